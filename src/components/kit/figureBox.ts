import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type Text, type TextStyle } from 'react-native';

export type FigureTextProps = Omit<ComponentProps<typeof Text>, 'numberOfLines'>;

/** A figure takes no more than its line: it gives way in a row and never passes its parent. */
export const figureBox = StyleSheet.create({
  base: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
});

/** The smallest share of its font size a figure shrinks to. */
export const MIN_FIGURE_SCALE = 0.3;

/** The figure's own style after the base, its parts kept side by side rather than nested. */
export const figureStyles = (style: StyleProp<TextStyle>): StyleProp<TextStyle>[] =>
  Array.isArray(style)
    ? [figureBox.base, ...(style as StyleProp<TextStyle>[])]
    : [figureBox.base, style];
