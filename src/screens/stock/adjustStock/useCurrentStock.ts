import { useCallback } from 'react';

import { useRecord } from '../../../hooks/useRecord';
import { stockService } from '../../../services/stockService';

/**
 * The stock of one product in one warehouse, probed whenever either changes: the first row's
 * quantity, 0 without a row, none on a failure, while the probe runs or while either id is empty.
 * A reply for an earlier choice is dropped.
 */
export function useCurrentStock(productId: string, warehouseId: string): number | null {
  const load = useCallback(async () => {
    if (productId === '' || warehouseId === '') return null;
    const reply = await stockService.getLevels({
      product_id: productId,
      warehouse_id: warehouseId,
      per_page: 1,
    });
    return reply.data?.data?.[0]?.quantity ?? 0;
  }, [productId, warehouseId]);
  const { record, loading } = useRecord(load);
  return loading ? null : record;
}
