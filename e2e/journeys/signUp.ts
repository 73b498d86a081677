/** A new member finds the start screen, proves an employer and an insurer, and makes an account. */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { byTestId, goBack, type Journey, openApp, pickDate, shown } from '../helpers';

/** The member that sign-up makes. */
const NEW_MEMBER_EMAIL = 'ada.new@home.demo';
/**
 * Eleven characters with one digit, which meets the rule the form states further down: at least 8
 * characters and a number. Both password fields get this value.
 */
const NEW_MEMBER_PASSWORD = 'zumra-new-1';

/**
 * One sign-up told from start to end. What is typed early comes back later: the first name appears
 * in a greeting and in the chat name check, so changing "ada" means changing those steps too.
 */
export const signUp: Journey = {
  id: 'sign-up',
  title: 'Sign-up',
  steps: [
    {
      name: 'the app opens on the start-up gate',
      run: async (page, context) => {
        await openApp(page, context);
        // The gate may hand over at once: either it or the screen after it shows the app is up.
        await byTestId(page, TEST_IDS.AUTH_LOADING).or(byTestId(page, TEST_IDS.GET_STARTED)).first().waitFor();
      },
    },
    {
      name: 'a signed-out member lands on the start screen',
      // The last click is a trial: Playwright checks that the button is visible, steady and not
      // covered, but does not press it. The member therefore stays on the start screen for the
      // next step.
      run: async (page) => {
        await byTestId(page, TEST_IDS.GET_STARTED).waitFor();
        await byTestId(page, TEST_IDS.GET_STARTED_BTN).waitFor();
        await byTestId(page, TEST_IDS.SIGN_IN_BTN).waitFor();
        // The identity SDK's emulator notice must not stand between the member and the buttons.
        await byTestId(page, TEST_IDS.SIGN_IN_BTN).click({ trial: true });
      },
    },
    {
      name: 'a new member starts sign-up with a first name',
      run: async (page) => {
        await byTestId(page, TEST_IDS.GET_STARTED_BTN).click();
        await shown(page, TEST_IDS.WELCOME_SCREEN).waitFor();
        // Typed in lower case on purpose for the check that follows: the method screen is expected
        // to greet her as "Ada".
        await shown(page, TEST_IDS.FIRST_NAME).fill('ada');
        await shown(page, TEST_IDS.NEXT).click();
        // The browser's region decides between confirming a country and the country list.
        await page.locator('text="Your country"').or(page.locator('text="Select your country"')).first().waitFor();
      },
    },
    {
      name: 'the member picks the United Kingdom from the country list',
      run: async (page) => {
        // isVisible answers at once without waiting. That is enough here because the step before
        // has already waited for one of the two titles to appear.
        if (await page.locator('text="Your country"').isVisible()) {
          // Declining the proposed country leads to the list, so both regions' paths meet at the
          // search field below.
          await page.locator('text="No"').locator('visible=true').click();
        }
        // Part of the name in lower case is enough to find the entry, which is then pressed by its
        // full, exact name.
        await shown(page, TEST_IDS.SELECT_COUNTRY_INPUT).fill('united k');
        await page.getByRole('button', { name: 'United Kingdom', exact: true }).click();
        await shown(page, TEST_IDS.NEXT).click();
        // The country set-up connects to the regional backend before the method screen opens.
        await shown(page, TEST_IDS.SECOND_STEP_TITLE).waitFor();
        // The quoted text form matches the whole text with its case, so "ada, which…" would not
        // pass.
        await page.locator('text="Ada, which of the following best describes you?"').waitFor();
      },
    },
    {
      name: 'the sign-up method screen offers the ways in for Great Britain',
      run: async (page) => {
        // All three ways are checked before one is chosen, since the choice and Next lead away
        // from this screen.
        for (const id of [
          TEST_IDS.EMAIL_REGISTRATION_BTN,
          TEST_IDS.TOLMAR_REGISTRATION_BTN,
          TEST_IDS.ORVANTA_REGISTRATION_BTN,
        ]) {
          await shown(page, id).waitFor();
        }
        await shown(page, TEST_IDS.EMAIL_REGISTRATION_BTN).click();
        await shown(page, TEST_IDS.NEXT).click();
        await shown(page, TEST_IDS.WORK_EMAIL_INPUT).waitFor();
      },
    },
    {
      name: 'the work e-mail proves the employer and leads on to the support choice',
      run: async (page) => {
        await shown(page, TEST_IDS.WORK_EMAIL_INPUT).fill('ada@acme.demo');
        await shown(page, TEST_IDS.NEXT).click();
        // Filtering to visible matches keeps a hidden copy of the text elsewhere in the page from
        // satisfying or confusing the wait.
        await page.getByText('Tell us how we can help').locator('visible=true').waitFor();
        await shown(page, TEST_IDS.MENOPAUSE_V_BTN).waitFor();
      },
    },
    {
      name: 'the member goes back to the sign-up method and says they are an insurer member',
      run: async (page) => {
        // Two screens lie between the support choice and the method screen: the first back must
        // show the work e-mail, the second the method title. Waiting for each title keeps the
        // second press from landing while the first is still under way.
        for (const screenTitle of ['Enter your work email', 'Tell us more']) {
          await goBack(page);
          await page.getByText(screenTitle).locator('visible=true').first().waitFor();
        }
        // Choosing the insurer here replaces the e-mail choice made on the first pass, so one run
        // covers both routes.
        await shown(page, TEST_IDS.ORVANTA_REGISTRATION_BTN).click();
        await shown(page, TEST_IDS.NEXT).click();
        await shown(page, TEST_IDS.ORVANTA_NUMBER_INPUT).waitFor();
      },
    },
    {
      name: 'the insurer check explains failed checks in its help sheet',
      run: async (page) => {
        // The sheet is left open at the end of this step, and the next one begins by closing it.
        await page.getByText('Learn more here').locator('visible=true').click();
        await page.getByText('Why am I getting an error message?').waitFor();
        await page.getByText('https://help.orvanta.demo/getting-started').waitFor();
      },
    },
    {
      name: 'the demo membership passes the insurer check and leads on to the support choice',
      run: async (page) => {
        await shown(page, TEST_IDS.INFO_MODAL_CLOSE).click();
        // The form lies beneath the sheet, so typing waits until the sheet's heading has gone.
        await page.getByText('Why am I getting an error message?').waitFor({ state: 'hidden' });
        await shown(page, TEST_IDS.ORVANTA_NUMBER_INPUT).fill('12345678');
        // The day is given as year, month, day, and the same birthday is entered again on the
        // personal details.
        await pickDate(page, TEST_IDS.ORVANTA_BIRTHDAY_INPUT, '1985-06-15');
        await shown(page, TEST_IDS.ORVANTA_MEMBERSHIP_CHECKBOX).click();
        await shown(page, TEST_IDS.ORVANTA_SUBMIT_BTN).click();
        await page.getByText('Tell us how we can help').locator('visible=true').waitFor();
        // The employer route looked for the menopause button on this screen and this one looks for
        // the baby button, so between them both are seen.
        await shown(page, TEST_IDS.BABY_V_BTN).waitFor();
      },
    },
    {
      name: 'the member picks a support area and reads what it offers',
      run: async (page) => {
        await shown(page, TEST_IDS.MENOPAUSE_V_BTN).click();
        // Picking an area and pressing Next shows what it offers; the choice is confirmed in the
        // step after.
        await shown(page, TEST_IDS.NEXT).click();
        await page.getByText('Chat with menopause specialists').locator('visible=true').waitFor();
      },
    },
    {
      name: 'the member confirms the support area and is asked for their details',
      run: async (page) => {
        await shown(page, TEST_IDS.CONFIRM).click();
        await page.getByText('Personal details').locator('visible=true').waitFor();
        await shown(page, TEST_IDS.TERMS_AND_CONDITIONS).waitFor();
      },
    },
    {
      name: 'the details and consents lead on to the chat name',
      run: async (page) => {
        // The first name is not typed here, as it was given at the start of the sign-up.
        await shown(page, TEST_IDS.LAST_NAME).fill('Lovelace');
        await pickDate(page, TEST_IDS.DATE_PICKER, '1985-06-15');
        await shown(page, TEST_IDS.GENDER_PICKER).click();
        // The option is looked for after its picker has been opened, under an id made from the
        // picker's id and the value "Female".
        await shown(page, TEST_ID_OF.pickerOption(TEST_IDS.GENDER_PICKER, 'Female')).click();
        // Both consents are ticked before Next is pressed, one after the other.
        for (const consent of [TEST_IDS.TERMS_AND_CONDITIONS, TEST_IDS.PRIVACY]) await shown(page, consent).click();
        await shown(page, TEST_IDS.NEXT).click();
        await page.getByText('Create a group chat name').locator('visible=true').waitFor();
      },
    },
    {
      name: 'a chat name that gives the member’s name away is refused',
      run: async (page) => {
        // "Ada" is the first name given at the start, so the name is refused for containing it,
        // whatever the case it was typed in.
        await shown(page, TEST_IDS.CHAT_NAME).fill('Ada 1985');
        await shown(page, TEST_IDS.NEXT).click();
        await page.getByText('Chat names must not include your name').waitFor();
      },
    },
    {
      name: 'a free chat name goes on to the account details',
      run: async (page) => {
        // "Blue Bird" shares nothing with Ada or Lovelace, and replaces the refused name in the
        // same field.
        await shown(page, TEST_IDS.CHAT_NAME).fill('Blue Bird');
        await shown(page, TEST_IDS.NEXT).click();
        await shown(page, TEST_IDS.SCREEN_ACCOUNT_DETAILS).waitFor();
        await page.getByText('Account details').locator('visible=true').waitFor();
      },
    },
    {
      name: 'the account details refuse a short password and a repeated one that differs',
      run: async (page) => {
        await shown(page, TEST_ID_OF.phoneNumberField(TEST_IDS.PHONE_NUMBER)).fill('07400 123456');
        await shown(page, TEST_IDS.PERSONAL_EMAIL).fill(NEW_MEMBER_EMAIL);
        // "short1" has a digit but six characters, so it fails on length, and "short2" differs
        // from it. One press of Next is thus expected to show both messages.
        await shown(page, TEST_IDS.PASSWORD).fill('short1');
        await shown(page, TEST_IDS.REPEAT_PASSWORD).fill('short2');
        await shown(page, TEST_IDS.NEXT).click();
        await page.getByText('Password must be at least 8 characters long and contain one number').waitFor();
        await page.getByText('Passwords provided do not match').waitFor();
      },
    },
    {
      name: 'the account is made and the new member is asked for their GP practice',
      run: async (page) => {
        // Phone number and e-mail are kept from the refused attempt, so correcting the two
        // passwords is enough for the account to be made.
        await shown(page, TEST_IDS.PASSWORD).fill(NEW_MEMBER_PASSWORD);
        await shown(page, TEST_IDS.REPEAT_PASSWORD).fill(NEW_MEMBER_PASSWORD);
        await shown(page, TEST_IDS.NEXT).click();
        await shown(page, TEST_IDS.SCREEN_SEARCH_GP).waitFor();
        await page.getByText('Find your GP practice').waitFor();
      },
    },
    {
      name: 'the practice search lists the practices matching what the member types',
      run: async (page) => {
        // The list follows the typing: no button is pressed, and "River" is expected to find
        // "Riverside Medical Practice".
        await shown(page, TEST_IDS.GP_SEARCH_INPUT).fill('River');
        await page.getByText('Riverside Medical Practice').waitFor();
      },
    },
    {
      name: 'a practice from the list is shown for the member to confirm',
      run: async (page) => {
        await page.getByText('Riverside Medical Practice').click();
        await shown(page, TEST_IDS.SCREEN_CONFIRM_YOUR_GP).waitFor();
        // The postcode was not part of what the member typed, so it shows that the chosen
        // practice's details arrived.
        await page.getByText('EB1 4QT').waitFor();
      },
    },
    {
      name: 'a search without a match says so',
      run: async (page) => {
        // The confirm screen is left without confirming, so the new member still has no practice
        // when the search is used again.
        await page.getByText('Search again').click();
        await shown(page, TEST_IDS.GP_SEARCH_INPUT).fill('Nowhere');
        await page.getByText('No GP practices found, try another search.').waitFor();
      },
    },
    {
      name: 'a member without a GP reads why one is asked for and goes on',
      run: async (page) => {
        // The icon inside the search field is pressed first; the words for a member without a GP
        // are looked for after that.
        await shown(page, TEST_ID_OF.inputIcon(TEST_IDS.GP_SEARCH_INPUT)).click();
        await page.getByText('I’m not registered with a GP').click();
        await shown(page, TEST_IDS.SCREEN_NO_GP).waitFor();
      },
    },
    {
      name: '“Continue” leads on to the questionnaires’ welcome',
      run: async (page) => {
        // exact keeps the click off longer texts that merely contain the word.
        await page.getByText('Continue', { exact: true }).click();
        // The welcome is recognised by its start button, which has the same id as the button on
        // the start screen.
        await shown(page, TEST_IDS.GET_STARTED_BTN).waitFor();
      },
    },
  ],
};
