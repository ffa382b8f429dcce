import { act, fireEvent, screen } from '@testing-library/react-native';

import { freezeDateEachTest, recordAlertsEachTest } from '@/test-utils/screenTestHooks';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { fakeApi, type FakeApi } from '@/test-utils/fakeApi';
import { waitUntil } from '@/test-utils/waitFor';
import { renderOnWorkers } from '@/test-utils/workerScreen';

import ShareAccessScreen, { type ShareAccessScreenProps } from './ShareAccessScreen';

let mockRegion: string | null = 'NO';
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: mockRegion ? `en-${mockRegion}` : 'en', languageCode: 'en', regionCode: mockRegion },
  ],
}));

const NOW = Date.UTC(2024, 4, 10, 12);
const DAY = 86_400_000;
const home = chargePoint('CP1', { '1': { role: 'OWNER' }, '2': { role: 'OWNER' } });

async function openShare(region: string | null, api: FakeApi = fakeApi()) {
  mockRegion = region;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 's', name: 'ShareAccessModal', params: { chargerId: 'CP1' } },
  } as unknown as ShareAccessScreenProps;
  const rendered = await renderOnWorkers(<ShareAccessScreen {...props} />, api.api, {
    preloaded: { myChargers: { receivingAccess: [entry(home)] }, app: { countryCodes: ['SE', 'NO'] } },
  });
  return { ...rendered, navigation, fake: api };
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phoneInputField.phoneNumberInput'), text);
const send = () => fireEvent.press(screen.getByTestId('shareAccess.send'));
const invitations = (fake: FakeApi) => fake.callsOf('inviteUser').map(([body]) => (body as object[])[0]);

freezeDateEachTest(NOW);
const { shown } = recordAlertsEachTest();
const alerts = () => shown().map(([title, text]) => [title, text]);

describe('ShareAccessScreen', () => {
  it('invites permanently while the switch is off, in the device’s country, and closes', async () => {
    const { fake, navigation } = await openShare('NO');
    expect(screen.getByText('+47')).toBeTruthy();
    await typeNumber('412 34 567');
    await send();
    await waitUntil(() => navigation.goBack.mock.calls.length === 1);
    expect(invitations(fake)).toEqual([
      {
        phoneNumber: '4741234567',
        begin: null,
        connectors: [
          { accessLevel: 'USER', id: 'CP1-1' },
          { accessLevel: 'USER', id: 'CP1-2' },
        ],
        groups: [],
      },
    ]);
  });

  it('invites for 24 hours from now with the switch on', async () => {
    const { fake } = await openShare('SE');
    await typeNumber('070 123 45 67');
    const temporary = screen.getByRole('switch', { name: 'Give access for only 24 hours.' });
    expect(temporary).toBe(screen.getByTestId('shareAccess.temporary'));
    await fireEvent(temporary, 'valueChange', true);
    await send();
    await waitUntil(() => fake.callsOf('inviteUser').length === 1);
    expect(invitations(fake)).toEqual([
      expect.objectContaining({ phoneNumber: '46701234567', begin: NOW, end: NOW + DAY }),
    ]);
  });

  it.each<[string, string | null, string, string]>([
    ['no country on a device whose country is not offered', 'US', '412 34 567', 'Please select a country'],
    ['an invalid number', 'NO', '123', 'Invalid phone number'],
  ])('sends nothing for %s and says so', async (_case, region, number, message) => {
    const { fake } = await openShare(region);
    await typeNumber(number);
    await send();
    expect(alerts()).toEqual([['', message]]);
    expect(fake.callsOf('inviteUser')).toEqual([]);
  });

  it('keeps the input and tells when the invitation fails', async () => {
    const api = fakeApi();
    api.answer('inviteUser', { ok: false, status: 500, problem: 'SERVER_ERROR' });
    const { navigation } = await openShare('NO', api);
    await typeNumber('41234567');
    await send();
    await waitUntil(() => shown().length === 1);
    expect(alerts()).toEqual([['Sorry', 'Something went wrong']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('phoneInputField.phoneNumberInput').props.value).toBe('41234567');
  });

  it('sends one invitation per press: the button waits while it runs', async () => {
    const api = fakeApi();
    let answerInvite: (answer: object) => void = () => undefined;
    api.answer('inviteUser', new Promise((resolve) => (answerInvite = resolve)));
    const { navigation } = await openShare('NO', api);
    await typeNumber('41234567');
    await send();
    await send();
    expect(screen.getByTestId('shareAccess.send').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answerInvite({ ok: true }));
    await waitUntil(() => navigation.goBack.mock.calls.length === 1);
    expect(api.callsOf('inviteUser')).toHaveLength(1);
  });
});
