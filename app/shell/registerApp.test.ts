/*
 * Checks the app's start-up registration with the native entry points spied on, so nothing is
 * really registered or silenced.
 */
import { AppRegistry, LogBox } from 'react-native';

import { registerApp } from './registerApp';
import { getBuildConfigValue } from '@/foundation';

// An empty component stands in for the app, which keeps its whole screen tree from loading.
jest.mock('./App', () => () => null);
// Only the config reader is replaced; the module's other exports stay real.
jest.mock('@/foundation/buildConfig', () => ({
  ...jest.requireActual('@/foundation/buildConfig'),
  getBuildConfigValue: jest.fn(),
}));

describe('entry point', () => {
  // Clears earlier spies so that call counts start from zero.
  beforeEach(() => jest.restoreAllMocks());

  it.each([
    ['true', 1],
    ['True', 0],
    ['TRUE', 0],
    ['1', 0],
    [undefined, 0],
  ])('with DISABLE_LOGBOX %p silences the warning overlay %i times', (value, calls) => {
    // Other keys read as unset.
    jest.mocked(getBuildConfigValue).mockImplementation((key) => (key === 'DISABLE_LOGBOX' ? value : undefined));
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => undefined);
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Ondrevo');
    registerApp();
    expect(ignoreAll).toHaveBeenCalledTimes(calls);
  });

  it('registers the root component under "Ondrevo" only', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Ondrevo');
    registerApp();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toBe('Ondrevo');
  });
});
