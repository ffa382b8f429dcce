/*
 * Checks how contacts are filed into titled sections and how their names are shown. The contacts
 * are built with only an id and names, since the phone numbers play no part in either.
 */
import type { AddressBookContact } from '@/platform/contacts';

import { contactName, groupAlphabetically, parseSections, sectionKey } from './contactSections';

const contact = (id: string, givenName: string, familyName = ''): AddressBookContact => ({
  id,
  givenName,
  familyName,
  phoneNumbers: [],
});

describe('sectionKey', () => {
  // A backslash lies between Z and a in character order, so alone it would count as a key. In the
  // "Å\\lf" case it is removed together with the Å before it, which leaves "lf" and the key L.
  it.each([
    ['the family name first', contact('1', 'kari', 'nordmann'), 'N'],
    ['the given name without a family name', contact('2', 'astrid'), 'A'],
    ['a letter outside A to Z skipped', contact('3', 'Ole', 'Østby'), 'S'],
    ['a backslash after such a letter skipped with it', contact('4', 'Å\\lf'), 'L'],
    ['another script', contact('5', 'Иван', 'Петров'), ''],
    ['a leading blank', contact('6', ' Bo'), ' '],
    ['no name', contact('7', ''), ''],
    ['a digit skipped', contact('8', '3M', ''), 'M'],
  ])('%s', (_case, person, key) => {
    expect(sectionKey(person)).toBe(key);
  });
});

describe('parseSections', () => {
  it('orders sections by character code, the empty key first, each in the book’s order', () => {
    // The keys sort by code: empty, blank (32), A (65), Z (90), underscore (95). Zoe stays ahead
    // of Zack because nothing sorts within a section.
    const book = [
      contact('z2', 'Zoe', 'zeta'),
      contact('ru', 'Иван'),
      contact('a1', 'Per', 'Aas'),
      contact('sp', ' Bo'),
      contact('z1', 'Zack'),
      contact('u', 'Ulf', '_under'),
      contact('a2', 'Anna'),
    ];
    expect(
      parseSections(groupAlphabetically(book)).map(({ title, data }) => [title, data.map(({ id }) => id)]),
    ).toEqual([
      ['', ['ru']],
      [' ', ['sp']],
      ['A', ['a1', 'a2']],
      ['Z', ['z2', 'z1']],
      ['_', ['u']],
    ]);
  });
});

describe('contactName', () => {
  it.each([
    [contact('1', 'Kari', 'Nordmann'), 'Kari Nordmann'],
    [contact('2', 'Kari'), 'Kari'],
    [contact('3', '', 'Nordmann'), 'Nordmann'],
  ])('%j', (person, name) => {
    expect(contactName(person)).toBe(name);
  });
});
