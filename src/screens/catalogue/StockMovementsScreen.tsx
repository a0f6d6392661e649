/*
 * Lists stock movements, for one product when the route names one and otherwise without a product
 * restriction. The chosen filter and the product id build the fetcher, and the paging hook loads
 * again when either changes. The reply is treated as a single page, so the list has no end-of-list
 * loading, only pull to refresh.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { accentRefresh } from '../../components/accentRefresh';
import { Banner } from '../../components/Banner';
import { EmptyState } from '../../components/EmptyState';
import { FilterChips } from '../../components/FilterChips';
import { LoadingView } from '../../components/LoadingView';
import { onlyPageOf, usePagedList } from '../../hooks/usePagedList';
import type { AppScreenProps } from '../../navigation/types';
import { stockService } from '../../services/stockService';
import { colors, spacing } from '../../theme';
import { MovementRow } from './stock/MovementRow';
import { MOVEMENT_FILTERS, movementQuery, type MovementFilter } from './stockMovements';

export default function StockMovementsScreen({ route }: AppScreenProps<'StockMovements'>) {
  const { t } = useTranslation();
  // Both params are optional, and the route may come without any params, as when it is opened from
  // the stock screen.
  const productId = route.params?.productId;
  const productName = route.params?.productName;
  const [filter, setFilter] = useState<MovementFilter>('');
  // The page argument is not taken, since there is just one page to ask for. Leaving filter or
  // productId out of the dependencies would keep fetching with the old value.
  const fetchMovements = useCallback(
    () =>
      stockService
        .getMovements(movementQuery(filter, productId))
        .then((reply) => onlyPageOf(reply.data)),
    [filter, productId],
  );
  const { rows, loading, refreshing, refresh } = usePagedList(fetchMovements);

  // Has to stay below the hooks, which must run in the same order on each render. The filter is
  // held in this component, so it outlasts the chips being replaced by the loading view.
  if (loading) return <LoadingView />;

  // The banner depends on the id, not the name: with id 12 and a missing or empty name it shows
  // the product label followed by #12.
  return (
    <View style={styles.root}>
      {productId !== undefined ? (
        <Banner
          testID="movement-banner"
          icon="cube-outline"
          color={colors.accent}
          backgroundColor={colors.accentLight}
          numberOfLines={1}
          style={styles.banner}
          textStyle={styles.bannerText}
        >
          {productName || `${t('products.product')} #${productId}`}
        </Banner>
      ) : null}
      <FilterChips
        options={MOVEMENT_FILTERS}
        value={filter}
        onChange={setFilter}
        testIDPrefix="movement-chip"
        wrap
        style={styles.chips}
      />
      <FlatList
        data={rows}
        keyExtractor={(movement) => String(movement.id)}
        renderItem={({ item }) => <MovementRow movement={item} />}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
        refreshControl={accentRefresh(refreshing, refresh)}
        ListEmptyComponent={
          <EmptyState
            icon={'\u{1F4CB}'}
            title={t('stock.noMovements')}
            message={t('stock.noMovementsDesc')}
          />
        }
      />
    </View>
  );
}

/**
 * The empty variant grows to the full height so that its message can sit in the middle; rows start
 * from the top with the list style.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgPrimary },
  banner: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  bannerText: { fontSize: 14, fontWeight: '600' },
  chips: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
