import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../theme';
import type { IoniconName } from './iconName';

interface IconButtonProps {
  icon: IoniconName;
  /** The accessible name: the icon shows no text. */
  label: string;
  onPress: () => void;
  size: number;
  color: string;
  /** How far beyond the glyph a press still counts. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bare glyph that acts as a button (a close cross, a month arrow), with no surface of its own. */
export function IconButton({
  icon,
  label,
  onPress,
  size,
  color,
  hitSlop = spacing.sm,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
