/**
 * The chat look-ups: which chats the member has, the pinned ones, and the channels the demo's
 * chat stand-in loads.
 */
import { http, HttpResponse } from 'msw';

import type { FixtureChat } from '../../fixtures/demoChat';
import { badRequest, isRecord, notFound, readJson } from '../problem';
import type { BackendContext } from './context';

/** A chat as the "/my-chats" look-ups describe it. */
const myChatOf = ({ channel, verticalSlug }: FixtureChat) => ({ url: channel.url, name: channel.name, verticalSlug });

export const chatLookUpHandlers = ({ world, now, api, signedIn }: BackendContext) => [
  // The demo's chat service loads the member's channels from here (the real service is elsewhere).
  http.get(
    `${api}/demo/chats`,
    signedIn((_info, claims) =>
      HttpResponse.json({ channels: world.chatsOf(claims.sub, now()).map((chat) => chat.channel) }),
    ),
  ),
  http.get(
    `${api}/my-chats`,
    signedIn((_info, claims) => HttpResponse.json({ items: world.chatsOf(claims.sub, now()).map(myChatOf) })),
  ),
  http.get(
    `${api}/my-chats/user`,
    signedIn(({ request }, claims) => {
      const slug = new URL(request.url).searchParams.get('verticalSlug');
      if (!slug) return badRequest('verticalSlug is required');
      const chats = world
        .chatsOf(claims.sub, now())
        .filter((chat) => chat.isVerticalChat && chat.verticalSlug === slug);
      return HttpResponse.json({ items: chats.map(myChatOf) });
    }),
  ),
  http.get(
    `${api}/my-chats/:url`,
    signedIn(({ params }, claims) => {
      const chat = world.chatsOf(claims.sub, now()).find((entry) => entry.channel.url === params.url);
      return chat ? HttpResponse.json({ item: myChatOf(chat) }) : notFound(`No chat ${String(params.url)}`);
    }),
  ),
  http.post(
    `${api}/my-chats/pinned/`,
    signedIn(async ({ request }, claims) => {
      const body = await readJson(request);
      if (!isRecord(body) || typeof body.chatId !== 'string' || body.chatId === '') {
        return badRequest('chatId is required');
      }
      return HttpResponse.json(world.pinChat(claims.sub, body.chatId));
    }),
  ),
  http.delete(
    `${api}/my-chats/pinned/:chatId`,
    signedIn(({ params }, claims) => HttpResponse.json(world.unpinChat(claims.sub, String(params.chatId)))),
  ),
];
