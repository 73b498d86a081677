/**
 * The main road through the app, one step per screen a member passes. A screen that lands adds
 * its step here (and its fixtures under test/fixtures), in the order a member meets it.
 */
import type { Page } from 'playwright-core';

export interface WalkContext {
  /** the web preview's address */
  appUrl: string;
  /** the demo member the walk signs in as */
  member: { email: string; password: string };
}

export interface Step {
  name: string;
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

const STEP_TIMEOUT_MS = 30_000;
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export const STEPS: Step[] = [
  {
    name: 'the app opens on the start-up gate',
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
    run: async (page) => {
      await byTestId(page, 'getStarted').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The kit's test id of the "Get Started" button is spelt so.
      await byTestId(page, 'fetStarted').waitFor({ timeout: STEP_TIMEOUT_MS });
      await byTestId(page, 'signInBtn').waitFor({ timeout: STEP_TIMEOUT_MS });
      // The identity SDK's emulator notice must not stand between the member and the buttons.
      await byTestId(page, 'signInBtn').click({ trial: true, timeout: STEP_TIMEOUT_MS });
    },
  },
];
