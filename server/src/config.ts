import os from 'node:os';
import path from 'node:path';

export interface ServerConfig {
  host: string;
  port: number;
  databasePath: string;
  storageDir: string;
  publicUrl: string;
  tokenTtlSeconds: number;
  outboxDir: string;
  /** Fastify request logging; off in tests. */
  logger: boolean;
}

type Env = Record<string, string | undefined>;

export function loadConfig(env: Env = process.env): ServerConfig {
  const host = env.HOST || '127.0.0.1';
  const port = Number(env.PORT || 8000);
  return {
    host,
    port,
    databasePath: env.DATABASE_PATH || path.join('data', 'nuvari.sqlite'),
    storageDir: env.STORAGE_DIR || path.join('data', 'storage'),
    publicUrl: (env.PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, ''),
    tokenTtlSeconds: Number(env.TOKEN_TTL_SECONDS || 3600),
    outboxDir: env.OUTBOX_DIR || path.join('data', 'outbox'),
    logger: env.LOG_REQUESTS !== '0',
  };
}

/** A config for tests: in-memory database, temporary folders supplied by the caller. */
export function testConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    host: '127.0.0.1',
    port: 0,
    databasePath: ':memory:',
    storageDir: overrides.storageDir ?? path.join(os.tmpdir(), `nuvari-storage-${process.pid}`),
    publicUrl: 'http://127.0.0.1:8000',
    tokenTtlSeconds: 3600,
    outboxDir: overrides.outboxDir ?? path.join(os.tmpdir(), `nuvari-outbox-${process.pid}`),
    logger: false,
    ...overrides,
  };
}
