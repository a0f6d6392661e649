/*
 * Renders the lines of one sales order as a heading with their count and a card of rows.
 * ItemsSection reads the items and the currency from the order and hands them to ItemRow, which
 * draws the avatar, the name, the quantity with the unit price, and the line's subtotal. Amounts
 * go through asItComes, so figures that arrive as text are shown unchanged, and nothing is added
 * up here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/kit/Card';
import { LetterAvatar } from '../../../components/kit/LetterAvatar';
import type { SalesOrder, SalesOrderItem } from '../../../services/salesTypes';
import { colors, spacing, typography } from '../../../theme';
import { asItComes, orderCurrency } from './saleDetailRules';

/** The product's name, then the variant's after a dash. */
const lineName = (item: SalesOrderItem) =>
  item.variant?.name
    ? `${item.product?.name ?? ''} — ${item.variant.name}`
    : (item.product?.name ?? '');

/**
 * A quantity of 2 with a unit_price of "600.00" in XOF reads "×2 · 600.00 XOF"; the subtotal at
 * the right carries no currency. The product may be absent: the name then falls back to an empty
 * text.
 */
function ItemRow({
  item,
  currency,
  first,
}: {
  item: SalesOrderItem;
  currency: string;
  /**
   * True for the row at index 0, which gets no top border, so three rows have two dividers between
   * them.
   */
  first: boolean;
}) {
  return (
    <View style={[styles.row, !first && styles.divider]} testID="sale-item">
      <LetterAvatar
        name={item.product?.name}
        image={item.product?.image}
        size={40}
        backgroundColor={colors.bgSecondary}
        color={colors.textSecondary}
      />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {lineName(item)}
        </Text>
        <Text style={styles.detail}>
          {`×${item.quantity} · ${asItComes(item.unit_price)} ${currency}`}
        </Text>
      </View>
      <Text style={styles.amount}>{asItComes(item.subtotal)}</Text>
    </View>
  );
}

/** The heading with the number of lines, then one row per line. */
export function ItemsSection({ order }: { order: SalesOrder }) {
  const { t } = useTranslation();
  // An order without items counts as an empty list: the heading shows 0 and the card has no rows.
  const items = order.items ?? [];
  const currency = orderCurrency(order);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingLabel}>{t('sales.itemsSection').toUpperCase()}</Text>
        <Text style={styles.count} testID="sale-items-count">
          {`${items.length} ${t('sales.articles')}`}
        </Text>
      </View>
      <Card padding="none" testID="sale-items">
        {items.map((item, index) => (
          <ItemRow key={item.id ?? index} item={item} currency={currency} first={index === 0} />
        ))}
      </Card>
    </View>
  );
}

/**
 * The card is asked for no padding and each row brings its own, so a divider spans the row's full
 * width and not just its content.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingLabel: {
    ...typography('caption', 'bold'),
    color: colors.textSecondary,
    letterSpacing: 0.5,
  },
  count: { ...typography('caption'), color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  divider: { borderTopWidth: 1, borderTopColor: colors.bgSecondary },
  text: { flex: 1, gap: 2 },
  name: { ...typography('body', 'semibold'), color: colors.textPrimary },
  detail: { ...typography('caption'), color: colors.textMuted },
  amount: { ...typography('body', 'bold'), color: colors.textPrimary },
});
