/*
 * Reads users in two shapes: the credentials needed to check a password, looked up by address, and
 * the record given to clients, looked up by id and company. The second query leaves out the
 * password hash, so the record never carries it.
 */
import type { Db } from '../db';
import { storagePublicUrl } from '../http/uploads';

/** The signed-in user as /auth/me, login and registration answer it. */
export interface UserRecord {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  role: string;
  company: { id: number; name: string; logo_url: string | null };
}

interface UserRow {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  role: string;
  company_id: number;
  company_name: string;
  /**
   * Path as stored; `loadUser` passes it through `storagePublicUrl` to make `logo_url`.
   */
  logo_path: string | null;
}

export interface Credentials {
  id: number;
  company_id: number;
  email: string;
  password_hash: string;
}

/** E-mail addresses are stored and compared trimmed and lower-cased. */
const normalizeEmail = (email: string) => email.trim().toLowerCase();

/**
 * Normalizes the address itself, so callers may pass it as typed; undefined when no user has it.
 */
export function findCredentials(db: Db, email: string): Credentials | undefined {
  return db
    .prepare('SELECT id, company_id, email, password_hash FROM users WHERE email = ?')
    .get(normalizeEmail(email)) as Credentials | undefined;
}

export function loadUser(
  db: Db,
  publicUrl: string,
  who: { id: number; companyId: number },
): UserRecord | undefined {
  // Both ids must match: a user id paired with another company's id yields undefined.
  const row = db
    .prepare(
      `SELECT u.id, u.name, u.email, u.phone, u.role,
              c.id AS company_id, c.name AS company_name, c.logo_path
         FROM users u JOIN companies c ON c.id = u.company_id
        WHERE u.id = ? AND u.company_id = ?`,
    )
    .get(who.id, who.companyId) as UserRow | undefined;
  if (!row) return undefined;
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    phone: row.phone,
    role: row.role,
    company: {
      id: row.company_id,
      name: row.company_name,
      logo_url: storagePublicUrl(publicUrl, row.logo_path),
    },
  };
}
