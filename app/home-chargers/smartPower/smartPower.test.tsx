/*
 * Renders the two smart-power settings screens against a store filled in advance and checks what
 * they show and which actions they send. One helper per screen builds the route, the charger
 * record and the preloaded state, so a test states just what differs from the defaults. Results
 * are read in three ways: from elements found by test ID, from the mocked navigation, and from the
 * dispatched actions that the store helper filters by type. The charger ID in the route, in the
 * record and in the maps keyed by charger has to be the same one, cp-1, for a screen to find its
 * data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  FeatureToggle,
  MyChargersActions,
  MyChargersTypes,
  type AccessRole,
  type ChargePoint,
  type Connector,
  type FeatureName,
} from '@/state';

import { chargePoint, entry } from '@/test-utils/chargerRecords';
import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import MaxPowerSettingsScreen, { type MaxPowerSettingsScreenProps } from './MaxPowerSettingsScreen';
import TidewellSettingsScreen, { type TidewellSettingsScreenProps } from './TidewellSettingsScreen';

/**
 * Together with the default role and flags this makes both rows of the Tidewell screen appear: the
 * capability brings the eco mode row, and the 32 A gives the maximum current something to show.
 */
const ECO_CONNECTOR: Partial<Connector> = { capabilities: { ecoMode: true }, ampere: 32 };
/**
 * Both screens are opened with the same parameters. The ID must match the one given to
 * `chargePoint`, and the name comes back in the navigation assertions, which compare the
 * parameters as a whole.
 */
const route = (name: string) => ({ key: name, name, params: { chargerId: 'cp-1', chargerName: 'Garage' } });

/**
 * Renders the Tidewell screen for one charger with one connector and returns the navigation mock.
 * An option replaces its default completely instead of being merged into it: passing the connector
 * `{ ampere: 32 }` also drops the eco mode capability. `myChargers` is spread after
 * `receivingAccess`, so a test can add further state, or even replace the charger list.
 */
async function openTidewell({
  connector = ECO_CONNECTOR,
  point = {} as Partial<ChargePoint>,
  role = 'OWNER' as AccessRole,
  flags = [FeatureToggle.PriceOptimization, FeatureToggle.MaxPowerSetting] as FeatureName[],
  myChargers = {} as Preloaded['myChargers'],
} = {}) {
  // The mock has `navigate` and nothing else, which is why the props are cast through `unknown`. A
  // screen that called another navigation method would throw here.
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: route('TidewellSettings') } as unknown as TidewellSettingsScreenProps;
  await renderWithStore(<TidewellSettingsScreen {...props} />, {
    flags,
    preloaded: {
      myChargers: { receivingAccess: [entry(chargePoint('cp-1', { '1': connector }, point), { role })], ...myChargers },
    },
  });
  return navigation;
}

describe('TidewellSettingsScreen', () => {
  it('leads an owner to eco mode, showing whether it is on', async () => {
    // The settings are stored by charger ID, apart from the charger record, so the capability on
    // the connector shows the row while this entry decides the "On" in it.
    const navigation = await openTidewell({
      myChargers: { smartChargingSettings: { 'cp-1': { enabled: true, hoursToCharge: 6, dayOfWeekMap: {} as never } } },
    });
    expect(screen.getByTestId('tidewell.ecoMode')).toHaveTextContent(/On/);
    await fireEvent.press(screen.getByTestId('tidewell.ecoMode'));
    expect(navigation.navigate).toHaveBeenCalledWith('EcoModeSettings', { chargerId: 'cp-1', chargerName: 'Garage' });
  });

  // Each case breaks one condition and leaves the others at their defaults, so a failure points at
  // the condition that is no longer checked.
  test.each<[string, Parameters<typeof openTidewell>[0]]>([
    ['a user who does not own it', { role: 'USER' }],
    ['a facility', { point: { isFacility: true } }],
    ['a charger without eco mode', { connector: { ampere: 32 } }],
    ['the flag off', { flags: [FeatureToggle.MaxPowerSetting] }],
  ])('hides eco mode for %s', async (_case, options) => {
    await openTidewell(options);
    expect(screen.queryByTestId('tidewell.ecoMode')).toBeNull();
    // The other row must still be there. Without this check the test would also pass on a screen
    // that rendered nothing, because the query above it would find no eco mode row either.
    expect(screen.getByTestId('tidewell.maxPower')).toBeTruthy();
  });

  // The limit wins over the connector's own maximum, and 0 counts as a limit that is set: 32 A
  // with a limit of 0 gives "Not available", not "32A". A fallback that treats 0 as missing would
  // break the third case.
  test.each<[string, Partial<Connector>, string, boolean]>([
    ['the connector’s maximum without a limit', { ampere: 32 }, '32A', true],
    ['the limit set', { ampere: 32, maxProfileCurrent: 16 }, '16A', true],
    ['a limit of 0', { ampere: 32, maxProfileCurrent: 0 }, 'Not available', false],
    ['no current at all', {}, 'Not available', false],
  ])('shows %s as the maximum current', async (_case, connector, value, pressable) => {
    const navigation = await openTidewell({ connector });
    expect(screen.getByTestId('tidewell.maxPower')).toHaveTextContent(new RegExp(value));
    // The row is pressed in the unavailable cases too. The expected call count of 0 then proves
    // that the row does not react, not merely that its text differs.
    await fireEvent.press(screen.getByTestId('tidewell.maxPower'));
    expect(navigation.navigate).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (pressable) {
      expect(navigation.navigate).toHaveBeenCalledWith('MaxPowerSettings', {
        chargerId: 'cp-1',
        chargerName: 'Garage',
      });
    }
  });

  // Leaves the price flag on and removes just the one for the maximum current. The default
  // connector has 32 A, so the flag is the reason the row is gone.
  it('shows no maximum current without its flag', async () => {
    await openTidewell({ flags: [FeatureToggle.PriceOptimization] });
    expect(screen.queryByTestId('tidewell.maxPower')).toBeNull();
  });
});

