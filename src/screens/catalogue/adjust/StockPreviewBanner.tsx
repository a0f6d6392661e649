/*
 * Shows a one-line preview of the stock level: the current figure alone, or the current figure, an
 * arrow and the resulting one. Both figures are computed by the parent and only formatted and
 * coloured here.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../../theme';
import { formatNumber } from '../../../utils/format';

/**
 * Zero already counts as danger: 0 and -2 give the danger colour, 0.5 gives success. It is used
 * for the resulting figure only; the current one shares the threshold but keeps the neutral text
 * colour above zero.
 */
const toneOf = (figure: number) => (figure <= 0 ? colors.danger : colors.success);

/** The current stock and, when the quantity changes it, the stock after. */
export function StockPreviewBanner({ current, after }: { current: number; after: number | null }) {
  const { t } = useTranslation();
  // Only a null `after` hides the second half, so a result of exactly 0 is still shown, in the
  // danger colour.
  return (
    <View testID="adjust-preview-stock" style={styles.banner}>
      <Ionicons name="cube-outline" size={16} color={colors.textSecondary} />
      <Text style={styles.text}>
        {`${t('stock.currentStockPreview')} : `}
        <Text
          testID="adjust-preview-current"
          style={[styles.figure, current <= 0 && { color: colors.danger }]}
        >
          {formatNumber(current)}
        </Text>
        {after !== null ? (
          <>
            {'  →  '}
            <Text testID="adjust-preview-after" style={[styles.figure, { color: toneOf(after) }]}>
              {formatNumber(after)}
            </Text>
            {` ${t('stock.afterPreview')}`}
          </>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.bgSecondary,
  },
  text: { flex: 1, fontSize: 13, color: colors.textSecondary },
  figure: { fontWeight: '700', color: colors.textPrimary },
});
