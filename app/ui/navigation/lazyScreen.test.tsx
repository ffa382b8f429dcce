/*
 * Opens a lazily fetched screen in a real stack, with a fetch whose outcome the tests switch and
 * whose calls they count. A failed fetch has to end in the error view, and a later opening or a
 * press on its way back has to fetch again. A fetch made ahead of opening has to be reused if it
 * succeeded and repeated if it failed.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';
import { settle } from '@/test-utils/waitFor';

import { lazyScreen, type LazyScreen } from './lazyScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Routes = { First: undefined; Later: undefined };
const Stack = createStackNavigator<Routes>();

const Later = () => <Text>the later screen</Text>;

function First({ navigation }: StackScreenProps<Routes, 'First'>) {
  return (
    <Pressable role="button" aria-label="next" onPress={() => navigation.navigate('Later')}>
      <Text>the first screen</Text>
    </Pressable>
  );
}

/** A screen fetch that fails while `online` is false. */
function fetchWhile() {
  // An object rather than a plain boolean, so that a test can flip `online` after the fetch was
  // handed over; each call reads the value of that moment.
  const state = { online: false };
  const fetch = jest.fn(() => (state.online ? Promise.resolve(Later) : Promise.reject(new Error('no bundle'))));
  return { state, fetch };
}

/**
 * The navigator gets no `screenGuard`, so the error view these tests look for does not come from
 * the stack's layout.
 */
async function showStack(later: LazyScreen<StackScreenProps<ParamListBase>>, initialRouteName: keyof Routes) {
  await renderInTheme(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Later" component={later.Component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen fetched when it first opens', () => {
  it('that did not come shows the failure; its way back leaves it, and the next opening fetches anew', async () => {
    const { state, fetch } = fetchWhile();
    await showStack(lazyScreen(fetch), 'First');
    await fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await fireEvent.press(await screen.findByTestId('errorBoundary.back'));
    expect(await screen.findByText('the first screen')).toBeTruthy();
    // A lasting failure is not fetched over and over.
    await act(() => settle());
    // One call after things settle shows that neither the failure nor leaving the screen starts
    // another fetch.
    expect(fetch).toHaveBeenCalledTimes(1);

    state.online = true;
    await fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(await screen.findByText('the later screen')).toBeTruthy();
    // One failed call from the first opening and one good call from the second make two.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('opened by an address with nothing beneath draws itself again from its way back', async () => {
    const { state, fetch } = fetchWhile();
    await showStack(lazyScreen(fetch), 'Later');
    // Waiting for the error view first makes sure the opening fetch has failed before `online`
    // flips; flipped earlier, the screen could load without the way back being tried.
    const back = await screen.findByTestId('errorBoundary.back');
    state.online = true;
    await fireEvent.press(back);
    expect(await screen.findByText('the later screen')).toBeTruthy();
  });

  it('fetched ahead opens at once, with no busy view between', async () => {
    const fetch = jest.fn(() => Promise.resolve(Later));
    const later = lazyScreen(fetch);
    await later.load();
    await showStack(later, 'First');
    await fireEvent.press(screen.getByRole('button', { name: 'next' }));
    // `getByText` does not wait, so this fails if the fetched screen needs even one more turn to
    // appear.
    expect(screen.getByText('the later screen')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead in vain is fetched again when it opens', async () => {
    const { state, fetch } = fetchWhile();
    const later = lazyScreen(fetch);
    // Awaited without a catch, so the test also requires that `load` does not reject when the
    // fetch fails.
    await later.load();
    state.online = true;
    await showStack(later, 'First');
    await fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(await screen.findByText('the later screen')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
