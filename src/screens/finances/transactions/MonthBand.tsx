/*
 * Draws the coloured band for a month: a label between two arrows, and below it the income,
 * expenses and balance. The band keeps no month of its own; an arrow calls the parent, which is
 * expected to pass a new label and summary. Figures are formatted here and given a sign, then
 * handed to a small helper as finished text with a colour.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../components/kit/IconButton';
import type { TransactionMonthSummary } from '../../../services/transactionTypes';
import { colors, spacing, typography } from '../../../theme';
import { formatNumber } from '../../../utils/format';
import { BAND_NEGATIVE, BAND_POSITIVE } from './transactionLook';
import { FigureText } from '../../../components/kit/FigureText';

interface MonthBandProps {
  /**
   * Shown as received; the band does not derive the month's name from a date.
   */
  label: string;
  /**
   * `total` is taken as the balance and is not recomputed from income and expense, so the three
   * must already agree.
   */
  summary: TransactionMonthSummary;
  onPrevious: () => void;
  onNext: () => void;
}

/** The accent band: the month with its arrows, then its income, expenses and balance. */
export function MonthBand({ label, summary, onPrevious, onNext }: MonthBandProps) {
  const { t } = useTranslation();
  // A balance of 0 counts as positive and reads "+0" in the positive colour.
  const positive = summary.total >= 0;
  // Income and expense get a fixed "+" or "-", so both are expected as positive amounts. The
  // balance gets a "+" alone: a negative total brings its own minus from the formatting, and
  // adding one here would double it. The `hitSlop` on the arrows widens the area that responds
  // without moving the layout.
  return (
    <View style={styles.band}>
      <View style={styles.monthRow}>
        <IconButton
          icon="chevron-back"
          label={t('expenses.previousMonth')}
          onPress={onPrevious}
          size={24}
          color={colors.onAccent}
          hitSlop={spacing.md}
          testID="month-previous"
        />
        <Text style={styles.month} testID="month-label">
          {label}
        </Text>
        <IconButton
          icon="chevron-forward"
          label={t('expenses.nextMonth')}
          onPress={onNext}
          size={24}
          color={colors.onAccent}
          hitSlop={spacing.md}
          testID="month-next"
        />
      </View>
      <View style={styles.figures}>
        <Figure
          label={t('expenses.income')}
          value={`+${formatNumber(summary.income)}`}
          color={BAND_POSITIVE}
          testID="month-income"
        />
        <View style={styles.divider} />
        <Figure
          label={t('expenses.expense')}
          value={`-${formatNumber(summary.expense)}`}
          color={BAND_NEGATIVE}
          testID="month-expense"
        />
        <View style={styles.divider} />
        <Figure
          label={t('expenses.balance')}
          value={`${positive ? '+' : ''}${formatNumber(summary.total)}`}
          color={positive ? BAND_POSITIVE : BAND_NEGATIVE}
          testID="month-balance"
        />
      </View>
    </View>
  );
}

/**
 * One column of the band. The test id sits on the value alone, so a test reads the signed number
 * without the label or the currency.
 */
function Figure(props: { label: string; value: string; color: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{props.label.toUpperCase()}</Text>
      <FigureText style={[styles.figureValue, { color: props.color }]} testID={props.testID}>
        {props.value}
      </FigureText>
      <Text style={styles.currency}>XOF</Text>
    </View>
  );
}

/**
 * The three figures share the width equally through `flex: 1`. The row stretches its children,
 * which gives the one-pixel dividers their height, as they set none themselves.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.accent,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    gap: spacing.md,
  },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { ...typography('title', 'bold'), color: colors.onAccent },
  figures: { flexDirection: 'row', alignItems: 'stretch' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureLabel: { ...typography('tiny', 'semibold'), color: colors.onAccent, opacity: 0.85 },
  figureValue: typography('title', 'heavy'),
  currency: { ...typography('micro'), color: colors.onAccent, opacity: 0.75 },
  divider: { width: 1, backgroundColor: colors.onAccentBorder },
});
