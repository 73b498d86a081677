import { URLS } from '@/core/constants';

import { Api } from '../clients';
import { segment } from './segment';

export const getMyChats = <T = unknown>() => Api.get<T>(URLS.MY_CHATS);

export const getMyChat = <T = unknown>(channelUrl: string) => Api.get<T>(`${URLS.MY_CHATS}/${segment(channelUrl)}`);

export const getMyVerticalChat = <T = unknown>(slug: string) =>
  Api.get<T>(`${URLS.MY_CHATS}/user?verticalSlug=${encodeURIComponent(slug)}`);

export const pinChannel = <T = unknown>(chatId: string) => Api.post<T>(URLS.PIN_CHAT, { chatId });

export const unPinChannel = <T = unknown>(id: string) => Api.delete<T>(`${URLS.PIN_CHAT}${segment(id)}`);

export const createGroupChannel = <T = unknown>(channel: unknown) => Api.post<T>(URLS.CHATS, channel);

export const getSchedules = <T = unknown>() => Api.get<T>(URLS.GET_SCHEDULES);

export const cancelAssistant = <T = unknown>(channelUrl: string, messageId: string | number) =>
  Api.post<T>(`${URLS.CANCEL_ASSISTANT}/${segment(channelUrl)}/${segment(messageId)}`);

export const retryAssistant = <T = unknown>(channelUrl: string, messageId: string | number) =>
  Api.post<T>(`${URLS.RETRY_ASSISTANT}/${segment(channelUrl)}/${segment(messageId)}`);
