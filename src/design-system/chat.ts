/** The kinds of chat; each value is the custom type the backend gives such a channel. */
export enum EChatType {
  ONEONONE = 'oneonone',
  GROUP = 'group',
  AI = 'ai',
  /** Channels that members made among themselves. */
  USER = 'user',
  PROGRAMME = 'programme',
}

/** The states the backend writes into a channel's "ai_status" metadata. */
export enum EAiStatus {
  BUSY = 'busy',
  ERROR = 'error',
}
