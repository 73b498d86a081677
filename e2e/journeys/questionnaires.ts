/**
 * A new member, straight from sign-up, answers the menopause questionnaire screen by screen:
 * the welcome, each kind of question with the header's progress, the information sheets, and
 * the end of the set on the onboarding finish.
 */
import { TEST_IDS } from '../../src/ui/kit/testIds';
import { type Journey, pickDate, shown, visibleText } from '../helpers';
import { signUp } from './signUp';

const checkedRows = (page: Parameters<typeof shown>[0]) =>
  page.locator(`[data-testid="${TEST_IDS.SELECTOR_CHECKED}"]:visible`);

export const questionnaires: Journey = {
  id: 'questionnaires',
  title: 'Questionnaires',
  steps: [
    // The questionnaire belongs to the member who has just signed up: the road starts there.
    ...signUp.steps,
    {
      name: 'the welcome greets the new member by name',
      run: async (page) => {
        await visibleText(page, 'Welcome to Zumra, Ada!').waitFor();
        // The button stops spinning once the question set has loaded.
        await shown(page, TEST_IDS.GET_STARTED_BTN).getByText('Get Started').waitFor();
      },
    },
    {
      name: '“Get Started” opens the first question with the progress bar',
      run: async (page) => {
        await shown(page, TEST_IDS.GET_STARTED_BTN).click();
        await visibleText(page, 'Which stage of menopause are you in?').waitFor();
        await shown(page, TEST_IDS.HEADER_PROGRESS).waitFor();
      },
    },
    {
      name: 'Next with nothing chosen shows the banner and stays',
      run: async (page) => {
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Select an option to continue').waitFor();
      },
    },
    {
      name: 'the stages of menopause are explained in their sheet',
      run: async (page) => {
        await shown(page, TEST_IDS.SHOW_MENOPAUSE_MODAL).click();
        await visibleText(page, 'The stages of menopause').waitFor();
        await shown(page, TEST_IDS.INFO_MODAL_CLOSE).click();
        await visibleText(page, 'The stages of menopause').waitFor({ state: 'hidden' });
      },
    },
    {
      name: 'a stage is chosen and Next opens the symptom list',
      run: async (page) => {
        await visibleText(page, 'Perimenopause').click();
        await visibleText(page, 'Select an option to continue').waitFor({ state: 'hidden' });
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Which of these symptoms do you have?').waitFor();
      },
    },
    {
      name: 'several symptoms are chosen, and “None of these” clears them',
      run: async (page) => {
        await visibleText(page, 'Hot flushes').click();
        await visibleText(page, 'Poor sleep').click();
        await page.waitForFunction(
          (selector) =>
            [...document.querySelectorAll(selector)].filter((node) => (node as HTMLElement).offsetParent).length === 2,
          `[data-testid="${TEST_IDS.SELECTOR_CHECKED}"]`,
        );
        await visibleText(page, 'None of these').click();
        await page.waitForFunction(
          (selector) =>
            [...document.querySelectorAll(selector)].filter((node) => (node as HTMLElement).offsetParent).length === 1,
          `[data-testid="${TEST_IDS.SELECTOR_CHECKED}"]`,
        );
        if ((await checkedRows(page).count()) !== 1) throw new Error('“None of these” left other symptoms chosen');
      },
    },
    {
      name: 'the header’s information button explains the question',
      run: async (page) => {
        await shown(page, TEST_IDS.QUESTION_INFO_BUTTON).click();
        await visibleText(page, 'Your symptoms help our practitioners personalise your support.').waitFor();
        await shown(page, TEST_IDS.APP_WIDE_BOTTOM_SHEET_CLOSE).click();
        await shown(page, TEST_IDS.APP_WIDE_BOTTOM_SHEET).waitFor({ state: 'hidden' });
      },
    },
    {
      name: 'a symptom is chosen and the yes/no question follows',
      run: async (page) => {
        await visibleText(page, 'Low mood').click();
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Are you taking hormone replacement therapy?').waitFor();
      },
    },
    {
      name: '“Yes” leads past the free-text question to the slider',
      run: async (page) => {
        await visibleText(page, 'Yes').click();
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'How much do your symptoms affect your daily life?').waitFor();
      },
    },
    {
      name: 'the slider moves to the number tapped on it',
      run: async (page) => {
        const box = await shown(page, TEST_IDS.QUESTIONNAIRE_SLIDER).boundingBox();
        if (!box) throw new Error('The slider is not on screen');
        await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
        await page.waitForFunction(() => {
          const value = [...document.querySelectorAll('[data-testid="value"]')].find(
            (node) => (node as HTMLElement).offsetParent !== null,
          );
          return !!value && value.textContent !== '1';
        });
      },
    },
    {
      name: 'Next on the slider opens the date question',
      run: async (page) => {
        await page.getByText('Next', { exact: true }).locator('visible=true').last().click();
        await visibleText(page, 'When were you born?').waitFor();
      },
    },
    {
      name: 'Next without a date shows the banner',
      run: async (page) => {
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, "Enter your baby's date of birth or a due date").waitFor();
      },
    },
    {
      name: 'a picked date ends the question set on the onboarding finish',
      run: async (page) => {
        await pickDate(page, TEST_IDS.DATE_PICKER, '1975-06-01');
        await visibleText(page, "Enter your baby's date of birth or a due date").waitFor({ state: 'hidden' });
        await shown(page, TEST_IDS.NEXT).click();
        await shown(page, TEST_IDS.SCREEN_ONBOARDING_FINISH).waitFor();
      },
    },
  ],
};
