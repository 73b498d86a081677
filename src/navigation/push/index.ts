export { chatLandingScreen, getLandingScreenName } from './landingScreen';
export { dispatchPopToTopIfCurrentRouteIsNotTab } from './popToTop';
export { getChatMessageType, trackPushNotification } from './tracking';
export { UNKNOWN_LANDING_ROUTE, getLandingRoutes, getNavigationFromPush } from './landingRoutes';
export { REFUSED_EXTERNAL_ADDRESS, openWebAddressExternally } from './webAddress';
