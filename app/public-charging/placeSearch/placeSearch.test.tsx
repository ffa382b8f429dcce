/*
 * Tests the place search at three levels: the bare search field with its rows, the screen that
 * hands on an address, and the map's own search screen. Each test replaces the places client
 * first, then renders inside a real store and theme, types, and answers the held requests by their
 * index. Since an answer comes only when the test gives it, the states between request and answer
 * can be checked, and answers can arrive out of order. Actions sent through the store are
 * recorded, so a test can tell what a screen asked for without a backend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { chargePointFixture } from '@/fixtures';
import { recordedErrors } from '@/platform/crashReporting';
import { currentPosition } from '@/platform/position';
import { SearchLocation, SearchLocationScreen, type PlaceDetails, type SearchLocationProps } from '@/places';
import { PlacesApi, type AutocompleteRequest, type PlacesClient } from '@/services';
import {
  AddChargerActions,
  AddChargerTypes,
  AuthActions,
  buildStore,
  FavoritesActions,
  reducers,
  type ChargePoint,
} from '@/state';
import { colors, SIDE_PANEL_WIDTH, themes } from '@/ui';

import SearchScreen from './SearchScreen';

// jest lifts this call above the imports, so the factory loads the library's own mock by itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Keeps the device position out of the tests; what the stub returns is set before each test and
// overridden where a reading matters.
jest.mock('@/platform/position', () => ({ currentPosition: jest.fn() }));

type Answer = { ok: boolean; problem: string | null; data: unknown };

/** A request of the fake places client, answered when the test says so. */
interface Pending<R> {
  /**
   * Kept so that a test can check what was asked for as well as answer it.
   */
  request: R;
  answer: (data: unknown) => Promise<void>;
}

/**
 * Replaces the places client with one whose two lookups stay open until answered. The spy has to
 * be in place before anything renders, because the view makes its client through
 * `PlacesApi.create`.
 */
function fakePlaces() {
  const searches: Pending<AutocompleteRequest>[] = [];
  const details: Pending<{ placeId: string }>[] = [];
  const held =
    <R,>(list: Pending<R>[]) =>
    (request: R) =>
      new Promise<Answer>((resolve) => {
        // Entries are added in the order of the requests, so `searches[1]` is the second search
        // whatever order the answers take.
        list.push({
          request,
          answer: (data) =>
            act(async () => {
              // A null body stands for a failed request: `answer(null)` resolves with `ok: false`
              // and NETWORK_ERROR, and any other value, even a body without predictions, with `ok:
              // true`. The promise is resolved either way, never rejected.
              resolve({ ok: data !== null, problem: data === null ? 'NETWORK_ERROR' : null, data });
              // Lets the answer reach the view.
              await new Promise((settle) => setTimeout(settle, 0));
            }),
        });
      });
  const client = {
    setHeaders: jest.fn(),
    autocomplete: jest.fn(held(searches)),
    details: jest.fn(held(details)),
  };
  jest.spyOn(PlacesApi, 'create').mockReturnValue(client as unknown as PlacesClient);
  return { client, searches, details };
}

/**
 * The title doubles as the row's test id, so predictions shown together need different `main_text`
 * values. The types can be emptied to try a place of no kind.
 */
const prediction = (place_id: string, main_text: string, types = ['geocode']) => ({
  place_id,
  structured_formatting: { main_text, secondary_text: `${main_text}, Norway` },
  types,
});

const favorite = chargePointFixture() as unknown as ChargePoint;
const place: PlaceDetails = {
  name: 'Storgata 1',
  geometry: { location: { lat: 59.9, lng: 10.7 } },
  address_components: [
    { long_name: 'Storgata', short_name: 'Storgata', types: ['route'] },
    { long_name: '1', short_name: '1', types: ['street_number'] },
  ],
};

function storeOf() {
  // The saga given here reports ready and ends, so it answers no request. Favourites reach the
  // state only when a test dispatches their success action.
  const { store } = buildStore(reducers, function* ready(watchersReady) {
    watchersReady();
  });
  // Signs in before the recorder is installed: the login stays out of `seen`, while its token and
  // user id are there for the places client.
  store.dispatch(AuthActions.login('token-1', 'user-1'));
  const seen: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Records the action and then passes it to the real dispatch, so the reducers still run and the
  // state changes as usual.
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, seen };
}

