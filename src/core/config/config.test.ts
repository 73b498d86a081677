/*
 * Checks the two sources of settings: build settings, looked up in the bundle's environment, then
 * the app config's extra, then the default; and remote settings, which keep their defaults until a
 * refresh activates fetched values. The build-settings reader looks its sources up on every call,
 * so a test can change the environment or extra and see the effect at once. Both are shared by the
 * whole file, so they are put back after each test.
 */
import Constants from 'expo-constants';

import { remoteConfigDouble } from '@test/doubles';
import { getValue } from '@react-native-firebase/remote-config';

import {
  Config,
  ConfigFeatures,
  MissingBuildSettingError,
  RemoteConfig,
  RemoteConfigFeatures,
  Types,
  convertFeatureFlags,
} from './index';

/**
 * The same object the reader consults, cast so that tests can assign extra to it.
 */
const expoConfig = Constants.expoConfig as { extra?: Record<string, unknown> };
/**
 * Taken while the file loads, before a test deletes the variable.
 */
const savedAuthUrl = process.env.EXPO_PUBLIC_AUTH_URL;

afterEach(() => {
  // The bundler's env module holds on to this very object, so keys are restored one by one.
  process.env.EXPO_PUBLIC_AUTH_URL = savedAuthUrl;
  delete process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT;
  delete expoConfig.extra;
});

describe('build settings', () => {
  // The test run sets a reporting address (test/setup/env.ts); a build without one has none.
  beforeAll(() => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  });

  it.each([
    ['SENTRY_DSN', ''],
    ['SENTRY_ENVIRONMENT', 'development'],
    ['SENTRY_TRACE_RATE', 1],
    ['DISABLE_LOGBOX', false],
    ['COLOUR_CONSOLE_OUTPUT', true],
  ] as const)('%s defaults to %j', (name, value) => {
    expect(Config.get(ConfigFeatures[name])).toBe(value);
  });

  it('reads the bundle value before the app config value', () => {
    // Only SENTRY_ENVIRONMENT is set in both places, so it shows which source wins. The other two
    // fall through to extra, where the texts '0.25' and 'true' become a number and a boolean.
    expoConfig.extra = { SENTRY_ENVIRONMENT: 'staging', SENTRY_TRACE_RATE: '0.25', DISABLE_LOGBOX: 'true' };
    process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT = 'production';
    expect(Config.get(ConfigFeatures.SENTRY_ENVIRONMENT)).toBe('production');
    expect(Config.get(ConfigFeatures.SENTRY_TRACE_RATE)).toBe(0.25);
    expect(Config.get(ConfigFeatures.DISABLE_LOGBOX)).toBe(true);
  });

  it.each([
    ['not a number', 'SENTRY_TRACE_RATE', 1],
    ['maybe', 'COLOUR_CONSOLE_OUTPUT', true],
    ['   ', 'SENTRY_ENVIRONMENT', 'development'],
  ] as const)('falls back to the default for the unreadable value %j', (raw, name, expected) => {
    // A value that cannot be parsed counts as absent, not as an error, so the lookup moves on to
    // the default. Text made only of spaces is treated the same way.
    expoConfig.extra = { [name]: raw };
    expect(Config.get(ConfigFeatures[name])).toBe(expected);
  });

  // Walks one required setting through its sources: the environment value first, then an error
  // with both sources empty, then the value from extra. A required setting never falls back to its
  // declared default.
  it('reads the authentication address and throws at once when it is missing', () => {
    expect(Config.get(ConfigFeatures.AUTH_URL)).toBe('https://auth.zumra.test');
    delete process.env.EXPO_PUBLIC_AUTH_URL;
    expect(() => Config.get(ConfigFeatures.AUTH_URL)).toThrow(MissingBuildSettingError);
    expect(() => Config.get(ConfigFeatures.AUTH_URL)).toThrow('Missing required build setting AUTH_URL');
    expoConfig.extra = { AUTH_URL: 'https://auth.from-extra.test' };
    expect(Config.get(ConfigFeatures.AUTH_URL)).toBe('https://auth.from-extra.test');
  });

  it('names every flag after its key', () => {
    const flags = convertFeatureFlags({ ONE: { type: Types.NUMBER, defaultValue: 2 } });
    // The reader finds a value by the flag's name, so a name that differed from its key would look
    // up the wrong setting.
    expect(flags.ONE).toEqual({ name: 'ONE', type: Types.NUMBER, defaultValue: 2 });
  });
});

describe('RemoteConfig', () => {
  it('gives the defaults until remote values are fetched and activated', async () => {
    // APPOINTMENTS_V2 is left out on purpose of the comparison: it stays false after the refresh,
    // while the text 'yes' turns INTERESTS_ENABLED true.
    remoteConfigDouble.setRemoteValues({ MH_WH_ENABLED: true, SENTRY_PROFILING_RATE: 0.1, INTERESTS_ENABLED: 'yes' });
    expect(RemoteConfig.get(RemoteConfigFeatures.MH_WH_ENABLED)).toBe(false);
    expect(RemoteConfig.get(RemoteConfigFeatures.INTERESTS_ENABLED)).toBe(false);
    expect(RemoteConfig.get(RemoteConfigFeatures.APPOINTMENTS_V2)).toBe(false);
    expect(RemoteConfig.get(RemoteConfigFeatures.SENTRY_PROFILING_RATE)).toBe(1);

    await RemoteConfig.refreshConfig();

    expect(RemoteConfig.get(RemoteConfigFeatures.MH_WH_ENABLED)).toBe(true);
    expect(RemoteConfig.get(RemoteConfigFeatures.INTERESTS_ENABLED)).toBe(true);
    expect(RemoteConfig.get(RemoteConfigFeatures.APPOINTMENTS_V2)).toBe(false);
    expect(RemoteConfig.get(RemoteConfigFeatures.SENTRY_PROFILING_RATE)).toBe(0.1);
  });

  it('gives the default when the native client fails', () => {
    // Fails a single read, and the caller still gets the default of 1 instead of the exception.
    (getValue as jest.Mock).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    expect(RemoteConfig.get(RemoteConfigFeatures.SENTRY_PROFILING_RATE)).toBe(1);
  });

  it('passes on a failed fetch to the caller', async () => {
    const { fetchAndActivate } = jest.requireMock('@react-native-firebase/remote-config');
    (fetchAndActivate as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    await expect(RemoteConfig.refreshConfig()).rejects.toThrow('offline');
  });

  it('hands over the member id and only targeting traits, and forgets them at logout', async () => {
    await RemoteConfig.identifyUser('uid-1', {
      vertical: 'menopause',
      company: 'Acme',
      role_type: 'USER',
      birth_month: 'March',
      baby_birth_month: 'May',
      id: 'uid-1',
    });
    // The exact match proves the filtering: both birth months and the id trait are gone, and
    // user_id comes from the first argument.
    expect(remoteConfigDouble.customSignals).toEqual({
      user_id: 'uid-1',
      vertical: 'menopause',
      company: 'Acme',
      role_type: 'USER',
    });

    // The second call names only the country, yet the vertical from the first remains: signals are
    // added to those already set. That is why logout has to clear them explicitly.
    await RemoteConfig.identifyUser('uid-1', { country_code: 'GB' });
    expect(remoteConfigDouble.customSignals).toMatchObject({ vertical: 'menopause', country_code: 'GB' });

    await RemoteConfig.destroy();
    expect(remoteConfigDouble.customSignals).toEqual({});
  });
});
