/*
 * Shows a one-line preview of the average cost, with the former cost and an arrow in front of it
 * when there is one. It calculates nothing: `average` arrives already worked out and is only
 * formatted here.
 */
import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../../theme';
import { formatMoney, formatNumber } from '../../../utils/format';

interface CostPreviewBannerProps {
  /** The product's current cost, or none. */
  baseCost: number | string | null;
  /**
   * Required, so a parent with no average to show has to leave the banner out.
   */
  average: number;
}

/** The product's average cost after the goods come in. */
export function CostPreviewBanner({ baseCost, average }: CostPreviewBannerProps) {
  const { t } = useTranslation();
  // Only null hides the former cost and its arrow. A cost of 0 still appears, which a plain
  // truthiness test would drop.
  return (
    <View testID="adjust-preview-cost" style={styles.banner}>
      <Ionicons name="trending-up-outline" size={16} color={colors.info} />
      <Text style={styles.text}>
        {`${t('stock.avgCostPreview')} : `}
        {baseCost !== null ? `${formatNumber(baseCost)}  →  ` : null}
        <Text testID="adjust-preview-average" style={styles.figure}>
          {formatMoney(average)}
        </Text>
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
    backgroundColor: colors.infoLight,
  },
  text: { flex: 1, fontSize: 13, color: colors.info },
  figure: { fontWeight: '700', color: colors.info },
});
