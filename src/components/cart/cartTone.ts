import { colors, lightOf } from '../../theme';

/** The order forms' tones: the sale form draws in the accent, the purchase form in the info blue. */
export type CartTone = 'accent' | 'info';

export const toneColors = (tone: CartTone) => ({ strong: colors[tone], light: lightOf(tone) });
