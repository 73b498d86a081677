/**
 * The settings menu and what it opens: the account form with the practice card and its checks, the about and
 * contact pages, the legal page, a US member's address form filled with her address, and the
 * deletion of an account.
 */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { DEMO_MEMBERS, goBack, type Journey, shown, signInAsDemoMember, submitSignIn, waitForHome } from '../helpers';

/**
 * These are the rows a legal page in this journey may show. The US member is expected to see all
 * six and the member in Great Britain four, so a row added for either country belongs here too or
 * it goes uncounted.
 */
const LEGAL_ROWS = [
  TEST_IDS.LEGAL_TERMS,
  TEST_IDS.LEGAL_PRIVACY,
  TEST_IDS.LEGAL_TELEMEDICINE,
  TEST_IDS.LEGAL_NOTICE_OF_PRIVACY,
  TEST_IDS.OSS_LICENSE,
  TEST_IDS.DELETE_MY_ACCOUNT,
];

/**
 * Needs a screen whose Settings button is in view. It returns once the menu shows, so callers can
 * query the rows straight away.
 */
const openSettings = async (page: Parameters<Journey['steps'][number]['run']>[0]) => {
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await shown(page, TEST_IDS.SCREEN_SETTINGS).waitFor();
};

/**
 * Counts how many ids of LEGAL_ROWS are on the page and throws unless the number is exactly the
 * expected one, so an extra row fails as well: five rows in Great Britain give 5 against 4.
 */
const countLegalRows = async (page: Parameters<Journey['steps'][number]['run']>[0], expected: number) => {
  await shown(page, TEST_IDS.SCREEN_LEGAL).waitFor();
  // count() below answers at once without waiting, so this wait keeps it from running before the
  // rows are drawn.
  await shown(page, TEST_IDS.DELETE_MY_ACCOUNT).waitFor();
  let count = 0;
  // A row adds one however many elements carry its id, because any non-zero count is simply truthy
  // here.
  for (const id of LEGAL_ROWS) if (await shown(page, id).count()) count += 1;
  if (count !== expected) throw new Error(`the legal page shows ${count} rows, not ${expected}`);
};

/**
 * The steps share one page and lean on each other: each starts on the screen the step before it
 * left open, so moving or dropping one breaks those after it.
 */
