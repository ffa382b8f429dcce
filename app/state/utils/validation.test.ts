/*
 * Tests the invoice and profile validators, which accept a set of details when none of them is
 * empty or absent. The positional validators get their values spread from arrays, so array order
 * must follow parameter order. The user variant gets whole profiles, which also covers its choice
 * between two e-mail fields.
 */
import type { UserProfile } from '../user/records';
import { validateInvoiceDetails, validateInvoiceDetailsForUser, validateProfileDetails } from './validation';

const details = ['kari@example.no', 'Kari', 'Nordmann', 'Storgata 1', '0155', 'Oslo', 'NO'];

describe('invoice details', () => {
  it('holds when all seven are given', () => {
    expect(validateInvoiceDetails(...details)).toBe(true);
  });

  // One case for each index from 0 to 6, so every field is shown to be required on its own. The
  // copies keep the shared details whole for the next case.
  it.each(details.map((_, index) => [index]))('fails when value %d is empty or absent', (index) => {
    const empty = [...details];
    empty[index] = '';
    expect(validateInvoiceDetails(...empty)).toBe(false);
    const absent: (string | undefined)[] = [...details];
    absent[index] = undefined;
    expect(validateInvoiceDetails(...absent)).toBe(false);
  });

  // Both e-mail fields are left out of the defaults, so a row has to state which ones the user
  // has.
  const user = (fields: Partial<UserProfile>): UserProfile => ({
    id: 'u1',
    phonenr: '4790000000',
    firstName: 'Kari',
    lastName: 'Nordmann',
    invoiceAddressStreet: 'Storgata 1',
    invoiceAddressZip: '0155',
    invoiceAddressCity: 'Oslo',
    invoiceAddressCountry: 'NO',
    ...fields,
  });

  it.each<[string, UserProfile | null, boolean]>([
    ['the invoice e-mail', user({ invoiceEmail: 'bills@example.no' }), true],
    [
      'the contact e-mail in place of an empty invoice e-mail',
      user({ invoiceEmail: '', contactEmail: 'kari@example.no' }),
      true,
    ],
    ['no e-mail at all', user({ invoiceEmail: '', contactEmail: '' }), false],
    ['a missing city', user({ invoiceEmail: 'b@e.no', invoiceAddressCity: '' }), false],
    ['no user', null, false],
  ])('for a user with %s: %s', (_case, profile, expected) => {
    expect(validateInvoiceDetailsForUser(profile)).toBe(expected);
  });
});

describe('profile details', () => {
  it.each<[(string | undefined)[], boolean]>([
    [['kari@example.no', 'Kari', 'Nordmann'], true],
    [['', 'Kari', 'Nordmann'], false],
    [['kari@example.no', undefined, 'Nordmann'], false],
  ])('%p: %s', (values, expected) => {
    expect(validateProfileDetails(...values)).toBe(expected);
  });
});
