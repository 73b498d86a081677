export { handleAppLink, openLink } from './handleAppLink';
export { getLinkSource, getSegments, readAppLink, readLinkQuery, type AppLink } from './appLink';
export { BOOKINGS_LIST_DELAY, CHATS_LIST_DELAY, SETTINGS_STEP_DELAY } from './handlers';
export { followHeldLink, holdUntilSignIn, isWaitingForMember } from './heldLink';
