/*
 * Checks when the home screen draws its featured card and which title the card carries. Each case
 * gives the CMS double a home entry that features one linked entry, opens the screen and looks for
 * the `featuredContent` test id.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { fakeCmsEntry } from '@test/fixtures';

import {
  article,
  featured,
  givenBackend,
  givenCms,
  homeClock,
  homeEntry,
  hotFlushes,
  inSleep,
  sectionsShown,
  showHome,
  sleep,
  startHomeTests,
} from '@test/homeScreen';

startHomeTests();

describe('the home screen’s featured card', () => {
  it.each([
    ['a renderable entry', true, hotFlushes],
    ['a blocked entry', false, article('blocked', 'Loss', { sensitivities: ['pregnancy-loss'] })],
    ['an entry of another type', false, fakeCmsEntry('appointment', { appt_title: 'GP' }, { id: 'appt' })],
  ])('draws the featured card for %s: %p', async (_case, shown, linked) => {
    givenBackend([]);
    givenCms(homeEntry({ featured_content: featured(linked) }), linked, sleep, ...inSleep(2));
    await showHome();
    await sectionsShown();
    // A check for a missing card would pass before anything had time to draw, so the clock moves
    // on 100 ms first.
    await homeClock().advance(100);
    expect(screen.queryByTestId('featuredContent') !== null).toBe(shown);
  });

  it.each([
    ['an absent title shows the entry’s own', {}, 'Hot flushes'],
    ['a title of its own wins', { featured_title: 'Cooler days' }, 'Cooler days'],
    ['an empty title wins too', { featured_title: '' }, undefined],
  ])('lays the featured texts over the entry: %s', async (_case, texts, title) => {
    givenBackend([]);
    givenCms(homeEntry({ featured_content: featured(hotFlushes, texts) }), hotFlushes, sleep);
    await showHome();
    const card = await waitFor(() => screen.getByTestId('featuredContent'));
    // When the empty title wins, no text matches the pattern and the optional chain gives
    // `undefined`; a fallback to the entry's title would give 'Hot flushes' and fail.
    expect(within(card).queryByText(/Hot flushes|Cooler days/)?.props.children).toBe(title);
  });
});
