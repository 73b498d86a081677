/*
 * Feeds built CMS entries of each card type through getDataForTheContentCard and compares the card
 * fields that come out, then tries malformed entries and the content type reader. The assets and
 * the article at the top are shared by the cases. The table checks chosen fields per type, while
 * the appointment test compares the whole result.
 */
import { fakeCmsAsset, fakeCmsEntry } from '@test/fixtures';

import { getContentTypeFromContentItem, getDataForTheContentCard } from './cardData';

/**
 * The assets carry addresses without a scheme, while the expected ones below start with https, so
 * each picture case also covers that completion.
 */
const picture = fakeCmsAsset({ url: '//images.cms.test/picture.jpg' });
const other = fakeCmsAsset({ url: '//images.cms.test/other.jpg' });
/**
 * Present but not an image: it is still picked as the article's header, and its type then turns
 * the card's address into an empty text.
 */
const video = fakeCmsAsset({ url: '//videos.cms.test/clip.mp4', contentType: 'video/mp4' });
const PICTURE = 'https://images.cms.test/picture.jpg';
const OTHER = 'https://images.cms.test/other.jpg';

/**
 * Linked by the bot information case. Its own reading time of 4 must not reach the card, which
 * takes the 2 of the entry that links it.
 */
const article = fakeCmsEntry('article', { article_title: 'Sleep', article_header: other, reading_time: 4 });

