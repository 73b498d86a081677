/*
 * The demo build's chat service (`npm run demo`, `npm run e2e`): the chat service cannot run
 * locally, so this stands in for the chat client in memory. It does what the app asks of the
 * client (connecting, the channel list, channels with their message pages, sending, deleting,
 * marking read, typing, metadata, push settings and channel handlers) and no more. The member's
 * channels and messages come from the fixture backend (GET "/demo/chats"), which the tests share;
 * what is sent lives in this page until it reloads. In a channel with a scripted answer, the other
 * side types for a moment and answers each text the member sends.
 *
 * Only the demo build loads this module; `npm run bundle` refuses a release bundle that holds
 * its marker.
 */
import { Api } from '@/core/api';
import { isRecord } from '@/core/utils';

const DEMO_CHAT_MARKER = 'zumra-demo-build:chat';
/** Where the fixture backend answers with the member's channels. */
export const DEMO_CHATS_PATH = '/demo/chats';

/** The service's page sizes when the caller names none. */
const PAGE_SIZE = 20;
/** A send is confirmed this long after its pending copy. */
export const DEMO_SEND_DELAY = 300;
/** After a sent text, the other side starts typing this much later... */
export const DEMO_TYPING_DELAY = 1_000;
/** ...and answers this much after it started. */
export const DEMO_ANSWER_DELAY = 2_000;
/** The chat service's error code for a channel it does not know. */
const CHANNEL_NOT_FOUND = 400201;
/** The AI concierge's channels, and the metadata in which it says it is at work. */
const AI_CHANNEL = 'ai';
const AI_STATUS = 'ai_status';
const AI_BUSY = 'busy';
const NOT_CONNECTED = 800101;

// Wire records: what the fixture backend answers ----------------------------------------------

/** A channel member, as the service describes one. */
export interface DemoChatMember {
  userId: string;
  nickname: string;
  plainProfileUrl: string;
  role: 'operator' | 'none';
}

/** A message as the fixture backend lists it. */
export interface DemoChatMessageRecord {
  messageId: number;
  messageType: 'user' | 'file' | 'admin';
  /** Milliseconds since the epoch. */
  createdAt: number;
  message?: string;
  /** The JSON of a reply reference, or of an admin notice. */
  data?: string;
  customType?: string;
  /** None on admin notices. */
  sender: DemoChatMember | null;
  /** Of a file message. */
  url?: string;
  type?: string;
  name?: string;
}

/** A channel as the fixture backend lists it. */
export interface DemoChatChannelRecord {
  url: string;
  name: string;
  customType: string;
  unreadMessageCount: number;
  members: DemoChatMember[];
  metaData?: Record<string, string>;
  /** Oldest first. */
  messages: DemoChatMessageRecord[];
  /** Who answers the member's texts, and the answers in turn (the last one repeats). */
  answers?: { senderId: string; texts: string[] };
}

/** GET "/demo/chats": the signed-in member's channels. */
export interface DemoChatAnswer {
  channels: DemoChatChannelRecord[];
}

// The client -------------------------------------------------------------------------------------

type Callback = (...args: never[]) => unknown;
/** A channel handler of the SDK carries its callbacks as its own fields. */
type Handler = Partial<Record<string, Callback>>;

interface DemoUser {
  userId: string;
  nickname: string;
  profileUrl: string;
  plainProfileUrl: string;
  metaData: Record<string, string>;
}

interface Thumbnail {
  url: string;
  plainUrl: string;
  width: number;
  height: number;
  realWidth: number;
  realHeight: number;
}

const failure = (message: string, code: number) => Object.assign(new Error(message), { code });

let nextRequest = 1;

/** A message as the service hands one out. */
class DemoMessage {
  readonly channelType = 'group';
  messageId: number;
  messageType: DemoChatMessageRecord['messageType'];
  channelUrl: string;
  createdAt: number;
  message?: string;
  data: string;
  customType: string;
  sender: DemoChatMember | null;
  reqId: string;
  sendingStatus: 'pending' | 'succeeded' | 'failed';
  plainUrl?: string;
  type?: string;
  name?: string;
  thumbnails: Thumbnail[];

  constructor(channelUrl: string, record: DemoChatMessageRecord, extra: Partial<DemoMessage> = {}) {
    this.messageId = record.messageId;
    this.messageType = record.messageType;
    this.channelUrl = channelUrl;
    this.createdAt = record.createdAt;
    this.message = record.message;
    this.data = record.data ?? '';
    this.customType = record.customType ?? '';
    this.sender = record.messageType === 'admin' ? null : record.sender;
    this.reqId = '';
    this.sendingStatus = 'succeeded';
    this.plainUrl = record.url;
    this.type = record.type;
    this.name = record.name;
    this.thumbnails = [];
    Object.assign(this, extra);
  }

