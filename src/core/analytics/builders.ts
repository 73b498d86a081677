import type { EventType, JsonMap } from './segmentClient';

// The pipeline's event types as the texts its enum holds: the enum's module is the pipeline's SDK,
// which loads only once analytics is set up.
const TRACK = 'track' as EventType.TrackEvent;
const SCREEN = 'screen' as EventType.ScreenEvent;
const IDENTIFY = 'identify' as EventType.IdentifyEvent;
const GROUP = 'group' as EventType.GroupEvent;

export type AnalyticsProperties = JsonMap;

// A record that is not given becomes an empty one; anything given, a null included, is
// passed on as it is, so the pipeline sees exactly what the caller sent.
export interface TrackEventRecord {
  type: EventType.TrackEvent;
  event: string;
  properties: AnalyticsProperties | null;
}
export interface ScreenEventRecord {
  type: EventType.ScreenEvent;
  name: string;
  properties: AnalyticsProperties | null;
}
export interface IdentifyEventRecord {
  type: EventType.IdentifyEvent;
  /** Absent for a member not yet known by an id (identified by traits alone). */
  userId?: string;
  traits: AnalyticsProperties | null;
}
export interface GroupEventRecord {
  type: EventType.GroupEvent;
  groupId: string;
  traits: AnalyticsProperties | null;
}
export type AnalyticsEventRecord = TrackEventRecord | ScreenEventRecord | IdentifyEventRecord | GroupEventRecord;

export const createTrackEvent = ({
  event,
  properties = {},
}: {
  event: string;
  properties?: AnalyticsProperties | null;
}): TrackEventRecord => ({ type: TRACK, event, properties });

export const createScreenEvent = ({
  name,
  properties = {},
}: {
  name: string;
  properties?: AnalyticsProperties | null;
}): ScreenEventRecord => ({ type: SCREEN, name, properties });

export const createIdentifyEvent = ({
  userId,
  userTraits = {},
}: {
  userId?: string;
  userTraits?: AnalyticsProperties | null;
}): IdentifyEventRecord => ({
  type: IDENTIFY,
  ...(userId === undefined ? {} : { userId }),
  traits: userTraits,
});

export const createGroupEvent = ({
  groupId,
  groupTraits = {},
}: {
  groupId: string;
  groupTraits?: AnalyticsProperties | null;
}): GroupEventRecord => ({ type: GROUP, groupId, traits: groupTraits });
