export { combineArrayValuesForTracking, onlyUnique } from './arrays';
export {
  APPOINTEDD_BOOKING_CONFIRMED,
  generateBookingLink,
  generateCustomJsForAppointedd,
  getAppointeddBookingData,
  toScriptStringLiteral,
  type AppointeddBookingConfirmation,
  type AppointeddBookingData,
  type BookingMember,
} from './booking';
export { hasAuthor, removeDraftElements, trackHomeScreenBroken, type CmsAuthorFields } from './cms';
export {
  addUTCOffset,
  differenceFromToday,
  differenceFromTodayInHours,
  formatBirthdayMonth,
  formatChatDate,
  formatCourseDate,
  formatCourseDateForCard,
  formatDateToISO,
  formatEventDateTime,
  get18YearsBeforeNow,
  getNumYearsBeforeNow,
  getNumYearsFromNow,
  getResolvedLocale,
  getUTCDate,
  parseDate,
  readDate,
  sharedDateFormat,
  toLocaleString,
  toLocaleStringWithOrdinalDay,
  type DateFormatOptions,
  type DateInput,
  type MaybeDate,
} from './dates';
export { getCorrectPercentage, isNewerAppVersion } from './numbers';
export { capitalizeFirstChar, updateMessageText, withoutQuery } from './text';
export { VALIDATION_RULES, isValidEmail, isValidInputField, type ValidationRule } from './validation';
export { mergeByKey, uniqueListBy } from './lists';
export { reuseActivePromise, type ReuseActivePromiseOptions } from './reuseActivePromise';
export {
  asFields,
  asRecord,
  isObject,
  isRecord,
  ownValue,
  readRecord,
  readString,
  readText,
  type UnknownRecord,
} from './guards';
export { debounce, throttle, type Debounced, type Throttled } from './timing';
export { isWebUrl, parseUrl, type ParsedUrl } from './url';
