import type { AddressBook } from './types';

// A browser has no address book: the user types the number.
export const addressBook: AddressBook = {
  available: false,
  requestContactsPermission: async () => false,
  getContacts: async () => [],
  openSettings: async () => undefined,
};
