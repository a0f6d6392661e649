/*
 * Draws a labelled text input, and a frame that other controls can borrow. TextField builds the
 * input element once, wraps it at most once for an eye toggle, a suffix or an accessory, and hands
 * the result to FieldBox, which draws the label above it; the error and the caller's children
 * follow underneath. Both components read the same presets table, so a field and a framed control
 * keep one look. The typed text stays with the caller, who passes it among the other input props;
 * the only state held here is whether a secure entry is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';

/**
 * A labelled text field: the label (with " *" when `required`) names the input for screen
 * readers too, `error` shows in red under it. `suffix` is a fixed unit after the input ("XOF"),
 * `accessory` a control beside it (a small button), `secure` hides the entry behind an eye
 * toggle that has its own name. `preset` picks one of the looks the screens use: `form`
 * (compact, the product form), `large` (the stock adjustment), `auth` (signed-out pages, on the
 * page colour).
 */
export type TextFieldPreset = 'form' | 'large' | 'auth';

/**
 * The input's own `style` is left out because `style` here goes to the outer box; `inputStyle` is
 * the way to reach the input itself.
 */
export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  required?: boolean;
  /** The label names the input but is not drawn (a field whose placeholder says it all). */
  hideLabel?: boolean;
  /**
   * Null, undefined and an empty string each mean no error: no red text and no aria-invalid.
   */
  error?: string | null;
  suffix?: string;
  accessory?: ReactNode;
  secure?: boolean;
  preset?: TextFieldPreset;
  /** The field's outer box (margins, flex). */
  style?: StyleProp<ViewStyle>;
  inputStyle?: TextInputProps['style'];
  /** Under the input, after the error (hints, previews). */
  children?: ReactNode;
  /**
   * Goes to the inner TextInput, not the outer box, so a caller can focus the field.
   */
  ref?: Ref<TextInput>;
};

/**
 * With the `form` preset, "Prix de vente" and required true give "PRIX DE VENTE *". The other
 * presets keep the text as given; `auth` gets its capitals from a textTransform style instead.
 */
function labelText(label: string, required: boolean, preset: TextFieldPreset) {
  const text = preset === 'form' ? label.toUpperCase() : label;
  return required ? `${text} *` : text;
}

export function TextField({
  label,
  required = false,
  hideLabel = false,
  error,
  suffix,
  accessory,
  secure = false,
  preset = 'form',
  style,
  inputStyle,
  children,
  ref,
  multiline,
  testID,
  ...input
}: TextFieldProps) {
  const { t } = useTranslation();
  // A secure entry starts hidden on each mount; the eye button flips this.
  const [shown, setShown] = useState(false);
  const look = presets[preset];
  // Props the caller passes on are spread last, so they override the ones set here, such as
  // placeholderTextColor or numberOfLines. The spoken label keeps the caller's own capitals,
  // unlike the drawn one. In the style list later entries win: the preset goes over the shared
  // base, and `inputStyle` has the last word.
  const field = (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={required ? `${label} *` : label}
      aria-invalid={error ? true : undefined}
      placeholderTextColor={colors.textMuted}
      multiline={multiline}
      numberOfLines={multiline ? 3 : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      secureTextEntry={secure && !shown}
      style={[
        styles.input,
        look.input,
        multiline && look.multiline,
        secure && styles.secureInput,
        suffix !== undefined && styles.beforeSuffix,
        (suffix !== undefined || accessory !== undefined) && styles.grow,
        inputStyle,
      ]}
      {...input}
    />
  );
  let body: ReactNode = field;
  // One branch applies at most: `secure` comes before `suffix`, and `suffix` before `accessory`.
  // The last two are tested against undefined, so an empty suffix or a null accessory still gets
  // its row.
  if (secure) {
    body = (
      <View style={styles.secureRow}>
        {field}
        <Pressable
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'common.hidePassword' : 'common.showPassword')}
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
    );
  } else if (suffix !== undefined) {
    body = (
      <View style={styles.row}>
        {field}
        <View style={styles.suffix}>
          <Text style={styles.suffixText}>{suffix}</Text>
        </View>
      </View>
    );
  } else if (accessory !== undefined) {
    body = (
      <View style={[styles.row, styles.accessoryRow]}>
        {field}
        {accessory}
      </View>
    );
  }
  // The error comes before the children, so hints and previews move down when it appears.
  return (
    <FieldBox label={label} required={required} hideLabel={hideLabel} preset={preset} style={style}>
      {body}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {children}
    </FieldBox>
  );
}

