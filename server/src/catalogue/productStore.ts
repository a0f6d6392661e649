import type { Db } from '../db';
import { foldCase, sortKey } from '../http/values';
import {
  allRows,
  limitClause,
  newPagedList,
  nearestStart,
  prepared,
  QueryMemo,
  rememberPage,
  type PageStart,
} from '../paging/memo';
import type { ProductInput } from './productInput';
import {
  PRODUCT_COLUMNS,
  PRODUCT_FROM,
  type ProductRow,
  type ProductStockLevel,
} from './serializers';

export type ProductKind = 'product' | 'service';

export interface ProductFilter {
  kind?: ProductKind;
  search?: string;
  lowStock?: boolean;
  outOfStock?: boolean;
}

// "Low" and "out" are the app's stock states over the total of all warehouses; services hold no stock.
const OUT_OF_STOCK_SQL = 'p.total_stock <= 0';
const LOW_STOCK_SQL =
  'p.alert_quantity > 0 AND p.total_stock > 0 AND p.total_stock < p.alert_quantity';

/** The lower-cased text searched by name, SKU and barcode (a separator keeps fields apart). */
export const productSearchText = (input: Pick<ProductInput, 'name' | 'sku' | 'barcode'>) =>
  [input.name, input.sku ?? '', input.barcode ?? ''].map(foldCase).join('\n');

function whereClause(companyId: number, filter: ProductFilter) {
  const conditions = ['p.company_id = ?', 'p.archived_at IS NULL'];
  const params: unknown[] = [companyId];
  if (filter.kind === 'product') conditions.push("p.type IN ('simple', 'variable')");
  if (filter.kind === 'service') conditions.push("p.type = 'service'");
  const search = foldCase(filter.search ?? '');
  if (search !== '') {
    conditions.push('instr(p.search_text, ?) > 0');
    params.push(search);
  }
  if (filter.lowStock || filter.outOfStock) conditions.push("p.type <> 'service'");
  if (filter.lowStock) conditions.push(LOW_STOCK_SQL);
  if (filter.outOfStock) conditions.push(OUT_OF_STOCK_SQL);
  return { sql: conditions.join(' AND '), params };
}

// Pinned to the name-ordered index so that a page streams instead of sorting the catalogue.
const LISTED_FROM = PRODUCT_FROM.replace('products p', 'products p INDEXED BY products_list');

// Totals and page starts of the paged list, per company, filter and page size.
const pagedLists = new QueryMemo(newPagedList);

const startCondition = (start: PageStart | undefined) =>
  !start
    ? { sql: '', params: [] }
    : {
        sql: ` AND (p.sort_key, p.id) ${start.inclusive ? '>=' : '>'} (?, ?)`,
        params: [start.sortKey, start.id],
      };

/**
 * One page of the company's products in name order, with the number of matching products.
 * A page whose start is known (the first, or one after a page already read) is read from that
 * key; any other skips over the name index alone for its ids, and reads their rows after. The
 * total is counted once until the data changes.
 */
export function listProducts(
  db: Db,
  companyId: number,
  filter: ProductFilter,
  limit: number,
  page: number,
): { rows: ProductRow[]; total: number } {
  const where = whereClause(companyId, filter);
  const list = pagedLists.get(db, JSON.stringify([companyId, filter, limit]));
  list.total ??= (
    prepared(
      db,
      `SELECT COUNT(*) AS total FROM products p INDEXED BY products_page WHERE ${where.sql}`,
    ).get(...where.params) as { total: number }
  ).total;
  const { start, skip } = nearestStart(list, page, limit);
  if (list.total === 0 || (start === undefined && skip >= list.total)) {
    return { rows: [], total: list.total };
  }
  const from = startCondition(start);
  // Without a skip the page is read in one go; with one, only index entries are skipped.
  const rows =
    skip === 0
      ? allRows<ProductRow & { sort_key: string }>(
          db,
          `SELECT ${PRODUCT_COLUMNS}, p.sort_key ${PAGED_FROM} WHERE ${where.sql}${from.sql}
           ORDER BY p.sort_key, p.id ${limitClause(limit)}`,
          ...where.params,
          ...from.params,
        )
      : rowsOfIds(
          db,
          prepared(
            db,
            `SELECT p.id FROM products p INDEXED BY products_page
             WHERE ${where.sql}${from.sql} ORDER BY p.sort_key, p.id ${limitClause(limit)} OFFSET ?`,
          )
            .pluck()
            .all(...where.params, ...from.params, skip) as number[],
        );
  rememberPage(list, page, rows);
  return { rows, total: list.total };
}

const PAGED_FROM = PRODUCT_FROM.replace('products p', 'products p INDEXED BY products_page');

/** The rows of the given products, in name order. */
const rowsOfIds = (db: Db, ids: number[]) =>
  ids.length === 0
    ? []
    : allRows<ProductRow & { sort_key: string }>(
        db,
        `SELECT ${PRODUCT_COLUMNS}, p.sort_key ${PRODUCT_FROM}
         WHERE p.id IN (SELECT value FROM json_each(?)) ORDER BY p.sort_key, p.id`,
        JSON.stringify(ids),
      );

