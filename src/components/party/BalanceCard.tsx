import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';
import { SectionTitle } from './DetailSection';
import { FigureText } from '../kit/FigureText';

interface BalanceCardProps {
  title: string;
  amount: string;
  /** Money is owed: the warning colours, else the success ones. */
  owes: boolean;
  /** Each part's testID is this prefix then `-balance-card` or `-balance`. */
  testIDPrefix: string;
  /** At the right of the amount (the customer's loyalty points). */
  children?: ReactNode;
}

/** The balance of a customer or a supplier, tinted by whether money is owed. */
export function BalanceCard({ title, amount, owes, testIDPrefix, children }: BalanceCardProps) {
  const tone = owes ? colors.warning : colors.success;
  return (
    <View
      style={[styles.card, { backgroundColor: owes ? colors.warningLight : colors.successLight }]}
      testID={`${testIDPrefix}-balance-card`}
    >
      <Ionicons
        name={owes ? 'alert-circle-outline' : 'checkmark-circle-outline'}
        size={28}
        color={tone}
      />
      <View style={styles.texts}>
        <SectionTitle>{title}</SectionTitle>
        <FigureText style={[styles.amount, { color: tone }]} testID={`${testIDPrefix}-balance`}>
          {amount}
        </FigureText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    margin: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
  texts: { flex: 1, gap: 2 },
  amount: typography('titleLarge', 'heavy'),
});
