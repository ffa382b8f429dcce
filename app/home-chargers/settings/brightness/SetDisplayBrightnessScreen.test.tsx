/*
 * Runs the connected brightness screen against a store and checks which writes it sends and what
 * its controls show. `openBrightness` renders it with one owned charger stored at level 40 with
 * auto-adapt off, unless a test overrides that. The slider is driven through its native events,
 * and the tests end reads and writes themselves by dispatching the success or failure action.
 * Opening the screen already sends one write, so the expected lists begin with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyChargersActions, MyChargersTypes, type MyChargerEntry } from '@/state';

import { renderWithStore, type Preloaded } from '@/test-utils/chargerScreenStore';
import SetDisplayBrightnessScreen, { type SetDisplayBrightnessScreenProps } from './SetDisplayBrightnessScreen';

const entry: MyChargerEntry = {
  chargePoint: { id: 'cp-1', displayName: 'Garage', latitude: 1, longitude: 1, aliasMap: {} },
  token: { accessId: 'acc', chargePointId: 'cp-1', role: 'OWNER', status: 'ACTIVE_PERMANENT' },
};

/**
 * Overrides replace whole keys and are not merged into them: passing an empty
 * `displayBrightnessSettings` removes the entry for cp-1 as well.
 */
async function openBrightness(myChargers: Preloaded['myChargers'] = {}) {
  const props = {
    navigation: {},
    route: { key: 's', name: 'SetDisplayBrightness', params: { chargerId: 'cp-1' } },
  } as unknown as SetDisplayBrightnessScreenProps;
  const rendered = await renderWithStore(<SetDisplayBrightnessScreen {...props} />, {
    preloaded: {
      myChargers: {
        receivingAccess: [entry],
        displayBrightnessSettings: { 'cp-1': { brightness: 40, autoAdaptive: false } },
        ...myChargers,
      },
    },
  });
  // Lists the writes in the order they were sent, each as charger id, level and auto-adapt.
  const writes = () =>
    rendered
      .ofType(MyChargersTypes.SET_DISPLAY_BRIGHTNESS)
      .map(({ cpid, brightness, autoAdaptive }) => [cpid, brightness, autoAdaptive]);
  const dispatch = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(async () => {
      rendered.store.dispatch(action);
    });
  return { ...rendered, writes, dispatch };
}

const slider = () => screen.getByTestId('setDisplayBrightness.slider');
/**
 * Reads the level announced to screen readers, which the slider takes from its clamped value. It
 * fails while auto-adapt hides the slider.
 */
const sliderLevel = () => slider().props.accessibilityValue.now as number;
// The platform slider reports a release, a move and an accessibility step as its own events.
const release = (value: number) => fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
/**
 * The slider is given no handler for this event, so a move alone must not reach the screen's
 * state.
 */
const move = (value: number) => fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
const step = (actionName: string) =>
  fireEvent(slider(), 'RNCSliderAccessibilityAction', { nativeEvent: { actionName } });
const autoSwitch = () => screen.getByTestId('setDisplayBrightness.autoAdapt.switch');
/**
 * Looked up anew on each call, because the props belong to one render and a kept object would go
 * on showing the old `refreshing`.
 */
const refreshControl = () =>
  screen.getByTestId('setDisplayBrightnessScreen').props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };

