/*
 * Draws one chip per entry of `PAYMENT_METHOD_CHIPS` and marks the one equal to `value`. The
 * choice belongs to the parent: a press only calls `onChange`, and the highlight moves when the
 * new `value` comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '../../../services/salesTypes';
import { colors, radius, spacing, typography } from '../../../theme';
import { PAYMENT_METHOD_CHIPS } from '../saleForm';

interface PaymentMethodChipsProps {
  value: PaymentMethod;
  /**
   * Also called when the chip already chosen is pressed, so it must bear receiving the same method
   * again; a press never clears the choice.
   */
  onChange: (method: PaymentMethod) => void;
}

/** The four payment methods in a wrapping row; the chosen one in the accent colours. */
export function PaymentMethodChips({ value, onChange }: PaymentMethodChipsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {PAYMENT_METHOD_CHIPS.map((chip) => {
        // If `value` matches no entry, no chip is highlighted.
        const on = chip.value === value;
        // Shared by icon and text, so both change colour together.
        const tint = on ? colors.accent : colors.textSecondary;
        return (
          <Pressable
            key={chip.value}
            testID={`sale-method-${chip.value}`}
            accessibilityRole="button"
            accessibilityLabel={t(chip.labelKey)}
            aria-selected={on}
            onPress={() => onChange(chip.value)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Ionicons name={chip.icon} size={16} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{t(chip.labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `label` has no colour because the tint is added inline for each chip. `chipOn` changes colours
 * only, not border width or padding, so choosing a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  chipOn: { borderColor: colors.accent, backgroundColor: colors.accentLight },
  label: typography('small', 'semibold'),
});
