import { Config, ConfigFeatures } from '@/core/config';

/**
 * The customer-messaging service's name as the "push_type" of its marketing pushes; it
 * depends on the deployment's messaging account.
 */
const CIO_SERVICE_NAME = Config.get(ConfigFeatures.CIO_SERVICE_NAME);

/** The value sent in place of a missing property or trait value. */
export const DEFAULT_NA = 'na';

/** Property names of a marketing push's campaign data. */
export const CIO_TRACKING_PROPERTIES = {
  ACTION_ID: 'action_id',
  BROADCAST_ID: 'broadcast_id',
  CAMPAIGN_ID: 'campaign_id',
  CONTENT_ID: 'content_id',
  TRANSACTIONAL_MESSAGE_ID: 'transactional_message_id',
} as const;

/**
 * Routes that never produce a screen event. The route names are written out rather than
 * read from the navigation table so that this module stays free of navigation imports;
 * a test keeps them in step with it.
 */
export const EXCLUDE_TRACKING_SCREENS: readonly string[] = [
  'Bookings',
  'Chats',
  'Programme',
  'Schedule',
  'ErrorEmail',
  'Categories',
  'AuthLoading',
  'ContentAggregator',
  'ContentCategory',
  'Overview',
];

/** Where a piece of content was opened from (the content events' "from" properties). */
export const ARTICLE_SOURCE = {
  HOMEPAGE: 'Home screen',
  MESSAGE: 'Message',
  CATEGORY: 'Article category',
  RELATED_ARTICLE: 'Related articles',
  ARTICLE: 'Article',
  SERIES: 'Series',
  BROADCAST: 'Broadcast',
  PUSH: 'Push Notifications',
  CHAT: 'Chat',
  FEATURED_CONTENT: 'Featured',
  PROGRAMME_ARTICLE: 'Programme Article',
  PROGRAMME_SUB_ARTICLE: 'Programme Sub-article',
  DEEP_LINK: 'Deep Link',
  AUDIO_PLAYER: 'Audio Player',
  SAVED_CONTENT: 'Saved Content',
  SEARCH: 'Search',
  TASK: 'Task',
  BOT_INFO: 'Bot screen',
} as const;

/** Values of "booking_from". */
export const BOOKING_SOURCE = {
  BOOKING_SCREEN: 'Booking screen',
  CHAT: 'Chat',
} as const;

/** Values of "push_type". */
export const PushNotificationsTypes = {
  CHAT: 'Chat',
  PROGRAMMES: 'Programmes',
  CIO: CIO_SERVICE_NAME,
  IN_APP: 'in-app',
} as const;

/** The content type given with video events. */
export const VIDEO_CONTENT_TYPES = {
  ARTICLE: 'Article',
  PROGRAMME_ARTICLE: 'Programme article',
  PROGRAMME_SUB_ARTICLE: 'Programme sub article',
  SERIES: 'Series',
  BROADCAST: 'Broadcast',
} as const;

/** Values of "source" on in-app message events and of "tracker_access_from" on tracker screens. */
export const TrackingScreenSource = {
  Onboarding: 'Onboarding',
  HomeCTA: 'Home CTA',
  ProgrammeCTA: 'Programme CTA',
  TrackerIcon: 'Tracker Icon',
  TrackingItemsScreen: 'Tracking Items Screen',
  Push: 'Push',
  Email: 'Email',
  SMS: 'SMS',
  Link: 'Link',
  Settings: 'Settings',
} as const;

/** Values of "cancel_function", and the default of "programme_selection_from". */
export const PROGRAMME_CANCEL_FUNCTION_VALUES = {
  CANCELED: 'Canceled',
  FINISHED_EARLY: 'Finished early',
  NO_ACTIVE_PROGRAMME: 'No active programme',
} as const;

/** Values of "programme_selection_function". */
export const ECourseSelectionFunction = {
  Selected: 'Selected Programme',
  Skipped: 'Skipped Course',
} as const;

/**
 * Values of "reason" on "Logged Out". A failed two-factor sign-in is reported exactly like a
 * failed start-up authorisation, hence the shared value.
 */
export const ELogoutReason = {
  USER_ACTION: 'user_action',
  ROLE_SWITCHED: 'role_switched',
  AUTH_FAIL: 'auth_fail',
  LOGIN_FAIL: 'login_fail',
  TWO_FA_FAIL: 'auth_fail',
  UNAUTHORISED_API_REQUEST: 'unauthorised_api_request',
  DELETE_ACC_REQUEST: 'delete_acc_request',
} as const;

export type LogoutReason = (typeof ELogoutReason)[keyof typeof ELogoutReason];
// The table doubles as the type of its values, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ELogoutReason = LogoutReason;

/** Values of "push_permission_source". */
export const EPushPermissionSource = {
  ONBOARDING: 'Onboarding',
  HOME_SCREEN: 'Home Screen',
} as const;

/** Values of "article_author_type"; REVIEWED marks an article written with AI. */
export const EAuthorType = {
  WRITTEN: 'Written',
  REVIEWED: 'Reviewed',
} as const;

/** Values of "method", "function" and "state_function" on the address events. */
export const ETrackingValues = {
  USER: 'User',
  SYSTEM: 'System',
  CONFIRMED: 'Confirmed',
  CHANGED: 'Changed',
} as const;

/** Values of "reason" on "Account Disabled" and "Account Restored". */
export const EAccountDisabledReasons = {
  ACCOUNT_NOT_VERIFIED: 'Account not verified',
  ADDRESS_NOT_VERIFIED: 'Address not verified',
  ACCOUNT_VERIFIED: 'Account verified',
  ADDRESS_VERIFIED: 'Address verified',
} as const;
