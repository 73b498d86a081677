/*
 * Drives the onboarding start, choice and finish screens through a rendered app against a fake
 * server, and judges them by the requests they send, the stored state and the route reached. A
 * test fills the demo world, renders, starts recording requests and only then resets navigation to
 * the screen under test, so the record begins with that screen's own traffic. The finish view
 * saves a probe by itself when it opens, so tests wait for the button's spinner to go before
 * counting answers. Failed saves and loads are checked through the error reporting double.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { deviceStorage } from '@/core/platform';
import { reset } from '@/core/routes';
import { segmentDouble, sentryDouble } from '@test/doubles';
import { DEMO_ACCOUNTS, fakeClearance, fakeQuestionSet } from '@test/fixtures';
import { createDemoWorld } from '@test/handlers';
import { renderQuestionnaire } from '@test/questionnaire';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { settleTabSwitch } from '@test/tabSwitch';

/**
 * Listed out of order and with mixed id types on purpose. By optionOrder the first is '17', while
 * sorting by numeric id would put 2 first, so a wrong sort shows up in the saved answer.
 */
const PROBES = [
  { id: '3', optionOrder: 3, label: 'Sleep', description: 'Better nights' },
  { id: '17', optionOrder: 1, label: 'Hot flushes' },
  { id: 2, optionOrder: 2, label: 'Mood' },
];

/**
 * The probe question key is what lets useProbes fetch; without it the finish would open with no
 * probes to save.
 */
const SET = fakeQuestionSet({ probeQuestionKey: 'focus' });
const ADA = DEMO_ACCOUNTS[0];
/**
 * The same member with an empty feature list, so useFeatureAccess refuses practitioners and the
 * message becomes 'N/A - Non-PCA'.
 */
const WITHOUT_PRACTITIONERS = {
  ...ADA,
  clearance: fakeClearance({ subject: ADA.member.uid, features: [] }),
};

const probeAnswers = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((call) => call.method === 'POST' && call.path === '/v1/questionnaire/user/probe/answer');

/**
 * The 'stale' entry is planted so that finding it gone later proves a save removed it. Recording
 * starts after the render and before the reset: earlier would mix in start-up requests, later
 * would miss the screen's own.
 */
const start = async ({ member = ADA, route = 'OnboardingStart' } = {}) => {
  const world = createDemoWorld();
  world.probes.push(...PROBES);
  await deviceStorage.setItem(STORAGE_CONSTANTS.USER_PROBE, 'stale');
  const rendered = await renderQuestionnaire({ questionSet: SET, world, member });
  const sent = recordRequests();
  await act(async () => reset({ index: 0, routes: [{ name: route as 'OnboardingStart' }] }));
  return { ...rendered, sent };
};

const finishButton = () => screen.getByTestId('goToHome');
/**
 * findAll gives an empty list when the spinner is absent, where a getBy query would throw, so this
 * can be polled in both directions.
 */
const finishIsBusy = () => finishButton().findAll((node) => node.props.testID === 'button-spinner').length > 0;

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => Analytics.destroy());

