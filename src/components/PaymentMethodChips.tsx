import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '../services/salesTypes';
import { colors, radius, spacing, typography } from '../theme';
import { PAYMENT_METHODS } from './paymentMethods';

interface PaymentMethodChipsProps {
  value: PaymentMethod;
  onChange: (method: PaymentMethod) => void;
  /** Each chip's testID is this prefix, a hyphen and its method. */
  testIDPrefix: string;
}

/** The four payment methods as chips that wrap; the chosen one on the light accent. */
export function PaymentMethodChips({ value, onChange, testIDPrefix }: PaymentMethodChipsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {PAYMENT_METHODS.map((method) => {
        const active = method.value === value;
        const tint = active ? colors.accent : colors.textMuted;
        return (
          <Pressable
            key={method.value}
            testID={`${testIDPrefix}-${method.value}`}
            accessibilityRole="button"
            accessibilityLabel={t(method.labelKey)}
            aria-selected={active}
            onPress={() => onChange(method.value)}
            style={[styles.chip, active && styles.active]}
          >
            <Ionicons name={method.icon} size={16} color={tint} />
            <Text style={[styles.label, active && styles.activeLabel, { color: tint }]}>
              {t(method.labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.bgSecondary,
    backgroundColor: colors.bgSecondary,
  },
  active: { borderColor: colors.accent, backgroundColor: colors.accentLight },
  label: typography('small', 'medium'),
  activeLabel: typography('small', 'bold'),
});

export default PaymentMethodChips;
