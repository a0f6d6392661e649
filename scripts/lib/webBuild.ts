import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** What the browser bundle is made from; a change to any of them calls for a new export. */
const BUILD_INPUTS = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'babel.config.js',
  'package-lock.json',
];
const STAMP_FILE = '.build-stamp.json';

function listFiles(entry: string): string[] {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return [];
  if (!stat.isDirectory()) return [entry];
  return fs
    .readdirSync(entry)
    .sort()
    .flatMap((name) => listFiles(path.join(entry, name)));
}

/** A hash of every build input's path and content. */
export function sourceFingerprint(): string {
  const hash = crypto.createHash('sha256');
  for (const file of BUILD_INPUTS.flatMap((input) => listFiles(path.join(ROOT, input)))) {
    hash.update(path.relative(ROOT, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

interface Stamp {
  apiBaseUrl: string;
  fingerprint: string;
  /** How long that export took, to tell the next one how long to expect. */
  buildSeconds?: number;
}

function readStamp(outDir: string): Stamp | undefined {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, STAMP_FILE), 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

/** Exports the web app into `outDir` for the API root `apiBaseUrl`; throws when the export fails. */
export function exportWeb(outDir: string, apiBaseUrl: string): void {
  const result = spawnSync(TSX, [path.join(ROOT, 'scripts', 'build-web.ts'), outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, API_BASE_URL: apiBaseUrl },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The web export into ${outDir} failed`);
  }
}

/** The export as a child process, its output kept for a failure. */
function exportWebAsync(outDir: string, apiBaseUrl: string): Promise<void> {
  const child = spawn(TSX, [path.join(ROOT, 'scripts', 'build-web.ts'), outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, API_BASE_URL: apiBaseUrl },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.on('close', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`The web export into ${outDir} failed`));
    }),
  );
}

/** Counts the seconds while `work` runs: on one rewritten line in a terminal, else every 10 s. */
async function withRunningCount<T>(work: Promise<T>): Promise<T> {
  const started = Date.now();
  const tty = process.stdout.isTTY;
  const timer = setInterval(
    () => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (tty) process.stdout.write(`\r  ${seconds} s`);
      else console.log(`  ... ${seconds} s`);
    },
    tty ? 1000 : 10_000,
  );
  try {
    return await work;
  } finally {
    clearInterval(timer);
    if (tty) process.stdout.write('\r\x1b[K');
  }
}

/**
 * Exports the web app unless `outDir` already holds an export of the same sources for the same
 * API root, saying what it does and how long the last export took. Returns whether it exported.
 */
export async function exportWebIfStale(outDir: string, apiBaseUrl: string): Promise<boolean> {
  const fingerprint = sourceFingerprint();
  const stamp = readStamp(outDir);
  const where = `${path.relative(ROOT, outDir) || '.'}/`;
  const current =
    stamp?.apiBaseUrl === apiBaseUrl &&
    stamp.fingerprint === fingerprint &&
    fs.existsSync(path.join(outDir, 'index.html'));
  if (current) {
    console.log(`The web app in ${where} is up to date.`);
    return false;
  }
  const expected = stamp?.buildSeconds
    ? `the last build took ${stamp.buildSeconds} s`
    : 'about 15 s on a first build';
  console.log(`Building the web app into ${where} (${expected}) ...`);
  const started = Date.now();
  await withRunningCount(exportWebAsync(outDir, apiBaseUrl));
  const buildSeconds = Math.round((Date.now() - started) / 1000);
  const written: Stamp = { apiBaseUrl, fingerprint, buildSeconds };
  fs.writeFileSync(path.join(outDir, STAMP_FILE), `${JSON.stringify(written)}\n`);
  console.log(`Web app built in ${buildSeconds} s.`);
  return true;
}
