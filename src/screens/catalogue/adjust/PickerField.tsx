/*
 * Draws a pressable box that looks like a select field, showing the chosen name or a placeholder
 * beside a chevron. It neither opens nor knows the picker itself: `onPress` leaves that to the
 * parent, which passes the chosen name back in `value`.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing } from '../../../theme';

interface PickerFieldProps {
  testID: string;
  /** The chosen record's name; the placeholder shows without one. */
  value?: string | null;
  placeholder: string;
  onPress: () => void;
  /**
   * Rendered after the field and outside its pressable area, so touching this content does not
   * trigger `onPress`.
   */
  children?: ReactNode;
}

/** A form field that opens the picker sheet. */
export function PickerField({ testID, value, placeholder, onPress, children }: PickerFieldProps) {
  // An empty string counts as no choice, like null: both the text and its muted style test for a
  // falsy value.
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={onPress}>
        <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.textMuted} />
      </Pressable>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  text: { flex: 1, fontSize: 15, color: colors.textPrimary },
  placeholder: { color: colors.textMuted },
});
