// The shapes and errors that every part of the in-memory chat client shares.

/** The service's page sizes when the caller names none. */
export const PAGE_SIZE = 20;
/** The service's error codes for what this client refuses. */
export const CHAT_ERRORS = {
  NOT_FOUND: 400201,
  FILE_WITHOUT_ADDRESS: 400111,
  NOT_CONNECTED: 800101,
  QUERY_IN_PROGRESS: 800170,
} as const;

/** An error as the service raises one, with its code. */
export const chatFailure = (message: string, code: number): Error & { code: number } =>
  Object.assign(new Error(message), { code });

export type Callback = (...args: never[]) => unknown;
/** A channel handler of the SDK carries its callbacks as its own fields. */
export type ChannelHandlerCallbacks = Partial<Record<string, Callback>>;

/** A handler made from its callbacks, as the SDK's handler classes are. */
export class MemoryHandler {
  constructor(callbacks: ChannelHandlerCallbacks = {}) {
    Object.assign(this, callbacks);
  }
}

/** A channel member, as the service describes one. */
export interface MemoryMember {
  userId: string;
  nickname: string;
  plainProfileUrl: string;
  role: 'operator' | 'none';
}

/** The connected user. */
export interface MemoryUser {
  userId: string;
  nickname: string;
  profileUrl: string;
  plainProfileUrl: string;
  metaData: Record<string, string>;
}
