import type { Migration } from './types';

// Every token remembers the first token of its sign-in, so that signing out can end the whole
// chain of renewals (including a replaced token still inside its grace period).
export const security: Migration = {
  id: 3,
  name: 'security',
  up(db) {
    db.exec(`
      ALTER TABLE auth_tokens ADD COLUMN chain_id INTEGER;
      UPDATE auth_tokens SET chain_id = id;
      CREATE INDEX auth_tokens_chain ON auth_tokens(chain_id);
    `);
  },
};
