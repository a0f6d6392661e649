import type { Db } from '../db';

/** Points the company at its new logo; returns the path of the one it replaces. */
export function replaceCompanyLogo(db: Db, companyId: number, logoPath: string): string | null {
  return db.transaction(() => {
    const previous = db.prepare('SELECT logo_path FROM companies WHERE id = ?').get(companyId) as
      { logo_path: string | null } | undefined;
    db.prepare('UPDATE companies SET logo_path = ? WHERE id = ?').run(logoPath, companyId);
    return previous?.logo_path ?? null;
  })();
}
