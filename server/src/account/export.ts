import { Readable } from 'node:stream';
import { setImmediate as nextTurn } from 'node:timers/promises';

import type { Db } from '../db';
import type { Account } from './store';

// Never part of an export: secrets (hashes of passwords, tokens, codes) and the tables of them,
// and the backend's own bookkeeping (search and sort keys derived from the records).
const UNEXPORTED_TABLES = new Set([
  'auth_tokens',
  'password_resets',
  'schema_migrations',
  'quote_reminder_notices',
]);
const DERIVED_COLUMNS = new Set(['search_text', 'sort_key', 'name_key']);
const isUnexportedColumn = (name: string) => name.endsWith('_hash') || DERIVED_COLUMNS.has(name);
// Of these, only the user's own rows: what the app wrote to this one user.
const PERSONAL_TABLES = new Set(['notifications', 'contact_messages']);
// Co-workers appear by who they are in the company, never by how to reach them.
const COWORKER_COLUMNS = new Set(['id', 'company_id', 'name', 'role', 'created_at', 'deleted_at']);

/** Rows read per statement: small enough that other requests run between two reads. */
const BATCH_ROWS = 200;

const quoted = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;

interface ExportedTable {
  table: string;
  columns: string[];
  ownRowsOnly: boolean;
}

/** Every table that holds company records (a `company_id` column), with its exported columns. */
function companyTables(db: Db): ExportedTable[] {
  const tables = db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .all() as { name: string }[];
  return tables
    .filter(({ name }) => !UNEXPORTED_TABLES.has(name))
    .flatMap(({ name }): ExportedTable[] => {
      const columns = (
        db.prepare(`PRAGMA table_info(${quoted(name)})`).all() as { name: string }[]
      ).map((column) => column.name);
      if (!columns.includes('company_id')) return [];
      const exported = columns.filter((column) =>
        name === 'users' ? COWORKER_COLUMNS.has(column) : !isUnexportedColumn(column),
      );
      const ownRowsOnly = PERSONAL_TABLES.has(name) && columns.includes('user_id');
      return [{ table: name, columns: exported, ownRowsOnly }];
    });
}

/**
 * The rows of one table, a batch per statement, in rowid order. The table itself is walked
 * (NOT INDEXED), from where the last batch stopped: an index on the company would have every
 * batch read and sort all of its rows again.
 */
async function* tableRows(db: Db, who: Account, { table, columns, ownRowsOnly }: ExportedTable) {
  const batch = db.prepare(
    `SELECT rowid AS "__rowid", ${columns.map(quoted).join(', ')} FROM ${quoted(table)} NOT INDEXED
      WHERE company_id = ?${ownRowsOnly ? ' AND user_id = ?' : ''} AND rowid > ?
      ORDER BY rowid LIMIT ${BATCH_ROWS}`,
  );
  const scope = ownRowsOnly ? [who.companyId, who.id] : [who.companyId];
  let after = 0;
  for (;;) {
    const rows = batch.all(...scope, after) as ({ __rowid: number } & Record<string, unknown>)[];
    for (const { __rowid, ...row } of rows) {
      after = __rowid;
      yield row;
    }
    if (rows.length < BATCH_ROWS) return;
    await nextTurn();
  }
}

/**
 * The whole account as JSON, written as it is read: the user (with their own contact details),
 * the company and every record of the company, a table at a time. Memory stays that of one
 * batch whatever the company's size, and the server answers others between two batches.
 */
async function* exportText(db: Db, who: Account, now: number): AsyncGenerator<string> {
  const user = db
    .prepare(
      `SELECT id, name, email, phone, role, privacy_consent_at, created_at
         FROM users WHERE id = ? AND company_id = ?`,
    )
    .get(who.id, who.companyId);
  const company = db
    .prepare('SELECT id, name, logo_path, created_at FROM companies WHERE id = ?')
    .get(who.companyId);
  yield `{"exported_at":${JSON.stringify(new Date(now).toISOString())},`;
  yield `"user":${JSON.stringify(user)},"company":${JSON.stringify(company)},"records":{`;
  let firstTable = true;
  for (const table of companyTables(db)) {
    yield `${firstTable ? '' : ','}${JSON.stringify(table.table)}:[`;
    firstTable = false;
    let chunk = '';
    let firstRow = true;
    for await (const row of tableRows(db, who, table)) {
      chunk += (firstRow ? '' : ',') + JSON.stringify(row);
      firstRow = false;
      if (chunk.length >= 64 * 1024) {
        yield chunk;
        chunk = '';
      }
    }
    yield `${chunk}]`;
  }
  yield '}}';
}

export const exportStream = (db: Db, who: Account, now: number) =>
  Readable.from(exportText(db, who, now));

/** Who has an export running: one at a time per user. */
export class ExportGate {
  private readonly running = new Set<number>();

  /** True, and the user counted as exporting, when they have no export running. */
  enter(userId: number): boolean {
    if (this.running.has(userId)) return false;
    this.running.add(userId);
    return true;
  }

  leave(userId: number): void {
    this.running.delete(userId);
  }
}
