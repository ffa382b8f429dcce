// The position layer for tests: `jest.mock('@/platform/position')` swaps in these, and each test
// answers them as it needs.
export const GRANTED = 'granted';
export const locationServicesEnabled = jest.fn();
export const requestInUsePermission = jest.fn();
export const requestAlwaysPermission = jest.fn();
export const currentPosition = jest.fn();
export const openLocationSettings = jest.fn();
