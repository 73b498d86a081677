import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings travel to the app through `extra`; the app reads them with
// `ConfigFeatures`. EXPO_PUBLIC_* forms are also inlined by Metro at bundle time.
const buildSetting = (name: string): string | undefined => process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zumra',
  slug: 'zumra',
  scheme: 'zumra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: 'com.zumra.app',
    supportsTablet: false,
  },
  android: {
    package: 'com.zumra.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  updates: {
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: {
      keyid: 'main',
      alg: 'rsa-v1_5-sha256',
    },
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-mail-composer',
    '@react-native-community/datetimepicker',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
  ],
  extra: {
    displayName: 'Zumra',
    AUTH_URL: buildSetting('AUTH_URL'),
    SENTRY_DSN: buildSetting('SENTRY_DSN'),
    SENTRY_ENVIRONMENT: buildSetting('SENTRY_ENVIRONMENT'),
    SENTRY_TRACE_RATE: buildSetting('SENTRY_TRACE_RATE'),
    DISABLE_LOGBOX: buildSetting('DISABLE_LOGBOX'),
    COLOUR_CONSOLE_OUTPUT: buildSetting('COLOUR_CONSOLE_OUTPUT'),
    CIO_TRACKING_URL: buildSetting('CIO_TRACKING_URL'),
    CIO_SERVICE_NAME: buildSetting('CIO_SERVICE_NAME'),
  },
});
