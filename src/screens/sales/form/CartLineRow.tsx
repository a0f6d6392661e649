/*
 * Draws one line of the cart and reports every edit to its parent, keeping no state of its own.
 * The typed quantity and price come in as text through `line`, and each key press goes out through
 * a callback with the product id; the new text appears once the parent passes back an updated
 * line. The line total is worked out from that same text at each render, so it follows the typing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LetterAvatar } from '../../../components/LetterAvatar';
import { TextField } from '../../../components/TextField';
import { fillPlaceholders } from '../../../i18n/placeholders';
import { colors, radius, spacing, typography } from '../../../theme';
import { saleCart, type CartItem } from '../../../utils/cart';
import { formatNumber } from '../../../utils/format';

/** What a cart line asks of the form; each takes the line's product id. */
export interface CartLineActions {
  /**
   * Called straight from the press, with no confirmation asked here.
   */
  onRemove: (productId: number) => void;
  /**
   * `step` is the change, not the new quantity. The row sends it whatever the current quantity is,
   * so any lower or upper limit has to be applied by the receiver.
   */
  onStep: (productId: number, step: 1 | -1) => void;
  /**
   * The text is passed on exactly as typed, so it can be empty or unreadable while the user is
   * still editing.
   */
  onQuantity: (productId: number, text: string) => void;
  /**
   * Carries no text: the receiver works from the quantity it already holds, which the last
   * `onQuantity` call gave it. This is the moment to tidy an unfinished entry without disturbing
   * the typing.
   */
  onQuantityBlur: (productId: number) => void;
  /**
   * Raw text as well, but with no matching blur callback, so the price field gives no signal when
   * editing ends.
   */
  onPrice: (productId: number, text: string) => void;
}

/**
 * The row is wrapped in `memo`, which compares props by identity. It skips a render only if the
 * unchanged line is the same object and the callbacks are stable; a changed line must arrive as a
 * new object, since one mutated in place would not be redrawn.
 */
interface CartLineRowProps extends CartLineActions {
  line: CartItem;
  /**
   * Removes the top divider, which would otherwise double the border under the panel's header.
   */
  first: boolean;
}

/** One cart line: picture, name and remove; stepper, quantity × price, and the line total. */
export const CartLineRow = memo(function CartLineRow({
  line,
  first,
  onRemove,
  onStep,
  onQuantity,
  onQuantityBlur,
  onPrice,
}: CartLineRowProps) {
  const { t } = useTranslation();
  const id = line.product.id;
  // A product without a name gives an empty text, used for the avatar, the title and the label of
  // the remove button.
  const name = line.product.name ?? '';
  return (
    <View style={[styles.line, !first && styles.divider]} testID={`cart-line-${id}`}>
      <View style={styles.top}>
        <LetterAvatar
          name={name}
          image={line.product.image}
          size={30}
          backgroundColor={colors.accentLight}
          color={colors.accent}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Pressable
          testID={`cart-remove-${id}`}
          accessibilityRole="button"
          accessibilityLabel={fillPlaceholders(t('sales.removeLine'), { name })}
          hitSlop={10}
          onPress={() => onRemove(id)}
        >
          <Ionicons name="close-circle" size={20} color={colors.danger} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Pressable
          testID={`cart-minus-${id}`}
          accessibilityRole="button"
          accessibilityLabel={t('sales.decreaseQty')}
          style={styles.step}
          onPress={() => onStep(id, -1)}
        >
          <Ionicons name="remove" size={16} color={colors.accent} />
        </Pressable>
        <TextField
          label={t('common.quantity')}
          hideLabel
          testID={`cart-qty-${id}`}
          style={styles.field}
          inputStyle={[styles.input, styles.quantity]}
          value={line.quantity}
          onChangeText={(text) => onQuantity(id, text)}
          onBlur={() => onQuantityBlur(id)}
          keyboardType="number-pad"
          selectTextOnFocus
        />
        <Pressable
          testID={`cart-plus-${id}`}
          accessibilityRole="button"
          accessibilityLabel={t('sales.increaseQty')}
          style={styles.step}
          onPress={() => onStep(id, 1)}
        >
          <Ionicons name="add" size={16} color={colors.accent} />
        </Pressable>
        <Text style={styles.times}>×</Text>
        <TextField
          label={t('sales.unitPrice')}
          hideLabel
          testID={`cart-price-${id}`}
          style={styles.field}
          inputStyle={[styles.input, styles.price]}
          value={line.unit_price}
          onChangeText={(text) => onPrice(id, text)}
          keyboardType="decimal-pad"
          selectTextOnFocus
        />
        <Text style={styles.total} numberOfLines={1} testID={`cart-line-total-${id}`}>
          {formatNumber(saleCart.lineTotal(line))}
        </Text>
      </View>
    </View>
  );
});

/**
 * The left padding of `bottom` is the avatar's size of 30 plus the gap of `top`, so the stepper
 * starts right under the product name; change it together with the avatar's `size`. In both rows
 * one element has `flex: 1`: the name pushes the remove button to the right edge, and the total
 * takes what the fixed-width fields leave.
 */
const styles = StyleSheet.create({
  line: { gap: spacing.sm, paddingVertical: spacing.md },
  divider: { borderTopWidth: 1, borderTopColor: colors.bgSecondary },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, ...typography('body', 'semibold'), color: colors.textPrimary },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingLeft: 30 + spacing.sm,
  },
  step: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    backgroundColor: colors.accentLight,
  },
  field: { marginBottom: 0 },
  input: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
    ...typography('body'),
    color: colors.textPrimary,
  },
  quantity: { width: 48, textAlign: 'center' },
  times: { ...typography('body'), color: colors.textMuted, marginHorizontal: 2 },
  price: { width: 82, textAlign: 'right' },
  total: {
    flex: 1,
    textAlign: 'right',
    ...typography('body', 'bold'),
    color: colors.accent,
  },
});
