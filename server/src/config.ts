import os from 'node:os';
import path from 'node:path';

import { knownTimeZone, machineTimeZone } from './http/dates';
import { rotatingLogFile } from './http/requestLog';

/** Every route is served under this prefix; the app's API root ends with it. */
export const API_PREFIX = '/api';

export interface ServerConfig {
  host: string;
  port: number;
  databasePath: string;
  storageDir: string;
  publicUrl: string;
  tokenTtlSeconds: number;
  outboxDir: string;
  /** Folder of the exported web app, served at "/" when set. */
  webDir?: string;
  /** One log line per request; off in tests. Faults (answers of 500 and above) are logged either way. */
  logger: boolean;
  /** Where the log goes while `logger` is on (LOG_FILE, kept under LOG_MAX_BYTES twice over); standard output when absent. */
  logStream?: { write(line: string): void };
  /** Origins (scheme, host and port) whose pages may call the API from a browser (CORS_ORIGINS). */
  corsOrigins: string[];
  /** Accounts that one client address may register in an hour (REGISTRATIONS_PER_HOUR). */
  registrationsPerHour: number;
  /** Sign-in, code and reset tries limited per account and client; off only to measure raw cost. */
  signInThrottle?: boolean;
  /** IANA zone whose calendar gives the business's local days (reports, dashboard, reminders, references). */
  timeZone: string;
  /** Current time in milliseconds; tests replace it to move the clock. */
  now: () => number;
}

type Env = Record<string, string | undefined>;

function integerSetting(name: string, value: string | undefined, fallback: number, min: number) {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < min) {
    throw new Error(`${name} must be an integer of at least ${min}, got "${value}"`);
  }
  return number;
}

/** A comma-separated list of origins such as "http://localhost:8081"; anything else is refused. */
function originsSetting(value: string | undefined): string[] {
  const origins = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  for (const origin of origins) {
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    if (!parsed || !/^https?:$/.test(parsed.protocol) || parsed.origin !== origin) {
      throw new Error(
        `CORS_ORIGINS must list origins such as http://localhost:8081, got "${origin}"`,
      );
    }
  }
  return origins;
}

function timeZoneSetting(value: string | undefined): string {
  if (value === undefined || value === '') return machineTimeZone();
  const zone = knownTimeZone(value);
  if (zone === null) {
    throw new Error(
      `TIME_ZONE must be an IANA time zone name such as Africa/Porto-Novo, got "${value}"`,
    );
  }
  return zone;
}

export function loadConfig(env: Env = process.env): ServerConfig {
  const host = env.HOST || '127.0.0.1';
  const port = integerSetting('PORT', env.PORT, 8000, 0);
  return {
    host,
    port,
    databasePath: env.DATABASE_PATH || path.join('data', 'nuvari.sqlite'),
    storageDir: env.STORAGE_DIR || path.join('data', 'storage'),
    publicUrl: (env.PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, ''),
    tokenTtlSeconds: integerSetting('TOKEN_TTL_SECONDS', env.TOKEN_TTL_SECONDS, 3600, 1),
    outboxDir: env.OUTBOX_DIR || path.join('data', 'outbox'),
    webDir: env.WEB_DIR || undefined,
    corsOrigins: originsSetting(env.CORS_ORIGINS),
    registrationsPerHour: integerSetting(
      'REGISTRATIONS_PER_HOUR',
      env.REGISTRATIONS_PER_HOUR,
      10,
      1,
    ),
    logger: env.LOG_REQUESTS !== '0',
    logStream: env.LOG_FILE
      ? rotatingLogFile(
          env.LOG_FILE,
          integerSetting('LOG_MAX_BYTES', env.LOG_MAX_BYTES, 10 * 1024 * 1024, 1024),
        )
      : undefined,
    timeZone: timeZoneSetting(env.TIME_ZONE),
    now: Date.now,
  };
}

/** A config for tests: in-memory database, temporary folders supplied by the caller. */
export function testConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    host: '127.0.0.1',
    port: 0,
    databasePath: ':memory:',
    storageDir: path.join(os.tmpdir(), `nuvari-storage-${process.pid}`),
    publicUrl: 'http://127.0.0.1:8000',
    tokenTtlSeconds: 3600,
    outboxDir: path.join(os.tmpdir(), `nuvari-outbox-${process.pid}`),
    corsOrigins: [],
    registrationsPerHour: 10,
    logger: false,
    timeZone: machineTimeZone(),
    now: Date.now,
    ...overrides,
  };
}
