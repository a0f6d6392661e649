import { readUniqueName } from '../catalogue/names';
import type { Db } from '../db';
import { FieldCheck } from '../http/errors';

/** The name of a new warehouse: required, at most 100 characters, not taken in the company. */
export function readWarehouse(db: Db, companyId: number, fields: Record<string, unknown>): string {
  const check = new FieldCheck();
  const name = readUniqueName(
    db,
    'warehouses',
    companyId,
    fields.name,
    {
      required: "Le nom de l'entrepôt est obligatoire.",
      taken: 'Un entrepôt porte déjà ce nom.',
    },
    check,
  );
  check.throwIfAny();
  return name as string;
}
