import { Ionicons } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { LoadingView } from '../../components/LoadingView';
import { SearchBar } from '../../components/SearchBar';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { usePagedList } from '../../hooks/usePagedList';
import type { AppScreenProps } from '../../navigation/types';
import { productService } from '../../services/productService';
import type { Product, ProductKind } from '../../services/productTypes';
import { colors, radius, spacing } from '../../theme';
import KindSwitch from './KindSwitch';
import ProductRow from './ProductRow';
import { pageOf, productListQuery, type StockFilter } from './productList';

const FILTERS: { value: StockFilter; labelKey: string }[] = [
  { value: 'all', labelKey: 'stock.all' },
  { value: 'low', labelKey: 'stock.lowStock' },
  { value: 'out', labelKey: 'stock.outOfStock' },
];

export default function ProductsScreen({ navigation }: AppScreenProps<'Products'>) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const search = useDebouncedValue(typed);
  const [kind, setKind] = useState<ProductKind>('product');
  const [filter, setFilter] = useState<StockFilter>('all');

  const fetchPage = useCallback(
    (page: number) =>
      productService
        .list(productListQuery(search, kind, filter, page))
        .then((reply) => pageOf(reply.data)),
    [search, kind, filter],
  );
  const { rows, loading, refreshing, refresh, loadMore } = usePagedList<Product>(fetchPage);

  const handleKind = (next: ProductKind) => {
    setKind(next);
    setFilter('all');
  };
  const openAdd = () => navigation.navigate('AddProduct');

  if (loading) return <LoadingView />;

  const isService = kind === 'service';
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <KindSwitch
          value={kind}
          onChange={handleKind}
          labels={{ product: t('products.title'), service: t('products.services') }}
          testIDPrefix="products-kind"
        />
        <SearchBar
          value={typed}
          onChangeText={setTyped}
          placeholder={t('products.searchPlaceholder')}
        />
        {isService ? null : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
            {FILTERS.map(({ value, labelKey }) => {
              const active = value === filter;
              return (
                <Pressable
                  key={value}
                  testID={`products-filter-${value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  onPress={() => setFilter(value)}
                  style={[styles.chip, active && styles.chipActive]}
                >
                  <Text style={[styles.chipText, active && styles.chipTextActive]}>
                    {t(labelKey)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ProductRow
            product={item}
            onPress={() => navigation.navigate('ProductDetail', { id: item.id })}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <EmptyState
            ionicon={isService ? 'briefcase-outline' : 'cube-outline'}
            title={t(isService ? 'products.noServices' : 'products.noProducts')}
            message={t(isService ? 'products.noServicesDesc' : 'products.noProductsDesc')}
            buttonLabel={t(isService ? 'products.addService' : 'products.add')}
            onPress={openAdd}
          />
        }
        testID="products-list"
      />
      <Pressable
        style={styles.fab}
        onPress={openAdd}
        testID="products-add"
        accessibilityRole="button"
        accessibilityLabel={t('products.add')}
      >
        <Ionicons name="add" size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const FAB_SIZE = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgPrimary },
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
  chipRow: { flexGrow: 0, marginBottom: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bgCard,
    marginRight: spacing.sm,
  },
  chipActive: { backgroundColor: colors.accentLight, borderColor: colors.accent },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  chipTextActive: { color: colors.accent },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: spacing.lg,
    paddingBottom: FAB_SIZE + spacing.xl * 2,
  },
  fab: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xl,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: radius.full,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
