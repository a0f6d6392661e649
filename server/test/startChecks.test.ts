/*
 * Starts the real server entry as a child process on databases prepared in various bad states, and
 * checks that it stops with exit code 1 and a single line on stderr. Each setup builds its file in
 * a temporary folder and returns the path, `runServer` runs the process on it and collects its
 * output, and the setup's pattern is matched against that one line. A sound database goes through
 * the same steps as a control.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, TSX } from '../../scripts/lib/webBuild';
import { openDatabase } from '../src/db';

jest.setTimeout(60_000);

// Permissions do not stop root: as root the server is started as "nobody", so that a read-only
// file is read-only for it.
const asRoot = process.getuid?.() === 0;
const NOBODY = 65534;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-start-'));
  // mkdtemp creates the folder for its owner only, so the server running as "nobody" could not
  // enter it without this.
  fs.chmodSync(dir, 0o777);
});
afterEach(() => {
  // Some setups leave `data` without write or read permission, and its content could not be
  // deleted by a user other than root. Permissions therefore come back before the removal.
  for (const entry of fs.readdirSync(dir)) fs.chmodSync(path.join(dir, entry), 0o777);
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A real database with its tables and one company, closed and checkpointed into one file. */
function realDatabase(file: string): void {
  const db = openDatabase(file);
  db.prepare("INSERT INTO companies (name, created_at) VALUES ('Boutique', '2025-01-15')").run();
  // Moves what is in the write-ahead log into the main file and empties the log. The setups copy,
  // cut or overwrite that file alone, so it has to hold everything.
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  fs.chmodSync(file, 0o666);
}

/** Overwrites with garbage the page where `table` starts. */
function damageTable(file: string, table: string): void {
  const db = openDatabase(file);
  const { rootpage } = db
    .prepare('SELECT rootpage FROM sqlite_master WHERE name = ?')
    .get(table) as { rootpage: number };
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  db.close();
  // Mode r+ writes in place; w would empty the file first and leave no database around the damaged
  // page.
  const fd = fs.openSync(file, 'r+');
  // SQLite numbers pages from 1, so page n starts at (n - 1) * pageSize: root page 5 with pages of
  // 4096 bytes starts at byte 16384.
  fs.writeSync(fd, Buffer.alloc(pageSize, 0x5a), 0, pageSize, (rootpage - 1) * pageSize);
  fs.closeSync(fd);
}

/** Prepares the database at the path it returns, in `dir`. */
type Setup = () => string;

const inDir = (...parts: string[]) => path.join(dir, ...parts);

/**
 * Label, setup and the pattern expected on stderr. The setups are functions because `dir` does not
 * exist until `beforeEach` has run.
 */
const SETUPS: [string, Setup, RegExp][] = [
  [
    'a damaged page',
    () => {
      realDatabase(inDir('nuvari.sqlite'));
      damageTable(inDir('nuvari.sqlite'), 'users');
      return inDir('nuvari.sqlite');
    },
    /is damaged \(.+\): restore a copy/,
  ],
  [
    'a file that is no database',
    () => {
      // 15 characters 400 times make 6,000 bytes. The file must not be empty, since SQLite takes
      // an empty file for a new database.
      fs.writeFileSync(inDir('nuvari.sqlite'), 'Ventes du mois\n'.repeat(400));
      return inDir('nuvari.sqlite');
    },
    /is not a database file/,
  ],
  [
    'a truncated database',
    () => {
      realDatabase(inDir('whole.sqlite'));
      const whole = fs.readFileSync(inDir('whole.sqlite'));
      // The first half keeps a valid header, which still describes pages that are no longer there.
      fs.writeFileSync(inDir('nuvari.sqlite'), whole.subarray(0, whole.length / 2));
      return inDir('nuvari.sqlite');
    },
    /is damaged/,
  ],
  [
    'a read-only file',
    () => {
      realDatabase(inDir('nuvari.sqlite'));
      // Has to follow `realDatabase`, which needs to write the file and ends by making it
      // writable.
      fs.chmodSync(inDir('nuvari.sqlite'), 0o444);
      return inDir('nuvari.sqlite');
    },
    /cannot be written \(read-only file, folder or disk\)/,
  ],
  [
    'a folder it cannot write',
    () => {
      fs.mkdirSync(inDir('data'));
      realDatabase(inDir('data', 'nuvari.sqlite'));
      fs.chmodSync(inDir('data', 'nuvari.sqlite'), 0o666);
      // The file itself stays writable, but SQLite also creates its journal or log files next to
      // it, which this folder no longer allows.
      fs.chmodSync(inDir('data'), 0o555);
      return inDir('data', 'nuvari.sqlite');
    },
    /cannot be written/,
  ],
  [
    'a folder it cannot read',
    () => {
      fs.mkdirSync(inDir('data'));
      realDatabase(inDir('data', 'nuvari.sqlite'));
      fs.chmodSync(inDir('data'), 0o000);
      return inDir('data', 'nuvari.sqlite');
    },
    /cannot be opened \(.+\): let the server's user read and write/,
  ],
];

interface Run {
  /**
   * Null when a signal ended the process, as happens when `runServer` kills a server that has
   * started.
   */
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the server's entry on `databasePath` until it exits or prints that it listens. */
function runServer(databasePath: string): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [path.join(ROOT, 'server', 'main.ts')], {
      cwd: ROOT,
      ...(asRoot ? { uid: NOBODY, gid: NOBODY } : {}),
      env: {
        ...process.env,
        HOME: dir,
        HOST: '127.0.0.1',
        PORT: '0',
        DATABASE_PATH: databasePath,
        STORAGE_DIR: inDir('storage'),
        OUTBOX_DIR: inDir('outbox'),
        LOG_REQUESTS: '1',
        LOG_FILE: '',
      },
    });
    const out = { stdout: '', stderr: '' };
    child.stdout.on('data', (chunk: Buffer) => {
      out.stdout += chunk.toString();
      // Searches all the output so far, because the words may arrive split over two chunks.
      if (out.stdout.includes('Server listening')) child.kill();
    });
    child.stderr.on('data', (chunk: Buffer) => (out.stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, ...out }));
  });
}

describe('starting on a database it cannot serve', () => {
  it('starts on a sound database (the control for the cases below)', async () => {
    realDatabase(inDir('nuvari.sqlite'));
    const run = await runServer(inDir('nuvari.sqlite'));
    expect(run.stderr).toBe('');
    expect(run.stdout).toContain('Server listening');
  });

  it.each(SETUPS)(
    'stops at once on %s with one line naming the file, and exit code 1',
    async (_label, setup, problem) => {
      const file = setup();
      const run = await runServer(file);

      expect(run.code).toBe(1);
      // Nothing may be logged before the database is found unusable, even with request logging
      // switched on.
      expect(run.stdout).toBe('');
      const lines = run.stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(file);
      expect(lines[0]).toMatch(problem);
    },
  );
});
