/*
 * Puts the band and the articles in one scroll view, so the band scrolls away with the text. The
 * date line comes from `updatedLine()` without an argument, so pages share the version date and
 * cannot pass their own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import { colors, spacing } from '../../../theme';
import { AccentBand } from '../AccentBand';
import { updatedLine } from './legalRules';

/** A legal text's page: the accent band with its title and version date, then its articles. */
export function LegalPage({
  icon,
  title,
  testID,
  children,
}: {
  icon: IoniconName;
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <AccentBand icon={icon} title={title} lines={[updatedLine()]} />
      <View style={styles.articles}>{children}</View>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not the frame, so the last article can
 * scroll clear of the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  content: { paddingBottom: spacing.xxl },
  articles: { padding: spacing.lg, gap: spacing.md },
});
