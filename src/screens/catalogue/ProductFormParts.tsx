/*
 * Provides the pieces a product form is built from: labelled fields, text inputs, section
 * headings, side buttons, picker buttons and the picture area. None of them keeps state: values
 * come in as props and user actions go out through callbacks, so the form above owns the data. The
 * text input is the common base, and the variant field wraps it with a richer label. Labels come
 * from the caller, while fixed wording such as the optional mark is translated here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import type { IoniconName } from '../../components/iconName';
import { PickerField } from '../../components/PickerField';
import { colors, radius, spacing } from '../../theme';

/**
 * Stacks a label over whatever control is passed in. The required flag only adds the mark, "Nom"
 * becoming "NOM *"; it checks nothing, so validation belongs to the form.
 */
export function Field({
  label,
  required,
  children,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{`${label.toUpperCase()}${required ? ' *' : ''}`}</Text>
      {children}
    </View>
  );
}

/**
 * style and multiline are taken out of the props because the rest is spread last: a style left in
 * there would replace the merged array and lose the base look. The caller's style comes last in
 * that array, so it wins over the defaults. For the same reason of order, a caller can override
 * the placeholder colour or the number of lines.
 */
export function FormInput({ style, multiline, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.textMuted}
      multiline={multiline}
      numberOfLines={multiline ? 3 : undefined}
      style={[styles.input, multiline && styles.multiline, style]}
      {...props}
    />
  );
}

