import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/kit/Button';
import type { IoniconName } from '../../../components/kit/iconName';
import { PickerField } from '../../../components/kit/PickerField';
import { TextField, type TextFieldProps } from '../../../components/kit/TextField';
import { colors, radius, spacing, typography } from '../../../theme';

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
  active?: boolean;
  testID: string;
}) {
  return (
    <Button
      variant={active ? 'primary' : 'secondary'}
      size="sm"
      icon={icon}
      iconSize={16}
      label={label}
      labelStyle={styles.sideButtonText}
      style={[styles.sideButton, active && styles.sideButtonActive]}
      onPress={onPress}
      selected={!!active}
      testID={testID}
    />
  );
}

/** The category and unit pickers: the chosen name, else "Select" in the muted colour. */
export function PickerButton({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <PickerField
      testID={testID}
      label={label}
      value={value}
      placeholder={t('common.select')}
      onPress={onPress}
      style={styles.pickerField}
      textStyle={styles.pickerText}
    />
  );
}

/** A variant list field, headed by its icon, its name and an "optional" pill. */
export function VariantField({
  icon,
  label,
  ...input
}: { icon: IoniconName; label: string } & Omit<TextFieldProps, 'label'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.variant}>
      <View style={styles.variantHead}>
        <Ionicons name={icon} size={16} color={colors.textSecondary} />
        <Text style={styles.variantLabel}>{label}</Text>
        <Text style={styles.optionalPill}>{t('common.optional')}</Text>
      </View>
      <TextField label={label} hideLabel style={styles.variantInput} {...input} />
    </View>
  );
}

interface PictureZoneProps {
  pickedUri?: string;
  storedUri?: string;
  onPick: () => void;
  onRemovePicked: () => void;
}

/** The picked picture (removable), else the stored one with a change band, else the add prompt. */
export function PictureZone({ pickedUri, storedUri, onPick, onRemovePicked }: PictureZoneProps) {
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
            accessibilityLabel={t('products.removePicture')}
          >
            <Ionicons name="close-circle" size={26} color={colors.danger} />
          </Pressable>
        </View>
      ) : storedUri ? (
        <View style={styles.picture}>
          <Image source={{ uri: storedUri }} style={styles.fill} testID="product-picture-stored" />
          <View style={styles.changeBand}>
            <Ionicons name="camera-outline" size={14} color={colors.onAccent} />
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

const PICTURE_SIZE = 140;

const styles = StyleSheet.create({
  variant: { gap: spacing.xs, marginBottom: spacing.md },
  variantInput: { marginBottom: 0 },
  sideButton: { gap: spacing.xs },
  // Filled, it keeps its outline so that it does not shrink.
  sideButtonActive: { borderWidth: 1, borderColor: colors.accent },
  sideButtonText: typography('small', 'semibold'),
  pickerField: { paddingVertical: spacing.sm + 2 },
  pickerText: typography('body'),
  variantHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  variantLabel: { ...typography('small', 'bold'), color: colors.textPrimary },
  optionalPill: {
    ...typography('micro'),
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
    backgroundColor: colors.photoBand,
  },
  changeText: { color: colors.onAccent, ...typography('caption', 'semibold') },
  picturePrompt: { alignItems: 'center', gap: spacing.xs },
  photoTitle: { ...typography('body', 'bold'), color: colors.textPrimary },
  photoHint: { ...typography('caption'), color: colors.textMuted },
});
