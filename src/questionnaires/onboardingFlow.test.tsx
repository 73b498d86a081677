/*
 * Walks one new member through the whole of onboarding: welcome, first question set, course
 * choice, second set, finish and home tabs. Screens are driven only by presses and typed text, and
 * the route is awaited where a step depends on work in the background. What was sent to the server
 * is checked at the end, once the parked answers and recorded requests have settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Answer, Question } from '@/core/api';
import { whenParkedAnswersSettled } from '@/core/data';
import { navigate } from '@/core/routes';
import { fakeQuestionSet } from '@test/fixtures';
import { createProgrammeBook, fakeProgramme } from '@test/fixtures/programmes';
import { createDemoWorld } from '@test/handlers';
import { renderQuestionnaire } from '@test/questionnaire';
import { recordRequests, settleRecordedRequests } from '@test/server';
import { settleTabSwitch } from '@test/tabSwitch';

/**
 * The next key chains this set to the second one. The probe question sits here because the probe
 * hooks read the first set, whichever set was answered last.
 */
const FIRST_SET = fakeQuestionSet({
  key: 'menopause',
  questions: [
    { key: 'weight', type: 'kg', label: 'What is your weight?' },
    { key: 'hrt', type: 'yes/no', label: 'Are you taking HRT?' },
  ] satisfies Question[],
  next: ['menopause_mrs'],
  probeQuestionKey: 'focus',
});
/**
 * A null next ends the chain, so answering its only question leads on to the onboarding start.
 */
const SECOND_SET = fakeQuestionSet({
  key: 'menopause_mrs',
  questions: [{ key: 'hot_flushes', type: 'symptomSeverity', label: 'Hot flushes' }],
  next: null,
});

describe('onboarding from the welcome to the home tabs', () => {
  it('answers both sets, launches the chosen course and saves the probe on the way', async () => {
    const world = createDemoWorld();
    // Splice swaps the contents and keeps the same array, so a holder of that array sees the new
    // sets too.
    world.questionSets.splice(0, world.questionSets.length, FIRST_SET, SECOND_SET);
    world.programmes = createProgrammeBook({
      offered: [
        fakeProgramme([], { id: 'sleep', title: 'Sleep better' }),
        fakeProgramme([], { id: 'calm', title: 'Calm days' }),
      ],
    });
    // Option 4 is listed second but has the lower order, so it is the one the finish must save.
    world.probes.push({ id: '9', optionOrder: 2, label: 'Mood' }, { id: '4', optionOrder: 1, label: 'Sleep' });
    const { currentRoute, rootRoutes } = await renderQuestionnaire({ world });
    const sent = recordRequests();

    await act(async () => navigate('QuestionsWelcomeScreen'));
    await waitFor(() => expect(screen.getByTestId('fetStarted')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('fetStarted')));

    fireEvent.changeText(screen.getByTestId('weightInput'), '70');
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => fireEvent.press(screen.getByTestId('next')));

    await waitFor(() => expect(currentRoute()).toBe('ChooseAvailableProgramme'));
    // Index 1 is the second course offered, 'calm'; picking the first would not show whether the
    // choice was respected.
    fireEvent.press((await screen.findAllByText('Select'))[1]);
    await act(async () => fireEvent.press(screen.getByTestId('next')));

    // The full list of root routes is compared, so the course choice and question screens must be
    // gone from the stack.
    await waitFor(() => expect(rootRoutes()).toEqual(['MRSIntro']));
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    fireEvent.press(screen.getByText('2 - Moderate'));
    await act(async () => fireEvent.press(screen.getByTestId('next')));

    await waitFor(() => expect(rootRoutes()).toEqual(['OnboardingStart']));
    expect(await screen.findByText('Great news!')).toBeVisible();
    await waitFor(() => expect(screen.getByTestId('goToHome')).toBeEnabled());
    fireEvent.press(screen.getByTestId('goToHome'));
    await settleTabSwitch();

    expect(rootRoutes()).toEqual(['Base']);
    // Answers are sent in the background while the screens move on, so they are given time to
    // finish before the requests are read.
    await act(() => whenParkedAnswersSettled());
    await settleRecordedRequests();
    const posted = (path: string) => sent.filter((call) => call.method === 'POST' && call.path === path);
    // Flattening joins the answers of all the posts, so the check holds however they are grouped,
    // but their order counts. The typed '70' becomes the number 70 and '2 - Moderate' becomes 2.
    expect(posted('/v1/questionnaire/user').flatMap((call) => (call.body as { answers: Answer[] }).answers)).toEqual([
      { questionKey: 'weight', value: 70 },
      { questionKey: 'hrt', value: 'Yes' },
      { questionKey: 'hot_flushes', value: 2 },
    ]);
    expect(posted('/v1/programmes2/calm/launches/me').map((call) => call.body)).toEqual([{}]);
    // The key is 'menopause' although 'menopause_mrs' was answered last, and the id '4' is sent as
    // a number.
    expect(posted('/v1/questionnaire/user/probe/answer').map((call) => call.body)).toEqual([
      { probeOptionId: 4, message: 'N/A', questionSetKey: 'menopause' },
    ]);
  });
});
