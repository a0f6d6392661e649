import type { Db } from '../db';
import { FieldCheck } from '../http/errors';
import { foldCase, readRequiredText } from '../http/values';

type NamedTable = 'categories' | 'units' | 'warehouses';

export const MAX_NAME_LENGTH = 100;

interface NameMessages {
  required: string;
  taken: string;
}

/**
 * The trimmed name of a new record, checked for presence, length and uniqueness within the
 * company (compared without regard to case); adds its faults to `check`.
 */
export function readUniqueName(
  db: Db,
  table: NamedTable,
  companyId: number,
  value: unknown,
  messages: NameMessages,
  check: FieldCheck,
): string | null {
  const name = readRequiredText(check, 'name', value, {
    required: messages.required,
    tooLong: `Le nom ne doit pas dépasser ${MAX_NAME_LENGTH} caractères.`,
    maxLength: MAX_NAME_LENGTH,
  });
  if (name === null) return null;
  const taken = db
    .prepare(`SELECT 1 FROM ${table} WHERE company_id = ? AND name_key = ?`)
    .get(companyId, foldCase(name));
  if (taken) check.add('name', messages.taken);
  return name;
}
