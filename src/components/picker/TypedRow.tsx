import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius } from '../../theme';
import type { IoniconName } from '../iconName';
import { sheetRowStyles } from './sheetRow';

interface TypedRowProps {
  icon: IoniconName;
  text: string;
  onPress: () => void;
}

/** The row that turns the typed search text into a new record. */
export function TypedRow({ icon, text, onPress }: TypedRowProps) {
  return (
    <Pressable
      testID="picker-create"
      accessibilityRole="button"
      style={({ pressed }) => [sheetRowStyles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <View style={styles.iconCircle}>
        <Ionicons name={icon} size={18} color={colors.accent} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name="return-down-back-outline" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: colors.accentLight },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentLight,
  },
  text: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.accent },
});
