export { ADDRESS_VERIFICATION_RANGE, checkIfAddressVerificationNeeded } from './addressVerification';
