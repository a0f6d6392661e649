import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../theme';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

interface TypedRowProps {
  icon: IoniconName;
  text: string;
  onPress: () => void;
}

/** The row that turns the typed search text into a new record. */
export function TypedRow({ icon, text, onPress }: TypedRowProps) {
  return (
    <Pressable
      testID="picker-create"
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <View style={styles.iconCircle}>
        <Ionicons name={icon} size={18} color={colors.accent} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name="return-down-back-outline" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.accentLight },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentLight,
  },
  text: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.accent },
});
