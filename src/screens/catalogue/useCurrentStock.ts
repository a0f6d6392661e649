import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../hooks/useLatestRequest';
import { stockService } from '../../services/stockService';

interface Probe {
  key: string;
  quantity: number | null;
}

/**
 * The stock of one product in one warehouse, probed whenever either changes: the first row's
 * quantity, 0 without a row, none on a failure or while either id is empty. A reply for an
 * earlier choice is dropped.
 */
export function useCurrentStock(productId: string, warehouseId: string): number | null {
  const [probe, setProbe] = useState<Probe | null>(null);
  const begin = useLatestRequest();
  const key = productId === '' || warehouseId === '' ? null : `${productId}|${warehouseId}`;

  useEffect(() => {
    const isLatest = begin();
    if (key === null) return;
    stockService.getLevels({ product_id: productId, warehouse_id: warehouseId, per_page: 1 }).then(
      (reply) => {
        if (isLatest()) setProbe({ key, quantity: reply.data?.data?.[0]?.quantity ?? 0 });
      },
      () => {
        if (isLatest()) setProbe({ key, quantity: null });
      },
    );
  }, [begin, key, productId, warehouseId]);

  return key !== null && probe?.key === key ? probe.quantity : null;
}
