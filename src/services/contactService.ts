import { apiClient } from '../api/client';

export interface ContactBody {
  /** The subject's label as shown, never its key. */
  subject: string;
  message: string;
}

/** The support form's one call. */
export const contactService = {
  send: (body: ContactBody) => apiClient.post('/contact', body),
};
