/*
 * Mounts the picker over a test store with a fake navigation object and checks two things: what
 * the screen shows and which settings writes it dispatches. `openPicker` collects the
 * `beforeRemove` listeners the screen registers, and `close` runs them, which is how the schedule
 * gets saved. `saves` then lists the dispatched writes in order. A dispatched save leaves the
 * stored settings as they were, so tests that need an outcome dispatch the success or failure
 * action themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyChargersActions, MyChargersTypes, type SmartChargingSettings } from '@/state';

import { renderWithStore } from '@/test-utils/chargerScreenStore';
import SchedulePickerModal, { type Departures, type SchedulePickerModalProps } from './SchedulePickerModal';

/**
 * Monday first, so an index here matches both the position in `Departures` and the number in the
 * `schedulePicker.day.N` test ids.
 */
const WEEK = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
const week = (hours: readonly (number | null)[]) => Object.fromEntries(WEEK.map((day, index) => [day, hours[index]]));

/**
 * Holds fields the picker has no control for, such as `hoursToCharge` and `schedule`, so comparing
 * a write with a spread of this object also proves they were carried over.
 */
const STORED: SmartChargingSettings = {
  enabled: true,
  hoursToCharge: 5,
  dayOfWeekMap: week([7, 7, 7, 7, 7, null, null]) as SmartChargingSettings['dayOfWeekMap'],
  pickupTimeEnabled: true,
  schedule: [3, 4],
};

/** Opens the picker; `close` runs what the navigator does when the screen is removed. */
async function openPicker(initialValue: Departures | undefined, stored: SmartChargingSettings | null = STORED) {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'beforeRemove') listeners.push(listener);
      // The effect uses this as its cleanup. If it removed nothing, outdated listeners would pile
      // up and `close` would save once for each of them.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  const props = {
    navigation,
    route: { key: 'p', name: 'SchedulePickerModal', params: { chargerId: 'cp-1', initialValue } },
  } as unknown as SchedulePickerModalProps;
  // With `stored` null the map has no entry for `cp-1`, which sends the picker to its default
  // settings.
  const rendered = await renderWithStore(<SchedulePickerModal {...props} />, {
    preloaded: { myChargers: { smartChargingSettings: stored ? { 'cp-1': stored } : {} } },
  });
  const saves = () =>
    rendered
      .ofType(MyChargersTypes.SET_SMART_CHARGING_SETTINGS)
      .map((action) => action.smartChargingSettings as SmartChargingSettings);
  // Runs the listeners without unmounting the screen, so its elements can still be queried
  // afterwards.
  const close = () => act(async () => listeners.forEach((listener) => listener()));
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(async () => {
      rendered.store.dispatch(action);
    });
  return { ...rendered, saves, close, dispatch, listeners };
}

const hourPicker = () => screen.getByTestId('schedulePicker.hour');
/**
 * Looks up the label through the selected index, so it checks the text the user would see and not
 * just the number in state.
 */
const shownHour = () => {
  const { items, selectedIndex } = hourPicker().props as { items: { label: string }[]; selectedIndex: number };
  return items[selectedIndex].label;
};
const dayOn = (index: number) => screen.getByTestId(`schedulePicker.day.${index}`).props.accessibilityState.checked;
const daysOn = () => WEEK.map((_, index) => dayOn(index));
const pickupSwitch = () => screen.getByTestId('schedulePicker.pickupTime.switch');
/**
 * Value and index can be the same number because the items are the hours 0 to 23 in order.
 */
const chooseHour = (hour: number) =>
  fireEvent(hourPicker(), 'change', { nativeEvent: { newValue: hour, newIndex: hour } });

