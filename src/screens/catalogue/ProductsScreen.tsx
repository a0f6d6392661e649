import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { accentRefresh } from '../../components/accentRefresh';
import { EmptyState } from '../../components/EmptyState';
import { FilterChips } from '../../components/FilterChips';
import { LoadingView } from '../../components/LoadingView';
import { SearchBar } from '../../components/SearchBar';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { pageOf, usePagedList } from '../../hooks/usePagedList';
import type { AppScreenProps } from '../../navigation/types';
import { productService } from '../../services/productService';
import type { Product, ProductKind } from '../../services/productTypes';
import { colors, radius, spacing } from '../../theme';
import KindSwitch from './KindSwitch';
import ProductRow from './ProductRow';
import { productListQuery } from './productList';
import { STOCK_FILTERS, type StockFilter } from './stockFilter';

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
          style={styles.search}
        />
        {isService ? null : (
          <FilterChips
            options={STOCK_FILTERS}
            value={filter}
            onChange={setFilter}
            testIDPrefix="products-filter"
            style={styles.chipRow}
          />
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
        refreshControl={accentRefresh(refreshing, refresh)}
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
  // The header's gap already spaces the search bar from the chips.
  search: { marginBottom: 0 },
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
  chipRow: { marginBottom: spacing.sm },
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
