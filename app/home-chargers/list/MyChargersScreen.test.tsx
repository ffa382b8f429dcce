/*
 * Checks the list of chargers and its single rows. The row tests render ChargerItem alone and
 * compare its text, icon, colour and reaction to taps. The screen tests run on fake timers, feed
 * the store with actions or preloaded lists, and then read the recorded actions, the rendered rows
 * and the navigate mock. Small builders make connectors, chargers and access entries, so each test
 * spells out just the values it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import {
  FeatureToggle,
  MyChargersActions,
  MyChargersTypes,
  type ChargePoint,
  type ChargerAccess,
  type Connector,
  type MyChargerEntry,
} from '@/state';
import { themes } from '@/ui';

import { renderWithStore } from '@/test-utils/chargerScreenStore';
import ChargerItem from './ChargerItem';
import MyChargersScreen, { type MyChargersScreenProps } from './MyChargersScreen';

/**
 * Every connector gets number 1 unless extra says otherwise, so the tests tell connectors apart by
 * id.
 */
const connector = (id: string, status: string, extra: Partial<Connector> = {}): Connector => ({
  id,
  connector: 1,
  status,
  ...extra,
});

function charger(id: string, connectors: Connector[], extra: Partial<ChargePoint> = {}): ChargePoint {
  // The index keeps the alias keys distinct, as in own-0 and own-1. Since these keys aren't plain
  // integers, Object.values returns the connectors in the order given, which the ping test relies
  // on.
  const aliasMap = Object.fromEntries(connectors.map((c, index) => [`${id}-${index}`, c]));
  // extra is spread last, so it can override any default, including group and aliasMap.
  return { id, displayName: `Charger ${id}`, group: 'mychargers', latitude: 59, longitude: 10, aliasMap, ...extra };
}

/**
 * The access id follows from the charger id, so entries for different chargers differ without more
 * input. Two entries for one charger need their own accessId, as the share entries further down
 * have.
 */
const entry = (chargePoint: ChargePoint, token: Partial<ChargerAccess> = {}): MyChargerEntry => ({
  chargePoint,
  token: {
    accessId: `access-${chargePoint.id}`,
    chargePointId: chargePoint.id,
    role: 'OWNER',
    status: 'ACTIVE_PERMANENT',
    ...token,
  },
});

