import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import type { IoniconName } from '../../components/iconName';
import { colors, radius, spacing } from '../../theme';

const WHITE = '#FFFFFF';
const BRAND = 'Nuvari';

/** Input settings of every e-mail field of the signed-out screens. */
export const EMAIL_INPUT = {
  placeholder: 'exemple@email.com',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
} as const satisfies TextInputProps;

/** Page of a signed-out screen: brand header, then the card, centred in a keyboard-aware scroll. */
export function AuthScreen({ tagline, children }: { tagline: string; children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.brandBlock}>
          <Text style={styles.brand}>{BRAND}</Text>
          <Text style={styles.tagline} numberOfLines={1}>
            {tagline}
          </Text>
        </View>
        <View style={styles.card}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function CardTitle({ children, centered }: { children: ReactNode; centered?: boolean }) {
  return <Text style={[styles.cardTitle, centered && styles.centered]}>{children}</Text>;
}

export function CardText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.cardText} testID={testID}>
      {children}
    </Text>
  );
}

/** The light-accent disc above the title of a first view. */
export function IconDisc({ icon }: { icon: IoniconName }) {
  return (
    <View style={styles.disc}>
      <Ionicons name={icon} size={32} color={colors.accent} />
    </View>
  );
}

/** The success mark that heads a sent or done view. */
export function SuccessIcon({ size }: { size: number }) {
  return (
    <View style={styles.successIcon}>
      <Ionicons name="checkmark-circle" size={size} color={colors.success} />
    </View>
  );
}

type FieldProps = TextInputProps & { label: string; children?: ReactNode; ref?: Ref<TextInput> };

/** A labelled input; `children` go under it (hints). */
export function AuthField({ label, children, style, ref, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, style]}
        {...input}
      />
      {children}
    </View>
  );
}

/** A hidden-entry field with its eye button; the shown flag survives failed submits. */
export function PasswordField({ label, children, testID, ref, ...input }: FieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.passwordRow}>
        <TextInput
          ref={ref}
          testID={testID}
          placeholder="••••••••"
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          secureTextEntry={!shown}
          style={[styles.input, styles.passwordInput]}
          {...input}
        />
        <Pressable
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          style={styles.eye}
          hitSlop={8}
          onPress={() => setShown((value) => !value)}
        >
          <Ionicons
            name={shown ? 'eye-off-outline' : 'eye-outline'}
            size={18}
            color={colors.textMuted}
          />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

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

type MainButtonProps = {
  label: string;
  onPress: () => void;
  busy: boolean;
  /** Disabled for a reason other than a running request. */
  disabled?: boolean;
  icon?: IoniconName;
  /** Text shown while busy; without it a spinner shows. */
  busyLabel?: string;
  dimmedOpacity?: number;
  testID?: string;
};

export function MainButton({
  label,
  onPress,
  busy,
  disabled = false,
  icon,
  busyLabel,
  dimmedOpacity = 0.6,
  testID,
}: MainButtonProps) {
  const off = busy || disabled;
  let content: ReactNode;
  if (busy && busyLabel === undefined) content = <ActivityIndicator size="small" color={WHITE} />;
  else
    content = (
      <>
        {icon && !busy ? <Ionicons name={icon} size={16} color={WHITE} /> : null}
        <Text style={styles.buttonLabel}>{busy ? busyLabel : label}</Text>
      </>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off && { opacity: dimmedOpacity }]}
    >
      {content}
    </Pressable>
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
  return (
    <Pressable testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
      <Text style={styles.linkText}>{children}</Text>
    </Pressable>
  );
}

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
  return (
    <Pressable testID={testID} accessibilityRole="link" style={styles.backLink} onPress={onPress}>
      <Ionicons name="arrow-back-outline" size={16} color={colors.textMuted} />
      <Text style={styles.muted}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl },
  brandBlock: { alignItems: 'center', marginBottom: spacing.xl },
  brand: { fontSize: 36, fontWeight: '800', color: colors.accent },
  tagline: { marginTop: spacing.xs, fontSize: 14, color: colors.textMuted },
  card: {
    backgroundColor: colors.bgCard,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.xl,
  },
  cardTitle: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.textPrimary,
    marginBottom: spacing.lg,
  },
  centered: { textAlign: 'center' },
  cardText: {
    fontSize: 14,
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
  field: { marginBottom: spacing.lg },
  label: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.textSecondary,
    textTransform: 'uppercase',
    marginBottom: spacing.xs,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: 15,
    color: colors.textPrimary,
    backgroundColor: colors.bgPrimary,
  },
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: spacing.xxl + spacing.sm },
  eye: { position: 'absolute', right: spacing.md, padding: spacing.xs },
  hint: { marginTop: spacing.xs, fontSize: 12, color: colors.textMuted },
  hintDanger: { color: colors.danger },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
    marginTop: spacing.sm,
  },
  buttonLabel: { fontSize: 16, fontWeight: '700', color: WHITE },
  link: { alignItems: 'center', marginTop: spacing.lg },
  linkText: { fontSize: 14, fontWeight: '600', color: colors.accent, textAlign: 'center' },
  muted: { fontSize: 14, fontWeight: '400', color: colors.textMuted },
  backLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    marginTop: spacing.lg,
  },
});
