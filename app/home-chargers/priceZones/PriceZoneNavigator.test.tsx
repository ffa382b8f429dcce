/*
 * Drives the price-zone modal from choosing a zone to the confirmation, through a root navigator
 * that has a home screen beneath it. Most tests use `openFlow`, where the test dispatches the
 * success or failure of each request by hand and can therefore look at the screen in between. The
 * last group uses `onFixtures`, where workers and a fixture backend answer, so those tests wait
 * for texts to appear. Both helpers navigate into the modal after the first render and return a
 * way to read the current route.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, processColor, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { fixtureApi } from '@/fixtures';
import { MyChargersActions, MyChargersTypes, type SmartChargingSettings } from '@/state';
import { themes } from '@/ui';

import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import { waitUntil } from '@/test-utils/waitFor';
import { startWorkerStore } from '@/test-utils/workerStore';
import type { SelectPriceZoneParams } from '../routes';
import { SELECTED_COLOR, UNSELECTED_COLOR } from './NorwayMap';
import PriceZoneNavigator from './PriceZoneNavigator';

const Root = createStackNavigator<ParamListBase>();

function HomeScreen() {
  return <Text>Eco mode</Text>;
}

/**
 * With initial metrics the safe-area provider can render its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Home lies beneath the modal, so that closing the flow has somewhere to land and the tests can
 * recognise it by the route name.
 */
const ROUTES = (
  <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
    <Root.Screen name="Home" component={HomeScreen} />
    <Root.Screen name="SelectPriceZoneModal" component={PriceZoneNavigator} />
  </Root.Navigator>
);

/**
 * The overrides are spread last, so even an explicit `undefined` wins: `{ country: undefined }`
 * removes "Norway" instead of keeping the default.
 */
const params = (own: Partial<SelectPriceZoneParams> = {}): SelectPriceZoneParams => ({
  chargerId: 'cp-1',
  chargerName: 'Garage',
  country: 'Norway',
  countryCode: 'NO',
  enableEcoMode: true,
  ...own,
});

/** The flow over the real reducers; the test answers the requests itself. */
async function openFlow(own: Partial<SelectPriceZoneParams> = {}, myChargers: Preloaded['myChargers'] = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithStore(<NavigationContainer ref={ref}>{ROUTES}</NavigationContainer>, {
    preloaded: { myChargers },
  });
  // The nested form names the modal and then the screen inside it, which is how the parameters
  // reach the first step and not just the modal's own route.
  await act(async () => ref.navigate('SelectPriceZoneModal', { screen: 'SelectPriceZone', params: params(own) }));
  // Gives the innermost focused route, so a test sees the step inside the modal and not
  // "SelectPriceZoneModal". It is a function because the route has to be read afresh after each
  // step.
  const route = () => ref.getCurrentRoute();
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(async () => {
      rendered.store.dispatch(action);
    });
  return { ...rendered, route, dispatch };
}

/**
 * The SVG library hands its native view a processed colour object instead of the hex string, so
 * the expected value has to be built in the same shape.
 */
