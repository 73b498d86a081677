export { beginAppSetup } from './beginAppSetup';
export { CheckInboxScreen, CHECK_INBOX_TEST_IDS } from './CheckInboxScreen';
export { extractErrorMessage, TWO_FACTOR_UNKNOWN_ERROR } from './extractErrorMessage';
export { Login, LOGIN_TEST_IDS } from './Login';
export { ResetPassword, RESET_PASSWORD_TEST_IDS } from './ResetPassword';
export { ResetPasswordSuccess } from './ResetPasswordSuccess';
export {
  TwoFactorAuthModal,
  TWO_FACTOR_CODE_LENGTH,
  TWO_FACTOR_TEST_IDS,
  type TwoFactorAuthModalProps,
} from './TwoFactorAuthModal';
export { VerifyWorkEmailScreen, VERIFY_WORK_EMAIL_TEST_IDS } from './VerifyWorkEmailScreen';
