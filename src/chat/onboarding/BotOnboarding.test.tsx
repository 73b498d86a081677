/*
 * Runs the concierge's introduction screen inside the root stack, with doubles for the CMS, chat
 * service, storage and error reporting, and checks what a member sees at exact moments of a fake
 * clock. A test fills the CMS double first, then calls `mount`, which opens the screen and starts
 * the play, and then moves the clock by hand, so its advances add up from the moment the script
 * arrived. The second group presses the accept button and follows the member into the AI chat. The
 * clock, CMS client and chat connection are set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sbInit, sbResetClient } from '@/chat';
import { HOUR } from '@/core/constants';
import { queryClient } from '@/core/query';
import { ACTION_TYPES } from '@/core/store';
import { Contentful } from '@/content';
import { goBack, navigate, navigationRef, reset } from '@/core/routes';
import { createMemberStore } from '@test/backend';
import { useFakeClock } from '@test/clock';
import { asyncStorageItems, contentfulDouble, sendbirdDouble, sentryDouble } from '@test/doubles';
import { fakeCmsEntry } from '@test/fixtures';
import { profileLoadedQueryClient, renderRootStack, shownHeaderTitle, UP_TO_DATE_APP_FIELDS } from '@test/rootStack';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

/**
 * Splits into ten words, so it takes 10 / 5 × 1000 = 2,000 ms. Words are counted after the
 * placeholders are filled; "Ada" and "Menopause" are one word each, so the count stays ten.
 */
const TEN_WORDS = 'Hello {name}, I am your concierge for {vertical} questions today.';
const FIVE_WORDS = 'Ask me anything, any time.';

/**
 * The vertical is fixed to menopause; a test that needs another one has to override the field on
 * the result.
 */
const script = (...messages: Array<Record<string, unknown>>) =>
  fakeCmsEntry('aiOnboardingSequence', {
    vertical: 'menopause',
    messages: messages.map((fields) => fakeCmsEntry('aiOnboardingMessage', fields)),
  });

const VERTICALS = [
  { slug: 'fertility', name: 'Fertility' },
  { slug: 'menopause', name: 'Menopause' },
];

const sleepArticle = fakeCmsEntry('article', { article_title: 'Sleeping well' }, { id: 'article-sleep' });

let clock: ReturnType<typeof useFakeClock>;

const scriptQueries = () => contentfulDouble.queries.filter((query) => query.content_type === 'aiOnboardingSequence');
const current = () => navigationRef.current?.getCurrentRoute();
const acceptButton = () => screen.queryByText('I understand and accept');
/**
 * Events without a message tag are listed by their error's own text, so one list covers both ways
 * of reporting.
 */
const reports = () => sentryDouble.events.map((event) => event.tags.message ?? (event.error as Error).message);
const sentTexts = () => sendbirdDouble.sends.map((send) => send.params.message);

const open = async (params?: { prompt?: string }) => {
  await act(async () => navigate('BotOnboarding', params));
  // The script comes from the cache or the CMS double within the same moment.
  await clock.advance(0);
};

const mount = async ({
  member = {},
  params,
}: { member?: Record<string, unknown>; params?: { prompt?: string } } = {}) => {
  // The test's own member fields are spread last and so win over the defaults.
  const store = createMemberStore({ features: ['AIA'], member: { ...UP_TO_DATE_APP_FIELDS, ...member } });
  // The home screen below loads the verticals as well.
  server.use(http.get(`${API_BASE}/v1/verticals`, () => HttpResponse.json({ items: VERTICALS })));
  // Placeholders are filled once, when the play is built. The names must be in the store by then,
  // as a list arriving later would not change messages already made.
  store.dispatch({ type: ACTION_TYPES.GET_VERTICALS_LIST_SUCCESS, payload: VERTICALS });
  renderRootStack({ store, queryClient: profileLoadedQueryClient({ ai_onboarding_completed: false }) });
  // The home route lies beneath the introduction, which gives `goBack` somewhere to go and takes
  // the introduction off the stack.
  await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
  await open(params);
};

beforeEach(async () => {
  // Installed before anything else, so that timers started by the setup below already run on the
  // fake clock.
  clock = useFakeClock();
  Contentful.setup('cms-token', 'master', 'cms-space');
  sbResetClient();
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  sendbirdDouble.addChannel({ url: 'ai-chat-1', verticalSlug: 'menopause' });
});

afterEach(() => {
  // A script stays fresh for an hour, so one left in this shared client could be served to the
  // next test without a query.
  queryClient.clear();
  Contentful.destroy();
  jest.useRealTimers();
});

