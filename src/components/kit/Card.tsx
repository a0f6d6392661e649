import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';

/**
 * A white bordered panel. `title` heads it in small capitals (a detail's "STOCK PAR ENTREPÔT");
 * `padding` and `rounded` give the per-screen differences from the theme's spacing and radii.
 */
interface CardProps {
  children: ReactNode;
  title?: string;
  padding?: 'none' | 'md' | 'lg' | 'xl';
  rounded?: 'md' | 'lg';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// "none" sets no padding at all, so that a screen's own paddings hold whatever their order.
const PADDING = {
  none: {},
  md: { padding: spacing.md },
  lg: { padding: spacing.lg },
  xl: { padding: spacing.xl },
} as const;

export function Card({
  children,
  title,
  padding = 'lg',
  rounded = 'md',
  style,
  testID,
}: CardProps) {
  return (
    <View
      testID={testID}
      style={[styles.card, PADDING[padding], { borderRadius: radius[rounded] }, style]}
    >
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bgCard, borderWidth: 1, borderColor: colors.border },
  title: {
    ...typography('caption', 'bold'),
    color: colors.textSecondary,
    letterSpacing: 0.5,
    paddingVertical: spacing.sm,
  },
});
