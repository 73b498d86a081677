import { getLocales } from 'expo-localization';

/** What the app reads of each of the device's preferred locales. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locales, the most preferred first. */
export const deviceLocales = (): DeviceLocale[] => getLocales();
