import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { loadUser } from '../auth/users';
import type { Db } from '../db';
import { ValidationError } from '../http/errors';
import { readFilePart, removeStoredFile, storeImage } from '../http/uploads';

const LOGO_FIELD = 'logo';
const logoMissing = () => new ValidationError({ [LOGO_FIELD]: ['Le logo est obligatoire.'] });

async function readLogo(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw logoMissing();
  const part = await request.file();
  if (!part || part.fieldname !== LOGO_FIELD) {
    part?.file.resume();
    throw logoMissing();
  }
  return readFilePart(part, LOGO_FIELD);
}

/** Points the company at its new logo; returns the path of the one it replaces. */
function replaceCompanyLogo(db: Db, companyId: number, logoPath: string) {
  return db.transaction(() => {
    const previous = db.prepare('SELECT logo_path FROM companies WHERE id = ?').get(companyId) as
      { logo_path: string | null } | undefined;
    db.prepare('UPDATE companies SET logo_path = ? WHERE id = ?').run(logoPath, companyId);
    return previous?.logo_path ?? null;
  })();
}

export const companyLogoRoutes: RouteModule = (app, { db, config }) => {
  app.post('/profile/company-logo', async (request) => {
    const who = currentUser(request);
    const data = await readLogo(request);
    const logoPath = storeImage(data, config.storageDir, 'logos', LOGO_FIELD);
    let previous: string | null;
    try {
      previous = replaceCompanyLogo(db, who.companyId, logoPath);
    } catch (error) {
      removeStoredFile(config.storageDir, logoPath);
      throw error;
    }
    removeStoredFile(config.storageDir, previous);
    return loadUser(db, config.publicUrl, who);
  });
};
