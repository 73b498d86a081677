import { EChatType } from '@/design-system';

/** The `type` values of admin notices that are ticket system rows, not shown in a conversation. */
export const SEND_BIRD_MESSAGES_STATUSES = [
  'SYSTEM_MESSAGE_TICKET_ASSIGNED_BY_SYSTEM',
  'SYSTEM_MESSAGE_TICKET_TRANSFERRED_BY_AGENT',
  'SYSTEM_MESSAGE_TICKET_ASSIGNED_BY_AGENT',
  'SYSTEM_MESSAGE_TICKET_WIP_TO_UNASSIGNED_BY_SYSTEM',
  'SYSTEM_MESSAGE_TICKET_WIP_BY_AGENT',
] as const;

/** The custom type of channels that members made among themselves. */
export const CHANNEL_TYPES = {
  USERS_CHANNEL: EChatType.USER,
} as const;

/** The values of a channel's `myMutedState`. */
export const CHANNEL_MUTED_STATES = {
  MUTED: 'muted',
  UN_MUTED: 'unmuted',
} as const;

/** A message's kind, also the key of its translated label. */
export enum EMessageType {
  Photo = 'photo',
  Video = 'video',
  Media = 'media',
  Text = 'text',
  PDF = 'pdf',
  File = 'file',
}
