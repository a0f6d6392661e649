/*
 * Draws two side-by-side buttons that choose whether an adjustment adds stock or takes it away.
 * The `DIRECTIONS` table describes both buttons, and the component maps over it, comparing each
 * entry with the parent's `value`. A press only reports the direction through `onSelect`, so the
 * parent has to store it and render again before the filled button changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdjustmentDirection } from '../../../services/stockTypes';
import { colors, radius, spacing, type ColorToken } from '../../../theme';

/**
 * Array order is screen order: increase on the left, decrease on the right in a left-to-right
 * layout.
 */
const DIRECTIONS: readonly {
  value: AdjustmentDirection;
  testID: string;
  icon: 'arrow-up-circle-outline' | 'arrow-down-circle-outline';
  /**
   * A translation key, resolved during render and not here, so that the label follows the current
   * language.
   */
  labelKey: string;
  /**
   * Holds the name of a theme colour, not the colour itself; the lookup in `colors` happens during
   * render.
   */
  color: ColorToken;
}[] = [
  {
    value: 'add',
    testID: 'adjust-direction-in',
    icon: 'arrow-up-circle-outline',
    labelKey: 'stock.increase',
    color: 'success',
  },
  {
    value: 'subtract',
    testID: 'adjust-direction-out',
    icon: 'arrow-down-circle-outline',
    labelKey: 'stock.decrease',
    color: 'danger',
  },
];

interface DirectionButtonsProps {
  value: AdjustmentDirection;
  onSelect: (direction: AdjustmentDirection) => void;
}

/** Increase or decrease, for an adjustment; the active one is filled in its colour. */
export function DirectionButtons({ value, onSelect }: DirectionButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {DIRECTIONS.map((option) => {
        const active = option.value === value;
        // The same tone serves both states: on the inactive button it colours only the icon, on
        // the active one it fills background and border while icon and label switch to the card
        // colour to stay readable.
        const tone = colors[option.color];
        return (
          <Pressable
            key={option.value}
            testID={option.testID}
            accessibilityRole="button"
            aria-selected={active}
            style={[styles.button, active ? { backgroundColor: tone, borderColor: tone } : null]}
            onPress={() => onSelect(option.value)}
          >
            <Ionicons name={option.icon} size={20} color={active ? colors.bgCard : tone} />
            <Text style={[styles.label, active && styles.activeLabel]}>{t(option.labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  label: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  activeLabel: { color: colors.bgCard },
});
