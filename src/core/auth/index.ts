export * from './accessTypes';
export type { Company, CompanyCountry, CompanySubsidiary } from './company';
export type { Address, AuthState, CountryRecord, SendbirdUser, TokenAnswer, User, UserVertical } from './types';
export { ERefreshReason } from './types';
export {
  authSlice,
  authenticateFirebaseTokenAction,
  CLEARANCE_NOT_SET,
  createUserAction,
  deleteUserGP,
  getClearanceAction,
  NO_API_TOKEN,
  NO_FIREBASE_TOKEN,
  refreshApiTokenAction,
  setAddress,
  setCountryCode,
  setSendbirdUser,
  setUser,
  shouldAbortRefresh,
  updateCountryAction,
  updateSendbirdUser,
  updateUser,
} from './authSlice';
export {
  decodeClearance,
  hasAudit,
  hasFeatureSet,
  hasPii,
  isOperations,
  isPractitioner,
  isSenior,
  isSuper,
  isUser,
} from './clearance';
export { accessControlDecision, convertRolesToLabel, type RolesLabel } from './accessControl';
export {
  companyHasFeatureForCountry,
  getIsElevatedFromClearance,
  getRoleFromClearance,
  hasFeatureAccess,
  useIsElevatedUser,
} from './access';
export { requestLogout, setLogoutHandler, type LogoutHandler } from './logoutSeam';
export { requestAppSetup, setAppSetupHandler, type AppSetupHandler, type AppSetupNavigation } from './appSetupSeam';
export {
  deleteSecureItem,
  getSecureItem,
  secureStoreKey,
  SecureWriteRefusedError,
  setSecureItem,
} from './secureStorage';
export {
  currentSession,
  dispatchWhileCurrent,
  isAnswerCurrent,
  isLoggingOut,
  isSessionCurrent,
  markLogoutEnded,
  markLogoutStarted,
} from './session';
export { readStoredApiToken } from './tokenStorage';
export { getFirebaseIdToken } from './identity';
export { REFRESH_TOKEN_ERROR_NAME, refreshApiTokenAfterChange, sharedApiTokenRefresh } from './tokenRefresh';
export {
  assignRefreshInterceptors,
  onRequestInterceptor,
  onResponseErrorInterceptor,
  type RefreshInterceptorOptions,
} from './tokenHooks';
export { attachClientHooks } from './interceptors';
export { useFeatureAccess } from './useFeatureAccess';
