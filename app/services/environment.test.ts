import { AppConfig } from './appConfig';
import { getBuildConfigValue } from '@/foundation';
import { getEnvironmentOverride, getServerUrlOverride, parseLaunchLinkEnv } from './environment';
import { getLaunchLink } from './launchLink';

jest.mock('@/foundation/buildConfig', () => ({
  ...jest.requireActual('@/foundation/buildConfig'),
  getBuildConfigValue: jest.fn(),
}));
jest.mock('./launchLink', () => ({ getLaunchLink: jest.fn() }));

const buildValue = jest.mocked(getBuildConfigValue);
const launchLink = jest.mocked(getLaunchLink);

describe('parseLaunchLinkEnv', () => {
  it.each([
    ['ondrevo://env=staging', 'staging'],
    ['ondrevo://a=1&env=dev', 'dev'],
    ['ondrevo://foo=1&env=local&env=dev', 'local'],
    ['ondrevo://env', null],
    ['ondrevo://env=', ''],
    ['ondrevo://env=dev=x', 'dev'],
    ['ondrevo://env=STAGING', 'STAGING'],
    ['ondrevo://ENV=dev', undefined],
    ['ondrevo://?env=dev', undefined],
    ['ondrevo://path/env=dev', undefined],
    ['ondrevo://a=1', undefined],
    ['ondrevo://', undefined],
    ['', undefined],
    // Without the scheme nothing is removed: a leading env piece or one after "&" still matches.
    ['env=dev', 'dev'],
    ['https://example.com/?x=1&env=prod', 'prod'],
    ['https://example.com/?env=prod', undefined],
  ])('%j gives %j', (link, expected) => {
    expect(parseLaunchLinkEnv(link)).toBe(expected);
  });
});

// `__DEV__` is declared read-only; the tests switch between a development and a release build.
function setDevBuild(dev: boolean) {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
}

describe('getEnvironmentOverride and getServerUrlOverride', () => {
  const devBuild = __DEV__;
  afterEach(() => {
    setDevBuild(devBuild);
    buildValue.mockReset();
    launchLink.mockReset();
  });

  it.each([
    { dev: true, key: undefined, link: null, env: undefined, url: undefined },
    { dev: true, key: undefined, link: 'ondrevo://env=staging', env: 'staging', url: AppConfig.stagingUrl },
    { dev: true, key: undefined, link: 'ondrevo://env=prod', env: 'prod', url: AppConfig.prodUrl },
    { dev: true, key: undefined, link: 'ondrevo://a=1&env=dev', env: 'dev', url: AppConfig.devUrl },
    { dev: true, key: undefined, link: 'ondrevo://foo=1&env=local&env=dev', env: 'local', url: AppConfig.localUrl },
    // Only the four names count, case included; anything else is production for every reader.
    { dev: true, key: undefined, link: 'ondrevo://env=STAGING', env: undefined, url: undefined },
    { dev: true, key: undefined, link: 'ondrevo://env=evil.example', env: undefined, url: undefined },
    { dev: true, key: undefined, link: 'ondrevo://env', env: undefined, url: undefined },
    // The build key always wins over the link.
    { dev: true, key: 'dev', link: 'ondrevo://env=staging', env: 'dev', url: AppConfig.devUrl },
    { dev: true, key: 'Dev', link: 'ondrevo://env=staging', env: undefined, url: undefined },
    { dev: true, key: '', link: 'ondrevo://env=staging', env: 'staging', url: AppConfig.stagingUrl },
    // A release build ignores launch links and follows the build key only.
    { dev: false, key: undefined, link: 'ondrevo://env=staging', env: undefined, url: undefined },
    { dev: false, key: 'staging', link: 'ondrevo://env=dev', env: 'staging', url: AppConfig.stagingUrl },
    // The local server speaks plain http: a development build may use it, a release build never.
    { dev: true, key: 'local', link: null, env: 'local', url: AppConfig.localUrl },
    { dev: false, key: 'local', link: 'ondrevo://env=staging', env: undefined, url: undefined },
  ])('dev build $dev, build key $key, link $link: $env', async ({ dev, key, link, env, url }) => {
    setDevBuild(dev);
    buildValue.mockImplementation((name) => (name === 'ENVIRONMENT_OVERRIDE' ? key : undefined));
    launchLink.mockResolvedValue(link);

    await expect(getEnvironmentOverride()).resolves.toBe(env);
    await expect(getServerUrlOverride()).resolves.toBe(url);
    if (!dev) expect(launchLink).not.toHaveBeenCalled();
  });
});
