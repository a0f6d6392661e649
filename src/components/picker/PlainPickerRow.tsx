import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontWeights, typography } from '../../theme';
import { LetterAvatar } from '../kit/LetterAvatar';
import { sheetRowStyles } from './sheetRow';

const AVATAR_SIZE = 36;

export interface PlainPickerRowProps {
  rowKey: string;
  name?: string | null;
  /** Shown under the name when not empty. */
  sku?: string | null;
  /** With an avatar (products): the picture of this storage path, else the name's letter. */
  avatar?: { image?: string | null } | null;
  selected: boolean;
  onPress: () => void;
}

/** A plain row: optional avatar, the name with its code, and a check on the current choice. */
export function PlainPickerRow({
  rowKey,
  name,
  sku,
  avatar,
  selected,
  onPress,
}: PlainPickerRowProps) {
  return (
    <Pressable
      testID={`picker-row-${rowKey}`}
      accessibilityRole="button"
      aria-selected={selected}
      style={({ pressed }) => [sheetRowStyles.row, (selected || pressed) && styles.selected]}
      onPress={onPress}
    >
      {avatar ? (
        <LetterAvatar
          name={name}
          image={avatar.image}
          size={AVATAR_SIZE}
          backgroundColor={colors.accentLight}
          color={colors.accent}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.name, selected && styles.selectedName]} numberOfLines={1}>
          {name ?? ''}
        </Text>
        {sku ? <Text style={styles.sku}>{sku}</Text> : null}
      </View>
      {selected ? <Ionicons name="checkmark" size={20} color={colors.accent} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: colors.accentLight },
  texts: { flex: 1 },
  name: { ...typography('bodyLarge'), color: colors.textPrimary },
  selectedName: { color: colors.accent, fontWeight: fontWeights.semibold },
  sku: { marginTop: 2, ...typography('caption'), color: colors.textMuted },
});
