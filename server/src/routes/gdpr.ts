import crypto from 'node:crypto';

import type { RouteModule } from '../app';
import { confirmPassword } from '../account/confirmPassword';
import { accountTexts, readAccountPassword } from '../account/input';
import { anonymiseAccount, exportAccount } from '../account/store';
import { currentUser } from '../auth/context';
import { hashPassword } from '../auth/passwords';
import { bodyFields } from '../http/values';

export const gdprRoutes: RouteModule = (app, { db, config, throttle }) => {
  app.get('/gdpr/my-data', async (request) =>
    exportAccount(db, currentUser(request), config.now()),
  );

  app.delete('/gdpr/delete-account', async (request) => {
    const who = currentUser(request);
    const password = readAccountPassword(bodyFields(request.body));
    await confirmPassword(db, throttle, who, password, 'password', accountTexts.passwordWrong);
    // A hash of a secret nobody ever knew: the old password no longer signs in.
    const unusable = await hashPassword(crypto.randomBytes(32).toString('hex'));
    anonymiseAccount(db, who, unusable, config.now());
    return { message: 'Votre compte a été supprimé et vos données personnelles anonymisées.' };
  });
};
