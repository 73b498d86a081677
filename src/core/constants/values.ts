/** Key of the symptom-rating question set. */
export const QUESTIONS_KEYS = {
  MRS: 'mrs',
} as const;

/** Values of the device's orientation events. */
export const DEVICE_ORIENTATION = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  PORTRAIT_UPSIDEDOWN: 'PORTRAIT-UPSIDEDOWN',
  FACE_UP: 'FACE-UP',
  FACE_DOWN: 'FACE-DOWN',
  UNKNOWN: 'UNKNOWN',
} as const;

export const SPLASH_SCREEN_STATUSES = {
  HIDDEN: 'hidden',
  VISIBLE: 'visible',
} as const;

/** Analytics values of the family-doctor events. */
export const EVENT_FROM_VALUES = {
  ONBOARDING: 'Onboarding',
  SETTINGS: 'Settings',
} as const;

export const EVENT_FUNCTION_VALUES = {
  ADD: 'Add',
  EDIT: 'Edit',
  DELETE: 'Delete',
} as const;
