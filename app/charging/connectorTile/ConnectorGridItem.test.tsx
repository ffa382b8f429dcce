/*
 * Checks the connector tile from two sides: the icon colour as a plain function, and the rendered
 * tile's ability to be pressed, its shadow and its texts. Tile tests go through renderTile, which
 * renders inside a theme and a stubbed feature-toggle context and then presses the tile once, so
 * the returned values already describe the outcome of a press. The tables keep being pressable
 * apart from being raised, because a tile can be one without the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TariffType } from '@/services';
import type { Connector } from '@/state';
import { colors, AppContext, type AppContextValue } from '@/ui';
import { renderInTheme } from '@/test-utils/renderInTheme';

import ConnectorGridItem, { type ConnectorGridItemProps } from './ConnectorGridItem';
import { getConnectorColor } from './getConnectorColor';

const connector = (fields: Partial<Connector> = {}): Connector => ({
  id: 'uuid-1',
  connector: 1,
  name: 'A1',
  status: 'AVAILABLE',
  connectorType: 'TYPE2_SOCKET',
  power: 22,
  tariff: { type: TariffType.LinearTariff, pricePerKwh: 3.5, hourDivisor: 1 },
  ...fields,
});

/**
 * Gives the same answer for whichever feature is asked about. The cast is needed because only the
 * toggle client of the context is supplied.
 */
const flags = (on: boolean): AppContextValue =>
  ({ featureToggleClient: { getTreatment: () => (on ? 'on' : 'off') } }) as unknown as AppContextValue;

async function renderTile(props: Partial<ConnectorGridItemProps> = {}, networkFlag = false) {
  const onPress = jest.fn();
  // The connector comes after the spread so that a missing one falls back to the default, and the
  // test ID below can rely on its name.
  const shown = { index: 0, onPress, currencyCode: 'NOK', ...props, connector: props.connector ?? connector() };
  await renderInTheme(
    <AppContext.Provider value={flags(networkFlag)}>
      <ConnectorGridItem connectorType={shown.connector.connectorType} {...shown} />
    </AppContext.Provider>,
  );
  const tile = screen.getByTestId(`connectorGridItem.${shown.connector.name}`);
  await fireEvent.press(tile);
  // A disabled tile swallows the press, so an empty call list means it was not pressable.
  return { tile, pressed: onPress.mock.calls.length > 0, onPress };
}

/**
 * The value repeats the shadow-opacity in Tile's template; if that changes without this one, a
 * lifted tile no longer counts as raised.
 */
const raised = (tile: ReturnType<typeof screen.getByTestId>) => tile.props.style?.shadowOpacity === 0.15;

describe('getConnectorColor', () => {
  // The first two rows fix the precedence: a reservation beats disabled, and disabled beats an
  // AVAILABLE status. The last two show that RESERVED and PREPARING, taken as statuses without the
  // reservation flag, end in the default colour.
  test.each([
    { status: 'AVAILABLE', reserved: true, disabled: true, color: colors.occupied },
    { status: 'AVAILABLE', reserved: false, disabled: true, color: colors.disabled },
    { status: 'CHARGING', reserved: false, disabled: false, color: colors.occupied },
    { status: 'FAULTED', reserved: false, disabled: false, color: colors.disabled },
    { status: 'UNAVAILABLE', reserved: false, disabled: false, color: colors.disabled },
    { status: 'RESTARTING', reserved: false, disabled: false, color: colors.disabled },
    { status: 'RESERVED', reserved: false, disabled: false, color: colors.available },
    { status: 'PREPARING', reserved: false, disabled: false, color: colors.available },
  ])('$status reserved $reserved disabled $disabled', ({ status, reserved, disabled, color }) => {
    expect(getConnectorColor(status, reserved, disabled)).toBe(color);
  });
});

