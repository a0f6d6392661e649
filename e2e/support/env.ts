/** What scripts/e2e.ts tells the journeys about the servers it started. */
function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the journeys with \`npm run test:e2e\``);
  return value;
}

export const servers = {
  normal: {
    get baseUrl() {
      return required('E2E_BASE_URL');
    },
    get outboxDir() {
      return required('E2E_OUTBOX_DIR');
    },
  },
  /** Tokens of this one expire after E2E_SHORT_TOKEN_TTL_SECONDS. */
  shortToken: {
    get baseUrl() {
      return required('E2E_SHORT_TOKEN_BASE_URL');
    },
    get ttlSeconds() {
      return Number(required('E2E_SHORT_TOKEN_TTL_SECONDS'));
    },
  },
};
