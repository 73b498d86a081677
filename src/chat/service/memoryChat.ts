/*
 * The chat client held in memory. It does what the app asks of the chat service's client
 * (connecting, the channel list, channels with their message pages, sending, deleting, marking
 * read, typing, metadata, push settings and channel handlers) and no more, with the service's
 * shapes and error codes. The demo build runs it in place of the service (demoChat.ts gives it the
 * member's channels and an other side that answers); the jest stand-in of the service's SDK is this
 * same client with its calls recorded, so that what the tests prove is what the demo does.
 *
 * Its parts (shapes, messages, channels with their sends, the SDK's modules) sit beside it and are
 * handed on from here. Only the demo build and the tests load this module, and nothing else loads
 * its parts; `npm run bundle` refuses a release bundle that holds its marker.
 */

import { CHAT_ERRORS, chatFailure, type MemoryUser } from './memoryBasics';
import type { ChannelHost, MemoryChannel, MemorySend } from './memoryChannel';
import type { MemoryMessage } from './memoryMessage';
import { MemoryGroupChannelModule, MemoryMessageModule } from './memoryModules';

export * from './memoryBasics';
export * from './memoryChannel';
export * from './memoryMessage';
export * from './memoryModules';

const MEMORY_CHAT_MARKER = 'zumra-demo-build:chat';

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
