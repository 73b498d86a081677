import { URLS } from '@/core/constants';
import { isRecord, readString, type UnknownRecord } from '@/core/utils/guards';

import { Api } from '../clients';
import { readAnswer, type AnswerReader } from './field';
import { readableListIn, readableListOf, textEntry } from './readers';
import { segment } from './segment';

/** The backend's record of a chat. */
export interface MyChat {
  url: string;
  name?: string;
  verticalSlug?: string;
}

/** A vertical's practitioner service hours, from GET "/schedules". */
export interface ChatSchedule {
  verticalSlug: string;
  /** A narrower scope; the out-of-hours rule uses only entries that have neither. */
  countryCode?: string;
  regionCode?: string;
  /** "HHmm" in UTC. */
  startWorkingHours: string;
  endWorkingHours: string;
  /** Days without service, "YYYY-MM-DD" in UTC. */
  holidays?: string[];
  /** The notice a conversation shows while it is out of hours. */
  description: string;
}

const readChat = (entry: unknown): MyChat | undefined => {
  const url = isRecord(entry) ? readString(entry, 'url') : undefined;
  if (!isRecord(entry) || url === undefined) return undefined;
  const name = readString(entry, 'name');
  const verticalSlug = readString(entry, 'verticalSlug');
  return { url, ...(name !== undefined && { name }), ...(verticalSlug !== undefined && { verticalSlug }) };
};

/** A chat look-up: the chat, or null when the backend holds none for that address. */
const readOneChat: AnswerReader<MyChat | null> = (body) => {
  if (!isRecord(body)) return undefined;
  if (body.item === undefined || body.item === null) return null;
  return readChat(body.item);
};

// A scope field counts as set whatever its type, so that an odd value never widens a schedule.
const readScope = (record: UnknownRecord, key: string): string | undefined => {
  const value = record[key];
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

// Entries without a vertical or hours are left out.
const readSchedule = (entry: unknown): ChatSchedule | undefined => {
  if (!isRecord(entry)) return undefined;
  const verticalSlug = readString(entry, 'verticalSlug');
  const startWorkingHours = readString(entry, 'startWorkingHours');
  const endWorkingHours = readString(entry, 'endWorkingHours');
  if (verticalSlug === undefined || startWorkingHours === undefined || endWorkingHours === undefined) return undefined;
  const schedule: ChatSchedule = {
    verticalSlug,
    startWorkingHours,
    endWorkingHours,
    description: readString(entry, 'description') ?? '',
  };
  const countryCode = readScope(entry, 'countryCode');
  const regionCode = readScope(entry, 'regionCode');
  if (countryCode !== undefined) schedule.countryCode = countryCode;
  if (regionCode !== undefined) schedule.regionCode = regionCode;
  if (Array.isArray(entry.holidays)) {
    schedule.holidays = entry.holidays.filter((day): day is string => typeof day === 'string');
  }
  return schedule;
};

/** The member's chats with the vertical the backend files each under. */
export const getMyChats = async (): Promise<MyChat[]> =>
  readAnswer(await Api.get(URLS.MY_CHATS), readableListIn('items', readChat), { path: URLS.MY_CHATS });

export const getMyChat = async (channelUrl: string): Promise<MyChat | null> => {
  const path = `${URLS.MY_CHATS}/${segment(channelUrl)}`;
  return readAnswer(await Api.get(path), readOneChat, { path });
};

/** The member's chats of the vertical (the first is the member's own). */
export const getMyVerticalChat = async (slug: string): Promise<MyChat[]> => {
  const path = `${URLS.MY_CHATS}/user?verticalSlug=${encodeURIComponent(slug)}`;
  return readAnswer(await Api.get(path), readableListIn('items', readChat), { path });
};

// Both pin calls answer the member's pinned chat addresses.
export const pinChannel = async (chatId: string): Promise<string[]> =>
  readAnswer(await Api.post(URLS.PIN_CHAT, { chatId }), readableListOf(textEntry), { path: URLS.PIN_CHAT });

export const unPinChannel = async (id: string): Promise<string[]> => {
  const path = `${URLS.PIN_CHAT}${segment(id)}`;
  return readAnswer(await Api.delete(path), readableListOf(textEntry), { path });
};

// No screen reads what these answer: the chat service tells the app of the change.
export const createGroupChannel = async (channel: UnknownRecord): Promise<void> => {
  await Api.post(URLS.CHATS, channel);
};

export const getSchedules = async (): Promise<ChatSchedule[]> =>
  readAnswer(await Api.get(URLS.GET_SCHEDULES), readableListIn('items', readSchedule), { path: URLS.GET_SCHEDULES });

export const cancelAssistant = async (channelUrl: string, messageId: string | number): Promise<void> => {
  await Api.post(`${URLS.CANCEL_ASSISTANT}/${segment(channelUrl)}/${segment(messageId)}`);
};

export const retryAssistant = async (channelUrl: string, messageId: string | number): Promise<void> => {
  await Api.post(`${URLS.RETRY_ASSISTANT}/${segment(channelUrl)}/${segment(messageId)}`);
};
