import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';
import { FigureText } from './FigureText';

const EMPTY_VALUE = '—';

/**
 * A figure tile: small capital label over a large value ("—" when missing), in `color` when
 * given. Tiles share a wrapping row two by two.
 */
interface MetricBoxProps {
  label: string;
  value?: string | number | null;
  color?: string;
  testID?: string;
}

export function MetricBox({ label, value, color, testID }: MetricBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <FigureText style={[styles.value, { color: color ?? colors.textPrimary }]} testID={testID}>
        {value === null || value === undefined ? EMPTY_VALUE : value}
      </FigureText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    flexBasis: '45%',
    backgroundColor: colors.bgCard,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.xs,
  },
  label: {
    ...typography('micro', 'semibold'),
    color: colors.textMuted,
    textTransform: 'uppercase',
  },
  value: typography('titleLarge', 'heavy'),
});
