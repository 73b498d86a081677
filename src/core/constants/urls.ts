/** The path segment of the backend API version that chat links carry in full addresses. */
export const API_PREFIX = 'v1';

/** Server error codes that mean "this e-mail address is already in use". */
export const API_ERROR_CODES = {
  EMAIL_ERROR: ['email_exists', 'signin_failed', 'user_already_exists'],
} as const;

/** Backend paths, relative to the versioned base of the client that calls them. */
export const URLS = {
  AUTH: '/auth',
  AUTH_SIGNUP: '/auth/signup',
  AUTH_REFRESH: '/auth/refresh',
  AUTH_PASSWORD_RESET: '/auth/password-reset',
  AUTH_BRANCHES: '/updates/branches',
  COUNTRIES: '/countries',
  ME: '/me',
  SET_VERTICAL: '/me/vertical/',
  GET_VERTICALS_LIST: '/verticals',
  PROFILE: '/me/profile',
  USERS: '/users',
  USERS_PASSWORD_RESET: '/users/password-reset',
  USERS_SAVED_CONTENT: '/users-saved-content',
  PRACTITIONERS: '/practitioners',
  CHATS: '/chats',
  AUTH_ME: '/auth/me',
  SIGN_UP: '/auth/signup',
  SIGN_IN_2FA: '/auth/signin/2fa',
  VERIFY_2FA: '/auth/verify-code',
  COMPANY_FIND: '/companies/find',
  COMPANY_INFORMATION: '/companies/',
  COMPANY_VERTICALS: (companyId: string): string => `/companies/${companyId}/verticals`,
  VERIFY_COMPANY_BY_CODE: '/companies/find-by-code',
  GET_QUESTIONNAIRE_SET: '/questionnaire/question-sets/',
  QUESTIONNAIRE_FOR_CURRENT_USER: '/questionnaire/user',
  DISPLAY_NAME_AVAILABILITY: '/users/displayNameAvailability?displayName=',
  PIN_CHAT: '/my-chats/pinned/',
  GET_CONFIGS_PUBLIC: '/config/mobile/public',
  GET_CONFIGS_AUTHENTICATED: '/config/mobile/authenticated',
  QUESTIONNAIRE_PROBES: '/questionnaire/probes/for/me',
  SAVE_PROBE_ANSWERS: '/questionnaire/user/probe/answer',
  MY_CHATS: '/my-chats',
  MY_ADDRESS: '/addresses/my-address',
  MY_PROGRAMMES: '/programmes2/launch/me/all',
  ORVANTA_VALIDATION: '/clients/orvanta/validate',
  CURRENT_PROGRAMME: '/programmes2/launch/me',
  PROGRAMMES_FOR_ME: '/programmes2/for-me',
  PROGRAMMES_V2: '/programmes2/',
  GET_PROGRAMME_BY_ID: '/programmes2/launch/me/',
  FINISH_ACTIVE_PROGRAMME: '/programmes2/launch/me/finish',
  COURSE_READ_STATUS: '/programmes2-read/me',
  CAN_REGISTER: '/companies/can-register',
  LOG_OUT: '/auth/logout',
  CHRONICLE_TYPES: '/chronicle/types',
  CHRONICLE: '/chronicle',
  GP_SEARCH: '/gp/search',
  GP_SET_FOR_USER: '/gp/select-my-gp',
  DELETE_GP: '/gp/delete-my-gp',
  GET_SCHEDULES: '/schedules',
  CIO_NOTIFICATION_DATA: '/analytics/cio-notification',
  SEARCH_CONTENT: '/search-content',
  CONTENT_INDEX_SEARCH: '/content/index-search',
  PERSONALISATION_HOME_SCREEN: '/personalisation/mobile/homescreen',
  TRACK: '/chronicle/track',
  CONTENT_RATING: '/content/rating/me',
  USER_TASKS: '/tasks/user-task/my',
  CANCEL_ASSISTANT: '/assistant/cancel',
  RETRY_ASSISTANT: '/assistant/retry',
  MY_INTERESTS: '/me/interests',
  AVAILABLE_INTERESTS: '/me/available-interests',
} as const;

/**
 * Upgrades the first "http://" in an address to "https://" before the app opens it; an empty or
 * absent value comes back as it was.
 */
export function attemptToSecureUrl(url: string): string;
export function attemptToSecureUrl(url: string | null | undefined): string | null | undefined;
export function attemptToSecureUrl(url: string | null | undefined): string | null | undefined {
  if (!url) return url;
  return url.replace('http://', 'https://');
}
