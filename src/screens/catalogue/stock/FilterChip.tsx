/*
 * Draws a pressable chip that keeps no state: a press only calls `onPress`, and the look changes
 * when the parent passes a new `active`. That one flag picks the colours and is reported to screen
 * readers as the selected state, so the two agree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing } from '../../../theme';

interface FilterChipProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

/** A filter chip; the active one is drawn in the accent colours. */
export function FilterChip({ label, active, onPress, testID }: FilterChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.chip, active && styles.active]}
      onPress={onPress}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The active entries stand after the base ones in the style arrays, so they win where both set a
 * property.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: spacing.md + 2,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  active: { borderColor: colors.accent, backgroundColor: colors.accentLight },
  label: { fontSize: 13, fontWeight: '500', color: colors.textSecondary },
  activeLabel: { color: colors.accent, fontWeight: '600' },
});
