/*
 * Shows the stock before a change and, when there is an after figure, an arrow and the stock that
 * results. Both figures arrive computed; only their colours are decided here, with zero or less in
 * the danger colour.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Banner } from '../../../components/kit/Banner';
import { labelled } from '../../../i18n/labelled';
import { colors, fontWeights, spacing } from '../../../theme';
import { plainNumber } from '../../../utils/number';

/**
 * Zero counts as danger, as an empty stock does. Used for the after figure only: a current stock
 * above zero keeps the primary text colour, so 3 → 8 shows just the 8 in the success colour.
 */
const toneOf = (figure: number) => (figure <= 0 ? colors.danger : colors.success);

/** The current stock and, when the quantity changes it, the stock after. */
export function StockPreviewBanner({ current, after }: { current: number; after: number | null }) {
  const { t } = useTranslation();
  return (
    <Banner
      testID="adjust-preview-stock"
      icon="cube-outline"
      color={colors.textSecondary}
      backgroundColor={colors.bgSecondary}
      style={styles.banner}
    >
      {labelled(t, t('stock.currentStockPreview'), '')}
      <Text
        testID="adjust-preview-current"
        style={[styles.figure, current <= 0 && { color: colors.danger }]}
      >
        {plainNumber(current)}
      </Text>
      {after !== null ? (
        <>
          {'  →  '}
          <Text testID="adjust-preview-after" style={[styles.figure, { color: toneOf(after) }]}>
            {plainNumber(after)}
          </Text>
          {` ${t('stock.afterPreview')}`}
        </>
      ) : null}
    </Banner>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: spacing.sm },
  figure: { fontWeight: fontWeights.bold, color: colors.textPrimary },
});
