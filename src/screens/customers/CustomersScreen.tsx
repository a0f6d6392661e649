/*
 * Shows the customer list with a search box, type chips and a debt summary above it. The chosen
 * type and the delayed search text form the query; a change to either builds a new fetch function,
 * which the paged-list hook turns into rows, a summary and loading flags. Pressing a row opens
 * that customer's detail screen.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { EmptyState } from '../../components/kit/EmptyState';
import { FilterChips } from '../../components/kit/FilterChips';
import { ListScreen } from '../../components/kit/ListScreen';
import { DebtSummary } from '../../components/party/DebtSummary';
import { SearchListHeader } from '../../components/kit/SearchListHeader';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { onlyPageOf, usePagedList } from '../../hooks/usePagedList';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { customerService } from '../../services/customerService';
import type { Customer } from '../../services/customerTypes';
import { spacing } from '../../theme';
import { CustomerCard } from './customers/CustomerCard';
import { customerListQuery, TYPE_FILTERS, type TypeFilter } from './customerRules';

/**
 * Kept outside the component so it is the same function on each render; the list needs text keys,
 * while ids are numbers.
 */
const customerKey = (customer: Customer) => String(customer.id);

export default function CustomersScreen({ navigation }: AppScreenProps<'Customers'>) {
  const { t } = useTranslation();
  const [type, setType] = useState<TypeFilter>('');
  // The raw text drives the search box, so typing shows at once; only the debounced copy below
  // reaches the query, which spares a request for each keystroke.
  const [typed, setTyped] = useState('');
  const search = useDebouncedValue(typed);

  // The dependencies must list whatever the query uses: the function's identity stands for the
  // query, and a value left out would keep asking with the old one.
  const fetchCustomers = useCallback(
    () =>
      customerService.list(customerListQuery(type, search)).then((reply) => onlyPageOf(reply.data)),
    [type, search],
  );
  const { rows, summary, loading, refreshing, refresh, reload } = usePagedList(fetchCustomers);
  useReloadOnFocus(reload);

  // Stable while `navigation` is, and so is `renderCustomer` below; otherwise the memoised cards
  // would all draw again on each letter typed.
  const openCustomer = useCallback(
    (id: number) => navigation.navigate('CustomerDetail', { id }),
    [navigation],
  );
  const renderCustomer = useCallback<ListRenderItem<Customer>>(
    ({ item }) => <CustomerCard customer={item} onOpen={openCustomer} />,
    [openCustomer],
  );

  return (
    <ListScreen
      data={rows}
      renderItem={renderCustomer}
      keyExtractor={customerKey}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
      contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
      testID="customers-list"
      header={
        <SearchListHeader
          search={typed}
          onSearch={setTyped}
          placeholder={t('customers.searchPlaceholder')}
          searchTestID="customers-search"
        >
          <FilterChips
            options={TYPE_FILTERS}
            value={type}
            onChange={setType}
            testIDPrefix="customers-chip"
          />
          {summary ? (
            <DebtSummary
              total={summary.total_count}
              withDebt={summary.with_debt}
              totalLabel={t('customers.title')}
              withDebtLabel={t('customers.withDebt')}
              testIDPrefix="customers"
            />
          ) : null}
        </SearchListHeader>
      }
      empty={
        <EmptyState
          ionicon="people-outline"
          title={t('customers.noCustomers')}
          message={t('customers.noCustomersDesc')}
        />
      }
    />
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are no rows; without it the content would
 * be only as tall as its children and centring would have no room to work.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
