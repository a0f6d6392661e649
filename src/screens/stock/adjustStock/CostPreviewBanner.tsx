/*
 * Shows a product's cost moving from its present value to the average worked out elsewhere, such
 * as 100 → 110. It computes nothing, only formats what it is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Banner } from '../../../components/kit/Banner';
import { labelled } from '../../../i18n/labelled';
import { colors, fontWeights, spacing } from '../../../theme';
import { formatMoney, formatNumber } from '../../../utils/format';

interface CostPreviewBannerProps {
  /** The product's current cost, or none. */
  baseCost: number | string | null;
  /**
   * Never null, so the parent has to leave the banner out when there is no average to show. A base
   * cost of 0 is still drawn before the arrow; only null drops it.
   */
  average: number;
}

/** The product's average cost after the goods come in. */
export function CostPreviewBanner({ baseCost, average }: CostPreviewBannerProps) {
  const { t } = useTranslation();
  return (
    <Banner
      testID="adjust-preview-cost"
      icon="trending-up-outline"
      color={colors.info}
      backgroundColor={colors.infoLight}
      style={styles.banner}
    >
      {labelled(t, t('stock.avgCostPreview'), '')}
      {baseCost !== null ? `${formatNumber(baseCost)}  →  ` : null}
      <Text testID="adjust-preview-average" style={styles.figure}>
        {formatMoney(average)}
      </Text>
    </Banner>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: spacing.sm },
  figure: { fontWeight: fontWeights.bold, color: colors.info },
});
