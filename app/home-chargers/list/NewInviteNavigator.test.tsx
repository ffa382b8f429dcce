/*
 * Drives the invitation flow through its visible texts and buttons, with the navigator mounted
 * above a plain home screen. openFlow builds the store, fake backend and navigation;
 * toConfirmation then presses through to the last screen, and done triggers the acceptance there.
 * The tests read the outcome from three places: the screen, the backend's recorded calls and the
 * store's actions and state. Fake timers let them step over the wait that follows an acceptance.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AppActions, MyChargersTypes, type Invite } from '@/state';
import { AppContext, themes } from '@/ui';

import { flagClient } from '@/test-utils/chargerScreenStore';
import { fakeApi } from '@/test-utils/fakeApi';
import { startWorkerStore } from '@/test-utils/workerStore';
import { createNewInviteNavigator } from './NewInviteNavigator';
import type { RootParamList } from '@/foundation';

// The invitation flow over the real store and workers on a fake backend.

// The card form comes from the payments area; a stand-in holds its route here.
const NewInviteNavigator = createNewInviteNavigator({ CreditCardDetails: () => null });

/**
 * Home sits beneath the flow so that closing it has somewhere to go back to; its text is what the
 * tests wait for as the sign of closing.
 */
type Shown = { Home: undefined } & Pick<RootParamList, 'NewInviteModal'>;
const Root = createStackNavigator<Shown>();

/**
 * The display name is what the sheet's heading must show, and the connector id gives the flow a
 * charge point to set up, so accepting leads to naming and not straight to the confirmation.
 */
const homeInvite: Invite = {
  token: 'tok',
  connectors: [{ access: 'USER', data: { id: 'cp-9', displayName: 'Cabin', latitude: 1, longitude: 1 } }],
};
/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const SERVER_FAILED = { ok: false, status: 500, problem: 'SERVER_ERROR', data: null };
const NOT_ACCEPTED = 'The invitation could not be accepted. Please try again.';

function HomeScreen() {
  return <Text>Home screen</Text>;
}

/**
 * The connection state is part of the starting store, so passing false begins the flow offline.
 * Nothing renders until watchersReady resolves, so no screen can dispatch before then.
 */
async function openFlow(networkConnection = true) {
  const backend = fakeApi();
  const app = startWorkerStore(backend.api, { myChargers: { invites: [homeInvite] }, app: { networkConnection } });
  await app.watchersReady;
  const ref = createNavigationContainerRef<Shown>();
  await render(
    <Provider store={app.store}>
      <AppContext.Provider value={{ featureToggleClient: flagClient([]) }}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ThemeProvider theme={themes.ondrevo}>
            <NavigationContainer ref={ref}>
              <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
                <Root.Screen name="Home" component={HomeScreen} />
                <Root.Screen name="NewInviteModal" component={NewInviteNavigator} />
              </Root.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </AppContext.Provider>
    </Provider>,
  );
  await act(async () => ref.navigate('NewInviteModal'));
  return { ...app, backend };
}

/** From the sheet through naming to the confirmation, where nothing has been sent yet. */
async function toConfirmation(app: Awaited<ReturnType<typeof openFlow>>) {
  expect(screen.getByText("You're invited to charge at Cabin")).toBeTruthy();
  await fireEvent.press(screen.getByText('Get started'));
  expect(await screen.findByText('Give your charger a name')).toBeTruthy();
  await fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('Your charger is ready!')).toBeTruthy();
  // Guards the handover: the acceptance travels through the routes as an onComplete callback, and
  // passing the naming step must neither send it nor mark the invitation as handled.
  expect(app.ofType(MyChargersTypes.ACCEPT_INVITE)).toHaveLength(0);
  expect(app.state().newInvites.handledInvites).toEqual([]);
}

const done = () => fireEvent.press(screen.getByTestId('NewChargerConfirmationScreen.doneButton'));

describe('NewInviteNavigator', () => {
  // Installed before openFlow runs, so the flow's waits are created on the fake clock and can be
  // advanced by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks a home charger through naming to the confirmation, accepting on Done and closing once accepted', async () => {
    const app = await openFlow();
    await toConfirmation(app);
    await done();
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(app.backend.callsOf('acceptInvite')).toHaveLength(1);
    expect(app.state().newInvites.handledInvites).toEqual(['tok']);
    // The name follows the acceptance after the flow has closed.
    expect(app.ofType(MyChargersTypes.SET_CHARGER_NAME)).toHaveLength(0);
    // Matches ACCEPT_SETTLE_MS, the pause inside the acceptance step. The invitation is already
    // handled and the flow closed by now; the name goes out only once this wait is over.
    await act(async () => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(app.ofType(MyChargersTypes.SET_CHARGER_NAME)).toHaveLength(1));
  });

  // The boolean sets the connection and also decides whether the backend is told to fail, so each
  // row reaches the alert by a different route and then shares the same retry.
  it.each<[string, boolean, string]>([
    ['offline: not sent, and says there is no connection', false, 'No connection'],
    ['online, failing: says the invitation was not accepted', true, NOT_ACCEPTED],
  ])('%s; a later acceptance that is taken closes the flow', async (_, online, told) => {
    const app = await openFlow(online);
    if (online) app.backend.answer('acceptInvite', SERVER_FAILED);
    await toConfirmation(app);
    await done();
    expect(await screen.findByRole('alert')).toHaveTextContent(told, { exact: false });
    // Offline the backend sees no call at all, while online it sees the one that failed. In both
    // cases the step throws before its wait, which is why the invitation stays unhandled and no
    // name is sent.
    expect(app.backend.callsOf('acceptInvite')).toHaveLength(online ? 1 : 0);
    expect(app.state().newInvites.handledInvites).toEqual([]);
    expect(app.ofType(MyChargersTypes.SET_CHARGER_NAME)).toHaveLength(0);

    // The offline row needs its connection back before the retry; the online row retries without a
    // new answer being set.
    if (!online) await act(async () => app.dispatch(AppActions.networkConnection(true)));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.state().newInvites.handledInvites).toEqual(['tok']);
  });
});