/**
 * Maps a current in amperes to its power in kW, as in 16 to 11. JavaScript lists integer-like keys
 * in ascending order, so the positions are 0 for 6, 1 for 10 and 2 for 16, however the literal is
 * written.
 */
const ALTERNATIVES = { '6': 4.1, '10': 6.9, '16': 11 };

/**
 * Renders the maximum current screen for one charger and returns the store helper's result plus a
 * `dispatch`. No feature flags are passed, and the navigation is an empty object, so a test of
 * this screen cannot check where it leads. `myChargers` is spread last and may override the
 * charger list.
 */
async function openMaxPower(connector: Partial<Connector>, myChargers: Preloaded['myChargers'] = {}) {
  const props = { navigation: {}, route: route('MaxPowerSettings') } as unknown as MaxPowerSettingsScreenProps;
  const rendered = await renderWithStore(<MaxPowerSettingsScreen {...props} />, {
    preloaded: { myChargers: { receivingAccess: [entry(chargePoint('cp-1', { '1': connector }))], ...myChargers } },
  });
  // Wrapping the dispatch in `act` lets React finish the updates it causes, so an expectation
  // right after the awaited call sees the new screen.
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(async () => {
      rendered.store.dispatch(action);
    });
  return { ...rendered, dispatch };
}

/**
 * The picker is looked up again on each call instead of being kept in a variable, so that the
 * helpers below read the props of the latest render.
 */
const picker = () => screen.getByTestId('maxPower.picker');
const labels = () => (picker().props.items as { label: string }[]).map((item) => item.label);
/**
 * The label at the picker's selected index, which is what the user sees as chosen. It is undefined
 * when the index points at no item, for instance while the list is empty.
 */
const shown = () => labels()[picker().props.selectedIndex as number];
/**
 * Imitates the native change event, which carries both the value and its position: `pick(10)`
 * sends value 10 with index 1. Pick just values found in the alternatives, since another one would
 * send index -1.
 */
const pick = (value: number) =>
  fireEvent(picker(), 'change', {
    nativeEvent: { newValue: value, newIndex: Object.keys(ALTERNATIVES).indexOf(String(value)) },
  });
const calculation = () => screen.getByTestId('maxPower.calculation');

