/**
 * A new member, straight from sign-up, answers the menopause questionnaire screen by screen:
 * the welcome, each kind of question with the header's progress, the information sheets, the
 * measurements and the safeguarding form; then picks a course, answers the symptom ratings and
 * ends onboarding on the home tabs.
 */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { type Journey, pickDate, shown, visibleText } from '../helpers';
import { signUp } from './signUp';

/**
 * The `:visible` filter leaves out marks that belong to questions no longer in view. The page's
 * type is taken from the first parameter of `shown`, so it stays in step with that helper.
 */
const checkedRows = (page: Parameters<typeof shown>[0]) =>
  page.locator(`[data-testid="${TEST_IDS.SELECTOR_CHECKED}"]:visible`);

/**
 * This is one long chain: each answer opens the next screen, so a step can't be moved, dropped or
 * run alone. Several questions are first tried with Next and no answer, to see the message and
 * that the screen stays, and then answered. Since many screens share the same Next button id, the
 * text of the new screen is awaited at the end of a step; without that wait the next click could
 * land on the old screen's button.
 */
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
        // The banner this brings up is left showing on purpose for a later step, which checks that
        // choosing a stage removes it.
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
        // The state 'hidden' is met whether the sheet is removed from the page or merely made
        // invisible. Waiting for it keeps the next step from clicking while the sheet still covers
        // the question.
        await visibleText(page, 'The stages of menopause').waitFor({ state: 'hidden' });
      },
    },
    {
      name: 'a stage is chosen and Next opens the symptom list',
      run: async (page) => {
        await visibleText(page, 'Perimenopause').click();
        // The banner has to go as soon as an option is chosen, so this is checked before Next is
        // pressed.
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
        // `offsetParent` is null for a node inside anything with `display: none`, so marks on
        // hidden screens are not counted. The stage chosen on the previous question, for example,
        // would not turn the expected 2 into 3 if its screen were kept hidden.
        await page.waitForFunction(
          (selector) =>
            [...document.querySelectorAll(selector)].filter((node) => (node as HTMLElement).offsetParent).length === 2,
          `[data-testid="${TEST_IDS.SELECTOR_CHECKED}"]`,
        );
        await visibleText(page, 'None of these').click();
        // Three rows have been clicked by now. If “None of these” were merely added, the count
        // would be 3; it must fall to 1, the mark of “None of these” itself.
        await page.waitForFunction(
          (selector) =>
            [...document.querySelectorAll(selector)].filter((node) => (node as HTMLElement).offsetParent).length === 1,
          `[data-testid="${TEST_IDS.SELECTOR_CHECKED}"]`,
        );
        // `count` doesn't wait, so it comes after the polling above. It counts once more by
        // Playwright's own idea of visible, which also takes account of size and the `visibility`
        // style.
        if ((await checkedRows(page).count()) !== 1) throw new Error('“None of these” left other symptoms chosen');
      },
    },
    {
      name: 'the header’s information button explains the question',
      run: async (page) => {
        await shown(page, TEST_IDS.QUESTION_INFO_BUTTON).click();
        await visibleText(page, 'Your symptoms help our practitioners personalise your support.').waitFor();
        await shown(page, TEST_IDS.APP_WIDE_BOTTOM_SHEET_CLOSE).click();
        // The sheet must be out of the way before the next step clicks a symptom beneath it.
        await shown(page, TEST_IDS.APP_WIDE_BOTTOM_SHEET).waitFor({ state: 'hidden' });
      },
    },
    {
      name: 'a symptom is chosen and the yes/no question follows',
      run: async (page) => {
        // “None of these” is still the chosen row here, so this click also moves the answer from
        // none back to a real symptom.
        await visibleText(page, 'Low mood').click();
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Are you taking hormone replacement therapy?').waitFor();
      },
    },
    {
      name: '“Yes” leads past the free-text question to the slider',
      run: async (page) => {
        // The answer decides the route. With “Yes” the very next screen must be the slider, so
        // waiting for its question straight after Next proves that the free-text question was
        // skipped.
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
        // The click lands three quarters of the way along and halfway down. For a slider at x 20,
        // y 500 that is 320 wide and 40 high, that is the point 260, 520.
        await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
        // The number is drawn by the page after the click, so it is polled. Any value other than
        // '1' passes, which leaves the exact number for this position open; if no value is in
        // view, the polling goes on.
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
        // This button is found by its text instead of the shared id. `exact` rules out longer
        // texts that contain the word, and `last` takes the final visible match in document order.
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
      name: 'a picked date opens the weight question',
      run: async (page) => {
        // The date is given as year, month, day. Picking it must clear the banner before Next is
        // pressed.
        await pickDate(page, TEST_IDS.DATE_PICKER, '1975-06-01');
        await visibleText(page, "Enter your baby's date of birth or a due date").waitFor({ state: 'hidden' });
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'What is your weight?').waitFor();
      },
    },
    {
      name: 'Next without a weight shows its message',
      run: async (page) => {
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Enter your weight to continue').waitFor();
      },
    },
    {
      name: 'the weight in stones and pounds opens the height question',
      run: async (page) => {
        // The unit is switched before anything is typed, because the two fields filled below
        // belong to stones and pounds. The switch alone must also clear the message about the
        // missing weight.
        await page.getByRole('radio', { name: 'Stone / Pounds' }).locator('visible=true').click();
        await visibleText(page, 'Enter your weight to continue').waitFor({ state: 'hidden' });
        await shown(page, `${TEST_IDS.WEIGHT_INPUT}-imperial-0`).fill('11');
        // Field 0 takes the stones and field 1 the pounds left over. 11 stone 13 is 11 × 14 + 13 =
        // 167 pounds, and 13 is the largest whole number of pounds before the next stone.
        await shown(page, `${TEST_IDS.WEIGHT_INPUT}-imperial-1`).fill('13');
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'How tall are you?').waitFor();
      },
    },
    {
      name: 'the height in centimetres opens the safeguarding form, name and phone filled in',
      run: async (page) => {
        await shown(page, TEST_IDS.HEIGHT_INPUT).fill('168');
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Additional safeguarding').waitFor();
        // What a field holds is its value, not text in the page, so a text search can't find it.
        // The name must be exactly 'Ada', as given at sign-up, while the phone number need only be
        // filled in, whatever its format. The ids go in as an argument because the function runs
        // in the browser.
        await page.waitForFunction(
          ([name, phone]) =>
            [...document.querySelectorAll<HTMLInputElement>(`[data-testid="${name}"]`)].some(
              (f) => f.value === 'Ada',
            ) &&
            [...document.querySelectorAll<HTMLInputElement>(`[data-testid="${phone}"]`)].some((f) => f.value !== ''),
          [TEST_IDS.SAFE_GUARD_INPUT, TEST_ID_OF.phoneNumberField(TEST_IDS.PHONE_NUMBER)],
        );
      },
    },
    {
      name: 'Next without consent shows the consent banner',
      run: async (page) => {
        // The form is complete but for the consent, so the banner that follows can be put down to
        // the consent alone.
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'You must agree to the above to continue').waitFor();
      },
    },
    {
      name: 'with consent the form is saved and the course choice opens',
      run: async (page) => {
        // Clicking the sentence itself gives the consent; no separate checkbox is looked for.
        await visibleText(page, 'I agree for Zumra to share my contact details in event of a crisis').click();
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Select a course & gain tools for change').waitFor();
        await visibleText(page, 'Six weeks to better sleep').waitFor();
      },
    },
    {
      name: 'a course is selected in the carousel',
      run: async (page) => {
        // There is a select button for each course offered, and the first is taken. The choice has
        // to be made before the next step's Continue, which starts the course.
        await shown(page, TEST_IDS.COURSE_SELECT_BUTTON).first().click();
        await visibleText(page, 'Selected').waitFor();
      },
    },
    {
      name: 'Continue starts the course and opens the symptom-rating intro',
      run: async (page) => {
        await shown(page, TEST_IDS.NEXT).click();
        // The pattern fixes only the opening words, so the rest of the greeting may vary.
        await visibleText(page, /^Thanks, Ada/).waitFor();
      },
    },
    {
      name: '“Let’s go” opens the information page',
      run: async (page) => {
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, /a few questions about/).waitFor();
      },
    },
    {
      name: 'Continue opens the health-check intro',
      run: async (page) => {
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Your health check').waitFor();
      },
    },
    {
      name: 'the intro opens the first rating',
      run: async (page) => {
        // This intro has a button id of its own, unlike the screens before it, which use the
        // shared Next.
        await shown(page, TEST_IDS.LETS_GO).click();
        await visibleText(page, '0 - None').waitFor();
      },
    },
    {
      name: 'a rating is chosen and the activity rating follows',
      run: async (page) => {
        // Next is pressed once without a rating, to see that the ratings insist on an answer as
        // the questionnaire does, and again after one is chosen.
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Select an option to continue').waitFor();
        await visibleText(page, '2 - Moderate').click();
        await shown(page, TEST_IDS.NEXT).click();
        await visibleText(page, 'Yes, limited a little').waitFor();
      },
    },
    {
      name: 'the last rating ends onboarding with the good news',
      run: async (page) => {
        await visibleText(page, 'No, not limited at all').click();
        await shown(page, TEST_IDS.NEXT).click();
        // The closing screen is awaited before its texts, so a failure tells whether onboarding
        // did not end or only its wording differs.
        await shown(page, TEST_IDS.SCREEN_ONBOARDING_START).waitFor();
        await visibleText(page, 'Great news!').waitFor();
        // The label is looked for inside the button, as an earlier screen had a button with the
        // same words.
        await shown(page, TEST_IDS.GO_TO_HOME).getByText("Let's go").waitFor();
      },
    },
    {
      name: '“Let’s go” opens the home tabs',
      run: async (page) => {
        await shown(page, TEST_IDS.GO_TO_HOME).click();
        // Reaching the home screen is the proof that onboarding is over for this member.
        await shown(page, TEST_IDS.SCREEN_HOME).waitFor();
      },
    },
  ],
};
