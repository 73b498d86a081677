// A channel of the in-memory chat client with what hangs on it: its message pages and its sends,
// which reach back to the channel they belong to.
import { CHAT_ERRORS, PAGE_SIZE, chatFailure, type Callback, type MemoryMember, type MemoryUser } from './memoryBasics';
import { MemoryMessage, MemoryThumbnail, isNewer, newestFirst, type MemoryMessageFields } from './memoryMessage';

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
