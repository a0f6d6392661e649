/*
 * Builds a row of cards from the publisher's constants. The mail and website cards hand a ready
 * URL to the caller's `open`, so this component neither opens anything itself nor waits for the
 * outcome. The location card is given no handler, and that alone makes it plain text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../../components/kit/iconName';
import { whitePanel } from '../../../components/kit/surfaces';
import { PUBLISHER_LOCATION, SUPPORT_EMAIL, WEBSITE_URL } from '../../../config/publisher';
import { colors, spacing, typography } from '../../../theme';
import { mailLink } from '../../../utils/links';
import { contactTexts } from './contactTexts';

function LinkCard({
  icon,
  label,
  onPress,
}: {
  icon: IoniconName;
  label: string;
  /**
   * Leaving this out is the only switch between a link and a static card.
   */
  onPress?: () => void;
}) {
  const content = (
    <>
      <Ionicons name={icon} size={22} color={colors.accent} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </>
  );
  // A static card is a bare View, so it has no link role and no pressed fading, and a screen
  // reader does not announce a link that leads nowhere.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** Mail, website and the publisher's town, side by side; the town is not a link. */
export function QuickLinks({ open }: { open: (url: string) => void }) {
  return (
    <View style={styles.row}>
      <LinkCard
        icon="mail-outline"
        label={contactTexts.email}
        onPress={() => open(mailLink(SUPPORT_EMAIL))}
      />
      <LinkCard
        icon="globe-outline"
        label={contactTexts.website}
        onPress={() => open(WEBSITE_URL)}
      />
      <LinkCard icon="business-outline" label={PUBLISHER_LOCATION} />
    </View>
  );
}

/**
 * `flex: 1` on each card shares the row's width equally. `whitePanel` is spread last, so its
 * values win over any same-named key above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.sm,
    ...whitePanel,
  },
  pressed: { opacity: 0.7 },
  label: { ...typography('caption', 'semibold'), color: colors.textPrimary, textAlign: 'center' },
});
