import type { UnitRow } from '../catalogue/serializers';
import { readUniqueName } from '../catalogue/names';
import type { Db } from '../db';
import { FieldCheck } from '../http/errors';
import { readOptionalText } from '../http/values';

const MAX_ABBREVIATION = 20;
const MAX_UNIT_TYPE = 30;

/** The name of a new category: required, at most 100 characters, not taken in the company. */
export function readCategory(db: Db, companyId: number, fields: Record<string, unknown>): string {
  const check = new FieldCheck();
  const name = readUniqueName(
    db,
    'categories',
    companyId,
    fields.name,
    {
      required: 'Le nom de la catégorie est obligatoire.',
      taken: 'Une catégorie porte déjà ce nom.',
    },
    check,
  );
  check.throwIfAny();
  return name as string;
}

/** A new unit; without them, its abbreviation and type are made as the form makes them. */
export function readUnit(
  db: Db,
  companyId: number,
  fields: Record<string, unknown>,
): Omit<UnitRow, 'id'> {
  const check = new FieldCheck();
  const unitName = readUniqueName(
    db,
    'units',
    companyId,
    fields.name,
    {
      required: "Le nom de l'unité est obligatoire.",
      taken: 'Une unité porte déjà ce nom.',
    },
    check,
  );
  const abbreviation = readOptionalText(check, 'abbreviation', fields.abbreviation, {
    maxLength: MAX_ABBREVIATION,
    tooLong: `L'abréviation ne doit pas dépasser ${MAX_ABBREVIATION} caractères.`,
  });
  const type = readOptionalText(check, 'type', fields.type, {
    maxLength: MAX_UNIT_TYPE,
    tooLong: `Le type ne doit pas dépasser ${MAX_UNIT_TYPE} caractères.`,
  });
  check.throwIfAny();
  const name = unitName as string;
  return {
    name,
    // No blanks, 10 capitals: what the form would have suggested.
    abbreviation: abbreviation ?? name.replace(/\s+/g, '').slice(0, 10).toUpperCase(),
    type: type ?? 'piece',
  };
}
