/*
 * Shows the finance reports as tabs over one shared date range. The range lives here as two date
 * strings and is passed to whichever tab is mounted, so changing tab keeps the period. A preset,
 * tapped in the date bar or in the sheet, replaces the range at once. A custom period is edited as
 * a separate pending range, and the tabs see it only when it is applied.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../navigation/types';
import { colors, spacing } from '../../theme';
import { AbcTab } from './reports/AbcTab';
import type { PendingRange } from './reports/calendar';
import { ClientsTab } from './reports/ClientsTab';
import { FinancesTab } from './reports/FinancesTab';
import { PeriodSheet } from './reports/PeriodSheet';
import { ReportDateBar, ReportTabBar } from './reports/ReportBars';
import { isoToDisplay } from './reports/reportFormat';
import { getNow } from './reports/reportPeriod';
import { StockTab } from './reports/StockTab';
import { VentesTab } from './reports/VentesTab';

/**
 * The tab state is an index into this list and the bar's labels are mapped from it in the same
 * order, so index 1 gives both the sales label and VentesTab.
 */
const TABS = [
  { labelKey: 'reports.finances', Tab: FinancesTab },
  { labelKey: 'reports.sales', Tab: VentesTab },
  { labelKey: 'reports.clients', Tab: ClientsTab },
  { labelKey: 'reports.stock', Tab: StockTab },
  { labelKey: 'reports.abc', Tab: AbcTab },
] as const;

const CLOSED: PendingRange = { view: 'main', from: '', to: '' };

export default function ReportsScreen(_props: AppScreenProps<'Reports'>) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  // An index into the getNow presets, or -1 once a custom period is applied; at -1 the date bar
  // shows the two dates in place of the generic label.
  const [activePreset, setActivePreset] = useState(0);
  const [range, setRange] = useState(() => {
    const [first] = getNow(t);
    return { from: first.from, to: first.to };
  });
  const [sheetShown, setSheetShown] = useState(false);
  const [pending, setPending] = useState(CLOSED);
  // The presets follow the clock: one applied after midnight starts from the new day.
  const presets = getNow(t);
  const months = t('months', { returnObjects: true });

  const applyPreset = (index: number) => {
    const preset = getNow(t)[index];
    setActivePreset(index);
    // When the dates are the same, the held object is returned so that React sees no change of
    // state for the range.
    setRange((shown) =>
      shown.from === preset.from && shown.to === preset.to
        ? shown
        : { from: preset.from, to: preset.to },
    );
    setSheetShown(false);
    setPending(CLOSED);
  };
  const openPicker = () => {
    // Starts from the applied range each time: closing the sheet leaves the pending edits in
    // state, and without this they would come back at the next opening.
    setPending({ view: 'main', from: range.from, to: range.to });
    setSheetShown(true);
  };
  const applyCustom = () => {
    setActivePreset(-1);
    setRange((shown) =>
      shown.from === pending.from && shown.to === pending.to
        ? shown
        : { from: pending.from, to: pending.to },
    );
    setSheetShown(false);
  };

  const { Tab } = TABS[tab];
  return (
    <View style={styles.page} testID="reports">
      <ReportTabBar
        labels={TABS.map((entry) => t(entry.labelKey))}
        active={tab}
        onChange={setTab}
      />
      <ReportDateBar
        presets={presets.map((preset) => preset.label)}
        activePreset={activePreset}
        customLabel={
          activePreset === -1
            ? `${isoToDisplay(range.from, months)} → ${isoToDisplay(range.to, months)}`
            : t('reports.customPeriod')
        }
        onPreset={applyPreset}
        onCustom={openPicker}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Tab key={tab} dateFrom={range.from} dateTo={range.to} />
      </ScrollView>
      <PeriodSheet
        visible={sheetShown}
        presets={presets}
        activePreset={activePreset}
        pending={pending}
        onPending={setPending}
        onPreset={applyPreset}
        onApply={applyCustom}
        onClose={() => setSheetShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl * 2 },
});
