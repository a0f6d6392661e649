/*
 * Draws one day of the transaction list as a card: a header with the day and its sums, then a
 * pressable row for each transaction. The sums are read from the day and not added up from the
 * rows, so a day filtered by `daysToShow` can show sums that cover transactions it no longer
 * lists. The sign, icon and colours of a row come from `lookOf`, its number from `amountOf`. The
 * card changes no data itself: presses are handed to the parent with the transaction concerned.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { whitePanel } from '../../../components/kit/surfaces';
import type { Transaction, TransactionDay } from '../../../services/transactionTypes';
import { colors, spacing, typography } from '../../../theme';
import { formatNumber } from '../../../utils/format';
import { amountOf, lookOf } from './transactionLook';
import { FigureText } from '../../../components/kit/FigureText';

/**
 * The card is memoised with a shallow comparison, so it skips a render only while these three
 * props keep their identity. Inline callbacks from the parent would defeat that.
 */
interface DayCardProps {
  /**
   * Under a filter `daysToShow` builds new day objects at each call, so its result has to be
   * memoised for the card to skip renders.
   */
  day: TransactionDay;
  onOpen: (transaction: Transaction) => void;
  /**
   * Called directly by a long press, with no question asked here; a confirmation is up to the
   * parent.
   */
  onDelete: (transaction: Transaction) => void;
}

/** One day: its number and weekday with its income and expense sums, then its transactions. */
export const DayCard = memo(function DayCard({ day, onOpen, onDelete }: DayCardProps) {
  // A sum of 0 is left out, so a day holding nothing but a transfer can show just its number and
  // weekday. The signs are added here and the expense is tested with `> 0`, so it must arrive as a
  // positive amount.
  return (
    <View style={styles.card} testID={`day-${day.date}`}>
      <View style={styles.header}>
        <View style={styles.dayName}>
          <Text style={styles.day}>{day.day}</Text>
          <Text style={styles.weekday}>{day.day_name}</Text>
        </View>
        {day.income > 0 ? (
          <FigureText style={[styles.sum, { color: colors.success }]}>
            {`+ ${formatNumber(day.income)}`}
          </FigureText>
        ) : null}
        {day.expense > 0 ? (
          <FigureText style={[styles.sum, { color: colors.danger }]}>
            {`\u2212 ${formatNumber(day.expense)}`}
          </FigureText>
        ) : null}
      </View>
      {day.transactions.map((transaction, index) => (
        <TransactionRow
          key={transaction.id}
          transaction={transaction}
          last={index === day.transactions.length - 1}
          onOpen={onOpen}
          onDelete={onDelete}
        />
      ))}
    </View>
  );
});

interface TransactionRowProps {
  transaction: Transaction;
  /**
   * True for the day's final row, which then draws no line beneath it.
   */
  last: boolean;
  onOpen: (transaction: Transaction) => void;
  onDelete: (transaction: Transaction) => void;
}

/**
 * With a long press handler set, Pressable does not also fire `onPress` after a long press, so
 * asking to delete does not open the transaction too.
 */
function TransactionRow({ transaction, last, onOpen, onDelete }: TransactionRowProps) {
  const { t } = useTranslation();
  // Accepts a type outside the known set as well: the row then gets the icon of an expense and the
  // sign of a transfer.
  const look = lookOf(transaction.type);
  // The badge tint appends "18" as an alpha to the colour, 24 of 255 or about 9 %, which works
  // only with a colour of six hex digits. The currency is nested in the amount's text so both stay
  // on one line, parted by the space that ends the template.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={transaction.category}
      style={[styles.row, !last && styles.divided]}
      onPress={() => onOpen(transaction)}
      onLongPress={() => onDelete(transaction)}
      testID={`transaction-${transaction.id}`}
    >
      <View style={[styles.badge, { backgroundColor: `${look.color}18` }]}>
        <Ionicons name={look.icon} size={20} color={look.color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.category} numberOfLines={1}>
          {transaction.category}
        </Text>
        {transaction.description ? (
          <Text style={styles.description} numberOfLines={1}>
            {transaction.description}
          </Text>
        ) : null}
        <Text style={styles.account} numberOfLines={1}>
          {transaction.account || t('expenses.wallet')}
        </Text>
      </View>
      <Text style={[styles.amount, { color: look.amountColor }]} testID="transaction-amount">
        {`${look.sign} ${formatNumber(amountOf(transaction))} `}
        <Text style={styles.currency}>XOF</Text>
      </Text>
    </Pressable>
  );
}

/**
 * `sum` and `amount` hold no colour because it is set inline for each case. `texts` takes the
 * width left over, so a long category is cut to one line and does not push the amount out.
 */
const styles = StyleSheet.create({
  card: {
    ...whitePanel,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  dayName: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  day: { ...typography('titleLarge', 'bold'), color: colors.textPrimary },
  weekday: { ...typography('caption'), color: colors.textMuted },
  sum: typography('small', 'semibold'),
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  category: { ...typography('body', 'bold'), color: colors.textPrimary },
  description: { ...typography('caption'), color: colors.textSecondary },
  account: { ...typography('caption'), color: colors.textMuted },
  amount: typography('body', 'bold'),
  currency: typography('tiny', 'semibold'),
});
