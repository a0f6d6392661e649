/*
 * Shows one month of transactions, with arrows to change month and chips to filter by type. The
 * month in state drives useTransactionMonth, which supplies the summary, the days, the loading
 * flags and the refresh and remove actions. The filter is applied afterwards to the days already
 * held, so the summary stays that of the whole month. Tapping a row opens the form with that
 * transaction, while the add buttons open it without one.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { accentRefresh } from '../../components/kit/accentRefresh';
import { confirmDelete } from '../../components/kit/confirmDelete';
import { EmptyState } from '../../components/kit/EmptyState';
import { Fab, FAB_SIZE } from '../../components/kit/Fab';
import { FilterChips } from '../../components/kit/FilterChips';
import type { AppScreenProps } from '../../navigation/types';
import type { Transaction, TransactionDay } from '../../services/transactionTypes';
import { colors, spacing } from '../../theme';
import { currentMonth, shiftMonth } from '../../utils/date';
import { DayCard } from './transactions/DayCard';
import { MonthBand } from './transactions/MonthBand';
import {
  daysToShow,
  TRANSACTION_FILTERS,
  type TransactionFilter,
} from './transactions/transactionLook';
import { useTransactionMonth } from './transactions/useTransactionMonth';

/**
 * Needs one key per filter value, because the empty list looks its title up by the current filter.
 */
const EMPTY_TITLES = {
  all: 'expenses.noTransactions',
  income: 'expenses.noIncome',
  expense: 'expenses.noExpense',
  transfer: 'expenses.noTransfer',
} as const;

export default function TransactionsScreen({ navigation }: AppScreenProps<'Transactions'>) {
  const { t } = useTranslation();
  // currentMonth is passed uncalled, so React runs it for the first render only and later renders
  // keep the month the user moved to.
  const [month, setMonth] = useState(currentMonth);
  const [filter, setFilter] = useState<TransactionFilter>('all');
  const { summary, days, loading, refreshing, refresh, remove } = useTransactionMonth(month);

  const names = t('months', { returnObjects: true });
  // month.month counts from 1 and the names from 0, so January (1) reads names[0]. If the
  // translation is not an array or lacks the entry, the label keeps only the year after an empty
  // name.
  const monthName = Array.isArray(names) ? String(names[month.month - 1] ?? '') : '';

  const open = useCallback(
    (transaction: Transaction) => navigation.navigate('AddTransaction', { editItem: transaction }),
    [navigation],
  );
  // Nothing is removed when this is called: the removal waits in onConfirm, and the prompt names
  // the transaction by its category.
  const askDelete = useCallback(
    (transaction: Transaction) =>
      confirmDelete({
        title: t('expenses.deleteTitle'),
        name: transaction.category,
        onConfirm: () => remove(transaction.id),
        t,
      }),
    [remove, t],
  );
  // Memoised together with open and askDelete so that FlatList receives the same renderItem until
  // one of them changes; an inline function would be new on each render.
  const renderDay = useCallback(
    ({ item }: { item: TransactionDay }) => (
      <DayCard day={item} onOpen={open} onDelete={askDelete} />
    ),
    [open, askDelete],
  );
  const add = () => navigation.navigate('AddTransaction');
  // An empty result also switches the list to its centred style. Only the "all" filter then offers
  // an add button; a type filter just says that the month has none of that type.
  const shown = daysToShow(days, filter);

  // The month arrows use the updater form, so two quick taps both count: from January 2025, two
  // steps back give November 2024.
  return (
    <View style={styles.page}>
      <MonthBand
        label={`${monthName} ${month.year}`}
        summary={summary}
        onPrevious={() => setMonth((shownMonth) => shiftMonth(shownMonth, -1))}
        onNext={() => setMonth((shownMonth) => shiftMonth(shownMonth, 1))}
      />
      <View style={styles.chips}>
        <FilterChips
          options={TRANSACTION_FILTERS}
          value={filter}
          onChange={setFilter}
          testIDPrefix="transactions-chip"
        />
      </View>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.accent} testID="transactions-loading" />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(day) => day.date}
          renderItem={renderDay}
          contentContainerStyle={shown.length === 0 ? styles.empty : styles.list}
          refreshControl={accentRefresh(refreshing, refresh)}
          ListEmptyComponent={
            <EmptyState
              ionicon="wallet-outline"
              title={t(EMPTY_TITLES[filter])}
              message={t(filter === 'all' ? 'expenses.noTransactionsDesc' : 'expenses.noThisMonth')}
              buttonLabel={filter === 'all' ? t('expenses.addTransaction') : undefined}
              onPress={filter === 'all' ? add : undefined}
            />
          }
        />
      )}
      <Fab
        icon="add"
        label={t('expenses.addTransaction')}
        onPress={add}
        testID="transactions-add"
      />
    </View>
  );
}

/**
 * The bottom padding includes the height of the floating add button, so that the last card can be
 * scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgPrimary },
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: spacing.lg, paddingBottom: FAB_SIZE + spacing.xl * 2 },
  empty: { flexGrow: 1, justifyContent: 'center', paddingBottom: FAB_SIZE },
});
