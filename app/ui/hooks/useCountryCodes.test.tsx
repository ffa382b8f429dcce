/*
 * Runs the hook against the app's reducers and a scripted backend, on a fake clock. A request
 * dispatched by the hook passes through the middleware, which notes its time and queues an answer;
 * the answer changes the store, and the hook reacts by returning codes, arming a retry or showing
 * the alert. The tests then compare the seconds at which requests were sent. Time must move
 * through `wait`, so that effects run between the steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { AppActions, AppTypes, merge, reducers, type RootState } from '@/state';

import { useCountryCodes } from './useCountryCodes';

/**
 * A list is a successful answer carrying those codes.
 */
type Outcome = 'fail' | readonly string[];

/**
 * A store with the app's reducers whose backend answers each country-code request right after
 * it is sent, as the script says (a failure once the script runs out). Records when each request
 * was sent.
 */
function countryCodeStore(script: Outcome[], app: Partial<RootState['app']> = {}) {
  const sentAt: number[] = [];
  const backend: Middleware = (api) => (next) => (action) => {
    // The reducers take the request first, so the store already counts it when the answer arrives.
    const result = next(action);
    if ((action as { type?: string }).type === AppTypes.COUNTRY_CODES) {
      sentAt.push(Date.now());
      // Each request uses up one entry of the caller's array; an empty script therefore fails
      // every time.
      const outcome = script.shift() ?? 'fail';
      // Queued, so that the answer arrives after the request's dispatch has returned and not
      // nested inside it.
      queueMicrotask(() => {
        api.dispatch(outcome === 'fail' ? AppActions.countryCodesFailure() : AppActions.countryCodesSuccess(outcome));
      });
    }
    return result;
  };
  // An action made up for this purpose yields the reducers' default state; `app` then overrides
  // only the fields a test cares about.
  const initial = reducers(undefined, { type: '@@init' });
  const store = createStore(reducers, { ...initial, app: merge(initial.app, app) }, applyMiddleware(backend));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const start = Date.now();
  return { store, wrapper, secondsOfRequests: () => sentAt.map((time) => (time - start) / 1000) };
}

describe('useCountryCodes', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Comes before any store is built, so that `start` and the request times are read from the
    // same fake clock and their differences are whole seconds.
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Every request and answer falls on a whole second, so a second at a time lets each retry timer
  // be armed at the moment of the answer that arms it.
  async function wait(seconds: number) {
    // Delivers an answer that is already queued before the clock moves. Effects run when `act`
    // ends, so without this step the first retry timer would be armed a second late.
    await act(() => jest.advanceTimersByTime(0));
    for (let second = 0; second < seconds; second += 1) await act(() => jest.advanceTimersByTime(1000));
  }

  test('with codes already stored it sends no request and answers them at once', async () => {
    const { wrapper, secondsOfRequests } = countryCodeStore([], { countryCodes: ['NO', 'SE'] });

    const { result } = await renderHook(() => useCountryCodes(), { wrapper });
    // A minute without requests also shows that no retry timer was armed.
    await wait(60);

    expect(result.current).toEqual(['NO', 'SE']);
    expect(secondsOfRequests()).toEqual([]);
  });

  test('asks again when a sign-out clears the stored codes under the open screen', async () => {
    const { store, wrapper, secondsOfRequests } = countryCodeStore([['SE']], { countryCodes: ['NO', 'SE'] });

    const { result } = await renderHook(() => useCountryCodes(), { wrapper });
    // Clearing changes the selected codes, which runs the loading effect again although the
    // component stays mounted.
    await act(() => store.dispatch(AppActions.clearData()));
    await wait(1);

    expect(secondsOfRequests()).toEqual([0]);
    expect(result.current).toEqual(['SE']);
  });

  test('answers an empty list until the codes arrive', async () => {
    const { wrapper } = countryCodeStore(['fail', ['DK']]);

    const { result } = await renderHook(() => useCountryCodes(), { wrapper });
    expect(result.current).toEqual([]);

    // The first answer is a failure at 0 s, so the retry comes after 1 × 1 s and receives the
    // second entry.
    await wait(1);
    expect(result.current).toEqual(['DK']);
  });

  test('a backend that keeps failing is asked again after 1, 4, 9, 16 s ..., with one alert at the third request', async () => {
    const { wrapper, secondsOfRequests } = countryCodeStore([]);

    await renderHook(() => useCountryCodes(), { wrapper });
    // The fifth request falls at 1 + 4 + 9 + 16 = 30 s, and the sixth follows 5 × 5 = 25 s later.
    await wait(30 + 25);

    expect(secondsOfRequests()).toEqual([0, 1, 5, 14, 30, 55]);
    // The count passes 3 only once, at 5 s; the later requests raise it further without another
    // alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'No connection',
      "We're having trouble connecting to the server right now. Please check your internet connection or try again later.",
      [{ text: 'OK', style: 'default' }],
    );
  });

  test('a success resets the wait and lets the alert show again', async () => {
    const { store, wrapper, secondsOfRequests } = countryCodeStore(['fail', 'fail', ['NO']]);
    await renderHook(() => useCountryCodes(), { wrapper });
    await wait(5);
    expect(secondsOfRequests()).toEqual([0, 1, 5]);
    expect(alert).toHaveBeenCalledTimes(1);

    // Another screen asks again later; from here on the backend fails.
    await act(() => store.dispatch(AppActions.countryCodes()));
    // The script is used up and the success has reset the count. The new request at 5 s is number
    // one, so the retries follow after 1 s and 4 s, at 6 s and 10 s; the last is the third again
    // and brings the second alert.
    await wait(1 + 4);

    expect(secondsOfRequests()).toEqual([0, 1, 5, 5, 6, 10]);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('a component mounted while the count stands at 3 shows the alert at once', async () => {
    // Stored codes keep the hook from sending a request, so the alert can come only from the count
    // found at the mount.
    const { wrapper } = countryCodeStore([], { countryCodes: ['NO'], countryCodesNrOfTries: 3 });

    await renderHook(() => useCountryCodes(), { wrapper });

    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('the retry timer stops when the component goes away', async () => {
    const { wrapper, secondsOfRequests } = countryCodeStore([]);
    const { unmount } = await renderHook(() => useCountryCodes(), { wrapper });

    await unmount();
    await wait(60);

    // With the component still mounted, this backend would have been asked again at 1, 5, 14, 30
    // and 55 s.
    expect(secondsOfRequests()).toEqual([0]);
  });
});
