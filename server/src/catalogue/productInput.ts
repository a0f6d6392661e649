/*
 * Turns the query or body of a product request into typed values for the store. A write takes two
 * steps: `readProductRequest` gathers the raw fields and the picture from either body format, then
 * `validateProductInput` checks them, derives the product's type and rounds its numbers. A problem
 * with the picture travels beside the fields instead of being thrown at once, so one answer can
 * report it with the field faults. Only the second step queries the database, for the category and
 * the unit.
 */
import type { FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { FieldCheck } from '../http/errors';
import { readQuery } from '../http/query';
import { pictureProblem } from '../http/pictureCheck';
import { multipartParts, readFilePart } from '../http/uploads';
import {
  bodyFields,
  hasRefusedCharacters,
  isBlank,
  MAX_AMOUNT,
  readId,
  readNumber,
  readText,
  REFUSED_CHARACTERS_MESSAGE,
  roundMoney,
  roundQuantity,
  textLength,
} from '../http/values';
import type { ProductFilter } from './productStore';
import { MAX_VARIANTS, variantCount } from './variants';

export type ProductType = 'simple' | 'variable' | 'service';

/** What a create or an update writes; every field is replaced (an absent one becomes null). */
export interface ProductInput {
  name: string;
  type: ProductType;
  sku: string | null;
  barcode: string | null;
  category_id: number | null;
  unit_id: number | null;
  cost_price: number | null;
  selling_price: number;
  alert_quantity: number | null;
  description: string | null;
  colors: string | null;
  sizes: string | null;
  models: string | null;
}

export interface ProductRequest {
  fields: Record<string, unknown>;
  /** The picture sent as the file part "image" of a multipart body. */
  image: Buffer | null;
  /** Why that picture cannot be stored, or null. */
  imageProblem: string | null;
}

const DEFAULT_PER_PAGE = 20;

/**
 * The query of GET /products: a barcode lookup (`barcode` sent, even blank), a page of the list
 * (a kind or a page is named), or else the first batch that pickers ask.
 */
export function readProductListQuery(request: FastifyRequest, maxPerPage: number) {
  const query = readQuery(request);
  const perPage = query.int('per_page', DEFAULT_PER_PAGE, 1, maxPerPage);
  const barcode = query.text('barcode')?.trim();
  // A blank `barcode` trims to '', which is not undefined, so it still counts as a lookup and the
  // filters below are not read.
  if (barcode !== undefined) return { barcode, perPage };
  const kind = query.oneOf(
    'type',
    ['product', 'service'] as const,
    'Le type doit être « product » ou « service ».',
  );
  const filter: ProductFilter = {
    kind,
    search: query.text('search'),
    lowStock: query.flag('low_stock'),
    outOfStock: query.flag('out_of_stock'),
  };
  // An undefined page means an unpaged batch: `search=vis` alone gives no page, while
  // `type=service` alone gives page 1.
  const paged = query.has('type') || query.has('page');
  const page = paged ? query.int('page', 1, 1, Number.MAX_SAFE_INTEGER) : undefined;
  return { filter, perPage, page };
}

/** Reads a JSON body or a multipart body (whose field values are all text). */
export async function readProductRequest(request: FastifyRequest): Promise<ProductRequest> {
  if (!request.isMultipart()) {
    return { fields: bodyFields(request.body), image: null, imageProblem: null };
  }
  const fields: Record<string, unknown> = {};
  let image: Buffer | null = null;
  let imageProblem: string | null = null;
  for await (const part of multipartParts(request)) {
    if (part.type === 'file') {
      // A file under another name is read too and its bytes dropped, so its stream is consumed
      // before the next part is asked for.
      const data = await readFilePart(part, 'image');
      if (part.fieldname === 'image') {
        // Both are replaced together: if "image" is sent twice, the last picture wins and the
        // problem is its own.
        image = data;
        imageProblem = await pictureProblem(data);
      }
    } else {
      fields[part.fieldname] = part.value;
    }
  }
  return { fields, image, imageProblem };
}

const TEXT_LIMITS = {
  name: 255,
  sku: 100,
  barcode: 100,
  description: 5000,
  colors: 1000,
  sizes: 1000,
  models: 1000,
} as const;

/**
 * The record type demands a message for each limited field, but the numbers are written out by
 * hand and must follow `TEXT_LIMITS`.
 */
const TOO_LONG: Record<keyof typeof TEXT_LIMITS, string> = {
  name: 'Le nom ne doit pas dépasser 255 caractères.',
  sku: 'Le SKU ne doit pas dépasser 100 caractères.',
  barcode: 'Le code-barres ne doit pas dépasser 100 caractères.',
  description: 'La description ne doit pas dépasser 5000 caractères.',
  colors: 'Les couleurs ne doivent pas dépasser 1000 caractères.',
  sizes: 'Les tailles ne doivent pas dépasser 1000 caractères.',
  models: 'Les modèles ne doivent pas dépasser 1000 caractères.',
};

/**
 * Checks a product body and the picture that came with it; throws one 422 with every fault.
 * Category and unit must belong to the company.
 */
export function validateProductInput(
  db: Db,
  companyId: number,
  { fields, imageProblem }: ProductRequest,
): ProductInput {
  const check = new FieldCheck();

  const text = (field: keyof typeof TEXT_LIMITS): string | null => {
    const value = readText(fields[field]);
    if (value === undefined) {
      check.add(field, 'Valeur invalide.');
      return null;
    }
    if (value !== null && hasRefusedCharacters(value, { multiline: field === 'description' })) {
      check.add(field, REFUSED_CHARACTERS_MESSAGE);
      return null;
    }
    // An overlong value is still returned: its fault is enough to stop the request at
    // `throwIfAny`, and a long name is not also reported as missing.
    if (value !== null && textLength(value) > TEXT_LIMITS[field]) check.add(field, TOO_LONG[field]);
    return value;
  };

  const amount = (field: string, message: string): number | null => {
    if (isBlank(fields[field])) return null;
    const value = readNumber(fields[field]);
    // NaN needs its own test, since it is neither below 0 nor above `MAX_AMOUNT` and would pass
    // both comparisons.
    if (Number.isNaN(value) || value < 0) {
      check.add(field, message);
      return null;
    }
    if (value > MAX_AMOUNT) {
      check.add(field, 'Le nombre est trop grand.');
      return null;
    }
    return value;
  };

  // A malformed id, an unknown one and another company's all get the same message. `table` goes
  // into the SQL as text, so its type must stay a union of fixed names.
  const owned = (field: string, table: 'categories' | 'units', message: string) => {
    if (isBlank(fields[field])) return null;
    const id = readId(fields[field]);
    const found =
      id !== null &&
      db.prepare(`SELECT 1 FROM ${table} WHERE id = ? AND company_id = ?`).get(id, companyId);
    if (!found) {
      check.add(field, message);
      return null;
    }
    return id;
  };

  const name = text('name');
  // `text` also returns null for a refused value, so the missing-name fault is added only when no
  // other is recorded.
  if (name === null && !check.has('name')) check.add('name', 'Le nom est obligatoire.');

  const sentType = fields.type;
  const typeNames: unknown[] = ['simple', 'variable', 'service'];
  if (!isBlank(sentType) && (typeof sentType !== 'string' || !typeNames.includes(sentType))) {
    check.add('type', 'Le type doit être « simple », « variable » ou « service ».');
  }

  const sellingPrice = amount(
    'selling_price',
    'Le prix de vente doit être un nombre positif ou nul.',
  );
  if (isBlank(fields.selling_price)) {
    check.add('selling_price', 'Le prix de vente est obligatoire.');
  }
  const costPrice = amount('cost_price', "Le prix d'achat doit être un nombre positif ou nul.");
  const alertQuantity = amount(
    'alert_quantity',
    'Le stock minimum doit être un nombre positif ou nul.',
  );

  const lists = { colors: text('colors'), sizes: text('sizes'), models: text('models') };
  // Apart from 'service', the type sent is checked but does not decide: 'simple' with colors
  // "Rouge" becomes 'variable', and 'variable' with three empty lists becomes 'simple'.
  const type: ProductType =
    sentType === 'service'
      ? 'service'
      : lists.colors || lists.sizes || lists.models
        ? 'variable'
        : 'simple';
  // 10 colors, 10 sizes and 6 models make 600 variants and are refused; exactly 500 pass.
  if (type === 'variable' && variantCount(lists) > MAX_VARIANTS) {
    check.add('variants', `Trop de variantes : ${MAX_VARIANTS} au maximum.`);
  }

  const input = {
    sku: text('sku'),
    barcode: text('barcode'),
    description: text('description'),
    category_id: owned('category_id', 'categories', 'La catégorie sélectionnée est introuvable.'),
    unit_id: owned('unit_id', 'units', "L'unité sélectionnée est introuvable."),
  };

  if (imageProblem) check.add('image', imageProblem);

  // Must follow every check. Past this point `name` and `sellingPrice` cannot be null, as each
  // null has recorded a fault, so the cast and the `?? 0` below only satisfy the types.
  check.throwIfAny();
  return {
    name: name as string,
    type,
    ...input,
    cost_price: costPrice === null ? null : roundMoney(costPrice),
    selling_price: roundMoney(sellingPrice ?? 0),
    alert_quantity: alertQuantity === null ? null : roundQuantity(alertQuantity),
    ...lists,
  };
}
