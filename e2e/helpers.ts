/**
 * What every journey of the browser walk stands on: the shape of a journey and its steps, the
 * page each journey gets, and the moves many journeys make (find a view by its test id, sign in
 * as a demo member, open the app at a link, hand the preview a push).
 */
import type { Browser, Page } from 'playwright-core';

import { TEST_IDS } from '../src/ui/kit/testIds';
import { DEMO_ACCOUNTS } from '../test/fixtures/demo';
import type { fakeInAppMessagePush } from '../test/fixtures/pushes';

/** The longest a step waits for one thing; set once on each journey's page. */
const STEP_TIMEOUT_MS = 30_000;

/** A demo member's sign-in. */
export interface Member {
  email: string;
  password: string;
}

export interface WalkContext {
  /** the web preview's address */
  appUrl: string;
  /** the fixture services' address (backend, CMS and its pictures) */
  backendUrl: string;
  /** the demo member a journey signs in as unless it says otherwise */
  member: Member;
}

export interface Step {
  name: string;
  run: (page: Page, context: WalkContext) => Promise<void>;
  /** requests this step expects to fail (a refused sign-in, say); any other failure fails it */
  expectedFailures?: RegExp[];
  /** the step starts the journey's first play: the media engine's script may load from here on */
  playsMedia?: boolean;
}

/**
 * One road through the app, walked in a browser context of its own from a signed-out start: it
 * relies on nothing another journey did, and a failing step ends it alone.
 */
export interface Journey {
  /** the name `--journey` takes, and the folder of its screenshots */
  id: string;
  title: string;
  steps: Step[];
}

/**
 * Requests any step may see fail: the network-state module probes the page's own address with
 * HEAD requests and cancels the ones it no longer needs.
 */
export const EXPECTED_EVERYWHERE: Array<{ method: string; url: RegExp; error?: string }> = [
  { method: 'HEAD', url: /^http:\/\/127\.0\.0\.1:\d+\/$/, error: 'net::ERR_ABORTED' },
];

/**
 * Answers any step may see refused because the backend says "none" that way: a member without a
 * current course gets a 404 for it, and the home screen asks on every focus.
 */
export const EXPECTED_ANSWERS_EVERYWHERE: Array<{ method: string; url: RegExp; status: number }> = [
  { method: 'GET', url: /\/v1\/programmes2\/launch\/me$/, status: 404 },
];

/** What an address shows of a route parameter that is no plain data: a function's source, an object's default text. */
const NOT_PLAIN_DATA = ['=>', 'function', '[object'] as const;

/**
 * What is wrong with an address the page shows, if anything. On the web the address bar carries
 * the focused screen's route parameters; a function or a record among them shows as its source or
 * as "[object Object]", and a reload or a shared link would then hand the screen that text.
 */
export const addressProblem = (address: string): string | undefined => {
  let shown = address;
  try {
    shown = decodeURIComponent(address);
  } catch {
    // An address that does not decode is checked as it is.
  }
  const found = NOT_PLAIN_DATA.find((mark) => shown.includes(mark));
  return found ? `the address holds "${found}", a route parameter that is no plain data: ${shown}` : undefined;
};

/** The demo's members: Ada (UK, menopause, with an AI concierge) and Grace (US, address due). */
export const DEMO_MEMBERS = { ada: DEMO_ACCOUNTS[0], grace: DEMO_ACCOUNTS[1] } as const;

/**
 * A page in a browser context of its own: no storage, no sign-in and no cookies from another
 * journey. Every wait of a step is bounded by the one timeout set here.
 */
export const openJourneyPage = async (browser: Browser): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  return page;
};

/** The selector of the views a test id names; the ids themselves come from `TEST_IDS`. */
export const testIdSelector = (id: string) => `[data-testid="${id}"]`;

export const byTestId = (page: Page, id: string) => page.locator(testIdSelector(id));

/** Screens below the top one stay in the page, hidden: act on the one in view. */
export const shown = (page: Page, id: string) => page.locator(`${testIdSelector(id)}:visible`);

/** A text in view: the pages of the content sheet below the one shown stay in the page, hidden. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .locator('visible=true')
    .first();

/** The header's back button of the screen in view. */
export const goBack = (page: Page) => page.locator('[aria-label$="back" i]:visible').first().click();

/** Opens a date field's picker, types the day into the browser's date field and confirms it. */
export const pickDate = async (page: Page, fieldId: string, day: string) => {
  await shown(page, fieldId).click();
  await shown(page, TEST_IDS.DATE_TIME_PICKER_INPUT).fill(day);
  await shown(page, TEST_IDS.DATE_TIME_PICKER_CONFIRM).click();
};

/** Opens the app at its start, or at a link to one of its screens, as a browser does with an address. */
export const openApp = (page: Page, { appUrl }: WalkContext, link = '') =>
  page.goto(new URL(link, appUrl).toString(), { waitUntil: 'domcontentloaded' });

/** From the start screen, signs in with the member's e-mail and password. */
export const submitSignIn = async (page: Page, member: Member) => {
  await shown(page, TEST_IDS.SIGN_IN_BTN).click();
  await shown(page, TEST_IDS.LOGIN_EMAIL).fill(member.email);
  await shown(page, TEST_IDS.LOGIN_PASSWORD).fill(member.password);
  await shown(page, TEST_IDS.LOGIN_NEXT).click();
};

/**
 * Opens the app and signs in as a demo member (the context's unless another is named), then
 * waits for the home screen. A failed start logs out with a warning: that names the failure
 * rather than a wait for the home screen running out.
 */
export const signInAsDemoMember = async (page: Page, context: WalkContext, member: Member = context.member) => {
  await openApp(page, context);
  await submitSignIn(page, member);
  await waitForHome(page);
};

/** The home screen after a sign-in, or the warning of a start that failed. */
export const waitForHome = async (page: Page) => {
  const warning = page.getByText(/^Error: /);
  await byTestId(page, TEST_IDS.SCREEN_HOME).or(warning).first().waitFor();
  if (await warning.isVisible()) throw new Error(`the sign-in failed: ${await warning.innerText()}`);
};

/**
 * Opens the app at a link to one of its screens and signs in: the start-up follows the link
 * that opened the app once the member is in. Each link starts signed out, as a fresh browser
 * would.
 */
export const openByLink = async (page: Page, context: WalkContext, link: string, member = context.member) => {
  await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
  await openApp(page, context, link);
  await submitSignIn(page, member);
};

/** Hands the preview a push as push messaging does with one that arrives while the app is open. */
export const deliverPush = (page: Page, push: ReturnType<typeof fakeInAppMessagePush>) =>
  page.evaluate((message) => {
    const demo = (window as { zumraDemo?: { deliverPush: (pushed: unknown) => void } }).zumraDemo;
    if (!demo) throw new Error('the demo build hands the preview no pushes');
    demo.deliverPush(message);
  }, push);
