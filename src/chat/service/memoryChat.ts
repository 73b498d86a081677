/*
 * The chat client held in memory. It does what the app asks of the chat service's client
 * (connecting, the channel list, channels with their message pages, sending, deleting, marking
 * read, typing, metadata, push settings and channel handlers) and no more, with the service's
 * shapes and error codes. The demo build runs it in place of the service (demoChat.ts gives it the
 * member's channels and an other side that answers); the jest stand-in of the service's SDK is this
 * same client with its calls recorded, so that what the tests prove is what the demo does.
 *
 * Only the demo build and the tests load this module; `npm run bundle` refuses a release bundle
 * that holds its marker.
 */

const MEMORY_CHAT_MARKER = 'zumra-demo-build:chat';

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

type Callback = (...args: never[]) => unknown;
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

/** A thumbnail made by the service: like the service's own, its address is a getter. */
export class MemoryThumbnail {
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

export type SendingStatus = 'none' | 'pending' | 'failed' | 'succeeded';

export interface MemoryMessageFields {
  messageId: number;
  messageType: 'user' | 'file' | 'admin';
  channelUrl: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  message?: string;
  /** The JSON of a reply reference, or of an admin notice. */
  data?: string;
  customType?: string;
  /** None on admin notices. */
  sender?: MemoryMember | null;
  reqId?: string;
  sendingStatus?: SendingStatus;
  /** Of a file message. */
  url?: string;
  type?: string;
  name?: string;
  thumbnails?: MemoryThumbnail[];
}

/** A message as the service hands one out: like the service's own, a file's address is a getter. */
export class MemoryMessage {
  readonly channelType = 'group';
  messageId: number;
  messageType: MemoryMessageFields['messageType'];
  channelUrl: string;
  createdAt: number;
  message?: string;
  data: string;
  customType: string;
  sender: MemoryMember | null;
  reqId: string;
  sendingStatus: SendingStatus;
  plainUrl?: string;
  type?: string;
  name?: string;
  thumbnails: MemoryThumbnail[];

