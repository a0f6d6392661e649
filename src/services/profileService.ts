import { apiClient } from '../api/client';
import { MULTIPART_HEADERS } from '../platform/upload';
import type { PasswordChangeBody, ProfileUpdateBody } from './profileTypes';

/** Profile and account-data calls; each returns the pending response and rejects on any failure. */
export const profileService = {
  /** `form` holds the picture under `logo`. */
  uploadCompanyLogo: (form: FormData) =>
    apiClient.post('/profile/company-logo', form, { headers: MULTIPART_HEADERS }),
  update: (body: ProfileUpdateBody) => apiClient.put('/profile/update', body),
  changePassword: (body: PasswordChangeBody) => apiClient.put('/profile/password', body),
  /** The whole account's data, any JSON value. */
  exportData: () => apiClient.get<unknown>('/gdpr/my-data'),
  deleteAccount: (password: string) =>
    apiClient.delete('/gdpr/delete-account', { data: { password } }),
};
