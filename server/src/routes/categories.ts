import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { readUniqueName } from '../catalogue/names';
import {
  serializeCategory,
  serializeUnit,
  type CategoryRow,
  type UnitRow,
} from '../catalogue/serializers';
import { FieldCheck } from '../http/errors';
import { bodyFields, foldCase, readText } from '../http/values';

const MAX_ABBREVIATION = 20;
const MAX_UNIT_TYPE = 30;

/** Product categories and units of measure: listed whole, created on the spot from the form. */
export const categoryRoutes: RouteModule = (app, { db, auth }) => {
  app.get('/categories', { preHandler: auth }, async (request) => {
    const rows = db
      .prepare('SELECT id, name FROM categories WHERE company_id = ? ORDER BY name_key, id')
      .all(currentUser(request).companyId) as CategoryRow[];
    return { data: rows.map(serializeCategory) };
  });

  app.post('/categories', { preHandler: auth }, async (request, reply) => {
    const { companyId } = currentUser(request);
    const fields = bodyFields(request.body);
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
    const id = Number(
      db
        .prepare(
          'INSERT INTO categories (company_id, name, name_key, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(companyId, name, foldCase(name), new Date().toISOString()).lastInsertRowid,
    );
    return reply.status(201).send(serializeCategory({ id, name }));
  });

  app.get('/units', { preHandler: auth }, async (request) => {
    const rows = db
      .prepare(
        'SELECT id, name, abbreviation, type FROM units WHERE company_id = ? ORDER BY name_key, id',
      )
      .all(currentUser(request).companyId) as UnitRow[];
    return { data: rows.map(serializeUnit) };
  });

  app.post('/units', { preHandler: auth }, async (request, reply) => {
    const { companyId } = currentUser(request);
    const fields = bodyFields(request.body);
    const check = new FieldCheck();
    const name = readUniqueName(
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
    const abbreviation = readText(fields.abbreviation);
    if (abbreviation === undefined || (abbreviation && abbreviation.length > MAX_ABBREVIATION)) {
      check.add(
        'abbreviation',
        `L'abréviation ne doit pas dépasser ${MAX_ABBREVIATION} caractères.`,
      );
    }
    const type = readText(fields.type);
    if (type === undefined || (type && type.length > MAX_UNIT_TYPE)) {
      check.add('type', `Le type ne doit pas dépasser ${MAX_UNIT_TYPE} caractères.`);
    }
    check.throwIfAny();
    const unit = {
      name,
      // Without one, the abbreviation is made as the form makes it: no blanks, 10 capitals.
      abbreviation: abbreviation ?? name.replace(/\s+/g, '').slice(0, 10).toUpperCase(),
      type: type ?? 'piece',
    };
    const id = Number(
      db
        .prepare(
          'INSERT INTO units (company_id, name, name_key, abbreviation, type, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(
          companyId,
          unit.name,
          foldCase(name),
          unit.abbreviation,
          unit.type,
          new Date().toISOString(),
        ).lastInsertRowid,
    );
    return reply.status(201).send(serializeUnit({ id, ...unit }));
  });
};
