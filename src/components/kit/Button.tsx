import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, lightOf, radius, spacing, type Tone, typography } from '../../theme';
import type { IoniconName } from './iconName';

/**
 * The app's button. The look is chosen by name: `primary` is filled with its tone, `secondary`
 * outlined in it on its light twin, `soft` its light twin without an outline, `danger` the soft
 * red of a destructive action, `ghost` a muted text. `label` is required: it is the button's
 * accessible name even when only the icon shows (`iconOnly`). While `busy` or `disabled` the
 * button takes no press and is dimmed to `dimmedOpacity`; busy shows `busyLabel`, else a spinner.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'soft' | 'danger' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Colour of primary, secondary and soft buttons. */
  tone?: Tone;
  /** Colour of the label, icon and spinner where a screen differs from the variant's. */
  color?: string;
  size?: ButtonSize;
  /** A rounded pill rather than a rounded rectangle. */
  pill?: boolean;
  busy?: boolean;
  busyLabel?: string;
  disabled?: boolean;
  dimmedOpacity?: number;
  icon?: IoniconName;
  /** An icon after the label, which then takes the free width (a row that opens a page). */
  trailingIcon?: IoniconName;
  /** Shows the icon alone; the label stays the accessible name. */
  iconOnly?: boolean;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Per-screen type differences, from the theme's scale. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityHint?: string;
  /** Marks a current choice (a toggle beside a field). */
  selected?: boolean;
}

const ICON_SIZES: Record<ButtonSize, number> = { sm: 18, md: 18, lg: 16 };

function contentColor(variant: ButtonVariant, tone: Tone): string {
  if (variant === 'primary') return colors.onAccent;
  if (variant === 'danger') return colors.danger;
  if (variant === 'ghost') return colors.textSecondary;
  return colors[tone];
}

function surfaceStyle(variant: ButtonVariant, tone: Tone): ViewStyle {
  switch (variant) {
    case 'primary':
      return { backgroundColor: colors[tone] };
    case 'secondary':
      return { backgroundColor: lightOf(tone), borderWidth: 1, borderColor: colors[tone] };
    case 'soft':
      return { backgroundColor: lightOf(tone), borderWidth: 1, borderColor: lightOf(tone) };
    case 'danger':
      return {
        backgroundColor: colors.dangerLight,
        borderWidth: 1,
        borderColor: colors.dangerLight,
      };
    case 'ghost':
      return {};
  }
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  tone = 'accent',
  color,
  size = 'md',
  pill = false,
  busy = false,
  busyLabel,
  disabled = false,
  dimmedOpacity = 0.6,
  icon,
  trailingIcon,
  iconOnly = false,
  iconSize,
  style,
  labelStyle,
  testID,
  accessibilityHint,
  selected,
}: ButtonProps) {
  const off = busy || disabled;
  const tint = color ?? contentColor(variant, tone);
  const glyph = iconSize ?? ICON_SIZES[size];
  let content: ReactNode;
  if (busy && busyLabel === undefined) {
    content = <ActivityIndicator size="small" color={tint} />;
  } else {
    content = (
      <>
        {icon && !busy ? <Ionicons name={icon} size={glyph} color={tint} /> : null}
        {iconOnly ? null : (
          <Text
            style={[
              styles.label,
              labelStyles[size],
              { color: tint },
              trailingIcon && styles.grow,
              labelStyle,
            ]}
          >
            {busy ? busyLabel : label}
          </Text>
        )}
        {trailingIcon ? <Ionicons name={trailingIcon} size={glyph} color={tint} /> : null}
      </>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: off, busy }}
      aria-selected={selected}
      disabled={off}
      onPress={onPress}
      style={[
        styles.base,
        variant === 'ghost' ? ghostBoxes[size] : boxes[size],
        pill && styles.pill,
        surfaceStyle(variant, tone),
        off && { opacity: dimmedOpacity },
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
  },
  pill: { borderRadius: radius.full, paddingHorizontal: spacing.xl },
  label: { textAlign: 'center' },
  grow: { flex: 1, textAlign: 'left' },
});

const boxes = StyleSheet.create({
  sm: { paddingVertical: spacing.sm + 2, paddingHorizontal: spacing.md },
  md: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  lg: { minHeight: 48, paddingHorizontal: spacing.lg },
});

const ghostBoxes = StyleSheet.create({
  sm: { paddingVertical: spacing.sm },
  md: { paddingVertical: spacing.md },
  lg: { paddingVertical: spacing.md },
});

const labelStyles = StyleSheet.create({
  sm: typography('body', 'semibold'),
  md: typography('body', 'bold'),
  lg: typography('large', 'bold'),
});
