/**
 * Conversation benchmark: the conversation screen against the chat double with 1,000 loaded
 * messages, then 50 received messages delivered one by one through the app-wide channel handler,
 * then two older pages paged in. It prints, for each phase, the commits and the render time they
 * took in all (React's profiler, one around the whole app, so that every commit is counted once
 * and every duration is of the same kind), with the mean per commit and per step (an arrival, a
 * page), and how many message rows drew again for each arrival: rows that compare what they show
 * draw only the new message and the one it now follows.
 */
import { act } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { http, HttpResponse } from 'msw';

import { ChannelEventHandler, CONVERSATION_SLOTS, getPrevMessageList, sbInit, sbResetClient } from '@/chat';
import { setSendbirdUser, setUser } from '@/core/auth';
import { reset, SCREENS } from '@/core/routes';
import { createSignedInStore } from '@test/backend';
import { sendbirdDouble } from '@test/doubles';
import { renderRootStack } from '@test/rootStack';
import { API_BASE, server } from '@test/server';

const LOADED = 1_000;
const ARRIVALS = 50;
const OLDER_PAGES = 2;
const PAGE = 20;
const NOW = Date.parse('2026-01-15T10:00:00.000Z');

const commits: Record<string, number[]> = { open: [], arrivals: [], paging: [] };
let phase: keyof typeof commits = 'open';
const onRender: ProfilerOnRenderCallback = (_id, _kind, actualDuration) => {
  commits[phase].push(actualDuration);
};

let bubbleRenders = 0;
const { MessageBubble } = CONVERSATION_SLOTS;
CONVERSATION_SLOTS.MessageBubble = function CountedBubble(props) {
  bubbleRenders += 1;
  return <MessageBubble {...props} />;
};

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const mean = (values: number[]) => (values.length ? sum(values) / values.length : 0);
/** A phase's commits: how many, their render time in all, per commit and per step of the phase. */
const phaseFigures = (durations: number[], steps: number) =>
  `${durations.length} commits, ${sum(durations).toFixed(1)} ms in all ` +
  `(${mean(durations).toFixed(2)} ms a commit, ${(sum(durations) / steps).toFixed(2)} ms a step)`;
const settle = () => act(async () => undefined);

it(`draws ${LOADED} messages, ${ARRIVALS} arrivals and ${OLDER_PAGES} older pages`, async () => {
  sbResetClient();
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  const { store } = createSignedInStore();
  store.dispatch(setUser({ uid: 'member-1', displayName: 'Ada' }));
  store.dispatch(setSendbirdUser({ userId: 'member-1', nickname: 'Ada' }));
  server.use(
    http.get(`${API_BASE}/v1/my-chats/:url`, () => HttpResponse.json({ item: null })),
    http.get(`${API_BASE}/v1/schedules`, () => HttpResponse.json({ items: [] })),
  );
  const total = LOADED + OLDER_PAGES * PAGE;
  const messages = Array.from({ length: total }, (_, at) =>
    sendbirdDouble.message({
      messageId: total - at,
      channelUrl: 'bench',
      createdAt: NOW - at * 60_000,
      message: `message ${total - at}`,
      sender: at % 3 === 0 ? { userId: 'member-1', nickname: 'Ada' } : undefined,
    }),
  );
  const channel = sendbirdDouble.addChannel({ url: 'bench', name: 'Dr Cole', customType: 'oneonone', messages });
  // The first page holds all the loaded messages; the older pages are of the usual size.
  channel.pageSize = LOADED;

  // One profiler, outermost: a nested one would report its commits a second time, and its
  // durations would be of its part of the tree alone.
  renderRootStack({
    store,
    children: <ChannelEventHandler />,
    wrappers: [
      ({ children }) => (
        <Profiler id="app" onRender={onRender}>
          {children}
        </Profiler>
      ),
    ],
  });
  await act(async () => reset({ index: 0, routes: [{ name: SCREENS.CHAT, params: { channelUrl: 'bench' } }] }));
  await settle();
  expect(store.getState().chat.list).toHaveLength(LOADED);

  phase = 'arrivals';
  const rowsPerArrival: number[] = [];
  for (let arrival = 1; arrival <= ARRIVALS; arrival += 1) {
    const message = sendbirdDouble.message({
      messageId: total + arrival,
      channelUrl: 'bench',
      createdAt: NOW + arrival * 1_000,
      message: `arrival ${arrival}`,
    });
    bubbleRenders = 0;
    await act(async () => sendbirdDouble.emit('onMessageReceived', channel, message));
    await settle();
    rowsPerArrival.push(bubbleRenders);
  }
  expect(store.getState().chat.list).toHaveLength(LOADED + ARRIVALS);

  phase = 'paging';
  channel.pageSize = PAGE;
  // The screen's own query, paged as its earlier-messages control pages it.
  const query = channel.createPreviousMessageListQuery.mock.results.at(-1)?.value;
  for (let page = 0; page < OLDER_PAGES; page += 1) {
    await act(async () => {
      await store.dispatch(getPrevMessageList(query));
    });
  }
  expect(store.getState().chat.list).toHaveLength(total + ARRIVALS);

  console.log(
    [
      'Conversation benchmark (chat double, jest renderer, one profiler around the app):',
      `  opening with ${LOADED} messages: ${phaseFigures(commits.open, 1)}`,
      `  ${ARRIVALS} arrivals: ${phaseFigures(commits.arrivals, ARRIVALS)}; ` +
        `rows drawn again per arrival: mean ${mean(rowsPerArrival).toFixed(2)}, most ${Math.max(...rowsPerArrival)}`,
      `  ${OLDER_PAGES} older pages: ${phaseFigures(commits.paging, OLDER_PAGES)}`,
    ].join('\n'),
  );
});
