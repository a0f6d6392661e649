/*
 * Shows the payment methods as a row of chips and reports the one pressed. The choice is not kept
 * here: the chip whose method equals `value` is drawn as active, so a press shows only once the
 * caller passes the new value back. The two looks differ in colours, gaps and text weights, and
 * share the chip's shape and the active colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { PaymentMethod } from '../services/salesTypes';
import { colors, radius, spacing, typography } from '../theme';
import { PAYMENT_METHODS } from './paymentMethods';

interface PaymentMethodChipsProps {
  value: PaymentMethod;
  /**
   * Called on each press, even on the chip already chosen.
   */
  onChange: (method: PaymentMethod) => void;
  /** Each chip's testID is this prefix, a hyphen and its method. */
  testIDPrefix: string;
  /** How the chips not chosen are drawn: on a grey fill (a sheet) or outlined on white (a form). */
  look?: ChipLook;
}

type ChipLook = 'filled' | 'outlined';

/** The four payment methods as chips that wrap; the chosen one on the light accent. */
export function PaymentMethodChips({
  value,
  onChange,
  testIDPrefix,
  look = 'filled',
}: PaymentMethodChipsProps) {
  const { t } = useTranslation();
  // Read on render, when the table at the end of the module is already filled.
  const chipLook = looks[look];
  return (
    <View style={styles.row}>
      {PAYMENT_METHODS.map((method) => {
        const active = method.value === value;
        // One colour for icon and label. The icon takes it as a prop and the text as a style,
        // which is why it is worked out here and not left to a style sheet.
        const tint = active ? colors.accent : chipLook.idleTint;
        return (
          <Pressable
            key={method.value}
            testID={`${testIDPrefix}-${method.value}`}
            accessibilityRole="button"
            accessibilityLabel={t(method.labelKey)}
            aria-selected={active}
            onPress={() => onChange(method.value)}
            style={[styles.chip, chipLook.styles.chip, active && styles.active]}
          >
            <Ionicons name={method.icon} size={16} color={tint} />
            <Text
              style={[
                chipLook.styles.label,
                active && chipLook.styles.activeLabel,
                { color: tint },
              ]}
            >
              {t(method.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 1 wide on every chip, chosen or not, so choosing one recolours it without changing
 * its border's size. `active` comes after the look's own chip style in the list, and so overrides
 * its border and fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  active: { borderColor: colors.accent, backgroundColor: colors.accentLight },
});

/**
 * Typed as a `Record` over `ChipLook`, so a new look does not compile until it has an entry here.
 * In `filled` the border has the colour of the fill and cannot be told from it; its label goes
 * from medium to bold when chosen. In `outlined` the label is semibold either way, and only the
 * colours mark the choice.
 */
const looks: Record<
  ChipLook,
  {
    idleTint: string;
    styles: { chip: ViewStyle; label: TextStyle; activeLabel: TextStyle };
  }
> = {
  filled: {
    idleTint: colors.textMuted,
    styles: StyleSheet.create({
      chip: {
        gap: spacing.xs + 2,
        borderColor: colors.bgSecondary,
        backgroundColor: colors.bgSecondary,
      },
      label: typography('small', 'medium'),
      activeLabel: typography('small', 'bold'),
    }),
  },
  outlined: {
    idleTint: colors.textSecondary,
    styles: StyleSheet.create({
      chip: { gap: spacing.xs, borderColor: colors.border, backgroundColor: colors.bgCard },
      label: typography('small', 'semibold'),
      activeLabel: typography('small', 'semibold'),
    }),
  },
};

/**
 * The same component as the named export, so both forms of import work.
 */
export default PaymentMethodChips;
