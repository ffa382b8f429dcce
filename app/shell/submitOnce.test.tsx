import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import InstallerScreen from '@/charger-setup/cooperative/InstallerScreen';
import NewChargerConfirmationScreen from '@/home-chargers/list/NewChargerConfirmationScreen';
import NewInviteModal, { ACCEPT_SETTLE_MS } from '@/home-chargers/list/NewInviteModal';
import RejectInviteModal from '@/home-chargers/list/RejectInviteModal';
import EditProfileScreen from '@/account/editProfile/EditProfileScreen';
import ReceiptScreen from '@/payments/receipts/detail/ReceiptScreen';
import SelectedChargePointSheet from '@/public-charging/mapScreen/SelectedChargePointSheet';
import { MyChargersActions, type ChargePoint, type Invite, type UserProfile } from '@/state';
import type { Answer } from '@/test-utils/fakeApi';
import { receiptsStore, showScreen, type ReceiptsHarness } from '@/test-utils/receiptsHarness';
import type { Preloaded } from '@/test-utils/workerStore';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Quick taps on a submitting control arrive before the screen has drawn its busy state. Each row
// renders a real screen over the real store and workers on a fake backend, taps its control three
// times in one go, and checks that one request went out, that the screen looks right, and that
// the control answers again once the command has settled.

const PATIENCE_MS = 60000;

const failed: Answer = { ok: false, status: 500, data: null };
const succeeded: Answer = { ok: true, status: 200, data: null };

/** Answers of the backend that wait until the test lets them go. */
function heldAnswer() {
  let release: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/** Three presses handled before any of them is drawn: the control's own press handler, thrice in one turn. */
function pressThreeTimesAtOnce(control: ReturnType<typeof screen.getByRole>) {
  // The press handler sits on the pressable component above the host view that has the role.
  type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };
  let fiber = (control as unknown as { unstable_fiber: Fiber | null }).unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const press = fiber?.memoizedProps?.onPress as (event: object) => void;
  expect(press).toBeInstanceOf(Function);
  const event = { nativeEvent: {}, persist: () => undefined };
  return act(() => {
    press(event);
    press(event);
    press(event);
  });
}

function fakeNavigation() {
  const parent = { goBack: jest.fn() };
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), getParent: () => parent, parent };
}

const chargePoint: ChargePoint = {
  id: 'cp-1',
  isFacility: true,
  latitude: 59.9,
  longitude: 10.7,
  locationDescription: 'Storgata',
  location: 'Storgata 1',
  currencyCode: 'NOK',
  aliasMap: {},
} as unknown as ChargePoint;

const invite: Invite = {
  token: 'tok-1',
  connectors: [{ access: 'USER', data: { id: 'cp-9', displayName: 'Harbour Lot', isFacility: true } }],
  groups: [],
} as unknown as Invite;

const profile = {
  phonenr: '4790000000',
  firstName: 'Kari',
  lastName: 'Nordmann',
  contactEmail: 'kari@example.no',
} as UserProfile;

interface Row {
  control: string;
  /** The backend operation the control's command sends. */
  operation: string;
  preloaded?: Preloaded;
  /** Mounts the screen; `navigation` is handed to screens that take it as a prop. */
  screen: (navigation: ReturnType<typeof fakeNavigation>) => [string, ComponentType<never>, object?];
  find: () => ReturnType<typeof screen.getByRole>;
  /** How the first request ends: a failure keeps the screens that close on success open. */
  firstAnswer: Answer;
  /** Answers other operations give, as the backend holds them after the first request. */
  after?: Record<string, Answer>;
  /** What the screen shows while the request runs and once it has settled. */
  whileSent?: () => void;
  settled?: (navigation: ReturnType<typeof fakeNavigation>) => void;
  /** The operation a further press sends (the heart turns the other way). */
  again?: string;
}

const heart = () => screen.getByRole('button', { name: 'My favorites' });
const heartShows = (on: boolean) =>
  expect(screen.getByTestId(on ? 'findCharger.favorite.on' : 'findCharger.favorite.off')).toBeTruthy();
const sheet = () =>
  function Sheet() {
    return (
      <SelectedChargePointSheet
        chargePoint={chargePoint}
        userLocation={null}
        onConnector={() => undefined}
        onDirections={() => undefined}
        onClose={() => undefined}
      />
    );
  };
const withProps = (Screen: ComponentType<never>, props: object) =>
  function Mounted() {
    const Shown = Screen as ComponentType<object>;
    return <Shown {...props} />;
  };

