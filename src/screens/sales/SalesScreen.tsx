/*
 * Shows the sales orders or the quotes in one searchable list, with a summary above and a button
 * to create a new one. The tab and the delayed search text build the query, and a change in either
 * makes a new fetch function, which is what sets off the next load. Rows, summary and loading
 * flags come back from the paging hook. The same tab also chooses the wording and the parameters
 * of the form that opens.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { EmptyState } from '../../components/kit/EmptyState';
import { Fab, FAB_SIZE } from '../../components/kit/Fab';
import { ListScreen } from '../../components/kit/ListScreen';
import { SearchListHeader } from '../../components/kit/SearchListHeader';
import { SegmentedControl } from '../../components/kit/SegmentedControl';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { onlyPageOf, usePagedList } from '../../hooks/usePagedList';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { salesService } from '../../services/salesService';
import type { SalesOrder } from '../../services/salesTypes';
import { colors, spacing } from '../../theme';
import { SaleCard } from './sales/SaleCard';
import { newOrderParams, salesListQuery, type SalesTab } from './sales/salesList';
import { SalesSummaryCard } from './sales/SalesSummaryCard';

/**
 * Defined outside the component so that it keeps one identity across renders.
 */
const orderKey = (order: SalesOrder) => String(order.id);

export default function SalesScreen({ navigation }: AppScreenProps<'Sales'>) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<SalesTab>('sales');
  const [typed, setTyped] = useState('');
  // The input shows typed at once, while the query uses the delayed copy. Passing typed to the
  // query instead would send a request for each keystroke.
  const search = useDebouncedValue(typed);

  // The dependencies must name everything the query reads. Leaving out tab, for example, would
  // keep loading the previous tab's orders.
  const fetchOrders = useCallback(
    () => salesService.list(salesListQuery(tab, search)).then((reply) => onlyPageOf(reply.data)),
    [tab, search],
  );
  const { rows, summary, loading, refreshing, refresh, reload } = usePagedList(fetchOrders);
  // The hook is given the reload function and not refresh, so coming back into view replaces the
  // rows without the pull-to-refresh path.
  useReloadOnFocus(reload);

  const openOrder = useCallback(
    (id: number) => navigation.navigate('SaleDetail', { id }),
    [navigation],
  );
  // The parameters follow the open tab: undefined for sales, and quoteMode set to true for quotes.
  // The add button and the empty panel share this callback and so open the same form.
  const openForm = useCallback(
    () => navigation.navigate('AddSale', newOrderParams(tab)),
    [navigation, tab],
  );
  // Stays the same until openOrder changes, which spares the list a new row renderer on each
  // keystroke.
  const renderOrder = useCallback<ListRenderItem<SalesOrder>>(
    ({ item }) => <SaleCard order={item} onOpen={openOrder} />,
    [openOrder],
  );

  // The const assertion keeps the values as the literals 'sales' and 'quotes', so they fit the tab
  // type instead of widening to string.
  const tabs = useMemo(
    () =>
      [
        { value: 'sales', label: t('sales.orders'), icon: 'receipt-outline' },
        { value: 'quotes', label: t('sales.quotes'), icon: 'document-text-outline' },
      ] as const,
    [t],
  );
  const quotes = tab === 'quotes';

  return (
    <ListScreen
      data={rows}
      renderItem={renderOrder}
      keyExtractor={orderKey}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
      contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
      testID="sales-list"
      header={
        <SearchListHeader
          search={typed}
          onSearch={setTyped}
          placeholder={t('sales.searchPlaceholder')}
          searchTestID="sales-search"
          before={
            <SegmentedControl
              options={tabs}
              value={tab}
              onChange={setTab}
              testIDPrefix="sales-tab"
            />
          }
        >
          {summary ? <SalesSummaryCard summary={summary} tab={tab} /> : null}
        </SearchListHeader>
      }
      empty={
        <EmptyState
          ionicon={quotes ? 'document-text-outline' : 'cart-outline'}
          title={quotes ? t('sales.noQuotes') : t('sales.noOrders')}
          message={quotes ? t('sales.noQuotesDesc') : t('sales.noOrdersDesc')}
          buttonLabel={quotes ? t('sales.newQuote') : t('sales.newOrder')}
          onPress={openForm}
        />
      }
    >
      <Fab
        icon="add"
        label={quotes ? t('sales.newQuote') : t('sales.newOrder')}
        onPress={openForm}
        testID="sales-add"
      />
    </ListScreen>
  );
}

/**
 * The bottom padding is the height of the floating button plus two gaps, so the last row can
 * scroll clear of it. For an empty list, flexGrow fills the height so that the panel can be
 * centred.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: FAB_SIZE + spacing.xl * 2 },
  emptyList: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.bgPrimary },
});
