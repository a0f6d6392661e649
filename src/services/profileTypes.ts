/**
 * Request bodies that `profileService` sends with its two PUT calls.
 */
export interface ProfileUpdateBody {
  name: string;
  phone: string | null;
}

export interface PasswordChangeBody {
  current_password: string;
  password: string;
  password_confirmation: string;
}
