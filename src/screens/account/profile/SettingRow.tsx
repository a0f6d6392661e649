/*
 * Draws one row of a settings list, pressable or plain depending on whether `onPress` is given.
 * Both forms wrap the same content, so they differ only in the container and the chevron.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import { colors, spacing, typography } from '../../../theme';
import { IconTile } from './IconTile';

interface SettingRowProps {
  icon: IoniconName;
  label: string;
  /** None: a plain row without press feedback or chevron. */
  onPress?: () => void;
  /**
   * An empty string counts as no value and draws nothing.
   */
  value?: string;
  /**
   * Colours the tile and label and removes the chevron; the row can still be pressed.
   */
  danger?: boolean;
  /**
   * Leaves out the bottom divider.
   */
  last?: boolean;
  testID?: string;
}

/** One entry of the profile's cards: icon tile, label, an optional value and a chevron. */
export function SettingRow({ icon, label, onPress, value, danger, last, testID }: SettingRowProps) {
  const content = (
    <>
      <IconTile icon={icon} danger={danger} />
      <Text style={[styles.label, danger && styles.dangerLabel]}>{label}</Text>
      {value ? (
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      ) : null}
      {onPress && !danger ? (
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      ) : null}
    </>
  );
  const rowStyle = [styles.row, !last && styles.divider];
  // Without a handler the row is a `View` marked as disabled, so it is not announced as a button.
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID} aria-disabled>
        {content}
      </View>
    );
  }
  // The explicit accessibility label stands in for the row's texts, so `value` is not part of the
  // announced name.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the free width and pushes the value and chevron to the right. The
 * value is capped at 120 so a long one cannot squeeze the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.bgSecondary },
  pressed: { opacity: 0.7 },
  label: { flex: 1, ...typography('body', 'medium'), color: colors.textPrimary },
  dangerLabel: { color: colors.danger },
  value: { maxWidth: 120, ...typography('small'), color: colors.textMuted },
});
