import { Text } from 'react-native';

import { figureStyles, MIN_FIGURE_SCALE, type FigureTextProps } from './figureBox';

export type { FigureTextProps } from './figureBox';

/**
 * A figure (amount, quantity, total) on one line, whose font shrinks until the whole text fits:
 * an amount cut short reads as another figure.
 */
export function FigureText(props: FigureTextProps) {
  return (
    <Text
      {...props}
      style={figureStyles(props.style)}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_FIGURE_SCALE}
    />
  );
}