describe('SchedulePickerModal', () => {
  // The hour shown is the first one set, counting from Monday, and a day is on when its entry is a
  // number. Midnight on Sunday guards the zero case: 0 is a departure, so index 6 must be on
  // although the hour looks the same as with no departures.
  test.each<[string, Departures | undefined, string, boolean[]]>([
    ['absent', undefined, '00:00', [false, false, false, false, false, false, false]],
    [
      'Monday without, Tuesday at 7',
      [null, 7, null, null, null, null, null],
      '07:00',
      [false, true, ...Array(5).fill(false)],
    ],
    ['midnight on Sunday', [null, null, null, null, null, null, 0], '00:00', [...Array(6).fill(false), true]],
    ['different hours', [6, 9, null, 6, null, null, 11], '06:00', [true, true, false, true, false, false, true]],
  ])('starts from %s', async (_case, initialValue, hour, days) => {
    await openPicker(initialValue);
    expect(shownHour()).toBe(hour);
    expect(daysOn()).toEqual(days);
    expect(hourPicker().props.items).toHaveLength(24);
  });

  it('labels the days by the first letter of their short names, Monday first', async () => {
    await openPicker(undefined);
    for (const [index, letter] of ['M', 'T', 'W', 'T', 'F', 'S', 'S'].entries()) {
      expect(screen.getByTestId(`schedulePicker.day.${index}`)).toHaveTextContent(letter);
    }
  });

  // Monday to Friday start on at 7. Choosing 6 replaces the hour of the days that stay on,
  // pressing day 5 adds Saturday and pressing day 0 drops Monday, giving null, five sixes and
  // null. The empty list before closing shows that schedule edits alone write nothing.
  it('writes one hour to every day that is on when it closes, everything else as stored', async () => {
    const { saves, close } = await openPicker([7, 7, 7, 7, 7, null, null]);
    await chooseHour(6);
    await fireEvent.press(screen.getByTestId('schedulePicker.day.5'));
    await fireEvent.press(screen.getByTestId('schedulePicker.day.0'));
    expect(saves()).toEqual([]);
    await close();
    expect(saves()).toEqual([{ ...STORED, dayOfWeekMap: week([null, 6, 6, 6, 6, 6, null]) }]);
  });

  // Wednesday had no hour of its own, so it takes the preset 6, the first hour set, while Tuesday
  // keeps 9 and Sunday 11.
  it('writes once on closing untouched, and keeps each day’s own hour while no time was chosen', async () => {
    const initialValue = [6, 9, null, 6, null, null, 11];
    const { saves, close } = await openPicker(initialValue);
    await fireEvent.press(screen.getByTestId('schedulePicker.day.2'));
    await close();
    expect(saves()).toEqual([{ ...STORED, dayOfWeekMap: week([6, 9, 6, 6, null, null, 11]) }]);
  });

  // Days that are off are written as explicit nulls, so the map still has seven keys.
  it('writes seven days off when every day is off', async () => {
    const { saves, close } = await openPicker(undefined);
    await close();
    expect(saves()).toEqual([{ ...STORED, dayOfWeekMap: week(Array(7).fill(null)) }]);
  });

  it('builds its writes on the defaults for a charger without settings, whose switch shows on', async () => {
    const { saves, close } = await openPicker(undefined, null);
    expect(pickupSwitch()).toHaveProp('value', true);
    await close();
    expect(saves()).toEqual([
      expect.objectContaining({
        enabled: false,
        hoursToCharge: 6,
        pickupTimeEnabled: true,
        dayOfWeekMap: week(Array(7).fill(null)),
      }),
    ]);
  });

  // The switch shows the stored value, so it stays on after the press until the success action
  // changes the store.
  it('saves the switch at once and shows it once the store holds it', async () => {
    const { saves, dispatch } = await openPicker([7, 7, 7, 7, 7, null, null]);
    await fireEvent(pickupSwitch(), 'valueChange', false);
    expect(saves()).toEqual([{ ...STORED, pickupTimeEnabled: false }]);
    expect(pickupSwitch()).toHaveProp('value', true);
    await dispatch(MyChargersActions.setSmartChargingSettingsSuccess('cp-1', { ...STORED, pickupTimeEnabled: false }));
    expect(pickupSwitch()).toHaveProp('value', false);
  });

  // The store still says true at closing, so the second write is right only if the unsaved choice
  // is laid over the stored settings.
  it('closes with the switch value the user chose, though its save has not finished', async () => {
    const { saves, close } = await openPicker([7, 7, 7, 7, 7, null, null]);
    await fireEvent(pickupSwitch(), 'valueChange', false);
    await close();
    expect(saves()).toEqual([
      { ...STORED, pickupTimeEnabled: false },
      { ...STORED, pickupTimeEnabled: false, dayOfWeekMap: STORED.dayOfWeekMap },
    ]);
  });

  // Both events carry false, yet the second write is true: the handler ignores the event's value
  // and flips the one last sent.
  it('switching twice before the first save ends sends the value back', async () => {
    const { saves } = await openPicker(undefined);
    await fireEvent(pickupSwitch(), 'valueChange', false);
    await fireEvent(pickupSwitch(), 'valueChange', false);
    expect(saves().map((sent) => sent.pickupTimeEnabled)).toEqual([false, true]);
  });

  // The failure clears the unsaved choice, so the closing write, at index 1 after the switch's
  // own, has the stored true again.
  it('closes with the stored switch value after its save failed', async () => {
    const { saves, close, dispatch } = await openPicker([7, 7, 7, 7, 7, null, null]);
    await fireEvent(pickupSwitch(), 'valueChange', false);
    await dispatch(MyChargersActions.setSmartChargingSettingsFailure());
    expect(pickupSwitch()).toHaveProp('value', true);
    await close();
    expect(saves()[1]).toEqual({ ...STORED, dayOfWeekMap: STORED.dayOfWeekMap });
  });

  // A second listener left behind would write an older schedule as well on closing.
  it('keeps one removal listener, renewed with each change', async () => {
    const { listeners } = await openPicker(undefined);
    await chooseHour(9);
    await fireEvent.press(screen.getByTestId('schedulePicker.day.3'));
    expect(listeners).toHaveLength(1);
  });
});
