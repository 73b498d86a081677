/*
 * Exercises the start of error reporting against a doubled client: what becomes of reports made
 * before it, what happens when the address is missing or the package fails to load, and which
 * options reach the client. The start is memoised in module state, so every test runs inside
 * `withFresh`, which loads a new copy of the modules. The later tests take the hooks out of the
 * recorded `initOptions` and call them directly, as the client would.
 */
import type * as Face from './index';
import type * as InitModule from './init';
import type * as Doubles from '@test/doubles';

import { expectConsole } from '@test/quietRun';

const DSN = 'https://key@errors.zumra.test/1';

// The client's package, as a failed chunk load leaves it when a test says so.
let mockSdkFails = false;
// The factory runs when a fresh registry first requires the package, so `mockSdkFails` must be set
// before that. Jest lifts this call above the imports and accepts the outer variable only because
// its name begins with `mock`.
jest.mock('@sentry/react-native', () => {
  if (mockSdkFails) throw new Error('Loading chunk 7 failed.');
  return jest.requireActual('../../../__mocks__/@sentry/react-native');
});

type Loaded = typeof InitModule & typeof Face & { sentry: typeof Doubles.sentryDouble };

/**
 * Runs `check` on a fresh copy of error reporting (it starts once per load), not yet started,
 * with the doubles it talks to.
 */
const withFresh = (check: (loaded: Loaded) => Promise<void>): Promise<void> =>
  jest.isolateModulesAsync(async () => {
    const doubles: typeof Doubles = require('@test/doubles');
    // Both modules come from the same isolated registry and so share one `started` promise and one
    // queue; `./init` is spread as well because `./index` does not re-export `BUNDLE_FILE_NAMES`.
    const loaded = { ...require('./init'), ...require('./index'), sentry: doubles.sentryDouble } as Loaded;
    await check(loaded);
  });

beforeEach(() => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
  // The client's package loaded before (the test setup starts reporting) would be used again.
  jest.resetModules();
});

afterEach(() => {
  mockSdkFails = false;
});

type Options = Record<string, (...args: never[]) => unknown> & Record<string, unknown>;

describe('startErrorReporting', () => {
  it('loads nothing without a reporting address and drops what waited, and navigation can still register', () =>
    withFresh(async ({ startErrorReporting, logError, captureBreadcrumb, routingInstrumentation, sentry }) => {
      delete process.env.EXPO_PUBLIC_SENTRY_DSN;
      // Taken from the isolated registry, so these are the mocks that this load of the client
      // package would call.
      const { captureException, init } = jest.requireMock('@sentry/react-native') as Record<string, jest.Mock>;
      logError(new Error('before the start'));
      // Registered while the state is still 'waiting', the container is held and then cleared by
      // `clientOff` along with the queued error, so neither reaches the double.
      routingInstrumentation.registerNavigationContainer({ current: {} });
      await expect(startErrorReporting()).resolves.toBe(false);
      captureBreadcrumb('after the start');
      logError(new Error('after the start'));
      expect(init).not.toHaveBeenCalled();
      expect(captureException).not.toHaveBeenCalled();
      expect(sentry.events).toEqual([]);
      expect(sentry.breadcrumbs).toEqual([]);
      expect(sentry.registeredNavigationContainers).toEqual([]);
    }));

  it('says once on the console that the client failed to load, drops the reports and never rejects', () =>
    withFresh(async ({ startErrorReporting, logError, sentry }) => {
      mockSdkFails = true;
      expectConsole('warn', /Error reporting could not start/);
      const warn = jest.spyOn(console, 'warn');
      logError(new Error('before the load failed'));
      // The second call gets the same memoised promise as the first, which is why one load failure
      // gives two `false` results but a single warning.
      await expect(Promise.all([startErrorReporting(), startErrorReporting()])).resolves.toEqual([false, false]);
      logError(new Error('after it failed'));
      expect(warn).toHaveBeenCalledTimes(1);
      expect(sentry.events).toEqual([]);
      warn.mockRestore();
    }));

  it('configures once with the build settings and the remote profiling rate', () =>
    withFresh(async ({ startErrorReporting, sentry }) => {
      // With no `updateFunction`, `getReleaseOptions` returns an empty object, so neither release
      // key exists in the options, not even as undefined.
      await expect(startErrorReporting(() => ({ version: '42', runtimeVersion: '1.0.0' }))).resolves.toBe(true);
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
      await startErrorReporting();
      expect(sentry.initOptions).toBe(first);
    }));

  it('names the release after a downloaded bundle', () =>
    withFresh(async ({ startErrorReporting, setBundleInfoProvider, sentry }) => {
      // The provider has to be set before the start, whose default argument reads it at the call.
      // The release joins the lower-case application id, `@`, the runtime version, `+ota:` and the
      // bundle version.
      setBundleInfoProvider(() => ({ version: '1700000000', updateFunction: 'Bundle', runtimeVersion: '2.3.0' }));
      await startErrorReporting();
      expect(sentry.initOptions).toMatchObject({ dist: '1700000000', release: 'com.zumra.app@2.3.0+ota:1700000000' });
    }));

  it('drops noisy breadcrumbs and HEAD probes, keeps request addresses without their query, and passes the rest unchanged', () =>
    withFresh(async ({ startErrorReporting, sentry }) => {
      await startErrorReporting();
      const filter = (sentry.initOptions as Options).beforeBreadcrumb as (crumb: object) => object | null;
      const get = { category: 'xhr', data: { method: 'GET', url: 'https://api.zumra.test/v1/me' } };
      expect(filter(get)).toBe(get);
      expect(filter({ category: 'xhr', data: { method: 'HEAD' } })).toBeNull();
      ['touch', 'console', 'ui.click', 'ui.lifecycle'].forEach((category) => expect(filter({ category })).toBeNull());
      // The fragment goes along with the query: `/v1/users/x?displayName=Ada%20L#top` becomes
      // `/v1/users/x`.
      expect(
        ['xhr', 'fetch'].map((category) =>
          filter({
            category,
            data: { method: 'GET', url: `https://api.zumra.test/v1/users/x?displayName=Ada%20L#top` },
          }),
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
    }));

  it('keeps screen parameters out of navigation spans and transactions', () =>
    withFresh(async ({ startErrorReporting, sentry }) => {
      await startErrorReporting();
      const options = sentry.initOptions as Options;
      const tracing = (options.integrations as unknown as Array<{ name: string; options?: Options }>).find(
        (integration) => integration.name === 'ReactNativeTracing',
      );
      // Here the parameters sit under flat dotted keys, which are deleted outright; in the
      // transaction below they are nested in `route` and `previousRoute`, which lose only their
      // `params`.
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
    }));

  it('points every stack frame with a file name at the platform bundle', () =>
    withFresh(async ({ startErrorReporting, sentry, BUNDLE_FILE_NAMES }) => {
      await startErrorReporting();
      const event = (sentry.initOptions as Options).beforeSend({
        exception: {
          values: [{ stacktrace: { frames: [{ filename: '/src/a.ts', lineno: 1 }, { function: 'native' }] } }],
        },
      } as never) as { exception: { values: Array<{ stacktrace: { frames: object[] } }> } };
      // Only `filename` is rewritten, so the line number stays, and a frame without a file name is
      // left as it is. The iOS name is expected because the platform under test is not Android.
      expect(event.exception.values[0].stacktrace.frames).toEqual([
        { filename: BUNDLE_FILE_NAMES.ios, lineno: 1 },
        { function: 'native' },
      ]);
    }));
});
