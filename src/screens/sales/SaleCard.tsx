/*
 * Draws a sales order as a pressable card and reports the order's id when it is pressed. It is
 * memoised, so with unchanged props it is not redrawn when the list around it renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StatusBadge } from '../../components/StatusBadge';
import type { SalesOrder } from '../../services/salesTypes';
import { colors, radius, spacing, typography } from '../../theme';
import { formatDate } from '../../utils/date';
import { orderCustomerName, orderTotalText } from './salesList';

interface SaleCardProps {
  /**
   * Compared by reference, so changed data has to arrive as a new object for the card to show it.
   */
  order: SalesOrder;
  /**
   * Taking the id lets a list pass one and the same function to its cards. A new function on each
   * render would defeat the memoisation.
   */
  onOpen: (id: number) => void;
}

/** One order of the sales list: reference and status, customer, date and total. */
export const SaleCard = memo(function SaleCard({ order, onOpen }: SaleCardProps) {
  // The hook redraws the card on a language change, even though the props stay the same.
  const { t } = useTranslation();
  // The "unknown" label replaces a customer name that is null or undefined; an empty string would
  // be shown as it is.
  return (
    <Pressable
      testID={`sale-row-${order.id}`}
      accessibilityRole="button"
      accessibilityLabel={order.reference}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpen(order.id)}
    >
      <View style={styles.line}>
        <Ionicons name="receipt-outline" size={16} color={colors.accent} />
        <Text style={styles.reference} numberOfLines={1}>
          {order.reference}
        </Text>
        <StatusBadge status={order.status} />
      </View>
      <Text style={styles.customer} numberOfLines={1}>
        {orderCustomerName(order) ?? t('common.unknown')}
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
 * The reference and the date take the free width of their lines, which pushes the badge and the
 * total to the right edge. The pressed style comes after the card style in the array, so its
 * background wins.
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
  reference: { flex: 1, ...typography('bodyLarge', 'bold'), color: colors.accent },
  customer: { ...typography('body'), color: colors.textPrimary },
  date: { flex: 1, ...typography('caption'), color: colors.textMuted },
  total: { ...typography('body', 'bold'), color: colors.textPrimary },
});
