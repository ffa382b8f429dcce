/*
 * Checks when the device's position is read and what follows from it, with the position module
 * mocked and the search and camera replaced by plain mock functions. The permission check at the
 * start reads the position, stores its region and then searches; the geolocation button moves the
 * map instead. The two also differ on failure: the first rejects, while the second records the
 * error and leaves the map alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordedErrors } from '@/platform/crashReporting';
import * as position from '@/platform/position';

import { useDevicePosition } from './useDevicePosition';

// Replaces the module's functions with mocks. The permission helper of the hook is not mocked
// itself, but its questions end up here, which is why the tests can count them.
jest.mock('@/platform/position');

const here = { latitude: 59.913, longitude: 10.739 };
/**
 * The region the hook is expected to build around the position: the same centre with 0.03 degrees
 * each way.
 */
const region = { ...here, latitudeDelta: 0.03, longitudeDelta: 0.03 };

/**
 * Sets the two answers the hook depends on: whether the phone's location is on and whether the app
 * may use it. The permission for constant use stays denied in both cases.
 */
function allow(phone: boolean, app: boolean) {
  jest.mocked(position.locationServicesEnabled).mockResolvedValue(phone);
  jest.mocked(position.requestInUsePermission).mockResolvedValue(app ? 'granted' : 'denied');
  jest.mocked(position.requestAlwaysPermission).mockResolvedValue('denied');
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the mocked answers, so the answers are set again below;
  // otherwise a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  allow(true, true);
  jest.mocked(position.currentPosition).mockResolvedValue({ coords: { ...here, accuracy: 5 }, timestamp: 1 });
});

async function locate() {
  const search = { searchVisibleRegion: jest.fn(), setVisibleRegion: jest.fn() };
  const camera = { moveMapTo: jest.fn() };
  const hook = await renderHook(() => useDevicePosition(search, camera));
  return { ...hook, ...search, ...camera };
}

describe('the device position on the map screen', () => {
  it('searches first around the position when the location is on and allowed', async () => {
    const located = await locate();
    await act(() => located.result.current.checkPermissions());
    expect(position.currentPosition).toHaveBeenCalledWith({ timeout: 10000, maximumAge: 999999 });
    expect(located.result.current.userLocation).toEqual(here);
    expect(located.result.current.startLocation).toEqual(region);
    expect(located.setVisibleRegion).toHaveBeenCalledWith(region);
    expect(located.searchVisibleRegion).toHaveBeenCalledTimes(1);
    // The order matters because the search reads the region stored last: asked first, it would
    // find none or an older one.
    expect(located.setVisibleRegion.mock.invocationCallOrder[0]).toBeLessThan(
      located.searchVisibleRegion.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the location is off', false, true],
    ['the app may not use it', true, false],
  ])('reads nothing and searches nothing when %s', async (_, phone, app) => {
    allow(phone, app);
    const located = await locate();
    await act(() => located.result.current.checkPermissions());
    expect(position.currentPosition).not.toHaveBeenCalled();
    expect(located.searchVisibleRegion).not.toHaveBeenCalled();
    expect(located.result.current.userLocation).toBeNull();
  });

  it('fails without a search when no position comes', async () => {
    jest.mocked(position.currentPosition).mockRejectedValue(new Error('No position within 10000 ms'));
    const located = await locate();
    // checkPermissions has no catch of its own, so the failed reading reaches the caller, and the
    // search after it is skipped.
    await expect(act(() => located.result.current.checkPermissions())).rejects.toThrow('No position within 10000 ms');
    expect(located.searchVisibleRegion).not.toHaveBeenCalled();
  });

  it('searches nothing when the screen went while the position was read', async () => {
    // Holds the resolver of the position promise, so the test decides when the reading ends.
    let answer: (value: position.Position) => void = () => undefined;
    jest.mocked(position.currentPosition).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const located = await locate();
    // Left unawaited on purpose: the check has to be still running while the screen unmounts. The
    // answer comes afterwards, and the hook's mounted flag is then false.
    const checked = located.result.current.checkPermissions();
    await located.unmount();
    answer({ coords: here, timestamp: 1 });
    await checked;
    expect(located.searchVisibleRegion).not.toHaveBeenCalled();
  });

  it('asks for the permission when needed and moves the map to the device at the geolocation button', async () => {
    // The app is refused both times, yet the position is still read and the map moves: the hook
    // does not look at the answer to its request.
    allow(true, false);
    const located = await locate();
    await act(() => located.result.current.showMyLocation());
    // Once in the permission check and once more to ask for it.
    expect(position.requestInUsePermission).toHaveBeenCalledTimes(2);
    expect(located.moveMapTo).toHaveBeenCalledWith(here);
    expect(located.searchVisibleRegion).not.toHaveBeenCalled();
  });

  it('records a position failure at the geolocation button and leaves the map', async () => {
    jest.mocked(position.currentPosition).mockRejectedValue(new Error('no fix'));
    const located = await locate();
    await act(() => located.result.current.showMyLocation());
    // One question is enough here, since the check already finds the app allowed and no request
    // follows.
    expect(position.requestInUsePermission).toHaveBeenCalledTimes(1);
    expect(located.moveMapTo).not.toHaveBeenCalled();
    expect(recordedErrors().at(-1)).toEqual({ name: 'PositionError', message: 'no fix' });
  });
});
