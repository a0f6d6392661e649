import type { PhoneContact } from './contactTypes';

// A browser has no address book: the import takes its failure path.
const unavailable = () => new Error('Phone contacts are not available in the browser.');

export async function requestContactsPermission(): Promise<boolean> {
  throw unavailable();
}

export async function readPhoneContacts(): Promise<PhoneContact[]> {
  throw unavailable();
}
