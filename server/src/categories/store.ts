/*
 * Lists and inserts a company's categories and units. Each insert stores a case-folded `name_key`
 * beside the name; the lists sort by it, and `readUniqueName` looks for taken names in it, so both
 * must keep using `foldCase`.
 */
import type { Db } from '../db';
import type { CategoryRow, UnitRow } from '../catalogue/serializers';
import { foldCase } from '../http/values';

export const listCategories = (db: Db, companyId: number) =>
  db
    .prepare('SELECT id, name FROM categories WHERE company_id = ? ORDER BY name_key, id')
    .all(companyId) as CategoryRow[];

/**
 * Does not check for a taken name; `readCategory` does that beforehand.
 */
export function insertCategory(db: Db, companyId: number, name: string, now: number): CategoryRow {
  const id = Number(
    db
      .prepare(
        'INSERT INTO categories (company_id, name, name_key, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(companyId, name, foldCase(name), new Date(now).toISOString()).lastInsertRowid,
  );
  // Built from the arguments and the new row id, without reading the row back.
  return { id, name };
}

export const listUnits = (db: Db, companyId: number) =>
  db
    .prepare(
      'SELECT id, name, abbreviation, type FROM units WHERE company_id = ? ORDER BY name_key, id',
    )
    .all(companyId) as UnitRow[];

/**
 * Expects `abbreviation` and `type` already filled in, as `readUnit` returns them.
 */
export function insertUnit(
  db: Db,
  companyId: number,
  unit: Omit<UnitRow, 'id'>,
  now: number,
): UnitRow {
  const id = Number(
    db
      .prepare(
        'INSERT INTO units (company_id, name, name_key, abbreviation, type, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        companyId,
        unit.name,
        foldCase(unit.name),
        unit.abbreviation,
        unit.type,
        new Date(now).toISOString(),
      ).lastInsertRowid,
  );
  return { id, ...unit };
}
