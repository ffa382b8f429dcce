import type { AddressBookContact } from '@/platform/contacts';

export interface ContactSection {
  /** One character, or the empty text for names that give none. */
  title: string;
  data: AddressBookContact[];
}

/**
 * The section key of a contact: the first plain letter (A to z, and the few signs between Z and
 * a) or blank of the family name, else of the given name, in upper case. Other characters are
 * skipped, each with a backslash right after it, so "Øster" is filed under S.
 */
export function sectionKey({ givenName, familyName }: Pick<AddressBookContact, 'givenName' | 'familyName'>): string {
  const name = familyName || givenName || '';
  return name
    .replace(/[^A-z\s]\\?/g, '')
    .charAt(0)
    .toUpperCase();
}

/** The contacts by section key, each key's contacts in the book's order. */
export function groupAlphabetically(contacts: readonly AddressBookContact[]): Map<string, AddressBookContact[]> {
  const groups = new Map<string, AddressBookContact[]>();
  for (const contact of contacts) {
    const key = sectionKey(contact);
    const group = groups.get(key);
    if (group) group.push(contact);
    else groups.set(key, [contact]);
  }
  return groups;
}

/** The sections in character-code order of their keys: the empty key first. */
export function parseSections(groups: ReadonlyMap<string, AddressBookContact[]>): ContactSection[] {
  return [...groups.keys()].sort().map((title) => ({ title, data: groups.get(title) ?? [] }));
}

/** The given and family names joined by one blank, an empty one left out. */
export const contactName = ({ givenName, familyName }: Pick<AddressBookContact, 'givenName' | 'familyName'>) =>
  [givenName, familyName].filter(Boolean).join(' ');
