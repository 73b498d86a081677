/**
 * The trackers: the tracker onboarding from the home header, the tracker menu, a weight history
 * with its chart, and a year of water intake scrolled to its oldest entry.
 */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { goBack, type Journey, shown, signInAsDemoMember, visibleText } from '../helpers';

/**
 * Week labels as the chart prints them. The older week ends the day before the newer one starts,
 * so one press on the chevron must lead from the first label to the second.
 */
const NEWEST_WEEK = 'Dec 21 - 27';
const OLDER_WEEK = 'Dec 14 - 20';
// The water history: a year of daily entries (test/fixtures/demo.ts), from 27 December 2026 back.
const WATER_NEWEST_WEEK = 'Dec 21 - 27';
// A row's day as the app's locale writes it.
const WATER_NEWEST_DAY = /^(27 Dec|Dec 27)$/;
/**
 * A year of daily entries counted back from 27 December 2026 ends on 28 December 2025. The pattern
 * takes either order of day and month, and its anchors refuse any longer text.
 */
const WATER_OLDEST_DAY = /^(28 Dec|Dec 28)$/;

/**
 * One sign-in serves all steps. The onboarding has to be finished before the menu with its cards
 * can be reached, and both histories are opened from that menu.
 */
export const trackers: Journey = {
  id: 'trackers',
  title: 'Trackers',
  steps: [
    {
      name: "the home header's tracker button opens the tracker onboarding's first page",
      run: async (page, context) => {
        await signInAsDemoMember(page, context);
        await shown(page, TEST_IDS.TRACKER_HEADER_BTN).click();
        await visibleText(page, 'Welcome to your Zumra Tracker').waitFor();
        await visibleText(page, 'Next').waitFor();
      },
    },
    {
      name: 'Next leads through the choice page to the consent page',
      run: async (page) => {
        // The same button id serves every page of the onboarding, so the title of the new page is
        // awaited between presses. Otherwise two presses could fall on one page.
        await shown(page, TEST_IDS.TRACKER_ONBOARDING_BUTTON).click();
        await visibleText(page, 'Choose what’s important to you').waitFor();
        await shown(page, TEST_IDS.TRACKER_ONBOARDING_BUTTON).click();
        await visibleText(page, 'Keeping your data safe and secure').waitFor();
        await visibleText(page, "Yes I'm in").waitFor();
      },
    },
    {
      name: '"Yes I\'m in" opens the tracker menu: her two trackers, then Height',
      run: async (page) => {
        await shown(page, TEST_IDS.TRACKER_ONBOARDING_BUTTON).click();
        const cards = ['weight', 'water_intake', 'height'].map((key) => shown(page, TEST_ID_OF.trackerCard(key)));
        // All cards must be visible before they are measured, because boundingBox gives null for
        // one that is not.
        for (const card of cards) await card.waitFor();
        // The upper edge of each card stands for its place in the menu. A card without a box
        // becomes NaN.
        const tops = await Promise.all(cards.map(async (card) => (await card.boundingBox())?.y ?? NaN));
        // The test is a negated "in order" so that NaN fails it, since any comparison with NaN is
        // false. Tops of 100, 220 and 340 pass; 100, 340 and 220 throw.
        if (!(tops[0] < tops[1] && tops[1] < tops[2]))
          throw new Error(`the cards are out of order: ${tops.join(', ')}`);
      },
    },
    {
      name: 'the weight history shows the newest week with its bubble, the log card and the entries',
      run: async (page) => {
        await shown(page, TEST_ID_OF.trackerCard('weight')).click();
        await shown(page, TEST_IDS.CHART).waitFor();
        await visibleText(page, NEWEST_WEEK).waitFor();
        // The bare number is looked for as the chart's bubble, and the number with its unit as the
        // entry in the list.
        await visibleText(page, '71.4').waitFor();
        await visibleText(page, '71.4 kg').waitFor();
        await shown(page, TEST_IDS.TRACKER_LOG_CARD).waitFor();
      },
    },
    {
      name: 'the left chevron goes to the older week',
      run: async (page) => {
        await shown(page, TEST_IDS.CHART_OLDER_WEEK).click();
        await visibleText(page, OLDER_WEEK).waitFor();
        await visibleText(page, '72.6').waitFor();
      },
    },
    {
      name: 'a year of water intake opens on its newest week, with the newest entries listed',
      run: async (page) => {
        // Back from the weight history to the menu, where the water card is.
        await goBack(page);
        await shown(page, TEST_ID_OF.trackerCard('water_intake')).click();
        await visibleText(page, WATER_NEWEST_WEEK).waitFor();
        await shown(page, TEST_IDS.SAMPLE_LIST).waitFor();
        await visibleText(page, WATER_NEWEST_DAY).waitFor();
      },
    },
    {
      name: 'scrolled to its end, the water list draws its oldest entry',
      run: async (page) => {
        const band = shown(page, TEST_IDS.SAMPLE_LIST);
        const box = await band.boundingBox();
        if (!box) throw new Error('the list has no place on the page');
        // Wheel turns go to whatever lies under the pointer, so it is placed at the list's middle,
        // 40 pixels below its lower edge. A box at y 300 with height 50 puts it at 390.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40);
        const oldest = visibleText(page, WATER_OLDEST_DAY);
        // The list draws its rows as they come into view: scroll until the oldest has.
        for (let turn = 0; turn < 200 && !(await oldest.isVisible()); turn += 1) await page.mouse.wheel(0, 2000);
        // The loop stops when the row shows or after 200 turns of 2000 pixels. If it ran out, this
        // wait is what fails the step.
        await oldest.waitFor();
      },
    },
  ],
};
