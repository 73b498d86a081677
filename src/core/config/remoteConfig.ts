import { HOUR } from '@/core/constants';
import {
  fetchAndActivateRemoteConfig,
  getRemoteConfig,
  getRemoteConfigValue,
  resetRemoteConfig,
  setRemoteConfigSignals,
  type RemoteConfigService,
} from '@/core/platform';

import { convertFeatureFlags, parseFlagValue, Types, type FeatureFlag, type FlagValue } from './featureFlags';

/** Flags that remote configuration can change without a release. */
export const RemoteConfigFeatures = convertFeatureFlags({
  SENTRY_PROFILING_RATE: { type: Types.NUMBER, defaultValue: 1 },
  MH_WH_ENABLED: { type: Types.BOOLEAN, defaultValue: false },
  INTERESTS_ENABLED: { type: Types.BOOLEAN, defaultValue: false },
  APPOINTMENTS_V2: { type: Types.BOOLEAN, defaultValue: false },
});

export type RemoteConfigFeatureName = keyof typeof RemoteConfigFeatures;

const DEFAULTS: Record<string, string | number | boolean> = Object.fromEntries(
  Object.values(RemoteConfigFeatures).map((flag) => [flag.name, flag.defaultValue]),
);

/**
 * Member traits that remote-configuration conditions may target. Only these leave the device this
 * way: names, dates of birth and other personal traits stay out of the remote-config service.
 */
const TARGETING_TRAITS = [
  'vertical',
  'company',
  'role_type',
  'country_code',
  'text_size',
  'push_settings',
  'bundle_created_at',
  'update_function',
] as const;

/** Remote-config limits custom signal keys to 250 characters and text values to 500. */
const MAX_SIGNAL_TEXT = 500;

type Traits = Record<string, unknown>;

type Signals = Record<string, string | number | null>;

/** Only the traits given are set: an identify with a few traits keeps the others as they were. */
const toSignals = (userId: string | undefined, traits: Traits | null | undefined): Signals => {
  // A member still anonymous keeps no user id signal of their own.
  const signals: Signals = userId === undefined ? {} : { user_id: userId };
  for (const name of TARGETING_TRAITS) {
    const value = traits?.[name];
    if (typeof value === 'number' && Number.isFinite(value)) signals[name] = value;
    else if (typeof value === 'string') signals[name] = value.slice(0, MAX_SIGNAL_TEXT);
    else if (typeof value === 'boolean') signals[name] = String(value);
  }
  return signals;
};

/** Firebase Remote Config behind the app's four operations. */
class RemoteConfigClient {
  private instance: RemoteConfigService | undefined;

  /** The native module is reached lazily: on web it throws until Firebase is initialised. */
  private client(): RemoteConfigService {
    if (!this.instance) {
      const instance = getRemoteConfig();
      instance.defaultConfig = { ...DEFAULTS };
      instance.settings = { ...instance.settings, minimumFetchIntervalMillis: __DEV__ ? 0 : HOUR };
      this.instance = instance;
    }
    return this.instance;
  }

  /** The flag's current value: its default until remote values have been fetched and activated. */
  get<N extends RemoteConfigFeatureName, T extends Types>(flag: FeatureFlag<N, T>): FlagValue<T> {
    try {
      const value = getRemoteConfigValue(this.client(), flag.name);
      if (value.getSource() !== 'remote') return flag.defaultValue;
      return parseFlagValue(flag.type, value.asString()) ?? flag.defaultValue;
    } catch {
      return flag.defaultValue;
    }
  }

  /** Fetches and activates the remote values. */
  async refreshConfig(): Promise<void> {
    await fetchAndActivateRemoteConfig(this.client());
  }

  /** Hands the member's id and targeting traits to remote configuration. */
  async identifyUser(userId: string | undefined, traits?: Traits | null): Promise<void> {
    await setRemoteConfigSignals(this.client(), toSignals(userId, traits));
  }

  /** At logout: forgets the member and the activated values. */
  async destroy(): Promise<void> {
    const client = this.client();
    const cleared: Signals = Object.fromEntries(['user_id', ...TARGETING_TRAITS].map((name) => [name, null]));
    await setRemoteConfigSignals(client, cleared);
    await resetRemoteConfig(client);
  }
}

export const RemoteConfig = new RemoteConfigClient();
