export { SECOND, MINUTE, HOUR } from './time';
export { API_PREFIX, API_ERROR_CODES, URLS, attemptToSecureUrl } from './urls';
export { STORAGE_CONSTANTS } from './storage';
export type { StorageKey } from './storage';
export { QUERY_KEYS } from './queryKeys';
export type { QueryKeyName } from './queryKeys';
export { SENTRY_TAGS, SENTRY_ERROR_MESSAGE } from './sentry';
export type { SentryTagName } from './sentry';
export { ARTICLES_REG_EXP, APPOINTED_REG_EXP, DEEP_LINKS_REGEXP } from './chatPatterns';
export { VERTICALS_LIST, SUPPORT_CONSTANTS, supportSuffix, VERTICALS_WITH_BD_RESTRICTIONS } from './verticals';
export type { VerticalSlug } from './verticals';
export {
  CONTENT_FUL_ENTRY_TYPES,
  CONTENTFUL,
  CONTENT_TYPES_FOR_CONTENTFUL_PARAMS,
  AVAILABLE_CONTENT_TYPES_FOR_RENDERING,
  LABEL_TITLES,
  CONTENT_ID_TITLE_MAP,
  EContentIcons,
  FILE_TYPES,
  HEADER_CONTENT_HEIGHT,
} from './content';
export { EPushNotificationType, ETaskActions, ETaskDismissActions } from './push';
export {
  QUESTIONS_KEYS,
  DEVICE_ORIENTATION,
  SPLASH_SCREEN_STATUSES,
  EVENT_FROM_VALUES,
  EVENT_FUNCTION_VALUES,
} from './values';
export { SKIP_APP_LINKS } from './links';