describe('SetDisplayBrightnessScreen', () => {
  it('shows the stored level and sends it back once on open', async () => {
    const { writes } = await openBrightness();
    expect(sliderLevel()).toBe(40);
    // The write comes from the effect that watches the two controls, which also runs after the
    // first render.
    expect(writes()).toEqual([['cp-1', 40, false]]);
  });

  it('takes stored defaults when no settings were read', async () => {
    const { writes } = await openBrightness({ displayBrightnessSettings: {} });
    // With no entry for the charger the screen falls back to level 0 with auto-adapt off, and
    // sends those values too.
    expect(sliderLevel()).toBe(0);
    expect(writes()).toEqual([['cp-1', 0, false]]);
  });

  it('writes a released level and the auto-adapt switch, hiding the slider while auto-adapt is on', async () => {
    const { writes } = await openBrightness();
    await release(75);
    expect(sliderLevel()).toBe(75);
    await fireEvent(autoSwitch(), 'valueChange', true);
    expect(screen.queryByTestId('setDisplayBrightness.slider')).toBeNull();
    expect(screen.getByText('On')).toBeTruthy();
    await fireEvent(autoSwitch(), 'valueChange', false);
    // The level is state of the screen and not of the slider, so it is still 75 when the slider
    // comes back.
    expect(sliderLevel()).toBe(75);
    expect(writes()).toEqual([
      ['cp-1', 40, false],
      ['cp-1', 75, false],
      ['cp-1', 75, true],
      ['cp-1', 75, false],
    ]);
  });

  it('writes nothing while the marker moves and once on release, in whole steps from 0 to 100', async () => {
    const { writes } = await openBrightness();
    expect(slider()).toHaveProp('minimumValue', 0);
    expect(slider()).toHaveProp('maximumValue', 100);
    expect(slider()).toHaveProp('step', 1);
    await move(60);
    await move(100);
    // The one write is the one from opening; neither move has added another.
    expect(writes()).toHaveLength(1);
    await release(100);
    expect(sliderLevel()).toBe(100);
    expect(writes()).toEqual([
      ['cp-1', 40, false],
      ['cp-1', 100, false],
    ]);
  });

  it('steps the level by one through the accessibility actions, within 0 to 100', async () => {
    const { writes } = await openBrightness({
      displayBrightnessSettings: { 'cp-1': { brightness: 100, autoAdaptive: false } },
    });
    await step('increment');
    // 100 + 1 is clamped back to 100. Setting the level to the value it already has changes
    // nothing, so no write follows, while the step down to 99 does send one.
    expect(writes()).toHaveLength(1);
    await step('decrement');
    expect(writes()).toEqual([
      ['cp-1', 100, false],
      ['cp-1', 99, false],
    ]);
  });

  // The stored level stays 40 throughout, because only 75 was tried and it failed. Going back from
  // 75 to 40 is itself a change of level, which is what sends the third write.
  it('returns to the stored settings after a failed write, writes them once more and tells the user', async () => {
    const { writes, dispatch } = await openBrightness();
    await release(75);
    await dispatch(MyChargersActions.setDisplayBrightnessFailure());
    expect(sliderLevel()).toBe(40);
    expect(writes()).toEqual([
      ['cp-1', 40, false],
      ['cp-1', 75, false],
      ['cp-1', 40, false],
    ]);
    // The message outlasts the start of the repeated write and goes away once a write has ended
    // without an error.
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await dispatch(MyChargersActions.setDisplayBrightnessSuccess('cp-1', 40, false));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(writes()).toHaveLength(3);
  });

  it('does not write again when a failed change already matches the stored settings', async () => {
    const { writes, dispatch } = await openBrightness();
    await dispatch(MyChargersActions.setDisplayBrightnessFailure());
    // The failed write carried 40 and the stored level is 40, so the reset changes nothing and no
    // new write starts.
    expect(writes()).toEqual([['cp-1', 40, false]]);
    expect(sliderLevel()).toBe(40);
  });

  it('spins on pull to refresh until the read ends and keeps the controls as they are', async () => {
    const { ofType, dispatch } = await openBrightness();
    await release(75);
    await act(async () => refreshControl().onRefresh());
    expect(ofType(MyChargersTypes.GET_DISPLAY_BRIGHTNESS).map((action) => action.cpid)).toEqual(['cp-1']);
    expect(refreshControl().refreshing).toBe(true);
    // The read brings values unlike those on screen, to show that they reach the store without
    // moving the controls: the slider is still there and still at 75.
    await dispatch(MyChargersActions.getDisplayBrightnessSuccess('cp-1', 10, true));
    expect(refreshControl().refreshing).toBe(false);
    expect(sliderLevel()).toBe(75);
  });

  it('waits with the loading view and writes nothing while the charger is missing', async () => {
    // An empty list takes cp-1 away, so neither the controls nor the write on opening may appear.
    const { writes } = await openBrightness({ receivingAccess: [] });
    expect(screen.queryByTestId('setDisplayBrightnessScreen')).toBeNull();
    expect(writes()).toEqual([]);
  });
});
