import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text } from 'react-native';

import { fontSizes } from '../../theme';
import { figureStyles, MIN_FIGURE_SCALE, type FigureTextProps } from './figureBox';

export type { FigureTextProps } from './figureBox';

// The browser has no adjustsFontSizeToFit: each layout measures the text and sizes it down until
// the whole of it fits its line.

/** A figure (amount, quantity, total) on one line, whose font shrinks until the whole text fits. */
export function FigureText({ style, children, onLayout, ...rest }: FigureTextProps) {
  const ref = useRef<Text>(null);
  const text = [children].flat().join('');
  // Kept with the text it was measured for: a new text starts again from the full size.
  const [fit, setFit] = useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? fontSizes.body;

  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || node.clientWidth === 0 || scale <= MIN_FIGURE_SCALE) return;
    if (node.scrollWidth > node.clientWidth) {
      const next = Math.max(MIN_FIGURE_SCALE, (scale * node.clientWidth) / node.scrollWidth - 0.01);
      setFit({ text, scale: next });
    }
  };

  return (
    <Text
      // A new text is a new element, measured again on its first layout.
      key={text}
      ref={ref}
      {...rest}
      {...{ dataSet: { figure: 'whole' } }}
      numberOfLines={1}
      onLayout={measure}
      style={[
        ...figureStyles(style),
        scale < 1 && {
          fontSize: fontSize * scale,
          ...(flat.lineHeight ? { lineHeight: flat.lineHeight * scale } : null),
        },
      ]}
    >
      {children}
    </Text>
  );
}
