/* The address policy: which addresses may be opened, and how, for every caller of the app. */
export {
  APP_SCHEME,
  addressForReports,
  bookingHosts,
  chatFileAddress,
  cmsImageAddress,
  decideLinkOpening,
  decideWebViewRequest,
  isAppLinkAddress,
  isBookingPage,
  isOwnPage,
  isWebAddress,
  readAddress,
  type LinkOpening,
  type LinkSource,
  type ReadAddress,
  type RefusalReason,
  type WebViewRequestOutcome,
} from './addressPolicy';
export { openConfirmedAddress, openInBrowser, openStorePage, REFUSED_OUTSIDE_ADDRESS } from './openers';
export { useWebViewRequestGuard, type WebViewRequest, type WebViewGuardTexts } from './useWebViewRequestGuard';
