import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors, radius, spacing, type Tone } from '../../theme';
import type { IoniconName } from './iconName';

export const FAB_SIZE = 56;

/**
 * The round accent button floating at the bottom right of a list; `label` is its accessible
 * name. Lists leave `FAB_SIZE + spacing.xl * 2` free under their last row.
 */
interface FabProps {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  /** The list's accent (purchases take `info`); the app's accent when not given. */
  tone?: Tone;
  testID?: string;
}

export function Fab({ icon, label, onPress, tone = 'accent', testID }: FabProps) {
  return (
    <Pressable
      style={[styles.fab, { backgroundColor: colors[tone] }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons name={icon} size={28} color={colors.onAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xl,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: radius.full,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
