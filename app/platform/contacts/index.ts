// The device's address book: its contacts with their numbers, and the permission to read them.
import { addressBook } from './addressBook';

export type { AddressBook, AddressBookContact, ContactPhone } from './types';

/** Whether the platform has an address book to pick numbers from. */
export const contactsAvailable = addressBook.available;

export const requestContactsPermission = () => addressBook.requestContactsPermission();
export const getContacts = (text?: string) => addressBook.getContacts(text);
export const openSettings = () => addressBook.openSettings();
