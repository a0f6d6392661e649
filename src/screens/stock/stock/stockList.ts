import type { StockLevel, StockLevelQuery } from '../../../services/stockTypes';
import { round3 } from '../../../utils/number';
import { stockStatus, type StockStatus } from '../../../utils/stockStatus';
import { type StockFilter, stockFilterFlags } from '../stockFilter';

const STOCK_LEVELS_PER_PAGE = 50;

/** Query of the stock list: the search as typed, always; a flag for the low and out filters. */
export function stockLevelQuery(search: string, filter: StockFilter): StockLevelQuery {
  return { search, per_page: STOCK_LEVELS_PER_PAGE, ...stockFilterFlags(filter) };
}

/** A stock level is known by its warehouse and product. */
export const stockLevelKey = (level: StockLevel) => `${level.warehouse_id}-${level.product_id}`;

interface StockRowFigures {
  quantity: number;
  status: StockStatus;
  /** Quantity × cost price; none without a positive cost price. */
  value: number | null;
}

export function stockRowFigures(level: StockLevel): StockRowFigures {
  const quantity = level.quantity ?? 0;
  const cost = Number(level.product?.cost_price ?? 0);
  return {
    quantity,
    status: stockStatus(quantity, level.product?.alert_quantity ?? 0),
    value: cost > 0 ? round3(quantity * cost) : null,
  };
}
