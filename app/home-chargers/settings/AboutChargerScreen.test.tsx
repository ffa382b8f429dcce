/*
 * Checks what the about page tells of a charger, from the two helpers in aboutCharger up to the
 * rendered component. The helpers are called directly with plain values and a flag client, while
 * the component is rendered over a test store with a charger built by `charger` and `connector`.
 * The split into available and unavailable features is thus tested twice: by name at the helper,
 * then as rows with role labels on the screen.
 */
import { screen, within } from '@testing-library/react-native';

import { FeatureToggle, type ChargePoint, type Connector, type FeatureName } from '@/state';

import { flagClient, renderWithStore } from '@/test-utils/chargerScreenStore';
import { AboutChargerScreenComponent } from './AboutChargerScreen';
import { deTechnifyConnectorType, getAppFeatures } from './aboutCharger';

const ALL_FLAGS = Object.values(FeatureToggle) as FeatureName[];
/**
 * These switches belong to a connector, so a test passes them either straight to getAppFeatures or
 * on the first connector of a charger.
 */
const ALL_CAPABILITIES = { ecoMode: true, accessControl: true, bluetoothNetworkSetup: true };

const connector = (extra: object): Connector => ({ id: 'c', connector: 1, ...extra }) as Connector;
/**
 * Aliases come from the position, so two connectors land under A0 and A1. `extra` is spread last
 * and can replace any default, the aliasMap included.
 */
const charger = (connectors: Connector[], extra: Partial<ChargePoint> = {}): ChargePoint => ({
  id: 'cp',
  latitude: 1,
  longitude: 1,
  aliasMap: Object.fromEntries(connectors.map((c, index) => [`A${index}`, c])),
  ...extra,
});

const names = (list: { name: string }[]) => list.map((feature) => feature.name);

describe('getAppFeatures', () => {
  it('lists a facility with everything on as Usage and Wi-Fi only', () => {
    const { availableAppFeatures, unavailableAppFeatures } = getAppFeatures(
      { isFacility: true },
      flagClient(ALL_FLAGS),
      ALL_CAPABILITIES,
    );
    // Flags and capabilities are all on, so isFacility alone moves the other four names to the
    // unavailable list.
    expect(names(availableAppFeatures)).toEqual(['Usage', 'Wi-Fi']);
    expect(names(unavailableAppFeatures)).toEqual(['Network', 'Restart charger', 'Access Control', 'Tidewell']);
  });

  it('needs the capabilities for access control, Tidewell and Wi-Fi', () => {
    const { availableAppFeatures } = getAppFeatures({}, flagClient(ALL_FLAGS), undefined);
    expect(availableAppFeatures.map(({ name, hasToBeOwner }) => [name, hasToBeOwner])).toEqual([
      ['Usage', false],
      ['Network', false],
      ['Restart charger', true],
    ]);
  });
});

describe('deTechnifyConnectorType', () => {
  it.each([
    ['TYPE2_CABLE', 'Type 2 with cable'],
    ['CHADEMO', 'CHAdeMO'],
    ['TESLA', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%s reads %s', (type, text) => expect(deTechnifyConnectorType(type)).toBe(text));
});

describe('AboutChargerScreenComponent', () => {
  it('shows a guest with everything on all six features, four for owners, and sums every meter', async () => {
    const home = charger([
      connector({
        serialNumber: 'SN-1',
        vendor: 'Acme',
        ampere: 32,
        connectorType: 'TYPE3',
        meterValue: 100.25,
        capabilities: ALL_CAPABILITIES,
      }),
      connector({ id: 'c2', meterValue: 20 }),
    ]);
    await renderWithStore(<AboutChargerScreenComponent charger={home} isOwner={false} />, { flags: ALL_FLAGS });
    expect(screen.getByText('ID')).toBeTruthy();
    expect(screen.getByText('SN-1')).toBeTruthy();
    expect(screen.queryByText('Model')).toBeNull();
    expect(screen.getByText('32 A')).toBeTruthy();
    expect(screen.getByText('Type 3')).toBeTruthy();
    // 100.25 of the first connector plus 20 of the second is 120.25, shown with one decimal.
    expect(screen.getByText('120.3 kWh')).toBeTruthy();
    expect(screen.getByText(/Your current role: Guest/)).toBeTruthy();
    // Four owner rows and two for all users (Usage and Network) make the six features, which
    // leaves no unavailable group to draw.
    expect(screen.getAllByText('Owner')).toHaveLength(4);
    expect(screen.getAllByText('All users')).toHaveLength(2);
    expect(screen.queryByText('Unavailable app features')).toBeNull();
  });

  it('drops the charger group and the max current without facts, and lists everything unavailable with flags off', async () => {
    // An ampere of 0 counts as no fact and loses its row, but a meter value of 0 still gives the
    // energy row, so the outlet group stays.
    await renderWithStore(
      <AboutChargerScreenComponent charger={charger([connector({ ampere: 0, meterValue: 0 })])} isOwner />,
    );
    expect(screen.queryByText('Charger')).toBeNull();
    expect(screen.queryByText('Max current')).toBeNull();
    expect(screen.getByText('Energy meter')).toBeTruthy();
    expect(screen.queryByText('Available app features')).toBeNull();
    expect(screen.getByText('Unavailable app features')).toBeTruthy();
    expect(within(screen.getByTestId('aboutChargerScreen')).getByText('Tidewell')).toBeTruthy();
  });
});
