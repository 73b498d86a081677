import { fn, registerReset } from './registry';

/**
 * @sendbird/chat, @sendbird/chat/groupChannel and @sendbird/chat/message: one recording instance,
 * made by `SendbirdChat.init`. Channels are added with `sendbirdDouble.addChannel` (each holds its
 * messages newest first, its typing members and its metadata); channel events reach the
 * registered handlers through `sendbirdDouble.emit`. Every send is recorded in
 * `sendbirdDouble.sends`: its pending notice comes first, then it succeeds, unless the next entry
 * of `sendbirdDouble.sendOutcomes` says to fail it (`{ error }`) or to hold it for the test to
 * settle (`'hold'`, then `send.succeed()` or `send.fail(error)`).
 */
export const ConnectionState = { OPEN: 'OPEN', CONNECTING: 'CONNECTING', CLOSED: 'CLOSED' } as const;
export const LogLevel = { NONE: 0, VERBOSE: 1, DEBUG: 2, INFO: 3, WARN: 4, ERROR: 5 } as const;
export const PushTriggerOption = { DEFAULT: 'default', ALL: 'all', MENTION_ONLY: 'mention_only', OFF: 'off' } as const;
export const PushNotificationDeliveryOption = { DEFAULT: 'default', SUPPRESS: 'suppress' } as const;
export const ChannelType = { BASE: 'base', GROUP: 'group', OPEN: 'open', FEED: 'feed' } as const;

export interface FakeChatUser {
  userId: string;
  nickname: string;
  profileUrl: string;
  metaData: Record<string, string>;
}

type HandlerParams = Record<string, ((...args: unknown[]) => unknown) | undefined>;

export class GroupChannelHandler {
  readonly params: HandlerParams;
  constructor(params: HandlerParams = {}) {
    this.params = params;
  }
}
export class ConnectionHandler {
  readonly params: HandlerParams;
  constructor(params: HandlerParams = {}) {
    this.params = params;
  }
}

/** A channel member as the service describes one. */
export interface FakeMember {
  userId: string;
  nickname: string;
  plainProfileUrl: string;
  role: 'operator' | 'none';
}

/** A thumbnail made by the service: like the service's own, its address is a getter. */
export class FakeThumbnail {
  constructor(
    readonly plainUrl: string,
    readonly width: number,
    readonly height: number,
    readonly realWidth: number = width,
    readonly realHeight: number = height,
  ) {}
  get url(): string {
    return this.plainUrl;
  }
}

export interface FakeMessageFields {
  messageId?: number;
  messageType?: 'user' | 'file' | 'admin';
  channelUrl?: string;
  createdAt?: number;
  message?: string;
  data?: string;
  customType?: string;
  sender?: Partial<FakeMember> | null;
  reqId?: string;
  sendingStatus?: 'none' | 'pending' | 'failed' | 'succeeded';
  url?: string;
  type?: string;
  name?: string;
  thumbnails?: FakeThumbnail[];
}

let nextMessageId = 1000;
let nextRequestId = 1;

/** A message as the service hands one out: like the service's own, a file's address is a getter. */
export class FakeMessage {
  messageId: number;
  messageType: 'user' | 'file' | 'admin';
  channelUrl: string;
  channelType = ChannelType.GROUP;
  createdAt: number;
  message?: string;
  data: string;
  customType: string;
  sender: FakeMember | null;
  reqId: string;
  sendingStatus: NonNullable<FakeMessageFields['sendingStatus']>;
  plainUrl?: string;
  type?: string;
  name?: string;
  thumbnails: FakeThumbnail[];

  constructor({ url, sender, ...fields }: FakeMessageFields = {}) {
    this.messageId = fields.messageId ?? nextMessageId++;
    this.messageType = fields.messageType ?? 'user';
    this.channelUrl = fields.channelUrl ?? 'channel-1';
    this.createdAt = fields.createdAt ?? Date.now();
    this.message = fields.message ?? (this.messageType === 'file' ? undefined : 'Hello');
    this.data = fields.data ?? '';
    this.customType = fields.customType ?? '';
    this.sender =
      sender === null || this.messageType === 'admin'
        ? null
        : { userId: 'member-2', nickname: 'Bea', plainProfileUrl: '', role: 'none', ...sender };
    this.reqId = fields.reqId ?? '';
    this.sendingStatus = fields.sendingStatus ?? 'succeeded';
    this.plainUrl = url;
    this.type = fields.type;
    this.name = fields.name;
    this.thumbnails = fields.thumbnails ?? [];
  }

