/*
 * Tests the connector sheet as a whole, in public and my-chargers mode, plus the countdown text of
 * a shared access. Small builders make connectors, charge points and accesses with sensible
 * defaults, and each test overrides just the fields it is about. A render helper supplies the app
 * context and a click mock; query helpers then turn tiles, grid rows and tabs into plain arrays,
 * so that order and grouping can be compared in one expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ChargePoint, ChargerAccess, Connector, MyChargerEntry } from '@/state';
import { renderInTheme } from '@/test-utils/renderInTheme';

import Connectors, { type ConnectorsProps } from './Connectors';
import { ConnectorsMode } from './ConnectorsMode';
import { SharedStatusItem } from './SharedList';
import { AppContext, type AppContextValue } from '@/ui';

/**
 * Sets no name: a tile is known by its key in the alias map, which is why the click test below
 * expects name 'b' for connector 2.
 */
const plug = (connector: number, status: string, fields: Partial<Connector> = {}): Connector => ({
  id: `uuid-${connector}`,
  connector,
  status,
  connectorType: 'TYPE2_SOCKET',
  power: 22,
  ...fields,
});

function chargePoint(aliasMap: Record<string, Connector>, fields: Partial<ChargePoint> = {}): ChargePoint {
  return {
    id: 'CP-1',
    isFacility: true,
    locationDescription: 'Torget',
    location: 'Torget 1',
    latitude: 59.9,
    longitude: 10.7,
    currencyCode: 'NOK',
    aliasMap,
    ...fields,
  };
}

/**
 * Defaults to a permanent owner access, the role that the shared tab requires; tests of a guest's
 * view override the role with USER.
 */
const access = (fields: Partial<ChargerAccess> = {}): ChargerAccess => ({
  accessId: 'a-own',
  chargePointId: 'CP-1',
  role: 'OWNER',
  status: 'ACTIVE_PERMANENT',
  ...fields,
});

/**
 * Builds what the owner sees of another user's access. The metaString is the text the shared list
 * shows for it, and the end time lies in 2033.
 */
const share = (accessId: string, status: ChargerAccess['status'], metaString: string): MyChargerEntry => ({
  token: access({ accessId, role: 'USER', status, metaString, endTime: 2_000_000_000_000 }),
  chargePoint: chargePoint({}),
});

const noFlags = { featureToggleClient: null } as unknown as AppContextValue;

/**
 * Each rerender lays its overrides on the props of the first render, not on those of the previous
 * rerender, so an override lasts for one call. Data falls back to the initial charge point when it
 * is not passed again.
 */
async function renderSheet(props: Partial<ConnectorsProps> & Pick<ConnectorsProps, 'data'>) {
  const connectorClick = jest.fn();
  const view = (shown: Partial<ConnectorsProps>) => (
    <AppContext.Provider value={noFlags}>
      <Connectors connectorClick={connectorClick} {...props} {...shown} data={shown.data ?? props.data} />
    </AppContext.Provider>
  );
  const result = await renderInTheme(view({}));
  return { connectorClick, rerender: (shown: Partial<ConnectorsProps>) => result.rerender(view(shown)) };
}

/**
 * Cuts the prefix off the test ids, so 'connectorGridItem.A' becomes 'A', and keeps the tiles in
 * render order.
 */
const tileNames = () =>
  screen.queryAllByTestId(/^connectorGridItem\./).map((tile) => tile.props.testID.slice('connectorGridItem.'.length));
/**
 * Gives the number of tiles in each grid row: three tiles in pairs read [2, 1].
 */
const rows = () =>
  screen
    .queryAllByTestId('connectorGrid.row')
    .map((row) => within(row).queryAllByTestId(/^connectorGridItem\./).length);
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.testID.slice('sheetTab.'.length));

/**
 * B stands ahead of A on purpose for the order check: the available A must still come before the
 * charging B.
 */
const mixed = {
  B: plug(2, 'CHARGING'),
  A: plug(1, 'AVAILABLE'),
  C: plug(3, 'FAULTED'),
  D: plug(4, 'RESTARTING'),
  E: plug(5, 'RESERVED'),
};

