/*
 * Tests the language list and the notice that leads to it, in one real stack over a test store.
 * What counts as the chosen language comes from three places the tests set separately: the stored
 * locale, the phone's languages and i18n.locale. After a press the tests look at the dispatched
 * actions and at the focused route, which tells a rebuild from a plain step back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { UserProfileActions, UserProfileTypes } from '@/state';

import { accountStore, focusedRoute, openRoute, renderWithStore, type AccountStore } from '@/test-utils/accountHarness';
import ChooseLanguageScreen from './ChooseLanguageScreen';
import LanguageScreen from './LanguageScreen';
import { i18n } from '@/foundation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const Stack = createStackNavigator();
const Tabs = () => <Text>tabs</Text>;

function Navigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="ChooseLanguage" component={ChooseLanguageScreen} />
      <Stack.Screen name="LanguageScreen" component={LanguageScreen} />
    </Stack.Navigator>
  );
}

/**
 * The expected order is fixed, not sorted by character code: "Русский" stands between "Norsk" and
 * "Suomi".
 */
const OWN_NAMES = [
  'Dansk',
  'Deutsch',
  'Eesti keel',
  'English',
  'Español',
  'Français',
  'Italiano',
  'Latviešu',
  'Lietuvių kalba',
  'Nederlands',
  'Norsk',
  'Русский',
  'Suomi',
  'Svenska',
];

let app: AccountStore;

/**
 * Sets the phone's languages in order of preference. Only languageTag is filled in, hence the
 * cast.
 */
function deviceLanguages(...tags: string[]) {
  jest
    .mocked(getLocales)
    .mockReturnValue(tags.map((languageTag) => ({ languageTag })) as ReturnType<typeof getLocales>);
}

async function open(route: 'LanguageScreen' | 'ChooseLanguage', locale: string | null, params?: object) {
  app = accountStore({ user: { locale } });
  await renderWithStore(Navigator, app);
  await openRoute(route, params);
}

/**
 * Gives all checked rows rather than the first, so comparing with a one-item list also proves that
 * no second row is checked.
 */
const checked = () => screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
const rowTitles = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

// An English phone unless a test says otherwise; it must be set, because the bare mock returns
// undefined.
beforeEach(() => deviceLanguages('en-GB'));
afterEach(() => {
  // i18n is one object shared by the tests, so a language set in one would otherwise carry over to
  // the next.
  i18n.locale = 'en';
});

// A stored locale wins over the phone: "fi" on a Swedish phone checks "Suomi". Without one the
// phone decides, "nn-NO" counts as "Norsk", and a phone with only Japanese and Korean ends at
// "English".
describe('the language list', () => {
  it.each([
    { name: 'no stored locale, a Swedish phone', locale: null, device: ['sv-SE'], shown: 'Svenska' },
    { name: 'no stored locale, no dictionary for the phone', locale: null, device: ['ja-JP', 'ko'], shown: 'English' },
    { name: 'a Norwegian phone', locale: null, device: ['nn-NO'], shown: 'Norsk' },
    { name: 'a stored locale', locale: 'fi', device: ['sv-SE'], shown: 'Suomi' },
  ])('$name: "$shown" is checked', async ({ locale, device, shown }) => {
    deviceLanguages(...device);
    await open('LanguageScreen', locale, { reset: true });
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual([shown]);
  });

  it('shows the 14 languages by their own names in a fixed order, whatever the language in use', async () => {
    // With Russian in use, translated names or an order that follows the current language would
    // show up as a difference.
    i18n.locale = 'ru';
    await open('LanguageScreen', 'ru');
    expect(rowTitles()).toEqual(OWN_NAMES);
  });

  it('follows a stored locale that changes', async () => {
    await open('LanguageScreen', 'de');
    await act(async () => app.store.dispatch(UserProfileActions.locale('it')));
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Italiano']);
  });
});

describe('choosing', () => {
  it('applies the language, stores it and rebuilds on the start tab, also for the checked row', async () => {
    // Swedish is already stored, so this also covers pressing the row that is checked: it must not
    // be skipped as a choice without effect.
    await open('LanguageScreen', 'sv', { reset: true });
    await fireEvent.press(screen.getByTestId('languageScreen.sv'));
    expect(i18n.locale).toBe('sv');
    // The comparison covers the order too: both language values are stored before the rehydrate
    // action.
    expect(app.dispatched.filter((action) => action.type.startsWith('USER_PROFILE_'))).toEqual([
      { type: UserProfileTypes.LOCALE, locale: 'sv' },
      { type: UserProfileTypes.UI_LANGUAGE, uiLanguage: 'sv' },
      { type: UserProfileTypes.REHYDRATE },
    ]);
    expect(focusedRoute()?.name).toBe('Tabs');
  });

  it('without a reset only goes back', async () => {
    await open('ChooseLanguage', 'en');
    // Opened without params, so there is no reset: the press stores the language and goes one step
    // back, to the notice instead of to Tabs.
    await openRoute('LanguageScreen');
    await fireEvent.press(screen.getByTestId('languageScreen.da'));
    expect(app.ofType(UserProfileTypes.REHYDRATE)).toHaveLength(0);
    expect(app.ofType(UserProfileTypes.LOCALE)).toEqual([{ type: UserProfileTypes.LOCALE, locale: 'da' }]);
    expect(focusedRoute()?.name).toBe('ChooseLanguage');
  });
});

describe('the choose-language notice', () => {
  it('names the language in use, in that language, and opens the list with a reset', async () => {
    await open('ChooseLanguage', null);
    expect(screen.getByTestId('chooseLanguageScreen.languageField')).toHaveTextContent('English');
    // i18n changes first, since it is the dispatch that redraws the notice and the name is read
    // during that redraw.
    await act(async () => {
      i18n.locale = 'sv';
      app.store.dispatch(UserProfileActions.locale('sv'));
    });
    expect(screen.getByTestId('chooseLanguageScreen.languageField')).toHaveTextContent('Svenska');
    await fireEvent.press(screen.getByTestId('chooseLanguageScreen.languageField'));
    expect(focusedRoute()).toMatchObject({ name: 'LanguageScreen', params: { reset: true } });
  });

  it('Save only closes the notice', async () => {
    await open('ChooseLanguage', null);
    await fireEvent.press(screen.getByTestId('chooseLanguageScreen.saveButton'));
    expect(focusedRoute()?.name).toBe('Tabs');
    // No profile action at all: leaving the notice does not store the phone's language as the
    // user's choice.
    expect(app.dispatched.filter((action) => action.type.startsWith('USER_PROFILE_'))).toEqual([]);
  });
});
