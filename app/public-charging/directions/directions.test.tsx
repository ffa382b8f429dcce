/*
 * Tests the route summary as a plain function and the three components through a rendered tree
 * with a real store and theme. The places client is replaced by a fake whose answers each test can
 * override for one call. Fake timers drive the animations, and settle moves them past the slide
 * and lets pending promises finish, so assertions see the state after both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { PlacesApi, type PlacesClient } from '@/services';
import { buildStore, reducers } from '@/state';
import { themes } from '@/ui';

import DirectionsInfoBanner, { FADE_MS } from './DirectionsInfoBanner';
import DirectionsMenu, { type DirectionsMenuProps } from './DirectionsMenu';
import NavigationDetails from './NavigationDetails';
import type { Place, RouteLeg } from './places';
import { routeSummary } from './routeSummary';

/**
 * Differs from the other places below in both coordinates, so none of them is taken for the user's
 * own position unless a test arranges it.
 */
const user = { latitude: 59.91, longitude: 10.75 };
const typedStart: Place = { latitude: 59.8, longitude: 10.6, name: 'Sandvika' };
const oldDestination: Place = { latitude: 60.1, longitude: 11.1, name: 'Jessheim' };
const stop: Place = { latitude: 59.95, longitude: 10.9, name: 'Garage Nord' };

type Answer = { ok: boolean; data?: unknown };
/**
 * The status stays 200 even for a failed answer, because the panel looks only at ok and data.
 */
const answered = (answer: Answer) => Promise.resolve({ status: 200, problem: null, ...answer });

/**
 * By default a search finds one suggestion and its details have a position, so a test only has to
 * set up what deviates.
 */
function fakePlaces() {
  const client = {
    setHeaders: jest.fn(),
    autocomplete: jest.fn(() =>
      answered({
        ok: true,
        data: {
          predictions: [
            {
              place_id: 'p-1',
              structured_formatting: { main_text: 'Oslo S', secondary_text: 'Oslo' },
              types: ['geocode'],
            },
          ],
        },
      }),
    ),
    details: jest.fn(() =>
      answered({
        ok: true,
        data: { result: { name: 'Oslo S', geometry: { location: { lat: 59.911, lng: 10.753 } } } },
      }),
    ),
  };
  // Has to be in place before the first render, so that the component gets the fake when it asks
  // for a client.
  jest.spyOn(PlacesApi, 'create').mockReturnValue(client as unknown as PlacesClient);
  return client;
}

/**
 * 600 ms is longer than the 500 ms slides and fades. The async variant also runs promise callbacks
 * between timers, which the place lookups need.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

/**
 * Renders, waits for the slide-in, and returns a function that renders new props into the same
 * tree. The component keeps its state there, as it would under a live map.
 */
async function show(element: ReactElement) {
  const { store } = buildStore(reducers, function* ready(stand) {
    stand();
  });
  const wrap = (shown: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={themes.ondrevo}>{shown}</ThemeProvider>
    </Provider>
  );
  await render(wrap(element));
  await settle();
  return async (next: ReactElement) => {
    await screen.rerender(wrap(next));
    await settle();
  };
}

async function openMenu(props: Partial<DirectionsMenuProps> = {}) {
  const places = fakePlaces();
  const callbacks = {
    onPress: jest.fn(),
    onSwitch: jest.fn(),
    onClearLocation: jest.fn(),
    onClearDestination: jest.fn(),
    onClearWaypoint: jest.fn(),
    onClose: jest.fn(),
  };
  // The given props come last and can override the user position or a callback.
  const rerender = await show(<DirectionsMenu userLocation={user} {...callbacks} {...props} />);
  return { places, callbacks, rerender };
}

const field = (name: 'start' | 'destination') => screen.getByTestId(`directionsMenu.${name}`);
const typeIn = async (name: 'start' | 'destination', text: string) => {
  await fireEvent.changeText(field(name), text);
  await settle();
};
/**
 * What the fake details answer becomes once lat and lng have been renamed.
 */
