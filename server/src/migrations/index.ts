import type { Migration } from './types';
import { accounts } from './001_accounts';
import { catalogue } from './002_catalogue';

/** Ordered; a new migration is appended with the next id, never inserted. */
export const migrations: Migration[] = [accounts, catalogue];
