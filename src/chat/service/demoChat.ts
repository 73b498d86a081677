/*
 * The demo build's chat service (`npm run demo`, `npm run e2e`): the chat service cannot run
 * locally, so the in-memory chat client (memoryChat.ts, the same one the tests run) stands in for
 * it. The member's channels and messages come from the fixture backend (GET "/demo/chats"), which
 * the tests share; what is sent lives in this page until it reloads. In a channel with a scripted
 * answer, the other side types for a moment and answers each text the member sends: that part is
 * the demo's alone.
 *
 * Only the demo build loads this module; `npm run bundle` refuses a release bundle that holds
 * its marker.
 */
import { Api } from '@/core/api';
import { isRecord } from '@/core/utils';

import { MemoryChannel, MemoryChatClient, MemoryMessage, type MemoryMember } from './memoryChat';

const DEMO_CHAT_MARKER = 'zumra-demo-build:chat';
/** Where the fixture backend answers with the member's channels. */
export const DEMO_CHATS_PATH = '/demo/chats';

/** A send is confirmed this long after its pending copy. */
export const DEMO_SEND_DELAY = 300;
/** After a sent text, the other side starts typing this much later... */
export const DEMO_TYPING_DELAY = 1_000;
/** ...and answers this much after it started. */
export const DEMO_ANSWER_DELAY = 2_000;
/** The AI concierge's channels, and the metadata in which it says it is at work. */
const AI_CHANNEL = 'ai';
const AI_STATUS = 'ai_status';
const AI_BUSY = 'busy';

// Wire records: what the fixture backend answers ----------------------------------------------

/** A channel member, as the service describes one. */
export type DemoChatMember = MemoryMember;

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

/** The other side of a channel with a scripted answer, and how far it has got. */
interface Answering {
  senderId: string;
  texts: string[];
  answered: number;
}

/** The in-memory client with the member's channels from the fixture backend and their scripted answers. */
export class DemoChatClient extends MemoryChatClient {
  private readonly answering = new WeakMap<MemoryChannel, Answering>();

  constructor(appId: string) {
    super(appId, { sendDelay: DEMO_SEND_DELAY });
  }

  protected override async loadChannels(): Promise<MemoryChannel[]> {
    this.requireUser();
    const records = readAnswer(await Api.get<unknown>(DEMO_CHATS_PATH));
    return records.map((record) => {
      const channel = new MemoryChannel(this, {
        url: record.url,
        name: record.name,
        customType: record.customType,
        unreadMessageCount: record.unreadMessageCount,
        members: record.members,
        metaData: record.metaData,
        messages: record.messages.map((message) => new MemoryMessage({ ...message, channelUrl: record.url })),
      });
      if (record.answers) this.answering.set(channel, { ...record.answers, answered: 0 });
      return channel;
    });
  }

  override onSent(channel: MemoryChannel, message: MemoryMessage): void {
    if (message.messageType === 'user') this.answer(channel);
  }

  /** The scripted other side: types for a moment, then answers. */
  private answer(channel: MemoryChannel): void {
    const answering = this.answering.get(channel);
    const author = answering && channel.members.find((member) => member.userId === answering.senderId);
    if (!answering || !author || answering.texts.length === 0) return;
    const text = answering.texts[Math.min(answering.answered, answering.texts.length - 1)];
    answering.answered += 1;
    // The AI concierge is seen at work through the channel's "ai_status", anyone else typing.
    const isConcierge = channel.customType === AI_CHANNEL;
    this.later(() => {
      if (isConcierge) channel.writeMetaData(AI_STATUS, AI_BUSY);
      else channel.setTyping([author]);
      this.later(() => {
        channel.typingMembers = [];
        channel.receive(
          new MemoryMessage({
            messageId: this.nextMessageId(),
            messageType: 'user',
            channelUrl: channel.url,
            createdAt: Date.now(),
            message: text,
            sender: author,
          }),
        );
        if (isConcierge) channel.removeMetaData(AI_STATUS);
        else this.emit('onTypingStatusUpdated', channel);
      }, DEMO_ANSWER_DELAY);
    }, DEMO_TYPING_DELAY);
  }
}

/** The demo's chat client for an application id. */
export const createDemoChat = (appId: string): DemoChatClient => new DemoChatClient(appId);
