/*
 * Draws one dashboard figure as a card. The caller passes the value already formatted or as a
 * plain number, and the card picks one of three text sizes from the number of characters before
 * handing it to FigureText. It keeps no state and handles no press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import { colors, radius, spacing, typography } from '../../../theme';
import { FigureText } from '../../../components/kit/FigureText';

interface StatCardProps {
  icon: IoniconName;
  value: number | string;
  label: string;
  /**
   * Tints both the icon and the figure; bgColor fills only the tile behind the icon.
   */
  color?: string;
  bgColor?: string;
  testID?: string;
}

/** The value's style by its length: the browser cannot shrink a text to fit its card. */
const valueStyle = (value: number | string) => {
  // Counts every character, so spaces, signs and a currency count too: "1 250 000" has 9 and keeps
  // the largest size, "12 500 000 FCFA" has 15 and gets the smallest.
  const length = String(value).length;
  // Both limits are inclusive: 10 characters still take the largest style and 14 the middle one.
  if (length <= 10) return styles.value;
  return length <= 14 ? styles.longValue : styles.veryLongValue;
};

/** One figure of the dashboard: its icon on a tinted tile, the value, the label in capitals. */
export function StatCard({
  icon,
  value,
  label,
  color = colors.accent,
  bgColor = colors.accentLight,
  testID,
}: StatCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.tile, { backgroundColor: bgColor }]}>
        <Ionicons name={icon} size={22} color={color} />
      </View>
      <FigureText style={[valueStyle(value), { color }]}>{value}</FigureText>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The card's flex of 1 lets cards placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    backgroundColor: colors.bgCard,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: typography('headline', 'heavy'),
  longValue: typography('title', 'heavy'),
  veryLongValue: typography('body', 'heavy'),
  label: { ...typography('tiny', 'semibold'), color: colors.textMuted, letterSpacing: 0.8 },
});
