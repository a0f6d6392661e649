/*
 * Shapes the joined stock rows into nested JSON replies. The column lists are spliced into the
 * SELECTs of queries.ts, whose rows are cast to the row interfaces without a runtime check, and
 * the serializers then group the flat product and warehouse columns into objects. A new field
 * therefore has to be added to the column list, the interface and the serializer together, and for
 * levels to the reply schema as well.
 */
import { arrayOf, integer, nullable, number, object, string } from '../http/replySchema';

/** A stock level row as `LEVEL_COLUMNS` selects it. */
export interface LevelRow {
  id: number;
  product_id: number;
  warehouse_id: number;
  quantity: number;
  updated_at: string;
  product_name: string;
  product_sku: string | null;
  product_image: string | null;
  /**
   * Read from the product (`p.alert_quantity`), not from the copy that the ledger puts in the
   * level row when it creates it.
   */
  alert_quantity: number | null;
  cost_price: number | null;
  warehouse_name: string;
}

/**
 * The query that uses this must alias stock_levels as `l`, products as `p` and warehouses as `w`.
 */
export const LEVEL_COLUMNS = `
  l.id, l.product_id, l.warehouse_id, l.quantity, l.updated_at, p.name AS product_name,
  p.sku AS product_sku, p.image AS product_image, p.alert_quantity, p.cost_price,
  w.name AS warehouse_name`;

export function serializeLevel(row: LevelRow) {
  return {
    id: row.id,
    product_id: row.product_id,
    warehouse_id: row.warehouse_id,
    quantity: row.quantity,
    updated_at: row.updated_at,
    product: {
      id: row.product_id,
      name: row.product_name,
      sku: row.product_sku,
      image: row.product_image,
      alert_quantity: row.alert_quantity,
      cost_price: row.cost_price,
    },
    warehouse: { id: row.warehouse_id, name: row.warehouse_name },
  };
}

/** `serializeLevel`'s shape, field for field, for the stock list's reply schema. */
export const LEVEL_SCHEMA = object({
  id: integer,
  product_id: integer,
  warehouse_id: integer,
  quantity: number,
  updated_at: string,
  product: object({
    id: integer,
    name: string,
    sku: nullable(string),
    image: nullable(string),
    alert_quantity: nullable(number),
    cost_price: nullable(number),
  }),
  warehouse: object({ id: integer, name: string }),
});

/** GET /stock/levels: a page of levels with the counts of its scope. */
export const LEVEL_LIST_SCHEMA = object({
  data: arrayOf(LEVEL_SCHEMA),
  summary: object({ total: integer, low_stock: integer, out_of_stock: integer }),
});

/** A movement row as `MOVEMENT_COLUMNS` selects it. */
export interface MovementRow {
  id: number;
  type: string;
  /**
   * The signed change actually made, not the one asked for: removing 5 from a level of 3 without
   * `belowZero` stores -3 here and 0 in `quantity_after`.
   */
  quantity: number;
  /**
   * The level in this movement's warehouse, not the product's total over its warehouses.
   */
  quantity_after: number;
  unit_cost: number | null;
  reference: string | null;
  note: string | null;
  user_id: number | null;
  /**
   * ISO text in UTC, so the text ordering in listMovements is also order in time.
   */
  created_at: string;
  product_id: number;
  warehouse_id: number;
  product_name: string;
  product_sku: string | null;
  warehouse_name: string;
}

export const MOVEMENT_COLUMNS = `
  m.id, m.type, m.quantity, m.quantity_after, m.unit_cost, m.reference, m.note, m.user_id,
  m.created_at, m.product_id, m.warehouse_id, p.name AS product_name, p.sku AS product_sku,
  w.name AS warehouse_name`;

export function serializeMovement(row: MovementRow) {
  return {
    id: row.id,
    type: row.type,
    quantity: row.quantity,
    quantity_after: row.quantity_after,
    unit_cost: row.unit_cost,
    reference: row.reference,
    note: row.note,
    user_id: row.user_id,
    created_at: row.created_at,
    product_id: row.product_id,
    warehouse_id: row.warehouse_id,
    product: { id: row.product_id, name: row.product_name, sku: row.product_sku },
    warehouse: { id: row.warehouse_id, name: row.warehouse_name },
  };
}
