import {
  MemoryChannel,
  MemoryChannelListQuery,
  MemoryChatClient,
  MemoryGroupChannelModule,
  MemoryHandler,
  MemoryMessage,
  MemoryPreviousMessageListQuery,
  MemoryThumbnail,
  type ChannelHost,
  type MemoryChannelFields,
  type MemoryMember,
  type MemoryMessageFields,
  type MemorySend,
  type MemoryUser,
  type PushTokens,
} from '@/chat/service/memoryChat';

import { fn, registerReset } from './registry';

/**
 * @sendbird/chat, @sendbird/chat/groupChannel and @sendbird/chat/message: the app's in-memory
 * chat client (the one the demo runs), made by `SendbirdChat.init`, with every call recorded as a
 * jest mock that tests can script (`mockRejectedValueOnce` and friends). The channels it knows are
 * added with `sendbirdDouble.addChannel` and live in `sendbirdDouble.channels`; channel events
 * reach the registered handlers through `sendbirdDouble.emit`. Every send is recorded in
 * `sendbirdDouble.sends`: its pending notice comes first, then it ends as the client ends it,
 * unless the next entry of `sendbirdDouble.sendOutcomes` says to fail it (`{ error }`) or to hold
 * it for the test to settle (`'hold'`, then `send.succeed()` or `send.fail(error)`).
 */
export const ConnectionState = { OPEN: 'OPEN', CONNECTING: 'CONNECTING', CLOSED: 'CLOSED' } as const;
export const LogLevel = { NONE: 0, VERBOSE: 1, DEBUG: 2, INFO: 3, WARN: 4, ERROR: 5 } as const;
export const PushTriggerOption = { DEFAULT: 'default', ALL: 'all', MENTION_ONLY: 'mention_only', OFF: 'off' } as const;
export const PushNotificationDeliveryOption = { DEFAULT: 'default', SUPPRESS: 'suppress' } as const;
export const ChannelType = { BASE: 'base', GROUP: 'group', OPEN: 'open', FEED: 'feed' } as const;
export const GroupChannelListOrder = {
  LATEST_LAST_MESSAGE: 'latest_last_message',
  CHRONOLOGICAL: 'chronological',
} as const;
export const MessageTypeFilter = { ALL: 'all', USER: 'user', FILE: 'file', ADMIN: 'admin' } as const;

export {
  MemoryGroupChannelModule as GroupChannelModule,
  MemoryHandler as GroupChannelHandler,
  MemoryHandler as ConnectionHandler,
};

export type FakeChatUser = MemoryUser;
export type FakeMember = MemoryMember;
export type FakeThumbnail = MemoryThumbnail;
export type FakeMessage = MemoryMessage;
export type ScriptedSend = MemorySend;

/** An object whose methods are recording jest mocks that call through. */
export type Recorded<T> = T & {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? T[K] & jest.Mock<R, A> : T[K];
};

export type FakeGroupChannel = Recorded<MemoryChannel>;
export type FakePreviousMessageListQuery = Recorded<MemoryPreviousMessageListQuery>;
export type FakeChannelListQuery = Recorded<MemoryChannelListQuery>;
export type FakeSendbird = Recorded<RecordingChatClient> & {
  groupChannel: Recorded<MemoryGroupChannelModule> & {
    getChannel: jest.Mock<Promise<FakeGroupChannel>, [string]>;
    createMyGroupChannelListQuery: jest.Mock<FakeChannelListQuery, [({ limit?: number } & Record<string, unknown>)?]>;
  };
  message: Recorded<MemoryChatClient['message']>;
};

const recorded = new WeakSet<object>();

/** Queries are made by the client: they are recorded as they are handed out. */
const recordResult = (result: unknown): unknown =>
  result instanceof MemoryPreviousMessageListQuery || result instanceof MemoryChannelListQuery
    ? record(result)
    : result;

/** Replaces each method of `target` (its class's and those above) with a recording mock that calls it. */
function record<T extends object>(target: T): Recorded<T> {
  if (recorded.has(target)) return target as Recorded<T>;
  recorded.add(target);
  const done = new Set<string>();
  for (let proto = Object.getPrototypeOf(target); proto && proto !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const method = Object.getOwnPropertyDescriptor(proto, name)?.value;
      if (name === 'constructor' || done.has(name) || typeof method !== 'function') continue;
      done.add(name);
      const callThrough = (method as (...args: unknown[]) => unknown).bind(target);
      Object.defineProperty(target, name, {
        value: jest.fn((...args: unknown[]) => recordResult(callThrough(...args))),
        writable: true,
        configurable: true,
      });
    }
    proto = Object.getPrototypeOf(proto);
  }
  return target as Recorded<T>;
}

/** How a send ends: as the client ends it, refused (with the service's error, or none) or left for the test. */
export type SendOutcome = 'succeed' | 'hold' | { error: Error | null };

export type FakeMessageFields = Partial<Omit<MemoryMessageFields, 'sender'>> & {
  sender?: Partial<MemoryMember> | null;
};
/** A channel the service knows; `verticalSlug` is set only when given, as on the service's own objects. */
export type FakeChannelFields = MemoryChannelFields & { verticalSlug?: string };

let nextMessageId = 1000;

