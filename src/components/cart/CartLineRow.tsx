import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillPlaceholders } from '../../i18n/placeholders';
import { colors, radius, spacing, typography } from '../../theme';
import { lineTotal, unreadableParts } from '../../utils/cart';
import { formatNumber } from '../../utils/format';
import { LetterAvatar } from '../kit/LetterAvatar';
import { TextField } from '../kit/TextField';
import { type CartTone, toneColors } from './cartTone';
import { FigureText } from '../kit/FigureText';

/** What a cart line asks of the form; each takes the line's product id. */
export interface CartLineActions {
  onRemove: (productId: number) => void;
  onStep: (productId: number, step: 1 | -1) => void;
  onQuantity: (productId: number, text: string) => void;
  onQuantityBlur: (productId: number) => void;
  onAmount: (productId: number, text: string) => void;
}

/** One line as the cart shows it; the parts' testIDs are `<testID>-remove`, `-qty`, `-total`… */
export interface CartViewLine {
  key: string;
  /** None for a line whose product the backend no longer gives: shown read-only. */
  productId: number | null;
  name: string;
  image?: string | null;
  quantity: string;
  amount: string;
  testID: string;
}

/** The unit amount a line carries: the selling price of a sale, the cost of a purchase. */
export type CartAmountKind = 'price' | 'cost';

const AMOUNT_LABEL_KEYS = { price: 'sales.unitPrice', cost: 'purchases.cost' } as const;

interface CartLineRowProps extends Omit<CartViewLine, 'key'> {
  first: boolean;
  tone: CartTone;
  amountKind: CartAmountKind;
  /** Seen but not changed: the quantity as "×n" and the amount read-only. */
  locked: boolean;
  actions: CartLineActions;
}

/** One cart line: picture, name and remove; stepper, quantity × amount, and the line total. */
export const CartLineRow = memo(function CartLineRow({
  productId,
  name,
  image,
  quantity,
  amount,
  testID,
  first,
  tone,
  amountKind,
  locked,
  actions,
}: CartLineRowProps) {
  const { t } = useTranslation();
  const { strong, light } = toneColors(tone);
  const id = productId ?? 0;
  const readOnly = locked || productId === null;
  const unreadable = readOnly
    ? { quantity: false, amount: false }
    : unreadableParts(quantity, amount);
  return (
    <View style={[styles.line, !first && styles.divider]} testID={testID}>
      <View style={styles.top}>
        <LetterAvatar
          name={name}
          image={image}
          size={AVATAR_SIZE}
          backgroundColor={light}
          color={strong}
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
              style={[styles.step, { backgroundColor: light }]}
              onPress={() => actions.onStep(id, -1)}
            >
              <Ionicons name="remove" size={16} color={strong} />
            </Pressable>
            <TextField
              testID={`${testID}-qty`}
              label={t('common.quantity')}
              hideLabel
              style={[styles.field, fieldShare(quantity, 3)]}
              inputStyle={[
                styles.input,
                longFigure(quantity),
                styles.quantity,
                unreadable.quantity && styles.invalid,
              ]}
              aria-invalid={unreadable.quantity || undefined}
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
              style={[styles.step, { backgroundColor: light }]}
              onPress={() => actions.onStep(id, 1)}
            >
              <Ionicons name="add" size={16} color={strong} />
            </Pressable>
          </>
        )}
        <Text style={styles.times}>×</Text>
        <TextField
          testID={`${testID}-${amountKind}`}
          label={t(AMOUNT_LABEL_KEYS[amountKind])}
          hideLabel
          style={[styles.field, fieldShare(amount, 5)]}
          inputStyle={[
            styles.input,
            longFigure(amount),
            styles.amount,
            readOnly && styles.readOnly,
            unreadable.amount && styles.invalid,
          ]}
          aria-invalid={unreadable.amount || undefined}
          value={amount}
          editable={!readOnly}
          onChangeText={(text) => actions.onAmount(id, text)}
          keyboardType="decimal-pad"
          selectTextOnFocus
        />
      </View>
      {/* On a line of its own: a line total can run to 22 figures. */}
      <FigureText style={[styles.total, { color: strong }]} testID={`${testID}-total`}>
        {formatNumber(lineTotal(quantity, amount))}
      </FigureText>
    </View>
  );
});

const AVATAR_SIZE = 30;
// Past this many characters a typed figure takes the small type, so that ten figures of quantity
// and thirteen of price still show whole side by side.
const LONG_FIGURE = 8;

/** The fields share the line by the length of what they hold. */
const fieldShare = (text: string, least: number) => ({ flex: Math.max(text.length, least) });
const longFigure = (text: string) => (text.length > LONG_FIGURE ? styles.longFigure : null);

const styles = StyleSheet.create({
  line: { gap: spacing.sm, paddingVertical: spacing.md },
  divider: { borderTopWidth: 1, borderTopColor: colors.bgSecondary },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, ...typography('body', 'semibold'), color: colors.textPrimary },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingLeft: AVATAR_SIZE + spacing.sm,
  },
  step: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
  },
  field: { minWidth: 48, marginBottom: 0 },
  input: {
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
    ...typography('body'),
    color: colors.textPrimary,
  },
  // A text that is not a figure: the form refuses it and names the line.
  invalid: {
    borderColor: colors.danger,
    backgroundColor: colors.dangerLight,
    color: colors.danger,
  },
  longFigure: typography('small'),
  readOnly: { backgroundColor: colors.bgSecondary, color: colors.textSecondary },
  quantity: { textAlign: 'center' },
  lockedQuantity: { ...typography('body', 'semibold'), color: colors.textSecondary },
  times: { ...typography('body'), color: colors.textMuted, marginHorizontal: 2 },
  amount: { textAlign: 'right' },
  total: {
    alignSelf: 'stretch',
    paddingLeft: AVATAR_SIZE + spacing.sm,
    textAlign: 'right',
    ...typography('body', 'bold'),
  },
});
