import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radius, spacing } from '../../theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Takes the focus as soon as it is shown (the picker sheet's field). */
  autoFocus?: boolean;
  autoCorrect?: boolean;
  testID?: string;
  clearTestID?: string;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_PLACEHOLDER = 'Rechercher...';
const CLEAR_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** Search field above a list; the screen holds the text. */
export function SearchBar({
  value,
  onChangeText,
  placeholder = DEFAULT_PLACEHOLDER,
  autoFocus,
  autoCorrect,
  testID = 'search-input',
  clearTestID = 'search-clear',
  style,
}: SearchBarProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.boxFocused, style]}>
      <Ionicons name="search-outline" size={18} color={colors.textMuted} />
      <TextInput
        testID={testID}
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        // The placeholder goes once typing starts; the field keeps its name.
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.textMuted}
        autoFocus={autoFocus}
        autoCorrect={autoCorrect}
        returnKeyType="search"
      />
      {value !== '' ? (
        <Pressable
          testID={clearTestID}
          accessibilityRole="button"
          accessibilityLabel={t('common.clearSearch')}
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

// A browser-only value that the phone's style types do not list.
const WEB_NO_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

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
  // The frame shows the focus; the browser's own outline would draw a second frame inside it.
  boxFocused: { borderColor: colors.accent },
  input: {
    ...(Platform.OS === 'web' ? WEB_NO_OUTLINE : null),
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.textPrimary,
    paddingVertical: spacing.md,
  },
});
