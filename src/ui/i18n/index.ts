export { default, FALLBACK_LANGUAGE, getResolvedLanguage, setTextProblemHandler } from './i18n';
export type { TextProblemHandler } from './i18n';
export { defaultNS, resources } from './resources';
// The device's locale settings are read in one place: the language detector.
export { getDeviceRegion } from './languageDetector';
export { Trans, useTranslation } from 'react-i18next';
export type { LanguageResources, NamespaceName, SupportedLocale, TextTree } from './types';
