import { apiClient } from '../api/client';
import type { PasswordResetBody } from './authTypes';

/** The two steps of a forgotten password: a code by mail, then the new password with it. */
export const passwordResetService = {
  requestCode: (email: string) => apiClient.post('/auth/forgot-password', { email }),
  reset: (body: PasswordResetBody) => apiClient.post('/auth/reset-password', body),
};
