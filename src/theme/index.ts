export const colors = {
  bgPrimary: '#F8FAFC',
  bgSecondary: '#F1F5F9',
  bgCard: '#FFFFFF',
  accent: '#0D9488',
  accentHover: '#0F766E',
  accentLight: 'rgba(13,148,136,0.08)',
  textPrimary: '#0F172A',
  textSecondary: '#475569',
  textMuted: '#94A3B8',
  border: '#E2E8F0',
  success: '#10B981',
  successLight: 'rgba(16,185,129,0.08)',
  warning: '#F59E0B',
  warningLight: 'rgba(245,158,11,0.08)',
  danger: '#EF4444',
  dangerLight: 'rgba(239,68,68,0.08)',
  info: '#3B82F6',
  infoLight: 'rgba(59,130,246,0.08)',
  /** Text and icons drawn on the accent (and on the other filled tones). */
  onAccent: '#FFFFFF',
  /** Translucent white over the accent: the detail header's disc and pill. */
  onAccentTranslucent: 'rgba(255,255,255,0.2)',
  onAccentBorder: 'rgba(255,255,255,0.4)',
  onAccentMuted: 'rgba(255,255,255,0.6)',
  /** Dim layer behind sheets and the side menu. */
  scrim: 'rgba(0,0,0,0.4)',
  /** The dialog's own dimming, a little deeper than the sheets' scrim. */
  dialogScrim: 'rgba(0,0,0,0.5)',
  /** The order forms' sheet dimming. */
  orderSheetScrim: 'rgba(0,0,0,0.45)',
  /** Fainter tints than the tones' light twins: the in-cart pill stands out on its row. */
  accentFaint: 'rgba(13,148,136,0.04)',
  infoFaint: 'rgba(59,130,246,0.04)',
  /** "Shipped" has its own violet. */
  shipped: '#a855f7',
  shippedLight: 'rgba(168,85,247,0.08)',
  /** Band laid over a picture. */
  photoBand: 'rgba(0,0,0,0.55)',
  shadow: '#000000',
  camera: '#000000',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radius = { sm: 6, md: 10, lg: 16, full: 999 } as const;

export type ColorToken = keyof typeof colors;

/** The tones that have a light twin (`<tone>Light`): filled, tinted and outlined controls. */
export type Tone = 'accent' | 'success' | 'warning' | 'danger' | 'info';
export const lightOf = (tone: Tone): string => colors[`${tone}Light`];

/** The type scale: every text of the app takes its size from here. */
export const fontSizes = {
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  large: 16,
  subtitle: 17,
  title: 18,
  titleLarge: 20,
  headline: 24,
  display: 28,
  displayLarge: 32,
  brand: 36,
} as const;

/** Line heights of texts that run over several lines. */
export const lineHeights = { comfortable: 20 } as const;

/** Emoji used as pictures (type buttons, movement rows, empty lists, the scanner). */
export const emojiSizes = { sm: 22, md: 24, lg: 40, xl: 56 } as const;

export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

export type FontSize = keyof typeof fontSizes;
export type FontWeight = keyof typeof fontWeights;

/** Size and weight of a text from the scale: `...typography('body', 'bold')` in a style. */
export const typography = (size: FontSize, weight: FontWeight = 'regular') => ({
  fontSize: fontSizes[size],
  fontWeight: fontWeights[weight],
});
