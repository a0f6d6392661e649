/*
 * Stateless building blocks that give the legal texts one look. `Article` frames a numbered card,
 * and the other elements go inside it as children: titled parts, paragraphs, bullets, notes and a
 * contact box. Only the contact box reacts to a tap, passing a mail link and the alert text for a
 * failure to `openOrAlert`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontWeights, radius, spacing, typography } from '../../../theme';
import { mailLink } from '../../../utils/links';
import { openOrAlert } from '../openOrAlert';
import { articleBadge, LEGAL_LINK_FAILED } from './legalRules';

/* The few elements both legal texts are written with. */

export function Article({
  num,
  title,
  children,
}: {
  /**
   * Used as it is in the test ID but padded in the badge: 1 gives `legal-article-1` and a badge of
   * 01.
   */
  num: number;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.article} testID={`legal-article-${num}`}>
      <View style={styles.articleHead}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{articleBadge(num)}</Text>
        </View>
        <Text style={styles.articleTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.articleBody}>{children}</View>
    </View>
  );
}

/**
 * The title is put in capitals here, so callers write it in ordinary case; accents survive, as "é"
 * becomes "É".
 */
export function Sub({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.sub}>
      <Text style={styles.subTitle}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

/**
 * The children sit inside a Text, so strings and `B` flow together as one wrapping paragraph.
 */
export function P({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/**
 * Sets only weight and colour. Size and line height are inherited from the enclosing Text, so it
 * belongs inside a `P` or an `InfoNote` rather than on its own.
 */
export function B({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/**
 * Each item's text is also its React key, so the items of one list must differ from each other.
 */
export function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item) => (
        <View key={item} style={styles.bulletRow}>
          <Text style={styles.bulletDot}>•</Text>
          <Text style={styles.bulletText}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The note's style is on the Text around the children, so it suits inline content; the View only
 * draws the background and the accent edge.
 */
export function InfoNote({ children }: { children: ReactNode }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{children}</Text>
    </View>
  );
}

/**
 * The whole box is one link, and its accessibility label joins both texts so that a screen reader
 * reads the purpose and the address together.
 */
export function ContactBox({ label, email }: { label: string; email: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label} ${email}`}
      onPress={() => openOrAlert(mailLink(email), LEGAL_LINK_FAILED)}
      style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
    >
      <Ionicons name="mail-outline" size={20} color={colors.accent} />
      <View style={styles.contactText}>
        <Text style={styles.contactLabel}>{label}</Text>
        <Text style={styles.contactEmail}>{email}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Width and height share this value, which keeps the badge square whatever the number in it.
 */
const BADGE_SIZE = 32;

/**
 * The bullet's dot and text have the same line height, 21, so the dot stays level with the first
 * line of its item. `flex: 1` on the text makes a long item wrap beside the dot instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  article: {
    backgroundColor: colors.bgCard,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  articleHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: { ...typography('small', 'bold'), color: colors.onAccent },
  articleTitle: { ...typography('large', 'bold'), color: colors.textPrimary, flex: 1 },
  articleBody: { gap: spacing.md },
  sub: { gap: spacing.sm },
  subTitle: { ...typography('caption', 'bold'), color: colors.accent, letterSpacing: 0.5 },
  paragraph: { ...typography('body'), color: colors.textSecondary, lineHeight: 21 },
  bold: { fontWeight: fontWeights.bold, color: colors.textPrimary },
  bullets: { gap: spacing.xs + 2 },
  bulletRow: { flexDirection: 'row', gap: spacing.sm },
  bulletDot: { ...typography('body', 'bold'), color: colors.accent, lineHeight: 21 },
  bulletText: { ...typography('body'), color: colors.textSecondary, lineHeight: 21, flex: 1 },
  note: {
    backgroundColor: colors.bgSecondary,
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
    borderRadius: radius.sm,
    padding: spacing.md,
  },
  noteText: {
    ...typography('small'),
    color: colors.textSecondary,
    fontStyle: 'italic',
    lineHeight: 20,
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.accentLight,
  },
  pressed: { opacity: 0.7 },
  contactText: { flex: 1, gap: 2 },
  contactLabel: { ...typography('caption'), color: colors.textMuted },
  contactEmail: { ...typography('body', 'bold'), color: colors.accent },
});