export function SectionHeader({ label, hint }: { label: string; hint?: string }) {
  // With a hint, the label keeps its case and one line fills the gap between the two texts.
  // Without one, or with an empty string, the label is put in capitals between two lines.
  if (hint) {
    return (
      <View style={styles.sectionWithHint}>
        <Text style={styles.sectionLabel}>{label}</Text>
        <View style={styles.line} />
        <Text style={styles.sectionHint}>{hint}</Text>
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <View style={styles.line} />
      <Text style={styles.sectionLabel}>{label.toUpperCase()}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** A small button beside a field (Auto, Scan, Calculer). */
export function SideButton({
  icon,
  label,
  onPress,
  active,
  testID,
}: {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  /**
   * Switches the button to its filled look and is also reported to assistive technology. Leaving
   * it out counts as not selected, since the double negation turns undefined into false.
   */
  active?: boolean;
  testID: string;
}) {
  // One colour for icon and text, chosen to contrast with the background: white on the accent fill
  // when active, the accent on its light shade otherwise.
  const tint = active ? '#FFFFFF' : colors.accent;
  return (
    <Pressable
      style={[styles.sideButton, active && styles.sideButtonActive]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      aria-selected={!!active}
    >
      <Ionicons name={icon} size={16} color={tint} />
      <Text style={[styles.sideButtonText, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/** The category and unit pickers: the chosen name, else "Select" in the muted colour. */
export function PickerButton({
  value,
  onPress,
  testID,
}: {
  value?: string;
  onPress: () => void;
  testID: string;
}) {
  // Only the placeholder is translated here; the value is shown as given, so the caller passes the
  // name of the choice and not its id.
  const { t } = useTranslation();
  return (
    <PickerField
      testID={testID}
      value={value}
      placeholder={t('common.select')}
      onPress={onPress}
      style={styles.pickerField}
      textStyle={styles.pickerText}
    />
  );
}

/**
 * Everything except the icon and label goes on to FormInput, so value, handlers and testID end up
 * on the input itself. It doesn't use Field because its heading needs an icon and the optional
 * mark, and keeps the label's case.
 */
export function VariantField({
  icon,
  label,
  ...input
}: { icon: IoniconName; label: string } & TextInputProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <View style={styles.variantHead}>
        <Ionicons name={icon} size={16} color={colors.textSecondary} />
        <Text style={styles.variantLabel}>{label}</Text>
        <Text style={styles.optionalPill}>{t('common.optional')}</Text>
      </View>
      <FormInput {...input} />
    </View>
  );
}

/**
 * Both addresses may be set at once, when a stored picture is about to be replaced. The picked one
 * then hides the stored one, and removing it brings the stored one back, as storedUri is
 * untouched.
 */
interface PictureZoneProps {
  pickedUri?: string;
  storedUri?: string;
  onPick: () => void;
  onRemovePicked: () => void;
}

/** The picked picture (removable), else the stored one with a change band, else the add prompt. */
export function PictureZone({ pickedUri, storedUri, onPick, onRemovePicked }: PictureZoneProps) {
  // The whole area is one button for picking, in all three states. The remove button is nested
  // inside it and, as the innermost touchable, takes the press for itself, so removing doesn't
  // also open the picker. An empty address counts as no picture.
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.pictureZone}
      onPress={onPick}
      testID="product-picture"
      accessibilityRole="button"
    >
      {pickedUri ? (
        <View>
          <Image
            source={{ uri: pickedUri }}
            style={styles.picture}
            testID="product-picture-picked"
          />
          <Pressable
            style={styles.removePicture}
            onPress={onRemovePicked}
            hitSlop={8}
            testID="product-picture-remove"
            accessibilityRole="button"
          >
            <Ionicons name="close-circle" size={26} color={colors.danger} />
          </Pressable>
        </View>
      ) : storedUri ? (
        <View style={styles.picture}>
          <Image source={{ uri: storedUri }} style={styles.fill} testID="product-picture-stored" />
          <View style={styles.changeBand}>
            <Ionicons name="camera-outline" size={14} color="#FFFFFF" />
            <Text style={styles.changeText}>{t('products.change')}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.picturePrompt}>
          <Ionicons name="camera" size={32} color={colors.textMuted} />
          <Text style={styles.photoTitle}>{t('products.photo')}</Text>
          <Text style={styles.photoHint}>{t('products.photoHint')}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Used by the picked image and by the frame of the stored one, so swapping them doesn't move the
 * rest of the form.
 */
const PICTURE_SIZE = 140;

/**
 * Exported for forms that put an input and a side button on one line: the row aligns them, and
 * grow lets the input take the width that the button leaves.
 */
export const formStyles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});

/**
 * The side button and the picker share the input's vertical padding of spacing.sm + 2, so they
 * line up when placed together. The picture frame hides its overflow to clip the change band to
 * the rounded corners. The remove button is therefore placed in a plain wrapper outside the
 * picture style, where its offset of -10 may stick out over the corner. On Android,
 * textAlignVertical makes multiline text start at the top instead of the middle.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs, marginBottom: spacing.md },
  fieldLabel: { fontSize: 11, fontWeight: '700', color: colors.textSecondary, letterSpacing: 0.3 },
  input: {
    backgroundColor: colors.bgCard,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    fontSize: 14,
    color: colors.textPrimary,
  },
  multiline: { minHeight: 76, textAlignVertical: 'top' },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.md,
  },
  sectionWithHint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginVertical: spacing.md,
  },
  sectionLabel: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 1.2 },
  sectionHint: { fontSize: 11, fontStyle: 'italic', color: colors.textMuted },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  sideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.accentLight,
  },
  sideButtonActive: { backgroundColor: colors.accent },
  sideButtonText: { fontSize: 13, fontWeight: '600' },
  pickerField: { paddingVertical: spacing.sm + 2 },
  pickerText: { fontSize: 14 },
  variantHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  variantLabel: { fontSize: 13, fontWeight: '700', color: colors.textPrimary },
  optionalPill: {
    fontSize: 10,
    color: colors.textMuted,
    backgroundColor: colors.bgSecondary,
    borderRadius: radius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  pictureZone: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.bgCard,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  removePicture: { position: 'absolute', top: -10, right: -10 },
  changeBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  changeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  picturePrompt: { alignItems: 'center', gap: spacing.xs },
  photoTitle: { fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  photoHint: { fontSize: 12, color: colors.textMuted },
});
