/*
 * Drives the course choice inside the rendered questionnaire with mocked requests, and judges it
 * by the root stack's routes, the events sent and the requests made. Each test starts from the
 * same helper, which offers four courses and waits until the list is drawn. The launch, the skip
 * and the failed launch all end on OnboardingFinish, so the events and requests are what tell them
 * apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { navigate } from '@/core/routes';
import { segmentDouble, sentryDouble } from '@test/doubles';
import { fakeQuestionSet } from '@test/fixtures';
import { createProgrammeBook, fakeProgramme } from '@test/fixtures/programmes';
import { createDemoWorld } from '@test/handlers';
import { renderQuestionnaire } from '@test/questionnaire';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

/**
 * One course for each outcome of the screen's two filters: "open" passes both, "later" fails the
 * onboarding flag, "alcohol" carries a sensitivity that hides it from this member, and "cleared"
 * carries one that does not.
 */
const COURSES = [
  fakeProgramme([], { id: 'open', title: 'Open to all', allContentAvailable: true }),
  fakeProgramme([], { id: 'later', title: 'Only after onboarding', isOnboardingAvailable: false }),
  fakeProgramme([], { id: 'alcohol', title: 'About drinking', sensitivities: ['alcohol'] }),
  fakeProgramme([], { id: 'cleared', title: 'Cleared for Ada', sensitivities: ['sex'] }),
];

/**
 * Keeps the properties of this one event, so that other events sent along the way do not disturb
 * the exact comparisons.
 */
const progressed = () =>
  segmentDouble.sent
    .filter((event) => event.event === 'Programme Selection Progressed')
    .map((event) => event.properties);

const open = async () => {
  const world = createDemoWorld();
  world.programmes = createProgrammeBook({ offered: COURSES });
  const rendered = await renderQuestionnaire({ questionSet: fakeQuestionSet(), world });
  await act(async () => navigate('ChooseAvailableProgramme'));
  // The courses arrive through a query; waiting for the first title means the tests never press
  // buttons on an empty list.
  await screen.findByText('Open to all');
  return rendered;
};

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => Analytics.destroy());

describe('the onboarding course choice', () => {
  it('shows only the courses open during onboarding that the member is cleared for', async () => {
    await open();

    expect(screen.getByText('Cleared for Ada')).toBeVisible();
    expect(screen.queryByText('Only after onboarding')).toBeNull();
    expect(screen.queryByText('About drinking')).toBeNull();
  });

  it('asks for a course, then launches the chosen one as a self-enrolment, reports it and goes on', async () => {
    const { rootRoutes } = await open();
    const sent = recordRequests();

    // Nothing is selected yet, so this press shows the banner and returns before any launch.
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    expect(screen.getByText('Select an option to continue')).toBeVisible();
    // The first Select button belongs to "open", as the launch path below confirms. Choosing a
    // course also clears the banner, without another press on the continue button.
    fireEvent.press(screen.getAllByText('Select')[0]);
    expect(screen.queryByText('Select an option to continue')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('next')));

    await waitFor(() => expect(rootRoutes()).toEqual(['OnboardingFinish']));
    await settleRecordedRequests();
    // Exactly one POST is expected, although the button was pressed twice: the first press had no
    // course to launch.
    expect(
      sent.filter((call) => call.method === 'POST').map((call) => [call.path, new URL(call.url).search, call.body]),
    ).toEqual([['/v1/programmes2/open/launches/me', '?isSelfEnroll=true', {}]]);
    expect(progressed()).toEqual([
      expect.objectContaining({
        programme_type: 'learning',
        programme_start_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        programme_selection_from: 'Onboarding',
        programme_selection_function: 'Selected Programme',
      }),
    ]);
  });

  it('skips from the header: the skip is reported alone and nothing is launched', async () => {
    const { rootRoutes } = await open();
    const sent = recordRequests();

    await act(async () => fireEvent.press(screen.getByTestId('headerRightAction')));

    expect(rootRoutes()).toEqual(['OnboardingFinish']);
    // An exact match: a skip carries no programme type or start date, unlike the launch event
    // above.
    expect(progressed()).toEqual([
      { programme_selection_from: 'Onboarding', programme_selection_function: 'Skipped Course' },
    ]);
    // Requests still under way are allowed to finish first, so a late launch could not slip past
    // the empty list.
    await settleRecordedRequests();
    expect(sent.filter((call) => call.method === 'POST')).toEqual([]);
  });

  it('moves the member on without a course and without an event when the launch fails', async () => {
    const { rootRoutes } = await open();
    // This handler takes precedence over the default ones, so the launch ends as failed. The error
    // is not a cancellation, and the screen therefore still goes on.
    server.use(
      http.post(`${API_BASE}/v1/programmes2/:id/launches/me`, () =>
        HttpResponse.json({ error: { code: 'boom', message: 'Down' } }, { status: 500 }),
      ),
    );

    fireEvent.press(screen.getAllByText('Select')[0]);
    await act(async () => fireEvent.press(screen.getByTestId('next')));

    await waitFor(() => expect(rootRoutes()).toEqual(['OnboardingFinish']));
    expect(progressed()).toEqual([]);
    // Reported once (by the API client, which the screen's own report then leaves alone).
    expect(sentryDouble.events).toHaveLength(1);
  });
});
