import type { Statement } from 'better-sqlite3';

import type { Db } from '../db';

const statements = new WeakMap<Db, Map<string, Statement>>();

/** `db.prepare(sql)`, compiled once per database: list queries are built from a few shapes. */
export function prepared(db: Db, sql: string): Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let statement = cache.get(sql);
  if (!statement) cache.set(sql, (statement = db.prepare(sql)));
  return statement;
}

/**
 * `LIMIT n` with the number written into the SQL. SQLite plans a statement for the value bound
 * to its LIMIT, so a bound one compiles the statement again on every run (about 40 µs for a
 * product page); written in, a statement is compiled once per page size.
 */
export function limitClause(limit: number): string {
  if (!Number.isSafeInteger(limit) || limit < 0) throw new Error(`not a row count: ${limit}`);
  return `LIMIT ${limit}`;
}

type RowBuilder = (values: unknown[]) => Record<string, unknown>;

const rawStatements = new WeakMap<Db, Map<string, { statement: Statement; build: RowBuilder }>>();

/** A function that makes one row object from the driver's array, as one object literal. */
function rowBuilder(names: string[]): RowBuilder {
  const fields = names.map((name, index) => `${JSON.stringify(name)}: values[${index}]`);
  // Built from the statement's own column names only, never from request data.
  return new Function('values', `return { ${fields.join(', ')} };`) as RowBuilder;
}

/**
 * `prepared(db, sql).all(...params)`, with the rows built here from the driver's arrays:
 * several times faster for wide rows than the driver's own objects.
 */
export function allRows<T>(db: Db, sql: string, ...params: unknown[]): T[] {
  let cache = rawStatements.get(db);
  if (!cache) rawStatements.set(db, (cache = new Map()));
  let entry = cache.get(sql);
  if (!entry) {
    const statement = db.prepare(sql).raw(true);
    entry = { statement, build: rowBuilder(statement.columns().map((column) => column.name)) };
    cache.set(sql, entry);
  }
  return (entry.statement.all(...params) as unknown[][]).map(entry.build) as T[];
}

/**
 * A token that changes whenever the database changes: `total_changes()` counts this connection's
 * writes, `data_version` moves when another connection commits one. Two plain statements: the
 * pragma's table function costs half as much again.
 */
export function dataVersion(db: Db): string {
  const version = prepared(db, 'PRAGMA data_version').pluck().get() as number;
  const changes = prepared(db, 'SELECT total_changes()').pluck().get() as number;
  return `${version}:${changes}`;
}

/**
 * What a list query has learnt about its rows (its total, where its pages start), kept for the
 * same query while the database has not changed. Bounded: the least recently used goes first.
 */
export class QueryMemo<T> {
  private readonly entries = new Map<string, { version: string; value: T }>();

  constructor(
    private readonly create: () => T,
    private readonly capacity = 256,
  ) {}

  /** The value for `key` at the database's present version; a fresh one after any change. */
  get(db: Db, key: string): T {
    const version = dataVersion(db);
    const found = this.entries.get(key);
    this.entries.delete(key);
    const entry = found && found.version === version ? found : { version, value: this.create() };
    this.entries.set(key, entry);
    if (this.entries.size > this.capacity) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
    return entry.value;
  }
}

/** Where a page begins in a list ordered by (sort_key, id): at this key, or just after it. */
export interface PageStart {
  sortKey: string;
  id: number;
  inclusive: boolean;
}

/** The total of a list query and the starts of the pages served so far. */
export interface PagedList {
  total?: number;
  starts: Map<number, PageStart>;
}

export const newPagedList = (): PagedList => ({ starts: new Map() });

/**
 * Records where the pages around one just read begin: its first row starts it, its last row
 * ends it, so that the next page is found by key.
 */
export function rememberPage(
  list: PagedList,
  page: number,
  rows: readonly { sort_key: string; id: number }[],
): void {
  const first = rows[0];
  const last = rows[rows.length - 1];
  if (!first || !last) return;
  if (!list.starts.has(page)) {
    list.starts.set(page, { sortKey: first.sort_key, id: first.id, inclusive: true });
  }
  list.starts.set(page + 1, { sortKey: last.sort_key, id: last.id, inclusive: false });
}

/** The nearest known start at or before `page`, and how many rows lie between it and the page. */
export function nearestStart(list: PagedList, page: number, perPage: number) {
  let best: { page: number; start: PageStart } | undefined;
  for (const [known, start] of list.starts) {
    if (known <= page && (!best || known > best.page)) best = { page: known, start };
  }
  return best
    ? { start: best.start, skip: (page - best.page) * perPage }
    : { start: undefined, skip: (page - 1) * perPage };
}
