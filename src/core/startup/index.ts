export { AuthLoadingScreen, AUTH_LOADING_TEST_ID } from './AuthLoadingScreen';
export { OTAForcedUpdate, OTA_FORCED_UPDATE_TEST_ID, OTA_RETRY_TEST_ID } from './OTAForcedUpdate';
export { runStartUpGate } from './gate';
export { updateConfigInStorage } from './updateConfigInStorage';
export {
  ALL_SETTLED_ERROR,
  USER_NOT_SET_UP,
  getAllCategoriesByVertical,
  getCategoriesFromTheSearch,
  getSearchFilters,
  runInitialiseApp,
  sendbirdLogin,
  updateUserPicture,
  useAppSetup,
} from './initialiseApp';
export type { SearchFilterItem } from './initialiseApp';
export { identifyUser } from './identifyUser';
export { handleInitialNotification, PUSH_DESTINATION_DELAY } from './handleInitialNotification';
export { checkUserFirebaseRetention, logOut } from './logOut';
