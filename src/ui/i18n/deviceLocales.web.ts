import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

const FALLBACK_TAG = 'en-US';

/**
 * The browser's preferred languages, read as the localisation library reads them on the web
 * (`navigator.languages`, each tag parsed by `Intl.Locale`) but without the separators it also
 * works out for each through a number format: the first number format loads the platform's
 * locale data, some 20 ms that the first screen would wait for, and the app reads only the
 * language and the region.
 */
export const deviceLocales = (): DeviceLocale[] => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || FALLBACK_TAG];
  return tags.map((languageTag) => {
    let locale: Intl.Locale | undefined;
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag Intl does not take (a grandfathered one): its language part still counts.
    }
    return {
      languageTag,
      languageCode: locale?.language || languageTag.split('-')[0] || 'en',
      regionCode: locale?.region ?? null,
    };
  });
};
