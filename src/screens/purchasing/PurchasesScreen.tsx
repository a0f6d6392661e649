/*
 * Shows purchase orders in two tabs, with a search field, a summary and a button for a new order.
 * The tab and the debounced search text are the inputs: they shape the fetch callback, and a new
 * callback makes the list hook ask the service again. The rows and summary that come back feed the
 * list, its header and its empty state. Cards and buttons leave the screen through navigation, and
 * coming back into focus triggers a reload.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { EmptyState } from '../../components/kit/EmptyState';
import { Fab, FAB_SIZE } from '../../components/kit/Fab';
import { ListScreen } from '../../components/kit/ListScreen';
import { SearchListHeader } from '../../components/kit/SearchListHeader';
import { SegmentedControl } from '../../components/kit/SegmentedControl';
import { SummaryRow } from '../../components/kit/SummaryRow';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { onlyPageOf, usePagedList } from '../../hooks/usePagedList';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { purchaseService } from '../../services/purchaseService';
import type { PurchaseOrder } from '../../services/purchaseTypes';
import { colors, spacing } from '../../theme';
import { formatNumber } from '../../utils/format';
import { PurchaseCard } from './purchases/PurchaseCard';
import { purchaseListQuery, summaryAmount, type PurchaseTab } from './purchases/purchaseList';

/**
 * List keys must be strings, while order ids are numbers.
 */
const orderKey = (order: PurchaseOrder) => String(order.id);

export default function PurchasesScreen({ navigation }: AppScreenProps<'Purchases'>) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<PurchaseTab>('active');
  // Two values for one field: typed follows each keystroke so the input stays responsive, while
  // search lags behind it and is the one that reaches the service.
  const [typed, setTyped] = useState('');
  const search = useDebouncedValue(typed);

  // The dependencies decide when a new request goes out, so anything the query reads must be
  // listed here. With an empty search, the active tab sends { per_page: 50, active_only: true }
  // and the received tab sends { per_page: 50, status: 'received' }.
  const fetchOrders = useCallback(
    () =>
      purchaseService.list(purchaseListQuery(tab, search)).then((reply) => onlyPageOf(reply.data)),
    [tab, search],
  );
  // The summary outlives a reply that carries none, so the header keeps its last figures: a count
  // of 7 is still shown after such a reply. A summary without total_count shows a blank cell
  // rather than "undefined".
  const { rows, summary, loading, refreshing, refresh, reload } = usePagedList(fetchOrders);
  useReloadOnFocus(reload);

  // Kept stable so that renderOrder, and with it the onOpen prop of the cards, changes only when
  // navigation does.
  const openOrder = useCallback(
    (id: number) => navigation.navigate('PurchaseDetail', { id }),
    [navigation],
  );
  // Shared by the floating button and the button of the empty state.
  const openForm = useCallback(() => navigation.navigate('AddPurchase'), [navigation]);
  const renderOrder = useCallback<ListRenderItem<PurchaseOrder>>(
    ({ item }) => <PurchaseCard order={item} onOpen={openOrder} />,
    [openOrder],
  );

  // The const assertion keeps each value a literal, so the control's onChange can be handed setTab
  // directly. Depending on t rebuilds the labels when the language changes.
  const tabs = useMemo(
    () =>
      [
        {
          value: 'active',
          label: t('purchases.orders'),
          icon: 'document-text-outline',
          tone: 'info',
        },
        {
          value: 'received',
          label: t('purchases.received'),
          icon: 'checkmark-done-circle-outline',
          tone: 'info',
        },
      ] as const,
    [t],
  );
  // Follows the tab at once, without waiting for its reply, and picks the summary label as well as
  // the empty state's icon and texts.
  const received = tab === 'received';

  return (
    <ListScreen
      data={rows}
      renderItem={renderOrder}
      keyExtractor={orderKey}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
      contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
      testID="purchases-list"
      header={
        <SearchListHeader
          search={typed}
          onSearch={setTyped}
          placeholder={t('purchases.searchPlaceholder')}
          searchTestID="purchases-search"
          before={
            <SegmentedControl
              options={tabs}
              value={tab}
              onChange={setTab}
              testIDPrefix="purchases-tab"
            />
          }
        >
          {summary ? (
            <SummaryRow
              cells={[
                {
                  value: String(summary.total_count ?? ''),
                  label: received ? t('purchases.received_status') : t('purchases.orders'),
                  testID: 'purchases-summary-count',
                },
                {
                  value: formatNumber(summaryAmount(summary)),
                  label: t('purchases.total'),
                  color: colors.info,
                  testID: 'purchases-summary-amount',
                },
              ]}
            />
          ) : null}
        </SearchListHeader>
      }
      empty={
        <EmptyState
          ionicon={received ? 'checkmark-done-circle-outline' : 'document-text-outline'}
          title={received ? t('purchases.received') : t('purchases.noOrders')}
          message={received ? t('purchases.noReceivedDesc') : t('purchases.noOrdersDesc')}
          buttonLabel={t('purchases.newOrder')}
          onPress={openForm}
        />
      }
    >
      <Fab
        icon="add"
        label={t('purchases.newOrder')}
        onPress={openForm}
        tone="info"
        testID="purchases-add"
      />
    </ListScreen>
  );
}

/**
 * The list's bottom padding adds the button's height plus two spacings, so the last card can
 * scroll clear of the floating button. In the empty style, flexGrow gives the content the full
 * height, without which centring would have no effect.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: FAB_SIZE + spacing.xl * 2 },
  emptyList: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.bgPrimary },
});
