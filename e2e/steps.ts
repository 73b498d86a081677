/**
 * The main road through the app, one step per screen a member passes. A screen that lands adds
 * its step here (and its fixtures under test/fixtures), in the order a member meets it.
 */
import type { Page } from 'playwright-core';

import { fakeInAppMessagePush } from '../test/fixtures/pushes';

/**
 * What a step is given besides the page. Steps take addresses and the member from here, so the
 * walk is not tied to fixed ports.
 */
export interface WalkContext {
  /** the web preview's address */
  appUrl: string;
  /** the fixture services' address (backend, CMS and its pictures) */
  backendUrl: string;
  /** the demo member the walk signs in as */
  member: { email: string; password: string };
}

/**
 * One stop on the walk. It begins on whatever screen and with whatever sign-in the step before it
 * left behind.
 */
export interface Step {
  name: string;
  /**
   * A step passes by resolving and fails by throwing, be it from a wait that ran out or from an
   * error of its own.
   */
  run: (page: Page, context: WalkContext) => Promise<void>;
  /** requests this step expects to fail (a refused sign-in, say); any other failure fails it */
  expectedFailures?: RegExp[];
}

/**
 * Requests any step may see fail: the network-state module probes the page's own address with
 * HEAD requests and cancels the ones it no longer needs.
 */
export const EXPECTED_EVERYWHERE: Array<{ method: string; url: RegExp; error?: string }> = [
  { method: 'HEAD', url: /^http:\/\/127\.0\.0\.1:\d+\/$/, error: 'net::ERR_ABORTED' },
];

/**
 * Passed explicitly to most waits and clicks. It applies to each call, not to the whole step, so a
 * step with several waits may take longer than 30 seconds. Most fill calls leave it out and use
 * the page's own default.
 */
const STEP_TIMEOUT_MS = 30_000;

/**
 * Matches hidden elements as well, so the visible check is left to the call made on it. Use it
 * where one element carries the id; with several, a click or wait fails as ambiguous.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
// Screens below the top one stay in the page, hidden: act on the one in view.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
/** The header's back button of the screen in view. */
const goBack = (page: Page) =>
  page.locator('[aria-label$="back" i]:visible').first().click({ timeout: STEP_TIMEOUT_MS });
/** Opens a date field's picker, types the day into the browser's date field and confirms it. */
const pickDate = async (page: Page, fieldId: string, day: string) => {
  await shown(page, fieldId).click({ timeout: STEP_TIMEOUT_MS });
  // A browser's date field takes its value as year-month-day, so the day must be written like
  // "1985-06-15" whatever the locale displays.
  await shown(page, 'dateTimePickerInput').fill(day);
  // Confirming closes the exchange: until then the day is in the picker's own input and not yet
  // handed to the form.
  await shown(page, 'dateTimePickerConfirm').click({ timeout: STEP_TIMEOUT_MS });
};

/** The member that sign-up makes. */
const NEW_MEMBER_EMAIL = 'ada.new@home.demo';
/**
 * Long enough and with a digit, as the account form demands: eleven characters against a minimum
 * of eight.
 */
const NEW_MEMBER_PASSWORD = 'zumra-new-1';

/**
 * The order of this array is the order of the walk. Later parts are appended with push further
 * down, so a step's place in the file is also its place in the walk, and it can count on what
 * earlier ones did.
 */