  get url(): string | undefined {
    return this.plainUrl;
  }
  isUserMessage(): boolean {
    return this.messageType === 'user';
  }
  isFileMessage(): boolean {
    return this.messageType === 'file';
  }
  isAdminMessage(): boolean {
    return this.messageType === 'admin';
  }
  /** The fields it was made from, to make a copy with some of them changed. */
  fields(): FakeMessageFields {
    return {
      messageId: this.messageId,
      messageType: this.messageType,
      channelUrl: this.channelUrl,
      createdAt: this.createdAt,
      message: this.message,
      data: this.data,
      customType: this.customType,
      sender: this.sender,
      reqId: this.reqId,
      sendingStatus: this.sendingStatus,
      url: this.plainUrl,
      type: this.type,
      name: this.name,
      thumbnails: this.thumbnails,
    };
  }
}

/** How a send ends: confirmed, refused (with the service's error, or none) or left for the test. */
export type SendOutcome = 'succeed' | 'hold' | { error: Error | null };

export interface ScriptedSend {
  channel: FakeGroupChannel;
  kind: 'user' | 'file';
  params: Record<string, unknown>;
  pending: FakeMessage;
  succeed(fields?: FakeMessageFields): void;
  fail(error?: Error | null): void;
}

type Notice = (...args: never[]) => void;

function startSend(channel: FakeGroupChannel, kind: 'user' | 'file', params: Record<string, unknown>) {
  const file = params.file as { name?: string; type?: string } | undefined;
  const user = sendbirdDouble.instance?.currentUser;
  const pending = new FakeMessage({
    messageId: 0,
    messageType: kind,
    channelUrl: channel.url,
    message: params.message as string | undefined,
    data: (params.data as string | undefined) ?? '',
    sender: user ? { userId: user.userId, nickname: user.nickname, plainProfileUrl: user.profileUrl } : null,
    reqId: String(Date.now() + nextRequestId++),
    sendingStatus: 'pending',
    name: (params.fileName as string | undefined) ?? file?.name,
    type: file?.type,
  });
  const notices = { pending: [] as Notice[], succeeded: [] as Notice[], failed: [] as Notice[] };
  let settled = false;
  const send: ScriptedSend = {
    channel,
    kind,
    params,
    pending,
    succeed(fields = {}) {
      if (settled) return;
      settled = true;
      const sent = new FakeMessage({
        ...pending.fields(),
        messageId: nextMessageId++,
        sendingStatus: 'succeeded',
        ...(kind === 'file'
          ? {
              url: `https://files.chat.test/${pending.name ?? 'file'}`,
              thumbnails: [
                new FakeThumbnail(`https://files.chat.test/360/${pending.name}`, 360, 270),
                new FakeThumbnail(`https://files.chat.test/72/${pending.name}`, 72, 54),
              ],
            }
          : {}),
        ...fields,
      });
      channel.messages.unshift(sent);
      channel.lastMessage = sent;
      notices.succeeded.forEach((notice) => (notice as (message: FakeMessage) => void)(sent));
    },
    fail(error = new Error('The message could not be sent')) {
      if (settled) return;
      settled = true;
      const failed = new FakeMessage({ ...pending.fields(), sendingStatus: 'failed' });
      notices.failed.forEach((notice) =>
        (notice as (error: Error | null, message: FakeMessage) => void)(error, failed),
      );
    },
  };
  sendbirdDouble.sends.push(send);
  const outcome = sendbirdDouble.sendOutcomes.shift() ?? 'succeed';
  const handler = {
    onPending(notice: Notice) {
      notices.pending.push(notice);
      return handler;
    },
    onSucceeded(notice: Notice) {
      notices.succeeded.push(notice);
      return handler;
    },
    onFailed(notice: Notice) {
      notices.failed.push(notice);
      return handler;
    },
  };
  // Like the service, the notices come after the caller has attached its callbacks.
  void Promise.resolve().then(() => {
    notices.pending.forEach((notice) => (notice as (message: FakeMessage) => void)(pending));
    if (outcome === 'succeed') send.succeed();
    else if (outcome !== 'hold') send.fail(outcome.error);
  });
  return handler;
}

/** A query over a channel's messages from the newest backwards. */
export class FakePreviousMessageListQuery {
  readonly limit: number;
  readonly reverse: boolean;
  isLoading = false;
  private loaded = 0;

  constructor(
    private readonly channel: FakeGroupChannel,
    params: { limit?: number; reverse?: boolean } = {},
  ) {
    this.limit = params.limit ?? 20;
    this.reverse = params.reverse ?? false;
  }

  get hasNext(): boolean {
    return this.loaded < this.channel.messages.length;
  }

  load = jest.fn(async () => {
    const page = this.channel.messages.slice(this.loaded, this.loaded + this.limit);
    this.loaded += page.length;
    return this.reverse ? page : [...page].reverse();
  });
}