describe('MaxPowerSettingsScreen', () => {
  it('asks for the alternatives and starts at the highest of those stored for this charger', async () => {
    const { ofType } = await openMaxPower({ ampere: 32 }, { maxCurrentAlternatives: { 'cp-1': ALTERNATIVES } });
    // The array must hold exactly one action, so this also proves that the screen asks although
    // alternatives for the charger are already stored, and that it does not ask twice.
    expect(ofType(MyChargersTypes.GET_MAX_CURRENT_ALTERNATIVES)).toEqual([expect.objectContaining({ cpid: 'cp-1' })]);
    expect(labels()).toEqual(['6A', '10A', '16A']);
    expect(shown()).toBe('16A');
    // Without a limit on the connector the highest alternative is selected, 16 here, and its power
    // of 11 kW is read from the same map. The connector's 32 A is not among the alternatives and
    // is not shown.
    expect(calculation()).toHaveTextContent('16A is equivalent to 11 kW.');
  });

  it('opened at its address before the chargers are read, waits for them and only then asks', async () => {
    const props = { navigation: {}, route: route('MaxPowerSettings') } as unknown as MaxPowerSettingsScreenProps;
    // An empty list with a null timestamp stands for chargers that have not been read yet, as
    // opposed to a list that was read and holds none. The screen must show its loading state here.
    const { store, ofType } = await renderWithStore(<MaxPowerSettingsScreen {...props} />, {
      preloaded: { myChargers: { receivingAccess: [], timestamp: null } },
    });
    expect(screen.getByTestId('chargerLoading')).toBeTruthy();
    expect(ofType(MyChargersTypes.GET_MAX_CURRENT_ALTERNATIVES)).toEqual([]);

    await act(async () => {
      store.dispatch(MyChargersActions.getSuccess([entry(chargePoint('cp-1', { '1': { ampere: 32 } }))], [], 1));
    });
    // One request in total, sent after the charger arrived. The picker is already shown at this
    // point, although no alternatives have been delivered yet.
    expect(ofType(MyChargersTypes.GET_MAX_CURRENT_ALTERNATIVES)).toEqual([expect.objectContaining({ cpid: 'cp-1' })]);
    expect(picker()).toBeTruthy();
  });

  // The limit of 10 is preferred to the highest alternative, 16, and the calculation follows the
  // selection: 6.9 kW is the entry for 10.
  it('starts at the limit set', async () => {
    await openMaxPower({ maxProfileCurrent: 10 }, { maxCurrentAlternatives: { 'cp-1': ALTERNATIVES } });
    expect(shown()).toBe('10A');
    expect(calculation()).toHaveTextContent('10A is equivalent to 6.9 kW.');
  });

  it('never offers another charger’s alternatives, and takes this one’s highest once they arrive', async () => {
    // The stored entry belongs to a charger with another ID. If the screen took whatever
    // alternatives were there, the picker would offer 32A instead of staying empty.
    const { dispatch } = await openMaxPower({}, { maxCurrentAlternatives: { other: { '32': 22 } } });
    expect(labels()).toEqual([]);
    expect(calculation()).toHaveTextContent('0A is equivalent to 0 kW.');
    await dispatch(MyChargersActions.getMaxCurrentAlternativesSuccess('cp-1', ALTERNATIVES));
    // The selection must be worked out again when the alternatives arrive. A choice fixed on the
    // first render, while the list was empty, would leave the screen at 0A.
    expect(shown()).toBe('16A');
  });

  it('sends each pick at once and follows the limit the next list brings', async () => {
    const { ofType, dispatch } = await openMaxPower(
      { maxProfileCurrent: 16 },
      { maxCurrentAlternatives: { 'cp-1': ALTERNATIVES } },
    );
    await pick(10);
    // The second pick follows without an answer to the first. Both have to be sent, in this order
    // and with the current as a string, so the screen may neither block nor drop a pick while a
    // save is running.
    await pick(6);
    expect(ofType(MyChargersTypes.SET_MAX_CURRENT).map(({ cpid, value }) => [cpid, value])).toEqual([
      ['cp-1', '10'],
      ['cp-1', '6'],
    ]);
    // The pick shows at once, although the charger record still holds the old limit of 16.
    expect(shown()).toBe('6A');
    expect(screen.getByTestId('maxPower.loading')).toBeTruthy();
    await dispatch(MyChargersActions.setMaxCurrentSuccess('cp-1', {}));
    expect(screen.queryByTestId('maxPower.loading')).toBeNull();
    // The new record holds 10, which differs from both the last pick, 6, and the starting limit,
    // 16. Seeing 10A afterwards therefore proves that the screen gave up its local pick for the
    // limit in the list.
    const updated = chargePoint('cp-1', { '1': { maxProfileCurrent: 10 } });
    await dispatch(MyChargersActions.getSuccess([entry(updated)], [], 1));
    expect(shown()).toBe('10A');
  });

  it('shows a failure of a save of this visit only', async () => {
    // The state starts with an error left over from an earlier save. It must stay hidden on
    // opening, and also after the first pick, until a save made on this screen fails.
    const { dispatch } = await openMaxPower(
      { maxProfileCurrent: 16 },
      { maxCurrentAlternatives: { 'cp-1': ALTERNATIVES }, setMaxCurrentError: true },
    );
    expect(screen.queryByTestId('maxPower.error')).toBeNull();
    await pick(10);
    expect(screen.queryByTestId('maxPower.error')).toBeNull();
    await dispatch(MyChargersActions.setMaxCurrentFailure());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // After the failure the screen keeps the user's pick of 10 and does not jump back to the limit
    // of 16.
    expect(shown()).toBe('10A');
    // A new pick starts a new save, so the message about the previous failure has to go straight
    // away, before any answer arrives.
    await pick(6);
    expect(screen.queryByTestId('maxPower.error')).toBeNull();
  });
});
