/*
 * Lists stock movements, filtered by type through chips and, when the route names a product,
 * limited to that product. The filter and the product id shape the fetch function, which feeds the
 * paged list hook; a change in either gives a new function and so a new load. The same hook
 * supplies the reload on focus and the pull to refresh, so the three ways of loading share one set
 * of rows.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { Banner } from '../../components/kit/Banner';
import { EmptyState } from '../../components/kit/EmptyState';
import { FilterChips } from '../../components/kit/FilterChips';
import { ListScreen } from '../../components/kit/ListScreen';
import { onlyPageOf, usePagedList } from '../../hooks/usePagedList';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { stockService } from '../../services/stockService';
import type { StockMovement } from '../../services/stockTypes';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { MovementRow } from './stockMovements/MovementRow';
import {
  MOVEMENT_FILTERS,
  movementQuery,
  type MovementFilter,
} from './stockMovements/stockMovements';

export default function StockMovementsScreen({ route }: AppScreenProps<'StockMovements'>) {
  const { t } = useTranslation();
  const productId = route.params?.productId;
  const productName = route.params?.productName;
  // The empty string stands for all types, and the query then carries no type.
  const [filter, setFilter] = useState<MovementFilter>('');
  // Memoised on the filter and the product id because its identity tells the list hook when to
  // load again. An inline function would be new on every render. The reply is taken as the single
  // page there is, so no loading of further pages is wired to the list.
  const fetchMovements = useCallback(
    () =>
      stockService
        .getMovements(movementQuery(filter, productId))
        .then((reply) => onlyPageOf(reply.data)),
    [filter, productId],
  );
  const { rows, loading, refreshing, refresh, reload } = usePagedList(fetchMovements);
  useReloadOnFocus(reload);

  // The banner depends on the id being present, not on the name: with an empty or absent name it
  // falls back to the word for product and the id, such as "Produit #12".
  const header = (
    <View>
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
    </View>
  );
  // The container style follows the row count: with no rows it grows to fill the list so that the
  // empty panel sits in the middle, otherwise it just pads the rows.
  return (
    <ListScreen
      header={header}
      data={rows}
      keyExtractor={movementKey}
      renderItem={renderMovement}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
      contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
      empty={
        <EmptyState
          icon={'\u{1F4CB}'}
          title={t('stock.noMovements')}
          message={t('stock.noMovementsDesc')}
        />
      }
    />
  );
}

/**
 * Both functions live outside the component, so the list gets the same ones on every render. They
 * may stand below it because they are read when the screen renders, after the module has been
 * evaluated.
 */
const movementKey = (movement: StockMovement) => String(movement.id);
const renderMovement: ListRenderItem<StockMovement> = ({ item }) => <MovementRow movement={item} />;

const styles = StyleSheet.create({
  banner: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  bannerText: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold },
  chips: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
