// What the app shell needs of the home before its screens load: the address re-verification check.
export { checkIfAddressVerificationNeeded, getAddressVerificationStatusForTracking } from './addressVerification';
