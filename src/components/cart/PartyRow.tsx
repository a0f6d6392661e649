/*
 * Draws one pressable row that shows the picked record, or a placeholder when there is none. Both
 * the choice and its changes belong to the parent: the row only reports a press, or a press on the
 * clear button. The end of the row depends on the value, clear and readOnly together, while the
 * tone colours the icon only once something is chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';
import type { IoniconName } from '../kit/iconName';
import { isTypedRef, type PickedRef } from '../picker/PickerSheet';
import { type CartTone, toneColors } from './cartTone';
import { pressedRow, whitePanel } from '../kit/surfaces';

interface PartyRowProps {
  testID: string;
  icon: IoniconName;
  tone: CartTone;
  /**
   * Null means that nothing is chosen; a record with an empty name still counts as chosen.
   */
  value: PickedRef | null;
  /**
   * Also stands in for the name of a chosen record whose name is empty, both on screen and as the
   * accessibility label.
   */
  placeholder: string;
  /** Badge under the name of a typed record, created at save time. */
  typedBadge: string;
  /**
   * Not called while readOnly is set, since the outer Pressable is then disabled.
   */
  onPress: () => void;
  /** With a value, a clear button in place of the chevron. */
  clear?: { label: string; onPress: () => void };
  /** Shown but not changeable (the warehouse of an edited order). */
  readOnly?: boolean;
}

/** The customer, supplier or warehouse row of an order form, which opens the picker sheet. */
export function PartyRow({
  testID,
  icon,
  tone,
  value,
  placeholder,
  typedBadge,
  onPress,
  clear,
  readOnly,
}: PartyRowProps) {
  // Tested on the value and not on its name, so a nameless record shows the placeholder text but
  // keeps the tinted icon and the name style.
  const chosen = value !== null;
  const { strong, light } = toneColors(tone);
  // The clear button is nested inside the row's Pressable; the innermost one takes the touch, so
  // clearing doesn't also call the row's onPress. If clear is given but nothing is chosen, the
  // chevron stays in its place.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value?.name || placeholder}
      accessibilityState={{ disabled: readOnly }}
      disabled={readOnly}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, readOnly && styles.readOnly]}
      onPress={onPress}
    >
      <View style={[styles.icon, chosen && { backgroundColor: light }]}>
        <Ionicons name={icon} size={18} color={chosen ? strong : colors.textMuted} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, !chosen && styles.placeholder]} numberOfLines={1}>
          {value?.name || placeholder}
        </Text>
        {value?.phone ? <Text style={styles.sub}>{value.phone}</Text> : null}
        {isTypedRef(value) ? (
          <View style={styles.badge} testID={`${testID}-new`}>
            <Text style={styles.badgeText}>{typedBadge}</Text>
          </View>
        ) : null}
      </View>
      {chosen && clear ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={clear.label}
          hitSlop={10}
          onPress={clear.onPress}
        >
          <Ionicons name="close-circle" size={20} color={colors.textMuted} />
        </Pressable>
      ) : readOnly ? null : (
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      )}
    </Pressable>
  );
}

/**
 * The order in which these are combined matters: readOnly comes last in the row's style array, so
 * its grey background replaces the panel's, and placeholder follows name, overriding its colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    ...whitePanel,
  },
  pressed: pressedRow,
  readOnly: { backgroundColor: colors.bgSecondary },
  icon: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.full,
    backgroundColor: colors.bgSecondary,
  },
  texts: { flex: 1, gap: 2 },
  name: { ...typography('bodyLarge', 'semibold'), color: colors.textPrimary },
  placeholder: { ...typography('body'), color: colors.textMuted },
  sub: { ...typography('caption'), color: colors.textMuted },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 1,
    borderRadius: radius.full,
    backgroundColor: colors.infoLight,
  },
  badgeText: { ...typography('tiny', 'semibold'), color: colors.info },
});