describe('Connectors, public mode', () => {
  test('chargers and history tabs, search above the grid, no faulted or restarting connectors, "Online"', async () => {
    await renderSheet({ data: chargePoint(mixed), sessions: [] });

    expect(tabTitles()).toEqual(['Chargers', 'History (0)']);
    expect(screen.getByTestId('connectors.search')).toBeOnTheScreen();
    expect(tileNames()).toEqual(['A', 'B', 'E']);
    expect(rows()).toEqual([2, 1]);
    expect(screen.getByText('Online')).toBeOnTheScreen();
    expect(screen.getByText('Torget')).toBeOnTheScreen();
  });

  test('four connectors make two rows of two', async () => {
    await renderSheet({
      data: chargePoint({
        '1': plug(1, 'AVAILABLE'),
        '2': plug(2, 'AVAILABLE'),
        '3': plug(3, 'OCCUPIED'),
        '4': plug(4, 'PREPARING'),
      }),
    });

    expect(rows()).toEqual([2, 2]);
    // The preparing connector 4 is expected before the occupied 3, so tiles do not simply follow
    // their aliases.
    expect(tileNames()).toEqual(['1', '2', '4', '3']);
  });

  test('the search matches name or nickname literally, ignoring case, and clearing shows all again', async () => {
    await renderSheet({
      data: chargePoint({
        'P(1)': plug(1, 'AVAILABLE'),
        x: plug(2, 'AVAILABLE', { nickname: 'Fast+' }),
        y: plug(3, 'OCCUPIED'),
      }),
    });
    const field = screen.getByTestId('connectors.search');

    // A lone '(' is an invalid regular expression, so this step would fail if the search text were
    // used as a pattern.
    await fireEvent.changeText(field, '(');
    expect(tileNames()).toEqual(['P(1)']);
    await fireEvent.changeText(field, 'fast+');
    expect(tileNames()).toEqual(['x']);
    await fireEvent.changeText(field, '');
    expect(tileNames()).toEqual(['P(1)', 'x', 'y']);
  });

  test('inside another user\u2019s reservation only the tile of the running session reacts', async () => {
    const now = new Date();
    const window = {
      reservedDays: [now.getDay() === 0 ? 7 : now.getDay()],
      reservationStartHr: 0,
      reservationStartMin: 0,
      reservationStopHr: 23,
      reservationStopMin: 59,
    };
    // The session holds its connector id as the string '2', whereas the connector has the number
    // 2; the sheet converts before comparing.
    const session = {
      chargePoint: chargePoint({}),
      chargeSession: {
        chargePointId: 'CP-1',
        connectorId: '2',
        connectorUuid: 'uuid-2',
        transactionId: 't',
        startTime: 0,
      },
    };
    const { connectorClick } = await renderSheet({
      data: chargePoint({ a: plug(1, 'AVAILABLE'), b: plug(2, 'CHARGING') }, window),
      activeChargeSession: session as never,
    });

    // Connector a is available, so it is the reservation alone that keeps this press from reaching
    // the callback.
    await fireEvent.press(screen.getByTestId('connectorGridItem.a'));
    expect(connectorClick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('connectorGridItem.b'));
    expect(connectorClick).toHaveBeenCalledWith(expect.objectContaining({ connector: 2, name: 'b' }));
  });
});