describe('the onboarding finish', () => {
  it.each([
    ['with practitioners', ADA, 'N/A'],
    ['without practitioners', WITHOUT_PRACTITIONERS, 'N/A - Non-PCA'],
  ])(
    'saves the first probe by order %s, its id as a number, then takes the member home',
    async (_case, member, message) => {
      const { sent, store, currentRoute } = await start({ member });

      expect(await screen.findByText('Great news!')).toBeVisible();
      expect(store.getState().db.probes.map((probe) => probe.label)).toEqual(['Hot flushes', 'Mood', 'Sleep']);
      // The spinner stays while the mutation is idle or pending, so its absence here means the
      // save has ended, not that it has yet to begin.
      await waitFor(() => expect(finishIsBusy()).toBe(false));
      await settleRecordedRequests();
      // Comparing the whole list also proves a single save, although both the start screen and its
      // finish view call useProbes. The id '17' arrives as the number 17.
      expect(probeAnswers(sent).map((call) => call.body)).toEqual([
        { probeOptionId: 17, message, questionSetKey: 'menopause' },
      ]);
      expect(await deviceStorage.getItem(STORAGE_CONSTANTS.USER_PROBE)).toBeNull();

      fireEvent.press(finishButton());
      await settleTabSwitch();
      expect(currentRoute()).toBe('Home');
      // The flag is polled because it may reach storage after the route has already changed.
      await waitFor(async () =>
        expect(await deviceStorage.getItem(STORAGE_CONSTANTS.REGISTRATION_FINISHED)).toBe('true'),
      );
      expect(segmentDouble.sent.map((event) => event.event)).toContain('User Probe Completed');
    },
  );

  // The save is held open by a handler that replies only when the test says so. The handler is
  // swapped in after start, and a second reset then opens a fresh finish view whose save meets it.
  it('keeps the button busy until the save ends', async () => {
    let answer: (() => void) | undefined;
    const { sent } = await start();
    server.use(
      http.post(
        `${API_BASE}/v1/questionnaire/user/probe/answer`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({}));
          }),
      ),
    );
    await act(async () => reset({ index: 0, routes: [{ name: 'OnboardingFinish' }] }));

    // The request has to reach the handler first: until then answer is undefined, and calling it
    // below would release nothing.
    await waitFor(() => expect(answer).toBeDefined());
    expect(finishIsBusy()).toBe(true);
    await act(async () => answer?.());
    await waitFor(() => expect(finishIsBusy()).toBe(false));
    // Not an exact count, since the start screen opened earlier can have saved an answer of its
    // own.
    expect(probeAnswers(sent).length).toBeGreaterThan(0);
  });

  it('counts a probe already recorded as saved: not retried, nothing reported', async () => {
    const world = createDemoWorld();
    world.probes.push(...PROBES);
    // Recorded before the render, which is why this test does its own setup instead of calling
    // start. The view sends option 17 while option 2 is on record; a reply with the
    // already-answered code makes saveProbeAnswer return normally, so the mutation succeeds and
    // clears the storage entry.
    world.saveProbeAnswer(ADA.member.uid, { probeOptionId: 2, message: 'N/A', questionSetKey: 'menopause' });
    await deviceStorage.setItem(STORAGE_CONSTANTS.USER_PROBE, 'stale');
    await renderQuestionnaire({ questionSet: SET, world });
    const sent = recordRequests();
    await act(async () => reset({ index: 0, routes: [{ name: 'OnboardingStart' }] }));

    expect(await screen.findByText('Great news!')).toBeVisible();
    await waitFor(() => expect(finishIsBusy()).toBe(false));
    await settleRecordedRequests();
    expect(probeAnswers(sent)).toHaveLength(1);
    expect(await deviceStorage.getItem(STORAGE_CONSTANTS.USER_PROBE)).toBeNull();
    expect(sentryDouble.events).toEqual([]);
  });

  // One row fails by status, the other answers with success but a body holding no list. Both must
  // end as a failed load, which empties the store's probes: the finish view then has nothing to
  // save and its button is never busy.
  it.each([
    ['cannot be loaded', () => HttpResponse.json({ error: { code: 'boom', message: 'Down' } }, { status: 500 })],
    ['come without their list', () => HttpResponse.json({ items: 'none' })],
  ])('lets the member finish when the probes %s: nothing is saved', async (_case, answer) => {
    const world = createDemoWorld();
    await renderQuestionnaire({ questionSet: SET, world });
    server.use(http.get(`${API_BASE}/v1/questionnaire/probes/for/me`, answer));
    const sent = recordRequests();
    await act(async () => reset({ index: 0, routes: [{ name: 'OnboardingStart' }] }));

    expect(await screen.findByText('Great news!')).toBeVisible();
    await waitFor(() => expect(finishIsBusy()).toBe(false));
    await settleRecordedRequests();
    expect(probeAnswers(sent)).toEqual([]);
    // Each failed fetch is reported once, whoever else watched it (the start and its finish view each ask).
    const fetches = sent.filter((call) => call.path === '/v1/questionnaire/probes/for/me');
    // Guards the next comparison, which would also hold with zero fetches and zero reports.
    expect(fetches.length).toBeGreaterThan(0);
    expect(sentryDouble.events).toHaveLength(fetches.length);
  });
});

describe('the onboarding start', () => {
  it('shows the finish at once for a set without a probe question: nothing fetched, nothing saved', async () => {
    const world = createDemoWorld();
    // Probes are on offer here, so the lack of a fetch comes from the set having no probe question
    // and not from an empty list.
    world.probes.push(...PROBES);
    await renderQuestionnaire({ questionSet: fakeQuestionSet(), world });
    const sent = recordRequests();
    await act(async () => reset({ index: 0, routes: [{ name: 'OnboardingStart' }] }));

    // Read without waiting: with fetching disabled, loading is false from the first render and no
    // waiting view comes between.
    expect(screen.getByText('Great news!')).toBeVisible();
    expect(finishIsBusy()).toBe(false);
    await settleRecordedRequests();
    expect(sent.filter((call) => call.path.startsWith('/v1/questionnaire/probe'))).toEqual([]);
  });
});

describe('the onboarding choice', () => {
  it('lists the probes by order, asks for one, saves the chosen one and goes to the finish', async () => {
    const { sent, currentRoute } = await start({ route: 'OnboardingChoice' });

    expect(await screen.findByText('Please choose a subject you’re most interested in right now:')).toBeVisible();
    ['Hot flushes', 'Mood', 'Sleep'].forEach((label, position) =>
      expect(screen.getByTestId(`probeBtn${position}`)).toHaveTextContent(label, { exact: false }),
    );

    // Pressing next with nothing chosen only raises the banner; confirm returns before it saves or
    // navigates.
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    expect(screen.getByText('Select an option to continue')).toBeVisible();
    fireEvent.press(screen.getByText('Sleep'));
    expect(screen.queryByText('Select an option to continue')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('next')));

    await waitFor(() => expect(currentRoute()).toBe('OnboardingFinish'));
    await settleRecordedRequests();
    // Looks for the chosen answer among the others, because the finish view reached next also
    // saves the first probe, option 17.
    expect(probeAnswers(sent).map((call) => call.body)).toContainEqual({
      probeOptionId: 3,
      message: 'N/A',
      questionSetKey: 'menopause',
    });
  });
});