/** The first `limit` products of the company in name order, without a count. */
export function pickProducts(db: Db, companyId: number, filter: ProductFilter, limit: number) {
  const where = whereClause(companyId, filter);
  return allRows<ProductRow>(
    db,
    `SELECT ${PRODUCT_COLUMNS} ${LISTED_FROM} WHERE ${where.sql}
     ORDER BY p.sort_key, p.id ${limitClause(limit)}`,
    ...where.params,
  );
}

/** The company's products whose barcode is exactly `barcode`. */
export function findByBarcode(db: Db, companyId: number, barcode: string, limit: number) {
  return allRows<ProductRow>(
    db,
    `SELECT ${PRODUCT_COLUMNS} ${PRODUCT_FROM}
     WHERE p.company_id = ? AND p.archived_at IS NULL AND p.barcode = ?
     ORDER BY p.id ${limitClause(limit)}`,
    companyId,
    barcode,
  );
}

/** A product of the company that has not been deleted. */
export function findProduct(db: Db, companyId: number, id: number): ProductRow | undefined {
  return db
    .prepare(
      `SELECT ${PRODUCT_COLUMNS} ${PRODUCT_FROM}
       WHERE p.id = ? AND p.company_id = ? AND p.archived_at IS NULL`,
    )
    .get(id, companyId) as ProductRow | undefined;
}

export function productStockLevels(
  db: Db,
  companyId: number,
  productId: number,
): ProductStockLevel[] {
  const rows = db
    .prepare(
      `SELECT l.id, l.product_id, l.warehouse_id, l.quantity, w.name AS warehouse_name
       FROM stock_levels l JOIN warehouses w ON w.id = l.warehouse_id
       WHERE l.product_id = ? AND l.company_id = ? ORDER BY l.warehouse_id`,
    )
    .all(productId, companyId) as (Omit<ProductStockLevel, 'warehouse'> & {
    warehouse_name: string;
  })[];
  return rows.map(({ warehouse_name, ...level }) => ({
    ...level,
    warehouse: { id: level.warehouse_id, name: warehouse_name },
  }));
}

const writtenColumns = (input: ProductInput) => ({
  ...input,
  sort_key: sortKey(input.name),
  search_text: productSearchText(input),
});

export function insertProduct(
  db: Db,
  companyId: number,
  input: ProductInput,
  image: string | null,
  now: number,
): number {
  const result = db
    .prepare(
      `INSERT INTO products (company_id, name, type, sku, barcode, image, category_id, unit_id,
         cost_price, selling_price, alert_quantity, description, colors, sizes, models,
         sort_key, search_text, created_at, updated_at)
       VALUES (@company_id, @name, @type, @sku, @barcode, @image, @category_id, @unit_id,
         @cost_price, @selling_price, @alert_quantity, @description, @colors, @sizes, @models,
         @sort_key, @search_text, @now, @now)`,
    )
    .run({
      ...writtenColumns(input),
      company_id: companyId,
      image,
      now: new Date(now).toISOString(),
    });
  return Number(result.lastInsertRowid);
}

/** Replaces the editable fields; the picture only when a new one is given. */
export function updateProduct(
  db: Db,
  companyId: number,
  id: number,
  input: ProductInput,
  image: string | null,
  now: number,
): void {
  db.transaction(() => {
    db.prepare(
      `UPDATE products SET name = @name, type = @type, sku = @sku, barcode = @barcode,
         image = COALESCE(@image, image), category_id = @category_id, unit_id = @unit_id,
         cost_price = @cost_price, selling_price = @selling_price,
         alert_quantity = @alert_quantity, description = @description, colors = @colors,
         sizes = @sizes, models = @models, sort_key = @sort_key, search_text = @search_text,
         updated_at = @now
       WHERE id = @id AND company_id = @company_id`,
    ).run({
      ...writtenColumns(input),
      image,
      id,
      company_id: companyId,
      now: new Date(now).toISOString(),
    });
    // Levels keep a copy of the threshold for their indexed stock state.
    db.prepare(
      'UPDATE stock_levels SET alert_quantity = ? WHERE product_id = ? AND company_id = ?',
    ).run(input.alert_quantity, id, companyId);
  })();
}

/** Takes the product out of every list and lookup; its movements still name it. */
export function archiveProduct(db: Db, companyId: number, id: number, now: number): void {
  db.transaction(() => {
    db.prepare('UPDATE products SET archived_at = ? WHERE id = ? AND company_id = ?').run(
      new Date(now).toISOString(),
      id,
      companyId,
    );
    db.prepare('UPDATE stock_levels SET listed = 0 WHERE product_id = ? AND company_id = ?').run(
      id,
      companyId,
    );
  })();
}

/** Whether `id` is a product of the company; with `listedOnly`, one that has not been deleted. */
export function isCompanyProduct(db: Db, companyId: number, id: number, listedOnly: boolean) {
  const listed = listedOnly ? ' AND archived_at IS NULL' : '';
  return (
    db
      .prepare(`SELECT 1 FROM products WHERE id = ? AND company_id = ?${listed}`)
      .get(id, companyId) !== undefined
  );
}
