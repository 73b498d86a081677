// The SDK's channel and message modules over the in-memory client's channels.
import { CHAT_ERRORS, PAGE_SIZE, chatFailure, type ChannelHandlerCallbacks, type MemoryHandler } from './memoryBasics';
import type { MemoryChannel } from './memoryChannel';
import type { MemoryMessage } from './memoryMessage';

/** Where the modules find the member's channels: the client they serve. */
export interface ChannelSource {
  channels(): Promise<MemoryChannel[]>;
}

/** A query over the member's channels, newest last message first (channels without any last), a page at a time. */
export class MemoryChannelListQuery {
  readonly limit: number;
  hasNext = true;
  isLoading = false;
  private handedOut = 0;

  constructor(
    private readonly client: ChannelSource,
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
  private owner: ChannelSource | null = null;

  attach(client: ChannelSource): void {
    this.owner = client;
  }

  private get client(): ChannelSource {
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

  constructor(private readonly client: ChannelSource) {}

  async getMessage(params: { channelUrl: string; messageId: number }): Promise<MemoryMessage | null> {
    const channel = (await this.client.channels()).find((entry) => entry.url === params.channelUrl);
    return channel?.findMessage(params.messageId) ?? null;
  }
}
