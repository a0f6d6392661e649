import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { labelled } from '../../i18n/labelled';
import { colors, radius, spacing, typography } from '../../theme';

interface PickerFieldProps {
  testID: string;
  /** The field's name, read before the shown value by screen readers. */
  label?: string;
  /** The chosen record's name; the placeholder shows, muted, without one. */
  value?: string | null;
  placeholder: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A form field that shows the chosen record and opens the list to choose from. */
export function PickerField({
  testID,
  label,
  value,
  placeholder,
  onPress,
  style,
  textStyle,
}: PickerFieldProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ? labelled(t, label, value || placeholder) : undefined}
      style={[styles.field, style]}
      onPress={onPress}
    >
      <Text style={[styles.text, textStyle, !value && styles.placeholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <Ionicons name="chevron-down" size={18} color={colors.textMuted} />
    </Pressable>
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
  text: { flex: 1, ...typography('bodyLarge'), color: colors.textPrimary },
  placeholder: { color: colors.textMuted },
});
