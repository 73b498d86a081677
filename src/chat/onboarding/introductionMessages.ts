import { randomUUID } from '@/core/platform';

import type { ChatMessage } from '../model/types';
import { replaceVariables } from './replaceVariables';
import type { OnboardingScriptEntry } from './useChatOnboardingQuery';

/** The concierge's identity on the introduction's messages. */
export const CONCIERGE_USER_ID = 'zumra_ai';
const CONCIERGE_NAME = 'Zumra';

/** The reading pace of the introduction. */
export const WORDS_PER_SECOND = 5;

/** A message of the introduction, keyed by a random id of its own. */
export type IntroductionMessage = ChatMessage & { key: string };

const linkedContentId = (entry: OnboardingScriptEntry): string | undefined => {
  const id = entry.fields?.content?.sys?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** One message per script entry, in order, all laid out at `createdAt`. */
export function buildIntroductionMessages(entries: readonly OnboardingScriptEntry[], createdAt: number) {
  return entries.map((entry): IntroductionMessage => {
    const id = randomUUID();
    const contentId = linkedContentId(entry);
    const message = entry?.fields?.message;
    const text = contentId ? undefined : (replaceVariables(typeof message === 'string' ? message : '') ?? '');
    return {
      _id: id,
      key: id,
      messageId: 0,
      message: contentId ? `$[${contentId}]$` : text,
      text,
      createdAt,
      user: { _id: CONCIERGE_USER_ID },
      sender: { nickname: CONCIERGE_NAME, userId: CONCIERGE_USER_ID },
      article: !!contentId,
    };
  });
}

/** How long a message takes to read: its words at the pace above; a content card counts as one word. */
export const readingTime = (message: ChatMessage): number =>
  ((typeof message.text === 'string' ? message.text.split(' ').length : 1) / WORDS_PER_SECOND) * 1000;
