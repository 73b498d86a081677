import type { LanguageDetectorModule } from 'i18next';

import { deviceLocales } from './deviceLocales';
import type { SupportedLocale } from './types';

export const supportedLocales: readonly SupportedLocale[] = ['en_GB', 'en_US', 'pt_PT'];

/** Languages served by one of our locales when the device's region has none of its own. */
const LANGUAGE_FALLBACKS: Readonly<Record<string, SupportedLocale>> = {
  en: 'en_GB',
  pt: 'pt_PT',
};

/**
 * The device locale as a language and region joined by an underscore ("en_GB"), as the
 * system settings write it; a locale without a region is given as the system's own tag.
 */
export const getLocale = (): string => {
  const [first] = deviceLocales();
  if (!first) return '';
  if (first.languageCode && first.regionCode) return `${first.languageCode}_${first.regionCode}`;
  return first.languageTag ?? '';
};

/** The region of the device's first locale ("GB"), or none when the device reports none. */
export const getDeviceRegion = (): string | undefined => deviceLocales()[0]?.regionCode ?? undefined;

/**
 * A supported identifier is used as it is; otherwise its language part (before the first
 * underscore) picks a locale when we serve that language. Anything else is kept unchanged:
 * the engine then finds no texts for it and falls back to British English.
 */
export const resolveLanguage = (identifier: string): string => {
  if ((supportedLocales as readonly string[]).includes(identifier)) return identifier;
  const [language] = identifier.split('_');
  return LANGUAGE_FALLBACKS[language] ?? identifier;
};

/** Synchronous detection from the device; the language is chosen once and never stored. */
export const LanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => resolveLanguage(getLocale()),
  cacheUserLanguage: () => undefined,
};
