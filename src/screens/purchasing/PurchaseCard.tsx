/*
 * Draws one pressable row of the purchase list and reports a press by passing the order's id to
 * `onOpen`. It holds no state of its own: everything shown comes from the `order` prop, with the
 * total text left to `orderTotalText`. Being wrapped in `memo`, a row renders again when one of
 * its props changes identity or the language changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { purchaseStatusConfig } from '../../components/statusConfig';
import { StatusBadge } from '../../components/StatusBadge';
import type { PurchaseOrder } from '../../services/purchaseTypes';
import { colors, radius, spacing, typography } from '../../theme';
import { formatDate } from '../../utils/date';
import { orderTotalText } from './purchaseList';

interface PurchaseCardProps {
  order: PurchaseOrder;
  /**
   * Takes the id so that a list can hand the same function to all rows. A new function on each
   * parent render would defeat `memo`.
   */
  onOpen: (id: number) => void;
}

/** One order of the purchase list: reference and status, supplier, date and total. */
export const PurchaseCard = memo(function PurchaseCard({ order, onOpen }: PurchaseCardProps) {
  const { t } = useTranslation();
  // A missing supplier and a supplier with an empty name both show the translated "unknown" text,
  // because `||` also replaces an empty string.
  return (
    <Pressable
      testID={`purchase-row-${order.id}`}
      accessibilityRole="button"
      accessibilityLabel={order.reference}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpen(order.id)}
    >
      <View style={styles.line}>
        <Ionicons name="document-text-outline" size={16} color={colors.info} />
        <Text style={styles.reference} numberOfLines={1}>
          {order.reference}
        </Text>
        <StatusBadge status={order.status} config={purchaseStatusConfig} />
      </View>
      <Text style={styles.supplier} numberOfLines={1}>
        {order.supplier?.name || t('common.unknown')}
      </Text>
      <View style={styles.line}>
        <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
        <Text style={styles.date}>{formatDate(order.created_at)}</Text>
        <Text style={styles.total}>{orderTotalText(order)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` on the reference and the date takes up the free width, which pushes the status badge
 * and the total to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.xs + 2,
    marginBottom: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  pressed: { backgroundColor: colors.bgSecondary },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  reference: { flex: 1, ...typography('bodyLarge', 'bold'), color: colors.textPrimary },
  supplier: { ...typography('body'), color: colors.textSecondary },
  date: { flex: 1, ...typography('caption'), color: colors.textMuted },
  total: { ...typography('body', 'bold'), color: colors.textPrimary },
});