const colour = (hex: string) => ({ type: 0, payload: processColor(hex) });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('choosing a zone on the map of Norway', () => {
  // Outlines, badge disc and digit each carry their own press handler, so one of each is tapped,
  // plus a second outline of the same zone.
  it.each(['norwayMap.zone.NO4.0', 'norwayMap.zone.NO4.2', 'norwayMap.badge.NO4', 'norwayMap.digit.NO4'])(
    'a tap on %s opens the confirm step for zone 4 without asking the backend',
    async (testID) => {
      const { route, ofType } = await openFlow();
      expect(screen.getByText('Select price zone to get accurate electricity prices.')).toBeTruthy();
      await press(testID);
      expect(route()).toMatchObject({
        name: 'ConfirmPriceZone',
        params: {
          selectedZone: 'NO4',
          chargerId: 'cp-1',
          chargerName: 'Garage',
          countryCode: 'NO',
          enableEcoMode: true,
        },
      });
      // The tap already names the zone, so no lookup by postal code may go out.
      expect(ofType(MyChargersTypes.GET_BIDDING_AREA)).toHaveLength(0);
      expect(screen.getByText('Zone NO4')).toBeTruthy();
      // The first step also draws this map and can stay mounted under the confirm step, so the
      // last match is the one on top.
      expect(screen.getAllByTestId('norwayMap.zone.NO4.0').at(-1)).toHaveProp('fill', colour(SELECTED_COLOR));
      expect(screen.getAllByTestId('norwayMap.zone.NO1.0').at(-1)).toHaveProp('fill', colour(UNSELECTED_COLOR));
    },
  );

  it('skips to zone 1', async () => {
    const { route } = await openFlow();
    await press('selectPriceZone.skip');
    expect(route()).toMatchObject({ name: 'ConfirmPriceZone', params: { selectedZone: 'NO1' } });
  });

  // The flow is opened twice because the platform is replaced in between: the first render must
  // lack the list, the second must have it. The route is taken from the second flow, as each has
  // its own navigation container.
  it('offers the five zones as a list too, on Android only', async () => {
    await openFlow();
    expect(screen.queryByTestId('selectPriceZone.zones')).toBeNull();
    jest.replaceProperty(Platform, 'OS', 'android');
    const { route } = await openFlow();
    await press('selectPriceZone.zones.NO3');
    expect(route()).toMatchObject({ name: 'ConfirmPriceZone', params: { selectedZone: 'NO3' } });
  });

  it('names the country, or an unknown one, and links to the charger’s location', async () => {
    const { route } = await openFlow({ country: undefined });
    expect(
      screen.getByText(/^The charger is located in an unknown country, click here to change location\.$/),
    ).toBeTruthy();
    await press('selectPriceZone.changeLocation');
    // `edit` is among the route's initial parameters, which React Navigation merges with those
    // passed in the call, so both must show up here.
    expect(route()).toMatchObject({ name: 'SetChargerLocation', params: { chargerId: 'cp-1', edit: true } });
  });
});

describe('looking a zone up by postal code', () => {
  // Each row gives the charger's country code and the one expected in the request: DK goes out
  // unchanged, while a missing code falls back to SE.
  it.each([
    ['SE', 'SE'],
    ['DK', 'DK'],
    [undefined, 'SE'],
  ])('with the country code %s asks for %s, as typed', async (countryCode, sent) => {
    const { ofType } = await openFlow({ countryCode, postalCode: '117 26' });
    expect(screen.getByText('Enter your postal code to get accurate electricity prices.')).toBeTruthy();
    expect(screen.getByTestId('selectPriceZone.postalCode')).toHaveProp('value', '117 26');
    // The spaces are deliberate: the action must carry the text exactly as typed, so trimming it
    // on the screen would fail this test.
    await fireEvent.changeText(screen.getByTestId('selectPriceZone.postalCode'), ' 4 1 1 ');
    await press('selectPriceZone.continue');
    expect(ofType(MyChargersTypes.GET_BIDDING_AREA)).toEqual([
      expect.objectContaining({ postalCode: ' 4 1 1 ', countryCode: sent }),
    ]);
  });

  it('opens the confirm step with the zone found; on the map of Sweden', async () => {
    const { route, dispatch } = await openFlow({ countryCode: 'SE', postalCode: '117 26' });
    await press('selectPriceZone.continue');
    // No answer has been dispatched yet, so the request is still open: the spinner shows and the
    // button is blocked until the success below.
    expect(screen.getByTestId('selectPriceZone.busy')).toBeTruthy();
    expect(screen.getByTestId('selectPriceZone.continue')).toBeDisabled();
    await dispatch(MyChargersActions.getBiddingAreaSuccess('SE3'));
    expect(route()).toMatchObject({ name: 'ConfirmPriceZone', params: { selectedZone: 'SE3', countryCode: 'SE' } });
    expect(screen.getAllByTestId('swedenMap.zone.SE3.0').at(-1)).toHaveProp('fill', colour(SELECTED_COLOR));
  });

  it('sends an empty postal code; a failure frees the screen and keeps the text, a new request clears it', async () => {
    const { dispatch, ofType } = await openFlow({ countryCode: 'SE' });
    await press('selectPriceZone.continue');
    // Without a postal code in the parameters the field starts empty, and the request still goes
    // out with an empty string, not undefined.
    expect(ofType(MyChargersTypes.GET_BIDDING_AREA)).toEqual([expect.objectContaining({ postalCode: '' })]);
    await dispatch(MyChargersActions.getBiddingAreaFailure());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('selectPriceZone.busy')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('selectPriceZone.postalCode'), '11726');
    await press('selectPriceZone.continue');
    // The second request has no answer yet, so the message disappears because a new lookup began,
    // not because one succeeded.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('clears the lookup error when the user leaves', async () => {
    const { ofType, route } = await openFlow({ countryCode: 'SE' });
    await press('selectPriceZone.close');
    // The clearing action may come only after the press has returned, hence the wait; the count
    // also proves that it is sent just once.
    await waitFor(() => expect(ofType(MyChargersTypes.CLEAR_BIDDING_AREA_ERROR)).toHaveLength(1));
    expect(route()?.name).toBe('Home');
  });
});