export const settings: Journey = {
  id: 'settings',
  title: 'Settings and account',
  steps: [
    {
      name: 'the demo member signs in and lands on the home screen',
      run: (page, context) => signInAsDemoMember(page, context),
    },
    {
      name: 'the header’s settings button opens the menu with its rows and the version footer',
      run: async (page) => {
        await openSettings(page);
        for (const text of ['Profile', 'Guided tour', 'Legal & Privacy', 'About Zumra', 'Contact us', 'Log out']) {
          // Without exact, Playwright matches part of a name, and a second button containing the
          // same word would fail the wait as ambiguous.
          await page.getByRole('button', { name: text, exact: true }).waitFor();
        }
        await shown(page, TEST_IDS.SETTINGS_QUESTIONNAIRE_BTN).waitFor();
        await shown(page, TEST_IDS.SETTINGS_HEIGHT_BTN).waitFor();
        // The build's own version and build number, from the app config on the web: never "na".
        await page.getByText(/^Version \d+\.\d+\.\d+ \(\d+\)$/).waitFor();
      },
    },
    {
      name: 'the account form shows the member’s details, and its practice card opens the practice editor',
      run: async (page) => {
        await shown(page, TEST_IDS.PROFILE_BTN).click();
        await shown(page, TEST_IDS.SCREEN_ACCOUNT).waitFor();
        await page.getByText('GP practice').waitFor();
        await shown(page, TEST_IDS.ACCOUNT_GP_CARD).click();
        await shown(page, TEST_ID_OF.screen('EditYourGP')).waitFor();
        // Going back to the form matters because the next step types into it without opening it
        // again.
        await goBack(page);
        await shown(page, TEST_IDS.SCREEN_ACCOUNT).waitFor();
      },
    },
    {
      name: 'a first name longer than a record keeps is refused with a message',
      run: async (page) => {
        // Seven letters eight times make 56 characters, six more than the limit of 50 that the
        // message names.
        await shown(page, TEST_IDS.FIRST_NAME).fill('Augusta'.repeat(8));
        await shown(page, TEST_IDS.ACCOUNT_SAVE).click();
        await page.getByText('Use at most 50 characters').waitFor();
      },
    },
    {
      name: 'a changed first name and a mobile number are saved, and the form says so',
      run: async (page) => {
        // fill replaces the whole value, so the 56 characters refused before are gone and seven
        // remain.
        await shown(page, TEST_IDS.FIRST_NAME).fill('Augusta');
        // A member with practitioner care gives a mobile number.
        await shown(page, TEST_ID_OF.phoneNumberField(TEST_IDS.PHONE_NUMBER)).fill('07400 123456');
        // The wait is set up before the click and not awaited yet: started afterwards it could
        // miss a quick answer, and awaited here it would block the click. The pattern is tested on
        // the path alone, so a query string does not matter, while a longer path such as
        // /v1/me/address does not match.
        const saved = page.waitForResponse(
          (response) => response.request().method() === 'PUT' && /\/v1\/me$/.test(new URL(response.url()).pathname),
        );
        await shown(page, TEST_IDS.ACCOUNT_SAVE).click();
        const answer = await saved;
        // waitForResponse resolves for a refusal too, so the status has to be checked: ok() holds
        // for 200 to 299.
        if (!answer.ok()) throw new Error(`the save was refused with ${answer.status()}`);
        await page.getByText('Your details have been saved').waitFor();
        await goBack(page);
        await shown(page, TEST_IDS.SCREEN_SETTINGS).waitFor();
      },
    },
    {
      name: 'About and Contact us show their pages',
      run: async (page) => {
        await shown(page, TEST_IDS.SETTINGS_ABOUT_BTN).click();
        await shown(page, TEST_IDS.SCREEN_ABOUT).waitFor();
        await page
          .getByText(/on a mission to transform healthcare/)
          .first()
          .waitFor();
        await goBack(page);
        // No wait for the menu is needed after going back, because click itself waits until the
        // row can be pressed.
        await shown(page, TEST_IDS.CONTACT_US).click();
        await shown(page, TEST_IDS.SCREEN_CONTACT_US).waitFor();
        await page.getByText('Email our support team').waitFor();
        await shown(page, TEST_IDS.CONTACT_SUPPORT_BTN).waitFor();
        await goBack(page);
      },
    },
    {
      name: 'the legal page of a member in Great Britain has four rows',
      run: async (page) => {
        await shown(page, TEST_IDS.SETTINGS_LEGAL_BTN).click();
        // Four of the six LEGAL_ROWS; the count does not say which two are absent. The page stays
        // open for the deletion step.
        await countLegalRows(page, 4);
      },
    },
    {
      name: 'the member deletes the account, confirming the browser’s dialog, and is back at the start',
      run: async (page) => {
        await shown(page, TEST_IDS.DELETE_MY_ACCOUNT).click();
        await shown(page, TEST_IDS.SCREEN_DELETE_MY_ACCOUNT).waitFor();
        await page.getByText('Deleting your account').waitFor();
        // The handler must be in place before the click. Playwright dismisses a dialog nobody
        // listens for, which would cancel the deletion. once limits the consent to this one
        // dialog.
        page.once('dialog', (dialog) => void dialog.accept());
        await shown(page, TEST_IDS.DELETE_ACCOUNT_BTN).click();
        // The sign-in button proves the member is out, and the next step signs in from here.
        await shown(page, TEST_IDS.SIGN_IN_BTN).waitFor();
      },
    },
    {
      name: 'a US member signs in and confirms her address',
      run: async (page) => {
        await submitSignIn(page, DEMO_MEMBERS.grace);
        await shown(page, TEST_IDS.SCREEN_ADDRESS_VERIFICATION).waitFor();
        // The text may match more than one element, so the last in document order is pressed.
        await page.getByText('Confirm address', { exact: true }).last().click();
        await shown(page, TEST_IDS.SCREEN_ADDRESS_VERIFICATION_SUCCESS).waitFor();
        await page.getByText("Let's go").click();
        await waitForHome(page);
      },
    },
    {
      name: '“Update address” opens the address form filled with her address',
      run: async (page) => {
        await openSettings(page);
        await shown(page, TEST_IDS.UPDATE_ADDRESS_BTN).click();
        await shown(page, TEST_IDS.SCREEN_ADDRESS_SEARCH).waitFor();
        // inputValue reads what the field holds at that moment, so the address must already be
        // filled in when the screen shows.
        const street = await shown(page, TEST_IDS.ADDRESS_STREET).inputValue();
        const city = await shown(page, TEST_IDS.ADDRESS_CITY).inputValue();
        if (street !== '1 Main St' || city !== 'Los Angeles') {
          throw new Error(`the form shows "${street}", "${city}"`);
        }
        await goBack(page);
        await shown(page, TEST_IDS.SCREEN_SETTINGS).waitFor();
      },
    },
    {
      name: 'her legal page has six rows',
      run: async (page) => {
        await shown(page, TEST_IDS.SETTINGS_LEGAL_BTN).click();
        await countLegalRows(page, 6);
      },
    },
  ],
};
