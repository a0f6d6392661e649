/*
 * Draws a bar that looks like a search field but takes no typing: the whole bar is one button, and
 * its label is both the visible text and the accessibility name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../../theme';

/** A button drawn as a search field, with an add tile: it opens the sheet on the products. */
export function ProductBar({ label, onPress }: { label: string; onPress: () => void }) {
  // The pressed style comes after the bar's own, so its background replaces the card colour while
  // a finger is down.
  return (
    <Pressable
      testID="purchase-product-search"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Ionicons name="search" size={18} color={colors.textMuted} />
      <Text style={styles.text}>{label}</Text>
      <View style={styles.plus}>
        <Ionicons name="add" size={18} color={colors.onAccent} />
      </View>
    </Pressable>
  );
}

/**
 * The text's `flex: 1` takes the free width and holds the add tile at the right edge.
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
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  pressed: { backgroundColor: colors.bgSecondary },
  text: { flex: 1, ...typography('body'), color: colors.textMuted },
  plus: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    backgroundColor: colors.info,
  },
});
