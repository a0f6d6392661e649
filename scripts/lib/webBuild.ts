import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** What the browser bundle is made from; a change to any of them calls for a new export. */
const BUILD_INPUTS = ['src', 'app.config.ts', 'index.ts', 'babel.config.js', 'package-lock.json'];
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

/**
 * Exports the web app unless `outDir` already holds an export of the same sources for the same
 * API root. Returns whether it exported.
 */
export function exportWebIfStale(outDir: string, apiBaseUrl: string): boolean {
  const fingerprint = sourceFingerprint();
  const stamp = readStamp(outDir);
  const current =
    stamp?.apiBaseUrl === apiBaseUrl &&
    stamp.fingerprint === fingerprint &&
    fs.existsSync(path.join(outDir, 'index.html'));
  if (current) return false;
  exportWeb(outDir, apiBaseUrl);
  const written: Stamp = { apiBaseUrl, fingerprint };
  fs.writeFileSync(path.join(outDir, STAMP_FILE), `${JSON.stringify(written)}\n`);
  return true;
}
