/*
 * Drives the `Location` service through the real platform module, with only the native edges
 * faked: the expo-location calls, Android's permission request, `Linking` and `Alert`. `device`
 * sets what a phone would answer, a test then calls one service method, and the checks look at the
 * returned report or at what reached the native side. The platform is switched by replacing
 * `Platform.OS`, so both branches run in one file.
 */
import * as ExpoLocation from 'expo-location';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { Location } from './Location';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);
const answer = (status: string) =>
  ({ status }) as Awaited<ReturnType<typeof ExpoLocation.requestForegroundPermissionsAsync>>;
/**
 * The timestamp serves only to tell one reading from another: fix(1) is the cached one, fix(2) the
 * new one.
 */
const fix = (timestamp: number) =>
  ({ coords: { latitude: 59.9, longitude: 10.7 }, timestamp }) as ExpoLocation.LocationObject;

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

interface Device {
  os: 'ios' | 'android';
  servicesOn?: boolean;
  inUse?: string;
  always?: string;
  android?: string;
}

/**
 * The defaults describe a phone that allows the position in use but not at all times, so a case
 * names only what differs. `inUse` and `always` feed the expo prompts, `android` the
 * PermissionsAndroid request.
 */
function device({ os, servicesOn = true, inUse = 'granted', always = 'denied', android = 'granted' }: Device) {
  onPlatform(os);
  expo.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
  expo.requestForegroundPermissionsAsync.mockResolvedValue(answer(inUse));
  expo.requestBackgroundPermissionsAsync.mockResolvedValue(answer(always));
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(android as never);
}

// Calls recorded by an earlier test would otherwise break the checks that a function was not
// called.
beforeEach(() => jest.clearAllMocks());
// Puts back `Platform.OS` and the spied methods, and ends the fake clock of the timeout test even
// when that test fails.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('checkPermissions', () => {
  // Each report lists only the fields its case is about, as `toMatchObject` ignores the rest. In
  // "Android, granted" the expo answer for all times is still the default 'denied', yet
  // `appAlways` is true: on Android it follows the fine-location answer.
  it.each<[string, Device, object]>([
    ['iOS, in use only', { os: 'ios' }, { phone: true, app: true, appAlways: false, appStatus: 'granted' }],
    ['iOS, at all times', { os: 'ios', always: 'granted' }, { app: true, appAlways: true }],
    ['iOS, location off', { os: 'ios', servicesOn: false }, { phone: false, app: true }],
    ['iOS, refused', { os: 'ios', inUse: 'denied' }, { app: false, appStatus: 'denied' }],
    ['Android, granted', { os: 'android' }, { phone: true, app: true, appAlways: true, appStatus: 'granted' }],
    ['Android, never again', { os: 'android', android: 'never_ask_again' }, { app: false, appAlways: false }],
  ])('%s', async (_case, setting, report) => {
    device(setting);
    await expect(Location.checkPermissions()).resolves.toMatchObject(report);
  });

  it('asks Android for fine location, and never for a separate background permission', async () => {
    device({ os: 'android' });
    await Location.checkPermissions();
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      undefined,
    );
    expect(expo.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Two of the three probes reject. Each has its own fallback inside the `Promise.all`, so the
  // report still resolves and the third answer, 'granted', survives as `appAlways`.
  it('still answers when a probe fails, with that probe counted as a no', async () => {
    device({ os: 'ios', always: 'granted' });
    expo.hasServicesEnabledAsync.mockRejectedValue(new Error('no settings service'));
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('busy'));
    await expect(Location.checkPermissions()).resolves.toEqual({
      phone: false,
      app: false,
      appAlways: true,
      appStatus: '',
    });
  });
});

describe('requestPermission', () => {
  it('shows the explanation on Android before the prompt', async () => {
    device({ os: 'android' });
    const rationale = { title: 'Position', message: 'To find chargers near you', buttonPositive: 'OK' };
    await expect(Location.requestPermission(rationale)).resolves.toBe('granted');
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
  });
});

describe('checkPosition', () => {
  it('answers with a cached position up to 60 s old, without a new fix', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(1));
    await expect(Location.checkPosition()).resolves.toEqual(fix(1));
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a new fix when nothing young enough is cached', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue(fix(2));
    await expect(Location.checkPosition()).resolves.toEqual(fix(2));
  });

  it('rejects when no fix comes within 10 s', async () => {
    jest.useFakeTimers();
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    // A promise that never settles, so only the service's own time limit can end the reading.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const reading = Location.checkPosition();
    let failed = false;
    // The handler is attached before the clock moves, so the rejection never goes unhandled, and
    // the flag lets the test see that nothing has failed yet.
    reading.catch(() => {
      failed = true;
    });
    // Brackets the limit: 9999 ms leaves the reading pending, and 1 ms more makes the full 10000.
    // The async form also lets promise callbacks run as the clock advances.
    await jest.advanceTimersByTimeAsync(9999);
    expect(failed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(reading).rejects.toThrow('No position within 10000 ms');
  });

  it('passes the platform failure on', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockRejectedValue(new Error('Location permission not granted'));
    await expect(Location.checkPosition()).rejects.toThrow('Location permission not granted');
  });
});

describe('openSettings', () => {
  // `openSettings` returns nothing to await, so the tests wait for a zero timeout, which fires
  // after the already queued promise callbacks.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens the location-source settings on Android and hands their answer on', async () => {
    onPlatform('android');
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue('opened' as never);
    const then = jest.fn();
    Location.openSettings(then);
    await settled();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    expect(then).toHaveBeenCalledWith('opened');
  });

  it("opens the app's own settings page on iOS and hands nothing on", async () => {
    onPlatform('ios');
    jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const then = jest.fn();
    Location.openSettings(then);
    await settled();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(then).toHaveBeenCalledWith(undefined);
  });

  it('shows one alert that only its button closes when the settings cannot be opened', async () => {
    onPlatform('ios');
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const then = jest.fn();
    Location.openSettings(then);
    await settled();
    // The failure path shows the alert instead of calling `then`, so a caller waiting on `then`
    // hears nothing.
    expect(then).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Sorry', 'Something went wrong', [{ text: 'OK', style: 'default' }], {
      cancelable: false,
    });
  });
});