const rows: Row[] = [
  {
    control: 'profile save',
    operation: 'updateUser',
    preloaded: { user: { data: profile } },
    screen: () => ['EditProfile', EditProfileScreen, { allRequired: false }],
    find: () => screen.getByRole('button', { name: 'Save' }),
    firstAnswer: failed,
    whileSent: () => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled(),
    settled: () => expect(Alert.alert).toHaveBeenCalledTimes(1),
  },
  {
    control: 'favourite add',
    operation: 'addFavorite',
    preloaded: { favorites: { data: [] } },
    screen: () => ['Sheet', sheet()],
    find: heart,
    firstAnswer: succeeded,
    after: { getFavorites: { data: [chargePoint] } },
    whileSent: () => heartShows(true),
    settled: () => heartShows(true),
    again: 'removeFavorite',
  },
  {
    control: 'favourite remove',
    operation: 'removeFavorite',
    preloaded: { favorites: { data: [chargePoint] } },
    screen: () => ['Sheet', sheet()],
    find: heart,
    firstAnswer: succeeded,
    after: { getFavorites: { data: [] } },
    whileSent: () => heartShows(false),
    settled: () => heartShows(false),
    again: 'addFavorite',
  },
  {
    control: 'receipt save',
    operation: 'updateTransaction',
    screen: () => [
      'ReceiptModal',
      ReceiptScreen,
      {
        chargepoint: { id: 'CP7' },
        transactionId: '11',
        startTime: Date.UTC(2024, 5, 1, 8),
        endTime: Date.UTC(2024, 5, 1, 9),
        kwh: 4,
        price: 20,
        classification: 'UNCLASSIFIED',
        paymentInfo: { cost: 20, currency: 'EUR', billingMethod: 'INVOICE', paymentStatus: 'PENDING' },
      },
    ],
    find: () => screen.getByRole('button', { name: 'Save' }),
    firstAnswer: failed,
  },
  {
    control: 'invitation accept',
    operation: 'acceptInvite',
    screen: (navigation) => [
      'NewChargerConfirmation',
      withProps(NewChargerConfirmationScreen, {
        navigation,
        // What the invitation sheet's step does first: accept, and end as the answer does (the
        // sheet's own step is tried below).
        route: {
          key: 'c',
          name: 'NewChargerConfirmation',
          params: {
            onComplete: () =>
              new Promise<void>((resolve, reject) => {
                harness.dispatch(MyChargersActions.acceptInvite('tok-1'));
                const stop = harness.store.subscribe(() => {
                  const { acceptInviteFetching, acceptInviteResult } = harness.store.getState().myChargers;
                  if (acceptInviteFetching) return;
                  stop();
                  if (acceptInviteResult === true) resolve();
                  else reject(new Error('refused'));
                });
              }),
          },
        },
      }),
    ],
    // A refused acceptance keeps the flow open and offers to try again.
    find: () => screen.getByRole('button', { name: /^(Done|Try again)$/ }),
    firstAnswer: failed,
    settled: (navigation) => {
      expect(screen.getByTestId('newChargerConfirmation.failure')).toBeTruthy();
      expect(navigation.parent.goBack).not.toHaveBeenCalled();
    },
  },
  {
    control: 'invitation decline',
    operation: 'rejectInvite',
    screen: (navigation) => [
      'RejectInvite',
      withProps(RejectInviteModal, { navigation, route: { key: 'r', name: 'RejectInvite', params: { invite } } }),
    ],
    find: () => screen.getByRole('button', { name: 'Yes' }),
    firstAnswer: succeeded,
    settled: (navigation) => expect(navigation.parent.goBack).toHaveBeenCalledTimes(1),
  },
  {
    control: 'wizard installer step',
    operation: 'updateUser',
    preloaded: { user: { data: profile } },
    screen: (navigation) => [
      'Installer',
      withProps(InstallerScreen, { navigation, route: { key: 'i', name: 'Installer' } }),
    ],
    find: () => screen.getByRole('button', { name: 'Done' }),
    firstAnswer: failed,
    settled: () => expect(screen.getByText('An error occurred while registering your charger')).toBeTruthy(),
  },
];

let harness: ReceiptsHarness;
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a submitting control tapped three times at once', () => {
  it.each(rows)('$control sends one request and answers again once it settled', async (row) => {
    harness = receiptsStore(row.preloaded);
    await harness.watchersReady;
    const { backend } = harness;
    const first = heldAnswer();
    backend.answer(row.operation, first.answer);
    for (const [operation, answer] of Object.entries(row.after ?? {})) backend.answer(operation, answer);
    const navigation = fakeNavigation();
    const [name, component, params] = row.screen(navigation);
    await showScreen(harness, name, component, params);
    const calls = () => backend.callsOf(row.operation).length;

    await pressThreeTimesAtOnce(row.find());
    await waitFor(() => expect(calls()).toBe(1), { timeout: PATIENCE_MS });
    row.whileSent?.();

    await act(async () => first.release(row.firstAnswer));
    await waitFor(() => row.settled?.(navigation), { timeout: PATIENCE_MS });
    // Nothing more went out meanwhile.
    expect(calls()).toBe(1);

    const again = row.again ?? row.operation;
    const before = backend.callsOf(again).length;
    await waitFor(
      async () => {
        await fireEvent.press(row.find());
        expect(backend.callsOf(again).length).toBe(before + 1);
      },
      { timeout: PATIENCE_MS },
    );
  });

  it('the invitation sheet opens the confirmation once, and its step accepts once', async () => {
    harness = receiptsStore({ myChargers: { invites: [invite] } });
    await harness.watchersReady;
    const navigation = fakeNavigation();
    await showScreen(
      harness,
      'NewInvite',
      withProps(NewInviteModal, { navigation, route: { key: 'n', name: 'NewInvite' } }) as ComponentType<never>,
    );
    await pressThreeTimesAtOnce(screen.getByRole('button', { name: 'Accept' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, routeParams] = navigation.navigate.mock.calls[0] as [string, { onComplete: () => unknown }];
    expect(route).toBe('NewChargerConfirmation');
    jest.useFakeTimers();
    try {
      await act(async () => {
        void routeParams.onComplete();
      });
      await waitFor(() => expect(harness.backend.callsOf('acceptInvite')).toHaveLength(1));
      await act(() => jest.advanceTimersByTimeAsync(ACCEPT_SETTLE_MS));
    } finally {
      jest.useRealTimers();
    }
  });
});
