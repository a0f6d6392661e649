/*
 * Shows the searchable supplier list with its debt counts. Typed text goes through a debounce into
 * the query, the query defines the fetch function, and usePagedList turns that function into rows,
 * a summary and loading flags. Returning to the screen reloads the list, and pressing a card opens
 * the supplier's detail by id.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { EmptyState } from '../../components/kit/EmptyState';
import { ListScreen } from '../../components/kit/ListScreen';
import { DebtSummary } from '../../components/party/DebtSummary';
import { SearchListHeader } from '../../components/kit/SearchListHeader';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { onlyPageOf, usePagedList } from '../../hooks/usePagedList';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { supplierService } from '../../services/supplierService';
import type { Supplier } from '../../services/supplierTypes';
import { colors, spacing } from '../../theme';
import { SupplierCard } from './suppliers/SupplierCard';
import { supplierListQuery } from './supplierRules';

/**
 * Kept outside the component so that its identity never changes between renders; list keys must be
 * strings, hence the conversion.
 */
const supplierKey = (supplier: Supplier) => String(supplier.id);

export default function SuppliersScreen({ navigation }: AppScreenProps<'Suppliers'>) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  // Two values on purpose: typed feeds the input at once, while search follows after a pause, so
  // that not every keystroke sends a request.
  const search = useDebouncedValue(typed);

  // Changes identity only with the debounced search, which is how the list hook learns of a new
  // query. The request asks for up to SUPPLIER_PAGE_SIZE rows, 50, and carries no page number.
  const fetchSuppliers = useCallback(
    () => supplierService.list(supplierListQuery(search)).then((reply) => onlyPageOf(reply.data)),
    [search],
  );
  const { rows, summary, loading, refreshing, refresh, reload } = usePagedList(fetchSuppliers);
  useReloadOnFocus(reload);

  // Stable while navigation is, which keeps renderSupplier stable too; a new function on each
  // render would defeat the memo of SupplierCard and redraw all visible rows.
  const openSupplier = useCallback(
    (id: number) => navigation.navigate('SupplierDetail', { id }),
    [navigation],
  );
  const renderSupplier = useCallback<ListRenderItem<Supplier>>(
    ({ item }) => <SupplierCard supplier={item} onOpen={openSupplier} />,
    [openSupplier],
  );

  // With no rows the content container grows to the full height so that the empty state can be
  // centred. The debt counts are drawn only once a summary exists.
  return (
    <ListScreen
      data={rows}
      renderItem={renderSupplier}
      keyExtractor={supplierKey}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
      contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
      testID="suppliers-list"
      header={
        <SearchListHeader
          search={typed}
          onSearch={setTyped}
          placeholder={t('suppliers.searchPlaceholder')}
          searchTestID="suppliers-search"
        >
          {summary ? (
            <DebtSummary
              total={summary.total_count}
              withDebt={summary.with_debt}
              totalLabel={t('suppliers.title')}
              withDebtLabel={t('suppliers.withDebt')}
              testIDPrefix="suppliers"
            />
          ) : null}
        </SearchListHeader>
      }
      empty={
        <EmptyState
          ionicon="business-outline"
          title={t('suppliers.noSuppliers')}
          message={t('suppliers.noSuppliersDesc')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.bgPrimary },
});
