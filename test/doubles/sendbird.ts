import { fn, registerReset } from './registry';

/**
 * @sendbird/chat and @sendbird/chat/groupChannel: one recording instance, made by
 * `SendbirdChat.init`. Channels are scripted through `sendbirdDouble.channels`;
 * channel events reach the registered handlers through `sendbirdDouble.emit`.
 */
export const ConnectionState = { OPEN: 'OPEN', CONNECTING: 'CONNECTING', CLOSED: 'CLOSED' } as const;
export const LogLevel = { NONE: 0, VERBOSE: 1, DEBUG: 2, INFO: 3, WARN: 4, ERROR: 5 } as const;
export const PushTriggerOption = { DEFAULT: 'default', ALL: 'all', MENTION_ONLY: 'mention_only', OFF: 'off' } as const;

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
    const channel = sendbirdDouble.channels.find((c) => (c as { url?: string }).url === url);
    if (!channel) throw Object.assign(new Error(`Channel ${url} not found`), { code: 400201 });
    return channel;
  });
  createMyGroupChannelListQuery = fn((params: Record<string, unknown> = {}) => {
    let done = false;
    return {
      params,
      get hasNext() {
        return !done;
      },
      isLoading: false,
      next: async () => {
        done = true;
        return [...sendbirdDouble.channels];
      },
    };
  });
  getTotalUnreadMessageCount = fn(async (_params?: unknown) => 0);
}

export const GroupChannelListOrder = {
  LATEST_LAST_MESSAGE: 'latest_last_message',
  CHRONOLOGICAL: 'chronological',
} as const;
export const MessageTypeFilter = { ALL: 'all', USER: 'user', FILE: 'file', ADMIN: 'admin' } as const;

interface DoubleState {
  instance: FakeSendbird | null;
  initParams: Record<string, unknown> | null;
  channels: unknown[];
  pushTokens: { fcm: string[]; apns: string[] };
}
export const sendbirdDouble: DoubleState & { emit: (event: string, ...args: unknown[]) => Promise<void> } = {
  instance: null,
  initParams: null,
  channels: [],
  pushTokens: { fcm: [], apns: [] },
  async emit(event: string, ...args: unknown[]) {
    const module = sendbirdDouble.instance?.groupChannel;
    if (!module) return;
    for (const handler of module.handlers.values()) {
      await handler.params[event]?.(...args);
    }
  },
};
registerReset(() => {
  Object.assign(sendbirdDouble, { instance: null, initParams: null, channels: [], pushTokens: { fcm: [], apns: [] } });
});

export class FakeSendbird {
  connectionState: string = ConnectionState.CLOSED;
  currentUser: FakeChatUser | null = null;
  readonly groupChannel: GroupChannelModule;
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