async function renderWith(element: ReactElement) {
  const { store, seen } = storeOf();
  await render(
    <Provider store={store}>
      <ThemeProvider theme={themes.ondrevo}>{element}</ThemeProvider>
    </Provider>,
  );
  // The places client is made once the server override has been read.
  await new Promise((settle) => setTimeout(settle, 0));
  return { store, seen };
}

const NO_PLACES = 'No places found. Check the spelling or try a street or town nearby.';
const PLACES_FAILED = 'The places could not be searched. Check your connection and try again.';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchLocationScreen.searchInput'), text);
/**
 * The pattern allows no second dot, so `locationRowItem.Storgata` counts as a row but its inner
 * `locationRowItem.Storgata.navigate` control does not.
 */
const rowTitles = () => screen.queryAllByTestId(/^locationRowItem\.[^.]*$/).map((row) => row.props.testID);

// By default the position is never read: the promise stays pending, so no late reading can change
// a view in the middle of a test.
beforeEach(() => {
  jest
    .mocked(currentPosition)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
});

describe('SearchLocation', () => {
  const at = { latitude: 59.9, longitude: 10.7 };
  const view = (props: Partial<SearchLocationProps> = {}) => <SearchLocation initialLocation={at} {...props} />;

  it('asks at every keystroke, signed in, around the given position', async () => {
    const { client, searches } = fakePlaces();
    await renderWith(view());
    // Each keystroke is awaited, giving five separate requests. The last differs only by a
    // trailing space, which is sent as typed.
    for (const text of ['O', 'Os', 'Osl', 'Oslo', 'Oslo ']) await type(text);

    expect(client.setHeaders).toHaveBeenCalledWith('user-1', 'token-1');
    expect(searches.map(({ request }) => request.input)).toEqual(['O', 'Os', 'Osl', 'Oslo', 'Oslo ']);
    expect(searches[0].request).toMatchObject({ region: 'no', radius: 500, location: at, language: 'en' });
    expect(currentPosition).not.toHaveBeenCalled();
  });

  it('shows only the latest request’s answer, even when an older one arrives last', async () => {
    const { searches } = fakePlaces();
    await renderWith(view());
    await type('Os');
    await type('Oslo');

    // The newer search is answered first and the older one second; the late 'Os' answer must not
    // replace the row for 'Oslo'.
    await searches[1].answer({ predictions: [prediction('p-oslo', 'Oslo')] });
    await searches[0].answer({ predictions: [prediction('p-os', 'Os')] });

    expect(rowTitles()).toEqual(['locationRowItem.Oslo']);
  });

  it('keeps what it shows when the latest answer has no body, and clears it on a body without predictions', async () => {
    const { searches } = fakePlaces();
    await renderWith(view({ favorites: [favorite] }));
    await type('Oslo');
    await searches[0].answer({ predictions: [prediction('p-oslo', 'Oslo')] });

    await type('Oslo S');
    // The failed search leaves the row of the search before it on screen, with the alert added.
    await searches[1].answer(null);
    expect(rowTitles()).toEqual(['locationRowItem.Oslo']);
    expect(screen.getByRole('alert')).toHaveTextContent(PLACES_FAILED);

    await type('Oslo St');
    // This request succeeded, but its body has no predictions. It counts as a failure for the
    // user, yet clears the rows, and the favourites do not come back beside the alert.
    await searches[2].answer({ status: 'REQUEST_DENIED' });
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText('Favorites')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(PLACES_FAILED);
  });

  it('says nothing before a search is typed, then waits, finds nothing, fails and tries again', async () => {
    const { searches } = fakePlaces();
    await renderWith(view({ favorites: [favorite] }));
    // The favourite's row has a test id of the same form as a prediction's, so its id is noted now
    // and filtered out of `rows` below.
    const [favoriteRow] = rowTitles();
    const shown = () => ({
      spinner: screen.queryByRole('progressbar', { name: 'Loading…' }) !== null,
      none: screen.queryByText(NO_PLACES) !== null,
      alert: screen.queryByRole('alert') !== null,
      favorites: screen.queryByText('Favorites') !== null,
      rows: rowTitles().filter((row) => row !== favoriteRow),
    });
    // The state before typing; each later expectation spreads it and names only what differs.
    const idle = { spinner: false, none: false, alert: false, favorites: true, rows: [] };
    expect(shown()).toEqual(idle);

    await type('Oslo');
    expect(shown()).toEqual({ ...idle, spinner: true });
    await searches[0].answer({ predictions: [] });
    expect(shown()).toEqual({ ...idle, none: true });

    await type('Osloo');
    await searches[1].answer(null);
    expect(shown()).toEqual({ ...idle, alert: true });
    expect(screen.getByRole('alert')).toHaveTextContent(PLACES_FAILED);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry is a new, third request with the same text, not a second answer to the failed one.
    expect(searches[2].request.input).toBe('Osloo');
    expect(shown()).toEqual({ ...idle, spinner: true });
    await searches[2].answer({ predictions: [prediction('p-oslo', 'Oslo')] });
    expect(shown()).toEqual({ ...idle, favorites: false, rows: ['locationRowItem.Oslo'] });

    // A cleared field is no search: its empty answer brings back the favourites alone.
    await type('');
    // The cleared field has sent a request that is still open, yet no spinner may show for it.
    expect(shown().spinner).toBe(false);
    await searches[3].answer({ predictions: [] });
    expect(shown()).toEqual(idle);
  });

  it('shows the favourites while there are no predictions, and hands a pressed one over', async () => {
    const { searches } = fakePlaces();
    const onFavoritesPress = jest.fn();
    await renderWith(view({ favorites: [favorite], onFavoritesPress }));

    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.getByText('Vestvik, 54321 Vestfjell')).toBeTruthy();

    await type('O');
    await searches[0].answer({ predictions: [prediction('p-oslo', 'Oslo')] });
    expect(screen.queryByText('Favorites')).toBeNull();

    await type('');
    expect(searches[1].request.input).toBe('');
    await searches[1].answer({ predictions: [] });
    await fireEvent.press(screen.getByText('Vestvik, 54321 Vestfjell'));
    expect(onFavoritesPress).toHaveBeenCalledWith(favorite);
  });

  it('hands over the details of a picked prediction, and nothing when they fail', async () => {
    const { searches, details } = fakePlaces();
    const onLocationPress = jest.fn();
    // The error record carries over between tests, so only entries added after this count are
    // compared.
    const reported = recordedErrors().length;
    await renderWith(view({ onLocationPress, showNavigate: true }));
    await type('Stor');
    await searches[0].answer({ predictions: [prediction('p-1', 'Storgata'), prediction('p-2', 'Storveien', [])] });

    // Pressing the navigate control asks for the details just as pressing the row does. The failed
    // answer hands nothing over and leaves one recorded error.
    await fireEvent.press(screen.getByTestId('locationRowItem.Storveien.navigate'));
    await details[0].answer(null);
    expect(onLocationPress).not.toHaveBeenCalled();
    expect(
      recordedErrors()
        .slice(reported)
        .map((entry) => entry.name),
    ).toEqual(['PlaceDetailsError']);

    await fireEvent.press(screen.getByTestId('locationRowItem.Storgata'));
    expect(details[1].request).toEqual({ placeId: 'p-1', language: 'en' });
    await details[1].answer({ result: place });
    expect(onLocationPress).toHaveBeenCalledWith(place);
  });

  it('searches around the device position once it is read, and around none before', async () => {
    let reading: (position: { coords: { latitude: number; longitude: number }; timestamp: number }) => void = () =>
      undefined;
    // The executor runs at once, so `reading` already holds the resolver when the view renders;
    // the empty function above only gives the variable a value until then.
    jest.mocked(currentPosition).mockReturnValue(new Promise((resolve) => (reading = resolve)));
    const { searches } = fakePlaces();
    await renderWith(<SearchLocation />);

    await type('a');
    // Before the reading the search is still sent, with both coordinates null, rather than held
    // back.
    expect(searches[0].request.location).toEqual({ latitude: null, longitude: null });
    expect(currentPosition).toHaveBeenCalledWith({ timeout: 200000, maximumAge: 1000 });

    await act(async () => reading({ coords: { latitude: 63.4, longitude: 10.4 }, timestamp: 0 }));
    await type('ab');
    expect(searches[1].request.location).toEqual({ latitude: 63.4, longitude: 10.4 });
  });
});

