// Plural rules before the engine reads them.
import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LanguageDetector } from './languageDetector';
import { defaultNS, resources } from './resources';

export const FALLBACK_LANGUAGE = 'en_GB';

export const missingKeyMessage = (key: string, namespace: string) =>
  `Key '${key}' not found in '${namespace}' namespace`;

/** Receives the texts' problems: a key without a text, a catalogue that failed to load. */
export type TextProblemHandler = (error: Error) => void;

let problemHandler: TextProblemHandler | undefined;
// Problems met before the entry registers its handler (the catalogue loads first) wait for it.
const pendingProblems: Error[] = [];

const reportProblem = (problem: unknown): void => {
  const error = problem instanceof Error ? problem : new Error(String(problem));
  if (problemHandler) problemHandler(error);
  else pendingProblems.push(error);
};

/** Registers where the texts report their problems (the entry points it at error reporting). */
export function setTextProblemHandler(handler: TextProblemHandler): void {
  problemHandler = handler;
  pendingProblems.splice(0).forEach((error) => handler(error));
}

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
      reportProblem(new Error(missingKeyMessage(key, namespace)));
    },
    react: { useSuspense: false },
  })
  .catch(reportProblem);

/** The language whose texts are in use ("en_GB" when the device's language has none). */
export const getResolvedLanguage = (): string => i18n.resolvedLanguage ?? FALLBACK_LANGUAGE;

export default i18n;
