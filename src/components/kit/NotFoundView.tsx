import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../theme';

/** A detail page whose record is gone: its text, centred, in the danger colour. */
export function NotFoundView({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.centered}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { ...typography('bodyLarge', 'semibold'), color: colors.danger, textAlign: 'center' },
});
