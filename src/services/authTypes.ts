/**
 * Shapes of the session calls and the password reset: login and register both answer an
 * AuthResponse, which pairs the token with the same User that /auth/me returns alone.
 */
export type UserRole = 'admin' | 'manager' | 'cashier' | 'staff';

export interface Company {
  name: string;
  logo_url?: string | null;
}

export interface User {
  name: string;
  email: string;
  phone: string | null;
  /** One of `UserRole`; any other text is shown unchanged. */
  role?: UserRole | (string & {});
  company?: Company;
}

export interface AuthResponse {
  access_token: string;
  user: User;
}

export interface RegisterPayload {
  company_name: string;
  name: string;
  email: string;
  password: string;
  privacy_consent: boolean;
}

export interface PasswordResetBody {
  email: string;
  code: string;
  password: string;
  password_confirmation: string;
}
