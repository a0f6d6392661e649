/*
 * Replaces the company's logo and replies with the reloaded user. The new file is stored first,
 * then its path is saved, and the old file is removed last, so a failure on the way leaves the
 * previous logo in place.
 */
import type { RouteModule } from '../app';
import { currentUser } from '../auth/context';
import { loadUser } from '../auth/users';
import { LOGO_FIELD, readLogo } from '../companyLogo/input';
import { replaceCompanyLogo } from '../companyLogo/store';
import { removeStoredFile, storeImage } from '../http/uploads';

export const companyLogoRoutes: RouteModule = (app, { db, config }) => {
  app.post('/profile/company-logo', async (request) => {
    const who = currentUser(request);
    const data = await readLogo(request);
    const logoPath = storeImage(data, config.storageDir, 'logos', LOGO_FIELD);
    let previous: string | null;
    try {
      previous = replaceCompanyLogo(db, who.companyId, logoPath);
    } catch (error) {
      // The path was not saved, so nothing would refer to the new file.
      removeStoredFile(config.storageDir, logoPath);
      throw error;
    }
    removeStoredFile(config.storageDir, previous);
    return loadUser(db, config.publicUrl, who);
  });
};
