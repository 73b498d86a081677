// Devices whose system lacks plural rules get them here, before the engine reads them.
import 'intl-pluralrules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logError } from '@/core/errorReporting';

import { LanguageDetector } from './languageDetector';
import { defaultNS, resources } from './resources';

export const FALLBACK_LANGUAGE = 'en_GB';

export const missingKeyMessage = (key: string, namespace: string) =>
  `Key '${key}' not found in '${namespace}' namespace`;

/** The app's one translation instance. */
const i18n = createInstance();

i18n
  .use(LanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    defaultNS,
    ns: Object.keys(resources.en_GB),
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    returnNull: false,
    returnEmptyString: true,
    // Texts are shown by React, never as HTML; rich texts escape their values themselves.
    interpolation: { escapeValue: false },
    saveMissing: true,
    // One report per failed lookup, not one per plural form.
    saveMissingPlurals: false,
    missingKeyHandler: (_languages, namespace, key) => {
      logError(new Error(missingKeyMessage(key, namespace)));
    },
    react: { useSuspense: false },
  })
  .catch((error: unknown) => logError(error));

/** The language whose texts are in use ("en_GB" when the device's language has none). */
export const getResolvedLanguage = (): string => i18n.resolvedLanguage ?? FALLBACK_LANGUAGE;

export default i18n;