describe('SearchLocationScreen', () => {
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

  // Goes all the way from typing to the details answer, so on return the screen has already dealt
  // with the pick. It uses the first search and first details request, so it needs a fresh fake.
  async function pickPlace({ searches, details }: ReturnType<typeof fakePlaces>) {
    await type('Stor');
    await searches[0].answer({ predictions: [prediction('p-1', 'Storgata')] });
    await fireEvent.press(screen.getByTestId('locationRowItem.Storgata'));
    await details[0].answer({ result: place });
  }

  // What `place` becomes: the name is the location, the route component the address, the
  // street_number component the number, and lat 59.9 and lng 10.7 the coordinates.
  const address = { location: 'Storgata 1', address: 'Storgata', streetNumber: '1', latitude: 59.9, longitude: 10.7 };

  it('hands the picked address to the caller and goes back', async () => {
    const onConfirm = jest.fn();
    const nav = navigation();
    const places = fakePlaces();
    const { seen } = await renderWith(<SearchLocationScreen route={{ params: { onConfirm } }} navigation={nav} />);
    await pickPlace(places);

    expect(onConfirm).toHaveBeenCalledWith(address);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(seen.map(({ type }) => type)).not.toContain(AddChargerTypes.SUBMIT_INITIAL_LOCATION);
  });

  it('without a caller, gives the address to the add-charger wizard and stays', async () => {
    const nav = navigation();
    const places = fakePlaces();
    const { seen } = await renderWith(<SearchLocationScreen route={{}} navigation={nav} />);
    await pickPlace(places);

    expect(seen).toContainEqual(AddChargerActions.submitInitialLocation(address));
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('SearchScreen', () => {
  const nav = () => ({ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() });

  // Changes window and screen together inside `act`, so that mounted views lay themselves out
  // again for the new size.
  async function setWindow(width: number, height: number) {
    const size = { width, height, scale: 1, fontScale: 1 };
    await act(async () => {
      Dimensions.set({ window: size, screen: size });
    });
  }
  // The dimensions are shared by the whole file, so the phone size is put back even after a test
  // that failed while wide.
  afterEach(() => setWindow(390, 844));

  it('requests the favourites, shows them once they arrive, sends the map to a pick and goes back to it', async () => {
    const navigation = nav();
    fakePlaces();
    const { store, seen } = await renderWith(<SearchScreen route={{}} navigation={navigation} />);
    expect(seen).toContainEqual(FavoritesActions.request());
    expect(screen.queryByText('Favorites')).toBeNull();

    await act(async () => {
      store.dispatch(FavoritesActions.success([favorite]));
    });
    // Only the favourite is listed, so the pattern finds a single control; with two matches the
    // query would throw.
    await fireEvent.press(screen.getByTestId(/^locationRowItem\..*\.navigate$/));
    expect(navigation.navigate).toHaveBeenCalledWith('FindCharger', { clearRoute: true, favorite });

    // The field's back glyph is the one way back on a phone, named for screen readers.
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toBe(screen.getByTestId('searchLocationScreen.searchInput.iconLeft'));
    await fireEvent.press(back);
    expect(navigation.popTo).toHaveBeenCalledWith('FindCharger', {}, { merge: true });
  });

  it("stands in the map panel's place in a wide window, the map beside it taking a press back, and keeps the search as the window is resized", async () => {
    const navigation = nav();
    const places = fakePlaces();
    await renderWith(<SearchScreen route={{}} navigation={navigation} />);
    // Read anew at each call, because the style changes with the window.
    const panel = () => StyleSheet.flatten(screen.getByTestId('search.panel').props.style as ViewStyle);
    expect(panel()).toMatchObject({ flex: 1 });
    expect(panel().position).toBeUndefined();
    // The card under a phone's search is see-through: the search paints the page itself.
    expect(StyleSheet.flatten(screen.getByTestId('search.panel').parent?.props.style)).toMatchObject({
      backgroundColor: colors.background,
    });
    expect(screen.queryByTestId('search.map')).toBeNull();
    await type('Stor');
    await places.searches[0].answer({ predictions: [prediction('a', 'Storgata 1')] });

    await setWindow(1280, 800);
    expect(panel()).toMatchObject({ position: 'absolute', left: 0, width: SIDE_PANEL_WIDTH });
    // The prediction row is still there without a new request, so the search was not mounted
    // afresh by the resize.
    expect(rowTitles()).toHaveLength(1);
    const map = screen.getByTestId('search.map');
    // In a wide window the map area and the field's glyph are both named 'Back', hence the list
    // query.
    expect(screen.getAllByRole('button', { name: 'Back' })).toContain(map);
    await fireEvent.press(map);
    expect(navigation.popTo).toHaveBeenCalledWith('FindCharger', {}, { merge: true });

    await setWindow(390, 844);
    expect(panel().position).toBeUndefined();
    expect(rowTitles()).toHaveLength(1);
  });
});
