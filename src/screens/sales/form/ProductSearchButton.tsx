/*
 * Draws a button that looks like a search field but takes no typing: a press anywhere on it, the
 * "+" included, calls `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../../theme';

/** Drawn as a search field with an accent "+" square; it opens the product sheet. */
export function ProductSearchButton({ onPress }: { onPress: () => void }) {
  // The same translated text serves as the visible hint and as the accessibility label, so a
  // screen reader announces what is shown.
  const { t } = useTranslation();
  return (
    <Pressable
      testID="sale-product-search"
      accessibilityRole="button"
      accessibilityLabel={t('sales.searchProduct')}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Ionicons name="search" size={18} color={colors.textMuted} />
      <Text style={styles.text}>{t('sales.searchProduct')}</Text>
      <View style={styles.plus}>
        <Ionicons name="add" size={18} color={colors.onAccent} />
      </View>
    </Pressable>
  );
}

/**
 * `text` takes the free width and pushes the square to the right edge. The right padding is
 * smaller than the left so that the square sits close to the border, while the search icon keeps a
 * wider margin.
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
    backgroundColor: colors.accent,
  },
});
