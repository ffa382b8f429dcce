import { reportedAppVersion } from './appVersion';

describe('reportedAppVersion', () => {
  it.each([
    ['1.0.0', 'DEV'],
    ['1.0.0-rc1', 'DEV-rc1'],
    ['2.4.1', '2.4.1'],
    // A longer version that merely contains the text is a real release.
    ['11.0.0', '11.0.0'],
    ['21.0.0', '21.0.0'],
    ['1.0.0.2', '1.0.0.2'],
    ['1.0.01', '1.0.01'],
    ['', ''],
  ])('%j is reported as %j', (version, reported) => {
    expect(reportedAppVersion(version)).toBe(reported);
  });
});
