/*
 * Checks that a list of picture names is present in `KIT_IMAGES`.
 */
import { KIT_IMAGES } from '.';

describe('kit images', () => {
  it.each([
    'play',
    'pin',
    'card_bg_1',
    'card_bg_4',
    'app_tour_start',
    'app_tour_finish',
    'hands_phone',
    'the_little_things_texting',
    'palz_graph',
    'courses_welcome',
    'courses_learn_your_way',
    'courses_feel_empowered',
    'nothing_found',
    'no_internet',
    'something_wrong',
    'menopause',
    'early_parenthood',
    'ppp',
    'thanks',
    'great_news',
  ])('ships %s', (name) => {
    // The names are plain strings here, so the cast allows the lookup; a missing one gives
    // undefined and fails.
    expect((KIT_IMAGES as Record<string, unknown>)[name]).toBeDefined();
  });
});
