/*
 * Shows the purchase cart as one card, combining lines the user can edit with lines kept from an
 * edited order whose product is gone. Both kinds are drawn by the same line component and both
 * count in the header and the total. Edits pass straight through to the parent's actions, and the
 * figures are recomputed from the new props at the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { PurchaseOrderItem } from '../../../services/purchaseTypes';
import { colors, radius, spacing, typography } from '../../../theme';
import { lineTotal } from '../../../utils/cart';
import { formatNumber } from '../../../utils/format';
import { round3 } from '../../../utils/number';
import type { PurchaseLine } from '../purchaseForm';
import { PurchaseCartLine, type PurchaseLineActions } from './PurchaseCartLine';

interface PurchaseCartPanelProps {
  cart: readonly PurchaseLine[];
  /**
   * Drawn after the cart's lines and read-only whatever `locked` says.
   */
  keptLines: readonly PurchaseOrderItem[];
  /**
   * Applies to the cart's own lines, and also picks the explanation shown when the cart is empty.
   */
  locked: boolean;
  actions: PurchaseLineActions;
}

/** The cart: an empty panel, or its lines between a count header and the total. */
export function PurchaseCartPanel({ cart, keptLines, locked, actions }: PurchaseCartPanelProps) {
  const { t } = useTranslation();
  // Counts lines, not units: one product with a quantity of 4 adds 1. Kept lines are included, so
  // an order with nothing but kept lines still shows the card rather than the empty panel.
  const count = cart.length + keptLines.length;
  if (count === 0) {
    return (
      <View style={styles.empty} testID="purchase-cart-empty">
        <Ionicons name="cart-outline" size={36} color={colors.textMuted} />
        <Text style={styles.emptyTitle}>{t('purchases.emptyCart')}</Text>
        <Text style={styles.emptyText}>
          {locked ? t('purchases.lockedCartDesc') : t('purchases.emptyCartDesc')}
        </Text>
      </View>
    );
  }
  // `lineTotal` works on the text the cart holds, so the kept lines' stored figures are turned
  // into strings first. Leaving these lines out would show a total lower than what is sent, since
  // they go back with the order.
  const amounts = [
    ...cart.map((line) => lineTotal(line.quantity, line.unit_cost)),
    ...keptLines.map((item) => lineTotal(String(item.quantity), String(item.unit_cost))),
  ];
  // Rounding is applied to the finished sum because adding decimals can leave a tiny residue: 0.1
  // + 0.2 gives 0.30000000000000004. The same formatted text serves the header and the bottom row,
  // so the two can't disagree.
  const total = formatNumber(round3(amounts.reduce((sum, amount) => sum + amount, 0)));
  // The position runs on across both lists: with two cart lines, the first kept line gives 2 + 0
  // and gets a divider, while with an empty cart it gives 0 and is the top line. Kept lines are
  // keyed by their own id, as they have no product id to use.
  return (
    <View style={styles.card} testID="purchase-cart">
      <View style={styles.header}>
        <Text style={styles.count}>{`${count} ${t('purchases.articles')}`}</Text>
        <Text style={styles.headerTotal}>{`${total} XOF`}</Text>
      </View>
      {cart.map((line, index) => (
        <PurchaseCartLine
          key={`product-${line.product.id}`}
          productId={line.product.id}
          name={line.product.name ?? ''}
          image={line.product.image}
          quantity={line.quantity}
          unitCost={line.unit_cost}
          first={index === 0}
          locked={locked}
          actions={actions}
          testID={`purchase-line-${line.product.id}`}
        />
      ))}
      {keptLines.map((item, index) => (
        <PurchaseCartLine
          key={`item-${item.id}`}
          productId={null}
          name=""
          quantity={String(item.quantity)}
          unitCost={String(item.unit_cost)}
          first={cart.length + index === 0}
          locked
          actions={actions}
          testID={`purchase-kept-line-${item.id}`}
        />
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{t('common.total')}</Text>
        <Text style={styles.totalValue} testID="purchase-cart-total">
          {total}
          <Text style={styles.currency}> XOF</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The lines bring their own vertical padding, so the card sets only the horizontal one.
 */
const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xl,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  emptyTitle: { ...typography('bodyLarge', 'semibold'), color: colors.textSecondary },
  emptyText: { ...typography('caption'), color: colors.textMuted, textAlign: 'center' },
  card: {
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  count: { ...typography('tiny', 'bold'), color: colors.textMuted, textTransform: 'uppercase' },
  headerTotal: { ...typography('body', 'bold'), color: colors.info },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalLabel: {
    ...typography('small', 'bold'),
    color: colors.textSecondary,
    textTransform: 'uppercase',
  },
  totalValue: { ...typography('headline', 'heavy'), color: colors.info },
  currency: { ...typography('body', 'semibold'), color: colors.textMuted },
});
