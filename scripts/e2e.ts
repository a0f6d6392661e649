/*
 * Runs the browser journeys from start to finish: it checks the tools, refreshes the web export,
 * starts two servers on it and tells Playwright their addresses through the environment. The
 * servers differ in token lifetime, 3600 s against 3 s. Command-line arguments pass on to
 * Playwright, whose exit code becomes this script's.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureJourneyTools } from './lib/chromium';
import { startServerProcess, type ServerProcess } from './lib/serverProcess';
import { exportWebIfStale, ROOT } from './lib/webBuild';

// The journeys' bundle talks to whatever origin served it: the servers below serve it themselves.
// E2E_WEB_DIR lets two runs side by side keep their own exports.
const E2E_WEB_DIR = path.resolve(ROOT, process.env.E2E_WEB_DIR ?? 'dist-e2e');
const E2E_API_BASE_URL = '/api';
const OUTPUT_DIR = path.resolve(ROOT, process.env.E2E_OUTPUT_DIR ?? 'test-results');
/** Tokens of the second server expire while a journey waits a few seconds. */
const SHORT_TOKEN_TTL_SECONDS = 3;

function runPlaywright(args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'playwright'), ['test', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  // A run killed by a signal has a null code, so it counts as a failure.
  return new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1))),
  );
}

async function main(): Promise<number> {
  const chromium = ensureJourneyTools();
  if (!chromium) return 1;

  await exportWebIfStale(E2E_WEB_DIR, E2E_API_BASE_URL);

  const servers: ServerProcess[] = [];
  // splice(0) empties the list as it reads it, so when both an interrupt and the finally block
  // call this, each server is stopped once.
  const stopAll = () => Promise.all(servers.splice(0).map((server) => server.stop()));
  const interrupt = () => {
    void stopAll().then(() => process.exit(130));
  };
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);
  try {
    // allSettled waits for both: if one server fails to start, the other still joins the list
    // below before the throw, and finally stops it.
    const started = await Promise.allSettled([
      startServerProcess({
        webDir: E2E_WEB_DIR,
        tokenTtlSeconds: 3600,
        logFile: path.join(OUTPUT_DIR, 'server.log'),
      }),
      startServerProcess({
        webDir: E2E_WEB_DIR,
        tokenTtlSeconds: SHORT_TOKEN_TTL_SECONDS,
        logFile: path.join(OUTPUT_DIR, 'server-short-token.log'),
      }),
    ]);
    for (const result of started) if (result.status === 'fulfilled') servers.push(result.value);
    for (const result of started) if (result.status === 'rejected') throw result.reason;
    const [normal, shortToken] = servers;
    // The await matters: a bare return of the promise would run finally, and stop the servers,
    // while Playwright is still working.
    return await runPlaywright(process.argv.slice(2), {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: normal.baseUrl,
      E2E_OUTBOX_DIR: normal.outboxDir,
      E2E_SHORT_TOKEN_BASE_URL: shortToken.baseUrl,
      E2E_SHORT_TOKEN_TTL_SECONDS: String(SHORT_TOKEN_TTL_SECONDS),
    });
  } finally {
    await stopAll();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