/** Channels added before or after `SendbirdChat.init` serve whichever client is current. */
const host: ChannelHost = {
  get currentUser() {
    return sendbirdDouble.instance?.currentUser ?? null;
  },
  emit: (event, ...args) => sendbirdDouble.instance?.emit(event, ...args),
  nextMessageId: () => nextMessageId++,
  startSend: (send) => sendbirdDouble.instance?.startSend(send),
  onSent: (channel, message) => sendbirdDouble.instance?.onSent(channel, message),
  forget: (channel) => {
    sendbirdDouble.channels = sendbirdDouble.channels.filter((entry) => entry !== channel);
  },
};

/** The in-memory client over the double's channels, with the tests' scripted send outcomes. */
class RecordingChatClient extends MemoryChatClient {
  private readonly outcomes = new WeakMap<MemorySend, SendOutcome>();

  override channels(): Promise<MemoryChannel[]> {
    return Promise.resolve(sendbirdDouble.channels);
  }
  override forget(channel: MemoryChannel): void {
    host.forget(channel);
  }
  override startSend(send: MemorySend): void {
    sendbirdDouble.sends.push(send);
    this.outcomes.set(send, sendbirdDouble.sendOutcomes.shift() ?? 'succeed');
    super.startSend(send);
  }
  protected override settle(send: MemorySend): void {
    const outcome = this.outcomes.get(send) ?? 'succeed';
    if (outcome === 'succeed') send.settle();
    else if (outcome !== 'hold') send.fail(outcome.error);
  }
}

/** A recording client, as `SendbirdChat.init` makes one. */
export const createFakeSendbird = (params: { appId: string; modules?: unknown[] }): FakeSendbird => {
  const module = params.modules?.find((entry) => entry instanceof MemoryGroupChannelModule);
  const client = record(new RecordingChatClient(params.appId, { groupChannel: module }));
  record(client.groupChannel);
  record(client.message);
  return client as FakeSendbird;
};

interface DoubleState {
  instance: FakeSendbird | null;
  initParams: Record<string, unknown> | null;
  channels: FakeGroupChannel[];
  sends: ScriptedSend[];
  sendOutcomes: SendOutcome[];
}
interface DoubleControls {
  /** The current client's registered push tokens. */
  readonly pushTokens: PushTokens;
  /** Adds a channel the service knows; its messages are kept newest first. */
  addChannel: (fields: FakeChannelFields) => FakeGroupChannel;
  /** A message as the service hands one out; by default a text from Bea in "channel-1". */
  message: (fields?: FakeMessageFields) => FakeMessage;
  /** A thumbnail as the service makes one. */
  thumbnail: (url: string, width: number, height: number, realWidth?: number, realHeight?: number) => FakeThumbnail;
  /** Runs the handlers registered for `event` (e.g. "onMessageReceived") with `args`, one after another. */
  emit: (event: string, ...args: unknown[]) => Promise<void>;
}
const initialState = (): DoubleState => ({
  instance: null,
  initParams: null,
  channels: [],
  sends: [],
  sendOutcomes: [],
});
const controls: Omit<DoubleControls, 'pushTokens'> = {
  addChannel({ verticalSlug, ...fields }) {
    const channel = record(new MemoryChannel(host, fields));
    if (verticalSlug !== undefined) Object.assign(channel, { verticalSlug });
    sendbirdDouble.channels.push(channel);
    return channel;
  },
  message: ({ sender, ...fields } = {}) => {
    const messageType = fields.messageType ?? 'user';
    return new MemoryMessage({
      ...fields,
      messageId: fields.messageId ?? nextMessageId++,
      messageType,
      channelUrl: fields.channelUrl ?? 'channel-1',
      createdAt: fields.createdAt ?? Date.now(),
      message: fields.message ?? (messageType === 'file' ? undefined : 'Hello'),
      sender:
        sender === null ? null : { userId: 'member-2', nickname: 'Bea', plainProfileUrl: '', role: 'none', ...sender },
    });
  },
  thumbnail: (url, width, height, realWidth, realHeight) =>
    new MemoryThumbnail(url, width, height, realWidth, realHeight),
  async emit(event: string, ...args: unknown[]) {
    const module = sendbirdDouble.instance?.groupChannel;
    if (!module) return;
    for (const handler of [...module.handlers.values()]) {
      await (handler[event] as ((...given: unknown[]) => unknown) | undefined)?.(...args);
    }
  },
};
export const sendbirdDouble = Object.defineProperty(Object.assign(initialState(), controls), 'pushTokens', {
  get: (): PushTokens => sendbirdDouble.instance?.pushTokens ?? { fcm: [], apns: [] },
}) as DoubleState & DoubleControls;
registerReset(() => {
  Object.assign(sendbirdDouble, initialState());
});

const SendbirdChat = {
  init: fn((params: { appId: string; modules?: unknown[]; localCacheEnabled?: boolean }) => {
    sendbirdDouble.initParams = params;
    sendbirdDouble.instance = createFakeSendbird(params);
    return sendbirdDouble.instance;
  }),
  get instance() {
    if (!sendbirdDouble.instance) throw new Error('SendbirdChat instance has not been initialized.');
    return sendbirdDouble.instance;
  },
};
export default SendbirdChat;
