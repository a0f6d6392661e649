/*
 * Draws a pressable list row whose look is decided by `mark.kind`. The kind picks what stands at
 * the right end (a pill, a tick or a plus) and may also tint or dim the whole row. The tone
 * supplies the accent for the avatar, the cart pill and the icons. The row keeps no state, so the
 * caller must pass a new mark when the choice or the cart changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography, type Tone } from '../../theme';
import { LetterAvatar } from '../kit/LetterAvatar';
import type { PickerRowMark } from './pickerRules';
import { sheetRowStyles } from './sheetRow';

/**
 * Partial: a tone with no entry here gives an undefined background, so its in-cart row is not
 * tinted, though the avatar and the pill still change.
 */
const IN_CART_TINTS: Partial<Record<Tone, string>> = {
  accent: colors.accentFaint,
  info: colors.infoFaint,
};
const AVATAR_SIZE = 38;

export interface PickerRowProps {
  /**
   * Becomes the end of the testID: key "5" gives `picker-row-5`. It must differ between the rows
   * of one list.
   */
  rowKey: string;
  name?: string | null;
  /** Storage path of a product's picture; the letter is shown without one. */
  image?: string | null;
  /**
   * Null, undefined and an empty string leave the line out, so the row gets shorter.
   */
  subLine?: string | null;
  /**
   * One kind at a time, so a row never shows two marks; `count` is read only for the `inCart`
   * kind.
   */
  mark: PickerRowMark;
  onPress: () => void;
  /** The host form's accent; the app's accent when not given. */
  tone?: Tone;
}

/** One row of the order forms' sheets: avatar, name, sub-line and trailing mark. */
export function PickerRow({
  rowKey,
  name,
  image,
  subLine,
  mark,
  onPress,
  tone = 'accent',
}: PickerRowProps) {
  // The avatar swaps its colours for a row in the cart: the full accent goes behind the letter
  // instead of the `Light` shade.
  const accent = colors[tone];
  const { t } = useTranslation();
  const inCart = mark.kind === 'inCart';
  // Dims the row and turns off the pressed background, but does not disable the press: `onPress`
  // still runs and the host decides what it does.
  const outOfStock = mark.kind === 'outOfStock';
  return (
    <Pressable
      testID={`picker-row-${rowKey}`}
      accessibilityRole="button"
      style={({ pressed }) => [
        sheetRowStyles.row,
        styles.row,
        inCart && { backgroundColor: IN_CART_TINTS[tone] },
        outOfStock && styles.outOfStock,
        pressed && !outOfStock && styles.pressed,
      ]}
      onPress={onPress}
    >
      <LetterAvatar
        name={name}
        image={image}
        size={AVATAR_SIZE}
        backgroundColor={inCart ? accent : colors[`${tone}Light`]}
        color={inCart ? colors.bgCard : accent}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        {subLine ? (
          <Text style={styles.subLine} numberOfLines={1}>
            {subLine}
          </Text>
        ) : null}
      </View>
      {mark.kind === 'outOfStock' ? (
        <View style={[styles.pill, styles.outPill]}>
          <Text style={[styles.pillText, styles.outPillText]}>{t('products.outOfStock')}</Text>
        </View>
      ) : null}
      {mark.kind === 'inCart' ? (
        <View style={[styles.pill, { backgroundColor: accent }]}>
          <Text style={[styles.pillText, styles.cartPillText]}>{`×${mark.count}`}</Text>
        </View>
      ) : null}
      {mark.kind === 'selected' ? (
        <Ionicons name="checkmark-circle" size={22} color={accent} />
      ) : null}
      {mark.kind === 'add' ? <Ionicons name="add-circle-outline" size={22} color={accent} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm + 2 },
  outOfStock: { opacity: 0.45 },
  pressed: { backgroundColor: colors.bgSecondary },
  texts: { flex: 1 },
  name: { ...typography('bodyLarge', 'medium'), color: colors.textPrimary },
  subLine: { marginTop: 2, ...typography('caption'), color: colors.textMuted },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.full },
  pillText: { ...typography('caption', 'bold') },
  outPill: { backgroundColor: colors.dangerLight },
  outPillText: { color: colors.danger },
  cartPillText: { color: colors.bgCard },
});
