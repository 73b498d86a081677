/**
 * A member with an account signs in: the form's refusals, the password reset, a sign-in that
 * outlasts a reload, and a US member who is asked to confirm her address first.
 */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import {
  byTestId,
  DEMO_MEMBERS,
  type Journey,
  openApp,
  shown,
  submitSignIn,
  visibleText,
  waitForHome,
} from '../helpers';

/**
 * The context's member is used up to the reload and Grace after it. The steps run on one page, and
 * text typed in one step is still needed by later ones, so their order matters.
 */
export const signIn: Journey = {
  id: 'sign-in',
  title: 'Sign-in',
  steps: [
    {
      name: 'a member with an account opens the sign-in from the start screen',
      run: async (page, context) => {
        await openApp(page, context);
        await shown(page, TEST_IDS.SIGN_IN_BTN).click();
        await page.getByText('Welcome back to Zumra').waitFor();
        await shown(page, TEST_IDS.LOGIN_EMAIL).waitFor();
      },
    },
    {
      name: 'a form without a password stays on the device with its message',
      run: async (page, { member }) => {
        // The address typed here stays in the form. The wrong-password step adds a password to it
        // without typing the address again.
        await shown(page, TEST_IDS.LOGIN_EMAIL).fill(member.email);
        await shown(page, TEST_IDS.LOGIN_NEXT).click();
        // The message must come from the form's own check: the step lists no expected failures,
        // unlike the wrong-password step, which does send its request.
        await page.getByText('Enter your password').waitFor();
      },
    },
    {
      name: 'a wrong password is refused with the banner',
      // The identity emulator answers a wrong password with 400.
      expectedFailures: [/identitytoolkit\.googleapis\.com\/v1\/accounts:signInWithPassword/],
      run: async (page) => {
        // The address is still there from the step before, so this press submits a complete form
        // and the refusal is about the pair.
        await shown(page, TEST_IDS.LOGIN_PASSWORD).fill('not-the-password');
        await shown(page, TEST_IDS.LOGIN_NEXT).click();
        await page.getByText('The email and password you entered do not match').waitFor();
      },
    },
    {
      name: 'a member who forgot the password asks for a reset link and comes back to the sign-in',
      run: async (page, { member }) => {
        await shown(page, TEST_IDS.LOGIN_FORGOT_PASSWORD).click();
        await page.getByText('Forgotten password', { exact: true }).waitFor();
        // "ada" has no @ and no domain, so the form refuses it. The second fill replaces it with
        // the member's real address and the same button then goes through.
        await shown(page, TEST_IDS.RESET_PASSWORD_EMAIL).fill('ada');
        await shown(page, TEST_IDS.RESET_PASSWORD_SUBMIT).click();
        await page.getByText('Enter a valid email address').waitFor();
        await shown(page, TEST_IDS.RESET_PASSWORD_EMAIL).fill(member.email);
        await shown(page, TEST_IDS.RESET_PASSWORD_SUBMIT).click();
        await page.getByText('We’ve emailed you instructions on how to reset your password').waitFor();
        // The reset screen closes with this button, and the wait after it makes sure the next step
        // finds the sign-in form again.
        await page.getByText('Got it', { exact: true }).click();
        await page.getByText('Welcome back to Zumra').waitFor();
      },
    },
    {
      name: 'the demo member signs in and lands on the first signed-in screen',
      run: async (page, { member }) => {
        // Just the password is filled, so the step relies on the form still holding the member's
        // address after the trip to the reset screen. The wrong password from before is
        // overwritten.
        await shown(page, TEST_IDS.LOGIN_PASSWORD).fill(member.password);
        await shown(page, TEST_IDS.LOGIN_NEXT).click();
        await waitForHome(page);
      },
    },
    {
      name: 'a reload keeps the member signed in',
      run: async (page) => {
        // The reload returns as soon as the document is parsed, before the app has drawn anything,
        // so the wait for the home screen is the real check that the session was restored.
        await page.reload({ waitUntil: 'domcontentloaded' });
        await byTestId(page, TEST_IDS.SCREEN_HOME).waitFor();
      },
    },
    {
      name: 'a US member whose address is due signs in and is asked to confirm it',
      run: async (page, context) => {
        // Ada's sign-in above outlasts a reload: forget it, as a fresh browser would.
        await page.evaluate(() => window.localStorage.clear());
        // Opening the app comes after the clearing, because the page already running may still
        // hold Ada's session in memory. The clearing in turn needs a page of the app open, since
        // local storage belongs to an origin.
        await openApp(page, context);
        await submitSignIn(page, DEMO_MEMBERS.grace);
        await shown(page, TEST_IDS.SCREEN_ADDRESS_VERIFICATION).waitFor();
        // The street and the flat appear as one line here, while the form in the next step takes
        // the street in a field of its own.
        await page.getByText('1 Main St Apt/Suite 4B').waitFor();
      },
    },
    {
      name: 'the member changes the address, and a four-digit ZIP is refused',
      run: async (page) => {
        // The words may occur more than once on the screen, and a click on several matches fails
        // in Playwright, so the last one is taken.
        await page.getByText('Change address', { exact: true }).last().click();
        await shown(page, TEST_IDS.SCREEN_ADDRESS_SEARCH).waitFor();
        await shown(page, TEST_IDS.ADDRESS_STREET).fill('9 Oak Ave');
        await shown(page, TEST_IDS.ADDRESS_CITY).fill('Fresno');
        await shown(page, TEST_IDS.ADDRESS_STATE).click();
        // The option's id is built from the picker's id and the value, and the option can be
        // pressed once the click above has opened the picker.
        await shown(page, TEST_ID_OF.pickerOption(TEST_IDS.ADDRESS_STATE, 'CA')).click();
        // 9365 is one digit short of a five-digit ZIP. The other fields are valid, so the ZIP is
        // the one thing left to refuse.
        await shown(page, TEST_IDS.ADDRESS_ZIPCODE).fill('9365');
        await shown(page, TEST_IDS.ADDRESS_NEXT).click();
        await page.getByText('Enter a valid zip code').waitFor();
      },
    },
    {
      name: 'a valid address is saved and the member hears it is verified',
      run: async (page) => {
        // Street, city and state are kept from the refused attempt; replacing 9365 with 93650 is
        // enough to pass.
        await shown(page, TEST_IDS.ADDRESS_ZIPCODE).fill('93650');
        await shown(page, TEST_IDS.ADDRESS_NEXT).click();
        await shown(page, TEST_IDS.SCREEN_ADDRESS_VERIFICATION_SUCCESS).waitFor();
        await page.getByText('Your address has been verified!').waitFor();
      },
    },
    {
      name: "“Let's go” opens the app",
      run: async (page) => {
        await page.getByText("Let's go").click();
        // Grace reaches the home screen after the address is dealt with, and the chats step below
        // starts from there.
        await byTestId(page, TEST_IDS.SCREEN_HOME).waitFor();
      },
    },
    {
      name: 'the chats tab of a member with practitioner chat lists her group and her practitioner chat',
      run: async (page) => {
        // A pattern is used instead of the exact name, so the tab is still found when its
        // accessible name holds more than this word.
        await page.getByRole('tab', { name: /Chat/ }).click();
        await shown(page, TEST_IDS.CHATS_LIST).waitFor();
        await visibleText(page, 'Menopause circle').waitFor();
        await visibleText(page, 'Dr Nadia Okafor').waitFor();
      },
    },
  ],
};
