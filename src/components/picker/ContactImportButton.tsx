/*
 * Draws a full-width button whose look follows one flag from the caller. It holds no import state:
 * the caller starts the work in `onPress` and keeps `importing` true until it ends.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';

interface ContactImportButtonProps {
  /**
   * While true, the button ignores presses, which prevents a second import from starting during
   * the first; a spinner and the loading text replace the icon and the label.
   */
  importing: boolean;
  /**
   * Not called while `importing` is true, because the Pressable is disabled then.
   */
  onPress: () => void;
}

/** The customer sheet's button that imports a customer from the phone's contacts. */
export function ContactImportButton({ importing, onPress }: ContactImportButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="picker-import-contacts"
      accessibilityRole="button"
      accessibilityState={{ disabled: importing, busy: importing }}
      disabled={importing}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
    >
      {importing ? (
        <ActivityIndicator size="small" color={colors.accent} />
      ) : (
        <Ionicons name="people-outline" size={18} color={colors.accent} />
      )}
      <Text style={styles.text}>{importing ? t('common.loading') : t('sales.importContacts')}</Text>
      <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The label's flex 1 takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.md,
    backgroundColor: colors.accentLight,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, ...typography('body', 'semibold'), color: colors.accent },
});
