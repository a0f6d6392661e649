import type { FastifyRequest } from 'fastify';

import { FieldCheck, notFound } from './errors';
import { isBlank, readBoundedInt, readFlag, readId } from './values';

/*
 * The one reader of query strings and route params: every route reads them through it, never
 * through `request.query as …` casts.
 *
 *   const query = readQuery(request);          // 422 when a field is repeated (?search=a&search=b)
 *   query.text('search')                       // string | undefined, as sent (trim it yourself)
 *   query.has('barcode')                       // sent at all, even blank
 *   query.flag('low_stock')                    // true for "true" or "1"
 *   query.int('per_page', 20, 1, 200)          // whole number clamped to [1, 200]; 20 if absent/unreadable
 *   query.oneOf('type', ['product', 'service'] as const, 'Le type doit être …')
 *                                              // undefined when blank; 422 with the message otherwise
 *   query.id('product_id')                     // undefined when blank, null when not an id, else the id
 *   readMonth(query.text('month'), fallback)   // other shapes: pass `text(…)` to a value reader
 *
 *   const id = paramId(request, 'Produit introuvable.');   // the route's `:id`; 404 when not an id
 *
 * A repeated field is refused for every route by `refuseRepeatedQueryFields` (a hook of the app),
 * so no handler ever sees an array; `readQuery` checks it again for routes outside the app.
 */

export const REPEATED_FIELD = 'Ce champ est en double.';

type RawQuery = Record<string, unknown>;

const rawQueryOf = (request: FastifyRequest): RawQuery =>
  request.query && typeof request.query === 'object' ? (request.query as RawQuery) : {};

/** Throws one 422 naming every query field given more than once. */
function checkSingleValues(query: RawQuery): void {
  const check = new FieldCheck();
  for (const [name, value] of Object.entries(query)) {
    if (Array.isArray(value)) check.add(name, REPEATED_FIELD);
  }
  check.throwIfAny();
}

/** preValidation hook: a query field given twice answers 422 before any route reads it. */
export async function refuseRepeatedQueryFields(request: FastifyRequest): Promise<void> {
  checkSingleValues(rawQueryOf(request));
}

export interface QueryReader {
  has(name: string): boolean;
  text(name: string): string | undefined;
  flag(name: string): boolean;
  int(name: string, fallback: number, min: number, max: number): number;
  id(name: string): number | null | undefined;
  oneOf<T extends string>(name: string, values: readonly T[], message: string): T | undefined;
}

// A class rather than closures made per request: list routes read their query on every call.
class QueryFields implements QueryReader {
  constructor(private readonly query: RawQuery) {}

  has(name: string) {
    return this.text(name) !== undefined;
  }

  text(name: string) {
    const value = this.query[name];
    return typeof value === 'string' ? value : undefined;
  }

  flag(name: string) {
    return readFlag(this.text(name));
  }

  int(name: string, fallback: number, min: number, max: number) {
    return readBoundedInt(this.text(name), fallback, min, max);
  }

  id(name: string) {
    const value = this.text(name);
    return isBlank(value) ? undefined : readId(value);
  }

  oneOf<T extends string>(name: string, values: readonly T[], message: string) {
    const value = this.text(name);
    if (isBlank(value)) return undefined;
    const found = values.find((allowed) => allowed === value);
    if (found === undefined) new FieldCheck().add(name, message).throwIfAny();
    return found;
  }
}

export function readQuery(request: FastifyRequest): QueryReader {
  const query = rawQueryOf(request);
  checkSingleValues(query);
  return new QueryFields(query);
}

/** The route param `name` (":id" by default) as an id; a value that is not one answers 404. */
export function paramId(request: FastifyRequest, notFoundMessage: string, name = 'id'): number {
  const params = request.params && typeof request.params === 'object' ? request.params : {};
  const id = readId((params as Record<string, unknown>)[name]);
  if (id === null) throw notFound(notFoundMessage);
  return id;
}
