/*
 * Offers a choice between paid and still to pay as two radio-style buttons. The chosen side comes
 * from the parent through paid, and a press only reports the wanted value, so the display changes
 * once the parent passes that value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import { colors, lightOf, radius, spacing, type Tone, typography } from '../../../theme';

interface PaymentStatusSwitchProps {
  paid: boolean;
  onChange: (paid: boolean) => void;
}

/**
 * The array order is the order on screen. Each boolean value appears once, so exactly one side is
 * on at a time, and labelKey also serves as the React key and must stay unique.
 */
const SIDES: {
  paid: boolean;
  labelKey: 'sales.paid' | 'sales.toPay';
  icon: IoniconName;
  tone: Tone;
}[] = [
  { paid: true, labelKey: 'sales.paid', icon: 'checkmark-circle-outline', tone: 'success' },
  { paid: false, labelKey: 'sales.toPay', icon: 'time-outline', tone: 'warning' },
];

/** Paid or to collect: two buttons side by side, the chosen one in its colour. */
export function PaymentStatusSwitch({ paid, onChange }: PaymentStatusSwitchProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {SIDES.map((side) => {
        const on = side.paid === paid;
        // One tint colours the ring, the dot, the icon and the label together. With paid true, the
        // first side takes the success colour and the second the grey secondary text colour.
        const tint = on ? colors[side.tone] : colors.textSecondary;
        // A press sends the side's own value and does not toggle, so pressing the side already
        // chosen reports the same value again. The parent's handler must accept that repeat.
        return (
          <Pressable
            key={side.labelKey}
            testID={side.paid ? 'sale-paid' : 'sale-to-pay'}
            accessibilityRole="radio"
            accessibilityLabel={t(side.labelKey)}
            aria-checked={on}
            aria-selected={on}
            onPress={() => onChange(side.paid)}
            style={[
              styles.side,
              on && { borderColor: colors[side.tone], backgroundColor: lightOf(side.tone) },
            ]}
          >
            <View style={[styles.radio, { borderColor: tint }]}>
              {on ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
            </View>
            <Ionicons name={side.icon} size={18} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{t(side.labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen side's border and background are listed after the base style and so replace it. The
 * ring is 18 wide with a border of 2, which leaves 14 inside; the centred dot of 8 has 3 free on
 * each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  radio: {
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.full,
    borderWidth: 2,
  },
  dot: { width: 8, height: 8, borderRadius: radius.full },
  label: typography('body', 'semibold'),
});