export interface FakeChannelFields {
  url: string;
  name?: string;
  customType?: string;
  unreadMessageCount?: number;
  myPushTriggerOption?: string;
  myMutedState?: string;
  isFrozen?: boolean;
  members?: FakeMember[];
  /** Newest first. */
  messages?: FakeMessage[];
  metaData?: Record<string, string>;
  typingMembers?: FakeMember[];
  verticalSlug?: string;
  /** The page size of its message queries when the caller names none (the service's 20). */
  pageSize?: number;
}

/** A group channel; `verticalSlug` is present only when given, as on the service's own objects. */
export class FakeGroupChannel {
  url = '';
  name = '';
  customType = '';
  channelType = ChannelType.GROUP;
  lastMessage: FakeMessage | null = null;
  unreadMessageCount = 0;
  myPushTriggerOption: string = PushTriggerOption.DEFAULT;
  myMutedState = 'unmuted';
  isFrozen = false;
  members: FakeMember[] = [];
  messages: FakeMessage[] = [];
  metaData: Record<string, string> = {};
  typingMembers: FakeMember[] = [];
  pageSize = 20;

  constructor(fields: FakeChannelFields) {
    Object.assign(this, fields);
    this.lastMessage = this.messages[0] ?? null;
  }

  get isTyping(): boolean {
    return this.typingMembers.length > 0;
  }
  isGroupChannel(): boolean {
    return true;
  }
  getTypingUsers = jest.fn(() => [...this.typingMembers]);
  startTyping = jest.fn(async () => undefined);
  endTyping = jest.fn(async () => undefined);
  markAsRead = jest.fn(async () => undefined);
  leave = jest.fn(async () => {
    sendbirdDouble.channels = sendbirdDouble.channels.filter((channel) => channel !== this);
  });
  setMyPushTriggerOption = jest.fn(async (option: string) => {
    this.myPushTriggerOption = option;
    return option;
  });
  getMyPushTriggerOption = jest.fn(async () => this.myPushTriggerOption);
  getAllMetaData = jest.fn(async () => ({ ...this.metaData }));
  deleteMessage = jest.fn(async (message: { messageId: number }) => {
    this.messages = this.messages.filter((entry) => entry.messageId !== message.messageId);
  });
  createPreviousMessageListQuery = jest.fn(
    (params?: { limit?: number; reverse?: boolean }) =>
      new FakePreviousMessageListQuery(this, { ...params, limit: params?.limit ?? this.pageSize }),
  );
  sendUserMessage = jest.fn((params: Record<string, unknown>) => startSend(this, 'user', params));
  sendFileMessage = jest.fn((params: Record<string, unknown>) => startSend(this, 'file', params));
}

export class GroupChannelModule {
  readonly name = 'groupChannel';
  readonly handlers = new Map<string, GroupChannelHandler>();
  addGroupChannelHandler = fn((key: string, handler: GroupChannelHandler) => {
    this.handlers.set(key, handler);
  });
  removeGroupChannelHandler = fn((key: string) => {
    this.handlers.delete(key);
  });
  removeAllGroupChannelHandlers = fn(() => {
    this.handlers.clear();
  });
  getChannel = fn(async (url: string) => {
    const channel = sendbirdDouble.channels.find((c) => c.url === url);
    if (!channel) throw Object.assign(new Error(`Channel ${url} not found`), { code: 400201 });
    return channel;
  });
  createMyGroupChannelListQuery = fn((params: { limit?: number } & Record<string, unknown> = {}) => {
    const limit = params.limit ?? 20;
    let loaded = 0;
    let started = false;
    return {
      params,
      get hasNext() {
        return !started || loaded < sendbirdDouble.channels.length;
      },
      isLoading: false,
      next: jest.fn(async () => {
        started = true;
        const page = sendbirdDouble.channels.slice(loaded, loaded + limit);
        loaded += page.length;
        return page;
      }),
    };
  });
  getTotalUnreadMessageCount = fn(async (_params?: unknown) => sendbirdDouble.totalUnreadCount);
}

export const GroupChannelListOrder = {
  LATEST_LAST_MESSAGE: 'latest_last_message',
  CHRONOLOGICAL: 'chronological',
} as const;
export const MessageTypeFilter = { ALL: 'all', USER: 'user', FILE: 'file', ADMIN: 'admin' } as const;

