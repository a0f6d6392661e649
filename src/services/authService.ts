import { apiClient } from '../api/client';
import type { AuthResponse, RegisterPayload, User } from './authTypes';

/** Session calls; each returns the pending response and rejects on any failure. */
export const authService = {
  me: () => apiClient.get<User>('/auth/me'),
  login: (email: string, password: string) =>
    apiClient.post<AuthResponse>('/auth/login', { email, password }),
  register: (body: RegisterPayload) => apiClient.post<AuthResponse>('/auth/register', body),
  /** Revokes the stored token; sent while it is still stored. */
  logout: () => apiClient.post('/auth/logout'),
};
