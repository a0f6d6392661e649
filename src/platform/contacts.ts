import { Contact, ContactField, ContactsSortOrder, requestPermissionsAsync } from 'expo-contacts';

import type { PhoneContact } from './contactTypes';

const CONTACT_FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

/** Asks for the contacts permission; true when it is granted. */
export async function requestContactsPermission(): Promise<boolean> {
  const { granted } = await requestPermissionsAsync();
  return granted;
}

/** Every contact of the phone with its name and phone numbers, sorted by first name. */
export async function readPhoneContacts(): Promise<PhoneContact[]> {
  const contacts = await Contact.getAllDetails(CONTACT_FIELDS, {
    sortOrder: ContactsSortOrder.GivenName,
  });
  return contacts.map((contact) => ({
    id: contact.id,
    name: contact.fullName ?? '',
    phones: (contact.phones ?? [])
      .map((phone) => phone.number ?? '')
      .filter((number) => number !== ''),
  }));
}
