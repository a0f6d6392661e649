/*
 * Shows the whole cart from the `cart` array alone and hands the line callbacks, untouched, to
 * each row. An edit therefore travels from a row to the owner of the cart, and returns as a new
 * array from which count and totals are worked out again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../../theme';
import { saleCart, type CartItem } from '../../../utils/cart';
import { formatNumber } from '../../../utils/format';
import { type CartLineActions, CartLineRow } from './CartLineRow';

/**
 * Extending the row's actions lets the panel collect them with a rest parameter and spread them on
 * each row, so an action added to that interface needs no change here.
 */
interface CartPanelProps extends CartLineActions {
  cart: CartItem[];
}

/** The cart: an empty panel, or its lines between a count header and the total. */
export function CartPanel({ cart, ...actions }: CartPanelProps) {
  // The hook runs before the early return below, so that an empty and a filled cart call the same
  // hooks in the same order, as React requires.
  const { t } = useTranslation();
  // An empty cart shows neither count nor total, so no "0 XOF" appears.
  if (cart.length === 0) {
    return (
      <View style={styles.empty} testID="cart-empty">
        <Ionicons name="cart-outline" size={36} color={colors.textMuted} />
        <Text style={styles.emptyTitle}>{t('sales.emptyCart')}</Text>
        <Text style={styles.emptyText}>{t('sales.emptyCartDesc')}</Text>
      </View>
    );
  }
  // Formatted once and shown twice, in the header and in the bottom row, so the two cannot differ.
  const total = formatNumber(saleCart.cartTotal(cart));
  // The count is of lines, not units: one line with quantity 5 counts as 1. The index is part of
  // the key because a product id alone may occur twice. Removing a line shifts the index of those
  // after it, so their rows are mounted afresh.
  return (
    <View style={styles.card} testID="cart">
      <View style={styles.header}>
        <Text style={styles.count}>{`${cart.length} ${t('sales.articles')}`}</Text>
        <Text style={styles.headerTotal}>{`${total} XOF`}</Text>
      </View>
      {cart.map((line, index) => (
        <CartLineRow
          key={`${line.product.id}-${index}`}
          line={line}
          first={index === 0}
          {...actions}
        />
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{t('common.total')}</Text>
        <Text style={styles.totalValue} testID="cart-total">
          {total}
          <Text style={styles.currency}> XOF</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `totalRow` aligns on the baseline because the label and the figure differ in text size. The card
 * has no vertical padding of its own; header, lines and total row each bring theirs.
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
  count: {
    ...typography('tiny', 'bold'),
    color: colors.textMuted,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  headerTotal: { ...typography('caption', 'semibold'), color: colors.textSecondary },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  totalLabel: {
    ...typography('caption', 'bold'),
    color: colors.textMuted,
    textTransform: 'uppercase',
  },
  totalValue: { ...typography('headline', 'heavy'), color: colors.textPrimary },
  currency: { ...typography('body', 'semibold'), color: colors.textMuted },
});