describe('ConnectorGridItem', () => {
  // Own sessions and home chargers stay pressable whatever the status, here CHARGING and FAULTED.
  // A missing heartbeat only removes the raised look, while an offline charger loses both.
  test.each([
    { name: 'available public connector', props: {}, pressable: true, lifted: true },
    { name: 'inside another user\u2019s reservation', props: { isReservedNow: true }, pressable: false, lifted: false },
    {
      name: 'RESERVED public connector',
      props: { connector: connector({ status: 'RESERVED' }) },
      pressable: false,
      lifted: false,
    },
    {
      name: 'occupied with the user\u2019s own session',
      props: { connector: connector({ status: 'CHARGING' }), isActiveChargeSession: true },
      pressable: true,
      lifted: true,
    },
    {
      name: 'faulted home connector',
      props: { connector: connector({ status: 'FAULTED' }), isFacility: false },
      pressable: true,
      lifted: true,
    },
    {
      name: 'connector without heartbeat',
      props: { connector: connector({ hbTimeout: true }) },
      pressable: true,
      lifted: false,
    },
    { name: 'offline charger', props: { isOffline: true }, pressable: false, lifted: false },
  ])('$name: pressable $pressable, raised $lifted', async ({ props, pressable, lifted }) => {
    const { tile, pressed, onPress } = await renderTile(props);

    expect(pressed).toBe(pressable);
    // Rows without their own connector use the default one, which is built inside renderTile and
    // so can only be matched by its name.
    if (pressable) expect(onPress).toHaveBeenCalledWith(props.connector ?? expect.objectContaining({ name: 'A1' }));
    expect(raised(tile)).toBe(lifted);
  });

  test('a public connector shows its alias, power and short price', async () => {
    // The power is rounded to one decimal, 7.36 to 7.4. The price pattern leaves out the currency,
    // so its placement does not matter here.
    await renderTile({ connector: connector({ smsAlias: 'OSL-7', power: 7.36 }) });

    expect(screen.getByText('OSL-7')).toBeOnTheScreen();
    expect(screen.getByText('Max. 7.4 kW')).toBeOnTheScreen();
    expect(screen.getByText(/3\.50.*kWh/)).toBeOnTheScreen();
  });

  test('a home connector is named by its number and shows no price', async () => {
    await renderTile({ connector: connector({ status: 'FAULTED', connector: 2, power: 22 }), isFacility: false });

    expect(screen.getByText('Connector 2')).toBeOnTheScreen();
    expect(screen.getByText('Max. 22 kW')).toBeOnTheScreen();
    expect(screen.queryByText(/kWh/)).toBeNull();
  });

  // The charger is offline, private and able to do Bluetooth setup in each row, so ownership and
  // the feature flag alone decide whether the link appears.
  test.each([
    { owner: true, flag: true, link: true },
    { owner: true, flag: false, link: false },
    { owner: false, flag: true, link: false },
  ])('offline over Bluetooth, owner $owner, flag $flag: network link $link', async ({ owner, flag, link }) => {
    const networkSettingsPress = jest.fn();
    const bluetooth = connector({ capabilities: { bluetoothNetworkSetup: true } });
    const { pressed } = await renderTile(
      { connector: bluetooth, isOffline: true, isFacility: false, isOwner: owner, networkSettingsPress },
      flag,
    );

    // The tile itself is disabled while offline; the link inside it still takes its own press, as
    // the link branch below shows.
    expect(pressed).toBe(false);
    expect(screen.getByText('Internet')).toBeOnTheScreen();
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    if (link) {
      await fireEvent.press(screen.getByText('Network settings'));
      expect(networkSettingsPress).toHaveBeenCalledTimes(1);
      // The link takes the place of the connector-type icon, so the two are never expected
      // together.
      expect(screen.queryByTestId(/^glyph\.charger-/)).toBeNull();
    } else {
      expect(screen.queryByText('Network settings')).toBeNull();
      expect(screen.getByTestId('glyph.charger-2-socket')).toBeOnTheScreen();
    }
  });
});
