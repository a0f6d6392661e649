import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';
import type { IoniconName } from './iconName';

export interface IconChipOption<V extends string> {
  value: V;
  label: string;
  icon: IoniconName;
}

/**
 * How the chips not chosen are drawn: `filled` on a grey fill (a sheet), `outlined` on white with
 * semibold labels (a form), `white` on white with the filled look's labels.
 */
export type IconChipLook = 'filled' | 'outlined' | 'white';

interface IconChipsProps<V extends string> {
  options: readonly IconChipOption<V>[];
  /** The chosen value; null when none is chosen yet. */
  value: V | null;
  onChange: (value: V) => void;
  /** Each chip's testID is this prefix, a hyphen and its value. */
  testIDPrefix: string;
  look?: IconChipLook;
}

/** One choice of a few, as chips with an icon that wrap; the chosen one on the light accent. */
export function IconChips<V extends string>({
  options,
  value,
  onChange,
  testIDPrefix,
  look = 'filled',
}: IconChipsProps<V>) {
  const chipLook = looks[look];
  return (
    <View style={styles.row}>
      {options.map((option) => {
        const active = option.value === value;
        const tint = active ? colors.accent : chipLook.idleTint;
        return (
          <Pressable
            key={option.value}
            testID={`${testIDPrefix}-${option.value}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            aria-selected={active}
            onPress={() => onChange(option.value)}
            style={[styles.chip, chipLook.styles.chip, active && styles.active]}
          >
            <Ionicons name={option.icon} size={16} color={tint} />
            <Text
              style={[
                chipLook.styles.label,
                active && chipLook.styles.activeLabel,
                { color: tint },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  active: { borderColor: colors.accent, backgroundColor: colors.accentLight },
});

type ChipLookStyles = { chip: ViewStyle; label: TextStyle; activeLabel: TextStyle };

const mediumLabels = {
  label: typography('small', 'medium'),
  activeLabel: typography('small', 'bold'),
};

const whiteChip = { borderColor: colors.border, backgroundColor: colors.bgCard };

const looks: Record<IconChipLook, { idleTint: string; styles: ChipLookStyles }> = {
  filled: {
    idleTint: colors.textMuted,
    styles: StyleSheet.create({
      chip: {
        gap: spacing.xs + 2,
        borderColor: colors.bgSecondary,
        backgroundColor: colors.bgSecondary,
      },
      ...mediumLabels,
    }),
  },
  outlined: {
    idleTint: colors.textSecondary,
    styles: StyleSheet.create({
      chip: { gap: spacing.xs, ...whiteChip },
      label: typography('small', 'semibold'),
      activeLabel: typography('small', 'semibold'),
    }),
  },
  white: {
    idleTint: colors.textMuted,
    styles: StyleSheet.create({ chip: { gap: spacing.xs + 2, ...whiteChip }, ...mediumLabels }),
  },
};
