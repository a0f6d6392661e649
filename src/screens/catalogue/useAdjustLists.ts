import { useCallback, useEffect, useState } from 'react';

import { listOf } from '../../services/catalogueService';
import { productService } from '../../services/productService';
import type { Product } from '../../services/productTypes';
import type { Warehouse } from '../../services/stockTypes';
import { warehouseService } from '../../services/warehouseService';

const PICKER_PAGE_SIZE = 200;

/**
 * The products and warehouses of the adjustment, loaded once on display. Both count only if both
 * calls succeed; a failure leaves both empty, silently. `onLoaded` (keep it stable: a new one
 * loads again) gets the warehouses on success.
 */
export function useAdjustLists(onLoaded: (warehouses: Warehouse[]) => void) {
  const [products, setProducts] = useState<Product[]>([]);
  const [warehouses, setWarehouses] = useState<Warehouse[]>([]);

  useEffect(() => {
    let live = true;
    Promise.all([
      productService.list({ per_page: PICKER_PAGE_SIZE }),
      warehouseService.list(),
    ]).then(
      ([productReply, warehouseReply]) => {
        if (!live) return;
        const loaded = listOf(warehouseReply.data);
        setProducts(productReply.data?.data ?? []);
        setWarehouses(loaded);
        onLoaded(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [onLoaded]);

  /** A warehouse created by the form joins the list, so that its name shows as the choice. */
  const addWarehouse = useCallback((warehouse: Warehouse) => {
    setWarehouses((list) => [...list, warehouse]);
  }, []);

  return { products, warehouses, addWarehouse };
}
