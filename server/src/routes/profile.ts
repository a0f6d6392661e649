/*
 * Updates the signed-in user's own profile and password. Both routes take the account from the
 * session, never from the URL or the body. The password route checks the form, confirms the
 * current password, hashes the new one and only then stores it.
 */
import type { RouteModule } from '../app';
import { confirmPassword } from '../account/confirmPassword';
import { accountTexts, readPasswordChange, readProfileUpdate } from '../account/input';
import { replacePassword, updateProfile } from '../account/store';
import { currentUser } from '../auth/context';
import { hashPassword } from '../auth/passwords';
import { loadUser } from '../auth/users';
import { bodyFields } from '../http/values';

export const profileRoutes: RouteModule = (app, { db, config, throttle }) => {
  app.put('/profile/update', async (request) => {
    const who = currentUser(request);
    updateProfile(db, who, readProfileUpdate(bodyFields(request.body)));
    // Loaded again after the update, so the reply carries the stored profile.
    return { message: 'Profil mis à jour.', user: loadUser(db, config.publicUrl, who) };
  });

  app.put('/profile/password', async (request) => {
    const who = currentUser(request);
    const change = readPasswordChange(bodyFields(request.body));
    // Runs after the form is read, so a malformed form is refused before any password is compared;
    // a rejection skips the replacement below.
    await confirmPassword(
      db,
      throttle,
      who,
      change.current,
      'current_password',
      accountTexts.currentWrong,
    );
    replacePassword(db, who, await hashPassword(change.password), config.now());
    return { message: 'Mot de passe mis à jour.' };
  });
};