const picked = { latitude: 59.911, longitude: 10.753, name: 'Oslo S' };

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real PlacesApi.create back for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('routeSummary', () => {
  // The texts are empty by default, so a title with figures in it can only come from the numeric
  // values.
  const leg = (seconds?: number, metres?: number, texts = ['', '']): RouteLeg => ({
    duration: { value: seconds, text: texts[0] },
    distance: { value: metres, text: texts[1] },
  });
  // First case: 610 + 120 = 730 s is 12.17 minutes, shown as 13, and 450 + 400 = 850 m becomes 0.9
  // km. Second: 720 s is exactly 12 minutes, and 950 m rounds to 1 km without a decimal. Third:
  // only 60 s and 1250 m count, giving 1 min and 1.3 km.
  it.each([
    ['two legs add up and round the minutes up', [leg(610, 450), leg(120, 400)], '13 min (0.9 km)'],
    ['a whole kilometre has no decimal', [leg(600, 500), leg(120, 450)], '12 min (1 km)'],
    ['a missing value counts as zero', [leg(undefined, 1250), leg(60)], '1 min (1.3 km)'],
  ])('with a stop: %s', (_, legs, title) => {
    expect(routeSummary({ legs, destination: oldDestination }, stop).title).toBe(title);
  });

  it('names the stop and the destination leg by leg', () => {
    const legs = [leg(610, 450, ['10 min', '0.5 km']), leg(120, 400, ['2 min', '0.4 km'])];
    expect(routeSummary({ legs, destination: oldDestination }, stop)).toEqual({
      title: '13 min (0.9 km)',
      firstLine: 'Garage Nord, 0.5 km, 10 min',
      secondLine: 'Jessheim, 0.4 km, 2 min',
    });
  });

  // With a single leg the title takes the leg's own texts, not the summed values. The nameless
  // destination leaves the second line starting with its comma.
  it.each([
    ['a stop whose route has not arrived yet', stop, { firstLine: '' }],
    ['no stop', null, {}],
  ])('with one leg and %s uses the leg texts', (_, waypoint, extra) => {
    const legs = [leg(900, 12000, ['15 min', '12 km'])];
    expect(routeSummary({ legs, destination: { ...oldDestination, name: undefined } }, waypoint)).toEqual({
      title: '15 min (12 km)',
      ...extra,
      secondLine: ', 12 km, 15 min',
    });
  });
});

