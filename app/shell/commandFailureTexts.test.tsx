/*
 * Drives every command in the `rows` table twice, once with the store's network flag off and once
 * with the backend answering 500, and checks which failure text the user gets. `open` mounts the
 * row's screen as the sole route of a stack over a started store, the row's `send` plays the user,
 * and `told` and `toldInFull` read the outcome from the alert spy and the drawn screen. The spy is
 * shared module state, renewed before each test; `confirm` works on its last call, so a
 * confirmation has to be open before it runs.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import {
  FeatureToggle,
  groupReceipts,
  type ChargePoint,
  type FeatureName,
  type Transaction,
  type UserCar,
  type UserProfile,
} from '@/state';
import { AppContext, themes } from '@/ui';

import CarEditScreen from '@/account/cars/EditCarScreen';
import NotificationsScreen from '@/account/notificationSettings/NotificationsScreen';
import EditRfidScreen from '@/account/rfid/EditRfidScreen';
import SetChargerLocationScreen from '@/home-chargers/location/SetChargerLocationScreen';
import EcoModeSettingsScreen from '@/home-chargers/ecoMode/EcoModeSettingsScreen';
import RejectInviteModal from '@/home-chargers/list/RejectInviteModal';
import SetChargerNameScreen from '@/home-chargers/settings/SetChargerNameScreen';
import MaxPowerSettingsScreen from '@/home-chargers/smartPower/MaxPowerSettingsScreen';
import CreditCardDetailsScreen from '@/payments/cards/CreditCardDetailsScreen';
import DeleteAccountInfo from '@/payments/deleteAccount/DeleteAccountInfo';
import SendReceiptScreen from '@/payments/receipts/send/SendReceiptScreen';
import ReceiptsSettingsScreen from '@/payments/receipts/settings/ReceiptsSettingsScreen';
import { flagClient } from '@/test-utils/chargerScreenStore';
import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { fakeApi } from '@/test-utils/fakeApi';
import { startWorkerStore, type Preloaded } from '@/test-utils/workerStore';

// What each screen says when its command fails: while the device reports no network the command
// is not sent, and the screen says the connection is missing; online, a failing answer brings the
// screen's own text. The store and workers are the real ones, on a fake backend.

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/push', () => ({ checkPermission: jest.fn() }));

const NO_CONNECTION = 'No connection';
const SERVER_FAILED = { ok: false, status: 500, problem: 'SERVER_ERROR', data: null };

let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
beforeEach(() => {
  // The stub shows nothing and keeps the arguments: title first, text second, buttons third, which
  // is how the helpers below pick them apart.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Without the restore, `spyOn` would hand back the spy already in place with its old calls, and
// `told('Something went wrong')` could then pass on an alert from an earlier row.
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last alert shown (a confirmation). */
const confirm = (text: string) =>
  act(async () => {
    // With no alert shown, or one without buttons, the list is empty and nothing is pressed, so
    // the command is not sent and the wait for its failure text runs out.
    const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

const ecoCharger = chargePoint('cp-1', { '1': { capabilities: { ecoMode: true } } }, { biddingArea: 'NO1' });
/**
 * Shared by several rows. A row that adds to `myChargers` spreads the inner object too, because
 * spreading `owned` alone and then naming `myChargers` would drop `receivingAccess`.
 */
const owned: Preloaded = { myChargers: { receivingAccess: [entry(ecoCharger)] } };
const car = { carId: 'c1', nickName: 'AB123', carMake: 'Tesla', carModel: null, modelYear: '2018' } as UserCar;
const card = { edit: true, paymentMethod: 'pm_1', brand: 'visa', maskedPan: '********4242', name: 'Work' };
const profile = { id: 'u1', phonenr: '4700000002', invoiceEmail: 'bill@x.no' } as UserProfile;
const thisYear = new Date().getFullYear();
/**
 * Months count from 0, so month 2 is March: the charge runs from 00:00 to 02:00 UTC on 10 March of
 * last year. A day well inside the month keeps it in March in every time zone, which the label
 * 'March (1)' relies on.
 */
const receipt: Transaction = {
  transactionId: 't1',
  chargePointId: 'cp-1',
  classification: 'PRIVATE',
  startTime: Date.UTC(thisYear - 1, 2, 10),
  endTime: Date.UTC(thisYear - 1, 2, 10, 2),
  meterStart: 0,
  meterEnd: 1,
  paymentInfo: { cost: 5 },
};

interface Row {
  /**
   * `never` as the props type lets screens with different props share one table; `open` casts it
   * back for the navigator.
   */
  screen: ComponentType<never>;
  params?: object;
  preloaded?: Preloaded;
  flags?: FeatureName[];
  /** The backend operation the command sends. */
  operation: string;
  /** What the user does to send the command. */
  send(): Promise<void>;
  /** The screen's own failure text, an alert's title or a line on the screen. */
  usual: string;
}

const rows: Record<string, Row> = {
  'car rename': {
    screen: CarEditScreen,
    params: car,
    operation: 'updateCar',
    send: () => fireEvent.press(screen.getByTestId('editCarScreen.saveButton')),
    usual: 'Something went wrong',
  },
  'car delete': {
    screen: CarEditScreen,
    params: car,
    operation: 'removeCar',
    // Deleting asks first: the press opens the confirmation alert, and `confirm` then presses the
    // button in it. The spy records that alert as well, so its title must differ from `usual`, or
    // the offline check that the usual text was not told would fail.
    send: async () => {
      await fireEvent.press(screen.getByTestId('editCarScreen.deleteButton'));
      await confirm('Delete');
    },
    usual: 'Something went wrong',
  },
  'card delete': {
    screen: CreditCardDetailsScreen,
    params: card,
    flags: [FeatureToggle.DeleteCard],
    operation: 'removeCreditCard',
    send: async () => {
      await fireEvent.press(screen.getByTestId('creditCardDetails.delete'));
      await confirm('Delete');
    },
    usual: 'Sorry',
  },
  'account deletion': {
    screen: DeleteAccountInfo,
    operation: 'deleteAccount',
    send: async () => {
      await fireEvent.press(screen.getByText('Delete account'));
      await confirm('Delete');
    },
    usual: 'Sorry',
  },
  'current limit': {
    screen: MaxPowerSettingsScreen,
    params: { chargerId: 'cp-1' },
    preloaded: {
      myChargers: { ...owned.myChargers, maxCurrentAlternatives: { 'cp-1': { '6': 4.1, '10': 6.9, '16': 11 } } },
    },
    operation: 'setMaxCurrent',
    // Plays the native picker's change event. The alternatives 6, 10 and 16 put 10 at index 1, so
    // value and index agree.
    send: () =>
      fireEvent(screen.getByTestId('maxPower.picker'), 'change', { nativeEvent: { newValue: 10, newIndex: 1 } }),
    usual: 'Something went wrong',
  },
  'eco mode settings': {
    screen: EcoModeSettingsScreen,
    params: { chargerId: 'cp-1', chargerName: 'Garage' },
    preloaded: {
      ...owned,
      myChargers: {
        ...owned.myChargers,
        smartChargingSettings: {
          'cp-1': { enabled: true, hoursToCharge: 6, dayOfWeekMap: {} as never, pickupTimeEnabled: true },
        },
      },
      user: { data: profile },
    },
    operation: 'setSmartChargingSettings',
    // The stored settings have `enabled: true`, so switching to false is a change to save.
    send: () => fireEvent(screen.getByTestId('ecoModeSettings.ecoMode.switch'), 'valueChange', false),
    usual: "Couldn't update EcoMode",
  },
  'charger name': {
    screen: SetChargerNameScreen,
    params: { chargerId: 'cp-1', edit: true },
    preloaded: owned,
    operation: 'setChargerName',
    send: () => fireEvent.press(screen.getByText('Save')),
    usual: 'Sorry',
  },
  'charger location': {
    screen: SetChargerLocationScreen,
    params: { chargerId: 'cp-1', edit: true },
    preloaded: {
      myChargers: {
        receivingAccess: [
          entry({ ...ecoCharger, location: 'Gata 1', zipcode: '0150', postalArea: 'Oslo' } as ChargePoint),
        ],
      },
    },
    operation: 'setChargerLocation',
    // Nothing is typed first, so the address has to come from the preloaded charger: 'Gata 1',
    // '0150', 'Oslo'.
    send: () => fireEvent.press(screen.getByTestId('setChargerLocationScreen.continueButton')),
    usual: 'Sorry',
  },
  'RFID key removal': {
    screen: EditRfidScreen,
    params: { rfidCard: { rfidTag: 'TAG-1', name: 'Garage', creditCardId: null } },
    operation: 'removeRFID',
    send: async () => {
      await fireEvent.press(screen.getByTestId('editRfid.remove'));
      await confirm('Delete');
    },
    usual: 'The RFID key could not be removed. Please try again.',
  },
  'invitation rejection': {
    screen: RejectInviteModal,
    params: { invite: { token: 'tok', connectors: [] } },
    operation: 'rejectInvite',
    // Accepting here means agreeing to the rejection, hence the operation `rejectInvite`.
    send: () => fireEvent.press(screen.getByTestId('rejectInviteModal.acceptButton')),
    usual: 'The invitation could not be rejected. Please try again.',
  },
  'receipts by e-mail': {
    screen: SendReceiptScreen,
    preloaded: { user: { data: profile }, receipts: { ...groupReceipts([receipt]) } },
    operation: 'sendTransactions',
    // The month is ticked first, to have something to send. Its label carries the count of
    // receipts, 1 from the single `receipt`; the first match is taken because several checkboxes
    // may bear that name.
    send: async () => {
      await fireEvent.press(screen.getAllByRole('checkbox', { name: 'March (1)' })[0]);
      await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    },
    usual: 'Something went wrong',
  },
  'notification switch': {
    screen: NotificationsScreen,
    preloaded: { user: { data: { ...profile, notificationStopCharge: true } } },
    operation: 'updateUser',
    send: () =>
      fireEvent(screen.getByTestId('notificationsScreen.notificationCancelCharge.switch'), 'valueChange', true),
    usual: 'Something went wrong',
  },
  'business receipts switch': {
    screen: ReceiptsSettingsScreen,
    preloaded: { user: { data: profile } },
    operation: 'updateUser',
    send: () =>
      fireEvent(
        screen.getByRole('switch', { name: 'Classify receipts paid with a business card as "Business"' }),
        'valueChange',
        true,
      ),
    usual: 'Something went wrong',
  },
};

const Stack = createStackNavigator<ParamListBase>();

/**
 * `screen` is renamed because JSX needs a capital letter for a component, and so that it does not
 * hide the testing library's `screen`. A row without `preloaded` or `flags` starts with neither.
 */
async function open({ screen: Screen, params, preloaded = {}, flags = [] }: Row, networkConnection: boolean) {
  const backend = fakeApi();
  // `app` comes after the spread, so the network flag asked for wins over the row's own slices.
  const app = startWorkerStore(backend.api, { ...preloaded, app: { networkConnection } });
  // The workers must be listening before the first render, or an action sent by the screen as it
  // mounts could be missed.
  await app.watchersReady;
  await render(
    <Provider store={app.store}>
      <AppContext.Provider value={{ featureToggleClient: flagClient(flags) }}>
        <SafeAreaProvider>
          <ThemeProvider theme={themes.ondrevo}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Tested" component={Screen as ComponentType} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </AppContext.Provider>
    </Provider>,
  );
  return { app, backend };
}

/** Whether the user was told this: an alert's title, or a line on the screen. */
const told = (text: string) =>
  alert.mock.calls.some(([title]) => title === text) || screen.queryAllByText(text).length > 0;

const NO_CONNECTION_TEXT = /check your internet connection/;
/** The missing connection is told whole: an alert with its title and text, or a notice holding both. */
const toldInFull = () =>
  alert.mock.calls.some(([title, text]) => title === NO_CONNECTION && NO_CONNECTION_TEXT.test(text ?? '')) ||
  screen
    .queryAllByRole('alert')
    .some((notice) => within(notice).queryByText(NO_CONNECTION) && within(notice).queryByText(NO_CONNECTION_TEXT));

describe("a screen's failure texts", () => {
  it.each(Object.keys(rows))('%s offline: not sent, and says there is no connection', async (name) => {
    const row = rows[name];
    const { backend } = await open(row, false);
    await row.send();
    await waitFor(() => expect(told(NO_CONNECTION)).toBe(true));
    // `told` is content with the title; this also asks for the advice that goes with it, in the
    // same alert or notice.
    expect(toldInFull()).toBe(true);
    // Checked after the message has appeared, when the command has already been dealt with;
    // earlier, an empty list would prove nothing.
    expect(backend.callsOf(row.operation)).toEqual([]);
    expect(told(row.usual)).toBe(false);
  });

  it.each(Object.keys(rows))('%s online, failing: the screen’s own text', async (name) => {
    const row = rows[name];
    const { backend } = await open(row, true);
    // Set after `open` and before `send`, so that the failing answer is in place when the command
    // goes out.
    backend.answer(row.operation, SERVER_FAILED);
    await row.send();
    await waitFor(() => expect(told(row.usual)).toBe(true));
    // Exactly one call: the command went out and had not been repeated by the time the failure was
    // told.
    expect(backend.callsOf(row.operation)).toHaveLength(1);
    expect(told(NO_CONNECTION)).toBe(false);
  });
});