describe('BotOnboarding', () => {
  // The delays are cumulative: the first message is due at 2,000 ms, the second at 2,000 + 1,000 =
  // 3,000 ms. Each is checked 10 ms before it is due and again on time.
  it('plays the script at five words a second under its header, then offers the accept button', async () => {
    contentfulDouble.entries = [script({ message: TEN_WORDS }, { message: FIVE_WORDS })];
    await mount();

    expect(shownHeaderTitle()).toBe('AI Health Concierge');
    // Comparing the whole list also proves that the script was asked for just once.
    expect(scriptQueries()).toEqual([
      expect.objectContaining({ 'fields.vertical': 'menopause', include: 3, limit: 50 }),
    ]);
    expect(screen.getByTestId('botTyping')).toBeOnTheScreen();

    await clock.advance(1_990);
    expect(screen.queryByText(/I am your concierge/)).toBeNull();
    await clock.advance(10);
    expect(screen.getByText('Hello Ada, I am your concierge for Menopause questions today.')).toBeOnTheScreen();
    expect(screen.queryByText(FIVE_WORDS)).toBeNull();
    expect(acceptButton()).toBeNull();

    await clock.advance(990);
    expect(screen.queryByText(FIVE_WORDS)).toBeNull();
    await clock.advance(10);
    expect(screen.getByText(FIVE_WORDS)).toBeOnTheScreen();
    // The end of the play is due at the same 3,000 ms as the last message, so the button arrives
    // with it and typing stops.
    expect(acceptButton()).toBeOnTheScreen();
    expect(screen.queryByTestId('botTyping')).toBeNull();
    // The concierge speaks under the product's name.
    expect(screen.getAllByText('Zumra').length).toBeGreaterThan(0);
  });

  // A linked entry has no text and counts as one word: 1 / 5 × 1000 = 200 ms. The card is
  // therefore due at 1,000 + 200 = 1,200 ms.
  it('shows a linked entry as its content card, a fifth of a second after the message before it', async () => {
    // The article is also an entry of its own, because the message built from the script carries
    // just its id, as `$[article-sleep]$`.
    contentfulDouble.entries = [
      script({ message: FIVE_WORDS }, { message: 'ignored', content: sleepArticle }),
      sleepArticle,
    ];
    await mount();

    await clock.advance(1_000);
    expect(screen.getByText(FIVE_WORDS)).toBeOnTheScreen();
    await clock.advance(190);
    expect(screen.queryByTestId('chatMessageCMSContent')).toBeNull();
    expect(acceptButton()).toBeNull();
    await clock.advance(10);
    expect(screen.getByTestId('chatMessageCMSContent')).toHaveAccessibleName('Sleeping well');
    expect(screen.queryByText('ignored')).toBeNull();
    expect(acceptButton()).toBeOnTheScreen();
  });

  // Every row still splits into five pieces on single spaces, since the gap left by an unknown
  // vertical counts as a piece too. One second is thus enough for all three. No vertical named
  // "trial" is in the list, so both vertical placeholders vanish.
  it.each([
    ['Sam', 'menopause', 'Sam, Sam: Menopause is Menopause.'],
    [undefined, 'menopause', ', : Menopause is Menopause.'],
    ['Sam', 'trial', 'Sam, Sam:  is .'],
  ])('fills the placeholders wherever they stand (first name %s, vertical %s)', async (name, slug, shown) => {
    const sequence = script({ message: '{name}, {name}: {vertical} is {fancyVertical}.' });
    contentfulDouble.entries = [{ ...sequence, fields: { ...sequence.fields, vertical: slug } }];
    await mount({ member: { name, verticals: [{ verticalSlug: slug, isCurrent: true }] } });

    await clock.advance(1_000);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Its second message comes an hour after the first: steps that were not cancelled are still due.
  const slowScript = () => script({ message: FIVE_WORDS }, { message: Array(18_005).fill('word').join(' ') });

  // Three visits within the hour: the first sets a baseline, the second is left halfway through,
  // the third must start over.
  it('cancels the play when the member leaves, and plays again from the start, from the cache, on return', async () => {
    contentfulDouble.entries = [slowScript()];
    await mount();
    const leave = async () => {
      await act(async () => goBack());
      await clock.advance(10_000);
    };
    await leave();
    // Taken after a complete visit, so both counts are read in the same situation. If leaving did
    // not cancel the steps, the second visit would add its own pending ones and exceed this
    // number.
    const timersAtHome = jest.getTimerCount();

    await open();
    await clock.advance(1_000);
    expect(screen.getByText(FIVE_WORDS)).toBeOnTheScreen();
    await leave();
    // The home tab's own timers come and go; the introduction's two pending steps must not stay.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(timersAtHome);

    await open();
    expect(screen.queryByText(FIVE_WORDS)).toBeNull();
    await clock.advance(1_000);
    expect(screen.getByText(FIVE_WORDS)).toBeOnTheScreen();
    // One query for three visits: the later plays used the cached script.
    expect(scriptQueries()).toHaveLength(1);
  });

  // The second message takes 18,005 / 5 = 3,601 seconds and is due at 3,602, so the first play is
  // still unfinished after the hour away.
  it('plays a script fetched anew on return after an hour from its first message, dropping the old play', async () => {
    contentfulDouble.entries = [slowScript()];
    await mount();
    await clock.advance(1_000);
    expect(screen.getByText(FIVE_WORDS)).toBeOnTheScreen();

    // Another screen is opened on top instead of going back, so the introduction stays mounted and
    // keeps its timers. Coming back into focus is what triggers the refetch of the stale script.
    await act(async () => navigate('BotInfo'));
    await clock.advance(HOUR);
    await act(async () => goBack());
    await clock.advance(0);

    expect(scriptQueries()).toHaveLength(2);
    // The refetched list is a new array, so messages tagged with the old one are no longer shown,
    // even before the new play's first step.
    expect(screen.queryByText(FIVE_WORDS)).toBeNull();
    // The old play's last message and its end were due a moment later.
    await clock.advance(990);
    expect(screen.queryByText(/^word word/)).toBeNull();
    expect(acceptButton()).toBeNull();
    await clock.advance(10);
    expect(screen.getByText(FIVE_WORDS)).toBeOnTheScreen();
  });

  // Each row ends in the query's catch branch, which reports the error and returns null. With no
  // script there are no timers, no typing and no end of play to bring up the button.
  it.each([
    ['no script for the vertical', () => undefined],
    ['a CMS client never set up', () => Contentful.destroy()],
    [
      'a failing CMS',
      () => {
        (Contentful.getInstance()?.getEntries as jest.Mock).mockRejectedValueOnce(new Error('CMS unavailable'));
      },
    ],
  ])('shows an empty conversation without the accept button for %s, and reports it', async (_case, arrange) => {
    // Retagged for all the rows: the member's vertical is menopause, so no script matches, even
    // after the single rejected call has been used up.
    contentfulDouble.entries = [script({ message: FIVE_WORDS }), sleepArticle].map((entry) => ({
      ...entry,
      fields: { ...entry.fields, vertical: 'fertility' },
    }));
    // Has to come before `mount`, which opens the screen and so starts the query.
    arrange();
    await mount();
    await clock.advance(10_000);

    expect(screen.getByTestId('screen-BotOnboarding')).toBeOnTheScreen();
    expect(screen.queryByText(FIVE_WORDS)).toBeNull();
    expect(screen.queryByTestId('botTyping')).toBeNull();
    expect(acceptButton()).toBeNull();
    expect(reports()).toContain('error getting ai chat data');
  });
});

describe('accepting the introduction', () => {
  const PROFILE = `${API_BASE}/v1/me/profile`;

  // The failing row expects the same outcome as the successful one, because accepting does not
  // depend on the flag being saved.
  it.each([
    ['with a prompt', { prompt: 'Can I take HRT?' }, 200, ['Can I take HRT?']],
    ['without a prompt', undefined, 200, []],
    ['when the flag cannot be saved', { prompt: 'Can I take HRT?' }, 500, ['Can I take HRT?']],
  ])('%s marks it done and opens the AI chat', async (_case, params, status, sent) => {
    contentfulDouble.entries = [script({ message: FIVE_WORDS })];
    // The same channel url is expected in the Chat route's params below.
    asyncStorageItems.set('@menopause-chat', 'ai-chat-1');
    // The answer is held back: the chat opens without waiting for it.
    let answer: () => void = () => undefined;
    server.use(
      http.put(
        PROFILE,
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(
                status === 200
                  ? HttpResponse.json({ ai_onboarding_completed: true })
                  : HttpResponse.json({ message: 'down' }, { status }),
              );
          }),
      ),
    );
    const requests = recordRequests();
    await mount({ params });
    await clock.advance(1_000);

    // From here the profile request stays unanswered until the last line, so reaching the chat
    // proves that nothing waited for it.
    fireEvent.press(acceptButton()!);
    await clock.advance(0);

    expect(current()).toMatchObject({ name: 'Chat', params: { channelUrl: 'ai-chat-1' } });
    await settleRecordedRequests();
    expect(requests.filter((request) => request.path === '/v1/me/profile')).toEqual([
      expect.objectContaining({ method: 'PUT', body: { ai_onboarding_completed: true } }),
    ]);
    // The prompt goes out 500 ms after the chat opens: nothing at 499 ms, sent at 500. The row
    // without a prompt waits just as long to show that nothing follows.
    await clock.advance(499);
    expect(sentTexts()).toEqual([]);
    await clock.advance(1);
    expect(sentTexts()).toEqual(sent);
    // Lets the held request finish inside `act`, so it does not outlive the test.
    await act(async () => answer());
  });

  // The backend lists no chats and none is stored, so there is nowhere to go. Accepting leaves the
  // played state alone, which is why the button is still there for another try.
  it('keeps the member on the introduction when there is no AI chat, and reports it', async () => {
    contentfulDouble.entries = [script({ message: FIVE_WORDS })];
    server.use(
      http.put(PROFILE, () => HttpResponse.json({ ai_onboarding_completed: true })),
      http.get(`${API_BASE}/v1/my-chats/user`, () => HttpResponse.json({ items: [] })),
    );
    await mount({ params: { prompt: 'Hello' } });
    await clock.advance(1_000);

    fireEvent.press(acceptButton()!);
    await clock.advance(1_000);

    expect(current()?.name).toBe('BotOnboarding');
    expect(acceptButton()).toBeOnTheScreen();
    expect(sentTexts()).toEqual([]);
    expect(reports()).toContain('No chat found for user');
  });
});
