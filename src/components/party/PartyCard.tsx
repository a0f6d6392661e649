import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '../../theme';
import type { IoniconName } from '../kit/iconName';
import { LetterAvatar } from '../kit/LetterAvatar';
import { pressedRow, whitePanel } from '../kit/surfaces';

interface PartyCardProps {
  id: number;
  name: string;
  avatar: { background: string; color: string };
  /** The line under the name, with its icon; none leaves it out. */
  contact: { icon: IoniconName; text: string } | null;
  /** Keep the contact line's height when there is none, so that rows stay even. */
  keepContactLine?: boolean;
  /** At the right: badges, a chevron. */
  children?: ReactNode;
  testID: string;
  onOpen: (id: number) => void;
}

/** One customer or supplier of a list: letter, name and contact, then what the list adds. */
export function PartyCard({
  id,
  name,
  avatar,
  contact,
  keepContactLine = false,
  children,
  testID,
  onOpen,
}: PartyCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpen(id)}
    >
      <LetterAvatar
        name={name}
        size={40}
        backgroundColor={avatar.background}
        color={avatar.color}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {contact || keepContactLine ? (
          <View style={[styles.contact, keepContactLine && styles.kept]}>
            {contact ? (
              <>
                <Ionicons name={contact.icon} size={12} color={colors.textMuted} />
                <Text style={styles.contactText} numberOfLines={1}>
                  {contact.text}
                </Text>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.sm,
    padding: spacing.md,
    ...whitePanel,
  },
  pressed: pressedRow,
  texts: { flex: 1, gap: 2 },
  name: { ...typography('bodyLarge', 'semibold'), color: colors.textPrimary },
  contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  kept: { minHeight: 16 },
  contactText: { flexShrink: 1, ...typography('caption'), color: colors.textMuted },
});
