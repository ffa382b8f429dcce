/*
 * Renders the hooks on their own through `renderHook` and reads `result.current` after each
 * change. Changes run inside an awaited `act`, so the new render is committed before the next
 * expectation looks at it. The store hooks run against a Redux store with the app's reducers,
 * while the platform's app state is replaced by a mock whose listener the test calls itself.
 * Comparing functions with `toBe` guards their stable identity, on which callers' dependency lists
 * rely.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { AppActions, AppTypes, reducers } from '@/state';

import { useAction, useAppSelector } from './storeHooks';
import { useAppState } from './useAppState';
import { deepEqual, useDeepCompareEffect } from './useDeepCompareEffect';
import { useForceRerender } from './useForceRerender';
import { useToggle } from './useToggle';

describe('useToggle', () => {
  // The starting value is read as a boolean: 1 starts as true and `undefined` as false, so a
  // caller may pass an optional value.
  test.each([
    { initial: undefined, start: false },
    { initial: 1, start: true },
    { initial: '', start: false },
  ])('starts at $start from $initial; two flips come back to it', async ({ initial, start }) => {
    const { result } = await renderHook(() => useToggle(initial));
    // Both functions come from the first render and are used after later ones. The second flip
    // comes back to the start only if `flip` works from the current value and not from the one it
    // first saw.
    const [, flip, set] = result.current;
    expect(result.current[0]).toBe(start);

    await act(() => flip());
    expect(result.current[0]).toBe(!start);
    await act(() => flip());
    expect(result.current[0]).toBe(start);

    await act(() => set(true));
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toBe(flip);
    expect(result.current[2]).toBe(set);
  });
});

describe('useDeepCompareEffect', () => {
  test('a new list with equal contents on every render runs the effect once', async () => {
    const effect = jest.fn();
    const { rerender } = await renderHook(({ ids }: { ids: unknown[] }) => useDeepCompareEffect(effect, [ids]), {
      initialProps: { ids: ['a', { id: 'b' }] as unknown[] },
    });

    // Every render gets a fresh list with a fresh object inside. React's own comparison by
    // identity would run the effect three times here.
    await rerender({ ids: ['a', { id: 'b' }] });
    await rerender({ ids: ['a', { id: 'b' }] });

    expect(effect).toHaveBeenCalledTimes(1);
  });

  test('a changed list runs it again after cleaning up the run before', async () => {
    const log: string[] = [];
    const { rerender } = await renderHook(
      ({ ids }: { ids: string[] }) =>
        useDeepCompareEffect(() => {
          log.push(`run ${ids.join()}`);
          return () => {
            log.push(`clean ${ids.join()}`);
          };
        }, [ids]),
      { initialProps: { ids: ['a'] } },
    );

    await rerender({ ids: ['a', 'b'] });

    // The cleanup still logs "a", since it closes over the list of its own run, and it comes
    // before the next run. The last run has no cleanup logged because the component is still
    // mounted.
    expect(log).toEqual(['run a', 'clean a', 'run a,b']);
  });

  // The order of keys does not count, but a key holding `undefined` differs from a missing key,
  // and a list differs from an object with the same indexes. NaN equals itself here, unlike with
  // `===`; otherwise an effect depending on it would run at every render.
  test.each([
    { a: [1, [2, { x: 3 }]], b: [1, [2, { x: 3 }]], equal: true },
    { a: { x: 1, y: 2 }, b: { y: 2, x: 1 }, equal: true },
    { a: { x: 1 }, b: { x: 1, y: undefined }, equal: false },
    { a: [1, 2], b: { 0: 1, 1: 2 }, equal: false },
    { a: [1, 2], b: [1, 2, 3], equal: false },
    { a: NaN, b: NaN, equal: true },
    { a: null, b: {}, equal: false },
  ])('$a and $b are equal: $equal', ({ a, b, equal }) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});

test('useForceRerender renders the component again with a stable function', async () => {
  let renders = 0;
  const { result } = await renderHook(() => {
    renders += 1;
    return useForceRerender();
  });
  const force = result.current;

  await act(() => force());

  // One render for the mount and one for the forced call.
  expect(renders).toBe(2);
  expect(result.current).toBe(force);
});

test('useAppState follows the change events and stops listening when it goes away', async () => {
  // A placeholder until the hook subscribes; the mock below then puts the hook's own handler here.
  let listener: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    listener = handler;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The test renderer's app state has no current state of its own.
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  // The hook reads `currentState` only for its first render, so the property is replaced just
  // around that render. It has to be configurable, or the original could not be put back
  // afterwards.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const { result, unmount } = await renderHook(() => useAppState());
  Object.defineProperty(AppState, 'currentState', original);
  expect(result.current).toBe('active');

  await act(() => listener('background'));
  expect(result.current).toBe('background');

  await unmount();
  // One subscription was made at the mount, and its cleanup removes it once.
  expect(remove).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});

describe('store hooks', () => {
  function storeWrapper() {
    const seen: UnknownAction[] = [];
    // Wrapping the reducer records each action before the state changes. Redux's own initial
    // action lands in `seen` too, so tests look at the last entry and not at the length.
    const store = createStore((state: ReturnType<typeof reducers> | undefined, action: UnknownAction) => {
      seen.push(action);
      return reducers(state, action);
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, seen, wrapper };
  }

  test('useAction dispatches the action built from its arguments and keeps its identity', async () => {
    const { seen, wrapper } = storeWrapper();
    const { result, rerender } = await renderHook(() => useAction(AppActions.appState), { wrapper });
    const dispatchAppState = result.current;

    // `act` passes on what its callback returns, and a store without middleware returns the
    // dispatched action itself, so `answer` is that action.
    const answer = await act(() => dispatchAppState('background'));
    await rerender({});

    expect(seen.at(-1)).toEqual({ type: AppTypes.APP_STATE, payload: 'background' });
    expect(answer).toEqual({ type: AppTypes.APP_STATE, payload: 'background' });
    expect(result.current).toBe(dispatchAppState);
  });

  test('useAppSelector follows the selected value', async () => {
    const { store, wrapper } = storeWrapper();
    // The selector is a new function at every render, which does no harm: the selected value
    // decides whether the component renders again.
    const { result } = await renderHook(() => useAppSelector((state) => state.app.appState), { wrapper });
    expect(result.current).toBe('active');

    await act(() => store.dispatch(AppActions.appState('inactive')));

    expect(result.current).toBe('inactive');
  });
});
