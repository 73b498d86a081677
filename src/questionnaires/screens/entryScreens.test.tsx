/*
 * Opens the welcome and the intro in a rendered questionnaire, checking what each leaves in device
 * storage and where its button leads. The resume cases seed a later step first and then look at
 * whether the screen replaced it. The last group covers the information button on a generated
 * question, whose text travels to the sheet through the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { navigate, type SCREENS } from '@/core/routes';
import { asyncStorageItems } from '@test/doubles';
import { DEMO_ACCOUNTS, demoQuestionSet, fakeQuestionSet, fakeQuestions } from '@test/fixtures';
import { renderQuestionnaire } from '@test/questionnaire';

import type { QuestionsWelcomeParams } from '../routes';

const resumePoint = () => asyncStorageItems.get(STORAGE_CONSTANTS.REGISTRATION_SCREEN) ?? null;
/**
 * The screens save without waiting: the finished flag is read first and the name written after it.
 * A timer turn inside act lets both steps and any resulting redraw complete.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the entry screens', () => {
  it.each<
    [
      typeof SCREENS.QUESTIONS_WELCOME_SCREEN | typeof SCREENS.ANONYMOUS_MRS_INTRO,
      QuestionsWelcomeParams | undefined,
      string,
    ]
  >([
    ['QuestionsWelcomeScreen', undefined, 'QuestionsWelcomeScreen'],
    ['QuestionsWelcomeScreen', { skipScreenSaving: true }, 'MQuestion2Screen'],
    ['MRSIntro', undefined, 'MRSIntro'],
    ['MRSIntro', { skipScreenSaving: true }, 'MQuestion2Screen'],
  ])('%s opened with %p leaves %p as the resume point', async (route, params, saved) => {
    // The seeded name differs from both entry screens, so an untouched resume point can be told
    // from one the screen wrote itself.
    asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_SCREEN, 'MQuestion2Screen');
    await renderQuestionnaire();

    await act(async () => navigate(route, params));
    await settle();

    expect(resumePoint()).toBe(saved);
  });

  it('greets the member and opens the first question with the header’s progress', async () => {
    const { currentRoute } = await renderQuestionnaire({ questionSet: demoQuestionSet() });
    await act(async () => navigate('QuestionsWelcomeScreen'));

    expect(screen.getByText('Welcome to Zumra, Ada!')).toBeVisible();
    // The course offer was asked for and answered: no warning.
    await settle();
    // A failed request for the courses would show up as a toast, so this is checked after the
    // pending work has settled.
    expect(screen.queryByTestId('toast-message')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('fetStarted')));

    expect(currentRoute()).toBe('MQuestion1Screen');
    expect(screen.getByText('Which stage of menopause are you in?')).toBeVisible();
    // Question 1 of 10 (nine questions and the course choice): the bar fills to a tenth.
    expect(screen.getByTestId('headerProgress')).toHaveAccessibilityValue({ now: 10 });
  });

  it('sends a member whose vertical has no questionnaire back to the start-up gate', async () => {
    const member = DEMO_ACCOUNTS[0];
    // The current vertical is stated both on the member and in the list of verticals, so the two
    // are changed together and agree on "pets".
    const elsewhere = {
      ...member,
      member: { ...member.member, verticalSlug: 'pets', verticals: [{ verticalSlug: 'pets', isCurrent: true }] },
    };
    // A loaded set is supplied although the vertical has no screens: the button then has no
    // spinner, and the press reaches the slug check.
    const { currentRoute } = await renderQuestionnaire({
      member: elsewhere as typeof member,
      questionSet: fakeQuestionSet({ key: 'pets', questions: fakeQuestions(1) }),
    });
    await act(async () => navigate('QuestionsWelcomeScreen'));

    await act(async () => fireEvent.press(screen.getByTestId('fetStarted')));

    expect(currentRoute()).toBe('AuthLoading');
  });
});

describe('the information button', () => {
  // The button is enabled in both cases, so the text alone decides: an empty one hides the button
  // rather than opening an empty sheet.
  it.each([
    ['with a text opens the sheet with it', 'Why we ask', true],
    ['with an empty text is not shown', '', false],
  ])('%s', async (_case, infoButtonText, shown) => {
    const questions = fakeQuestions(2).map((question) => ({
      ...question,
      screenProps: { infoButtonEnabled: true, infoButtonText },
    }));
    const { store, openQuestion } = await renderQuestionnaire({ questionSet: fakeQuestionSet({ questions }) });
    await openQuestion(1);

    // With no button there is nothing to press, so this case ends here.
    if (!shown) {
      expect(screen.queryByTestId('questionInfoButton')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('questionInfoButton'));
    // The sheet's content is read from the store, where the press puts it, rather than from the
    // screen.
    await waitFor(() => expect(store.getState().app.modalContent).toBe('Why we ask'));
  });
});
