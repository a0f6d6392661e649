import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { createNamedRecord, readUniqueName } from '../catalogue/names';
import {
  serializeCategory,
  serializeUnit,
  type CategoryRow,
  type UnitRow,
} from '../catalogue/serializers';
import { FieldCheck } from '../http/errors';
import { bodyFields, foldCase, readOptionalText } from '../http/values';

const MAX_ABBREVIATION = 20;
const MAX_UNIT_TYPE = 30;

/** Product categories and units of measure: listed whole, created on the spot from the form. */
export const categoryRoutes: RouteModule = (app, { db, config }) => {
  app.get('/categories', async (request) => {
    const rows = db
      .prepare('SELECT id, name FROM categories WHERE company_id = ? ORDER BY name_key, id')
      .all(currentUser(request).companyId) as CategoryRow[];
    return { data: rows.map(serializeCategory) };
  });

  app.post('/categories', async (request, reply) => {
    const category = createNamedRecord(
      db,
      'categories',
      currentUser(request).companyId,
      bodyFields(request.body).name,
      {
        required: 'Le nom de la catégorie est obligatoire.',
        taken: 'Une catégorie porte déjà ce nom.',
      },
      config.now(),
    );
    return reply.status(201).send(serializeCategory(category));
  });

  app.get('/units', async (request) => {
    const rows = db
      .prepare(
        'SELECT id, name, abbreviation, type FROM units WHERE company_id = ? ORDER BY name_key, id',
      )
      .all(currentUser(request).companyId) as UnitRow[];
    return { data: rows.map(serializeUnit) };
  });

  app.post('/units', async (request, reply) => {
    const { companyId } = currentUser(request);
    const fields = bodyFields(request.body);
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
          new Date(config.now()).toISOString(),
        ).lastInsertRowid,
    );
    return reply.status(201).send(serializeUnit({ id, ...unit }));
  });
};
