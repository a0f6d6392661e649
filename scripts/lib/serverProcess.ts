import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { ROOT, TSX } from './webBuild';

const READY_TIMEOUT_MS = 30_000;

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface ServerProcess {
  baseUrl: string;
  outboxDir: string;
  stop(): Promise<void>;
}

/**
 * Starts `server/main.ts` as a child process on a fresh temporary database, storage and outbox,
 * serving `webDir`, and waits until it answers. Its output is copied to `logFile` when it stops
 * (the test runner empties its output folder when it starts).
 */
export async function startServerProcess(options: {
  webDir: string;
  tokenTtlSeconds: number;
  logFile: string;
}): Promise<ServerProcess> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvari-e2e-'));
  const outboxDir = path.join(dataDir, 'outbox');
  const baseUrl = `http://127.0.0.1:${port}`;
  const ownLog = path.join(dataDir, 'server.log');
  const log = fs.openSync(ownLog, 'w');

  const child: ChildProcess = spawn(TSX, [path.join(ROOT, 'server', 'main.ts')], {
    cwd: ROOT,
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      PUBLIC_URL: baseUrl,
      DATABASE_PATH: path.join(dataDir, 'nuvari.sqlite'),
      STORAGE_DIR: path.join(dataDir, 'storage'),
      OUTBOX_DIR: outboxDir,
      WEB_DIR: options.webDir,
      TOKEN_TTL_SECONDS: String(options.tokenTtlSeconds),
      LOG_REQUESTS: '0',
      // Every journey registers its own company from this one address.
      REGISTRATIONS_PER_HOUR: '1000',
      // The shop, its phone and the journeys' own expectations keep one calendar: this machine's.
      TIME_ZONE: Intl.DateTimeFormat().resolvedOptions().timeZone,
    },
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    fs.closeSync(log);
    fs.mkdirSync(path.dirname(options.logFile), { recursive: true });
    fs.copyFileSync(ownLog, options.logFile);
    fs.rmSync(dataDir, { recursive: true, force: true });
  };

  const deadline = Date.now() + READY_TIMEOUT_MS;
  for (;;) {
    if (child.exitCode !== null) {
      const output = fs.readFileSync(ownLog, 'utf8');
      await stop();
      throw new Error(`The server stopped at start-up:\n${output}`);
    }
    try {
      const reply = await fetch(`${baseUrl}/api/auth/me`);
      if (reply.status === 401) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The server did not answer within ${READY_TIMEOUT_MS} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { baseUrl, outboxDir, stop };
}