interface DoubleState {
  instance: FakeSendbird | null;
  initParams: Record<string, unknown> | null;
  channels: FakeGroupChannel[];
  pushTokens: { fcm: string[]; apns: string[] };
  sends: ScriptedSend[];
  sendOutcomes: SendOutcome[];
  totalUnreadCount: number;
}
interface DoubleControls {
  /** Adds a channel the service knows; its last message is the first of `messages`. */
  addChannel: (fields: FakeChannelFields) => FakeGroupChannel;
  /** A message as the service hands one out. */
  message: (fields?: FakeMessageFields) => FakeMessage;
  /** A thumbnail as the service makes one. */
  thumbnail: (url: string, width: number, height: number, realWidth?: number, realHeight?: number) => FakeThumbnail;
  /** Runs the handlers registered for `event` (e.g. "onMessageReceived") with `args`. */
  emit: (event: string, ...args: unknown[]) => Promise<void>;
}
const initialState = (): DoubleState => ({
  instance: null,
  initParams: null,
  channels: [],
  pushTokens: { fcm: [], apns: [] },
  sends: [],
  sendOutcomes: [],
  totalUnreadCount: 0,
});
export const sendbirdDouble: DoubleState & DoubleControls = {
  ...initialState(),
  addChannel(fields) {
    const channel = new FakeGroupChannel(fields);
    sendbirdDouble.channels.push(channel);
    return channel;
  },
  message: (fields) => new FakeMessage(fields),
  thumbnail: (url, width, height, realWidth, realHeight) =>
    new FakeThumbnail(url, width, height, realWidth, realHeight),
  async emit(event: string, ...args: unknown[]) {
    const module = sendbirdDouble.instance?.groupChannel;
    if (!module) return;
    for (const handler of module.handlers.values()) {
      await handler.params[event]?.(...args);
    }
  },
};
registerReset(() => {
  Object.assign(sendbirdDouble, initialState());
});

/** The message module: fetching one message by channel and id. */
export class FakeMessageModule {
  readonly name = 'message';
  getMessage = fn(async (params: { channelUrl: string; messageId: number }) => {
    const channel = sendbirdDouble.channels.find((c) => c.url === params.channelUrl);
    return channel?.messages.find((message) => message.messageId === params.messageId) ?? null;
  });
}

export class FakeSendbird {
  connectionState: string = ConnectionState.CLOSED;
  currentUser: FakeChatUser | null = null;
  readonly groupChannel: GroupChannelModule;
  readonly message = new FakeMessageModule();
  readonly appId: string;
  readonly connectionHandlers = new Map<string, ConnectionHandler>();

  constructor(params: { appId: string; modules?: unknown[] }) {
    this.appId = params.appId;
    this.groupChannel =
      (params.modules?.find((m) => m instanceof GroupChannelModule) as GroupChannelModule | undefined) ??
      new GroupChannelModule();
  }

  connect = fn(async (userId: string, _accessToken?: string) => {
    this.connectionState = ConnectionState.OPEN;
    this.currentUser = { userId, nickname: '', profileUrl: '', metaData: {} };
    return this.currentUser;
  });
  disconnect = fn(async () => {
    this.connectionState = ConnectionState.CLOSED;
    this.currentUser = null;
  });
  reconnect = fn(() => true);
  setForegroundState = fn(() => undefined);
  setBackgroundState = fn(() => undefined);
  updateCurrentUserInfo = fn(async (params: { nickname?: string; profileUrl?: string }) => {
    if (!this.currentUser) throw new Error('Not connected');
    Object.assign(this.currentUser, params);
    return this.currentUser;
  });
  registerFCMPushTokenForCurrentUser = fn(async (token: string) => {
    sendbirdDouble.pushTokens.fcm.push(token);
    return 'success';
  });
  unregisterFCMPushTokenForCurrentUser = fn(async (token: string) => {
    sendbirdDouble.pushTokens.fcm = sendbirdDouble.pushTokens.fcm.filter((t) => t !== token);
  });
  registerAPNSPushTokenForCurrentUser = fn(async (token: string) => {
    sendbirdDouble.pushTokens.apns.push(token);
    return 'success';
  });
  unregisterAPNSPushTokenForCurrentUser = fn(async (token: string) => {
    sendbirdDouble.pushTokens.apns = sendbirdDouble.pushTokens.apns.filter((t) => t !== token);
  });
  unregisterAllPushTokenForCurrentUser = fn(async () => {
    sendbirdDouble.pushTokens = { fcm: [], apns: [] };
  });
  setPushTriggerOption = fn(async (_option: string) => undefined);
  addConnectionHandler = fn((key: string, handler: ConnectionHandler) => {
    this.connectionHandlers.set(key, handler);
  });
  removeConnectionHandler = fn((key: string) => {
    this.connectionHandlers.delete(key);
  });
  setLogLevel = fn((_level: number) => undefined);
}

const SendbirdChat = {
  init: fn((params: { appId: string; modules?: unknown[]; localCacheEnabled?: boolean }) => {
    sendbirdDouble.initParams = params;
    sendbirdDouble.instance = new FakeSendbird(params);
    return sendbirdDouble.instance;
  }),
  get instance() {
    if (!sendbirdDouble.instance) throw new Error('SendbirdChat instance has not been initialized.');
    return sendbirdDouble.instance;
  },
};
export default SendbirdChat;
