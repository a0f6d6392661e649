/*
 * Shows stock levels as a searchable, filterable list, with an optional summary and buttons to the
 * movements and adjustment screens. The typed text and the chosen filter are the only state held
 * here. They shape the fetch callback given to usePagedList, whose rows, summary and loading flags
 * feed ListScreen. The chips and the summary card set the same filter, so a choice made in either
 * one shows in the chips and changes the query.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Button } from '../../components/kit/Button';
import { EmptyState } from '../../components/kit/EmptyState';
import { FilterChips } from '../../components/kit/FilterChips';
import { ListScreen } from '../../components/kit/ListScreen';
import { SearchBar } from '../../components/kit/SearchBar';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { onlyPageOf, usePagedList } from '../../hooks/usePagedList';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { stockService } from '../../services/stockService';
import type { StockLevel } from '../../services/stockTypes';
import { colors, spacing } from '../../theme';
import { StockLevelCard } from './stock/StockLevelCard';
import { StockSummaryCard } from './stock/StockSummaryCard';
import { STOCK_FILTERS, type StockFilter } from './stockFilter';
import { stockLevelKey, stockLevelQuery } from './stock/stockList';

export default function StockScreen({ navigation }: AppScreenProps<'Stock'>) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  // Two values on purpose: the search bar shows typed at once, while the query is built from the
  // debounced one, so a keystroke does not change the request by itself.
  const search = useDebouncedValue(typed);
  const [filter, setFilter] = useState<StockFilter>('all');
  // The identity changes only with the debounced search or the filter. Dropping either from the
  // dependencies would keep querying with the old value.
  const fetchLevels = useCallback(
    () =>
      stockService
        .getLevels(stockLevelQuery(search, filter))
        .then((reply) => onlyPageOf(reply.data)),
    [search, filter],
  );
  const { rows, summary, loading, refreshing, refresh, reload } = usePagedList(fetchLevels);
  useReloadOnFocus(reload);

  const openProduct = useCallback(
    (productId: number) => navigation.navigate('ProductDetail', { id: productId }),
    [navigation],
  );
  // Stable because openProduct is: rendering again while the user types hands the list the same
  // function.
  const renderItem = useCallback<ListRenderItem<StockLevel>>(
    ({ item }) => <StockLevelCard level={item} onOpen={openProduct} />,
    [openProduct],
  );

  // An element, not a component defined inside the screen: a new component type on each render
  // would remount the search bar, which would lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <SearchBar
        value={typed}
        onChangeText={setTyped}
        placeholder={t('stock.searchPlaceholder')}
        style={styles.search}
      />
      <FilterChips
        options={STOCK_FILTERS}
        value={filter}
        onChange={setFilter}
        testIDPrefix="stock-chip"
      />
      {summary ? <StockSummaryCard summary={summary} onFilter={setFilter} /> : null}
      <View style={styles.actions}>
        <Button
          variant="secondary"
          size="sm"
          icon="list-outline"
          label={t('stock.movements')}
          onPress={() => navigation.navigate('StockMovements')}
          style={[styles.action, styles.outlined]}
          testID="stock-movements-button"
        />
        <Button
          size="sm"
          icon="swap-vertical-outline"
          label={t('stock.adjust')}
          onPress={() => navigation.navigate('AdjustStock')}
          style={styles.action}
          testID="stock-adjust-button"
        />
      </View>
    </View>
  );
  return (
    <ListScreen
      header={header}
      data={rows}
      keyExtractor={stockLevelKey}
      renderItem={renderItem}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
      contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
      empty={
        <EmptyState
          ionicon="cube-outline"
          title={t('stock.noStock')}
          message={t('stock.noStockDesc')}
        />
      }
    />
  );
}

/**
 * With no rows, emptyList applies: flexGrow stretches the content to the list's height, without
 * which justifyContent would have no spare room to centre the empty state in.
 */
const styles = StyleSheet.create({
  // The header's gap already spaces the search bar from the chips.
  search: { marginBottom: 0 },
  header: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  actions: { flexDirection: 'row', gap: spacing.sm, paddingBottom: spacing.md },
  action: { flex: 1 },
  // Outlined on the card colour rather than the light accent.
  outlined: { backgroundColor: colors.bgCard },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
