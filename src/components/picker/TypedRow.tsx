/*
 * Draws one pressable line with a tinted icon circle, a single-line text and a return arrow. It
 * keeps no state: the text arrives ready to show and a press goes straight to the caller's
 * handler, so the caller decides when the row stands in the list and what the press creates. One
 * tone sets the colours of the icon, the text and the tint.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, lightOf, radius, typography, type Tone } from '../../theme';
import type { IoniconName } from '../kit/iconName';
import { sheetRowStyles } from './sheetRow';

interface TypedRowProps {
  icon: IoniconName;
  text: string;
  onPress: () => void;
  /** The host form's accent; the app's accent when not given. */
  tone?: Tone;
}

/** The row that turns the typed search text into a new record. */
export function TypedRow({ icon, text, onPress, tone = 'accent' }: TypedRowProps) {
  // Used twice, as the fill of the icon circle and as the background of the whole row while
  // pressed, so the circle merges into a pressed row.
  const tint = { backgroundColor: lightOf(tone) };
  return (
    <Pressable
      testID="picker-create"
      accessibilityRole="button"
      style={({ pressed }) => [sheetRowStyles.row, pressed && tint]}
      onPress={onPress}
    >
      <View style={[styles.iconCircle, tint]}>
        <Ionicons name={icon} size={18} color={colors[tone]} />
      </View>
      <Text style={[styles.text, { color: colors[tone] }]} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name="return-down-back-outline" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, ...typography('bodyLarge', 'semibold') },
});
