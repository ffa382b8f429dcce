import { Contact, PermissionStatus, requestPermissionsAsync } from 'expo-contacts';
import { Linking } from 'react-native';

import { loggedLines } from '@/platform/crashReporting';

import { contactsAvailable, getContacts, openSettings, requestContactsPermission } from './index';

// The phone's address book through expo-contacts (mocked for every test in the set-up).
const permission = jest.mocked(requestPermissionsAsync);
const details = jest.mocked(Contact.getAllDetails);

afterEach(() => jest.clearAllMocks());

describe('the address book on a phone', () => {
  it('is there', () => {
    expect(contactsAvailable).toBe(true);
  });

  it.each([
    [PermissionStatus.GRANTED, true],
    [PermissionStatus.DENIED, false],
    [PermissionStatus.UNDETERMINED, false],
  ])('answers a permission %s with %p', async (status, granted) => {
    permission.mockResolvedValueOnce({ status, granted, canAskAgain: true, expires: 'never' });
    expect(await requestContactsPermission()).toBe(granted);
  });

  it('counts a failing request as refused, and notes it', async () => {
    permission.mockRejectedValueOnce(new Error('no activity'));
    expect(await requestContactsPermission()).toBe(false);
    expect(loggedLines().at(-1)).toContain('no activity');
  });

  it('reads names and numbers only, and passes the search text on', async () => {
    details.mockResolvedValue([
      {
        id: 'c1',
        givenName: 'Kari',
        familyName: null,
        phones: [
          { id: 'p1', label: 'mobile', number: '+47 412 34 567' },
          { id: 'p2', number: '22 11 00 00' },
          { id: 'p3' },
        ],
      },
    ] as never);
    expect(await getContacts('ka')).toEqual([
      {
        id: 'c1',
        givenName: 'Kari',
        familyName: '',
        phoneNumbers: [
          { label: 'mobile', number: '+47 412 34 567' },
          { label: '', number: '22 11 00 00' },
        ],
      },
    ]);
    expect(details).toHaveBeenLastCalledWith(['givenName', 'familyName', 'phones'], { name: 'ka' });
    await getContacts('');
    expect(details).toHaveBeenLastCalledWith(['givenName', 'familyName', 'phones'], undefined);
  });

  it('fails when the book cannot be read', async () => {
    details.mockRejectedValueOnce(new Error('unavailable'));
    await expect(getContacts()).rejects.toThrow('unavailable');
  });

  it('opens the app’s settings page', async () => {
    const opened = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
