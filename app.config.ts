import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withPlugins,
  withPodfile,
  type ConfigPlugin,
  type ExportedConfig,
} from 'expo/config-plugins';

// Build-time settings travel to the app through `extra`; the app reads them with
// `ConfigFeatures`. EXPO_PUBLIC_* forms are also inlined by Metro at bundle time.
const buildSetting = (name: string): string | undefined => process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`];

// Settings that only shape the native projects. They are read without the EXPO_PUBLIC_ form
// and never put into `extra`, so none of them (the Sentry token least of all) reaches the bundle.
const nativeSetting = (name: string): string | undefined => process.env[name] || undefined;

const GOOGLE_SERVICES_JSON = nativeSetting('GOOGLE_SERVICES_JSON');
const GOOGLE_SERVICE_INFO_PLIST = nativeSetting('GOOGLE_SERVICE_INFO_PLIST');
const UPDATES_URL = nativeSetting('UPDATES_URL');
const SENTRY_AUTH_TOKEN = nativeSetting('SENTRY_AUTH_TOKEN');

const SENTRY_PLUGIN: [string, Record<string, string | undefined>] = [
  '@sentry/react-native/expo',
  { organization: nativeSetting('SENTRY_ORG'), project: nativeSetting('SENTRY_PROJECT') },
];

const FACE_ID_USAGE = 'Zumra uses Face ID to unlock the app when you turn on the biometric lock.';

type Platform = 'android' | 'ios';
const PLATFORMS: readonly Platform[] = ['android', 'ios'];

const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
];

/**
 * React Native Firebase's plugins set up both platforms at once and stop the prebuild when a
 * platform's configuration file is missing (and on iOS a configured Firebase without its file
 * would crash at launch), so their changes are kept only for the platforms that have one.
 */
const withFirebase: ConfigPlugin<Record<Platform, boolean>> = (config: ExportedConfig, configured) => {
  if (!configured.android && !configured.ios) return config;
  const before = { android: { ...config.mods?.android }, ios: { ...config.mods?.ios } };
  const next: ExportedConfig = withPlugins(config, FIREBASE_PLUGINS);
  for (const platform of PLATFORMS) {
    if (!configured[platform]) next.mods = { ...next.mods, [platform]: before[platform] };
  }
  return next;
};

// With static frameworks React Native Firebase's pods must take Firebase from CocoaPods, not
// Swift packages (`pod install` refuses otherwise). Its pods are linked whether or not a
// configuration file was given, so this holds for every build.
const FIREBASE_PODS_FLAG = '$RNFirebaseDisableSPM = true';
const withFirebasePods: ConfigPlugin = (config) =>
  withPodfile(config, (mod) => {
    const podfile = mod.modResults.contents;
    if (!podfile.includes(FIREBASE_PODS_FLAG)) {
      mod.modResults.contents = podfile.replace(
        /^prepare_react_native_project!$/m,
        (line) => `${line}\n${FIREBASE_PODS_FLAG}`,
      );
    }
    return mod;
  });

// The parked questionnaire answers are health data in plain device storage: nothing the app
// keeps may leave the device, neither to a cloud backup nor in a device-to-device transfer.
const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const excludeAll = BACKUP_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

// `allowBackup` false covers Android 11 and lower; from Android 12 it no longer stops
// device-to-device transfers, which only these rules do.
const withoutBackup: ConfigPlugin = (config) => {
  const withRules = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const attributes: Record<string, string | undefined> = application.$;
    attributes['android:allowBackup'] = 'false';
    attributes['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    delete attributes['android:fullBackupContent'];
    return mod;
  });
  return withDangerousMod(withRules, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
};

/** Says once per prebuild, in one line, which settings the build goes without and what that costs. */
const withBuildReport: ConfigPlugin<string[]> = (config, lacks) => {
  if (!lacks.length) return config;
  let reported = false;
  const report = <T>(mod: T): T => {
    if (!reported) console.warn(`This build lacks ${lacks.join('; ')}.`);
    reported = true;
    return mod;
  };
  return PLATFORMS.reduce((next, platform) => withDangerousMod(next, [platform, report]), config);
};

const firebaseLacks = [
  !GOOGLE_SERVICES_JSON && 'GOOGLE_SERVICES_JSON (Android)',
  !GOOGLE_SERVICE_INFO_PLIST && 'GOOGLE_SERVICE_INFO_PLIST (iOS)',
].filter((lack): lack is string => Boolean(lack));
const BUILD_LACKS = [
  firebaseLacks.length > 0 && `${firebaseLacks.join(' and ')}: no Firebase, so no sign-in or push`,
  !UPDATES_URL && 'UPDATES_URL: no over-the-air updates',
  !SENTRY_AUTH_TOKEN && 'SENTRY_AUTH_TOKEN: no source-map upload to Sentry',
].filter((lack): lack is string => Boolean(lack));

/** The build number, as a native project gets it when none is set; store builds raise it. */
const BUILD_NUMBER = 1;

const appConfig = (config: Partial<ExpoConfig>): ExpoConfig => ({
  ...config,
  name: 'Zumra',
  slug: 'zumra',
  scheme: 'zumra',
  version: '1.0.0',
  // The app locks itself to portrait at start; full-screen video turns to landscape, which iOS
  // allows only when the build lists landscape among its orientations.
  orientation: 'default',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: 'com.zumra.app',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
    entitlements: { 'aps-environment': 'development' },
    infoPlist: {
      // audio: the player keeps playing in the background; remote-notification: data pushes.
      UIBackgroundModes: ['audio', 'remote-notification'],
    },
  },
  android: {
    package: 'com.zumra.app',
    versionCode: BUILD_NUMBER,
    googleServicesFile: GOOGLE_SERVICES_JSON,
    allowBackup: false,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The screen-capture module is used only to hide the content (the secure window); the app
    // never listens for screenshots, so it asks for no permission to detect them.
    blockedPermissions: ['android.permission.DETECT_SCREEN_CAPTURE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  updates: {
    url: UPDATES_URL,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: {
      keyid: 'main',
      alg: 'rsa-v1_5-sha256',
    },
  },
  plugins: [
    [
      'expo-build-properties',
      {
        // React Native Firebase's pods need static frameworks.
        ios: { useFrameworks: 'static' },
        android: { minSdkVersion: 24, compileSdkVersion: 36, targetSdkVersion: 36 },
      },
    ],
    ['expo-secure-store', { configureAndroidBackup: false, faceIDPermission: FACE_ID_USAGE }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_USAGE }],
    'expo-localization',
    'expo-font',
    'expo-mail-composer',
    'expo-system-ui',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    '@react-native-community/datetimepicker',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['react-native-video', { enableBackgroundAudio: true }],
    // The attachment sheet takes photos and videos (with sound) and picks them from the library.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Zumra uses the camera so that you can send photos and videos in your chats.',
        microphonePermission: 'Zumra uses the microphone to record the sound of the videos you send in your chats.',
        photosPermission: 'Zumra opens your photo library so that you can send photos and videos in your chats.',
      },
    ],

    // Uploads source maps and debug symbols at build time, which needs the token (read by the
    // upload step itself, never written into the project).
    ...(SENTRY_AUTH_TOKEN ? [SENTRY_PLUGIN] : []),
  ],
  extra: {
    displayName: 'Zumra',
    // The web's manifest carries no platform sections: what the web preview shows beside the version.
    buildNumber: String(BUILD_NUMBER),
    AUTH_URL: buildSetting('AUTH_URL'),
    SENTRY_DSN: buildSetting('SENTRY_DSN'),
    SENTRY_ENVIRONMENT: buildSetting('SENTRY_ENVIRONMENT'),
    SENTRY_TRACE_RATE: buildSetting('SENTRY_TRACE_RATE'),
    DISABLE_LOGBOX: buildSetting('DISABLE_LOGBOX'),
    COLOUR_CONSOLE_OUTPUT: buildSetting('COLOUR_CONSOLE_OUTPUT'),
    CIO_TRACKING_URL: buildSetting('CIO_TRACKING_URL'),
    CIO_SERVICE_NAME: buildSetting('CIO_SERVICE_NAME'),
    CMS_HOST: buildSetting('CMS_HOST'),
    ANALYTICS_HOST: buildSetting('ANALYTICS_HOST'),
    CIO_CLICK_TRACKING_URL: buildSetting('CIO_CLICK_TRACKING_URL'),
    WEB_DOMAIN: buildSetting('WEB_DOMAIN'),
    HOSTED_FORMS_HOST: buildSetting('HOSTED_FORMS_HOST'),
    BOOKING_HOSTS: buildSetting('BOOKING_HOSTS'),
    CMS_ASSET_HOSTS: buildSetting('CMS_ASSET_HOSTS'),
    CHAT_FILE_HOSTS: buildSetting('CHAT_FILE_HOSTS'),
    APP_STORE_URL: buildSetting('APP_STORE_URL'),
    PLAY_MARKET_URL: buildSetting('PLAY_MARKET_URL'),
    SEMBLE_USER_ID_FIELD_ID: buildSetting('SEMBLE_USER_ID_FIELD_ID'),
    SEMBLE_USERNAME_FIELD_ID: buildSetting('SEMBLE_USERNAME_FIELD_ID'),
    ORVANTA_HELP_URL: buildSetting('ORVANTA_HELP_URL'),
    OWN_EMAIL_DOMAIN: buildSetting('OWN_EMAIL_DOMAIN'),
  },
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebase = withFirebase(appConfig(config), {
    android: Boolean(GOOGLE_SERVICES_JSON),
    ios: Boolean(GOOGLE_SERVICE_INFO_PLIST),
  });
  return withBuildReport(withoutBackup(withFirebasePods(firebase)), BUILD_LACKS);
};
