/*
 * Draws a controlled text field with a search icon and, once there is text, a button that clears
 * it. The text lives in the caller: typing and clearing both go through `onChangeText`, and the
 * field shows whatever `value` comes back.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, radius, spacing } from '../../theme';

/**
 * Widens the touch area of the 18-point icon by 10 on each side, to about 38 by 38.
 */
const CLEAR_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

interface PickerSearchFieldProps {
  /**
   * Compared with the empty string untrimmed, so a search of spaces also shows the clear button.
   */
  value: string;
  /**
   * Also called with an empty string by the clear button, so clearing needs no handler of its own.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** The sheet's search field; it takes the focus as soon as the sheet opens. */
export function PickerSearchField({ value, onChangeText, placeholder }: PickerSearchFieldProps) {
  return (
    <View style={styles.box}>
      <Ionicons name="search-outline" size={18} color={colors.textMuted} />
      <TextInput
        testID="picker-search"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
      />
      {value !== '' ? (
        <Pressable
          testID="picker-search-clear"
          accessibilityRole="button"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => onChangeText('')}
        >
          <Ionicons name="close-circle" size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgSecondary,
  },
  input: { flex: 1, paddingVertical: spacing.sm + 2, fontSize: 15, color: colors.textPrimary },
});