describe('ChargerItem', () => {
  const theme = themes.ondrevo;
  // Flattens the style first, because a styled component may carry an array of style objects
  // instead of one.
  const holderColour = () =>
    StyleSheet.flatten(screen.getByTestId('chargerItem.iconHolder').props.style).backgroundColor;

  // The connector says AVAILABLE, but hbTimeout takes precedence in both the text and the colour.
  // Only a restart blocks the press, so the row still opens.
  it('shows an offline single-connector charger as unavailable and still opens it', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <ChargerItem charger={charger('a', [connector('c1', 'AVAILABLE')], { hbTimeout: true })} onPress={onPress} />,
    );
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(holderColour()).toBe(theme.disabledColor);
    await fireEvent.press(screen.getByText('Charger a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A single RESTARTING connector sets the opacity to 0.4, removes the chevron and disables the
  // row, even though onPress was passed.
  it('dims a restarting charger and ignores taps', async () => {
    const onPress = jest.fn();
    await renderWithStore(<ChargerItem charger={charger('a', [connector('c1', 'RESTARTING')])} onPress={onPress} />);
    expect(screen.getByText('Restarting...')).toBeTruthy();
    expect(holderColour()).toBe(theme.disabledColor);
    expect(screen.getByTestId('chargerItem.a')).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByTestId('SvgIconChevronRight')).toBeNull();
    await fireEvent.press(screen.getByText('Charger a'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives a charger, the expected line and the theme key of the expected colour. In the
  // first, PREPARING and CHARGING don't count as free, which leaves 1 of 3. In the second,
  // isFacility sends a lone connector down the group path, where 0 free connectors give the fixed
  // text. In the third, the restart leaves the count of 1 of 2 in place.
  it.each<[string, ChargePoint, string, string]>([
    [
      'counts only exact AVAILABLE connectors',
      charger('a', [connector('1', 'AVAILABLE'), connector('2', 'PREPARING'), connector('3', 'CHARGING')]),
      '1/3 available',
      'chargingStatusBoxAvailableBackgroundColor',
    ],
    [
      'reads a facility with one connector as a group',
      charger('a', [connector('1', 'CHARGING')], { isFacility: true }),
      'No chargers available',
      'chargingStatusBoxChargingBackgroundColor',
    ],
    [
      'keeps the availability line of a group with a restarting connector',
      charger('a', [connector('1', 'AVAILABLE'), connector('2', 'RESTARTING')]),
      '1/2 available',
      'chargingStatusBoxAvailableBackgroundColor',
    ],
  ])('%s', async (_name, chargePoint, line, colourKey) => {
    await renderWithStore(<ChargerItem charger={chargePoint} onPress={jest.fn()} />);
    expect(screen.getByText(line)).toBeTruthy();
    // The cast merely lets a plain string index the theme; the key actually read is the one from
    // the table.
    expect(holderColour()).toBe(theme[colourKey as 'disabledColor']);
    // Groups show the bolt whatever their connector types are.
    expect(screen.getByTestId('SvgIconBolt')).toBeTruthy();
  });

  // TYPE3 has no entry in the icon table, so it falls back to the bolt.
  it.each([
    ['CCS', 'SvgCcs'],
    ['TYPE2_SOCKET', 'SvgType2Outlet'],
    ['TYPE3', 'SvgIconBolt'],
  ])('draws the %s connector with %s', async (connectorType, icon) => {
    await renderWithStore(<ChargerItem charger={charger('a', [connector('1', 'AVAILABLE', { connectorType })])} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // No onPress was passed, so the row isn't pressable and has no chevron.
    expect(screen.queryByTestId('SvgIconChevronRight')).toBeNull();
  });
});

describe('MyChargersScreen', () => {
  // Shared by the tests of this block, so beforeEach resets it to keep earlier calls out of later
  // checks.
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'list', name: 'MyChargersList' },
  } as unknown as MyChargersScreenProps;

  beforeEach(() => {
    // The 5000 ms refresh and the 250 ms spinner delay are stepped by hand, without real waiting.
    jest.useFakeTimers();
    navigate.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // Returns the ids in the order of dispatch, which lets a test check the order of the pings as
  // well as their number.
  const pingIds = (ofType: (type: string) => UnknownAction[]) =>
    ofType(MyChargersTypes.START_PING_CONNECTOR).map((action) => action.connectorId);

  it('without chargers shows the header alone, and the add button only under its flag', async () => {
    const { ofType, store, view } = await renderWithStore(<MyChargersScreen {...props} />);
    // Ends the refresh that began on mount, with no chargers in either list.
    await act(async () => {
      store.dispatch(MyChargersActions.getSuccess([], [], 1));
    });
    expect(screen.getByText('My chargers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add new charger' })).toBeNull();
    expect(ofType(MyChargersTypes.GET_REQUEST)).toHaveLength(1);
    expect(ofType(MyChargersTypes.START_PING_CONNECTOR)).toHaveLength(0);
    // Unmounted before the second render, so its refresh timer doesn't run on beside the flagged
    // screen.
    await view.unmount();

    const flagged = await renderWithStore(<MyChargersScreen {...props} />, { flags: [FeatureToggle.AddMyCharger] });
    await fireEvent.press(screen.getByRole('button', { name: 'Add new charger' }));
    // The add button sets a flag in the store, so the result is read there and not from the
    // navigate mock.
    expect(flagged.store.getState().myChargers.isAddModalOpen).toBe(true);
  });

  it('refreshes every 5000 ms and stops when unmounted', async () => {
    const { ofType, view } = await renderWithStore(<MyChargersScreen {...props} />);
    await act(async () => jest.advanceTimersByTime(10000));
    // One request on mount, one at 5000 ms and one at 10000 ms make three.
    expect(ofType(MyChargersTypes.GET_REQUEST)).toHaveLength(3);
    await view.unmount();
    // A timer left running would add two more requests in this span and bring the count to five.
    jest.advanceTimersByTime(10000);
    expect(ofType(MyChargersTypes.GET_REQUEST)).toHaveLength(3);
  });

  it('shows the title spinner only once a refresh has lasted 250 ms', async () => {
    const { store } = await renderWithStore(<MyChargersScreen {...props} />);
    // The mount refresh is still running: the store has no worker to end it.
    await act(async () => jest.advanceTimersByTime(249));
    expect(screen.queryByTestId('myChargersScreen.spinner')).toBeNull();
    // The last millisecond takes the refresh from 249 to exactly 250 ms, the point at which the
    // spinner must appear.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('myChargersScreen.spinner')).toBeTruthy();
    await act(async () => {
      // A failed refresh ends the fetching as a successful one does, and the spinner goes without
      // a further delay.
      store.dispatch(MyChargersActions.getFailure());
    });
    expect(screen.queryByTestId('myChargersScreen.spinner')).toBeNull();
  });

  it('pings every listed connector in list order, again only when the connectors change', async () => {
    // Preloaded ahead of the owned charger but pinged after it, which shows that the pings follow
    // the order on screen and not the order in the store.
    const shared = entry(charger('shared', [connector('s1', 'AVAILABLE')]), { role: 'USER' });
    const owned = entry(
      charger('own', [connector('o1', 'AVAILABLE'), connector('', 'AVAILABLE'), connector('o2', 'AVAILABLE')]),
    );
    const { ofType, store } = await renderWithStore(<MyChargersScreen {...props} />, {
      preloaded: { myChargers: { receivingAccess: [shared, owned] } },
    });
    expect(pingIds(ofType)).toEqual(['o1', 'o2', 's1']);

    const success = (list: MyChargerEntry[]) =>
      act(async () => {
        store.dispatch(MyChargersActions.getSuccess(list, [], 1));
      });
    await success([shared, owned]);
    // The second success brings the same connectors, so the list of pings doesn't grow.
    expect(pingIds(ofType)).toEqual(['o1', 'o2', 's1']);
    await success([owned]);
    // Losing s1 changes the set of connectors, so the whole remaining list is pinged again: three
    // earlier pings plus o1 and o2 make five.
    expect(pingIds(ofType)).toEqual(['o1', 'o2', 's1', 'o1', 'o2']);
  });

  it('opens a charger with its own access and only the shares given on it', async () => {
    // own belongs to the user, while other has another group and a USER role. The store holds them
    // in the opposite order to the one expected on screen.
    const own = entry(charger('own', [connector('o1', 'AVAILABLE')]));
    const other = entry(charger('other', [connector('x1', 'AVAILABLE')], { group: 'coop' }), { role: 'USER' });
    // All three shares have their own accessId. The first two are given on own and the third on
    // other, so the third must be left out when own is opened.
    const shareA = entry(own.chargePoint, { accessId: 'give-1', role: 'USER' });
    const shareB = entry(own.chargePoint, { accessId: 'give-2', role: 'USER' });
    const shareOther = entry(other.chargePoint, { accessId: 'give-3', role: 'USER' });
    await renderWithStore(<MyChargersScreen {...props} />, {
      preloaded: {
        myChargers: {
          receivingAccess: [other, own],
          sharedChargers: [shareB, shareOther],
          givingAccess: [shareA],
          timestamp: 1234,
        },
      },
    });
    // The capital C and the space in the pattern match the row names but not the title My
    // chargers.
    const rows = screen.getAllByText(/^Charger /).map((node) => node.props.children);
    expect(rows).toEqual(['Charger own', 'Charger other']);
    await fireEvent.press(screen.getByText('Charger own'));
    // sharedAccess lists the match from sharedChargers before the one from givingAccess, and the
    // timestamp is the one held in the store.
    expect(navigate).toHaveBeenCalledWith('FindMyCharger', {
      mode: 'MyChargers',
      selectedCharger: own.chargePoint,
      token: own.token,
      timestamp: 1234,
      sharedAccess: [shareB, shareA],
    });
  });
});
