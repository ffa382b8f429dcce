import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { Linking } from 'react-native';

import { log } from '@/platform/crashReporting';

import type { AddressBook, AddressBookContact } from './types';

// Names and numbers only: photos are never read.
const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

type Details = Awaited<ReturnType<typeof Contact.getAllDetails<typeof FIELDS>>>[number];

const contactOf = ({ id, givenName, familyName, phones }: Details): AddressBookContact => ({
  id,
  givenName: givenName ?? '',
  familyName: familyName ?? '',
  phoneNumbers: (phones ?? [])
    .filter((phone) => typeof phone.number === 'string')
    .map((phone) => ({ label: phone.label ?? '', number: phone.number ?? '' })),
});

export const addressBook: AddressBook = {
  available: true,

  async requestContactsPermission() {
    try {
      const { status } = await requestPermissionsAsync();
      return status === 'granted';
    } catch (error) {
      log(`requestContactsPermission failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  },

  async getContacts(text) {
    const details = await Contact.getAllDetails(FIELDS, text ? { name: text } : undefined);
    return details.map(contactOf);
  },

  // iOS and Android both open the app's own page of the settings.
  openSettings: () => Linking.openSettings(),
};
