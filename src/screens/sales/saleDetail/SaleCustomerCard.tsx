/*
 * Presents the buyer of a sale in a titled card, with an avatar built from the name next to the
 * name itself. The phone line, icon included, is left out when the phone is absent or empty. The
 * customer prop is required, so a screen whose order has no customer must decide beforehand not to
 * render this card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/kit/Card';
import { LetterAvatar } from '../../../components/kit/LetterAvatar';
import type { Customer } from '../../../services/customerTypes';
import { colors, spacing, typography } from '../../../theme';

/** Who bought: the initial, the name and the phone when there is one. */
export function SaleCustomerCard({ customer }: { customer: Customer }) {
  const { t } = useTranslation();
  return (
    <Card title={t('sales.customer')} testID="sale-customer">
      <View style={styles.row}>
        <LetterAvatar
          name={customer.name}
          size={44}
          backgroundColor={colors.accentLight}
          color={colors.accent}
        />
        <View style={styles.text}>
          <Text style={styles.name}>{customer.name}</Text>
          {customer.phone ? (
            <View style={styles.phone}>
              <Ionicons name="call-outline" size={13} color={colors.textMuted} />
              <Text style={styles.phoneText}>{customer.phone}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/**
 * The text block has flex 1 and takes the width that the 44-wide avatar leaves, so a long name
 * wraps within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, gap: 2 },
  name: { ...typography('bodyLarge', 'bold'), color: colors.textPrimary },
  phone: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  phoneText: { ...typography('small'), color: colors.textSecondary },
});