describe('DirectionsMenu', () => {
  it('starts from the user position even when the map holds a typed start', async () => {
    const menu = await openMenu({ location: typedStart });
    // The typed start shows in the field, yet the pick below reports the user's position as the
    // start: the initial location only supplies the text.
    expect(field('start').props.value).toBe('Sandvika');
    await typeIn('destination', 'Oslo');
    expect(menu.places.autocomplete).toHaveBeenCalledWith({
      input: 'Oslo',
      language: 'en',
      region: 'no',
      location: user,
      radius: 500,
    });
    await fireEvent.press(screen.getByTestId('locationRowItem.Oslo S'));
    await settle();
    expect(menu.places.details).toHaveBeenCalledWith({ placeId: 'p-1', language: 'en' });
    expect(menu.callbacks.onPress).toHaveBeenCalledWith(picked, user);
    expect(field('destination').props.value).toBe('Oslo S');
    // The list closes on a pick.
    expect(screen.queryByTestId('locationRowItem.Oslo S')).toBeNull();
  });

  it('shows an empty start with "My location" when the start shares a coordinate with the user', async () => {
    // Only the latitude matches here; the longitudes are 10.6 and 10.75. One shared coordinate is
    // enough for the field to stay empty.
    await openMenu({ location: { ...typedStart, latitude: user.latitude } });
    expect(field('start').props.value).toBe('');
    expect(field('start').props.placeholder).toBe('My location');
  });

  // The clear callback is a mock that changes no props, so the destination in the swap can only
  // come from the panel's own state.
  it('keeps its destination after the field is emptied, so a swap still exchanges it', async () => {
    const menu = await openMenu({ destination: oldDestination });
    await typeIn('destination', '');
    expect(menu.callbacks.onClearDestination).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('switch'));
    expect(menu.callbacks.onSwitch).toHaveBeenCalledWith({ location: oldDestination, destination: user });
  });

  it('does not swap without a destination', async () => {
    const menu = await openMenu();
    await fireEvent.press(screen.getByLabelText('switch'));
    expect(menu.callbacks.onSwitch).not.toHaveBeenCalled();
  });

  it('asks for no suggestions without the user position', async () => {
    // The null overrides the default user position and leaves the panel without a search centre.
    const menu = await openMenu({ userLocation: null });
    await typeIn('destination', 'Oslo');
    expect(menu.places.autocomplete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('locationRowItem.Oslo S')).toBeNull();
  });

  it('empties the list after a failed search and stores nothing after failed details', async () => {
    const menu = await openMenu();
    await typeIn('start', 'Oslo');
    // Applies to the next search only; the one after it gets the default suggestion again.
    menu.places.autocomplete.mockReturnValueOnce(answered({ ok: false }));
    await typeIn('start', 'Oslo x');
    expect(screen.queryByTestId('locationRowItem.Oslo S')).toBeNull();
    await typeIn('start', 'Oslo');
    // The search has refilled the list by now, so the row can be tapped and only the lookup fails.
    menu.places.details.mockReturnValueOnce(answered({ ok: false }));
    await fireEvent.press(screen.getByTestId('locationRowItem.Oslo S'));
    await settle();
    expect(menu.callbacks.onPress).not.toHaveBeenCalled();
  });

  it('drops a suggestion answer that a newer keystroke overtook', async () => {
    const menu = await openMenu();
    let answerSlowly: (answer: Answer) => void = () => undefined;
    // Leaves the first search open until answerSlowly is called, while the second gets its default
    // answer right away.
    menu.places.autocomplete.mockReturnValueOnce(
      new Promise((resolve) => {
        answerSlowly = (answer) => resolve({ status: 200, problem: null, ...answer });
      }),
    );
    await typeIn('destination', 'O');
    await typeIn('destination', 'Oslo');
    expect(screen.getByTestId('locationRowItem.Oslo S')).toBeTruthy();
    // The late answer has no predictions. Had it been delivered, the list would be empty and the
    // row gone, so the row still being there proves it was dropped.
    answerSlowly({ ok: true, data: { predictions: [] } });
    await settle();
    expect(screen.getByTestId('locationRowItem.Oslo S')).toBeTruthy();
  });

  it('picks a start into the start and keeps the destination', async () => {
    const menu = await openMenu({ destination: oldDestination });
    // Typing in the start field makes it the target; before that a pick would go to the
    // destination.
    await typeIn('start', 'Oslo');
    await fireEvent.press(screen.getByTestId('locationRowItem.Oslo S'));
    await settle();
    expect(menu.callbacks.onPress).toHaveBeenCalledWith(oldDestination, picked);
    expect(field('start').props.value).toBe('Oslo S');
  });

  it('shows the stop with its remove button in place of the hint', async () => {
    const menu = await openMenu({ waypoints: stop });
    // The stop's field can't be edited and has no value, so its name is found in the placeholder.
    expect(screen.getByTestId('directionsMenu.waypoint').props.placeholder).toBe('Garage Nord');
    expect(screen.queryByText('Click on a charger to add it to your route.')).toBeNull();
    await fireEvent.press(screen.getByLabelText('removeWaypoint'));
    expect(menu.callbacks.onClearWaypoint).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('directionsMenu.back'));
    expect(menu.callbacks.onClose).toHaveBeenCalledTimes(1);
  });

  // The new location replaces both start and text, while the null destination is ignored and the
  // old name stays.
  it('follows the places the map passes in later, keeping its destination when the map drops it', async () => {
    const menu = await openMenu({ destination: oldDestination });
    await menu.rerender(
      <DirectionsMenu userLocation={user} {...menu.callbacks} location={typedStart} destination={null} />,
    );
    expect(field('start').props.value).toBe('Sandvika');
    expect(field('destination').props.value).toBe('Jessheim');
  });
});

describe('NavigationDetails', () => {
  it('slides in, then reports it is open, and hands the route over on the button', async () => {
    const onOpen = jest.fn();
    const buttonClick = jest.fn();
    fakePlaces();
    await show(
      <NavigationDetails
        routeDetails={{
          legs: [{ duration: { text: '5 min' }, distance: { text: '3 km' } }],
          destination: oldDestination,
        }}
        buttonClick={buttonClick}
        onOpen={onOpen}
      />,
    );
    // The slide has ended by now, since show waits 600 ms after rendering.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('5 min (3 km)')).toBeTruthy();
    expect(screen.queryByTestId('navigationDetails.firstLine')).toBeNull();
    await fireEvent.press(screen.getByText('Find shortest route'));
    expect(buttonClick).toHaveBeenCalledTimes(1);
  });
});

describe('DirectionsInfoBanner', () => {
  // The callback must come before the fade ends, and the banner must stay mounted until then.
  // Checking both before moving the clock separates the two moments.
  it('reports a tap at once and disappears when its fade-out ends', async () => {
    const onPress = jest.fn();
    await show(
      <DirectionsInfoBanner icon="info" onPress={onPress}>
        Choose the charger you want to use.
      </DirectionsInfoBanner>,
    );
    await fireEvent.press(screen.getByText('Choose the charger you want to use.'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('directionsInfoBanner')).toBeTruthy();
    // Moves the clock by exactly the fade time, after which the banner renders nothing.
    await act(() => jest.advanceTimersByTimeAsync(FADE_MS));
    expect(screen.queryByTestId('directionsInfoBanner')).toBeNull();
  });
});
