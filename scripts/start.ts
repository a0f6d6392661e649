import crypto from 'node:crypto';
import path from 'node:path';

import { buildApp } from '../server/src/app';
import { loadConfig } from '../server/src/config';
import { demoAccountExists, seedDemo } from '../server/src/demo';
import { exportWebIfStale, ROOT } from './lib/webBuild';

// The app talks to whatever origin served it, so one build serves any HOST and PORT.
const WEB_API_BASE_URL = '/api';
const DEFAULT_DEMO_EMAIL = 'demo@nuvari.app';
const DEFAULT_DEMO_PASSWORD = 'demo1234';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/**
 * The documented default password is kept to a server that only this machine reaches; a server
 * listening on the network gets a random one unless DEMO_PASSWORD says otherwise.
 */
function demoPassword(host: string): { password: string; generated: boolean } {
  if (process.env.DEMO_PASSWORD) return { password: process.env.DEMO_PASSWORD, generated: false };
  if (LOOPBACK_HOSTS.has(host)) return { password: DEFAULT_DEMO_PASSWORD, generated: false };
  return { password: crypto.randomBytes(9).toString('base64url'), generated: true };
}

async function main() {
  const webDir = path.resolve(ROOT, process.env.WEB_DIR || 'dist');
  // Settings are checked before the web build, so that a mistyped one stops at once.
  const config = loadConfig({
    ...process.env,
    WEB_DIR: webDir,
    // One line per request would bury the address printed below; LOG_REQUESTS=1 brings it back.
    LOG_REQUESTS: process.env.LOG_REQUESTS ?? '0',
  });
  if (!process.env.WEB_DIR) await exportWebIfStale(webDir, WEB_API_BASE_URL);
  const app = await buildApp(config);

  const email = process.env.DEMO_EMAIL || DEFAULT_DEMO_EMAIL;
  const demo = demoPassword(config.host);
  const seeded = await seedDemo(app, { email, password: demo.password }).catch((error: unknown) => {
    console.error(`The demo data could not be created: ${(error as Error).message}`);
    return false;
  });

  try {
    await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    const code = (error as { code?: string }).code;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${config.port} is already in use: stop the other server or set PORT.`
        : (error as Error).message,
    );
    await app.close();
    process.exit(1);
  }

  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  console.log('');
  console.log(`Nuvari is running at ${config.publicUrl}`);
  console.log(`Local days follow the time zone ${config.timeZone} (TIME_ZONE).`);
  if (seeded)
    console.log(`Demo company "Boutique Démo" created in ${path.dirname(config.databasePath)}/.`);
  if (demoAccountExists(app, email)) {
    const shown = !demo.generated || seeded;
    console.log(
      shown
        ? `Demo sign-in: ${email} / ${demo.password}`
        : `Demo sign-in: ${email} (with the password printed when it was created)`,
    );
  }
  console.log('Press Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
