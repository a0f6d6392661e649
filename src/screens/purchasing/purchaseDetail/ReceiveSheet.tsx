/*
 * Draws the receipt form of a purchase order in a bottom sheet and keeps no state of its own. The
 * texts typed, the chosen warehouse and the busy flag come in as props, and each edit or press
 * goes back out through a callback, so the owner decides what is stored and sent. Every order line
 * gets a row with what was ordered, what remains and a quantity field. Rendering only marks a text
 * that does not read as a quantity; nothing here blocks the confirm, which has to make its own
 * checks.
 */
import { useTranslation } from 'react-i18next';
import { PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/kit/BottomSheet';
import { Button } from '../../../components/kit/Button';
import { PartyRow } from '../../../components/cart/PartyRow';
import { LetterAvatar } from '../../../components/kit/LetterAvatar';
import { ORDER_SHEET_LOOK, type PickedRef } from '../../../components/picker/PickerSheet';
import { TextField } from '../../../components/kit/TextField';
import { fillPlaceholders } from '../../../i18n/placeholders';
import type { PurchaseOrderItem } from '../../../services/purchaseTypes';
import { colors, fontSizes, radius, spacing, typography } from '../../../theme';
import { isUnreadable, plainNumber } from '../../../utils/number';
import { remainingOf } from './purchaseDetailRules';

interface ReceiveSheetProps {
  visible: boolean;
  items: readonly PurchaseOrderItem[];
  /**
   * Null shows the placeholder. A ref whose id is null is a typed name with no record yet.
   */
  warehouse: PickedRef | null;
  /**
   * Raw texts keyed by order item id, not numbers, so a half-typed "2," stays as it is. A line
   * with no entry shows "0", and receiptLines skips it just as it skips a zero.
   */
  entered: Readonly<Record<number, string>>;
  /**
   * True while the receipt is being sent; it is handed to the confirm button as its busy state.
   */
  receiving: boolean;
  /**
   * Receives the text exactly as typed, readable or not.
   */
  onQuantity: (itemId: number, text: string) => void;
  onPickWarehouse: () => void;
  onConfirm: () => void;
  onClose: () => void;
  /** The warehouse sheet, drawn above this one. */
  children?: React.ReactNode;
}

/** The receipt: the destination warehouse and, per line, the quantity received now. */
export function ReceiveSheet(props: ReceiveSheetProps) {
  const { t } = useTranslation();
  // A quantity that is not a number is marked on its line; the confirm refuses it by name.
  const unreadable = (itemId: number) => isUnreadable(props.entered[itemId], { kind: 'quantity' });
  // Taps are "handled" so that the confirm button reacts to the first press while the keyboard is
  // open, instead of that press only closing the keyboard. The children stay outside the
  // ScrollView, so they neither scroll with the lines nor take its padding.
  return (
    <BottomSheet
      visible={props.visible}
      title={t('purchases.receiveModal')}
      onClose={props.onClose}
      look={ORDER_SHEET_LOOK}
      testIDPrefix="receive"
      sheetTestID="receive-sheet"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>{t('purchases.receiveWarehouseLabel')}</Text>
        <PartyRow
          testID="receive-warehouse"
          icon="business-outline"
          tone="info"
          value={props.warehouse}
          placeholder={t('purchases.selectWarehouse')}
          typedBadge={t('common.willBeCreated')}
          onPress={props.onPickWarehouse}
        />
        <Text style={[styles.caption, styles.spaced]}>{t('purchases.receivedQtySection')}</Text>
        {props.items.map((item) => (
          <View key={item.id} style={styles.line} testID={`receive-line-${item.id}`}>
            <LetterAvatar
              name={item.product?.name}
              image={item.product?.image}
              size={34}
              backgroundColor={colors.infoLight}
              color={colors.info}
            />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {item.product?.name ?? ''}
              </Text>
              <Text style={styles.sub}>
                {fillPlaceholders(t('purchases.orderedRemaining'), {
                  ordered: plainNumber(item.quantity),
                  remaining: plainNumber(remainingOf(item)),
                })}
              </Text>
            </View>
            <TextField
              testID={`receive-qty-${item.id}`}
              label={item.product?.name || t('common.quantity')}
              hideLabel
              style={[styles.field, fieldWidth(props.entered[item.id] ?? '0')]}
              inputStyle={[styles.input, unreadable(item.id) && styles.invalid]}
              aria-invalid={unreadable(item.id) || undefined}
              value={props.entered[item.id] ?? '0'}
              onChangeText={(text) => props.onQuantity(item.id, text)}
              keyboardType="decimal-pad"
              selectTextOnFocus
            />
          </View>
        ))}
        <Button
          label={t('purchases.confirmReceive')}
          icon="checkmark-done-outline"
          tone="success"
          busy={props.receiving}
          style={styles.confirm}
          testID="receive-confirm"
          onPress={props.onConfirm}
        />
      </ScrollView>
      {props.children}
    </BottomSheet>
  );
}

// A digit of the field's type takes at most this share of its size.
const DIGIT_EM = 0.62;
/**
 * Floor for short texts: a lone "0" would otherwise give a field too narrow to tap with ease.
 */
const FIELD_MIN_WIDTH = 72;
/**
 * The part of the width that digits cannot use: the left and right padding of styles.input
 * (spacing.sm each) plus its two borders of 1. Change it together with that style. With a body
 * size of 16 and a font scale of 1, ten characters need 10 * 16 * 0.62 = 99.2, rounded up to 100,
 * and this frame is added on top.
 */
const FIELD_FRAME = 2 * spacing.sm + 2;

/** The field grows with the figure typed, so a billion units (and decimals) show whole. */
const fieldWidth = (text: string) => ({
  width: Math.max(
    FIELD_MIN_WIDTH,
    Math.ceil(text.length * fontSizes.body * DIGIT_EM * PixelRatio.getFontScale()) + FIELD_FRAME,
  ),
});

/**
 * The field's computed width is capped by maxWidth at half the row, so a very long entry cannot
 * push the product name out, and texts takes whatever is left. The invalid style only replaces
 * colours that input also sets, so it has to come after input in the style array to win.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  caption: {
    marginBottom: spacing.sm,
    ...typography('tiny', 'bold'),
    color: colors.textMuted,
    letterSpacing: 1,
  },
  spaced: { marginTop: spacing.lg },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.bgSecondary,
  },
  texts: { flex: 1, gap: 2 },
  name: { ...typography('body', 'semibold'), color: colors.textPrimary },
  sub: { ...typography('caption'), color: colors.textMuted },
  field: { maxWidth: '50%', marginBottom: 0 },
  input: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
    textAlign: 'center',
    ...typography('body', 'semibold'),
    color: colors.textPrimary,
  },
  invalid: {
    borderColor: colors.danger,
    backgroundColor: colors.dangerLight,
    color: colors.danger,
  },
  confirm: { marginTop: spacing.xl },
});
