/*
 * Validates a sign-up body, hashes the password, then writes a company and its first user in one
 * transaction. Field errors are gathered in a single `FieldCheck` and thrown together, before the
 * costly hash. The address is looked up twice, with the other fields and again inside the
 * transaction, because awaiting the hash lets other requests run in between.
 */
import type { Db } from '../db';
import { FieldCheck, ValidationError } from '../http/errors';
import { readEmail, readName, readNewPassword } from './accountFields';
import { hashPassword } from './passwords';

const EMAIL_TAKEN = 'Cette adresse email est déjà utilisée.';

interface Registration {
  companyName: string;
  name: string;
  email: string;
  password: string;
}

const emailTaken = (db: Db, email: string) =>
  db.prepare('SELECT 1 FROM users WHERE email = ?').get(email) !== undefined;

function readRegistration(db: Db, body: Record<string, unknown>): Registration {
  const check = new FieldCheck();
  const companyName = readName(
    check,
    body.company_name,
    'company_name',
    "Le nom de l'entreprise est obligatoire.",
  );
  const name = readName(check, body.name, 'name', 'Le nom est obligatoire.');
  const email = readEmail(check, body.email);
  const password = readNewPassword(check, body.password);
  // `email` is null when `readEmail` has already recorded an error, so the lookup is skipped.
  if (email && emailTaken(db, email)) check.add('email', EMAIL_TAKEN);
  // Only the boolean `true` counts as consent; the string "true" or the number 1 is refused.
  if (body.privacy_consent !== true) {
    check.add(
      'privacy_consent',
      "Vous devez accepter la politique de confidentialité et les conditions d'utilisation.",
    );
  }
  check.throwIfAny();
  // Every reader gave a value, or throwIfAny threw.
  return { companyName, name, email, password } as Registration;
}

/** Creates the company and its first user, an admin. Returns the new user's ids. */
export async function registerAccount(db: Db, body: Record<string, unknown>, now: number) {
  const input = readRegistration(db, body);
  // The transaction callback is synchronous and cannot await, so the hash must be ready before it
  // starts.
  const passwordHash = await hashPassword(input.password);
  const stamp = new Date(now).toISOString();
  return db.transaction(() => {
    // Another registration may have taken the address while the password was hashed.
    if (emailTaken(db, input.email)) throw new ValidationError({ email: [EMAIL_TAKEN] });
    // The company goes in first because the user row stores its id.
    const companyId = Number(
      db
        .prepare('INSERT INTO companies (name, created_at) VALUES (?, ?)')
        .run(input.companyName, stamp).lastInsertRowid,
    );
    const id = Number(
      db
        .prepare(
          `INSERT INTO users (company_id, name, email, role, password_hash, privacy_consent_at, created_at)
           VALUES (?, ?, ?, 'admin', ?, ?, ?)`,
        )
        .run(companyId, input.name, input.email, passwordHash, stamp, stamp).lastInsertRowid,
    );
    return { id, companyId };
  })();
}
