import { useCallback } from 'react';

import { type LoadedLists, useAllLists } from '../../../hooks/useAllLists';
import { listOf } from '../../../api/replies';
import { customerService } from '../../../services/customerService';
import type { Customer } from '../../../services/customerTypes';
import { productService } from '../../../services/productService';
import type { Product } from '../../../services/productTypes';
import type { Warehouse } from '../../../services/stockTypes';
import { warehouseService } from '../../../services/warehouseService';

const PICKER_PAGE_SIZE = 200;

type SaleLists = { customers: Customer; warehouses: Warehouse; products: Product };

// Module constants, so that the lists load once per form.
const LOADERS = {
  customers: () =>
    customerService.list({ per_page: PICKER_PAGE_SIZE }).then((reply) => reply.data?.data ?? []),
  warehouses: () => warehouseService.list().then((reply) => listOf(reply.data)),
  products: () =>
    productService.list({ per_page: PICKER_PAGE_SIZE }).then((reply) => reply.data?.data ?? []),
};

/**
 * The sheet's three lists, loaded together and used only when all three arrive; `onWarehouses`
 * gets the warehouses then (the form preselects the first). A failure leaves them empty, silently.
 */
export function useSaleLists(onWarehouses: (warehouses: Warehouse[]) => void) {
  const onLoaded = useCallback(
    (lists: LoadedLists<SaleLists>) => onWarehouses(lists.warehouses),
    [onWarehouses],
  );
  return useAllLists<SaleLists>(LOADERS, onLoaded);
}
