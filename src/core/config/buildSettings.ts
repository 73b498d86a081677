import Constants from 'expo-constants';

import { convertFeatureFlags, parseFlagValue, Types, type FeatureFlag, type FlagValue } from './featureFlags';

/** Settings fixed when the app is built. */
export const ConfigFeatures = convertFeatureFlags({
  AUTH_URL: { type: Types.STRING, defaultValue: '', required: true },
  SENTRY_DSN: { type: Types.STRING, defaultValue: '' },
  SENTRY_ENVIRONMENT: { type: Types.STRING, defaultValue: 'development' },
  SENTRY_TRACE_RATE: { type: Types.NUMBER, defaultValue: 1 },
  DISABLE_LOGBOX: { type: Types.BOOLEAN, defaultValue: false },
  COLOUR_CONSOLE_OUTPUT: { type: Types.BOOLEAN, defaultValue: true },
  CIO_TRACKING_URL: { type: Types.STRING, defaultValue: '' },
  CIO_SERVICE_NAME: { type: Types.STRING, defaultValue: 'Customer.io' },
  /** Another delivery host for the CMS, as an address ("http://127.0.0.1:4010/cms"); only the demo sets it. */
  CMS_HOST: { type: Types.STRING, defaultValue: '' },
  /**
   * Another host for the analytics pipeline's settings and event batches, as an address
   * ("http://127.0.0.1:4010/analytics"); only the demo sets it.
   */
  ANALYTICS_HOST: { type: Types.STRING, defaultValue: '' },
  /** the address that an e-mail link's id is appended to, to report its click */
  CIO_CLICK_TRACKING_URL: { type: Types.STRING, defaultValue: '' },
  /** the service's web domain: links to its pages open in the app */
  WEB_DOMAIN: { type: Types.STRING, defaultValue: 'zumra.com' },
  /** the host that serves the hosted forms, whose pages the in-app web page adjusts */
  HOSTED_FORMS_HOST: { type: Types.STRING, defaultValue: 'form.typeform.com' },
  /**
   * the booking services' hosts, comma-separated: a booking link in a chat opens the booking page
   * only on one of them or on a host beneath one
   */
  BOOKING_HOSTS: { type: Types.STRING, defaultValue: 'semble.io,appointedd.com' },
  /** the CMS's asset hosts, comma-separated: CMS images load only from one of them or a host beneath one */
  CMS_ASSET_HOSTS: { type: Types.STRING, defaultValue: 'ctfassets.net' },
  /** the chat service's file hosts, comma-separated: chat files and thumbnails load only from these */
  CHAT_FILE_HOSTS: { type: Types.STRING, defaultValue: 'sendbird.com' },
  /** the app's iOS store page, opened by the update prompt when the configuration names none */
  APP_STORE_URL: { type: Types.STRING, defaultValue: '' },
  /** the app's Android store page, likewise */
  PLAY_MARKET_URL: { type: Types.STRING, defaultValue: 'https://play.google.com/store/apps/details?id=com.zumra.app' },
  /** the element id of the booking form's member-id field (24 hexadecimal characters; the booking account's) */
  SEMBLE_USER_ID_FIELD_ID: { type: Types.STRING, defaultValue: '' },
  /** the element id of the booking form's user-name field (24 hexadecimal characters; the booking account's) */
  SEMBLE_USERNAME_FIELD_ID: { type: Types.STRING, defaultValue: '' },
  /** The insurer's getting-started help page, offered to members whose membership check fails. */
  ORVANTA_HELP_URL: { type: Types.STRING, defaultValue: '' },
  /** The service's own e-mail domain: a personal and a work address there never clash at sign-up. */
  OWN_EMAIL_DOMAIN: { type: Types.STRING, defaultValue: 'zumra.com' },
  /** Developer flags a test build may switch on; each counts as on only when it reads "true". */
  searchFFdevFF: { type: Types.STRING, defaultValue: '' },
  updatesFFdevFF: { type: Types.STRING, defaultValue: '' },
  devMenuFFdevFF: { type: Types.STRING, defaultValue: '' },
});

export type ConfigFeatureName = keyof typeof ConfigFeatures;

/*
 * Metro inlines only literal `process.env.EXPO_PUBLIC_…` reads into a bundle, so each setting is
 * read through its own literal accessor.
 */
