/*
 * Tests the web page screen, the address check behind it and the two handlers for links inside a
 * page. The native web view is replaced by a stub that records the props it gets in `mockPages`,
 * so an empty list proves that no page was opened. Screen tests start with the page covered by
 * another route and uncover it with `goBack`, which works through the shared `navigationRef`. The
 * link handlers are called directly, with `Linking.openURL` stubbed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '@/ui';

import { goBack, navigationRef } from '@/foundation';
import { isSecureWebAddress } from './secureAddress';
import { keepsHttpsOnly, openWindowOutside } from './WebPage';
import WebViewScreenComponent, { type WebPageParams } from './WebViewScreenComponent';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names start with `mock`. The stub reads this array when it renders, by which time it is set.
 */
const mockPages: { uri: string; originWhitelist: string[] }[] = [];
jest.mock('react-native-webview', () => {
  // Required here because the lifted factory may not refer to the file's imported View.
  const { View: Host } = jest.requireActual('react-native');
  return {
    WebView: (props: { source: { uri: string }; originWhitelist: string[] }) => {
      // Runs on every render, so one page may leave several entries; tests that expect a page look
      // at the last.
      mockPages.push({ uri: props.source.uri, originWhitelist: props.originWhitelist });
      return <Host testID="webPage" />;
    },
  };
});

const Stack = createStackNavigator<{ Page: WebPageParams; Cover: undefined }>();
const Cover = () => <View testID="cover" />;

/**
 * The page route with another route above it, so the page has not had the focus yet. The store
 * holds the reachability as the app's root reports it.
 */
async function showPageUnderCover(source: string, networkConnection: boolean | null = true) {
  // The reducer returns the same reachability for every action, so it stays fixed for the whole
  // test.
  const store = createStore(() => ({ app: { networkConnection } }));
  // Index 1 gives Cover the focus with Page beneath it, and `detachInactiveScreens={false}` keeps
  // the covered page in the tree, where the first test looks for its busy view.
  await render(
    <Provider store={store}>
      <ThemeProvider theme={themes.ondrevo}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Page', params: { source } }, { name: 'Cover' }] }}
        >
          <Stack.Navigator detachInactiveScreens={false}>
            <Stack.Screen name="Page" component={WebViewScreenComponent} />
            <Stack.Screen name="Cover" component={Cover} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Empties the array in place, since the stub keeps pushing to this same one.
  mockPages.length = 0;
});

describe('the web page screen', () => {
  it('shows the busy view until it first has the focus, then the page', async () => {
    await showPageUnderCover('https://zelk.example/terms/');
    // Under the cover it is in the tree but hidden from the user.
    expect(screen.getByTestId('webPage.loading', { includeHiddenElements: true })).toBeTruthy();
    // Being mounted is not enough: the web view must not be created before the first focus.
    expect(mockPages).toEqual([]);

    // Takes Cover off the stack, which focuses Page; the async act lets the lazily loaded view
    // resolve before the checks.
    await act(async () => goBack());

    expect(screen.getByTestId('webPage')).toBeTruthy();
    expect(mockPages.at(-1)).toEqual({ uri: 'https://zelk.example/terms/', originWhitelist: ['*'] });
  });

  it.each([
    ['offline', false, 'webPage.offline'],
    ['online', true, 'webPage'],
    ['of unknown reachability', null, 'webPage'],
  ])('while %s shows the page or why not: %p', async (_name, networkConnection, shown) => {
    // Only `false` counts as offline; `null`, reachability not yet known, must still show the
    // page.
    await showPageUnderCover('https://zelk.example/terms/', networkConnection);
    await act(async () => goBack());
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (networkConnection === false) {
      // Instead of a blank page, what the page needs.
      expect(screen.getByTestId('webPage.offline')).toHaveTextContent(/No connection.*check your internet connection/);
      expect(mockPages).toEqual([]);
    }
  });

  it.each(['http://zelk.example/purchase', 'javascript:alert(1)', 'file:///data/secret', 'ondrevo://env=dev'])(
    'refuses to open %s',
    async (source) => {
      // Reachability defaults to true here, so the refusal can come only from the address.
      await showPageUnderCover(source);
      await act(async () => goBack());

      expect(screen.getByTestId('webPage.refused')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(mockPages).toEqual([]);
    },
  );
});

describe('isSecureWebAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://zelk.example/terms/', true],
    ['HTTPS://shop.example.com/sim?plan=1#top', true],
    ['https://shop.example.com', true],
    ['http://shop.example.com/', false],
    ['https://', false],
    ['https:///path', false],
    [' https://shop.example.com/', false],
    ['https://shop.example.com/a b', false],
    ['data:text/html,<script>1</script>', false],
    [undefined, false],
    [42, false],
  ])('%p is %p', (address, secure) => {
    expect(isSecureWebAddress(address)).toBe(secure);
  });
});

describe('links inside a web page', () => {
  // Must resolve to a promise, because openWindowOutside calls `catch` on the result. `mockClear`
  // drops the recorded calls but keeps this resolved value for the next case.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => openURL.mockClear());

  it.each<[string, boolean]>([
    ['https://zelk.example/terms/#privacy', true],
    ['http://zelk.example/terms/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.ondrevo.app/shared_prefs', false],
    ['ondrevo://env=local', false],
    ['tel:+4712345678', false],
  ])('%s stays in the view: %p, and is never handed to the system', (url, loads) => {
    expect(keepsHttpsOnly({ url })).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, string[]]>([
    ['https://shop.example.com/sim', ['https://shop.example.com/sim']],
    ['http://shop.example.com/sim', []],
    ['javascript:alert(1)', []],
    ['market://details?id=x', []],
  ])('a new window for %s opens %j in the system', (targetUrl, opened) => {
    // The cast is enough because the handler reads nothing but `nativeEvent.targetUrl`.
    openWindowOutside({ nativeEvent: { targetUrl } } as WebViewOpenWindowEvent);
    // Comparing the whole list also catches a link opened twice, and an empty list means it was
    // dropped.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
