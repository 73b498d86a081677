/*
 * Drives the jumps into the chats through the rendered root stack and checks where the member
 * lands and what is sent. Each test signs a member in, mounts the stack at its base route,
 * prepares the stored address or the backend's answers, and then calls a jump. The prompt leaves
 * on a timer, so a fake clock decides when it is due. Sends, stored items and reported errors are
 * read back from the doubles.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { attachClientHooks } from '@/core/auth';
import { goBack, navigationRef, reset } from '@/core/routes';
import { queryClient } from '@/core/query';
import { Contentful } from '@/content';
import { makeApiToken } from '@test/apiToken';
import { useFakeClock } from '@test/clock';
import { asyncStorageItems, sendbirdDouble, sentryDouble } from '@test/doubles';
import { fakeClearance, fakeMember } from '@test/fixtures';
import { profileLoadedQueryClient, renderRootStack, UP_TO_DATE_APP_FIELDS } from '@test/rootStack';
import { API_BASE, recordRequests, server, type RecordedRequest } from '@test/server';
import { createAppStore } from '@test/store';

import { goToChatWithOnboarding, navigateToCurrentVerticalChat } from './jumps';
import { sbInit, sbResetClient } from './service/sendbirdClient';

const VERTICAL_CHATS = `${API_BASE}/v1/my-chats/user`;

let clock: ReturnType<typeof useFakeClock>;

/**
 * Builds a store whose token is valid for one more hour (3,600,000 ms) and whose features decide
 * between the chats tab and the concierge. Nothing is returned, because the jumps get the store
 * themselves through getStore.
 */
const signIn = (features: string[]) => {
  attachClientHooks();
  const clearance = fakeClearance({ features });
  createAppStore({
    auth: {
      apiToken: makeApiToken({ clearance }),
      apiBaseUrl: API_BASE,
      apiTokenExpiryTime: Date.now() + 3_600_000,
      clearance: clearance as never,
      user: fakeMember(UP_TO_DATE_APP_FIELDS) as never,
    },
  });
};
const answerProfile = (profile: Record<string, unknown>) =>
  server.use(http.get(`${API_BASE}/v1/me/profile`, () => HttpResponse.json(profile)));
const current = () => navigationRef.current?.getCurrentRoute();
const rootRoutes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
const sentTexts = () => sendbirdDouble.sends.map((send) => send.params.message);

const mount = async (features: string[] = ['AIA']) => {
  // Signing in comes first, so the navigation tree mounts with the member already in the store.
  // The reset then leaves Base as the single root route.
  signIn(features);
  renderRootStack({ queryClient: profileLoadedQueryClient() });
  await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
};
// The home screen that the chat opens above loads the member's library, the verticals and the
// verticals of the member's chats anew: only the vertical chat's own look-up counts here.
const chatLookups = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.path.startsWith('/v1/my-chats/user'));

beforeEach(async () => {
  // Faked before the stack mounts, so the prompt's timer, started later, moves with this clock.
  clock = useFakeClock();
  sbResetClient();
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  sendbirdDouble.addChannel({ url: 'vertical-chat-1', verticalSlug: 'menopause' });
});

afterEach(() => {
  // This client is shared at module level: answers cached by one test would otherwise be there for
  // the next.
  queryClient.clear();
  Contentful.destroy();
  jest.useRealTimers();
});

describe('the vertical chat', () => {
  it('reuses the stored address without a request and sends the prompt half a second after opening', async () => {
    await mount();
    // The key is what verticalChatKey builds from the slug menopause. With an address under it,
    // getVerticalChatChannelUrl returns before it calls the backend.
    asyncStorageItems.set('@menopause-chat', 'vertical-chat-1');
    const requests = recordRequests();

    await act(() => navigateToCurrentVerticalChat('Can I take HRT?'));

    expect(current()).toMatchObject({ name: 'Chat', params: { channelUrl: 'vertical-chat-1' } });
    expect(rootRoutes()).toEqual(['Base', 'Chat']);
    // The delay is 500 ms: after 499 nothing has been sent, and one more millisecond fires the
    // timer.
    await clock.advance(499);
    expect(sentTexts()).toEqual([]);
    await clock.advance(1);
    expect(sentTexts()).toEqual(['Can I take HRT?']);
    expect(chatLookups(requests)).toEqual([]);

    await act(async () => goBack());
    expect(current()?.name).toBe('Home');
  });

  it('looks the address up once and keeps it', async () => {
    await mount();
    server.use(http.get(VERTICAL_CHATS, () => HttpResponse.json({ items: [{ url: 'vertical-chat-1' }] })));
    const requests = recordRequests();

    await act(() => navigateToCurrentVerticalChat());

    expect(chatLookups(requests).map((request) => request.url)).toEqual([`${VERTICAL_CHATS}?verticalSlug=menopause`]);
    expect(asyncStorageItems.get('@menopause-chat')).toBe('vertical-chat-1');
    expect(current()?.name).toBe('Chat');
  });

  it('opens nothing and reports it when the member has no chat', async () => {
    await mount();
    server.use(http.get(VERTICAL_CHATS, () => HttpResponse.json({ items: [] })));

    await act(() => navigateToCurrentVerticalChat('Hello'));
    // Waits out the whole prompt delay. Without it the empty list of sends would prove nothing,
    // since a started timer would not have fired yet.
    await clock.advance(500);

    expect(current()?.name).toBe('Home');
    expect(sentTexts()).toEqual([]);
    expect(sentryDouble.events.map((event) => (event.error as Error).message)).toEqual(['No chat found for user']);
  });
});

describe('goToChatWithOnboarding', () => {
  // The first member has both features and a finished onboarding, yet ends in the chats tab:
  // practitioner access is checked before the onboarding flag. The chat address is stored for
  // every case, so none depends on a lookup.
  it.each([
    ['with practitioner chat opens the chats tab and sends no prompt', ['PCA', 'AIA'], true, 'Chats', []],
    ['who did the concierge onboarding opens the vertical chat and sends the prompt', ['AIA'], true, 'Chat', ['Hi']],
    ['who did not goes through the concierge onboarding first', ['AIA'], false, 'BotOnboarding', []],
  ])('a member %s', async (_case, features, onboarded, name, sent) => {
    await mount(features);
    asyncStorageItems.set('@menopause-chat', 'vertical-chat-1');
    answerProfile({ ai_onboarding_completed: onboarded });

    await act(() => goToChatWithOnboarding('Hi'));
    await clock.advance(500);

    expect(current()?.name).toBe(name);
    expect(sentTexts()).toEqual(sent);
    // The prompt is handed on as a route parameter instead of being sent.
    if (name === 'BotOnboarding') expect(current()?.params).toEqual({ prompt: 'Hi' });
  });
});