describe('confirming the zone', () => {
  // These values differ from the defaults on purpose: 9 hours against 6, and pickup time off
  // against on. A test can thus tell whether the stored settings or the defaults were sent.
  const STORED: SmartChargingSettings = {
    enabled: false,
    hoursToCharge: 9,
    dayOfWeekMap: {} as never,
    pickupTimeEnabled: false,
  };

  // Skipping picks NO1, so every test that starts here confirms that zone without a lookup.
  async function atConfirm(own: Partial<SelectPriceZoneParams> = {}, myChargers: Preloaded['myChargers'] = {}) {
    const flow = await openFlow(own, myChargers);
    await press('selectPriceZone.skip');
    return flow;
  }

  // The store starts with `updateSuccess` already true. If the screen trusted it, the confirm
  // press would leave the step at once; the checks between the press and the dispatched success
  // rule that out.
  it('waits for its own write though an earlier one left a success, then switches eco mode on', async () => {
    const { route, dispatch, ofType } = await atConfirm(
      {},
      { updateSuccess: true, smartChargingSettings: { 'cp-1': STORED } },
    );
    await press('confirmPriceZone.confirm');
    expect(ofType(MyChargersTypes.SET_BIDDING_AREA)).toEqual([
      expect.objectContaining({ chargerId: 'cp-1', biddingArea: 'NO1' }),
    ]);
    expect(route()?.name).toBe('ConfirmPriceZone');
    expect(screen.getByTestId('confirmPriceZone.confirm')).toBeDisabled();
    await dispatch(MyChargersActions.updateSuccess());
    expect(route()?.name).toBe('EcoModeEnabledConfirmation');
    // Everything stored must survive, with only `enabled` turned from false to true.
    expect(ofType(MyChargersTypes.SET_SMART_CHARGING_SETTINGS)).toEqual([
      expect.objectContaining({ cpid: 'cp-1', smartChargingSettings: { ...STORED, enabled: true } }),
    ]);
    expect(screen.getByText('EcoMode Activated')).toBeTruthy();
    await press('confirmationScreen.ok');
    // OK goes back in the root navigator, so the whole modal closes, not just its last step.
    await waitFor(() => expect(route()?.name).toBe('Home'));
  });

  it('only changes the zone when eco mode was not asked for', async () => {
    const { route, dispatch, ofType } = await atConfirm({ enableEcoMode: false });
    expect(screen.getByText('Proceed to confirm zone and activate EcoMode.')).toBeTruthy();
    await press('confirmPriceZone.confirm');
    await dispatch(MyChargersActions.updateSuccess());
    expect(route()?.name).toBe('ZoneChangedConfirmation');
    expect(screen.getByText('You have successfully changed zone.')).toBeTruthy();
    expect(ofType(MyChargersTypes.SET_SMART_CHARGING_SETTINGS)).toHaveLength(0);
  });

  // Nothing is stored for the charger here, so the 6 hours and the pickup time being on can only
  // come from the defaults.
  it('switches eco mode on from the defaults for a charger without settings', async () => {
    const { dispatch, ofType } = await atConfirm();
    await press('confirmPriceZone.confirm');
    await dispatch(MyChargersActions.updateSuccess());
    expect(ofType(MyChargersTypes.SET_SMART_CHARGING_SETTINGS)[0]).toMatchObject({
      smartChargingSettings: { enabled: true, hoursToCharge: 6, pickupTimeEnabled: true },
    });
  });

  it('says so when the write fails and lets the user try again', async () => {
    const { route, dispatch, ofType } = await atConfirm();
    await press('confirmPriceZone.confirm');
    await dispatch(MyChargersActions.updateFailure());
    expect(route()?.name).toBe('ConfirmPriceZone');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A failure puts the screen back to idle, which enables the button again; the second press
    // must then send a second write and remove the old message.
    expect(screen.getByTestId('confirmPriceZone.confirm')).toBeEnabled();
    await press('confirmPriceZone.confirm');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(ofType(MyChargersTypes.SET_BIDDING_AREA)).toHaveLength(2);
  });

  // Only NO and SE have a map, so DK1 gets a blank block 200 high while the heading still names
  // the zone.
  it('shows an empty block for a zone of a country without a drawing', async () => {
    const { dispatch } = await openFlow({ countryCode: 'DK', postalCode: '1620' });
    await press('selectPriceZone.continue');
    await dispatch(MyChargersActions.getBiddingAreaSuccess('DK1'));
    expect(screen.getByTestId('confirmPriceZone.noDrawing')).toHaveStyle({ height: 200 });
    expect(screen.getByText('Zone DK1')).toBeTruthy();
  });
});