  // Like the service's own, a file's address is a getter.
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
}

/** Newest first: later first, and of two at the same moment the later id. */
const isNewer = (a: DemoMessage, b: DemoMessage) =>
  a.createdAt !== b.createdAt ? a.createdAt > b.createdAt : a.messageId > b.messageId;

/** A query over a channel's messages from the newest backwards, one page at a time. */
class DemoPreviousMessageListQuery {
  readonly limit: number;
  readonly reverse: boolean;
  isLoading = false;
  hasNext = true;
  /** The oldest message handed out: the next page starts below it, whatever arrived since. */
  private oldest: DemoMessage | null = null;

  constructor(
    private readonly channel: DemoChannel,
    params: { limit?: number; reverse?: boolean } = {},
  ) {
    this.limit = params.limit ?? PAGE_SIZE;
    this.reverse = params.reverse ?? false;
  }

  async load(): Promise<DemoMessage[]> {
    if (this.isLoading) throw failure('A page is already loading', 800170);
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

interface SendNotices {
  pending: Callback[];
  succeeded: Callback[];
  failed: Callback[];
}

/** A group channel as the service hands one out; the same object stands for it everywhere. */
class DemoChannel {
  readonly channelType = 'group';
  url: string;
  name: string;
  customType: string;
  coverUrl = '';
  unreadMessageCount: number;
  myPushTriggerOption = 'default';
  myMutedState = 'unmuted';
  isFrozen = false;
  members: DemoChatMember[];
  /** Newest first. */
  messages: DemoMessage[];
  lastMessage: DemoMessage | null;
  typingMembers: DemoChatMember[] = [];
  private readonly metaData: Record<string, string>;
  private readonly answers?: DemoChatChannelRecord['answers'];
  private answered = 0;

  constructor(
    private readonly client: DemoChatClient,
    record: DemoChatChannelRecord,
  ) {
    this.url = record.url;
    this.name = record.name;
    this.customType = record.customType;
    this.unreadMessageCount = record.unreadMessageCount;
    this.members = record.members;
    this.metaData = { ...record.metaData };
    this.answers = record.answers;
    this.messages = record.messages
      .map((message) => new DemoMessage(record.url, message))
      .sort((a, b) => (isNewer(a, b) ? -1 : 1));
    this.lastMessage = this.messages[0] ?? null;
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
  getTypingUsers(): DemoChatMember[] {
    return [...this.typingMembers];
  }
  // The member's own typing is shown to the others, never to herself.
  async startTyping(): Promise<void> {}
  async endTyping(): Promise<void> {}

  async markAsRead(): Promise<void> {
    if (this.unreadMessageCount === 0) return;
    this.unreadMessageCount = 0;
    this.client.emit('onChannelChanged', this);
  }

  async leave(): Promise<void> {
    this.client.forget(this);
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
    if (kept.length === this.messages.length) throw failure(`Message ${message.messageId} not found`, 400201);
    this.messages = kept;
    this.lastMessage = kept[0] ?? null;
    this.client.emit('onMessageDeleted', this, message.messageId);
    this.client.emit('onChannelChanged', this);
  }

  createPreviousMessageListQuery(params?: { limit?: number; reverse?: boolean }): DemoPreviousMessageListQuery {
    return new DemoPreviousMessageListQuery(this, params);
  }

  sendUserMessage(params: { message?: string; data?: string }) {
    return this.send('user', params);
  }

  sendFileMessage(params: { file?: { uri?: string; name?: string; type?: string }; fileName?: string; data?: string }) {
    return this.send('file', params);
  }

  findMessage(messageId: number): DemoMessage | null {
    return this.messages.find((message) => message.messageId === messageId) ?? null;
  }

  /** A message from someone else arrives, as the service would push it. */
  receive(message: DemoMessage): void {
    this.add(message);
    this.unreadMessageCount += 1;
    this.client.emit('onMessageReceived', this, message);
    this.client.emit('onChannelChanged', this);
  }

  setTyping(members: DemoChatMember[]): void {
    this.typingMembers = members;
    this.client.emit('onTypingStatusUpdated', this);
  }

  private add(message: DemoMessage): void {
    this.messages = [message, ...this.messages].sort((a, b) => (isNewer(a, b) ? -1 : 1));
    this.lastMessage = this.messages[0];
  }

  private send(
    kind: 'user' | 'file',
    params: {
      message?: string;
      data?: string;
      file?: { uri?: string; name?: string; type?: string };
      fileName?: string;
    },
  ) {
    const me = this.client.requireUser();
    const sender: DemoChatMember = {
      userId: me.userId,
      nickname: me.nickname,
      plainProfileUrl: me.plainProfileUrl,
      role: 'none',
    };
    const pending = new DemoMessage(
      this.url,
      {
        messageId: 0,
        messageType: kind,
        createdAt: Date.now(),
        message: kind === 'user' ? params.message : undefined,
        data: params.data,
        sender,
        name: params.fileName ?? params.file?.name,
        type: params.file?.type,
      },
      { reqId: `demo-${Date.now()}-${nextRequest++}`, sendingStatus: 'pending' },
    );
    const notices: SendNotices = { pending: [], succeeded: [], failed: [] };
    const handler = {
      onPending(notice: Callback) {
        notices.pending.push(notice);
        return handler;
      },
      onSucceeded(notice: Callback) {
        notices.succeeded.push(notice);
        return handler;
      },
      onFailed(notice: Callback) {
        notices.failed.push(notice);
        return handler;
      },
    };
    const notify = (list: Callback[], ...args: unknown[]) =>
      list.forEach((notice) => (notice as (...given: unknown[]) => void)(...args));
    // Like the service, the notices come once the caller has attached its callbacks.
    void Promise.resolve().then(() => {
      notify(notices.pending, pending);
      this.client.later(() => {
        const uri = params.file?.uri;
        if (kind === 'file' && !uri) {
          notify(notices.failed, failure('The file has no address', 400111), pending);
          return;
        }
        const sent = new DemoMessage(
          this.url,
          { ...pending, messageId: this.client.nextMessageId(), createdAt: Date.now(), url: uri },
          {
            reqId: pending.reqId,
            thumbnails:
              kind === 'file' && uri && pending.type?.startsWith('image/')
                ? [360, 72].map((size) => ({
                    url: uri,
                    plainUrl: uri,
                    width: size,
                    height: size,
                    realWidth: size,
                    realHeight: size,
                  }))
                : [],
          },
        );
        this.add(sent);
        notify(notices.succeeded, sent);
        this.client.emit('onChannelChanged', this);
        if (kind === 'user') this.answer();
      }, DEMO_SEND_DELAY);
    });
    return handler;
  }

  /** The scripted other side: types for a moment, then answers. */
  private answer(): void {
    const answers = this.answers;
    const author = answers && this.members.find((member) => member.userId === answers.senderId);
    if (!answers || !author || answers.texts.length === 0) return;
    const text = answers.texts[Math.min(this.answered, answers.texts.length - 1)];
    this.answered += 1;
    // The AI concierge is seen at work through the channel's "ai_status", anyone else typing.
    const isConcierge = this.customType === AI_CHANNEL;
    this.client.later(() => {
      if (isConcierge) this.writeMetaData(AI_STATUS, AI_BUSY);
      else this.setTyping([author]);
      this.client.later(() => {
        this.typingMembers = [];
        this.receive(
          new DemoMessage(this.url, {
            messageId: this.client.nextMessageId(),
            messageType: 'user',
            createdAt: Date.now(),
            message: text,
            sender: author,
          }),
        );
        if (isConcierge) this.deleteMetaData(AI_STATUS);
        else this.client.emit('onTypingStatusUpdated', this);
      }, DEMO_ANSWER_DELAY);
    }, DEMO_TYPING_DELAY);
  }

  private writeMetaData(key: string, value: string): void {
    const event = key in this.metaData ? 'onMetaDataUpdated' : 'onMetaDataCreated';
    this.metaData[key] = value;
    this.client.emit(event, this, { [key]: value });
  }

  private deleteMetaData(key: string): void {
    delete this.metaData[key];
    this.client.emit('onMetaDataDeleted', this, [key]);
  }
}

/** The channel module: handlers, channels and the channel list. */
class DemoGroupChannelModule {
  readonly name = 'groupChannel';
  readonly handlers = new Map<string, Handler>();

  constructor(private readonly client: DemoChatClient) {}

  addGroupChannelHandler(key: string, handler: Handler): void {
    this.handlers.set(key, handler);
  }
  removeGroupChannelHandler(key: string): void {
    this.handlers.delete(key);
  }
  removeAllGroupChannelHandlers(): void {
    this.handlers.clear();
  }

  async getChannel(url: string): Promise<DemoChannel> {
    const channel = (await this.client.channels()).find((entry) => entry.url === url);
    if (!channel) throw failure(`Channel ${url} not found`, CHANNEL_NOT_FOUND);
    return channel;
  }

  /** The member's channels, newest last message first (channels without any last), a page at a time. */
  createMyGroupChannelListQuery(params: { limit?: number } = {}) {
    const limit = params.limit ?? PAGE_SIZE;
    const client = this.client;
    let handedOut = 0;
    const query = {
      hasNext: true,
      isLoading: false,
      async next(): Promise<DemoChannel[]> {
        query.isLoading = true;
        try {
          const channels = [...(await client.channels())].sort(
            (a, b) => (b.lastMessage?.createdAt ?? -1) - (a.lastMessage?.createdAt ?? -1),
          );
          const page = channels.slice(handedOut, handedOut + limit);
          handedOut += page.length;
          query.hasNext = handedOut < channels.length;
          return page;
        } finally {
          query.isLoading = false;
        }
      },
    };
    return query;
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    return (await this.client.channels()).reduce((sum, channel) => sum + channel.unreadMessageCount, 0);
  }
}

const readAnswer = (answer: unknown): DemoChatChannelRecord[] => {
  const channels = isRecord(answer) ? answer.channels : undefined;
  if (
    !Array.isArray(channels) ||
    !channels.every(
      (channel) => isRecord(channel) && typeof channel.url === 'string' && Array.isArray(channel.messages),
    )
  ) {
    throw new Error(`${DEMO_CHAT_MARKER}: the fixture backend's chat answer is unreadable`);
  }
  return channels as DemoChatChannelRecord[];
};

/** The stand-in for the chat client of one application id. */
export class DemoChatClient {
  connectionState: 'OPEN' | 'CLOSED' = 'CLOSED';
  currentUser: DemoUser | null = null;
  readonly groupChannel: DemoGroupChannelModule;
  readonly message = {
    getMessage: async ({ channelUrl, messageId }: { channelUrl: string; messageId: number }) => {
      const channel = (await this.channels()).find((entry) => entry.url === channelUrl);
      return channel?.findMessage(messageId) ?? null;
    },
  };
  private loaded: Promise<DemoChannel[]> | null = null;
  private lastMessageId = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly appId: string) {
    this.groupChannel = new DemoGroupChannelModule(this);
  }

  async connect(userId: string, _accessToken?: string): Promise<DemoUser> {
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
  setLogLevel(): void {}
  addConnectionHandler(): void {}
  removeConnectionHandler(): void {}

  async updateCurrentUserInfo(params: {
    nickname?: string;
    profileUrl?: string;
    profileImage?: { uri?: string };
  }): Promise<DemoUser> {
    const user = this.requireUser();
    if (params.nickname !== undefined) user.nickname = params.nickname;
    const picture = params.profileImage?.uri ?? params.profileUrl;
    if (picture !== undefined) {
      user.profileUrl = picture;
      user.plainProfileUrl = picture;
    }
    return user;
  }

  // A browser gets no pushes: the tokens are taken and kept nowhere.
  async registerFCMPushTokenForCurrentUser(_token: string): Promise<string> {
    return 'success';
  }
  async unregisterFCMPushTokenForCurrentUser(_token?: string): Promise<void> {}
  async registerAPNSPushTokenForCurrentUser(_token: string): Promise<string> {
    return 'success';
  }
  async unregisterAPNSPushTokenForCurrentUser(_token: string): Promise<void> {}
  async unregisterAllPushTokenForCurrentUser(): Promise<void> {}
  async setPushTriggerOption(_option: string): Promise<void> {}

  requireUser(): DemoUser {
    if (!this.currentUser) throw failure('Connection is required', NOT_CONNECTED);
    return this.currentUser;
  }

  /** The member's channels, fetched from the fixture backend once per connection. */
  channels(): Promise<DemoChannel[]> {
    try {
      this.requireUser();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!this.loaded) {
      const loading = Api.get<unknown>(DEMO_CHATS_PATH).then((answer) => {
        const records = readAnswer(answer);
        this.lastMessageId = Math.max(
          this.lastMessageId,
          ...records.flatMap((channel) => channel.messages.map((message) => message.messageId)),
        );
        return records.map((record) => new DemoChannel(this, record));
      });
      this.loaded = loading;
      // A failed fetch is tried again by the next caller.
      loading.catch(() => {
        if (this.loaded === loading) this.loaded = null;
      });
    }
    return this.loaded;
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
        console.error(`${DEMO_CHAT_MARKER}: a channel handler failed on ${event}`, error);
      }
    }
  }

  /** Runs `task` after `delay` unless the member has disconnected meanwhile. */
  later(task: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, delay);
    this.timers.add(timer);
  }

  forget(channel: DemoChannel): void {
    const loaded = this.loaded;
    if (!loaded) return;
    this.loaded = loaded.then((channels) => channels.filter((entry) => entry !== channel));
  }

  private forgetAll(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.loaded = null;
  }
}

/** The demo's chat client for an application id. */
export const createDemoChat = (appId: string): DemoChatClient => new DemoChatClient(appId);
