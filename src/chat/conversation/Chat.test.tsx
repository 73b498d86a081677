import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { setUser } from '@/core/auth';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { navigationRef, reset, SCREENS } from '@/navigation';
import { emitAppState, resetAppStateListeners } from '@test/appState';
import { createSignedInStore } from '@test/backend';
import { useFakeClock } from '@test/clock';
import { sendbirdDouble, type FakeChannelFields, type FakeGroupChannel } from '@test/doubles';
import { renderRootStack } from '@test/rootStack';
import { API_BASE, recordRequests, server } from '@test/server';

import { sbInit, sbResetClient } from '../service/sendbirdClient';

const NOW = Date.parse('2026-01-15T10:00:00.000Z');
const MINUTE = 60_000;
let store: AppStore;

/** A channel whose messages are numbered 1 (oldest) to `count` (newest), a minute apart. */
const addChannel = (fields: Partial<FakeChannelFields> & { count?: number } = {}): FakeGroupChannel => {
  const { count = 3, url = 'channel-1', ...rest } = fields;
  const messages = Array.from({ length: count }, (_, at) => {
    const id = count - at;
    return sendbirdDouble.message({
      messageId: id,
      channelUrl: url,
      createdAt: NOW - at * MINUTE,
      message: `message ${id}`,
    });
  });
  return sendbirdDouble.addChannel({ url, name: 'Dr Cole', customType: 'oneonone', messages, ...rest });
};

const settle = () => act(async () => undefined);
const openChat = async (channelUrl = 'channel-1') => {
  renderRootStack({ store });
  await act(async () => reset({ index: 0, routes: [{ name: SCREENS.CHAT, params: { channelUrl } }] }));
  await settle();
};
const texts = () => screen.queryAllByTestId('chatMessageText').map((node) => node.props.children as unknown);

beforeEach(async () => {
  resetAppStateListeners();
  sbResetClient();
  sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  ({ store } = createSignedInStore());
  store.dispatch(setUser({ uid: 'member-1', displayName: 'Ada' }));
  server.use(
    http.get(`${API_BASE}/v1/my-chats/:url`, () => HttpResponse.json({ item: null })),
    http.get(`${API_BASE}/v1/schedules`, () => HttpResponse.json({ items: [] })),
  );
});

afterEach(() => {
  Analytics.destroy();
  jest.useRealTimers();
});

describe('the conversation', () => {
  it('opens a channel on its first page with its header', async () => {
    addChannel({ count: 3 });
    await openChat();
    expect(screen.getByText('message 3')).toBeOnTheScreen();
    expect(navigationRef.current?.getCurrentOptions()).toMatchObject({ title: 'Dr Cole', headerTitleAlign: 'center' });
  });
});