// The whole flow on the fixture backend, its workers running.
describe('the price-zone flow on the fixture backend', () => {
  async function onFixtures(own: Partial<SelectPriceZoneParams>) {
    // The id must match the `chargerId` passed to the flow below, so that the zone is written for
    // a charger the store holds.
    const point = chargePoint('HAUGEN-TORG-3', { haugen: { id: 'HAUGEN-TORG-3-haugen' } });
    const app = startWorkerStore(fixtureApi, {
      auth: { token: 'fixture-token', userId: 'fixture-user' },
      myChargers: { receivingAccess: [entry(point)] },
    });
    // Awaited before anything renders, so that the workers are listening when the screens send
    // their first request.
    await app.watchersReady;
    const ref = createNavigationContainerRef<ParamListBase>();
    // The providers are written out here because the screens have to share the worker store
    // created above.
    await render(
      <Provider store={app.store}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <ThemeProvider theme={themes.ondrevo}>
            <NavigationContainer ref={ref}>{ROUTES}</NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>,
    );
    await act(async () =>
      ref.navigate('SelectPriceZoneModal', {
        screen: 'SelectPriceZone',
        params: params({ chargerId: 'HAUGEN-TORG-3', ...own }),
      }),
    );
    return { app, route: () => ref.getCurrentRoute() };
  }

  it('finds the Swedish zone of a postal code, writes it and switches eco mode on', async () => {
    // The country code is left out on purpose: the lookup falls back to SE, and the fixture
    // backend answers 117 26 with SE3.
    const { app, route } = await onFixtures({ country: 'Sweden', countryCode: undefined, postalCode: '117 26' });
    await press('selectPriceZone.continue');
    await screen.findByText('Zone SE3');
    await press('confirmPriceZone.confirm');
    await screen.findByText('EcoMode Activated');
    expect(route()?.name).toBe('EcoModeEnabledConfirmation');
    // The confirmation appears without waiting for the settings request, so the test lets that
    // request finish before it counts and ends.
    await waitUntil(() => app.state().myChargers.setSmartChargingSettingsFetching === false);
    expect(app.ofType(MyChargersTypes.SET_SMART_CHARGING_SETTINGS)).toHaveLength(1);
  });

  // Here the failure comes from the fixture backend itself, for an empty postal code, and the
  // button must be usable again afterwards.
  it('ends a lookup that finds no zone with the error, and frees the screen', async () => {
    await onFixtures({ country: 'Sweden', countryCode: 'SE', postalCode: '' });
    await press('selectPriceZone.continue');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('selectPriceZone.busy')).toBeNull();
    expect(screen.getByTestId('selectPriceZone.continue')).toBeEnabled();
  });
});
