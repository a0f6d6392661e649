import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { migrations } from './migrations';
import { storeFaultOf } from './storeFaults';

export type Db = Database.Database;

/** The database cannot be served: its message is the one line to print before stopping. */
export class DatabaseStartError extends Error {}

/**
 * Opens the database for the server: it must be intact (SQLite's quick check) and writable,
 * then every migration not yet applied is run. Anything else throws a DatabaseStartError that
 * names the file and what is wrong with it.
 */
export function openDatabase(file: string): Db {
  const shown = file === ':memory:' ? file : path.resolve(file);
  let db: Db | undefined;
  try {
    if (file !== ':memory:') fs.mkdirSync(path.dirname(shown), { recursive: true });
    db = new Database(file);
    configure(db);
    checkIntact(db);
    checkWritable(db);
    runMigrations(db);
    return db;
  } catch (error) {
    db?.close();
    throw new DatabaseStartError(startProblem(shown, error));
  }
}

function configure(db: Db): void {
  db.pragma('journal_mode = WAL');
  // Every commit (sales, payments, stock movements) reaches the disk before it is acknowledged,
  // whatever default the SQLite build chose: about 0.2 ms per stock adjustment here.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
}

class DamageFound extends Error {
  readonly code = 'SQLITE_CORRUPT';
}

/** SQLite's quick check: every page and record readable, no index pointing nowhere. */
function checkIntact(db: Db): void {
  const problems = (db.pragma('quick_check(3)') as { quick_check: string }[]).map(
    (row) => row.quick_check,
  );
  if (problems.length === 1 && problems[0] === 'ok') return;
  throw new DamageFound(problems.join('; '));
}

/**
 * SQLite opens a file it cannot write read-only without a word, and refuses only the first
 * write: one write started and rolled back finds that out before any request does.
 */
function checkWritable(db: Db): void {
  db.exec('BEGIN');
  try {
    db.exec('CREATE TABLE write_check (x)');
  } finally {
    db.exec('ROLLBACK');
  }
}

function startProblem(file: string, error: unknown): string {
  const detail = (error as Error).message;
  switch (storeFaultOf(error)) {
    case 'damaged':
      return (error as { code?: string }).code === 'SQLITE_NOTADB'
        ? `The database ${file} is not a database file (or its first page is damaged): restore a copy or set DATABASE_PATH to the right file.`
        : `The database ${file} is damaged (${detail}): restore a copy made with the server stopped.`;
    case 'readonly':
      return `The database ${file} cannot be written (read-only file, folder or disk): let the server's user write the file and its folder.`;
    case 'unreachable':
      return `The database ${file} cannot be opened (${detail}): let the server's user read and write the file and its folder.`;
    case 'full':
      return `The database ${file} cannot be opened: the disk is full.`;
    default:
      return `The database ${file} cannot be opened: ${detail}`;
  }
}

/** Applies, in order, every migration not yet recorded; each in its own transaction. */
function runMigrations(db: Db): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (id INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)',
  );
  const applied = new Set(
    db
      .prepare('SELECT id FROM schema_migrations')
      .all()
      .map((row) => (row as { id: number }).id),
  );
  for (const migration of migrations) {
    if (applied.has(migration.id)) continue;
    db.transaction(() => {
      migration.up(db);
      db.prepare('INSERT INTO schema_migrations (id, name, applied_at) VALUES (?, ?, ?)').run(
        migration.id,
        migration.name,
        new Date().toISOString(),
      );
    })();
  }
}
