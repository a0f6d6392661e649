/*
 * Shows two counts side by side, the customers of the query and those in debt, with the second one
 * coloured by whether it is above zero. It works only from the summary it is given and keeps no
 * state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerSummary } from '../../services/customerTypes';
import { colors, radius, spacing, typography } from '../../theme';

/** The backend's counts for the query: customers, and those who owe money. */
export function CustomerSummaryCard({ summary }: { summary: CustomerSummary }) {
  const { t } = useTranslation();
  // A count of 1 or "1" gives the warning colour. Zero, null and a missing count all fail the
  // comparison, the last as NaN, and give the success colour.
  const debtColor = Number(summary.with_debt) > 0 ? colors.warning : colors.success;
  return (
    <View style={styles.card} testID="customers-summary">
      <View style={styles.half}>
        <Text style={styles.count} testID="customers-summary-count">
          {String(summary.total_count ?? '')}
        </Text>
        <Text style={styles.label}>{t('customers.title')}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.half}>
        <Text style={[styles.count, { color: debtColor }]} testID="customers-summary-debt">
          {String(summary.with_debt ?? '')}
        </Text>
        <Text style={styles.label}>{t('customers.withDebt')}</Text>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1` and so share the width equally. The separator must stretch by itself,
 * because the card centres its children and a view without content or height would otherwise not
 * be seen.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  half: { flex: 1, alignItems: 'center', gap: 2 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: colors.border },
  count: { ...typography('titleLarge', 'heavy'), color: colors.textPrimary },
  label: { ...typography('tiny', 'semibold'), color: colors.textMuted, textTransform: 'uppercase' },
});
