/*
 * Lists suppliers under a search field and a two-figure summary, and opens a supplier's detail
 * page when its card is tapped. Typing updates the field at once, but only the debounced text
 * rebuilds the fetch callback and so leads to a new request. The list hook returns the rows and
 * summary for drawing, together with the refresh and focus reload functions.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { ListScreen } from '../../components/ListScreen';
import { SearchBar } from '../../components/SearchBar';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { onlyPageOf, usePagedList } from '../../hooks/usePagedList';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { supplierService } from '../../services/supplierService';
import type { Supplier } from '../../services/supplierTypes';
import { colors, spacing } from '../../theme';
import { SummaryRow } from './SummaryRow';
import { SupplierCard } from './SupplierCard';
import { supplierListQuery } from './supplierRules';

/**
 * Turns the numeric id into the string key the list expects.
 */
const supplierKey = (supplier: Supplier) => String(supplier.id);

export default function SuppliersScreen({ navigation }: AppScreenProps<'Suppliers'>) {
  const { t } = useTranslation();
  // Bound to the input. Using it in the query instead of the debounced value would send a request
  // for each keystroke.
  const [typed, setTyped] = useState('');
  const search = useDebouncedValue(typed);

  // An empty search is still sent: the first request is { search: '', per_page: 50 }.
  const fetchSuppliers = useCallback(
    () => supplierService.list(supplierListQuery(search)).then((reply) => onlyPageOf(reply.data)),
    [search],
  );
  const { rows, summary, loading, refreshing, refresh, reload } = usePagedList(fetchSuppliers);
  useReloadOnFocus(reload);

  // Stable between renders, which lets the memoised cards skip redrawing while the user types.
  const openSupplier = useCallback(
    (id: number) => navigation.navigate('SupplierDetail', { id }),
    [navigation],
  );
  const renderSupplier = useCallback<ListRenderItem<Supplier>>(
    ({ item }) => <SupplierCard supplier={item} onOpen={openSupplier} />,
    [openSupplier],
  );

  // The header appears only with a summary for its figures, and a missing count shows as blank.
  // The debt figure turns to the warning colour above 0: a with_debt of 1 shows "1" as a warning,
  // while 0 shows "0" in the success colour.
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
        <View style={styles.header}>
          <SearchBar
            value={typed}
            onChangeText={setTyped}
            placeholder={t('suppliers.searchPlaceholder')}
            testID="suppliers-search"
            style={styles.search}
          />
          {summary ? (
            <SummaryRow
              cells={[
                {
                  value: String(summary.total_count ?? ''),
                  label: t('suppliers.title'),
                  testID: 'suppliers-summary-count',
                },
                {
                  value: String(summary.with_debt ?? ''),
                  label: t('suppliers.withDebt'),
                  color: summary.with_debt > 0 ? colors.warning : colors.success,
                  testID: 'suppliers-summary-debt',
                },
              ]}
            />
          ) : null}
        </View>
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

/**
 * Spacing inside the header comes from its gap, so the search bar's own bottom margin is set to 0
 * to avoid adding to it. The empty style has to grow to the full height for its message to sit in
 * the middle.
 */
const styles = StyleSheet.create({
  header: {
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  search: { marginBottom: 0 },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.bgPrimary },
});
