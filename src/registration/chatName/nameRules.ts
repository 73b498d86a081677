import { VALIDATION_RULES } from '@/core/utils';

const WINDOW = 3;

/** Every run of three characters in the text, in order; none for a text shorter than three. */
export const createArrayOfChunks = (text?: string | null): string[] => {
  if (!text || text.length < WINDOW) return [];
  return Array.from({ length: text.length - WINDOW + 1 }, (_, start) => text.slice(start, start + WINDOW));
};

/**
 * Whether a chat name gives the name away (both in lower case). A name of several pieces (split
 * at spaces, else at hyphens) is given away by its pieces run together, or by one piece alone.
 */
export const validateName = (name: string, chatName: string): boolean => {
  let parts: string[] = [];
  if (name.includes(' ')) parts = name.split(' ');
  else if (name.includes('-')) parts = name.split('-');
  if (!parts.length) return chatName.includes(name);
  return chatName.includes(parts.join('')) || parts.includes(chatName);
};

/** What the member types, as it is tested and sent: trimmed, with only ASCII letters and digits left. */
export const cleanChatName = (raw: string): string => raw.trim().replace(/[^A-Za-z0-9]+/g, '');

export type ChatNameRule =
  'empty_name_error' | 'min_length_error' | 'max_length_error' | 'include_zumra_error' | 'not_anonymous_error';

export type ChatNameVerdict = { kind: 'refused'; rule: ChatNameRule } | { kind: 'partial' } | { kind: 'passed' };

const { MIN_LENGTH, MAX_LENGTH } = VALIDATION_RULES.CHAT_NAME;
const PRODUCT_NAME = 'zumra';

/** The first run of spaces or hyphens goes: "mary jane" is windowed as "maryjane". */
const windowsOf = (name: string) => createArrayOfChunks(name.replace(/[\s-]+/, ''));

/** The name rules, in order; the first that fails decides. */
export function checkChatName(chatName: string, firstName?: string, lastName?: string): ChatNameVerdict {
  if (!chatName) return { kind: 'refused', rule: 'empty_name_error' };
  if (chatName.length < MIN_LENGTH) return { kind: 'refused', rule: 'min_length_error' };
  if (chatName.length > MAX_LENGTH) return { kind: 'refused', rule: 'max_length_error' };
  const lower = chatName.toLowerCase();
  if (lower.includes(PRODUCT_NAME)) return { kind: 'refused', rule: 'include_zumra_error' };
  // A missing name gives nothing away (an empty name is contained in every text).
  const names = [firstName, lastName].map((name) => (name ?? '').toLowerCase().trim()).filter(Boolean);
  if (names.some((name) => validateName(name, lower))) return { kind: 'refused', rule: 'not_anonymous_error' };
  if (names.flatMap(windowsOf).some((window) => lower.includes(window))) return { kind: 'partial' };
  return { kind: 'passed' };
}
