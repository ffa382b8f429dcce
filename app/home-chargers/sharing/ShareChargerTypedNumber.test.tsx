/*
 * Plays a user who shares charger CP1 by typing a phone number, with the contacts platform mocked
 * as having no address book. Each test opens the screen through openNew with a device region, then
 * types, submits, and checks both the message on screen and the calls that reached the fake API.
 * The region travels through one variable shared with the locale mock, so it has to be set before
 * the screen renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { fakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { renderOnWorkers } from '@/test-utils/workerScreen';

import ShareChargerScreen, { type ShareChargerScreenProps } from './ShareChargerScreen';

// Where the platform has no address book (the browser), the number is typed with the country list.
jest.mock('@/platform/contacts', () => ({
  ...jest.requireActual('@/platform/contacts'),
  contactsAvailable: false,
}));

/**
 * Jest moves mock factories above the other code and lets them use outer variables only when the
 * name starts with "mock". The factory reads this one on each getLocales call, so a later
 * assignment takes effect.
 */
let mockRegion: string | null = 'NO';
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: mockRegion ? `en-${mockRegion}` : 'en', languageCode: 'en', regionCode: mockRegion },
  ],
}));

const home = chargePoint('CP1', { '1': { role: 'OWNER' } });

async function openNew(region: string | null) {
  mockRegion = region;
  const fake = fakeApi();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const props = {
    navigation,
    route: { key: 's', name: 'ShareCharger', params: { new: true, id: 'CP1' } },
  } as unknown as ShareChargerScreenProps;
  // The preloaded country codes are the countries offered: NO is among them, US is not, and the
  // two tests rest on that difference.
  await renderOnWorkers(<ShareChargerScreen {...props} />, fake.api, {
    preloaded: { myChargers: { receivingAccess: [entry(home)] }, app: { countryCodes: ['SE', 'NO'] } },
  });
  return { fake, navigation };
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phoneInputField.phoneNumberInput'), text);

describe('sharing where numbers are typed', () => {
  it('offers no address book and takes the device’s country for a national number', async () => {
    const { fake, navigation } = await openNew('NO');
    expect(screen.queryByTestId('shareCharger.phoneNr.iconRight')).toBeNull();
    expect(screen.getByText('+47')).toBeTruthy();
    await typeNumber('412 34 567');
    await fireEvent.press(screen.getByTestId('shareCharger.submit'));
    await waitUntil(() => navigation.navigate.mock.calls.length > 0);
    // The typed text has no calling code, so the 47 comes from the device's country; the number is
    // sent as digits only, without "+" or blanks.
    expect(fake.callsOf('inviteUser')).toEqual([[[expect.objectContaining({ phoneNumber: '4741234567' })]]]);
    expect(navigation.navigate).toHaveBeenCalledWith('ShareChargerComplete', {
      id: 'CP1',
      phoneNr: '4741234567',
      name: '',
    });
  });

  it('asks for a country on a device whose country is not offered, and a pasted number sets one', async () => {
    const { fake } = await openNew('US');
    await typeNumber('412 34 567');
    await fireEvent.press(screen.getByTestId('shareCharger.submit'));
    expect(screen.getByTestId('shareCharger.message').props.children).toBe('Please select a country');
    // The refused submit sent nothing, so the single call awaited below must come from the second
    // submit.
    expect(fake.callsOf('inviteUser')).toEqual([]);

    // The "+46" in the text fills the missing calling code, leaving 701234567 as the national
    // number.
    await typeNumber('+46 70 123 45 67');
    await fireEvent.press(screen.getByTestId('shareCharger.submit'));
    await waitUntil(() => fake.callsOf('inviteUser').length === 1);
    expect(fake.callsOf('inviteUser')).toEqual([[[expect.objectContaining({ phoneNumber: '46701234567' })]]]);
  });
});
