/*
 * Lays out the top of the sale screen from a single order: reference, creation date and due date
 * in one column, the status badge beside it. The creation date is always drawn, whereas the due
 * date's line, with its alarm icon and warning colour, exists just for orders that have one. The
 * badge receives the raw status and takes care of its wording and look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { StatusBadge } from '../../../components/orders/StatusBadge';
import type { SalesOrder } from '../../../services/salesTypes';
import { colors, spacing, typography } from '../../../theme';
import { formatLongDate } from '../../../utils/date';

/** The reference with its dates at the left, the status at the right. */
export function SaleHeader({ order }: { order: SalesOrder }) {
  return (
    <View style={styles.header}>
      <View style={styles.text}>
        <Text style={styles.reference} testID="sale-reference">
          {order.reference}
        </Text>
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
          <Text style={styles.date}>{formatLongDate(order.created_at)}</Text>
        </View>
        {order.due_date ? (
          <View style={styles.line} testID="sale-due-date">
            <Ionicons name="alarm-outline" size={14} color={colors.warning} />
            <Text style={[styles.date, styles.due]}>{formatLongDate(order.due_date)}</Text>
          </View>
        ) : null}
      </View>
      <StatusBadge status={order.status} size="large" testID="sale-status" />
    </View>
  );
}

/**
 * Aligning to flex-start keeps the badge level with the reference even when the due date makes the
 * column taller. The colour in due wins over the one in date because it comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  text: { flex: 1, gap: spacing.xs },
  reference: { ...typography('headline', 'bold'), color: colors.accent },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 2 },
  date: { ...typography('small'), color: colors.textSecondary },
  due: { color: colors.warning },
});
