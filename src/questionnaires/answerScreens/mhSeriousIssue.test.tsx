/*
 * Checks a warning page whose two links leave the app and whose Next button sends a fixed "Yes".
 * The page takes no input, so that value comes from the screen itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Answer, Question } from '@/core/api';
import { whenParkedAnswersSettled } from '@/core/data';
import { navigate } from '@/core/routes';
import { getQuestionScreenName } from '@/questionnaires';
import { fakeQuestionSet } from '@test/fixtures';
import { renderQuestionnaire } from '@test/questionnaire';
import { recordRequests, settleRecordedRequests } from '@test/server';

const warning: Question = { key: 'mh_warning', type: 'mhseriousissue', label: 'Before you go on' };

/** The warning shows no label of its own: it is opened by its route. */
const open = async () => {
  // The warning is the set's sole question, with no closing one after it, so confirming it has to
  // end the set.
  const rendered = await renderQuestionnaire({ questionSet: fakeQuestionSet({ questions: [warning] }) });
  await act(async () => navigate('QuestionsScreen', { screen: getQuestionScreenName(1, 'menopause') }));
  return rendered;
};

describe('the serious-issue warning', () => {
  it('opens its crisis links outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();

    await act(async () => fireEvent.press(screen.getByText('NHS emergency guidelines')));
    await act(async () => fireEvent.press(screen.getByText('NHS-approved mental health support lines.')));

    // One distinctive part of each address is compared, and the list must match the order of the
    // presses.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      expect.stringContaining('dealing-with-a-mental-health-crisis-or-emergency'),
      expect.stringContaining('mental-health-helplines'),
    ]);
  });

  it('sends "Yes" and, as the last question, ends the set', async () => {
    const sent = recordRequests();
    const { currentRoute } = await open();

    await act(async () => fireEvent.press(screen.getByTestId('next')));

    // The route is waited for first, then the sends, so the list below is read once both the
    // navigation and the posting are over.
    await waitFor(() => expect(currentRoute()).toBe('OnboardingFinish'));
    await act(() => whenParkedAnswersSettled());
    await settleRecordedRequests();
    expect(
      sent
        .filter((call) => call.method === 'POST' && call.path === '/v1/questionnaire/user')
        .flatMap((call) => (call.body as { answers: Answer[] }).answers),
    ).toEqual([{ questionKey: 'mh_warning', value: 'Yes' }]);
  });
});
