import type { CrashSdk } from './types';

// Each case gets a fresh reporter: starting the service happens once per process.
function freshReporter() {
  let reporter: typeof import('./reporter') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    reporter = require('./reporter') as typeof import('./reporter');
  });
  return reporter!;
}

function recordingSdk() {
  const sent: { breadcrumbs: string[]; errors: [string, string][]; inits: object[] } = {
    breadcrumbs: [],
    errors: [],
    inits: [],
  };
  const sdk: CrashSdk = {
    init: (options) => void sent.inits.push(options),
    addBreadcrumb: (message) => void sent.breadcrumbs.push(message),
    captureException: (error, name) => void sent.errors.push([name, error.message]),
    flush: async () => true,
  };
  return { sdk, sent, load: jest.fn(() => sdk) };
}

describe('the crash reporter', () => {
  it('without an address loads no SDK and only keeps what was logged', () => {
    const reporter = freshReporter();
    const { load } = recordingSdk();
    expect(reporter.initCrashReporting({ dsn: '' }, load)).toBe(false);
    expect(reporter.initCrashReporting({}, load)).toBe(false);
    reporter.log('a line');
    reporter.recordError('plain text', 'SagaError');
    expect(load).not.toHaveBeenCalled();
    expect(reporter.loggedLines()).toEqual(['a line']);
    expect(reporter.recordedErrors()).toEqual([{ name: 'SagaError', message: 'plain text' }]);
  });

  it('with an address starts the SDK once and hands it breadcrumbs and named errors', async () => {
    const reporter = freshReporter();
    const { sent, load } = recordingSdk();
    expect(reporter.initCrashReporting({ dsn: 'https://key@reports.example/1', environment: 'staging' }, load)).toBe(
      true,
    );
    expect(reporter.initCrashReporting({ dsn: 'https://other@reports.example/2' }, load)).toBe(false);
    await reporter.flushCrashReports();
    expect(load).toHaveBeenCalledTimes(1);
    expect(sent.inits).toEqual([{ dsn: 'https://key@reports.example/1', environment: 'staging' }]);

    reporter.log('opened charger settings');
    reporter.recordError(new Error('getCharger - !connectors'), 'SagaError');
    reporter.recordError({ reason: 'not an error' }, 'UnhandledSagaError');
    expect(sent.breadcrumbs).toEqual(['opened charger settings']);
    expect(sent.errors).toEqual([
      ['SagaError', 'getCharger - !connectors'],
      ['UnhandledSagaError', '[object Object]'],
    ]);
  });

  it('what is reported while the SDK loads reaches it after its start, in order', async () => {
    const reporter = freshReporter();
    const { sdk, sent } = recordingSdk();
    let finishLoading: (loaded: CrashSdk) => void = () => undefined;
    const load = () => new Promise<CrashSdk>((resolve) => (finishLoading = resolve));
    const order: string[] = [];
    const watched: CrashSdk = {
      ...sdk,
      init: (options) => (order.push('init'), sdk.init(options)),
      addBreadcrumb: (message) => (order.push('breadcrumb'), sdk.addBreadcrumb(message)),
    };
    reporter.initCrashReporting({ dsn: 'https://key@reports.example/1' }, load);
    reporter.log('store built');
    reporter.recordError(new Error('rehydrate failed'), 'PersistError');
    await Promise.resolve();
    expect([sent.inits, sent.breadcrumbs, sent.errors]).toEqual([[], [], []]);

    finishLoading(watched);
    await reporter.flushCrashReports();
    expect(order).toEqual(['init', 'breadcrumb']);
    expect(sent.breadcrumbs).toEqual(['store built']);
    expect(sent.errors).toEqual([['PersistError', 'rehydrate failed']]);
    expect(reporter.recordedErrors()).toEqual([{ name: 'PersistError', message: 'rehydrate failed' }]);
  });

  it('an SDK that fails to load leaves the app running, its buffers kept', async () => {
    const reporter = freshReporter();
    expect(
      reporter.initCrashReporting({ dsn: 'https://key@reports.example/1' }, () => Promise.reject(new Error('offline'))),
    ).toBe(true);
    reporter.log('before');
    await expect(reporter.flushCrashReports()).resolves.toBe(true);
    reporter.log('after');
    expect(() => reporter.recordError(new Error('later'), 'SagaError')).not.toThrow();
    expect(reporter.loggedLines()).toEqual(['before', 'after']);
  });

  it('keeps only the last hundred entries', () => {
    const reporter = freshReporter();
    for (let index = 0; index < 120; index += 1) reporter.log(`line ${index}`);
    expect(reporter.loggedLines()).toHaveLength(100);
    expect(reporter.loggedLines()[0]).toBe('line 20');
  });
});
