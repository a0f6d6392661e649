import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '../../theme';
import { formatNumber } from '../../utils/format';

type Balance = number | string | null | undefined;

/** Owed money (above 0) is a warning; nothing owed is a success. Text is read as a number. */
export const owesMoney = (balance: Balance) => Number(balance ?? 0) > 0;

/**
 * Whether a party's balance pill is drawn: not without a `balance` field, and in lists
 * (`hideZero`) not for the number 0 either.
 */
export function showsBalanceBadge(record: { balance?: Balance }, hideZero = false): boolean {
  if (!('balance' in record) || record.balance === undefined) return false;
  return !(hideZero && record.balance === 0);
}

export interface BalanceBadgeProps {
  balance: Balance;
  testID?: string;
}

/** A party's balance as a small pill, without currency; a null balance shows 0. */
export function BalanceBadge({ balance, testID }: BalanceBadgeProps) {
  const owes = owesMoney(balance);
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: owes ? colors.warningLight : colors.successLight }]}
    >
      <Text style={[styles.text, { color: owes ? colors.warning : colors.success }]}>
        {formatNumber(balance ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.full,
  },
  text: typography('caption', 'bold'),
});

export default BalanceBadge;
