import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../theme';
import { whitePanel } from '../kit/surfaces';

/** The small-capitals title of a party page's panels. */
export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** A white panel of a party page, under its title. */
export function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    padding: spacing.lg,
    ...whitePanel,
  },
  title: {
    ...typography('tiny', 'bold'),
    color: colors.textMuted,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
