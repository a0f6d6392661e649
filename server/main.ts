import { buildApp } from './src/app';
import { loadConfig } from './src/config';
import { DatabaseStartError } from './src/db';

/** A store or system refusal at start is one line for the operator; anything else keeps its stack. */
const startFailureText = (error: unknown) =>
  error instanceof DatabaseStartError ||
  (error instanceof Error && typeof (error as { code?: unknown }).code === 'string')
    ? error.message
    : error;

/** A setting the operator mistyped is one line too. */
function settings() {
  try {
    return loadConfig();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

async function main() {
  const config = settings();
  const app = await buildApp(config);
  await app.listen({ host: config.host, port: config.port });
}

main().catch((error: unknown) => {
  console.error(startFailureText(error));
  process.exit(1);
});
