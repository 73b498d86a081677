/*
 * Checks what happens after the last question of a set: where the member lands, whether a course
 * is launched for them and whether completion is tracked. The outcome turns on the courses already
 * loaded into the store, on whether skipping is allowed and on the stored flag that registration
 * has finished. The tests therefore arrange these first, then open a question and answer it. A
 * last case covers an answer whose sending fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { whenParkedAnswersSettled } from '@/core/data';
import { getAvailableProgrammes } from '@/programmes';
import { asyncStorageItems, segmentDouble } from '@test/doubles';
import { fakeQuestions, fakeQuestionSet } from '@test/fixtures';
import { renderQuestionnaire } from '@test/questionnaire';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

/**
 * Two questions, so opening question 2 puts the test on the last one and a single answer ends the
 * set.
 */
const SET = fakeQuestionSet({ key: 'menopause', label: 'Menopause onboarding', questions: fakeQuestions(2) });
const programme = (id: string) => ({ id, title: `Course ${id}` });

/**
 * Only replaces the server's reply; the store learns of the offer when getAvailableProgrammes is
 * dispatched afterwards.
 */
const offer = (items: Array<{ id: string }>, allowSkip = false) =>
  server.use(http.get(`${API_BASE}/v1/programmes2/for-me`, () => HttpResponse.json({ items, allowSkip })));

const completedEvents = () =>
  segmentDouble.sent.filter((event) => event.event === 'Questionnaire Completed').map((event) => event.properties);

/** Answers the last question of the set and lets the end of the set run. */
const answerLastQuestion = async () => {
  fireEvent.press(screen.getByText('Yes'));
  await act(async () => fireEvent.press(screen.getByTestId('next')));
  // The answer is sent in the background, so this waits for that work before the caller looks at
  // the results.
  await act(() => whenParkedAnswersSettled());
};

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => Analytics.destroy());

describe('the end of the first set', () => {
  // Each row gives the courses offered, whether skipping is allowed, the expected end of the root
  // routes, the current route and the launch paths. The two rows with the single course p-1 differ
  // only in allowSkip, which decides between launching it at once and letting the member choose.
  it.each([
    ['no course on offer: the onboarding finish alone', [], false, ['OnboardingFinish'], 'OnboardingFinish', []],
    [
      'one course that may not be skipped: it is launched and onboarding goes on',
      [programme('p-1')],
      false,
      ['OnboardingFinish'],
      'OnboardingFinish',
      ['/v1/programmes2/p-1/launches/me'],
    ],
    [
      'one course that may be skipped: the course choice opens on top',
      [programme('p-1')],
      true,
      ['QuestionsScreen', 'ChooseAvailableProgramme'],
      'ChooseAvailableProgramme',
      [],
    ],
    [
      'two courses: the course choice opens on top',
      [programme('p-1'), programme('p-2')],
      false,
      ['QuestionsScreen', 'ChooseAvailableProgramme'],
      'ChooseAvailableProgramme',
      [],
    ],
  ])('with %s', async (_case, items, allowSkip, rootEnd, current, launches) => {
    const sent = recordRequests();
    const { store, openQuestion, rootRoutes, currentRoute } = await renderQuestionnaire({ questionSet: SET });
    offer(items, allowSkip);
    server.use(http.post(`${API_BASE}/v1/programmes2/:id/launches/me`, () => HttpResponse.json({ item: {} })));
    // The courses have to be in the store before the last answer is given, since the end of the
    // set depends on them.
    await act(() => store.dispatch(getAvailableProgrammes()));
    await openQuestion(2);

    await answerLastQuestion();

    await waitFor(() => expect(currentRoute()).toBe(current));
    // Only the tail is compared, as other routes may lie below the question screen. With two
    // expected names, slice(-2) keeps the last two.
    expect(rootRoutes().slice(-rootEnd.length)).toEqual(rootEnd);
    // A lone finish route must have replaced the whole stack, so here the full list has to match
    // and there is nothing to go back to.
    if (rootEnd.length === 1) expect(rootRoutes()).toEqual(rootEnd);
    await settleRecordedRequests();
    // Pairs each path with its body, so a missing, extra or wrongly addressed launch fails, and so
    // does one with a non-empty body.
    expect(sent.filter((call) => call.path.endsWith('/launches/me')).map((call) => [call.path, call.body])).toEqual(
      launches.map((path) => [path, {}]),
    );
    // The lone course is launched for the member, not as a choice of their own.
    expect(sent.filter((call) => call.url.includes('isSelfEnroll'))).toEqual([]);
    expect(completedEvents()).toEqual([{ question_set_id: 'menopause', question_set_name: 'Menopause onboarding' }]);
  });

  it('after registration has finished returns to the settings and tracks nothing', async () => {
    // Set before the render, so the flag is in place whenever the app reads it.
    asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_FINISHED, 'true');
    const { openQuestion, currentRoute } = await renderQuestionnaire({ questionSet: SET });
    await openQuestion(2);

    await answerLastQuestion();

    await waitFor(() => expect(currentRoute()).toBe('Settings'));
    expect(completedEvents()).toEqual([]);
  });

  it('parks an answer whose send fails and still moves on, without a message', async () => {
    const { openQuestion, currentRoute } = await renderQuestionnaire({ questionSet: SET });
    server.use(http.post(`${API_BASE}/v1/questionnaire/user`, () => HttpResponse.json({}, { status: 500 })));
    await openQuestion(1);

    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('next'));

    // Read straight after the press, without waiting: moving on must not depend on the send
    // succeeding.
    expect(currentRoute()).toBe('MQuestion2Screen');
    // Every attempt fails (a second apart) before the answer is parked.
    await act(() => whenParkedAnswersSettled());
    // The empty fallback makes JSON.parse throw when nothing was parked, so a lost answer fails
    // the test.
    expect(JSON.parse(asyncStorageItems.get(STORAGE_CONSTANTS.QUESTIONNAIRE_ANSWERS) ?? '')).toEqual({
      answers: [{ questionKey: 'q1', value: 'No' }],
    });
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });
});
