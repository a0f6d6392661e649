import { Ionicons } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { LoadingView } from '../../components/LoadingView';
import type { AppScreenProps } from '../../navigation/types';
import { stockService } from '../../services/stockService';
import { colors, radius, spacing } from '../../theme';
import { FilterChip } from './stock/FilterChip';
import { MovementRow } from './stock/MovementRow';
import { MOVEMENT_FILTERS, movementQuery, type MovementFilter } from './stockMovements';
import { useEnvelopeList } from './useEnvelopeList';

export default function StockMovementsScreen({ route }: AppScreenProps<'StockMovements'>) {
  const { t } = useTranslation();
  const productId = route.params?.productId;
  const productName = route.params?.productName;
  const [filter, setFilter] = useState<MovementFilter>('');
  const fetchMovements = useCallback(
    () => stockService.getMovements(movementQuery(filter, productId)),
    [filter, productId],
  );
  const { rows, loading, refreshing, refresh } = useEnvelopeList(fetchMovements);

  if (loading) return <LoadingView />;

  return (
    <View style={styles.root}>
      {productId !== undefined ? (
        <View testID="movement-banner" style={styles.banner}>
          <Ionicons name="cube-outline" size={16} color={colors.accent} />
          <Text style={styles.bannerText} numberOfLines={1}>
            {productName || `${t('products.product')} #${productId}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.chips}>
        {MOVEMENT_FILTERS.map((chip) => (
          <FilterChip
            key={chip.value || 'all'}
            testID={`movement-chip-${chip.value || 'all'}`}
            label={t(chip.labelKey)}
            active={filter === chip.value}
            onPress={() => setFilter(chip.value)}
          />
        ))}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(movement) => String(movement.id)}
        renderItem={({ item }) => <MovementRow movement={item} />}
        contentContainerStyle={rows.length === 0 ? styles.emptyList : styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bgPrimary },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.accentLight,
  },
  bannerText: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.accent },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