  constructor(fields: MemoryMessageFields) {
    this.messageId = fields.messageId;
    this.messageType = fields.messageType;
    this.channelUrl = fields.channelUrl;
    this.createdAt = fields.createdAt;
    this.message = fields.message;
    this.data = fields.data ?? '';
    this.customType = fields.customType ?? '';
    this.sender = fields.messageType === 'admin' ? null : (fields.sender ?? null);
    this.reqId = fields.reqId ?? '';
    this.sendingStatus = fields.sendingStatus ?? 'succeeded';
    this.plainUrl = fields.url;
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
  fields(): MemoryMessageFields {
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

/** Newest first: later first, and of two at the same moment the higher id. */
const isNewer = (a: MemoryMessage, b: MemoryMessage) =>
  a.createdAt !== b.createdAt ? a.createdAt > b.createdAt : a.messageId > b.messageId;
const newestFirst = (a: MemoryMessage, b: MemoryMessage) => (isNewer(a, b) ? -1 : 1);

/** A query over a channel's messages from the newest backwards, one page at a time. */
export class MemoryPreviousMessageListQuery {
  readonly limit: number;
  readonly reverse: boolean;
  isLoading = false;
  hasNext = true;
  /** The oldest message handed out: the next page starts below it, whatever arrived since. */
  private oldest: MemoryMessage | null = null;

  constructor(
    private readonly channel: MemoryChannel,
    params: { limit?: number; reverse?: boolean } = {},
  ) {
    this.limit = params.limit ?? channel.pageSize;
    this.reverse = params.reverse ?? false;
  }

  async load(): Promise<MemoryMessage[]> {
    if (this.isLoading) throw chatFailure('A page is already loading', CHAT_ERRORS.QUERY_IN_PROGRESS);
    this.isLoading = true;
    await Promise.resolve();
    const oldest = this.oldest;
    const older = this.channel.messages.filter((message) => !oldest || isNewer(oldest, message));
    const page = older.slice(0, this.limit);
    if (page.length) this.oldest = page[page.length - 1];
    this.hasNext = older.length > page.length;
    this.isLoading = false;
    return this.reverse ? page : [...page].reverse();
  }
}

/** What a channel needs of its client. */
export interface ChannelHost {
  readonly currentUser: MemoryUser | null;
  /** Runs every registered channel handler's callback for `event`. */
  emit(event: string, ...args: unknown[]): void;
  nextMessageId(): number;
  /** Takes a send on: its pending notice, then its outcome. */
  startSend(send: MemorySend): void;
  /** A send was confirmed. */
  onSent(channel: MemoryChannel, message: MemoryMessage): void;
  /** The member left the channel. */
  forget(channel: MemoryChannel): void;
}

export interface MemorySendParams {
  message?: string;
  data?: string;
  file?: { uri?: string; name?: string; type?: string };
  fileName?: string;
  [param: string]: unknown;
}

/** The sizes of the thumbnails the service makes of a sent picture. */
const THUMBNAIL_SIZES = [360, 72];

/** One send: its pending copy at once, then its confirmation or refusal. */
export class MemorySend {
  readonly pending: MemoryMessage;
  /** What the SDK's send returns: the caller attaches its callbacks there. */
  readonly handler: {
    onPending(notice: Callback): MemorySend['handler'];
    onSucceeded(notice: Callback): MemorySend['handler'];
    onFailed(notice: Callback): MemorySend['handler'];
  };
  private readonly notices = { pending: [] as Callback[], succeeded: [] as Callback[], failed: [] as Callback[] };
  private settled = false;

  constructor(
    readonly channel: MemoryChannel,
    readonly kind: 'user' | 'file',
    readonly params: MemorySendParams,
    sender: MemoryMember,
    reqId: string,
  ) {
    this.pending = new MemoryMessage({
      messageId: 0,
      messageType: kind,
      channelUrl: channel.url,
      createdAt: Date.now(),
      message: kind === 'user' ? params.message : undefined,
      data: params.data,
      sender,
      reqId,
      sendingStatus: 'pending',
      name: params.fileName ?? params.file?.name,
      type: params.file?.type,
    });
    const notices = this.notices;
    const handler: MemorySend['handler'] = {
      onPending(notice) {
        notices.pending.push(notice);
        return handler;
      },
      onSucceeded(notice) {
        notices.succeeded.push(notice);
        return handler;
      },
      onFailed(notice) {
        notices.failed.push(notice);
        return handler;
      },
    };
    this.handler = handler;
  }

  notifyPending(): void {
    this.notify(this.notices.pending, this.pending);
  }

  /** The service's own outcome: a file without an address cannot be uploaded, anything else is confirmed. */
  settle(): void {
    if (this.kind === 'file' && !this.params.file?.uri) {
      this.fail(chatFailure('The file has no address', CHAT_ERRORS.FILE_WITHOUT_ADDRESS));
    } else {
      this.succeed();
    }
  }

  /** Confirms the send: the message takes its place in the channel with its id (and a file its address). */
  succeed(fields: Partial<MemoryMessageFields> = {}): MemoryMessage | undefined {
    if (this.settled) return undefined;
    this.settled = true;
    const host = this.channel.host;
    const uri = this.params.file?.uri;
    const isPicture = this.kind === 'file' && !!uri && !!this.pending.type?.startsWith('image/');
    const sent = new MemoryMessage({
      ...this.pending.fields(),
      messageId: host.nextMessageId(),
      createdAt: Date.now(),
      sendingStatus: 'succeeded',
      url: this.kind === 'file' ? uri : undefined,
      thumbnails: isPicture ? THUMBNAIL_SIZES.map((size) => new MemoryThumbnail(uri, size, size)) : [],
      ...fields,
    });
    this.channel.add(sent);
    this.notify(this.notices.succeeded, sent);
    host.emit('onChannelChanged', this.channel);
    host.onSent(this.channel, sent);
    return sent;
  }

  /** Refuses the send with the service's error (or none). */
  fail(error: Error | null = chatFailure('The message could not be sent', 0)): void {
    if (this.settled) return;
    this.settled = true;
    const failed = new MemoryMessage({ ...this.pending.fields(), sendingStatus: 'failed' });
    this.notify(this.notices.failed, error, failed);
  }

  private notify(list: Callback[], ...args: unknown[]): void {
    list.forEach((notice) => (notice as (...given: unknown[]) => void)(...args));
  }
}

export interface MemoryChannelFields {
  url: string;
  name?: string;
  customType?: string;
  coverUrl?: string;
  unreadMessageCount?: number;
  myPushTriggerOption?: string;
  myMutedState?: string;
  isFrozen?: boolean;
  members?: MemoryMember[];
  /** In any order: the channel keeps them newest first. */
  messages?: MemoryMessage[];
  metaData?: Record<string, string>;
  typingMembers?: MemoryMember[];
  /** The page size of its message queries when the caller names none. */
  pageSize?: number;
}

let nextRequest = 1;

/** A group channel as the service hands one out; the same object stands for it everywhere. */
export class MemoryChannel {
  readonly channelType = 'group';
  url: string;
  name: string;
  customType: string;
  coverUrl: string;
  unreadMessageCount: number;
  myPushTriggerOption: string;
  myMutedState: string;
  isFrozen: boolean;
  members: MemoryMember[];
  /** Newest first. */
  messages: MemoryMessage[];
  lastMessage: MemoryMessage | null;
  typingMembers: MemoryMember[];
  metaData: Record<string, string>;
  pageSize: number;

  constructor(
    readonly host: ChannelHost,
    fields: MemoryChannelFields,
  ) {
    this.url = fields.url;
    this.name = fields.name ?? '';
    this.customType = fields.customType ?? '';
    this.coverUrl = fields.coverUrl ?? '';
    this.unreadMessageCount = fields.unreadMessageCount ?? 0;
    this.myPushTriggerOption = fields.myPushTriggerOption ?? 'default';
    this.myMutedState = fields.myMutedState ?? 'unmuted';
    this.isFrozen = fields.isFrozen ?? false;
    this.members = fields.members ?? [];
    this.messages = [...(fields.messages ?? [])].sort(newestFirst);
    this.lastMessage = this.messages[0] ?? null;
    this.typingMembers = fields.typingMembers ?? [];
    this.metaData = { ...fields.metaData };
    this.pageSize = fields.pageSize ?? PAGE_SIZE;
  }

  get memberCount(): number {
    return this.members.length;
  }
  get isTyping(): boolean {
    return this.typingMembers.length > 0;
  }
  isGroupChannel(): boolean {
    return true;
  }
  getTypingUsers(): MemoryMember[] {
    return [...this.typingMembers];
  }
  // The member's own typing is shown to the others, never to herself.
  async startTyping(): Promise<void> {}
  async endTyping(): Promise<void> {}

  async markAsRead(): Promise<void> {
    if (this.unreadMessageCount === 0) return;
    this.unreadMessageCount = 0;
    this.host.emit('onChannelChanged', this);
  }

  async leave(): Promise<void> {
    this.host.forget(this);
  }

  async setMyPushTriggerOption(option: string): Promise<string> {
    this.myPushTriggerOption = option;
    return option;
  }
  async getMyPushTriggerOption(): Promise<string> {
    return this.myPushTriggerOption;
  }
  async getAllMetaData(): Promise<Record<string, string>> {
    return { ...this.metaData };
  }

  async deleteMessage(message: { messageId: number }): Promise<void> {
    const kept = this.messages.filter((entry) => entry.messageId !== message.messageId);
    if (kept.length === this.messages.length) {
      throw chatFailure(`Message ${message.messageId} not found`, CHAT_ERRORS.NOT_FOUND);
    }
    this.messages = kept;
    this.lastMessage = kept[0] ?? null;
    this.host.emit('onMessageDeleted', this, message.messageId);
    this.host.emit('onChannelChanged', this);
  }

  createPreviousMessageListQuery(params?: { limit?: number; reverse?: boolean }): MemoryPreviousMessageListQuery {
    return new MemoryPreviousMessageListQuery(this, params);
  }

  sendUserMessage(params: MemorySendParams): MemorySend['handler'] {
    return this.send('user', params);
  }

  sendFileMessage(params: MemorySendParams): MemorySend['handler'] {
    return this.send('file', params);
  }

  findMessage(messageId: number): MemoryMessage | null {
    return this.messages.find((message) => message.messageId === messageId) ?? null;
  }

  /** Puts a message in its place among the others. */
  add(message: MemoryMessage): void {
    this.messages = [message, ...this.messages].sort(newestFirst);
    this.lastMessage = this.messages[0];
  }

  /** A message from someone else arrives, as the service would push it. */
  receive(message: MemoryMessage): void {
    this.add(message);
    this.unreadMessageCount += 1;
    this.host.emit('onMessageReceived', this, message);
    this.host.emit('onChannelChanged', this);
  }

  /** Others start or stop typing. */
  setTyping(members: MemoryMember[]): void {
    this.typingMembers = members;
    this.host.emit('onTypingStatusUpdated', this);
  }

  /** Someone else writes a metadata key. */
  writeMetaData(key: string, value: string): void {
    const event = key in this.metaData ? 'onMetaDataUpdated' : 'onMetaDataCreated';
    this.metaData[key] = value;
    this.host.emit(event, this, { [key]: value });
  }

  /** Someone else deletes a metadata key. */
  removeMetaData(key: string): void {
    if (!(key in this.metaData)) return;
    delete this.metaData[key];
    this.host.emit('onMetaDataDeleted', this, [key]);
  }

  private send(kind: 'user' | 'file', params: MemorySendParams): MemorySend['handler'] {
    const me = this.host.currentUser;
    if (!me) throw chatFailure('Connection is required', CHAT_ERRORS.NOT_CONNECTED);
    const sender: MemoryMember = {
      userId: me.userId,
      nickname: me.nickname,
      plainProfileUrl: me.plainProfileUrl,
      role: 'none',
    };
    const send = new MemorySend(this, kind, params, sender, `${Date.now()}-${nextRequest++}`);
    this.host.startSend(send);
    return send.handler;
  }
}

/** A query over the member's channels, newest last message first (channels without any last), a page at a time. */
export class MemoryChannelListQuery {
  readonly limit: number;
  hasNext = true;
  isLoading = false;
  private handedOut = 0;

  constructor(
    private readonly client: MemoryChatClient,
    readonly params: { limit?: number } & Record<string, unknown> = {},
  ) {
    this.limit = params.limit ?? PAGE_SIZE;
  }

  async next(): Promise<MemoryChannel[]> {
    this.isLoading = true;
    try {
      const channels = [...(await this.client.channels())].sort(
        (a, b) => (b.lastMessage?.createdAt ?? -1) - (a.lastMessage?.createdAt ?? -1),
      );
      const page = channels.slice(this.handedOut, this.handedOut + this.limit);
      this.handedOut += page.length;
      this.hasNext = this.handedOut < channels.length;
      return page;
    } finally {
      this.isLoading = false;
    }
  }
}

/** The channel module: handlers, channels and the channel list. It serves the client it is given to. */
export class MemoryGroupChannelModule {
  readonly name = 'groupChannel';
  readonly handlers = new Map<string, ChannelHandlerCallbacks>();
  private owner: MemoryChatClient | null = null;

  attach(client: MemoryChatClient): void {
    this.owner = client;
  }

  private get client(): MemoryChatClient {
    if (!this.owner) throw chatFailure('The channel module belongs to no client', CHAT_ERRORS.NOT_CONNECTED);
    return this.owner;
  }

  addGroupChannelHandler(key: string, handler: ChannelHandlerCallbacks | MemoryHandler): void {
    this.handlers.set(key, handler as ChannelHandlerCallbacks);
  }
  removeGroupChannelHandler(key: string): void {
    this.handlers.delete(key);
  }
  removeAllGroupChannelHandlers(): void {
    this.handlers.clear();
  }

  async getChannel(url: string): Promise<MemoryChannel> {
    const channel = (await this.client.channels()).find((entry) => entry.url === url);
    if (!channel) throw chatFailure(`Channel ${url} not found`, CHAT_ERRORS.NOT_FOUND);
    return channel;
  }

  createMyGroupChannelListQuery(params: { limit?: number } & Record<string, unknown> = {}): MemoryChannelListQuery {
    return new MemoryChannelListQuery(this.client, params);
  }

  async getTotalUnreadMessageCount(_params?: unknown): Promise<number> {
    return (await this.client.channels()).reduce((sum, channel) => sum + channel.unreadMessageCount, 0);
  }
}

/** The message module: one message by channel and id. */
export class MemoryMessageModule {
  readonly name = 'message';

  constructor(private readonly client: MemoryChatClient) {}

  async getMessage(params: { channelUrl: string; messageId: number }): Promise<MemoryMessage | null> {
    const channel = (await this.client.channels()).find((entry) => entry.url === params.channelUrl);
    return channel?.findMessage(params.messageId) ?? null;
  }
}

export interface MemoryChatOptions {
  /** The channel module the caller made (the SDK's `modules`); a new one otherwise. */
  groupChannel?: MemoryGroupChannelModule;
  /** A send is confirmed (or refused) this long after its pending copy. */
  sendDelay?: number;
}

export interface PushTokens {
  fcm: string[];
  apns: string[];
}

/**
 * The client of one application id. Where the channels come from is the subclass's: `loadChannels`
 * is asked once per connection (and again after a failure).
 */
export class MemoryChatClient implements ChannelHost {
  connectionState: 'OPEN' | 'CONNECTING' | 'CLOSED' = 'CLOSED';
  currentUser: MemoryUser | null = null;
  readonly groupChannel: MemoryGroupChannelModule;
  readonly message: MemoryMessageModule;
  readonly connectionHandlers = new Map<string, unknown>();
  /** The device's push tokens registered for the connected member. */
  readonly pushTokens: PushTokens = { fcm: [], apns: [] };
  pushTriggerOption = 'default';
  protected readonly sendDelay: number;
  private loaded: Promise<MemoryChannel[]> | null = null;
  private lastMessageId = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly appId: string,
    options: MemoryChatOptions = {},
  ) {
    this.groupChannel = options.groupChannel ?? new MemoryGroupChannelModule();
    this.groupChannel.attach(this);
    this.message = new MemoryMessageModule(this);
    this.sendDelay = options.sendDelay ?? 0;
  }

  async connect(userId: string, _accessToken?: string): Promise<MemoryUser> {
    this.connectionState = 'OPEN';
    if (this.currentUser?.userId !== userId) {
      this.forgetAll();
      this.currentUser = { userId, nickname: '', profileUrl: '', plainProfileUrl: '', metaData: {} };
    }
    return this.currentUser;
  }

  async disconnect(): Promise<void> {
    this.connectionState = 'CLOSED';
    this.currentUser = null;
    this.forgetAll();
  }

  reconnect(): boolean {
    return true;
  }
  setForegroundState(): void {}
  setBackgroundState(): void {}
  setLogLevel(_level?: number): void {}
  addConnectionHandler(key: string, handler: unknown): void {
    this.connectionHandlers.set(key, handler);
  }
  removeConnectionHandler(key: string): void {
    this.connectionHandlers.delete(key);
  }

  async updateCurrentUserInfo(params: {
    nickname?: string;
    profileUrl?: string;
    profileImage?: { uri?: string };
  }): Promise<MemoryUser> {
    const user = this.requireUser();
    if (params.nickname !== undefined) user.nickname = params.nickname;
    const picture = params.profileImage?.uri ?? params.profileUrl;
    if (picture !== undefined) {
      user.profileUrl = picture;
      user.plainProfileUrl = picture;
    }
    return user;
  }

  async registerFCMPushTokenForCurrentUser(token: string): Promise<string> {
    this.pushTokens.fcm.push(token);
    return 'success';
  }
  async unregisterFCMPushTokenForCurrentUser(token?: string): Promise<void> {
    this.drop(this.pushTokens.fcm, token);
  }
  async registerAPNSPushTokenForCurrentUser(token: string): Promise<string> {
    this.pushTokens.apns.push(token);
    return 'success';
  }
  async unregisterAPNSPushTokenForCurrentUser(token?: string): Promise<void> {
    this.drop(this.pushTokens.apns, token);
  }
  async unregisterAllPushTokenForCurrentUser(): Promise<void> {
    this.pushTokens.fcm.length = 0;
    this.pushTokens.apns.length = 0;
  }
  async setPushTriggerOption(option: string): Promise<string> {
    this.pushTriggerOption = option;
    return option;
  }
  async getPushTriggerOption(): Promise<string> {
    return this.pushTriggerOption;
  }

  requireUser(): MemoryUser {
    if (!this.currentUser) throw chatFailure('Connection is required', CHAT_ERRORS.NOT_CONNECTED);
    return this.currentUser;
  }

  /** The member's channels, loaded once per connection. */
  channels(): Promise<MemoryChannel[]> {
    if (!this.loaded) {
      const loading = this.loadChannels().then((channels) => {
        this.lastMessageId = Math.max(
          this.lastMessageId,
          ...channels.flatMap((channel) => channel.messages.map((message) => message.messageId)),
        );
        return channels;
      });
      this.loaded = loading;
      // A failed load is tried again by the next caller.
      loading.catch(() => {
        if (this.loaded === loading) this.loaded = null;
      });
    }
    return this.loaded;
  }

  /** Where the member's channels come from; none here. */
  protected async loadChannels(): Promise<MemoryChannel[]> {
    return [];
  }

  nextMessageId(): number {
    this.lastMessageId += 1;
    return this.lastMessageId;
  }

  /** Runs every handler's callback for `event`; one that throws does not stop the others. */
  emit(event: string, ...args: unknown[]): void {
    for (const handler of [...this.groupChannel.handlers.values()]) {
      try {
        (handler[event] as ((...given: unknown[]) => unknown) | undefined)?.(...args);
      } catch (error) {
        console.error(`${MEMORY_CHAT_MARKER}: a channel handler failed on ${event}`, error);
      }
    }
  }

  /** Like the service, the notices come once the caller has attached its callbacks. */
  startSend(send: MemorySend): void {
    void Promise.resolve().then(() => {
      send.notifyPending();
      if (this.sendDelay > 0) this.later(() => this.settle(send), this.sendDelay);
      else this.settle(send);
    });
  }

  /** How a send ends once its pending notice is out. */
  protected settle(send: MemorySend): void {
    send.settle();
  }

  onSent(_channel: MemoryChannel, _message: MemoryMessage): void {}

  /** Runs `task` after `delay` unless the member has disconnected meanwhile. */
  later(task: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, delay);
    this.timers.add(timer);
  }

  forget(channel: MemoryChannel): void {
    const loaded = this.loaded;
    if (!loaded) return;
    this.loaded = loaded.then((channels) => channels.filter((entry) => entry !== channel));
  }

  protected forgetAll(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.loaded = null;
  }

  private drop(tokens: string[], token?: string): void {
    const kept = tokens.filter((entry) => entry !== token);
    tokens.splice(0, tokens.length, ...kept);
  }
}
