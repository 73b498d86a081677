/*
 * Exercises the second question set's rating, information and intro screens through the rendered
 * questionnaire, from the shown options to the answers posted. Each test starts a request
 * recording if it needs one, opens a second-set route through one helper, presses what a member
 * would press, then reads back the posted answers or the current route. The helper loads the set
 * into the store before it navigates, because the second set's routes are numbered on from the
 * first set's length.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answer, Question } from '@/core/api';
import { whenParkedAnswersSettled } from '@/core/data';
import { getMRSScreenName } from '@/questionnaires';
import { ACTION_TYPES } from '@/core/store';
import { navigate } from '@/core/routes';
import { fakeQuestionSet, fakeUserAnswers } from '@test/fixtures';
import { renderQuestionnaire } from '@test/questionnaire';
import { recordRequests, settleRecordedRequests } from '@test/server';

/**
 * Parked answers have to settle first, since screens send without waiting; only then are the
 * recorded requests complete. The result flattens the answers of every matching POST, so an
 * expected array of one also proves that nothing else was sent.
 */
const sentAnswers = async (sent: ReturnType<typeof recordRequests>) => {
  await act(() => whenParkedAnswersSettled());
  await settleRecordedRequests();
  return sent
    .filter((call) => call.method === 'POST' && call.path === '/v1/questionnaire/user')
    .flatMap((call) => (call.body as { answers: Answer[] }).answers);
};

const FIRST = fakeQuestionSet();
const Q = FIRST.questions?.length ?? 0;

/** The second set's question at position `index` (0-based), with `second` as the whole set. */
const openSecond = async (second: Question[], index = 0, stored: Answer[] = []) => {
  const rendered = await renderQuestionnaire({ questionSet: FIRST });
  act(() => {
    rendered.store.dispatch({
      type: ACTION_TYPES.GET_MRS_SUCCESS,
      payload: fakeQuestionSet({ key: 'mrs', questions: second }),
    });
    // Stored answers go in before navigation, so the screen already finds its answer on its first
    // render.
    if (stored.length)
      rendered.store.dispatch({ type: ACTION_TYPES.GET_ANSWERS_SUCCESS, payload: fakeUserAnswers({ items: stored }) });
  });
  // Second-set numbers follow the first set's: position 0 is Q + 1, the same number
  // generateMRSStackFromJson gives its first route.
  await act(async () => navigate('QuestionsScreen', { screen: getMRSScreenName(Q + 1 + index, 'menopause') }));
  return rendered;
};

/**
 * The closing page after it gives the rating a next route, so that confirming navigates on instead
 * of ending the set.
 */
const rating = (layout?: string): Question => ({ key: 'rating', type: 'symptomSeverity', label: 'How bad?', layout });
const closing: Question = { key: 'after', type: 'info', label: 'Thanks' };

describe('the rating question', () => {
  it('shows the five "MRS" options without a layout; "0 - None" stores 0', async () => {
    const sent = recordRequests();
    await openSecond([rating(), closing]);

    expect(screen.getAllByRole('radio')).toHaveLength(5);
    for (const label of ['0 - None', '1 - Mild', '2 - Moderate', '3 - Severe', '4 - Extremely severe']) {
      expect(screen.getByText(label)).toBeVisible();
    }
    fireEvent.press(screen.getByText('0 - None'));
    fireEvent.press(screen.getByTestId('next'));

    // Zero is falsy, so this guards against a chosen "0 - None" being taken for no choice.
    expect(await sentAnswers(sent)).toEqual([{ questionKey: 'rating', value: 0 }]);
  });

  it.each([
    ['Parenthood', 'None of the time'],
    ['SF12Health', 'Excellent'],
    ['SF12Limits', 'Yes, limited a lot'],
    ['SF12XOfTheTime', 'All of the time'],
    ['SF12Impact', 'Not at all'],
  ])('shows the %s list, not the "MRS" one', async (layout, first) => {
    await openSecond([rating(layout), closing]);
    expect(screen.getByTestId('mrsBtn0')).toHaveTextContent(first, { exact: false });
    expect(screen.queryByText('0 - None')).toBeNull();
  });

  it('stores 2 for the third "SF12Limits" option, after the banner for Next without a choice', async () => {
    const sent = recordRequests();
    const { currentRoute } = await openSecond([rating('SF12Limits'), closing]);

    // Next without a choice must neither move on nor send: the single answer expected at the end
    // covers this press too.
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByText('Select an option to continue')).toBeVisible();
    fireEvent.press(screen.getByText('No, not limited at all'));
    expect(screen.queryByText('Select an option to continue')).toBeNull();
    fireEvent.press(screen.getByTestId('next'));

    // The closing page stands at position 1, hence Q + 1 + 1.
    expect(currentRoute()).toBe(getMRSScreenName(Q + 2, 'menopause'));
    expect(await sentAnswers(sent)).toEqual([{ questionKey: 'rating', value: 2 }]);
  });

  it('reopens an answered question with nothing chosen', async () => {
    // Unlike the confirming pages below, a rating does not take over its stored 3, so Next still
    // asks for a choice.
    await openSecond([rating(), closing], 0, [{ questionKey: 'rating', value: 3 }]);
    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByText('Select an option to continue')).toBeVisible();
  });
});

describe('the information and intro pages', () => {
  const info: Question = { key: 'info', type: 'info', label: 'Some **facts**' };
  const intro: Question = { key: 'intro', type: 'intro', label: 'Your health check' };

  it.each([
    ['information page', info, 'Continue'],
    ['intro', intro, "Let's go"],
  ])('the %s sends "Yes", or a stored value unchanged', async (_name, question, button) => {
    const sent = recordRequests();
    await openSecond([question, closing]);
    fireEvent.press(screen.getByText(button));
    expect(await sentAnswers(sent)).toEqual([{ questionKey: question.key, value: 'Yes' }]);

    // The second round gets its own recording, so its expectation concerns only the stored value.
    const again = recordRequests();
    await openSecond([question, closing], 0, [{ questionKey: question.key ?? '', value: 'Seen' }]);
    fireEvent.press(screen.getByText(button));
    expect(await sentAnswers(again)).toEqual([{ questionKey: question.key, value: 'Seen' }]);
  });

  it('ends the second set from its last page: onward to the finish without a probe question', async () => {
    // A set of one question makes its page the last screen, so confirming takes the second set's
    // own end instead of a next route.
    const { currentRoute } = await openSecond([info]);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('OnboardingFinish'));
  });
});
