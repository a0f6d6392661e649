/*
 * Draws a centred column on the accent colour from its props alone, without state. The title
 * carries the header role, so screen readers and role queries find it as a heading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../components/kit/iconName';
import { colors, spacing, typography } from '../../theme';

/**
 * The disc's radius is half of this, 64 / 2 = 32, which keeps it a circle when the size changes;
 * the icon's 30 is set separately.
 */
const DISC_SIZE = 64;

/** The accent band that heads the support pages: an icon in a disc, a title, a line or two. */
export function AccentBand({
  icon,
  title,
  lines,
}: {
  icon: IoniconName;
  title: string;
  /**
   * Each line is also its React key, so two equal lines in one band would clash; an empty array
   * leaves the icon and the title.
   */
  lines: readonly string[];
}) {
  return (
    <View style={styles.band}>
      <View style={styles.disc}>
        <Ionicons name={icon} size={30} color={colors.onAccent} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    backgroundColor: colors.accent,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
    gap: spacing.xs,
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onAccentTranslucent,
    marginBottom: spacing.sm,
  },
  title: { ...typography('titleLarge', 'bold'), color: colors.onAccent, textAlign: 'center' },
  line: { ...typography('body'), color: colors.onAccent, opacity: 0.9, textAlign: 'center' },
});
