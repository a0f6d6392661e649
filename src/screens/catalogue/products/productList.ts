import type { ProductKind, ProductListQuery } from '../../../services/productTypes';
import { type StockFilter, stockFilterFlags } from '../../stock/stockFilter';

const PRODUCTS_PER_PAGE = 20;

/** The list query of one page: the search is always sent, the stock filter only for goods. */
export function productListQuery(
  search: string,
  kind: ProductKind,
  filter: StockFilter,
  page: number,
): ProductListQuery {
  const query: ProductListQuery = { search, page, per_page: PRODUCTS_PER_PAGE, type: kind };
  return kind === 'product' ? { ...query, ...stockFilterFlags(filter) } : query;
}