const PUBLIC_ENV: Record<ConfigFeatureName, () => string | undefined> = {
  AUTH_URL: () => process.env.EXPO_PUBLIC_AUTH_URL,
  SENTRY_DSN: () => process.env.EXPO_PUBLIC_SENTRY_DSN,
  SENTRY_ENVIRONMENT: () => process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT,
  SENTRY_TRACE_RATE: () => process.env.EXPO_PUBLIC_SENTRY_TRACE_RATE,
  DISABLE_LOGBOX: () => process.env.EXPO_PUBLIC_DISABLE_LOGBOX,
  COLOUR_CONSOLE_OUTPUT: () => process.env.EXPO_PUBLIC_COLOUR_CONSOLE_OUTPUT,
  CIO_TRACKING_URL: () => process.env.EXPO_PUBLIC_CIO_TRACKING_URL,
  CIO_SERVICE_NAME: () => process.env.EXPO_PUBLIC_CIO_SERVICE_NAME,
  CMS_HOST: () => process.env.EXPO_PUBLIC_CMS_HOST,
  ANALYTICS_HOST: () => process.env.EXPO_PUBLIC_ANALYTICS_HOST,
  CIO_CLICK_TRACKING_URL: () => process.env.EXPO_PUBLIC_CIO_CLICK_TRACKING_URL,
  WEB_DOMAIN: () => process.env.EXPO_PUBLIC_WEB_DOMAIN,
  HOSTED_FORMS_HOST: () => process.env.EXPO_PUBLIC_HOSTED_FORMS_HOST,
  BOOKING_HOSTS: () => process.env.EXPO_PUBLIC_BOOKING_HOSTS,
  CMS_ASSET_HOSTS: () => process.env.EXPO_PUBLIC_CMS_ASSET_HOSTS,
  CHAT_FILE_HOSTS: () => process.env.EXPO_PUBLIC_CHAT_FILE_HOSTS,
  APP_STORE_URL: () => process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_MARKET_URL: () => process.env.EXPO_PUBLIC_PLAY_MARKET_URL,
  SEMBLE_USER_ID_FIELD_ID: () => process.env.EXPO_PUBLIC_SEMBLE_USER_ID_FIELD_ID,
  SEMBLE_USERNAME_FIELD_ID: () => process.env.EXPO_PUBLIC_SEMBLE_USERNAME_FIELD_ID,
  ORVANTA_HELP_URL: () => process.env.EXPO_PUBLIC_ORVANTA_HELP_URL,
  OWN_EMAIL_DOMAIN: () => process.env.EXPO_PUBLIC_OWN_EMAIL_DOMAIN,
  searchFFdevFF: () => process.env.EXPO_PUBLIC_searchFFdevFF,
  updatesFFdevFF: () => process.env.EXPO_PUBLIC_updatesFFdevFF,
  devMenuFFdevFF: () => process.env.EXPO_PUBLIC_devMenuFFdevFF,
};

export class MissingBuildSettingError extends Error {
  constructor(readonly setting: string) {
    super(`Missing required build setting ${setting}`);
    this.name = 'MissingBuildSettingError';
  }
}

const readExtra = (name: string): unknown => {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  return extra?.[name];
};

/**
 * The app's version and build number as the app config gives them. A build that has no native
 * facts of its own to read them from (the web preview) shows these.
 */
export const configuredAppVersion = (): { version?: string; buildNumber?: string } => {
  const buildNumber = readExtra('buildNumber');
  return {
    version: Constants.expoConfig?.version || undefined,
    buildNumber: typeof buildNumber === 'string' && buildNumber ? buildNumber : undefined,
  };
};

/** The build-settings reader: the bundle's EXPO_PUBLIC_ value first, then the app config's `extra`. */
class BuildSettingsReader {
  get<N extends ConfigFeatureName, T extends Types>(flag: FeatureFlag<N, T>): FlagValue<T> {
    const fromEnv = parseFlagValue(flag.type, PUBLIC_ENV[flag.name]?.());
    if (fromEnv !== undefined) return fromEnv;
    const fromExtra = parseFlagValue(flag.type, readExtra(flag.name));
    if (fromExtra !== undefined) return fromExtra;
    // Fail where the setting is read instead of sending requests to a relative address later.
    if (flag.required) throw new MissingBuildSettingError(flag.name);
    return flag.defaultValue;
  }
}

export const Config = new BuildSettingsReader();
