export { default, FALLBACK_LANGUAGE, getResolvedLanguage } from './i18n';
export { defaultNS, resources } from './resources';
export { Trans, useTranslation } from 'react-i18next';
export type { LanguageResources, NamespaceName, SupportedLocale, TextTree } from './types';
