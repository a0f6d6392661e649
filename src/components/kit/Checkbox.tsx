import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '../../theme';

/**
 * A tick box with its text beside it; the whole row toggles, and screen readers read it as a
 * checkbox named by that text (`children`, which may hold links of its own).
 */
interface CheckboxProps {
  checked: boolean;
  onToggle: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Checkbox({ checked, onToggle, children, style, testID }: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={[styles.row, style]}
      onPress={onToggle}
    >
      <View style={[styles.tick, checked && styles.tickOn]}>
        {checked ? <Ionicons name="checkmark" size={14} color={colors.onAccent} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  tick: {
    width: 20,
    height: 20,
    marginTop: 1,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.accent, borderColor: colors.accent },
});
