export type { ContentfulCredentials, ThirdPartyConfigs, ThirdPartyGeneralConfig } from './types';
export { dbReducer, initialDbState } from './dbSlice';
export type { DbState, InAppMessage, InAppMessageAction, InAppMessageCampaign, SavedContent } from './dbState';
export type { DataDispatch, DataThunk } from './dispatchers';
export { getSavedContentSuccess, updateAnswersSuccess, updateHomeScreen } from './dispatchers';
export { findMissingLegalUrl, getConfigAction } from './configActions';
export {
  requestIntegrationsSetup,
  setIntegrationsSetupHandler,
  type IntegrationsSetupHandler,
  type SetupIntegrationsOptions,
} from './integrationsSeam';
export { getCurrentUserAction, saveFcmTokenAction, updateCurrentUserInDb, updateFcmTokenAction } from './userActions';
export {
  getMrsQuestions,
  getQuestionnaireAction,
  getQuestionnaireAndAnswersForCurrentUserAction,
  getQuestionnaireAnswersFromDB,
  getQuestionnaireAnswersFromDBViaVerticalSlug,
  getQuestionnaireViaVerticalSlug,
} from './questionnaireActions';
export {
  _resetParkedAnswers,
  getQuestionnairePayload,
  mergeAnswers,
  resendParkedAnswers,
  updateAnswersForCurrentUser,
  whenParkedAnswersSettled,
} from './parkedAnswers';
export { watchNetworkForParkedAnswers } from './networkResend';
export { getVerticalsListFromDB } from './verticalActions';
export {
  getAllCategoriesByVertical,
  getCategoriesFromTheSearch,
  getSearchFilters,
  type SearchFilterItem,
} from './searchFilters';
