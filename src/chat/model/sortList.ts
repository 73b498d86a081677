import { uniqueListBy } from '@/core/utils';

import type { ChatChannel } from './types';

const lastMessageTime = (channel: ChatChannel): number | undefined => channel.lastMessage?.createdAt ?? undefined;

/**
 * The channels one per `url` (the entry later in `channels` wins), pinned ones first (the one
 * pinned later before the one pinned earlier), then by their last message, newest first, and
 * channels without any message last.
 */
export function sortList(channels: readonly ChatChannel[], pinned: readonly string[]): ChatChannel[] {
  const unique = uniqueListBy([...channels].reverse(), 'url');
  return unique.sort((a, b) => {
    if (pinned.includes(a.url) || pinned.includes(b.url)) return pinned.indexOf(b.url) - pinned.indexOf(a.url);
    const aTime = lastMessageTime(a);
    const bTime = lastMessageTime(b);
    if (aTime === undefined && bTime === undefined) return 0;
    if (bTime === undefined) return -1;
    if (aTime === undefined) return 1;
    return bTime - aTime;
  });
}
