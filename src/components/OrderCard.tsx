/*
 * Draws one order as a pressable card of three lines and reports a press with the order's id. It
 * holds no state and formats nothing: texts and badge come ready from the caller. The tone picks
 * the icon's colour straight from the theme and the text colours from `looks`, while the layout is
 * common to both tones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../theme';
import type { IoniconName } from './iconName';
import { pressedRow, whitePanel } from './surfaces';

/**
 * `date` and `total` are strings shown as they are, so the caller formats them for the language
 * and the currency.
 */
interface OrderCardProps {
  id: number;
  reference: string;
  /** The sale list draws in the accent (its reference too), the purchase list in the info blue. */
  tone: 'accent' | 'info';
  icon: IoniconName;
  /** The order's status badge. */
  badge: ReactNode;
  partyName: string;
  date: string;
  total: string;
  testID: string;
  /**
   * Gets the id back, so one function can serve all the cards of a list.
   */
  onOpen: (id: number) => void;
}

/** One order of a list: reference and status, customer or supplier, date and total. */
export function OrderCard({
  id,
  reference,
  tone,
  icon,
  badge,
  partyName,
  date,
  total,
  testID,
  onOpen,
}: OrderCardProps) {
  // `looks` is declared further down; that works because it is read on render, after the module
  // has finished loading.
  const look = looks[tone];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={reference}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpen(id)}
    >
      <View style={styles.line}>
        <Ionicons name={icon} size={16} color={colors[tone]} />
        <Text style={[styles.reference, look.reference]} numberOfLines={1}>
          {reference}
        </Text>
        {badge}
      </View>
      <Text style={[styles.party, look.party]} numberOfLines={1}>
        {partyName}
      </Text>
      <View style={styles.line}>
        <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.total}>{total}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `reference` and `date` take the free width of their lines, which pushes the badge and the total
 * to the right edge. The shared panel is spread last in `card`, so its values win over those above
 * it if both set the same one.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.xs + 2,
    marginBottom: spacing.sm,
    padding: spacing.md,
    ...whitePanel,
  },
  pressed: pressedRow,
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  reference: { flex: 1, ...typography('bodyLarge', 'bold') },
  party: typography('body'),
  date: { flex: 1, ...typography('caption'), color: colors.textMuted },
  total: { ...typography('body', 'bold'), color: colors.textPrimary },
});

/**
 * The keys must match the values of `tone`, which also index the theme's `colors`. These styles
 * come last in the text's style list and add only the colour.
 */
const looks = {
  accent: StyleSheet.create({
    reference: { color: colors.accent },
    party: { color: colors.textPrimary },
  }),
  info: StyleSheet.create({
    reference: { color: colors.textPrimary },
    party: { color: colors.textSecondary },
  }),
};
