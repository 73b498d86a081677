import type * as InitModule from './init';
import type * as Doubles from '@test/doubles';

const DSN = 'https://key@errors.zumra.test/1';

/** A fresh copy of the module (it initialises once per load) with the doubles it talks to. */
const load = () => {
  let init!: typeof InitModule;
  let doubles!: typeof Doubles;
  jest.isolateModules(() => {
    doubles = require('@test/doubles');
    init = require('./init');
  });
  return { ...init, sentry: doubles.sentryDouble };
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

type Options = Record<string, (...args: never[]) => unknown> & Record<string, unknown>;

describe('initErrorReporting', () => {
  it('initialises nothing without a reporting address, and navigation can still register', () => {
    const { initErrorReporting, sentry } = load();
    const { routingInstrumentation } = require('./reporting');
    expect(initErrorReporting()).toBe(false);
    expect(sentry.initOptions).toBeNull();
    expect(() => routingInstrumentation.registerNavigationContainer({ current: {} })).not.toThrow();
  });

  it('initialises once with the build settings and the remote profiling rate', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
    const { initErrorReporting, sentry } = load();
    expect(initErrorReporting(() => ({ version: '42', runtimeVersion: '1.0.0' }))).toBe(true);
    expect(sentry.initOptions).toMatchObject({
      dsn: DSN,
      environment: 'development',
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      autoInitializeNativeSdk: false,
    });
    // Running the built-in bundle, the service names the release itself.
    expect(sentry.initOptions).not.toHaveProperty('release');
    expect(sentry.initOptions).not.toHaveProperty('dist');

    const first = sentry.initOptions;
    initErrorReporting();
    expect(sentry.initOptions).toBe(first);
  });

  it('names the release after a downloaded bundle', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
    const { initErrorReporting, setBundleInfoProvider, sentry } = load();
    setBundleInfoProvider(() => ({ version: '1700000000', updateFunction: 'Bundle', runtimeVersion: '2.3.0' }));
    initErrorReporting();
    expect(sentry.initOptions).toMatchObject({ dist: '1700000000', release: 'com.zumra.app@2.3.0+ota:1700000000' });
  });

  it('drops noisy breadcrumbs and HEAD probes, keeps request addresses without their query, and passes the rest unchanged', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
    const { initErrorReporting, sentry } = load();
    initErrorReporting();
    const filter = (sentry.initOptions as Options).beforeBreadcrumb as (crumb: object) => object | null;
    const get = { category: 'xhr', data: { method: 'GET', url: 'https://api.zumra.test/v1/me' } };
    expect(filter(get)).toBe(get);
    expect(filter({ category: 'xhr', data: { method: 'HEAD' } })).toBeNull();
    ['touch', 'console', 'ui.click', 'ui.lifecycle'].forEach((category) => expect(filter({ category })).toBeNull());
    expect(
      ['xhr', 'fetch'].map((category) =>
        filter({ category, data: { method: 'GET', url: `https://api.zumra.test/v1/users/x?displayName=Ada%20L#top` } }),
      ),
    ).toEqual(
      ['xhr', 'fetch'].map((category) => ({
        category,
        data: { method: 'GET', url: 'https://api.zumra.test/v1/users/x' },
      })),
    );
    expect(filter({ category: 'navigation', message: 'Navigation to Home' })).toEqual({
      category: 'navigation',
      message: 'Navigation to Home',
    });
  });

  it('keeps screen parameters out of navigation spans and transactions', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
    const { initErrorReporting, sentry } = load();
    initErrorReporting();
    const options = sentry.initOptions as Options;
    const tracing = (options.integrations as unknown as Array<{ name: string; options?: Options }>).find(
      (integration) => integration.name === 'ReactNativeTracing',
    );
    const span = tracing?.options?.beforeStartSpan({
      name: 'Route Change',
      attributes: { 'route.name': 'Article', 'route.params': { id: 'x' }, 'previous_route.params': { uid: 'u' } },
    } as never) as { attributes: object };
    expect(span.attributes).toEqual({ 'route.name': 'Article' });

    const transaction = (options.beforeSendTransaction as (event: object) => object)({
      contexts: {
        trace: { data: { route: { name: 'Article', params: { email: 'a@b.c' } }, previousRoute: { params: {} } } },
      },
      spans: [{ data: { 'route.params': { id: 'x' }, other: 1 } }],
    });
    expect(transaction).toEqual({
      contexts: { trace: { data: { route: { name: 'Article' }, previousRoute: {} } } },
      spans: [{ data: { other: 1 } }],
    });
  });

  it('points every stack frame with a file name at the platform bundle', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
    const { initErrorReporting, sentry, BUNDLE_FILE_NAMES } = load();
    initErrorReporting();
    const event = (sentry.initOptions as Options).beforeSend({
      exception: {
        values: [{ stacktrace: { frames: [{ filename: '/src/a.ts', lineno: 1 }, { function: 'native' }] } }],
      },
    } as never) as { exception: { values: Array<{ stacktrace: { frames: object[] } }> } };
    expect(event.exception.values[0].stacktrace.frames).toEqual([
      { filename: BUNDLE_FILE_NAMES.ios, lineno: 1 },
      { function: 'native' },
    ]);
  });
});
