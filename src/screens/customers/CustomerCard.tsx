/*
 * Draws one row of the customer list as a single pressable card that reports the customer's id
 * when pressed. The rules module turns the customer's type and contact fields into a look and an
 * optional sub-line, and the card only lays them out. It is memoised, so it draws again only when
 * the customer object or the callback changes by reference.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BalanceBadge, showsBalanceBadge } from '../../components/BalanceBadge';
import { LetterAvatar } from '../../components/LetterAvatar';
import type { Customer } from '../../services/customerTypes';
import { colors, radius, spacing, typography } from '../../theme';
import { contactLine, partyLook } from './customerRules';

interface CustomerCardProps {
  customer: Customer;
  /**
   * Takes the id instead of being bound to one customer, so that a parent can hand the same
   * function to all rows and the memo keeps its effect.
   */
  onOpen: (id: number) => void;
}

/** One customer of the list: letter, name and contact, type and balance. */
export const CustomerCard = memo(function CustomerCard({ customer, onOpen }: CustomerCardProps) {
  const { t } = useTranslation();
  // One look colours both the avatar and the type pill, so they match.
  const look = partyLook(customer.type);
  // Null when phone and e-mail are both missing or empty; the sub-line is then left out.
  const contact = contactLine(customer);
  return (
    <Pressable
      testID={`customer-row-${customer.id}`}
      accessibilityRole="button"
      accessibilityLabel={customer.name ?? ''}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpen(customer.id)}
    >
      <LetterAvatar
        name={customer.name}
        size={40}
        backgroundColor={look.background}
        color={look.color}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {customer.name ?? ''}
        </Text>
        {contact ? (
          <View style={styles.contact}>
            <Ionicons name={contact.icon} size={12} color={colors.textMuted} />
            <Text style={styles.contactText} numberOfLines={1}>
              {contact.text}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.badges}>
        <View style={[styles.type, { backgroundColor: look.background }]}>
          <Text style={[styles.typeText, { color: look.color }]}>{t(look.labelKey)}</Text>
        </View>
        {showsBalanceBadge(customer, true) ? (
          <BalanceBadge balance={customer.balance} testID={`customer-balance-${customer.id}`} />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `texts` takes the width left by the avatar and the badges, which is what makes a long name end
 * in an ellipsis instead of pushing the badges out. `contactText` must be able to shrink for the
 * same reason, next to its icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
  },
  pressed: { backgroundColor: colors.bgSecondary },
  texts: { flex: 1, gap: 2 },
  name: { ...typography('bodyLarge', 'semibold'), color: colors.textPrimary },
  contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  contactText: { flexShrink: 1, ...typography('caption'), color: colors.textMuted },
  badges: { alignItems: 'flex-end', gap: spacing.xs },
  type: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.full },
  typeText: typography('tiny', 'semibold'),
});
