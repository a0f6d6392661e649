/*
 * Shows stock levels with a search field, stock filters, a summary and shortcuts to the movements
 * and adjustment screens. Typed text is debounced, then joins the filter in building the fetcher;
 * the paging hook runs it and returns both the rows and the summary. The chips and the summary
 * card set the same filter state, so a choice in either one leads to the same new request. Levels
 * arrive as one page, and pulling the list down refreshes them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { accentRefresh } from '../../components/accentRefresh';
import { EmptyState } from '../../components/EmptyState';
import { FilterChips } from '../../components/FilterChips';
import { LoadingView } from '../../components/LoadingView';
import { SearchBar } from '../../components/SearchBar';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { onlyPageOf, usePagedList } from '../../hooks/usePagedList';
import type { AppScreenProps } from '../../navigation/types';
import { stockService } from '../../services/stockService';
import { colors, radius, spacing } from '../../theme';
import { StockLevelCard } from './stock/StockLevelCard';
import { StockSummaryCard } from './stock/StockSummaryCard';
import { STOCK_FILTERS, type StockFilter } from './stockFilter';
import { stockLevelKey, stockLevelQuery } from './stockList';

export default function StockScreen({ navigation }: AppScreenProps<'Stock'>) {
  const { t } = useTranslation();
  // Typed follows the field at once, while search follows only after the debounce, so requests lag
  // behind the text on purpose.
  const [typed, setTyped] = useState('');
  const search = useDebouncedValue(typed);
  const [filter, setFilter] = useState<StockFilter>('all');
  // Changes identity only with the settled search or the filter, and that change makes the hook
  // fetch again. A keystroke alone leaves it untouched.
  const fetchLevels = useCallback(
    () =>
      stockService
        .getLevels(stockLevelQuery(search, filter))
        .then((reply) => onlyPageOf(reply.data)),
    [search, filter],
  );
  // The summary may be absent, in which case its card is left out of the header below.
  const { rows, summary, loading, refreshing, refresh } = usePagedList(fetchLevels);

  // This replaces the whole screen, search field included, while loading is true. Typed and filter
  // are kept here rather than in the header's components, so their values are still there when it
  // comes back. The return must follow all the hooks.
  if (loading) return <LoadingView />;

  // The movements button passes no params, which opens that list without a product banner, and the
  // adjust button likewise names no product. Pressing a card navigates with product_id, because
  // the detail screen expects the id of a product and not that of a stock level.
  return (
    <View style={styles.root}>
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
          <Pressable
            testID="stock-movements-button"
            accessibilityRole="button"
            style={[styles.action, styles.outlined]}
            onPress={() => navigation.navigate('StockMovements')}
          >
            <Ionicons name="list-outline" size={18} color={colors.accent} />
            <Text style={[styles.actionText, { color: colors.accent }]}>
              {t('stock.movements')}
            </Text>
          </Pressable>
          <Pressable
            testID="stock-adjust-button"
            accessibilityRole="button"
            style={[styles.action, styles.filled]}
            onPress={() => navigation.navigate('AdjustStock')}
          >
            <Ionicons name="swap-vertical-outline" size={18} color={colors.bgCard} />
            <Text style={[styles.actionText, { color: colors.bgCard }]}>{t('stock.adjust')}</Text>
          </Pressable>
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={stockLevelKey}
        renderItem={({ item }) => (
          <StockLevelCard
            level={item}
            onPress={() => navigation.navigate('ProductDetail', { id: item.product_id })}
          />
        )}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
        refreshControl={accentRefresh(refreshing, refresh)}
        ListEmptyComponent={
          <EmptyState
            ionicon="cube-outline"
            title={t('stock.noStock')}
            message={t('stock.noStockDesc')}
          />
        }
      />
    </View>
  );
}

/**
 * The two action buttons share one row equally through flex: 1 and differ only in their outlined
 * or filled colours. As the list is empty or not, its content either grows and centres the message
 * or takes the normal side and bottom padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgPrimary },
  // The header's gap already spaces the search bar from the chips.
  search: { marginBottom: 0 },
  header: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  actions: { flexDirection: 'row', gap: spacing.sm, paddingBottom: spacing.md },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm + 2,
    borderRadius: radius.md,
  },
  outlined: { borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.bgCard },
  filled: { backgroundColor: colors.accent },
  actionText: { fontSize: 14, fontWeight: '600' },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
