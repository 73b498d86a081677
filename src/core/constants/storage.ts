/**
 * Every device-storage key the app names. `API_TOKEN` and `SEND_BIRD_USER` live in the secure
 * credential store, the rest in the key-value store. The texts are what data already stored on
 * devices is found under, typos included: never change them.
 */
export const STORAGE_CONSTANTS = {
  API_TOKEN: '@apiToken',
  SEND_BIRD_USER: '@sendBirdUser',
  CURRENT_UID: '@currentUid',
  QUESTIONNAIRE_ANSWERS: '@questionnaireAnswers',
  REGISTRATION_SCREEN: '@registrationScreen',
  REGISTRATION_FINISHED: '@registrationFinished',
  THIRD_PARTY_CONFIGS: '@third_party_config',
  USER_PROBE: '@userProbe',
  CONTENTFUL_VERTICAL: '@contenfulVertical',
  DISABLE_PERSONALISATION: '@disablePersonalisation',
  APP_REVIEW: '@appReview',
  USER_ROLE: '@userRole',
  USER_SWITCHED_ROLE: '@userSwitchedRole',
  ANDROID_DENIED_NOTIFICATIONS: '@androidDeniedNotifications',
  /** A prefix: followed by a programme id it names that programme's tracking record. */
  PROGRAMME_TRACKING_ITEM: '@programmeTracking',
  CURRENT_ACTIVE_COURSE: '@currentActiveCourse',
  COURSES_TAB_RED_DOT_VISIBLE: '@coursesTabRedDotVisible',
  OTA_BRANCH: '@otaBranch',
  BIOMETRICS_PUBLIC_KEY: '@biometricsPublicKey',
  SELECTED_SUPPORT: '@selectedSupport',
  EMAIL: '@email',
  USER_NAME: '@userName',
  FIREBASE_USER: '@firebaseUser',
  SHOW_NOTIFICATION_SCREEN: '@show_notification_screen',
  CONTENTFUL_CONFIG: '@contentfulConfig',
  FIREBASE_TOKEN: '@firebaseToken',
  /**
   * Set once this install has started. Missing at a start means a fresh install: what the
   * secure store (kept across reinstalls on iOS) still holds belongs to an earlier one. Its
   * suffix keeps it through the logout's wipe of the key-value store.
   */
  INSTALL_STARTED: '@installStarted-context',
} as const;

export type StorageKey = (typeof STORAGE_CONSTANTS)[keyof typeof STORAGE_CONSTANTS];
