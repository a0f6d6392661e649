import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, radius, spacing } from '../../theme';
import type { IoniconName } from './iconName';

interface BannerProps {
  icon: IoniconName;
  /** The icon's and the text's colour. */
  color: string;
  backgroundColor: string;
  /** The text: a string, or strings and nested texts that style their own part. */
  children: ReactNode;
  numberOfLines?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A tinted one-paragraph strip with a leading icon. */
export function Banner({
  icon,
  color,
  backgroundColor,
  children,
  numberOfLines,
  testID,
  style,
  textStyle,
}: BannerProps) {
  return (
    <View testID={testID} style={[styles.banner, { backgroundColor }, style]}>
      <Ionicons name={icon} size={16} color={color} />
      <Text style={[styles.text, { color }, textStyle]} numberOfLines={numberOfLines}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
  },
  text: { flex: 1, fontSize: fontSizes.small, color: colors.textSecondary },
});
