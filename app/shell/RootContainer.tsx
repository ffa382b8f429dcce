import { DefaultTheme, NavigationContainer, type NavigationAction, type Theme } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { AuthNavigator } from '@/account/start';
import { AppSelectors, fetchSignedInWith, loadSignedInState, type AppStore, type RootState } from '@/state/start';

import { AppContext, ErrorBoundary, Loading, loadGlyphs, retryingLazy, RootView } from '@/ui/start';
import {
  brandKey,
  colors,
  firstScreenReady,
  i18n,
  languagePending,
  loadOnce,
  loadSignedInTexts,
  navigationRef,
  onLanguageChange,
} from '@/foundation';
import { addSignedInLinks, currentLinks, hasSignedInLinks, onSignedInLinks, webLinking } from './navigation/linking';
import { initialSafeArea } from './initialSafeArea';
import { RootRhythm } from './rootRhythm';
import { isAuthenticated, isProfileComplete } from './rootState';

// Screens that paint no background of their own let the root view show through; the
// transparent modals rely on it.
const navigationTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/**
 * In the browser, back or forward onto a history entry of the other stack (signed in or signed
 * out) resets to screens that the stack shown does not have: the page stays where it is. Any
 * other action that no navigator handles is a fault, told in a development build.
 */
function onUnhandledAction(action: NavigationAction): void {
  const shown = navigationRef.getRootState()?.routeNames ?? [];
  const routes =
    action.type === 'RESET' ? (action.payload as { routes?: { name: string }[] } | undefined)?.routes : undefined;
  if (routes?.some((route) => !shown.includes(route.name))) return;
  if (__DEV__) console.error(`The action '${action.type}' was not handled by any navigator.`, action.payload);
}

/**
 * Whether an address may open a screen of the signed-in app: not over a stored profile that still
 * lacks what the complete-profile screen asks for, which is then the first screen.
 */
function addressMayOpenSignedIn(state: RootState): boolean {
  return !state.user.data || isProfileComplete(state.user.data);
}

const STATUS_BAR_STYLES: Readonly<Record<string, StatusBarStyle>> = { dedodeded: 'light-content' };

function viewOf(state: RootState) {
  return {
    rehydrating: state.user.rehydrating,
    locale: state.user.locale,
    authenticated: isAuthenticated(state),
    userProfileIsComplete: isProfileComplete(state.user.data),
    featureToggleClient: AppSelectors.featureToggleClient(state),
  };
}

// The browser addresses of the signed-in screens, which the signed-out start does without.
const signedInLinks = loadOnce(() =>
  import('./navigation/appLinks').then(({ appLinks }) => addSignedInLinks(appLinks)),
);

// The signed-in workers and slices come in the signed-in app's download.
fetchSignedInWith(() => import('./navigation/SignedInApp').then((module) => module.signedInBundle));

// The signed-in app is a bundle of its own, fetched with its English texts, its addresses, the
// glyph table and the signed-in slices of the store when a user is first signed in; the sign-in
// screens start without them. A fetch that failed is tried again when the root boundary's way back draws the app anew.
const signedInApp = retryingLazy(() =>
  Promise.all([
    import('./navigation/SignedInApp'),
    loadSignedInTexts(),
    loadSignedInState(),
    loadGlyphs(),
    Platform.OS === 'web' ? signedInLinks.load() : null,
  ]).then(([module]) => module.default),
);

// The root boundary has nothing to go back to: its way back draws its content again, and a
// signed-in app that failed to load is then fetched anew.
const retrySignedInApp = () => {
  signedInApp.retry();
  return false;
};

const shownLanguage = () => (languagePending() ? null : i18n.locale);

/** Chooses what the whole screen shows and keeps the app's background rhythm going. */
export default function RootContainer() {
  const store = useStore<RootState>() as AppStore;
  const { rehydrating, locale, authenticated, userProfileIsComplete, featureToggleClient } = useSelector(
    viewOf,
    shallowEqual,
  );

  // In the browser the address follows the screen. Phones keep their own launch-link handling
  // (the root rhythm reads the launch link), so the container takes no links there.
  const links = useSyncExternalStore(onSignedInLinks, currentLinks);
  const linking = useMemo(
    () => (Platform.OS === 'web' ? webLinking(links, () => addressMayOpenSignedIn(store.getState())) : undefined),
    [store, links],
  );

  // The language shown, or null while a chosen one still waits for its dictionary.
  const language = useSyncExternalStore(onLanguageChange, shownLanguage);

  // The container reads the address once, when it is first drawn: a signed-in start waits for the
  // signed-in addresses, so that a reload opens the screen it shows. Should they not come, the
  // signed-in app opens at its first screen, or its own fetch fails and offers another try.
  const [linksWait, setLinksWait] = useState<'undecided' | 'waiting' | 'done'>('undecided');
  if (linksWait === 'undecided' && !rehydrating && language !== null) {
    setLinksWait(Platform.OS === 'web' && authenticated && !hasSignedInLinks(links) ? 'waiting' : 'done');
  }
  useEffect(() => {
    if (linksWait !== 'waiting') return;
    const done = () => setLinksWait('done');
    signedInLinks.load().then(done, done);
  }, [linksWait]);

  // The navigation container is ready once it has drawn its first screen. This container's rhythm
  // waits for its own container; the process-wide word (`firstScreenReady`) is given once.
  const [firstScreen] = useState(() => {
    let drawn: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    return { promise, drawn };
  });

  const onReady = () => {
    firstScreen.drawn();
    firstScreenReady();
  };

  useEffect(() => {
    const rhythm = new RootRhythm(store);
    void rhythm.start(firstScreen.promise);
    return () => rhythm.stop();
  }, [store, firstScreen]);

  if (rehydrating || language === null || linksWait !== 'done') return <Loading testID="loading" />;

  let content = <AuthNavigator />;
  if (authenticated) content = <signedInApp.Component userProfileIsComplete={userProfileIsComplete} />;
  // Signed out with a language kept: a stored sign-in is still loading, or a sign-out is finishing.
  else if (locale) content = <Loading testID="loading" />;

  return (
    <RootView>
      <StatusBar
        backgroundColor={colors.foreground}
        translucent
        barStyle={STATUS_BAR_STYLES[brandKey] ?? 'dark-content'}
      />
      <AppContext.Provider value={{ featureToggleClient }}>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={{ enabled: false }}
            linking={linking}
            onReady={onReady}
            onUnhandledAction={linking && onUnhandledAction}
          >
            {/* Each screen has a boundary of its own; this one catches what breaks around them, and
                its way back starts the navigators afresh. */}
            <ErrorBoundary testID="rootErrorBoundary" goBack={retrySignedInApp}>
              <Suspense fallback={<Loading testID="loading" />}>{content}</Suspense>
            </ErrorBoundary>
          </NavigationContainer>
        </SafeAreaProvider>
      </AppContext.Provider>
    </RootView>
  );
}
