import { useCallback } from 'react';

import { listOf } from '../../../api/replies';
import { type LoadedLists, useAllLists } from '../../../hooks/useAllLists';
import { productService } from '../../../services/productService';
import type { Product } from '../../../services/productTypes';
import type { Warehouse } from '../../../services/stockTypes';
import { warehouseService } from '../../../services/warehouseService';

const PICKER_PAGE_SIZE = 200;

type AdjustLists = { products: Product; warehouses: Warehouse };

const loaders = {
  products: async () =>
    (await productService.list({ per_page: PICKER_PAGE_SIZE })).data?.data ?? [],
  warehouses: async () => listOf((await warehouseService.list()).data),
};

/**
 * The products and warehouses of the adjustment, loaded once on display. Both count only if both
 * calls succeed; a failure leaves both empty, silently. `onLoaded` (keep it stable: a new one
 * loads again) gets the warehouses on success.
 */
export function useAdjustLists(onLoaded: (warehouses: Warehouse[]) => void) {
  const handleLoaded = useCallback(
    (lists: LoadedLists<AdjustLists>) => onLoaded(lists.warehouses),
    [onLoaded],
  );
  const { lists, add } = useAllLists<AdjustLists>(loaders, handleLoaded);

  /** A warehouse created by the form joins the list, so that its name shows as the choice. */
  const addWarehouse = useCallback((warehouse: Warehouse) => add('warehouses', warehouse), [add]);

  return { products: lists.products, warehouses: lists.warehouses, addWarehouse };
}
