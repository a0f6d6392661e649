import type { WarehouseRow } from '../catalogue/serializers';
import type { Db } from '../db';
import { foldCase } from '../http/values';

/** The company's warehouses in the order made (forms preselect the first). */
export const listWarehouses = (db: Db, companyId: number) =>
  db
    .prepare('SELECT id, name FROM warehouses WHERE company_id = ? ORDER BY id')
    .all(companyId) as WarehouseRow[];

export function insertWarehouse(
  db: Db,
  companyId: number,
  name: string,
  now: number,
): WarehouseRow {
  const id = Number(
    db
      .prepare(
        'INSERT INTO warehouses (company_id, name, name_key, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(companyId, name, foldCase(name), new Date(now).toISOString()).lastInsertRowid,
  );
  return { id, name };
}

/** Whether `id` is one of the company's warehouses. */
export const isCompanyWarehouse = (db: Db, companyId: number, id: number) =>
  db.prepare('SELECT 1 FROM warehouses WHERE id = ? AND company_id = ?').get(id, companyId) !==
  undefined;
