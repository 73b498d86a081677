/*
 * Drives the vertical switch through the rendered settings menu, with HTTP requests answered by
 * mock handlers and Firebase, Sentry, storage and Contentful replaced by doubles. A test first
 * renders a signed-in member with `showSwitcher`, then starts recording requests, then taps a row
 * and answers the confirmation with `pick`. What follows is judged by the requests sent, the
 * current route, the stored values and the toast. The recording has to start after the rendering,
 * because the screen's own loading uses some of the same endpoints as the switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { RemoteConfig } from '@/core/config';
import { sharedApiTokenRefresh } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { navigationRef, SCREENS } from '@/core/routes';
import { hideVisibleToast } from '@/design-system';
import { TEST_IDS } from '@/ui/kit/testIds';
import {
  asyncStorageItems,
  contentfulDouble,
  firebaseAuthDouble,
  makeFirebaseUser,
  remoteConfigDouble,
  sentryDouble,
} from '@test/doubles';
import { DEMO_PROJECT_ID, fakeQuestionSet, fakeVerticals, type FixtureWorld } from '@test/fixtures';
import { fakeIdentityToken, signBackendToken } from '@test/handlers';
import { API_BASE, AUTH_BASE, delay, recordRequests, server, type RecordedRequest } from '@test/server';
import { ADA, cleanUpSettingsMember, currentRoute, renderSettingsFor } from '@test/settings';

/**
 * Each row's test id is this prefix, a hyphen and the vertical's slug.
 */
const SWITCHER = TEST_IDS.MENU_SETTINGS_CHOOSE_VERTICAL;
/**
 * The size of this set decides how a switch ends: with two answers 2 < 5 restarts onboarding, with
 * five answers 5 < 5 is false and the member stays on the menu.
 */
const FIVE_QUESTIONS = fakeQuestionSet({
  key: 'fertility',
  questions: ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key, type: 'yesNo', label: key })),
});

/** The fertility set of five questions, two of them answered unless told otherwise. */
const withFertility =
  (answered = 2) =>
  (world: FixtureWorld) => {
    world.questionSets.push(FIVE_QUESTIONS);
    // The first answers are taken in order, so 2 gives a and b. With 0 the list is empty and
    // nothing is saved.
    const answers = ['a', 'b', 'c', 'd', 'e'].slice(0, answered).map((questionKey) => ({ questionKey, value: 'yes' }));
    if (answers.length) world.saveAnswers(ADA.member.uid, 'fertility', answers);
  };

/**
 * Returns once the switcher is on screen. `prepare` fills the fake world before that, and
 * replacing it also leaves out the fertility questions, which one test relies on.
 */
const showSwitcher = async (prepare = withFertility(), countryCode = 'GB') => {
  firebaseAuthDouble.setCurrentUser(
    makeFirebaseUser({
      uid: ADA.member.uid,
      idToken: fakeIdentityToken({ uid: ADA.member.uid, email: ADA.email, projectId: DEMO_PROJECT_ID }),
    }),
  );
  // No dialog opens; the mock only keeps its arguments, from which `pick` later takes the buttons.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const rendered = await renderSettingsFor(ADA, {
    member: { isMultiVertical: true, companyId: 'demo-acme' },
    countryCode,
    db: { verticals: fakeVerticals() },
    prepare,
  });
  // Both the switcher and the questionnaire button must be there before a test goes on, since they
  // appear after asynchronous loading.
  await screen.findByTestId(`${SWITCHER}-fertility`);
  await screen.findByTestId(TEST_IDS.SETTINGS_QUESTIONNAIRE_BTN);
  return { ...rendered, alert };
};

/** Taps a row and answers the confirmation with "Change" (or "Cancel"). */
const pick = (alert: jest.SpyInstance, slug: string, choice: 'Change' | 'Cancel' = 'Change') => {
  fireEvent.press(screen.getByTestId(`${SWITCHER}-${slug}`));
  // The spy keeps earlier alerts too, so the newest call is read; the buttons are the third
  // argument of `Alert.alert`.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // `act` covers only the synchronous part of the press. The switch goes on afterwards, so callers
  // have to wait for its outcome.
  act(() => buttons.find((button) => button.text === choice)?.onPress?.());
  return alert.mock.calls.at(-1) as [string, string, AlertButton[]];
};

/**
 * The order matches the awaits in `switchVertical`, and the failure table below uses positions in
 * this list. Paths are compared by their endings, and the refresh is written without its version
 * because `awaitedSteps` cuts that off: /v1/auth/refresh becomes /auth/refresh.
 */
