/*
 * Shows a searchable, paged list of goods or services, with stock filters for goods. The typed
 * text goes through a debounce; the settled search, the kind and the filter together build the
 * page fetcher, and a new fetcher makes the paging hook start again from page 1. The header is
 * handed to the list screen as its own prop and stays visible while a new search loads. Rows open
 * the product detail, while the add button and the empty state both open the product form.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/kit/EmptyState';
import { Fab, FAB_SIZE } from '../../components/kit/Fab';
import { FilterChips } from '../../components/kit/FilterChips';
import { ListScreen } from '../../components/kit/ListScreen';
import { SearchBar } from '../../components/kit/SearchBar';
import { useDebouncedValue } from '../../hooks/useDebouncedValue';
import { pageOf, usePagedList } from '../../hooks/usePagedList';
import { useReloadOnFocus } from '../../hooks/useReloadOnFocus';
import type { AppScreenProps } from '../../navigation/types';
import { productService } from '../../services/productService';
import type { Product, ProductKind } from '../../services/productTypes';
import { spacing } from '../../theme';
import KindSwitch from './KindSwitch';
import ProductRow from './products/ProductRow';
import { productListQuery } from './products/productList';
import { STOCK_FILTERS, type StockFilter } from '../stock/stockFilter';

export default function ProductsScreen({ navigation }: AppScreenProps<'Products'>) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  const search = useDebouncedValue(typed);
  const [kind, setKind] = useState<ProductKind>('product');
  const [filter, setFilter] = useState<StockFilter>('all');

  // A new function identity triggers a fresh load, so it must change only with search, kind or
  // filter. Depending on typed instead would send a request for each keystroke.
  const fetchPage = useCallback(
    (page: number) =>
      productService
        .list(productListQuery(search, kind, filter, page))
        .then((reply) => pageOf(reply.data)),
    [search, kind, filter],
  );
  const { rows, loading, refreshing, refresh, reload, loadMore } = usePagedList<Product>(fetchPage);
  useReloadOnFocus(reload);

  const handleKind = (next: ProductKind) => {
    setKind(next);
    // The chips are hidden for services, so a filter left set could be neither seen nor undone
    // there. Both updates are batched within one press and give one request. Pressing the kind
    // that is already active clears the filter too.
    setFilter('all');
  };
  // The wrapper keeps the press event from being passed on to navigate.
  const openAdd = () => navigation.navigate('AddProduct');
  const openDetail = useCallback(
    (id: number) => navigation.navigate('ProductDetail', { id }),
    [navigation],
  );
  // Kept stable, as openDetail is, so that a keystroke, which re-renders this screen, does not
  // re-render the loaded rows.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductRow product={item} onOpen={openDetail} />,
    [openDetail],
  );

  const isService = kind === 'service';
  const header = (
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
  );
  return (
    <ListScreen
      header={header}
      data={rows}
      keyExtractor={productKey}
      renderItem={renderItem}
      loading={loading}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      contentContainerStyle={styles.listContent}
      empty={
        <EmptyState
          ionicon={isService ? 'briefcase-outline' : 'cube-outline'}
          title={t(isService ? 'products.noServices' : 'products.noProducts')}
          message={t(isService ? 'products.noServicesDesc' : 'products.noProductsDesc')}
          buttonLabel={t(isService ? 'products.addService' : 'products.add')}
          onPress={openAdd}
        />
      }
      testID="products-list"
    >
      <Fab icon="add" label={t('products.add')} onPress={openAdd} testID="products-add" />
    </ListScreen>
  );
}

/**
 * Living outside the component gives the list the same function on each render. It can stand below
 * its use because it is read only when the component renders, after the module has loaded.
 */
const productKey = (product: Product) => String(product.id);

/**
 * The list's bottom padding is the floating button's size plus twice spacing.xl, so the last row
 * can scroll clear of the button.
 */
const styles = StyleSheet.create({
  // The header's gap already spaces the search bar from the chips.
  search: { marginBottom: 0 },
  header: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.md },
  chipRow: { marginBottom: spacing.sm },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: spacing.lg,
    paddingBottom: FAB_SIZE + spacing.xl * 2,
  },
});
