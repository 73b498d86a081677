export { Analytics, AnalyticsClient } from './Analytics';
export { createGroupEvent, createIdentifyEvent, createScreenEvent, createTrackEvent } from './builders';
export type {
  AnalyticsEventRecord,
  AnalyticsProperties,
  GroupEventRecord,
  IdentifyEventRecord,
  ScreenEventRecord,
  TrackEventRecord,
} from './builders';
export { SegmentEvents, EChronicleTrackingEvents } from './events';
export type { SegmentEventName, EChronicleTrackingEvent } from './events';
export { SegmentProperties } from './properties';
export type { SegmentProperty } from './properties';
export {
  DEFAULT_NA,
  CIO_TRACKING_PROPERTIES,
  EXCLUDE_TRACKING_SCREENS,
  ARTICLE_SOURCE,
  BOOKING_SOURCE,
  PushNotificationsTypes,
  VIDEO_CONTENT_TYPES,
  TrackingScreenSource,
  PROGRAMME_CANCEL_FUNCTION_VALUES,
  ECourseSelectionFunction,
  ELogoutReason,
  EPushPermissionSource,
  EAuthorType,
  ETrackingValues,
  EAccountDisabledReasons,
} from './values';
export type { LogoutReason } from './values';
