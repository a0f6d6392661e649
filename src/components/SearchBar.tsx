/*
 * Draws a text field with a search icon in front and a clear button that exists only while the
 * value is not empty. No state is kept here: typing and clearing both leave through onChangeText,
 * and the new text shows once the parent hands it back as value.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, radius, spacing } from '../theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
};

/**
 * Used only when the prop is undefined; an empty string passed on purpose stays empty.
 */
const DEFAULT_PLACEHOLDER = 'Rechercher...';
/**
 * Widens the touch area of the 18-point clear icon by 10 on each side, leaving the layout
 * unchanged.
 */
const CLEAR_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** Search field above a list; the screen holds the text. */
export function SearchBar({
  value,
  onChangeText,
  placeholder = DEFAULT_PLACEHOLDER,
}: SearchBarProps) {
  // The value is compared untrimmed, so a single space already brings up the clear button.
  return (
    <View style={styles.box}>
      <Ionicons name="search-outline" size={18} color={colors.textMuted} />
      <TextInput
        testID="search-input"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        returnKeyType="search"
      />
      {value !== '' ? (
        <Pressable
          testID="search-clear"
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

export default SearchBar;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.bgCard,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  input: {
    flex: 1,
    fontSize: 14,
    color: colors.textPrimary,
    paddingVertical: spacing.md,
  },
});