/**
 * `label` is drawn as plain text and is not tied to the framed control, so a picker placed inside
 * has to carry its own accessible name.
 */
interface FieldBoxProps {
  label: string;
  required?: boolean;
  hideLabel?: boolean;
  preset?: TextFieldPreset;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A field's frame and label around another control (a picker), in a TextField's look. */
export function FieldBox({
  label,
  required = false,
  hideLabel = false,
  preset = 'form',
  style,
  children,
}: FieldBoxProps) {
  const look = presets[preset];
  // The caller's `style` follows the preset container, so its margins replace the preset's.
  return (
    <View style={[look.container, style]}>
      {hideLabel ? null : <Text style={look.label}>{labelText(label, required, preset)}</Text>}
      {children}
    </View>
  );
}

/**
 * Some of these styles work in pairs. `beforeSuffix` squares the input's right corners and
 * `suffix` has no left border, so the two read as one box with a single line between them. `eye`
 * is positioned over the input, centred vertically by `secureRow`, and `secureInput` widens the
 * right padding so that the text does not run under it.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    color: colors.textPrimary,
  },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row' },
  accessoryRow: { alignItems: 'center', gap: spacing.sm },
  beforeSuffix: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  suffix: {
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colors.border,
    borderTopRightRadius: radius.md,
    borderBottomRightRadius: radius.md,
    backgroundColor: colors.bgSecondary,
  },
  suffixText: { ...typography('body', 'semibold'), color: colors.textSecondary },
  secureRow: { justifyContent: 'center' },
  secureInput: { paddingRight: spacing.xxl + spacing.sm },
  eye: { position: 'absolute', right: spacing.md, padding: spacing.xs },
  error: { marginTop: spacing.xs, ...typography('caption'), color: colors.danger },
});

/**
 * Each preset needs the same four keys: TextField reads `input` and `multiline`, FieldBox reads
 * `container` and `label`. That is why `large` keeps an empty container.
 */
const presets = {
  form: StyleSheet.create({
    container: { gap: spacing.xs, marginBottom: spacing.md },
    label: { ...typography('tiny', 'bold'), color: colors.textSecondary, letterSpacing: 0.3 },
    input: {
      backgroundColor: colors.bgCard,
      paddingVertical: spacing.sm + 2,
      ...typography('body'),
    },
    multiline: { minHeight: 76 },
  }),
  large: StyleSheet.create({
    container: {},
    label: {
      marginTop: spacing.lg,
      marginBottom: spacing.sm,
      ...typography('caption', 'bold'),
      letterSpacing: 0.5,
      color: colors.textSecondary,
    },
    input: {
      backgroundColor: colors.bgCard,
      paddingVertical: spacing.md,
      ...typography('bodyLarge'),
    },
    multiline: { minHeight: 80 },
  }),
  auth: StyleSheet.create({
    container: { marginBottom: spacing.lg },
    label: {
      ...typography('caption', 'semibold'),
      color: colors.textSecondary,
      textTransform: 'uppercase',
      marginBottom: spacing.xs,
    },
    input: {
      backgroundColor: colors.bgPrimary,
      paddingVertical: spacing.md,
      ...typography('bodyLarge'),
    },
    multiline: { minHeight: 80 },
  }),
};
