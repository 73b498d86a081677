/*
 * Runs the channel list's thunks against the chat double, a mocked backend and a signed-in store.
 * Most tests go through a recording dispatch, which lets them check the order of the actions as
 * well as the state those lead to. Muting is tested through the useChannels hook instead, whose
 * Provider holds the store itself, so those actions are not recorded.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { GroupChannelListQuery } from '@sendbird/chat/groupChannel';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Analytics } from '@/core/analytics';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { createSignedInStore } from '@test/backend';
import { segmentDouble, sendbirdDouble, sentryDouble } from '@test/doubles';
import { fakeSchedule } from '@test/fixtures';
import { API_BASE, server } from '@test/server';

import { useChannels } from '../list/useChannels';
import type { ChatChannel } from '../model/types';
import { sbCreateGroupChannelListQuery } from '../service/channels';
import { sbInit, sbResetClient } from '../service/sendbirdClient';
import { getGroupChannelListFromSendBird, getSchedulesList, onLeaveChannelPress } from './channelList';

const reports = () => sentryDouble.events.map((event) => event.tags.message);

let store: AppStore;
let actions: UnknownAction[];

// The real store, with every action it is given kept for the steps that change no slice.
const dispatch = ((action: UnknownAction | ((d: unknown) => unknown)) => {
  // A thunk is handed this same function and not the store's dispatch, so the actions it sends
  // from inside are recorded too.
  if (typeof action === 'function') return action(dispatch);
  actions.push(action);
  return store.dispatch(action);
}) as AppStore['dispatch'];
const types = () => actions.map((action) => action.type);
const urls = () => store.getState().groupChannels.list.map((channel) => channel.url);

// A client has to be initialised before a test can create list queries, and each test gets a new
// store and an empty record of actions.
beforeEach(async () => {
  sbResetClient();
  await sbInit('sb-app');
  ({ store } = createSignedInStore());
  actions = [];
  server.use(http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json({ items: [] })));
});

describe('channel pages', () => {
  it('fail at once without a query or with no page left', async () => {
    await dispatch(getGroupChannelListFromSendBird(null));
    // An object with nothing but hasNext is enough, because the thunk reads that first and asks no
    // more of the query when it is false.
    const done = { hasNext: false } as GroupChannelListQuery;
    await dispatch(getGroupChannelListFromSendBird(done));

    // No progress start comes before either failure: the thunk gives up before it turns the
    // loading on.
    expect(types()).toEqual([ACTION_TYPES.GROUP_CHANNEL_LIST_FAIL, ACTION_TYPES.GROUP_CHANNEL_LIST_FAIL]);
    expect(store.getState().groupChannels.isLoading).toBe(false);
  });

  it('from overlapping reloads are merged by address, keeping channels the service no longer lists', async () => {
    sendbirdDouble.addChannel({ url: 'a' });
    const gone = sendbirdDouble.addChannel({ url: 'b' });
    await dispatch(getGroupChannelListFromSendBird(sbCreateGroupChannelListQuery()));

    // The store still holds a and b from the first load. From here on the service lists a and c,
    // so b can remain only because pages are merged and do not replace the list.
    sendbirdDouble.channels = sendbirdDouble.channels.filter((channel) => channel !== gone);
    sendbirdDouble.addChannel({ url: 'c' });
    // Each reload has a query of its own, so a and c arrive twice; merging by address has to leave
    // one row for each.
    await Promise.all([
      dispatch(getGroupChannelListFromSendBird(sbCreateGroupChannelListQuery())),
      dispatch(getGroupChannelListFromSendBird(sbCreateGroupChannelListQuery())),
    ]);

    // Sorted because the order of the rows is not what is tested; map made a new array, so the
    // store's own list is not touched.
    expect(urls().sort()).toEqual(['a', 'b', 'c']);
  });

  it('that fail end the loading and keep the list', async () => {
    sendbirdDouble.addChannel({ url: 'a' });
    await dispatch(getGroupChannelListFromSendBird(sbCreateGroupChannelListQuery()));
    const query = sbCreateGroupChannelListQuery() as unknown as { next: jest.Mock };
    // The query still has a page to give, so the load starts and fails only at the request itself.
    query.next.mockRejectedValueOnce(new Error('offline'));

    await dispatch(getGroupChannelListFromSendBird(query as unknown as GroupChannelListQuery));

    // Looks at the last two actions only, as the successful load before them recorded its own.
    expect(types().slice(-2)).toEqual([
      ACTION_TYPES.GROUP_CHANNEL_PROGRESS_START,
      ACTION_TYPES.GROUP_CHANNEL_LIST_FAIL,
    ]);
    expect(store.getState().groupChannels).toMatchObject({ isLoading: false });
    expect(urls()).toEqual(['a']);
  });
});

describe('leaving', () => {
  it('takes the row away at once and reports a failed leave without bringing it back', async () => {
    const channel = sendbirdDouble.addChannel({ url: 'a', verticalSlug: '' });
    await dispatch(getGroupChannelListFromSendBird(sbCreateGroupChannelListQuery()));
    // The row is removed by LEAVE_CHANNEL_START, before the service is asked, so this refusal
    // comes too late to keep it in the list.
    channel.leave.mockRejectedValueOnce(new Error('offline'));

    await dispatch(onLeaveChannelPress('a'));

    expect(types().slice(-2)).toEqual([ACTION_TYPES.LEAVE_CHANNEL_START, ACTION_TYPES.LEAVE_CHANNEL_FAIL]);
    expect(urls()).toEqual([]);
    // The thunk only dispatches the failure and logs nothing itself; the report is made outside
    // it, and exactly once.
    expect(reports()).toEqual(["Sendbird Error: Can't leave group channel"]);
  });
});

describe('muting through useChannels', () => {
  // Reads the store variable when it renders, so it provides the store that beforeEach made for
  // the running test.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const channelOf = () =>
    sendbirdDouble.addChannel({ url: 'group-1', name: 'Walking club', customType: 'group' }) as unknown as ChatChannel;

  afterEach(() => Analytics.destroy());

  // Each row gives the hook's method, the action name that analytics should see and the push
  // option the channel should end with: muting sets off, and unmuting goes back to default rather
  // than to an earlier choice.
  it.each([
    ['mute', 'muteChannel', 'Muted', 'off'],
    ['unmute', 'unmuteChannel', 'Unmuted', 'default'],
  ] as const)('%s, reported to analytics as tapped', async (_case, method, action, option) => {
    Analytics.setup('write-key');
    const channel = channelOf();
    const { result } = renderHook(() => useChannels(), { wrapper });

    await result.current[method](channel);

    expect(channel.myPushTriggerOption).toBe(option);
    // Lets a turn of the event loop pass, so that tracking still under way can reach the analytics
    // double.
    await new Promise((resolve) => setImmediate(resolve));
    expect(segmentDouble.sent.filter((sent) => sent.event === 'Chat Mute Tapped')).toMatchObject([
      { properties: { action, chat_type: 'group', chat_name: 'Walking club', channel_url: 'group-1' } },
    ]);
  });

  it('of a channel the service refuses only dispatches the failure', async () => {
    const channel = channelOf();
    (channel.setMyPushTriggerOption as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useChannels(), { wrapper });

    // Resolves even though the service refuses, because the thunk behind it catches the error; a
    // rejection here would fail the test.
    await result.current.muteChannel(channel);

    expect(channel.myPushTriggerOption).toBe('default');
    expect(reports()).toEqual(["Sendbird Error: Can't mute channel: setMyPushTriggerOption"]);
  });
});

describe('the service schedules', () => {
  it('are read from the backend, dropping entries without a vertical or hours', async () => {
    // The number among the holidays is there to be dropped on its own: the schedule stays, with
    // only its date string left.
    const kept = fakeSchedule({ countryCode: 'US', holidays: ['2026-12-25', 3 as never] });
    server.use(
      http.get(`${API_BASE}/v1/schedules`, () =>
        HttpResponse.json({
          items: [kept, { verticalSlug: 'fertility' }, null, fakeSchedule({ regionCode: null as never })],
        }),
      ),
    );

    await dispatch(getSchedulesList());

    // Of the four items two remain. The one with only a vertical has no hours and null is no entry
    // at all, while the last one's null region counts as no region, which makes it equal to a
    // plain fakeSchedule().
    expect(store.getState().groupChannels.schedules).toEqual([{ ...kept, holidays: ['2026-12-25'] }, fakeSchedule()]);
  });

  it('that fail are reported and keep the ones held', async () => {
    server.use(http.get(`${API_BASE}/v1/schedules`, () => HttpResponse.json({ items: [fakeSchedule()] })));
    await dispatch(getSchedulesList());
    // The handler added last is asked first, so this 500 takes the place of the good answer for
    // the second load.
    server.use(http.get(`${API_BASE}/v1/schedules`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));

    await dispatch(getSchedulesList());

    expect(types().slice(-2)).toEqual([ACTION_TYPES.GET_SCHEDULES_LIST_INIT, ACTION_TYPES.GET_SCHEDULES_LIST_ERROR]);
    // The schedules of the first load are still there: neither the start of the second load nor
    // its failure clears them.
    expect(store.getState().groupChannels.schedules).toEqual([fakeSchedule()]);
    // The backend client has reported the failed request itself.
    expect(reports()).toEqual(['Api Error']);
  });
});
