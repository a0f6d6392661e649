/*
 * Draws the bottom sheet in which a payment is typed, without holding any state of its own.
 * Visibility, the draft and the saving flag come in as props; an edit goes out through onChange as
 * a whole new draft, and the owner has to pass that draft back for the fields to show it. Checking
 * the amount and hiding the sheet after a save are also up to the owner, since the save button
 * just calls onSave.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetLook } from '../../../components/kit/BottomSheet';
import { Button } from '../../../components/kit/Button';
import { PaymentMethodChips } from '../../../components/orders/PaymentMethodChips';
import { TextField } from '../../../components/kit/TextField';
import type { PaymentMethod } from '../../../services/salesTypes';
import { colors, radius, spacing, typography } from '../../../theme';

const PAYMENT_SHEET_LOOK: BottomSheetLook = {
  maxHeightRatio: 0.85,
  cornerRadius: 24,
  dimColor: colors.scrim,
  coverStatusBar: true,
  handleWidth: 40,
  handleHeight: 4,
  closeIcon: 'close',
};

export interface PaymentDraft {
  /**
   * Kept as typed, so a half-entered "12," can stay in the field; paymentBody in saleDetailRules
   * takes such a text and reads "12,5" as 12.5.
   */
  amount: string;
  method: PaymentMethod;
  note: string;
}

interface PaymentSheetProps {
  visible: boolean;
  currency: string;
  draft: PaymentDraft;
  /**
   * Gets a copy of the draft with one field replaced, so a new amount leaves the method and the
   * note as they were.
   */
  onChange: (draft: PaymentDraft) => void;
  onClose: () => void;
  onSave: () => void;
  /**
   * Passed to the save button as its busy state; the sheet itself neither sets nor clears it.
   */
  saving: boolean;
}

/** The amount (focused as the sheet opens), the method chips, an optional note and Save. */
export function PaymentSheet({
  visible,
  currency,
  draft,
  onChange,
  onClose,
  onSave,
  saving,
}: PaymentSheetProps) {
  const { t } = useTranslation();
  // The label is hidden, so the same text doubles as the placeholder, which is where the currency
  // can be read while the field is empty.
  const amountLabel = `${t('expenses.amountLabel')} (${currency})`;
  const noteLabel = `${t('common.note')} (${t('common.optional')})`;
  return (
    <BottomSheet
      visible={visible}
      title={t('sales.addPayment')}
      onClose={onClose}
      look={PAYMENT_SHEET_LOOK}
      testIDPrefix="payment-sheet"
      sheetTestID="payment-sheet"
    >
      <View style={styles.body}>
        <TextField
          label={amountLabel}
          hideLabel
          placeholder={amountLabel}
          value={draft.amount}
          onChangeText={(amount) => onChange({ ...draft, amount })}
          keyboardType="decimal-pad"
          autoFocus
          inputStyle={styles.amount}
          style={styles.field}
          testID="payment-amount"
        />
        <PaymentMethodChips
          value={draft.method}
          onChange={(method) => onChange({ ...draft, method })}
          testIDPrefix="payment-method"
        />
        <TextField
          label={noteLabel}
          hideLabel
          placeholder={noteLabel}
          value={draft.note}
          onChangeText={(note) => onChange({ ...draft, note })}
          style={styles.field}
          testID="payment-note"
        />
        <Button
          label={t('common.save')}
          onPress={onSave}
          busy={saving}
          dimmedOpacity={0.7}
          size="lg"
          testID="payment-save"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Spacing between the controls comes from the gap of body, so field sets its bottom margin to 0 to
 * avoid adding to it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  field: { marginBottom: 0 },
  amount: {
    ...typography('headline', 'bold'),
    color: colors.accent,
    backgroundColor: colors.accentLight,
    borderColor: colors.accent,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
  },
});