describe('Connectors, my-chargers mode', () => {
  const home = (fields: Partial<ChargePoint> = {}) => chargePoint(mixed, { isFacility: false, ...fields });

  test('faulted connectors follow, also when the access covers another connector; every tile reacts', async () => {
    const { connectorClick } = await renderSheet({
      data: home(),
      mode: ConnectorsMode.MY_CHARGERS,
      token: access({ role: 'USER', connectorId: '2' }),
    });

    expect(screen.queryByTestId('connectors.search')).toBeNull();
    // The access to connector 2 filters the available and occupied ones down to B. Faulted
    // connectors are appended after that filter, so C stays although it is connector 3.
    expect(tileNames()).toEqual(['B', 'C']);
    await fireEvent.press(screen.getByTestId('connectorGridItem.C'));
    expect(connectorClick).toHaveBeenCalledTimes(1);
  });

  test('an expired share hides the grid but keeps the history tab; an owner never sees it', async () => {
    // The end time equals the timestamp passed below: an access counts as expired from that very
    // millisecond, not one later.
    const expired = access({ role: 'USER', status: 'ACTIVE', endTime: 1000 });
    const { rerender } = await renderSheet({
      data: home(),
      mode: ConnectorsMode.MY_CHARGERS,
      token: expired,
      timestamp: 1000,
    });

    expect(screen.getByText('Access expired')).toBeOnTheScreen();
    expect(tileNames()).toEqual([]);
    expect(tabTitles()).toEqual(['Chargers', 'History (0)']);

    // Role is the one thing changed; the end time has still passed, yet expiry applies to the USER
    // role alone.
    await rerender({ token: { ...expired, role: 'OWNER' } });
    expect(screen.queryByText('Access expired')).toBeNull();
  });

  test('an offline charger set up over Bluetooth shows one offline tile instead of the grid', async () => {
    // The sheet reads this capability from the first listed connector, and it replaces the grid
    // only when the charger is offline too.
    const bluetooth = { capabilities: { bluetoothNetworkSetup: true } };
    await renderSheet({
      data: home({ aliasMap: { '1': plug(1, 'AVAILABLE', bluetooth), '2': plug(2, 'AVAILABLE', bluetooth) } }),
      mode: ConnectorsMode.MY_CHARGERS,
      token: access(),
      offline: true,
    });

    expect(tileNames()).toEqual(['1']);
    expect(screen.getByText('Internet')).toBeOnTheScreen();
    // One label belongs to the sheet's header and the other to the single tile.
    expect(screen.getAllByText('Offline')).toHaveLength(2);
  });

  test('a requested access reads "Pending approval"', async () => {
    await renderSheet({
      data: home(),
      mode: ConnectorsMode.MY_CHARGERS,
      token: access({ role: 'USER', status: 'REQUESTED' }),
    });

    expect(screen.getByText('Pending approval')).toBeOnTheScreen();
  });

  test('the shared tab counts every share, lists the running ones and falls back when it goes away', async () => {
    const sharedClick = jest.fn();
    const shares = [
      share('s1', 'ACTIVE_PERMANENT', 'Kari'),
      share('s2', 'REQUESTED', 'Ola'),
      share('s3', 'FROZEN', 'Per'),
    ];
    const { rerender } = await renderSheet({
      data: home(),
      mode: ConnectorsMode.MY_CHARGERS,
      token: access(),
      sharedAccess: shares,
      sharedClick,
      sessions: [],
    });
    // The title counts all three shares, including the requested and the frozen one that the list
    // itself leaves out.
    expect(tabTitles()).toEqual(['Chargers', 'Shared with (3)', 'History (0)']);

    await fireEvent.press(screen.getByTestId('sheetTab.Shared with (3)'));
    expect(screen.getByText('Kari')).toBeOnTheScreen();
    expect(screen.getByText('Permanent')).toBeOnTheScreen();
    expect(screen.queryByText('Ola')).toBeNull();
    expect(screen.queryByText('Per')).toBeNull();
    await fireEvent.press(screen.getByText('Kari'));
    expect(sharedClick).toHaveBeenCalledWith(shares[0]);

    const selected = (title: string) => screen.getByTestId(`sheetTab.${title}`).props.accessibilityState.selected;
    await rerender({ sharedAccess: [] });
    // The open shared tab was second of three. Once it is gone, History moves into second place
    // and is the one selected.
    expect(selected('History (0)')).toBe(true);

    await rerender({ sharedAccess: shares });
    await fireEvent.press(screen.getByTestId('sheetTab.History (0)'));
    expect(selected('History (0)')).toBe(true);
    await rerender({ sharedAccess: [] });
    // This time History was open as the third tab; with two tabs left that position no longer
    // exists, so the selection returns to the first.
    expect(selected('Chargers')).toBe(true);
  });
});

describe('SharedStatusItem', () => {
  // Restores the real clock even when a test fails midway, so that faked time does not leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  test('a time-limited share counts down and reads "Access expired" from its end on', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 4, 12, 0, 0) });
    // Seconds are rounded up: 2500 ms reads '3 sec', then 1500 ms '2 sec' and 500 ms '1 sec'. The
    // third tick lands 500 ms past the end and shows the expiry text.
    const endTime = Date.now() + 2500;
    await renderInTheme(<SharedStatusItem token={access({ status: 'ACTIVE', endTime })} />);
    expect(screen.getByText('3 sec')).toBeOnTheScreen();
    for (const left of ['2 sec', '1 sec', 'Access expired']) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText(left)).toBeOnTheScreen();
    }
  });
});
