export { getContentById } from './content';
export type { CmsEntry, CmsEntryWithType } from './content';
export { chatLandingScreen, getLandingScreenName } from './landingScreen';
export { dispatchPopToTopIfCurrentRouteIsNotTab } from './popToTop';
export { getChatMessageType, trackPushNotification } from './tracking';
