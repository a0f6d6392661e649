import { listOf } from '../../../api/replies';
import { useAllLists } from '../../../hooks/useAllLists';
import { productService } from '../../../services/productService';
import type { Product } from '../../../services/productTypes';
import type { Warehouse } from '../../../services/stockTypes';
import { supplierService } from '../../../services/supplierService';
import type { Supplier } from '../../../services/supplierTypes';
import { warehouseService } from '../../../services/warehouseService';

const PICKER_PAGE_SIZE = 200;

type PurchaseLists = { suppliers: Supplier; warehouses: Warehouse; products: Product };

const loaders = {
  suppliers: async () =>
    (await supplierService.list({ per_page: PICKER_PAGE_SIZE })).data?.data ?? [],
  warehouses: async () => listOf((await warehouseService.list()).data),
  products: async () =>
    (await productService.list({ per_page: PICKER_PAGE_SIZE })).data?.data ?? [],
};

/**
 * The purchase form's picker lists, loaded once when it shows: all three count only if all three
 * calls succeed; a failure leaves them empty, silently. `onLoaded` (keep it stable) gets them.
 */
export function usePurchaseLists(onLoaded?: (lists: { warehouses: Warehouse[] }) => void) {
  return useAllLists<PurchaseLists>(loaders, onLoaded).lists;
}