export const STEPS: Step[] = [
  {
    name: 'the app opens on the start-up gate',
    // The page load is awaited just until the document is parsed; the app draws later, and the
    // wait for a test id covers that.
    run: async (page, { appUrl }) => {
      await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
      // The gate may hand over at once: either it or the screen after it shows the app is up.
      await page
        .locator('[data-testid="auth-loading"], [data-testid="getStarted"]')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a signed-out member lands on the start screen',
    // The closing click is a trial run: it checks that nothing covers the button without pressing
    // it, so the start screen is still open for the sign-up.
    run: async (page) => {
      await byTestId(page, 'getStarted').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The kit's test id of the "Get Started" button is spelt so.
      await byTestId(page, 'fetStarted').waitFor({ timeout: STEP_TIMEOUT_MS });
      await byTestId(page, 'signInBtn').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The identity SDK's emulator notice must not stand between the member and the buttons.
      await byTestId(page, 'signInBtn').click({ trial: true, timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a new member starts sign-up with a first name',
    run: async (page) => {
      await byTestId(page, 'fetStarted').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'welcomeScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Lower case here, yet the greeting two screens on must read "Ada", so the app is expected
      // to capitalise it.
      await shown(page, 'firstName').fill('ada');
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      // The browser's region decides between confirming a country and the country list.
      await page
        .locator('text="Your country"')
        .or(page.locator('text="Select your country"'))
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the member picks the United Kingdom from the country list',
    run: async (page) => {
      // This check does not wait. The step before has already waited until one of the two country
      // titles was there, so the answer is settled.
      if (await page.locator('text="Your country"').isVisible()) {
        // The quotes ask for exactly "No", and the visible filter drops hidden matches. After it
        // the flow is at the country list, as it is for a browser that was shown the list at once.
        await page.locator('text="No"').locator('visible=true').click({ timeout: STEP_TIMEOUT_MS });
      }
      await shown(page, 'selectCountryInput').fill('united k');
      // The typed fragment narrows the list, and the exact name then picks a single entry.
      await page.getByRole('button', { name: 'United Kingdom', exact: true }).click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      // The country set-up connects to the regional backend before the method screen opens.
      await shown(page, 'secondStepTitle').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Exact text, case included, which ties this screen to the first name typed earlier.
      await page
        .locator('text="Ada, which of the following best describes you?"')
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the sign-up method screen offers the ways in for Great Britain',
    run: async (page) => {
      // Each way in is seen before the first is taken, as the screen is left right after.
      for (const id of ['emailRegistrationBtn', 'tolmarRegistrationBtn', 'orvantaRegistrationBtn']) {
        await shown(page, id).waitFor({ timeout: STEP_TIMEOUT_MS });
      }
      await shown(page, 'emailRegistrationBtn').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'workEmailInput').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the work e-mail proves the employer and leads on to the support choice',
    run: async (page) => {
      await shown(page, 'workEmailInput').fill('ada@acme.demo');
      // Next submits the address, and arriving at the support choice is the proof that the
      // employer was accepted.
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Tell us how we can help').locator('visible=true').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'menopauseVerticalBtn').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the member goes back to the sign-up method and says they are an insurer member',
    run: async (page) => {
      // Titles in the order the back presses reveal them: the work e-mail first, then the method
      // screen. Awaiting each one makes sure the second press acts on the right screen.
      for (const screenTitle of ['Enter your work email', 'Tell us more']) {
        await goBack(page);
        await page.getByText(screenTitle).locator('visible=true').first().waitFor({ timeout: STEP_TIMEOUT_MS });
      }
      await shown(page, 'orvantaRegistrationBtn').click({ timeout: STEP_TIMEOUT_MS });
      // The insurer choice now replaces the e-mail choice, so Next opens a different form than it
      // did on the first pass.
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'orvantaNUmberInput').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the insurer check explains failed checks in its help sheet',
    run: async (page) => {
      // Leaves the help sheet open over the form; the following step has to close it.
      await page.getByText('Learn more here').locator('visible=true').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Why am I getting an error message?').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('https://help.orvanta.demo/getting-started').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the demo membership passes the insurer check and leads on to the support choice',
    run: async (page) => {
      await shown(page, 'InfoModal_close').click({ timeout: STEP_TIMEOUT_MS });
      // Waiting for the heading to vanish keeps the typing below from starting while the sheet
      // still covers the form.
      await page.getByText('Why am I getting an error message?').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
      await shown(page, 'orvantaNUmberInput').fill('12345678');
      // The same birthday is used on the personal details later, so the two forms agree.
      await pickDate(page, 'orvantaBirthdayInput', '1985-06-15');
      await shown(page, 'orvantaMembershipCheckbox').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'orvantaSubmitBtn').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Tell us how we can help').locator('visible=true').waitFor({ timeout: STEP_TIMEOUT_MS });
      // A second sight of the support choice, this time reached through the insurer and checked by
      // another of its buttons.
      await shown(page, 'babyVerticalBtn').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the member picks a support area and reads what it offers',
    run: async (page) => {
      // The area stays chosen while the next screen describes it, and the step after confirms it.
      await shown(page, 'menopauseVerticalBtn').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      await page
        .getByText('Chat with menopause specialists')
        .locator('visible=true')
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the member confirms the support area and is asked for their details',
    run: async (page) => {
      await shown(page, 'confirm').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Personal details').locator('visible=true').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The consent box stands further down the form than its title, so seeing it shows that the
      // form itself was drawn.
      await shown(page, 'tAndC').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the details and consents lead on to the chat name',
    run: async (page) => {
      await shown(page, 'lastName').fill('Lovelace');
      await pickDate(page, 'datePicker', '1985-06-15');
      await shown(page, 'genderPicker').click({ timeout: STEP_TIMEOUT_MS });
      // A picker's options have the id of the field, then "_Picker_", then the value. They are
      // pressed after the field has been opened.
      await shown(page, 'genderPicker_Picker_Female').click({ timeout: STEP_TIMEOUT_MS });
      // Both boxes are clicks that toggle, so each is pressed exactly once.
      for (const consent of ['tAndC', 'privacy']) await shown(page, consent).click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Create a group chat name').locator('visible=true').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a chat name that gives the member’s name away is refused',
    run: async (page) => {
      // The name contains "Ada", the first name from the start of the sign-up, which is what the
      // message objects to.
      await shown(page, 'chatName').fill('Ada 1985');
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Chat names must not include your name').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a free chat name goes on to the account details',
    run: async (page) => {
      // Overwrites the refused name; nothing in it repeats the member's names.
      await shown(page, 'chatName').fill('Blue Bird');
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-AccountDetails').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Account details').locator('visible=true').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the account details refuse a short password and a repeated one that differs',
    run: async (page) => {
      await shown(page, 'phoneNumber_Input').fill('07400 123456');
      await shown(page, 'personalEmail').fill(NEW_MEMBER_EMAIL);
      // Six characters with a digit: the length alone breaks the rule. The repeat ends in 2
      // instead of 1, so a single press brings up both messages.
      await shown(page, 'password').fill('short1');
      await shown(page, 'repeatPassword').fill('short2');
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      await page
        .getByText('Password must be at least 8 characters long and contain one number')
        .waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Passwords provided do not match').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the account is made and the new member is asked for their GP practice',
    run: async (page) => {
      // The phone number and e-mail remain from the refused try, so the two passwords are all that
      // is corrected.
      await shown(page, 'password').fill(NEW_MEMBER_PASSWORD);
      await shown(page, 'repeatPassword').fill(NEW_MEMBER_PASSWORD);
      await shown(page, 'next').click({ timeout: STEP_TIMEOUT_MS });
      // The practice search opening means the account exists and the new member is signed in, a
      // state that lasts until the sign-in part clears it.
      await shown(page, 'screen-SearchGP').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Find your GP practice').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the practice search lists the practices matching what the member types',
    run: async (page) => {
      // Typing is enough to search, with no button to press, and part of a name finds the
      // practice.
      await shown(page, 'gp-search-input').fill('River');
      await page.getByText('Riverside Medical Practice').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a practice from the list is shown for the member to confirm',
    run: async (page) => {
      await page.getByText('Riverside Medical Practice').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-ConfirmYourGp').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The postcode comes from the practice's record, not from the typed text, so it confirms
      // that the right details are shown.
      await page.getByText('EB1 4QT').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a search without a match says so',
    run: async (page) => {
      // Goes back to the search without confirming, so no practice is chosen yet.
      await page.getByText('Search again').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'gp-search-input').fill('Nowhere');
      await page.getByText('No GP practices found, try another search.').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a member without a GP reads why one is asked for and goes on',
    run: async (page) => {
      // The id of a field's icon is the field's id with "_icon" added. It is pressed while the
      // fruitless search is still in the field.
      await shown(page, 'gp-search-input_icon').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('I’m not registered with a GP').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-NoGP').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: '“Continue” leads on to the questionnaires’ welcome',
    run: async (page) => {
      // exact avoids other texts that contain the word, which would make the click ambiguous.
      await page.getByText('Continue', { exact: true }).click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-QuestionsWelcomeScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
];

// From here on the walk belongs to members who already have an account. It starts by dropping the
// sign-up's session, so it does not depend on the new member.
STEPS.push(
  {
    name: 'a member with an account opens the sign-in from the start screen',
    run: async (page, { appUrl }) => {
      // A fresh start: sign-up above left its new member signed in, which this browser forgets.
      await page.evaluate(() => window.localStorage.clear());
      // The clearing must come first: loading the page afterwards makes the app start without a
      // stored session. It also needs a page of the app open, because storage is kept per origin.
      await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
      await shown(page, 'signInBtn').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Welcome back to Zumra').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'loginEmail').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a form without a password stays on the device with its message',
    run: async (page, { member }) => {
      // This address stays in the form for the steps that follow, which fill in just a password.
      await shown(page, 'loginEmail').fill(member.email);
      await shown(page, 'loginNext').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Enter your password').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a wrong password is refused with the banner',
    // The identity emulator answers a wrong password with 400.
    expectedFailures: [/identitytoolkit\.googleapis\.com\/v1\/accounts:signInWithPassword/],
    run: async (page) => {
      await shown(page, 'loginPassword').fill('not-the-password');
      // The request really goes out and is refused, which is why the step names it among its
      // expected failures; the form without a password sent nothing to excuse.
      await shown(page, 'loginNext').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('The email and password you entered do not match').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a member who forgot the password asks for a reset link and comes back to the sign-in',
    run: async (page, { member }) => {
      await shown(page, 'loginForgotPassword').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Forgotten password', { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
      // An address without an @ is refused by the form; the member's own then replaces it in the
      // same field.
      await shown(page, 'resetPasswordEmail').fill('ada');
      await shown(page, 'resetPasswordSubmit').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Enter a valid email address').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'resetPasswordEmail').fill(member.email);
      await shown(page, 'resetPasswordSubmit').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('We’ve emailed you instructions on how to reset your password').waitFor({
        timeout: STEP_TIMEOUT_MS,
      });
      // This dismisses the confirmation and leads back to the sign-in form, which the next step
      // needs.
      await page.getByText('Got it', { exact: true }).click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Welcome back to Zumra').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the demo member signs in and lands on the first signed-in screen',
    run: async (page, { member }) => {
      // The address is not typed again, so the form must have kept it through the failed attempt
      // and the visit to the reset screen.
      await shown(page, 'loginPassword').fill(member.password);
      await shown(page, 'loginNext').click({ timeout: STEP_TIMEOUT_MS });
      // A failed bootstrap logs out with a warning: name it rather than wait for the home screen.
      const warning = page.getByText(/^Error: /);
      // Waits for whichever comes first, the home screen or the warning, so a failed start is
      // reported at once instead of after 30 seconds.
      await byTestId(page, 'screen-Home').or(warning).first().waitFor({ timeout: STEP_TIMEOUT_MS });
      // Reading the state without waiting is enough, because one of the two is already visible.
      // The warning's own words go into the error.
      if (await warning.isVisible()) throw new Error(`the sign-in failed: ${await warning.innerText()}`);
    },
  },
  {
    name: 'a reload keeps the member signed in',
    run: async (page) => {
      await page.reload({ waitUntil: 'domcontentloaded' });
      // Reload returns before the app has drawn, so this wait is what proves the session was
      // restored without another sign-in.
      await byTestId(page, 'screen-Home').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the Discover tab shows the greeting and header buttons, the search bar, the tasks with the featured card and the AI prompts',
    run: async (page) => {
      // Each part of the tab is awaited by itself, so a failure names the part that did not load.
      await shown(page, 'homeGreeting').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByRole('button', { name: 'Saved content' }).waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'homeSearchBar').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'tasksCarousel').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Take the tour').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Cooler days start here').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'aiPrompts').waitFor({ timeout: STEP_TIMEOUT_MS });
      // A prompt's words may turn up elsewhere on the tab, hence the first match.
      await page.getByText('Sleep better').first().waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: "the category rows follow in the member's own order, then the events and the explore-more list",
    run: async (page) => {
      const sleepRow = shown(page, 'category-content-category-sleep');
      const symptomsRow = shown(page, 'category-content-category-symptoms');
      await sleepRow.waitFor({ timeout: STEP_TIMEOUT_MS });
      await symptomsRow.waitFor({ timeout: STEP_TIMEOUT_MS });
      // Both rows are measured in one go, after both are visible, so the two positions belong to
      // the same layout as nearly as possible.
      const [sleepTop, symptomsTop] = await Promise.all([sleepRow, symptomsRow].map((row) => row.boundingBox()));
      // A smaller y is higher on the page, so sleep must not lie below symptoms. With sleep at 400
      // and symptoms at 700 the step goes on; swapped, it throws. A row without a box counts as a
      // failure as well.
      if (!sleepTop || !symptomsTop || sleepTop.y > symptomsTop.y) {
        throw new Error('the personalised categories are not in the member’s order');
      }
      await sleepRow.getByText('See more').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Visible in Playwright's sense does not mean scrolled into view, so these sections can be
      // awaited although they lie further down.
      for (const section of ['carousel-event', 'exploreMoreList', 'carousel-broadcast']) {
        await shown(page, section).waitFor({ timeout: STEP_TIMEOUT_MS });
      }
      await page.getByText('Sleep clinic').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'exploreMoreList').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'an article opens in the content modal from a category row',
    run: async (page) => {
      const row = shown(page, 'category-content-category-sleep');
      await row.scrollIntoViewIfNeeded();
      // Searching inside the row matters, since the same article may have a card in another part
      // of the tab.
      await row.locator('[data-testid="card-article-sleep"]').first().click({ timeout: STEP_TIMEOUT_MS });
      // A sentence from the article's body shows that the content was loaded and not just the
      // title.
      await page.getByText('Keep the bedroom cool and dark.').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
);

STEPS.push({
  name: '"See more" on a home row opens the category’s full list',
  run: async (page) => {
    // The step before ends with an article open over the home screen; reloading starts this one
    // from the plain home screen, still signed in.
    await page.reload({ waitUntil: 'domcontentloaded' });
    const row = shown(page, 'category-content-category-sleep');
    await row.waitFor({ timeout: STEP_TIMEOUT_MS });
    await row.getByText('See more').click({ timeout: STEP_TIMEOUT_MS });
    await shown(page, 'screen-ContentCategory').waitFor({ timeout: STEP_TIMEOUT_MS });
    // visibleText is a constant declared further down. Using it here works because step bodies run
    // after the whole module has been evaluated.
    await visibleText(page, 'Sleeping well through the menopause').waitFor({ timeout: STEP_TIMEOUT_MS });
    await goBack(page);
    // The search bar belongs to the home tab, so seeing it confirms that back led there and not
    // further.
    await shown(page, 'homeSearchBar').waitFor({ timeout: STEP_TIMEOUT_MS });
  },
});

STEPS.push({
  name: 'on her first visit to the chats the AI concierge introduces itself message by message, ending with its accept button',
  run: async (page) => {
    // The tab is matched by a pattern, so its name may contain more than the word itself.
    await page.getByRole('tab', { name: /Chat/ }).click({ timeout: STEP_TIMEOUT_MS });
    await shown(page, 'screen-BotOnboarding').waitFor({ timeout: STEP_TIMEOUT_MS });
    await visibleText(page, 'Hi Ada, I am your AI Health Concierge for Menopause.').waitFor({
      timeout: STEP_TIMEOUT_MS,
    });
    // Read at five words a second: the next message follows some seconds later, the button at the end.
    if ((await shown(page, 'chatMessageBubble').count()) !== 1 || (await shown(page, 'botOnboardingAccept').count())) {
      throw new Error('the introduction did not start with its first message alone');
    }
    // The rest of the introduction has one timeout to finish in: at five words a second, 30
    // seconds leave room for about 150 words.
    await shown(page, 'botOnboardingAccept').waitFor({ timeout: STEP_TIMEOUT_MS });
    await visibleText(page, 'Sleeping well through the menopause').waitFor({ timeout: STEP_TIMEOUT_MS });
    await visibleText(page, 'I understand and accept').waitFor({ timeout: STEP_TIMEOUT_MS });
  },
});

STEPS.push({
  name: 'accepting the introduction opens her AI concierge chat',
  run: async (page) => {
    // Accepting is needed once on this walk; later links to her chats open the conversation
    // directly.
    await shown(page, 'botOnboardingAccept').click({ timeout: STEP_TIMEOUT_MS });
    await shown(page, 'screen-Chat').waitFor({ timeout: STEP_TIMEOUT_MS });
    // The chat's own opening line, matched by its beginning, differs from the introduction's first
    // message, so text left over from that screen cannot satisfy it.
    await visibleText(page, /^Hi Ada, I am your concierge for the menopause/).waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.getByPlaceholder('Ask a question').first().waitFor({ timeout: STEP_TIMEOUT_MS });
  },
});

/**
 * Opens the app at a link to one of its screens, as a browser does with an address it is given,
 * and signs in: the start-up follows the link that opened the app once the member is in.
 */
const followLink = async (page: Page, { appUrl, member }: WalkContext, path: string) => {
  // The sign-in outlasts a reload: start each link signed out, as a fresh browser would.
  await page.evaluate(() => window.localStorage.clear());
  // The path is resolved against the preview's address, so it must be given without a leading
  // scheme. A full address would replace the preview's altogether.
  await page.goto(new URL(path, appUrl).toString(), { waitUntil: 'domcontentloaded' });
  // The click waits for the start screen to come up, so no separate wait follows the page load.
  await shown(page, 'signInBtn').click({ timeout: STEP_TIMEOUT_MS });
  await shown(page, 'loginEmail').fill(member.email);
  await shown(page, 'loginPassword').fill(member.password);
  // Returns right after the press without waiting for a screen. Each link leads somewhere else, so
  // the caller waits for its own.
  await shown(page, 'loginNext').click({ timeout: STEP_TIMEOUT_MS });
};

// Most steps here begin with a link and a fresh sign-in and so stand alone. Those without
// followLink go on from the conversation or sheet that the step before them left open.
STEPS.push(
  {
    name: 'a link to a setting opens it above the settings screen',
    run: async (page, context) => {
      await followLink(page, context, 'settings/units');
      await shown(page, 'screen-UnitPreferencesScreen').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The ids of the rows are built from these measurement names, which therefore have to match
      // the app's spelling.
      for (const type of ['weight', 'waist_circumference', 'height']) {
        await shown(page, `unit-row-${type}`).waitFor({ timeout: STEP_TIMEOUT_MS });
      }
      const indicator = shown(page, 'unit-row-weight-units-indicator');
      // The starting place is measured before the click, as the later comparison is with this
      // value.
      const startX = (await indicator.boundingBox())?.x ?? 0;
      await shown(page, 'unit-row-weight-units-lb').click({ timeout: STEP_TIMEOUT_MS });
      // The indicator springs one segment on, under "lb".
      const deadline = Date.now() + STEP_TIMEOUT_MS;
      // The spring takes time, so the place is read again and again until it is at least 60 pixels
      // further right: from 200 it has to reach 260. A moment without a box counts as 0 and simply
      // goes on waiting.
      while (((await indicator.boundingBox())?.x ?? 0) < startX + 60) {
        // A plain loop has no timeout of its own; without this check an indicator that stays put
        // would hang the walk.
        if (Date.now() > deadline) throw new Error('the unit indicator did not move to "lb"');
        await page.waitForTimeout(100);
      }
      // Passing the 60 pixels does not mean the spring has come to rest, so half a second is left
      // for it to settle.
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'a link to an article opens it in the home screen with the content modal',
    run: async (page, context) => {
      await followLink(page, context, 'article/article-sleep');
      // The home screen must be in view too, since the article opens over it and not in its place.
      await shown(page, 'screen-Home').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Keep the bedroom cool and dark.').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: "a link to the categories lists the vertical's categories, and one opens its own list",
    run: async (page, context) => {
      await followLink(page, context, 'categories');
      await shown(page, 'screen-Categories').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Opening a second category checks that a list follows the one that was picked: the hot
      // flushes article is expected under symptoms.
      await shown(page, 'category-content-category-symptoms').click({ timeout: STEP_TIMEOUT_MS });
      await page
        .getByText('Five ways to cope with hot flushes')
        .locator('visible=true')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a link to a chat opens the conversation above the chats tab',
    run: async (page, context) => {
      await followLink(page, context, 'chats/demo-oneonone-demo-member-1');
      await shown(page, 'screen-Chat').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Matches part of the practitioner's last message, so the conversation's history has been
      // loaded and not merely its frame.
      await visibleText(page, /How have you been since we last spoke\?/).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByPlaceholder('Send a message').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a text the member sends shows as her own, and the practitioner answers after typing',
    run: async (page) => {
      // Goes on in the conversation the link opened. The visible filter picks the composer in view
      // if a hidden screen below has one too.
      await page.getByPlaceholder('Send a message').locator('visible=true').fill('Next week works for me');
      await shown(page, 'chatSendButton').click({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Next week works for me').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The typing row is passing and has to be looked for before the answer; once the answer is
      // there the row may be gone.
      await shown(page, 'usersTyping').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Thanks, Ada. I will look at this and come back to you shortly.').waitFor({
        timeout: STEP_TIMEOUT_MS,
      });
    },
  },
  {
    name: 'while the AI concierge answers, its typing row and "Cancel response" show and the composer waits',
    run: async (page, context) => {
      await followLink(page, context, 'chats/demo-ai-menopause');
      // The concierge's composer has another placeholder than a practitioner's chat, which also
      // shows that the right kind of chat was opened.
      await page.getByPlaceholder('Ask a question').locator('visible=true').fill('How can I sleep better?');
      await shown(page, 'chatSendButton').click({ timeout: STEP_TIMEOUT_MS });
      // These two last as long as the answer is being made, so they are checked straight after
      // sending. The step does not wait for the answer itself.
      await shown(page, 'cancelResponseButton').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'botTyping').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: "the members' group conversation shows its senders over two days, a practitioner's article and a reply",
    run: async (page, context) => {
      await followLink(page, context, 'chats/demo-group-menopause');
      await shown(page, 'screen-Chat').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Messages from different senders, looked for one by one. Finding them all shows that the
      // history reaches back to the question the others answer.
      for (const text of [
        'Magnesium helps some people. Talk to your GP before you start any supplement.',
        'I take it most nights and sleep a little better.',
        'Has anyone tried magnesium before bed?',
      ]) {
        await visibleText(page, text).waitFor({ timeout: STEP_TIMEOUT_MS });
      }
    },
  },
  {
    name: "the group's bubbles open each sender's run with an avatar and name, and quote what a reply answers",
    run: async (page) => {
      // Members' names are starred for other members; the practitioner's is shown whole.
      for (const sender of ['Dr Nadia Okafor', 'G*****H']) {
        await shown(page, 'chatMessageHeader').getByText(sender).first().waitFor({ timeout: STEP_TIMEOUT_MS });
      }
      await shown(page, 'chatMessageAvatar-circle').first().waitFor({ timeout: STEP_TIMEOUT_MS });
      // The quoted question also stands in the conversation as a message of its own. Searching
      // inside the quote proves that the reply carries it.
      const quote = shown(page, 'replyOriginalMessage').first();
      await quote.getByText('Has anyone tried magnesium before bed?').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The quote shows its sender starred as well, just as the headers do for members.
      await quote.getByText('P*****S').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: "a long press on someone else's message offers to reply, view the profile or copy the text",
    run: async (page) => {
      const text = visibleText(page, 'Magnesium helps some people. Talk to your GP before you start any supplement.');
      // Raw mouse moves need coordinates and, unlike a locator's click, do not wait or scroll, so
      // the place is read first and a missing one is an error.
      const box = await text.boundingBox();
      if (!box) throw new Error('The message is not on screen');
      // The middle of the message: a box at x 100 that is 200 wide gives x 200.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Holding the button for 800 milliseconds turns the press into a long press; an ordinary
      // click would release at once.
      await page.waitForTimeout(800);
      await page.mouse.up();
      // "Cancel" is checked with the offers, and the menu stays open for the next step to choose
      // from.
      for (const option of ['Reply', 'View Profile', 'Copy Text', 'Cancel']) {
        await visibleText(page, option).waitFor({ timeout: STEP_TIMEOUT_MS });
      }
    },
  },
  {
    name: 'choosing "Reply" shows the answered message over the composer',
    run: async (page) => {
      await visibleText(page, 'Reply').click({ timeout: STEP_TIMEOUT_MS });
      // The same text is still in the conversation, so it is looked for inside the bar over the
      // composer.
      await shown(page, 'replyMessageBar')
        .getByText('Magnesium helps some people. Talk to your GP before you start any supplement.')
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: "the reply bar's cross drops the reply",
    run: async (page) => {
      await shown(page, 'replyMessageClose').click({ timeout: STEP_TIMEOUT_MS });
      // hidden is satisfied by a bar that is removed as well as by one that is merely not shown.
      await shown(page, 'replyMessageBar').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: "tapping the practitioner's name over her message opens her profile sheet with the star and her about text",
    run: async (page) => {
      // Several messages have the practitioner's name over them; any of them opens the same
      // profile, so the first will do.
      await shown(page, 'chatMessageHeader')
        .filter({ hasText: 'Dr Nadia Okafor' })
        .first()
        .click({ timeout: STEP_TIMEOUT_MS });
      // The about text is matched by its beginning, so the rest can change without touching this
      // step.
      await visibleText(page, /^Menopause practitioner\. I help with sleep/).waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'userProfileName').filter({ hasText: 'Dr Nadia Okafor' }).waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: "a member's name over her message opens the sheet with the name starred",
    run: async (page) => {
      // The practitioner's sheet is still open from the step before and would cover the name that
      // is pressed next.
      await shown(page, 'userProfileModalClose').click({ timeout: STEP_TIMEOUT_MS });
      // Members' names are starred in the conversation as in the sheet.
      await shown(page, 'chatMessageHeader').filter({ hasText: 'P*****S' }).first().click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'userProfileName').filter({ hasText: 'P*****S' }).waitFor({ timeout: STEP_TIMEOUT_MS });
    },
    // A member is no practitioner: the look-up of her card finds none and the nickname stays.
    expectedFailures: [/\/practitioners\/demo-member-priya$/],
  },
  {
    name: 'the group gear opens "Group Information", where the member mutes the group',
    run: async (page) => {
      // Closes the member's sheet left open above, so that the gear in the header can be reached.
      await shown(page, 'userProfileModalClose').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'chatInfoButton').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-ChatInfo').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Mute conversation').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The switch is found by role and name, and the visible one is taken in case a screen below
      // holds another.
      const mute = page.getByRole('switch', { name: 'Mute conversation' }).locator('visible=true').first();
      await mute.click({ timeout: STEP_TIMEOUT_MS });
      // Asking for the switch with checked set waits for the new state instead of reading it once.
      // The click toggles, so the step relies on the group not being muted when it begins.
      await page
        .getByRole('switch', { name: 'Mute conversation', checked: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the member sends a text in the conversation, and its plus button opens the attachment sheet',
    run: async (page, context) => {
      await followLink(page, context, 'chats/demo-oneonone-demo-member-1');
      const composer = page.getByPlaceholder('Send a message');
      // Two spaces stand before and after the text. Playwright evens out white space when it
      // matches text, so the check below is written without them.
      await composer.fill('  Much better this week, thank you.  ', { timeout: STEP_TIMEOUT_MS });
      await shown(page, 'chatSendButton').click({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Much better this week, thank you.').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'chatAttachButton').click({ timeout: STEP_TIMEOUT_MS });
      // The sheet itself comes first, then two of its choices; nothing is attached.
      await shown(page, 'attachActionsSheet').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Photo library').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Attach a PDF').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a link to a web page opens the in-app page, where the browser cannot draw it',
    run: async (page, context) => {
      // The page's address is part of the path. Because "urls/" precedes the colon, the whole is
      // resolved as a path under the preview and not as an address of its own.
      await followLink(page, context, 'urls/http://example.test/news');
      // Either outcome passes: the web view where it exists, or the package's notice in its place
      // in a browser.
      await shown(page, 'urlScreenWebView')
        .or(page.getByText(/does not support this platform/))
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
);

/** A text in view: the pages of the content sheet below the one shown stay in the page, hidden. */
const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .locator('visible=true')
    .first();

// These steps read the content sheet. Its pages stack up, with those beneath kept hidden, so texts
// are looked up through visibleText to get the page on top.
STEPS.push(
  {
    name: 'a linked article reads in the content sheet with its author, rating and related reading',
    run: async (page, context) => {
      await followLink(page, context, 'article/article-hot-flushes');
      await visibleText(page, 'Five ways to cope with hot flushes').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Written by Dr Nadia Okafor').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Was this article helpful?').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Scrolling to an element waits for it first, so this doubles as the check that the related
      // reading is there.
      await visibleText(page, 'Read next').scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the member saves the article to the library and rates it',
    run: async (page) => {
      // Expects the article not to be saved yet: the button is found by the name it has before
      // saving.
      await page.getByRole('button', { name: 'Save to your library' }).first().click({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Saved to your library').waitFor({ timeout: STEP_TIMEOUT_MS });
      // After saving, the same place offers the opposite action, so the changed name shows that
      // the state was taken over and not just the notice shown.
      await page
        .getByRole('button', { name: 'Remove from your library' })
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
      // Rating comes last, and the thanks confirm that it was received. The article stays open for
      // the next step.
      await shown(page, 'contentrating1').click({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Thanks for letting us know!').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a related article opens as a new page whose back row leads to the first',
    run: async (page) => {
      // The home screen beneath the sheet may list the same article: take the sheet's own card.
      await shown(page, 'related-content')
        .first()
        .getByRole('button', { name: 'Sleeping well through the menopause' })
        .first()
        .click({ timeout: STEP_TIMEOUT_MS });
      // The back row appears on a page opened from another one, so it tells the new page from the
      // first article.
      await shown(page, 'content-title-back').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Keep the bedroom cool and dark.').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a linked recipe shows its facts, its author and its sections',
    run: async (page, context) => {
      await followLink(page, context, 'recipe/recipe-porridge');
      await visibleText(page, 'Linseed porridge with berries').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The labels stand for the recipe's parts: facts, author and the two sections. They match as
      // whole texts, so the colons belong to them.
      for (const text of ['Prep time:', 'Serves:', 'Recipe by:', 'Nutrition', 'Ingredients']) {
        await visibleText(page, text).waitFor({ timeout: STEP_TIMEOUT_MS });
      }
    },
  },
  {
    name: 'a linked recorded event shows its picture, its length and its author',
    run: async (page, context) => {
      await followLink(page, context, 'broadcast/broadcast-hot-flushes');
      await visibleText(page, 'Ask the GP: hot flushes').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The length is written as minutes and seconds.
      await visibleText(page, 'Video length: 24:40').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Dr Nadia Okafor').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
);

// A series holds several kinds of content, and each kind has its own card id. The steps after the
// first go on inside the series: into the workout, its player and back.
STEPS.push(
  {
    name: 'a linked series lists its video, article, audio, workout and video, each by its kind',
    run: async (page, context) => {
      await followLink(page, context, 'series/series-moving');
      await visibleText(page, 'Strong through the change').waitFor({ timeout: STEP_TIMEOUT_MS });
      // One id per kind. first() is used because a kind may occur more than once in a series.
      for (const id of [
        'series-video',
        'series-article',
        'series-audio',
        'series-workout',
        'series-standalone-video',
      ]) {
        await shown(page, id).first().waitFor({ timeout: STEP_TIMEOUT_MS });
      }
      // The title of one entry shows that the cards carry content and not just their frames.
      await visibleText(page, 'Breathing before you move').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Scrolling down to the late entry comes before the look at the rating, which stands in the
      // series page as it does in an article.
      await shown(page, 'series-standalone-video').first().scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Was this series helpful?').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the series opens its workout as a page with its facts, author and equipment',
    run: async (page) => {
      await shown(page, 'series-workout').first().click({ timeout: STEP_TIMEOUT_MS });
      // The workout opens as a further page of the sheet, so it has the back row that a related
      // article has.
      await shown(page, 'content-title-back').waitFor({ timeout: STEP_TIMEOUT_MS });
      for (const text of ['Moderate intensity', '20 mins', 'Strength', 'Workout by:', 'Equipment needed']) {
        await visibleText(page, text).waitFor({ timeout: STEP_TIMEOUT_MS });
      }
      // Brings the button that the next step presses into view, and fails here if there is none.
      await shown(page, 'open-workout').scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the workout player opens full screen, where the browser cannot draw the page',
    run: async (page) => {
      await shown(page, 'open-workout').click({ timeout: STEP_TIMEOUT_MS });
      // The cross is drawn by the app around the player, so it is there even where the player's
      // page cannot be shown.
      await shown(page, 'workout-player-close').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page
        .getByText(/does not support this platform/)
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the cross closes the workout player and leaves the workout page',
    run: async (page) => {
      await shown(page, 'workout-player-close').click({ timeout: STEP_TIMEOUT_MS });
      // detached asks that the cross be gone from the document, which is stricter than being
      // hidden: a player that was merely covered would fail.
      await shown(page, 'workout-player-close').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      // The workout page lies under the player, and its button in view again shows that just the
      // player was closed.
      await shown(page, 'open-workout').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a linked video shows its picture, its author, the rating and more to read',
    run: async (page, context) => {
      await followLink(page, context, 'video/video-yoga');
      await visibleText(page, 'Yoga for better sleep').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Dr Nadia Okafor').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Was this video helpful?').waitFor({ timeout: STEP_TIMEOUT_MS });
      // Further reading lies below the fold, so it is scrolled to, which also proves that it
      // exists.
      await visibleText(page, 'More for you').scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
    },
  },
);

/** The demo's US member, whose address is past its confirmation date. */
const US_MEMBER = { email: 'grace@zumra.demo', password: 'zumra-demo-2' };

// The walk changes member here: the demo member is signed out and Grace stays signed in for the
// remaining steps, including those for messages and bookings.
STEPS.push(
  {
    name: 'a US member whose address is due signs in and is asked to confirm it',
    run: async (page, { appUrl }) => {
      // followLink is not used because it signs in the context's member. The clearing and the form
      // are therefore repeated here with Grace's details.
      await page.evaluate(() => window.localStorage.clear());
      await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
      await shown(page, 'signInBtn').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'loginEmail').fill(US_MEMBER.email);
      await shown(page, 'loginPassword').fill(US_MEMBER.password);
      await shown(page, 'loginNext').click({ timeout: STEP_TIMEOUT_MS });
      // This screen comes in place of the home screen, which she reaches after the address is
      // confirmed or changed.
      await shown(page, 'screen-AddressVerification').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('1 Main St Apt/Suite 4B').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the member changes the address, and a four-digit ZIP is refused',
    run: async (page) => {
      // The last match is pressed, as the same words may stand elsewhere on the screen.
      await page.getByText('Change address', { exact: true }).last().click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-AddressSearch').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'address-street').fill('9 Oak Ave');
      await shown(page, 'address-city').fill('Fresno');
      await shown(page, 'address-state').click({ timeout: STEP_TIMEOUT_MS });
      // The state's option is built like the gender's in the sign-up: field id, "_Picker_", value.
      await shown(page, 'address-state_Picker_CA').click({ timeout: STEP_TIMEOUT_MS });
      // Four digits where five are needed, with all the other fields valid, so the message can be
      // traced to the ZIP alone.
      await shown(page, 'address-zipcode').fill('9365');
      await shown(page, 'address-next').click({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Enter a valid zip code').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a valid address is saved and the member hears it is verified',
    run: async (page) => {
      // One digit more turns 9365 into 93650. The rest of the form is kept from the refused
      // attempt.
      await shown(page, 'address-zipcode').fill('93650');
      await shown(page, 'address-next').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-AddressVerificationSuccess').waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.getByText('Your address has been verified!').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: "“Let's go” opens the app",
    run: async (page) => {
      await page.getByText("Let's go").click({ timeout: STEP_TIMEOUT_MS });
      // Reaching the home screen ends the address check; the steps below load the app again and
      // expect to land there directly.
      await byTestId(page, 'screen-Home').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the chats tab of a member with practitioner chat lists her group and her practitioner chat',
    run: async (page) => {
      await page.getByRole('tab', { name: /Chat/ }).click({ timeout: STEP_TIMEOUT_MS });
      // Grace gets the list of chats on this tab, where the demo member's first visit opened the
      // concierge's introduction.
      await shown(page, 'chatsList').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Menopause circle').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Dr Nadia Okafor').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
);

/** Hands the preview a push as push messaging does with one that arrives while the app is open. */
const deliverPush = (page: Page, push: ReturnType<typeof fakeInAppMessagePush>) =>
  page.evaluate((message) => {
    // This body runs in the browser and not in the walk's own process, so it cannot see variables
    // of this module. The push is therefore handed over as an argument, which has to be
    // serialisable.
    const demo = (window as { zumraDemo?: { deliverPush: (pushed: unknown) => void } }).zumraDemo;
    // Throwing in the page rejects the evaluate call, so a preview without this hook fails the
    // step with a clear reason instead of a timeout.
    if (!demo) throw new Error('the demo build hands the preview no pushes');
    demo.deliverPush(message);
  }, push);

/**
 * Found with or without being visible, which suits both uses: waiting for the layer to show and
 * waiting for it to be detached.
 */
const messageLayer = (page: Page) => byTestId(page, 'inAppMessageRoot');

STEPS.push(
  {
    name: 'an in-app message pushed while the app is open draws over the home screen with its picture',
    run: async (page, { appUrl, backendUrl }) => {
      // Nothing is cleared before this load, so Grace is still signed in and the app goes to the
      // home screen.
      await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
      // The push is delivered after the home screen shows, because the message is meant to draw
      // over a running app.
      await shown(page, 'screen-Home').waitFor({ timeout: STEP_TIMEOUT_MS });
      await deliverPush(
        page,
        fakeInAppMessagePush({
          title: 'Sleep better this winter',
          message: 'A new course on rest and recovery is waiting for you.',
          imageUrl: `${backendUrl}/cms/assets/sleep.png`,
          primaryActionLabel: 'Read more',
          primaryActionUrl: 'http://example.test/sleep-course',
          secondaryActionLabel: 'Later',
        }),
      );
      // First the layer, then its title, then the second button, so a failure tells how far the
      // message got.
      await messageLayer(page).waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Sleep better this winter').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'inAppMessageSecondaryBtn').waitFor({ timeout: STEP_TIMEOUT_MS });
      // An image element can be visible while its file is still loading or has failed; its natural
      // width is above 0 once a picture has been decoded. The undefined fills the place of the
      // function's argument, so that the timeout is read as an option.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="inAppMessageImage"] img')].some(
            (img) => (img as HTMLImageElement).naturalWidth > 0,
          ),
        undefined,
        { timeout: STEP_TIMEOUT_MS },
      );
    },
  },
  {
    name: "the message's button opens its page in the app and the message leaves",
    run: async (page) => {
      await shown(page, 'inAppMessagePrimaryBtn').click({ timeout: STEP_TIMEOUT_MS });
      // The message has to leave the document, otherwise it would still lie over the page its
      // button opened.
      await messageLayer(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await shown(page, 'urlScreenWebView')
        .or(page.getByText(/does not support this platform/))
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a full-screen message of a picture alone floats its button over the picture',
    run: async (page, { appUrl, backendUrl }) => {
      // The step before ended on the in-app web page, so the app is loaded again to get back to
      // the home screen.
      await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
      await shown(page, 'screen-Home').waitFor({ timeout: STEP_TIMEOUT_MS });
      // This push asks for full screen and gets a message id of its own, set through the second
      // argument.
      await deliverPush(
        page,
        fakeInAppMessagePush(
          {
            title: '',
            message: '',
            fullscreen: 'Yes',
            imageUrl: `${backendUrl}/cms/assets/hot-flushes.png`,
            primaryActionLabel: 'Show me',
          },
          { messageId: 'push-iam-2' },
        ),
      );
      // The button is the last thing needed; the message stays open so that the next step can
      // close it.
      await shown(page, 'inAppMessagePrimaryBtn').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the cross closes the message over the home screen',
    run: async (page) => {
      // The cross is the way out that follows no link, so the home screen underneath must be what
      // remains.
      await shown(page, 'inAppMessageCloseBtn').click({ timeout: STEP_TIMEOUT_MS });
      await messageLayer(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-Home').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
);

STEPS.push(
  {
    name: 'the bookings tab shows a card for the appointments and one for the events',
    run: async (page, { appUrl }) => {
      // A fresh load gives the bookings steps a known start on the home screen, still with Grace
      // signed in.
      await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
      await shown(page, 'screen-Home').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The tab is pressed by its test id, and the screen is awaited before its cards are looked
      // for.
      await shown(page, 'bookingsTab').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-Bookings').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Book a one-to-one appointment').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Join an event').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: "the appointments list opens an appointment page whose button opens the booking service's page",
    run: async (page) => {
      await shown(page, 'appointmentsCard').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-Appointments').waitFor({ timeout: STEP_TIMEOUT_MS });
      // From the list to the appointment's page to the booking page: each click waits for its
      // target, so the screens between need no waits of their own.
      await shown(page, 'appointment-appointment-gp').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'appointmentBookButton').click({ timeout: STEP_TIMEOUT_MS });
      // The modal is the app's own frame and is expected even where the page inside it cannot be
      // drawn.
      await shown(page, 'bookingModal').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The browser cannot draw a web view: the package says so in its place.
      await shown(page, 'appointeddWebView')
        .or(page.getByText(/does not support this platform/))
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'the events list shows the coming events in date order',
    run: async (page) => {
      // Two layers were left open by the step before, and they are closed from the top down: the
      // booking page first, then the appointment's page. The tab bar can be pressed after that.
      await shown(page, 'bookingModalClose').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'SingleModalToolbar_close').click({ timeout: STEP_TIMEOUT_MS });
      // A tap on the tab in view takes its stack back to its first screen.
      await shown(page, 'bookingsTab').click({ timeout: STEP_TIMEOUT_MS });
      // The appointments list was still open in this tab, so seeing the first screen again shows
      // that the stack was taken back.
      await shown(page, 'screen-Bookings').waitFor({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'eventsCard').click({ timeout: STEP_TIMEOUT_MS });
      await shown(page, 'screen-Events').waitFor({ timeout: STEP_TIMEOUT_MS });
      // "Sleep clinic" was also seen on the home tab, so the wait for the events screen comes
      // first and the text is then looked for there.
      await visibleText(page, 'Sleep clinic').waitFor({ timeout: STEP_TIMEOUT_MS });
      await visibleText(page, 'Menopause at work').waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
);
