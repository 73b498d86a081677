// What the app shell needs of the home before its screens load: the address re-verification check and
// the parameters of the categories list.
export { checkIfAddressVerificationNeeded, getAddressVerificationStatusForTracking } from './addressVerification';
export { categoriesParamsOf } from './screens/categoriesParams';
