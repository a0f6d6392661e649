/*
 * Draws one cart line and sends every edit back to the form through the actions it is given. It
 * holds no figures itself: quantity and cost arrive as text, and the total is worked out from them
 * at each render. A locked cart or a line without a product gets the same layout with its controls
 * removed or disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LetterAvatar } from '../../../components/LetterAvatar';
import { TextField } from '../../../components/TextField';
import { fillPlaceholders } from '../../../i18n/placeholders';
import { colors, radius, spacing, typography } from '../../../theme';
import { lineTotal } from '../../../utils/cart';
import { formatNumber } from '../../../utils/format';

/** What an open cart line asks of the form; each takes the line's product id. */
export interface PurchaseLineActions {
  onRemove: (productId: number) => void;
  /**
   * A step is a change of one, not the new quantity; the form works out the result from the text
   * it holds.
   */
  onStep: (productId: number, step: 1 | -1) => void;
  /**
   * Passes the raw text at each keystroke, so the form must accept unfinished input such as an
   * empty string.
   */
  onQuantity: (productId: number, text: string) => void;
  /**
   * Called when the quantity field loses focus, which gives the form a point to settle text left
   * empty or incomplete.
   */
  onQuantityBlur: (productId: number) => void;
  onCost: (productId: number, text: string) => void;
}

interface PurchaseCartLineProps {
  /** None for a line whose product the backend no longer gives: "?" and read-only. */
  productId: number | null;
  name: string;
  image?: string | null;
  /**
   * Kept as text so that the field shows exactly what was typed, including an empty value in
   * mid-edit.
   */
  quantity: string;
  unitCost: string;
  /**
   * True for the topmost line of the whole cart, which gets no divider above it.
   */
  first: boolean;
  /** Seen but not changed: the quantity as "×n" and the cost read-only. */
  locked: boolean;
  /**
   * The component is memoized and props are compared by reference, so the parent must pass the
   * same object between renders; a fresh one each time would redraw every line at each keystroke.
   */
  actions: PurchaseLineActions;
  testID: string;
}

/** One line of the purchase cart: picture and name; quantity × cost and the line total. */
export const PurchaseCartLine = memo(function PurchaseCartLine({
  productId,
  name,
  image,
  quantity,
  unitCost,
  first,
  locked,
  actions,
  testID,
}: PurchaseCartLineProps) {
  const { t } = useTranslation();
  // The 0 merely satisfies the actions' number type. Without a product the line is read-only: the
  // remove, step and quantity controls aren't drawn and the cost isn't editable, so 0 is not meant
  // to reach the form.
  const id = productId ?? 0;
  // Both causes lead to the same display, so the missing product has to be tested here as well:
  // such a line stays read-only even if `locked` is false.
  const readOnly = locked || productId === null;
  // The child test ids are built from `testID`, so it must be unique within the cart. The cost
  // stays a field in both modes, greyed when read-only, whereas the quantity changes from a field
  // with two buttons to plain text.
  return (
    <View style={[styles.line, !first && styles.divider]} testID={testID}>
      <View style={styles.top}>
        <LetterAvatar
          name={name}
          image={image}
          size={30}
          backgroundColor={colors.infoLight}
          color={colors.info}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {readOnly ? null : (
          <Pressable
            testID={`${testID}-remove`}
            accessibilityRole="button"
            accessibilityLabel={fillPlaceholders(t('sales.removeLine'), { name })}
            hitSlop={10}
            onPress={() => actions.onRemove(id)}
          >
            <Ionicons name="close-circle" size={20} color={colors.danger} />
          </Pressable>
        )}
      </View>
      <View style={styles.bottom}>
        {readOnly ? (
          <Text style={styles.lockedQuantity} testID={`${testID}-qty`}>{`×${quantity}`}</Text>
        ) : (
          <>
            <Pressable
              testID={`${testID}-minus`}
              accessibilityRole="button"
              accessibilityLabel={t('sales.decreaseQty')}
              style={styles.step}
              onPress={() => actions.onStep(id, -1)}
            >
              <Ionicons name="remove" size={16} color={colors.info} />
            </Pressable>
            <TextField
              testID={`${testID}-qty`}
              label={t('common.quantity')}
              hideLabel
              style={styles.quantity}
              inputStyle={[styles.input, styles.centered]}
              value={quantity}
              onChangeText={(text) => actions.onQuantity(id, text)}
              onBlur={() => actions.onQuantityBlur(id)}
              keyboardType="number-pad"
              selectTextOnFocus
            />
            <Pressable
              testID={`${testID}-plus`}
              accessibilityRole="button"
              accessibilityLabel={t('sales.increaseQty')}
              style={styles.step}
              onPress={() => actions.onStep(id, 1)}
            >
              <Ionicons name="add" size={16} color={colors.info} />
            </Pressable>
          </>
        )}
        <Text style={styles.times}>×</Text>
        <TextField
          testID={`${testID}-cost`}
          label={t('purchases.cost')}
          hideLabel
          style={styles.cost}
          inputStyle={[styles.input, styles.right, readOnly && styles.readOnly]}
          value={unitCost}
          editable={!readOnly}
          onChangeText={(text) => actions.onCost(id, text)}
          keyboardType="decimal-pad"
          selectTextOnFocus
        />
        <Text style={styles.total} numberOfLines={1} testID={`${testID}-total`}>
          {formatNumber(lineTotal(quantity, unitCost))}
        </Text>
      </View>
    </View>
  );
});

/**
 * The bottom row's left padding is the avatar's size (30) plus the top row's gap, which starts it
 * under the name; change it together with the avatar's `size`. Steps and fields have fixed widths,
 * and the total takes what is left. `readOnly` must follow `input` in the style list for its
 * colours to win.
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
    backgroundColor: colors.infoLight,
  },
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
  readOnly: { backgroundColor: colors.bgSecondary, color: colors.textSecondary },
  quantity: { width: 48, marginBottom: 0 },
  centered: { textAlign: 'center' },
  right: { textAlign: 'right' },
  lockedQuantity: { ...typography('body', 'semibold'), color: colors.textSecondary },
  times: { ...typography('body'), color: colors.textMuted, marginHorizontal: 2 },
  cost: { width: 82, marginBottom: 0 },
  total: { flex: 1, textAlign: 'right', ...typography('body', 'bold'), color: colors.info },
});