const STEPS = [
  ['PUT', '/v1/me/vertical/fertility'],
  ['POST', '/auth/refresh'],
  ['GET', '/v1/me'],
  ['GET', '/v1/questionnaire/question-sets/fertility'],
  ['GET', '/v1/questionnaire/user'],
] as const;
/**
 * The switch's awaited requests in the order they first went out (the questionnaire load the
 * switch starts without waiting asks for the same set and answers again).
 */
const awaitedSteps = (sent: RecordedRequest[]) => [
  ...new Set(
    sent
      .filter((call) =>
        STEPS.some(
          ([method, path]) =>
            call.method === method &&
            call.path.endsWith(path) &&
            (path !== '/v1/questionnaire/user' || call.url.includes('questionSetKey=fertility')),
        ),
      )
      .map((call) => `${call.method} ${call.path.replace(/^\/v\d+\/auth\//, '/auth/')}`),
  ),
];

afterEach(() => {
  cleanUpSettingsMember();
  // The failure tests all look for the same toast text, so a toast left showing could satisfy the
  // next one.
  hideVisibleToast();
});

describe('the vertical switcher', () => {
  it('offers the company’s verticals that the list knows, the current one selected', async () => {
    await showSwitcher();
    expect(screen.getByText('Change service')).toBeTruthy();
    expect(screen.getByTestId(`${SWITCHER}-menopause`)).toBeChecked();
    expect(screen.getByTestId(`${SWITCHER}-fertility`)).not.toBeChecked();
    expect(screen.queryByTestId(`${SWITCHER}-parenthood`)).toBeNull();
  });

  it('stays hidden when the company’s verticals cannot be read', async () => {
    // Rendered directly, because `showSwitcher` would wait for a fertility row that does not
    // appear here.
    await renderSettingsFor(ADA, {
      member: { isMultiVertical: true, companyId: 'no-such-company' },
      db: { verticals: fakeVerticals() },
    });
    await screen.findByTestId(TEST_IDS.SETTINGS_QUESTIONNAIRE_BTN);
    // The authentication client reports the refusal, once.
    await waitFor(() => expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Auth Error']));
    // Checked only after the screen has loaded and the refusal is reported; earlier, the text
    // would be absent simply because nothing had arrived yet.
    expect(screen.queryByText('Change service')).toBeNull();
  });

  it('asks first, and a cancel sends nothing', async () => {
    const { alert } = await showSwitcher();
    const sent = recordRequests();
    const [title, message, buttons] = pick(alert, 'fertility', 'Cancel');
    expect([title, message]).toEqual(['Are you sure you want to change to Fertility?', 'You can change back later.']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'default'],
      ['Change', 'destructive'],
    ]);
    expect(awaitedSteps(sent)).toEqual([]);
  });

  it('switches step by step and, with answers missing, restarts onboarding on its own', async () => {
    const { alert, world, queryClient } = await showSwitcher();
    // Put there so that its absence at the end shows that the switch removed it.
    asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_FINISHED, 'true');
    queryClient.setQueryData(['stale-vertical-data'], 'old');
    // Clients may already exist from rendering, so the test compares with a count taken just
    // before the switch.
    const clientsBefore = contentfulDouble.clients.length;
    const sent = recordRequests();
    pick(alert, 'fertility');

    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.QUESTIONS_WELCOME_SCREEN));
    expect(currentRoute()?.params).toEqual({ mandatory: true });
    // The navigation is reset to a single route, so there is no settings screen left to go back
    // to.
    expect(navigationRef.current?.getRootState()?.routes).toHaveLength(1);
    expect(awaitedSteps(sent)).toEqual(STEPS.map(([method, path]) => `${method} ${path}`));
    expect(world.memberOf(ADA.member.uid)?.verticalSlug).toBe('fertility');
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.CONTENTFUL_VERTICAL)).toBe('fertility');
    expect(asyncStorageItems.has(STORAGE_CONSTANTS.REGISTRATION_FINISHED)).toBe(false);
    // The switch does not await the configuration load or the cache reset that follows it, so this
    // can still be pending when the route has changed.
    await waitFor(() => expect(queryClient.getQueryData(['stale-vertical-data'])).toBeUndefined());
    // Needs no wait of its own: the client is set up before the queries are reset, and the line
    // above has seen the reset.
    expect(contentfulDouble.clients.length).toBeGreaterThan(clientsBefore);
  });

  it('in GB with the new sign-up flow restarts at the interests', async () => {
    // The flag has to be set and fetched before the screen renders. The country needs no mention,
    // as GB is the default of `showSwitcher`.
    remoteConfigDouble.setRemoteValues({ MH_WH_ENABLED: true });
    await RemoteConfig.refreshConfig();
    const { alert } = await showSwitcher();
    pick(alert, 'fertility');
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.ONBOARDING_INTERESTS));
    expect(currentRoute()?.params).toEqual({ mandatory: true });
  });

  it('with every question answered stays on the menu, marking the new vertical', async () => {
    const { alert } = await showSwitcher(withFertility(5));
    pick(alert, 'fertility');
    await waitFor(() => expect(screen.getByTestId(`${SWITCHER}-fertility`)).toBeChecked());
    expect(currentRoute()?.name).toBe(SCREENS.SETTINGS);
  });

  // The number is the position in `STEPS` of the last request that may go out: 0 allows only the
  // PUT, 2 allows the PUT, the refresh and the member reload. The second row answers with status
  // 200, so only the check for `result` being exactly true stops it.
  it.each<[string, number, ReturnType<typeof http.get>]>([
    [
      'a refused vertical change',
      0,
      http.put(`${API_BASE}/v1/me/vertical/:slug`, () => HttpResponse.json({}, { status: 500 })),
    ],
    [
      'a vertical change that does not say so',
      0,
      http.put(`${API_BASE}/v1/me/vertical/:slug`, () => HttpResponse.json({ result: false })),
    ],
    [
      'a refused token refresh',
      1,
      http.post(`${AUTH_BASE}/:version/auth/refresh`, () => HttpResponse.json({}, { status: 400 })),
    ],
    ['a failed member reload', 2, http.get(`${API_BASE}/v1/me`, () => HttpResponse.json({}, { status: 500 }))],
  ])('ends at %s with the toast, sending nothing after it', async (_name, failingStep, failure) => {
    const { alert } = await showSwitcher();
    // Installed after rendering, so the menu loads normally and only the switch meets the failure;
    // handlers added this way take precedence over the earlier ones.
    server.use(failure);
    const sent = recordRequests();
    pick(alert, 'fertility');
    expect(await screen.findByText('Please try again later or connect to support')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The toast comes from the catch block, so once it is visible no later awaited step can start
    // and the list is final.
    expect(awaitedSteps(sent)).toEqual(STEPS.slice(0, failingStep + 1).map(([method, path]) => `${method} ${path}`));
    expect(currentRoute()?.name).toBe(SCREENS.SETTINGS);
  });

  it('ends at a missing question set with the toast, leaving the member on the menu', async () => {
    // The empty `prepare` leaves the fertility set out of the world, so the switch gets past the
    // vertical change, the refresh and the reload, and fails on the questionnaire.
    const { alert } = await showSwitcher(() => undefined);
    pick(alert, 'fertility');
    expect(await screen.findByText('Please try again later or connect to support')).toBeTruthy();
    expect(currentRoute()?.name).toBe(SCREENS.SETTINGS);
  });

  it('refreshes the token only after a refresh asked for before the change has answered, keeping the newer token', async () => {
    const { alert, store } = await showSwitcher(withFertility(5));
    // The two tokens are signed for moments a minute apart, so they differ and the stored one can
    // be told from the other.
    const before = signBackendToken(ADA.member.uid, ADA.clearance, Date.now() - 60_000);
    const after = signBackendToken(ADA.member.uid, ADA.clearance, Date.now());
    const answers: string[] = [];
    server.use(
      http.post(`${AUTH_BASE}/:version/auth/refresh`, async () => {
        // Chosen when the request arrives: the first finds the list empty and gets the old token,
        // any later one gets the new token.
        const apiToken = answers.length === 0 ? before : after;
        answers.push('asked');
        // The refresh asked for before the change answers late, after the switch has asked for its own.
        if (apiToken === before) await delay(300);
        answers.push(apiToken === before ? 'old answer' : 'new answer');
        return HttpResponse.json({ apiToken, apiBaseUrl: API_BASE, expiresIn: 3600 });
      }),
    );
    // Deliberately not awaited, so this refresh is still running when the switch begins.
    const earlier = sharedApiTokenRefresh();
    pick(alert, 'fertility');

    await waitFor(() => expect(screen.getByTestId(`${SWITCHER}-fertility`)).toBeChecked());
    await earlier;
    // Overlapping refreshes would put two 'asked' entries first, and the delayed old answer could
    // then be stored last, over the new token.
    expect(answers).toEqual(['asked', 'old answer', 'asked', 'new answer']);
    expect(store.getState().auth.apiToken).toBe(after);
  });

  it('runs one switch at a time', async () => {
    const { alert } = await showSwitcher(withFertility(5));
    const sent = recordRequests();
    pick(alert, 'fertility');
    // Pressed while the first switch is still running. If this press opens no alert of its own,
    // `pick` answers the newest one again, the one for fertility; either way no second PUT may
    // follow.
    pick(alert, 'menopause');
    await waitFor(() => expect(screen.getByTestId(`${SWITCHER}-fertility`)).toBeChecked());
    expect(sent.filter((call) => call.method === 'PUT' && call.path.startsWith('/v1/me/vertical/'))).toHaveLength(1);
  });
});
