/*
 * Holds the shared look of the signed-out screens. `AuthScreen` frames the page, and the smaller
 * pieces fill its card: titles, texts, links, hints and the finished view. The exported setting
 * objects are spread into fields and buttons, so a prop written after the spread overrides the
 * shared one. Nothing here keeps state; texts and handlers come from the calling screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonProps } from '../../components/kit/Button';
import { Card } from '../../components/kit/Card';
import { FormScreen } from '../../components/kit/FormScreen';
import type { IoniconName } from '../../components/kit/iconName';
import type { TextFieldProps } from '../../components/kit/TextField';
import { colors, spacing, typography } from '../../theme';

/**
 * Written here rather than translated, so the header reads the same in each language.
 */
const BRAND = 'Nuvari';

/** Input settings of every e-mail field of the signed-out screens. */
export const EMAIL_INPUT = {
  preset: 'auth',
  placeholder: 'exemple@email.com',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
} as const satisfies Partial<TextFieldProps>;

/** Page of a signed-out screen: brand header, then the card, centred in a keyboard-aware scroll. */
export function AuthScreen({ tagline, children }: { tagline: string; children: ReactNode }) {
  return (
    <FormScreen contentStyle={styles.scroll}>
      <View style={styles.brandBlock}>
        <Text style={styles.brand}>{BRAND}</Text>
        <Text style={styles.tagline} numberOfLines={1}>
          {tagline}
        </Text>
      </View>
      <Card padding="xl" rounded="lg">
        {children}
      </Card>
    </FormScreen>
  );
}

/**
 * Left-aligned unless `centered` is set. The bottom margin is part of the title, so what follows
 * needs no top margin.
 */
export function CardTitle({ children, centered }: { children: ReactNode; centered?: boolean }) {
  return <Text style={[styles.cardTitle, centered && styles.centered]}>{children}</Text>;
}

/**
 * A centred paragraph; like the title, it brings its own bottom margin.
 */
export function CardText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.cardText} testID={testID}>
      {children}
    </Text>
  );
}

/** The light-accent disc above the title of a first view. */
export function IconDisc({ icon }: { icon: IoniconName }) {
  // The radius of 32 is half the 64-unit side, which makes the square a circle; the 32-unit icon
  // fills half its width.
  return (
    <View style={styles.disc}>
      <Ionicons name={icon} size={32} color={colors.accent} />
    </View>
  );
}

/** The success mark that heads a sent or done view. */
function SuccessIcon({ size }: { size: number }) {
  return (
    <View style={styles.successIcon}>
      <Ionicons name="checkmark-circle" size={size} color={colors.success} />
    </View>
  );
}

interface DoneViewProps {
  /**
   * Given by each screen, 48 for instance, and passed unchanged to the success mark.
   */
  iconSize: number;
  title: string;
  message: string;
  /**
   * Goes on the message text itself, so a test can read the wording.
   */
  messageTestID?: string;
  /** The main button that leads on. */
  action: { label: string; icon: IoniconName; onPress: () => void; testID: string };
  /**
   * Extra content under the main button, such as a link to send again.
   */
  children?: ReactNode;
}

/** A sent or done view: the success mark, its title and text, the button that leads on. */
export function DoneView({
  iconSize,
  title,
  message,
  messageTestID,
  action,
  children,
}: DoneViewProps) {
  // `MAIN_BUTTON` is declared further down, which works because this body runs at render, after
  // the module has loaded. `action` is spread after it and brings the label, icon, handler and
  // test id, none of which clash with the size and style. The button is never busy, since leading
  // on sends nothing from here.
  return (
    <>
      <SuccessIcon size={iconSize} />
      <CardTitle centered>{title}</CardTitle>
      <CardText testID={messageTestID}>{message}</CardText>
      <Button {...MAIN_BUTTON} {...action} busy={false} />
      {children}
    </>
  );
}

/** Input settings of every password field of the signed-out screens. */
export const PASSWORD_INPUT = {
  preset: 'auth',
  secure: true,
  placeholder: '••••••••',
  autoCapitalize: 'none',
} as const satisfies Partial<TextFieldProps>;

/** The full-width main button of a card. */
export const MAIN_BUTTON = {
  size: 'lg',
  style: { marginTop: spacing.sm },
} as const satisfies Partial<ButtonProps>;

/**
 * A small line of help under a field. `danger` changes the colour only, so the layout does not
 * move when a hint turns into a warning.
 */
export function FieldHint({
  text,
  danger,
  testID,
}: {
  text: string;
  danger?: boolean;
  testID?: string;
}) {
  return (
    <Text style={[styles.hint, danger && styles.hintDanger]} testID={testID}>
      {text}
    </Text>
  );
}

/** A centred accent link; `children` may mix muted and accent texts. */
export function TextLink({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  // The outer text sets the accent colour and weight, which nested texts inherit. A `MutedText`
  // inside replaces the colour with its own, which is how one link can mix both.
  return (
    <Pressable testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
      <Text style={styles.linkText}>{children}</Text>
    </Pressable>
  );
}

/**
 * Usable alone or inside a `TextLink`, where its own colour wins over the inherited accent.
 */
export function MutedText({ children }: { children: ReactNode }) {
  return <Text style={styles.muted}>{children}</Text>;
}

/** The muted back line at the bottom of a card. */
export function BackLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // The icon and label share one pressable area, so a tap on either goes back.
  return (
    <Pressable testID={testID} accessibilityRole="link" style={styles.backLink} onPress={onPress}>
      <Ionicons name="arrow-back-outline" size={16} color={colors.textMuted} />
      <Text style={styles.muted}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexGrow: 1` lets short content fill the screen's height, so `justifyContent` can centre it;
 * taller content simply grows and scrolls. `centered` and `hintDanger` hold one property each and
 * must stay last in their style arrays to take effect.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl, paddingBottom: spacing.xl },
  brandBlock: { alignItems: 'center', marginBottom: spacing.xl },
  brand: { ...typography('brand', 'heavy'), color: colors.accent },
  tagline: { marginTop: spacing.xs, ...typography('body'), color: colors.textMuted },
  cardTitle: {
    ...typography('titleLarge', 'bold'),
    color: colors.textPrimary,
    marginBottom: spacing.lg,
  },
  centered: { textAlign: 'center' },
  cardText: {
    ...typography('body'),
    lineHeight: 20,
    color: colors.textSecondary,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  disc: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentLight,
    marginBottom: spacing.md,
  },
  successIcon: { alignItems: 'center', marginBottom: spacing.md },
  hint: { marginTop: spacing.xs, ...typography('caption'), color: colors.textMuted },
  hintDanger: { color: colors.danger },
  link: { alignItems: 'center', marginTop: spacing.lg },
  linkText: { ...typography('body', 'semibold'), color: colors.accent, textAlign: 'center' },
  muted: { ...typography('body'), color: colors.textMuted },
  backLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    marginTop: spacing.lg,
  },
});
