/*
 * Checks the advanced settings screen against a real store with mocked navigation and alerts. The
 * first group compares the visible rows for combinations of role, facility and flags, and the
 * routes the rows open. The second takes removal and restart through one shared scenario: ask,
 * cancel, confirm, wait, fail, try again, succeed. Outcomes are played in by dispatching success
 * or failure actions, and alert buttons are pressed by calling their handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { FeatureToggle, MyChargersActions, MyChargersTypes, type FeatureName, type MyChargerEntry } from '@/state';

import { renderWithStore } from '@/test-utils/chargerScreenStore';
import AdvancedChargerSettingsScreen, {
  type AdvancedChargerSettingsScreenProps,
} from './AdvancedChargerSettingsScreen';

/**
 * Turns on each known flag, so a row missing under this set is hidden by role or charger kind and
 * not by a flag.
 */
const ALL_FLAGS = Object.values(FeatureToggle) as FeatureName[];

/**
 * The id matches the one in the route params; role and facility are the only things that vary
 * between cases.
 */
const entry = (role: 'OWNER' | 'USER', isFacility = false): MyChargerEntry => ({
  chargePoint: { id: 'cp-1', displayName: 'Garage', latitude: 1, longitude: 1, aliasMap: {}, isFacility },
  token: { accessId: 'acc', chargePointId: 'cp-1', role, status: 'ACTIVE_PERMANENT' },
});

/**
 * The visible rows are found by filtering this list, so expected arrays must follow this order,
 * whatever order the screen uses.
 */
const ROW_IDS = ['location', 'swapOwner', 'remove', 'changePin', 'restart'] as const;

/**
 * All flags are on unless a test restricts them; an empty list of entries stands for a charger
 * that is gone.
 */
async function openAdvanced(entries: MyChargerEntry[], flags: FeatureName[] = ALL_FLAGS) {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 's', name: 'AdvancedSettings', params: { chargerId: 'cp-1' } },
  } as unknown as AdvancedChargerSettingsScreenProps;
  const rendered = await renderWithStore(<AdvancedChargerSettingsScreen {...props} />, {
    flags,
    preloaded: { myChargers: { receivingAccess: entries } },
  });
  // Wrapped in act so that the renders caused by the action are finished before the next check.
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(async () => {
      rendered.store.dispatch(action);
    });
  return { ...rendered, navigation, dispatch };
}

const shownRows = () => ROW_IDS.filter((id) => screen.queryByTestId(`advancedSettings.${id}`) !== null);

let alert: jest.SpyInstance;
// A fresh spy for each test, so calls and counts start from zero and no native dialog opens.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Presses the alert button with this text in the latest alert. */
const answer = (text: string) =>
  act(async () => {
    // The buttons are the third argument of the alert; the last call is used because a test can
    // raise several.
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    // A text that matches no button does nothing here, so the checks on dispatched actions have to
    // reveal it.
    buttons.find((button) => button.text === text)?.onPress?.();
  });

describe('AdvancedChargerSettingsScreen rows', () => {
  // Removal is the row that needs no flag: guests see it even with none. The owner of a home
  // charger gets swapOwner instead, and the owner of a facility loses location, swapOwner and
  // restart but gains remove.
  it.each<[string, MyChargerEntry[], FeatureName[], string[]]>([
    ['the owner of a home charger', [entry('OWNER')], ALL_FLAGS, ['location', 'swapOwner', 'changePin', 'restart']],
    ['the owner of a home charger without flags', [entry('OWNER')], [], []],
    ['a guest of a home charger', [entry('USER')], ALL_FLAGS, ['remove']],
    ['a guest without flags', [entry('USER')], [], ['remove']],
    ['the owner of a facility', [entry('OWNER', true)], ALL_FLAGS, ['remove', 'changePin']],
    ['a guest of a facility', [entry('USER', true)], ALL_FLAGS, ['remove']],
    ['a user whose charger is gone', [], ALL_FLAGS, []],
  ])('for %s', async (_who, entries, flags, expected) => {
    await openAdvanced(entries, flags);
    expect(shownRows()).toEqual(expected);
  });

  it.each([
    ['location', 'SetChargerLocation'],
    ['swapOwner', 'SwapOwner'],
    ['changePin', 'AboutCharger'],
  ])('opens %s as %s for the charger', async (row, route) => {
    const { navigation } = await openAdvanced([entry('OWNER')]);
    await fireEvent.press(screen.getByTestId(`advancedSettings.${row}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { chargerId: 'cp-1' });
  });
});

describe('AdvancedChargerSettingsScreen removal and restart', () => {
  // The two cases share one scenario and differ in row, texts and actions. Removal runs as a guest
  // because the owner of a home charger has no such row.
  it.each([
    {
      name: 'removal',
      who: entry('USER'),
      row: 'remove',
      cancel: 'Cancel',
      confirm: 'Remove',
      type: MyChargersTypes.DELETE_REQUEST,
      success: MyChargersActions.deleteSuccess(),
      failure: MyChargersActions.deleteFailure(),
      errorText: "Couldn't delete the charger. Please try again.",
    },
    {
      name: 'restart',
      who: entry('OWNER'),
      row: 'restart',
      cancel: 'No',
      confirm: 'Yes',
      type: MyChargersTypes.RESTART_CHARGER,
      success: MyChargersActions.restartChargerSuccess(),
      failure: MyChargersActions.restartChargerFailure(),
      errorText: "Couldn't restart the charger. Please try again.",
    },
  ])('$name: confirms, waits, alerts on failure and returns to the list on success', async (c) => {
    const { ofType, navigation, dispatch } = await openAdvanced([c.who]);
    await fireEvent.press(screen.getByTestId(`advancedSettings.${c.row}`));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // Checks the order as well: the cancelling button first, then the destructive one.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      [c.cancel, 'cancel'],
      [c.confirm, 'destructive'],
    ]);
    // Cancelling must send nothing; the next answer presses the other button of the same alert.
    await answer(c.cancel);
    expect(ofType(c.type)).toHaveLength(0);

    await answer(c.confirm);
    expect(ofType(c.type).map((action) => action.chargerId)).toEqual(['cp-1']);
    // While the request is pending, none of the rows is shown, so no second action can be started
    // from them.
    expect(shownRows()).toEqual([]);

    await dispatch(c.failure);
    expect(alert).toHaveBeenLastCalledWith('Something went wrong', c.errorText, [{ text: 'OK' }]);
    // After the failure the row is back and the user is still on this screen.
    expect(shownRows()).toContain(c.row);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The second attempt runs in the same rendering, which shows that the failure left the screen
    // ready for another request.
    await fireEvent.press(screen.getByTestId(`advancedSettings.${c.row}`));
    await answer(c.confirm);
    await dispatch(c.success);
    expect(navigation.navigate).toHaveBeenCalledWith('MyChargersList');
    // Three alerts in all: the first confirmation, the failure and the second confirmation.
    // Success adds none.
    expect(alert).toHaveBeenCalledTimes(3);
  });
});