describe('getDataForTheContentCard', () => {
  // Two cases show which time wins. A series sets no time of its own, so its reading_time of 9
  // comes through; a recipe always sets one, so without a cooking time the result is empty even
  // though reading_time is 3. The label cases show that an empty series label counts as missing
  // and gives "Series", while an empty series icon stays empty.
  it.each([
    [
      'an article, its placeholder image first',
      fakeCmsEntry('article', {
        article_title: 'Sleep',
        video_placeholder_image: picture,
        article_header: other,
        reading_time: 4,
      }),
      { backgroundUrl: PICTURE, title: 'Sleep', labelTitle: 'Article', labelIcon: 'article', time: 4, date: '' },
    ],
    [
      'an article with a video header and no placeholder',
      fakeCmsEntry('article', { article_title: 'Sleep', article_header: video }),
      { backgroundUrl: '', title: 'Sleep', labelTitle: 'Article', labelIcon: 'article', time: '' },
    ],
    [
      'a series with an empty label and icon',
      fakeCmsEntry('series', {
        series_title: 'Calm',
        series_label_title: '',
        series_icon: '',
        series_header: other,
        reading_time: 9,
      }),
      { backgroundUrl: OTHER, title: 'Calm', labelTitle: 'Series', labelIcon: '', time: 9 },
    ],
    [
      'a series with its own label',
      fakeCmsEntry('series', {
        series_title: 'Calm',
        series_label_title: 'Audio series',
        series_icon: 'audio',
        series_image_card: picture,
      }),
      { backgroundUrl: PICTURE, labelTitle: 'Audio series', labelIcon: 'audio' },
    ],
    [
      'a broadcast without icon',
      fakeCmsEntry('broadcast', { broadcast_title: 'Live Q&A', broadcast_header: picture }),
      { backgroundUrl: PICTURE, title: 'Live Q&A', labelTitle: 'Recorded event', labelIcon: 'broadcast' },
    ],
    [
      'an event',
      fakeCmsEntry('event', { event_title: 'Menopause café', event_header: picture, date: '2026-03-05T18:30:00Z' }),
      {
        backgroundUrl: PICTURE,
        title: 'Menopause café',
        labelTitle: '',
        labelIcon: 'event',
        date: '2026-03-05T18:30:00Z',
      },
    ],
    [
      'a bot information entry, as its article with its own reading time',
      fakeCmsEntry('botInfo', { content: article, reading_time: 2 }),
      { backgroundUrl: OTHER, title: 'Sleep', labelTitle: 'Article', labelIcon: 'article', time: 2 },
    ],
    [
      'a bot information entry whose article is missing',
      fakeCmsEntry('botInfo', {}),
      { contentType: 'botInfo', backgroundUrl: '', title: '', labelTitle: 'Article', labelIcon: 'article', time: '' },
    ],
    [
      'a recipe, its cooking time as a number',
      fakeCmsEntry('recipe', { recipe_title: 'Porridge', recipe_header: picture, recipe_cooking_time: '10' }),
      { backgroundUrl: PICTURE, title: 'Porridge', labelTitle: 'Recipe', labelIcon: 'recipe', time: 10 },
    ],
    [
      'a recipe without cooking time',
      fakeCmsEntry('recipe', { recipe_title: 'Porridge', reading_time: 3 }),
      { time: '' },
    ],
    [
      'a workout',
      fakeCmsEntry('workout', { workout_title: 'Stretch', workout_header: picture, workout_time: '15 mins' }),
      { backgroundUrl: PICTURE, title: 'Stretch', labelTitle: 'Workout', labelIcon: 'workout', time: '15 mins' },
    ],
    [
      'a video',
      fakeCmsEntry('video', { title: 'Pelvic floor', thumbnail: picture, duration: 6 }),
      { backgroundUrl: PICTURE, title: 'Pelvic floor', labelTitle: 'Video', labelIcon: 'video', time: 6 },
    ],
    [
      'a type without a card',
      fakeCmsEntry('articleAuthor', { author_name: 'Nadia', reading_time: 1 }),
      { contentType: 'articleAuthor', backgroundUrl: '', title: '', labelTitle: '', labelIcon: '', time: 1 },
    ],
  ])('fills %s', (_case, entry, expected) => {
    // Only the fields listed in a case are compared, so a case can name just what matters to it.
    // The position 1 affects the key and an appointment's texture, and neither is checked here.
    expect(getDataForTheContentCard(entry, 1)).toMatchObject(expected);
  });

  // The position plays two parts here: 6 selects the texture and also ends the key, so the same
  // entry at two places of a list gets two different keys.
  it('textures an appointment by its position and keys a card by id, update time and position', () => {
    // The id and update time are fixed because both become part of the expected key.
    const entry = fakeCmsEntry(
      'appointment',
      { appt_title: 'Talk to a GP' },
      { id: 'appt-1', updatedAt: '2026-02-01T09:00:00.000Z' },
    );
    // Strict equality over the whole object, so a field added to the card data has to be added
    // here too. The date and time are the empty defaults, since the entry has no reading_time and
    // the appointment card sets neither.
    expect(getDataForTheContentCard(entry, 6, 'Bookings')).toEqual({
      contentType: 'appointment',
      backgroundUrl: 'card_bg_3',
      title: 'Talk to a GP',
      labelTitle: '',
      labelIcon: 'event',
      date: '',
      time: '',
      onPress: null,
      key: 'appt-1_2026-02-01T09:00:00.000Z_6',
      categoryTitle: 'Bookings',
    });
  });

  // Covers a missing entry, a bare text, an object without sys or fields, an empty sys and null
  // fields. Each finds no content type, falls to the empty card and still yields a complete
  // object.
  it.each([null, 'text', {}, { sys: {} }, { fields: null }])('never fails on %p', (entry) => {
    expect(getDataForTheContentCard(entry, 0)).toMatchObject({ contentType: '', title: '', backgroundUrl: '' });
  });
});

// The reader gives undefined for an entry without a type, whereas the card data turns that into an
// empty text.
describe('getContentTypeFromContentItem', () => {
  // The cases are titled by their index, since whole entries would make unreadable test names.
  it.each([
    [article, 'article'],
    [{ sys: {} }, undefined],
    [undefined, undefined],
  ])('reads %#', (entry, expected) => {
    expect(getContentTypeFromContentItem(entry)).toBe(expected);
  });
});
