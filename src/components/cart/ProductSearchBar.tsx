/*
 * Draws a pressable bar that looks like a search field but takes no typing; a press anywhere on
 * it, the tile included, calls the one onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';
import { type CartTone, toneColors } from './cartTone';
import { pressedRow, whitePanel } from '../kit/surfaces';

interface ProductSearchBarProps {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  label: string;
  tone: CartTone;
  onPress: () => void;
  testID: string;
}

/** A button drawn as a search field with a "+" tile in the form's tone: it opens the product sheet. */
export function ProductSearchBar({ label, tone, onPress, testID }: ProductSearchBarProps) {
  // The tile is a plain View, so it has no press handling of its own, and its colour is looked up
  // from the tone at render time.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Ionicons name="search" size={18} color={colors.textMuted} />
      <Text style={styles.text}>{label}</Text>
      <View style={[styles.plus, { backgroundColor: toneColors(tone).strong }]}>
        <Ionicons name="add" size={18} color={colors.onAccent} />
      </View>
    </Pressable>
  );
}

/**
 * The text's flex of 1 takes the free width and pushes the tile to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.md,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
    paddingVertical: spacing.xs,
    ...whitePanel,
  },
  pressed: pressedRow,
  text: { flex: 1, ...typography('body'), color: colors.textMuted },
  plus: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
  },
});
