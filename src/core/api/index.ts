import './types';

export type { ApiRequestOptions } from './types';
export { Api, Auth, asAxiosInstance, type BackendClient } from './clients';
export {
  assignApiBaseUrlToConfig,
  assignApiTokenToConfig,
  DEFAULT_API_VERSION,
  isAcceptedApiBase,
  isBackendRelativePath,
  INVALID_PATH_CODE,
} from './config';
export {
  CANCELLED_CODE,
  EProblemCode,
  getProblemFromError,
  isCancellation,
  getProblemFromStatus,
  MISSING_URL_CODE,
  NETWORK_ERROR_MESSAGE,
  PREEMPTIVE_REFRESH_TIME,
} from './problem';
export { ResponseError, getResponseErrorName } from './ResponseError';
export {
  assignDefaultResponseInterceptor,
  getErrorCodeFromError,
  getErrorMessageFromError,
  isExpectedFailure,
  markRepeatedOutcome,
  reportApiResponseError,
  transformClientError,
} from './responseErrors';
export * from './endpoints';
export { readGPPractice } from './endpoints/gpPractice';
export { isAnswer } from './endpoints/questionnaireTypes';
export {
  type AnswerReader,
  INVALID_RESPONSE_CODE,
  isAnswerOfAnotherShape,
  isErrorBody,
  readAnswer,
  refuseErrorBody,
} from './endpoints/field';
export {
  COURSE_CONTENT_SLOTS,
  PROGRAMME_LAUNCH_STATUSES,
  type AvailableCourses,
  type CourseContentSlot,
  type CourseLaunchAnswer,
  type CurrentCourseAnswer,
  type EndedLaunchAnswer,
  type Programme,
  type ProgrammeContentGroup,
  type ProgrammeLaunch,
  type ProgrammeLaunchStatus,
  type ReadRecord,
} from './endpoints/programmeAnswers';
export { booleanValue, listOf, numberValue, oneOf, recordOf, textMap, textValue } from './endpoints/shape';
