/*
 * Draws the two read-only pieces of a product page: a labelled row with an optional pencil, and a
 * bordered box holding one figure. Neither keeps state nor translates or formats anything, so the
 * caller hands in finished labels and values. Both put the same dash where a value is missing, but
 * they disagree on what missing means: the row includes an empty string, the box does not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../components/iconName';
import { colors, radius, spacing } from '../../theme';

const EMPTY_VALUE = '—';

interface InfoRowProps {
  icon: IoniconName;
  label: string;
  value?: string | null;
  onEdit?: () => void;
  testID?: string;
  /** The first row of its card draws no divider above it. */
  first?: boolean;
}

/**
 * The value is tested for truthiness, so null, undefined and '' all give the dash. The pencil's
 * testID is built from the row's: "product-info-sku" gives "product-info-sku-edit", and a row
 * without one leaves the pencil without one too.
 */
export function InfoRow({ icon, label, value, onEdit, testID, first }: InfoRowProps) {
  return (
    <View style={[styles.infoRow, !first && styles.infoDivider]} testID={testID}>
      <View style={styles.infoIcon}>
        <Ionicons name={icon} size={16} color={colors.textMuted} />
      </View>
      <View style={styles.infoBody}>
        <Text style={styles.infoLabel}>{label}</Text>
        <Text style={styles.infoValue}>{value ? value : EMPTY_VALUE}</Text>
      </View>
      {onEdit ? (
        <Pressable
          onPress={onEdit}
          hitSlop={8}
          accessibilityRole="button"
          testID={testID ? `${testID}-edit` : undefined}
        >
          <Ionicons name="pencil-outline" size={16} color={colors.accent} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface MetricBoxProps {
  label: string;
  value?: string | number | null;
  color?: string;
  testID?: string;
}

/**
 * Only null and undefined give the dash. A plain truthiness test would hide a legitimate 0, which
 * is a real figure for a quantity or a price.
 */
export function MetricBox({ label, value, color, testID }: MetricBoxProps) {
  return (
    <View style={styles.metric}>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text style={[styles.metricValue, { color: color ?? colors.textPrimary }]} testID={testID}>
        {value === null || value === undefined ? EMPTY_VALUE : value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  infoDivider: { borderTopWidth: 1, borderTopColor: colors.bgSecondary },
  infoIcon: { width: 28 },
  infoBody: { flex: 1, gap: 2 },
  infoLabel: { fontSize: 11, color: colors.textMuted },
  infoValue: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  metric: {
    flexGrow: 1,
    flexBasis: '45%',
    backgroundColor: colors.bgCard,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.xs,
  },
  metricLabel: {
    fontSize: 10,
    fontWeight: '600',
    color: colors.textMuted,
    textTransform: 'uppercase',
  },
  metricValue: { fontSize: 20, fontWeight: '800' },
});
