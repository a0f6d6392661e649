/*
 * Builds the request for one page of products and turns a paged reply into the rows and the
 * has-more flag a paged list needs.
 */
import type { PageEnvelope } from '../../api/types';
import type { Page } from '../../hooks/usePagedList';
import type { ProductKind, ProductListQuery } from '../../services/productTypes';

export type StockFilter = 'all' | 'low' | 'out';

export const PRODUCTS_PER_PAGE = 20;

/** The list query of one page: the search is always sent, the stock filter only for goods. */
export function productListQuery(
  search: string,
  kind: ProductKind,
  filter: StockFilter,
  page: number,
): ProductListQuery {
  const query: ProductListQuery = { search, page, per_page: PRODUCTS_PER_PAGE, type: kind };
  if (kind === 'product' && filter === 'low') query.low_stock = true;
  if (kind === 'product' && filter === 'out') query.out_of_stock = true;
  return query;
}

/**
 * Page 1 of 3 gives 1 < 3, so more rows follow; a missing envelope gives no rows and 0 < 0, which
 * ends the paging.
 */
export function pageOf<T>(envelope: PageEnvelope<T> | null | undefined): Page<T> {
  return {
    rows: envelope?.data ?? [],
    hasMore: (envelope?.current_page ?? 0) < (envelope?.last_page ?? 0),
  };
}
