/*
 * Draws one customer as a pressable card, leaving the layout to PartyCard and the choice of
 * colours and contact text to the customer rules. The customer comes in whole, is turned into a
 * look and a contact line, and only its id is used to build the test ids.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BalanceBadge, showsBalanceBadge } from '../../../components/party/BalanceBadge';
import { PartyCard } from '../../../components/party/PartyCard';
import type { Customer } from '../../../services/customerTypes';
import { radius, spacing, typography } from '../../../theme';
import { contactLine, partyLook } from '../customerRules';

interface CustomerCardProps {
  customer: Customer;
  /**
   * Compared by identity in memo's shallow check, so a handler rebuilt on each parent render would
   * make the card render again even for the same customer.
   */
  onOpen: (id: number) => void;
}

/** One customer of the list: letter, name and contact, type and balance. */
export const CustomerCard = memo(function CustomerCard({ customer, onOpen }: CustomerCardProps) {
  const { t } = useTranslation();
  // One look feeds both the avatar and the type pill, so their colours cannot drift apart.
  const look = partyLook(customer.type);
  return (
    <PartyCard
      id={customer.id}
      name={customer.name ?? ''}
      avatar={look}
      contact={contactLine(customer)}
      testID={`customer-row-${customer.id}`}
      onOpen={onOpen}
    >
      <View style={styles.badges}>
        <View style={[styles.type, { backgroundColor: look.background }]}>
          <Text style={[styles.typeText, { color: look.color }]}>{t(look.labelKey)}</Text>
        </View>
        {showsBalanceBadge(customer, true) ? (
          <BalanceBadge balance={customer.balance} testID={`customer-balance-${customer.id}`} />
        ) : null}
      </View>
    </PartyCard>
  );
});

const styles = StyleSheet.create({
  badges: { alignItems: 'flex-end', gap: spacing.xs },
  type: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.full },
  typeText: typography('tiny', 'semibold'),
});
