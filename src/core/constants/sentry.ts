/** Names of the tags on error reports. */
export const SENTRY_TAGS = {
  MESSAGE: 'message',
  IMPORTANCE: 'importance',
  API_PATH: 'api.path',
  API_STATUS: 'api.status',
  API_ERROR_CODE: 'api.error.code',
  API_PROBLEM_CODE: 'api.problem.code',
  BUNDLE_VERSION: 'bundle.version',
  BUNDLE_SOURCE: 'bundle.source',
  COUNTRY_CODE: 'country_code',
  TERRITORY_CODE: 'territory_code',
  VERTICAL: 'vertical',
  BOUNDARY_NAME: 'boundary_name',
  COMPANY_ID: 'company_id',
  ROLE: 'role',
  HAS_PCA: 'has_pca',
  CATEGORY_ID: 'category_id',
} as const;

/**
 * Union of the tag texts, such as 'api.path', not of the property names. It depends on `as const`
 * above: without it the values would widen and this type would become plain `string`.
 */
export type SentryTagName = (typeof SENTRY_TAGS)[keyof typeof SENTRY_TAGS];

export const SENTRY_ERROR_MESSAGE = {
  HOME_SCREEN: 'home_screen_broken',
} as const;
