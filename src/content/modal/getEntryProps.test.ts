/*
 * Checks how raw CMS entries of different types become the flat props that content pages take. The
 * `entry` helper builds a raw entry with known ids and visibility limits, and a table pairs such
 * entries with the props expected from them. Those cases compare only the listed props, so a row
 * can name just what sets it apart; inputs that map to nothing are compared in full.
 */
import { fakeCmsAsset, fakeCmsAuthor, fakeCmsEntry } from '@test/fixtures';

import { getEntryProps } from './getEntryProps';
import type { ContentItem } from './types';

/**
 * Fixed because broadcast and recipe keys are the entry id followed by this time, so an updated
 * entry gets a different key.
 */
const UPDATED = '2026-01-05T10:00:00.000Z';
/**
 * The address has no scheme on purpose: the header is expected back unchanged, whereas the
 * author's photo is expected with `https:` in front.
 */
const header = fakeCmsAsset({ id: 'hdr', url: '//images.cms.test/hdr.jpg' });
const author = fakeCmsAuthor('Dr Amal Haddad', 'author-1');
const restricted = { sensitivities: ['sex'], limit_to_countries: ['GB'], featureSetFilters: [] };
/**
 * The same limits as in `restricted`, under their mapped names. The modal runs its blocked check
 * on mapped pages too, so losing them in the mapping would let a restricted page show.
 */
const visibility = { sensitivities: ['sex'], limitToCountries: ['GB'], featureSetFilters: [] };

/**
 * `extra` lands beside `sys` and `fields`, not inside `fields`, because the category and origin
 * belong to how the entry was opened. The id follows from the type, so `entry('series', ...)` gets
 * `series-1`.
 */
const entry = (type: string, fields: Record<string, unknown>, extra: Partial<ContentItem> = {}): ContentItem => ({
  ...fakeCmsEntry(type, { ...fields, ...restricted }, { id: `${type}-1`, updatedAt: UPDATED }),
  ...extra,
});

/**
 * The author is given twice, as a plain name and as a linked entry; they map to the separate props
 * `authorName` and `author`.
 */
const articleFields = {
  article_title: 'Sleep',
  article_author: 'Amal',
  author,
  article_content: '# Body',
  reading_time: 4,
  article_header: header,
  related_articles: [],
};

describe('getEntryProps', () => {
  // Without a category an article falls back to "Featured" and a null origin. A bot's entry takes
  // its id and origin from the linked article, so the outer "Chat" is expected to vanish. Fields
  // of the wrong kind become undefined, while a list keeps its valid members: of null, 'x' and a
  // video entry, only the video remains.
  it.each([
    [
      'an article opened from a category',
      entry('article', articleFields, { categoryTitle: 'Symptoms', contentFrom: 'Search' }),
      {
        contentType: 'article',
        key: 'article-1',
        articleId: 'article-1',
        title: 'Sleep',
        authorName: 'Amal',
        author: { author_name: 'Dr Amal Haddad', author_photo: 'https://images.cms.test/Dr-Amal-Haddad.jpg' },
        content: '# Body',
        readingTime: 4,
        articleHeader: { id: 'hdr', url: '//images.cms.test/hdr.jpg' },
        relatedArticles: [],
        articleCategories: 'Symptoms',
        contentFrom: 'Search',
        ...visibility,
      },
    ],
    [
      'an article without category or origin',
      entry('article', articleFields),
      { articleCategories: 'Featured', contentFrom: null },
    ],
    [
      "a bot's information entry, read from its linked article",
      entry('botInfo', { content: fakeCmsEntry('article', articleFields, { id: 'linked' }) }, { contentFrom: 'Chat' }),
      { contentType: 'botInfo', articleId: 'linked', title: 'Sleep', articleCategories: 'Featured', contentFrom: null },
    ],
    [
      'a series',
      entry('series', { series_title: 'Eight weeks', series_items: [], series_icon: 'audio' }),
      {
        contentType: 'series',
        key: 'series-1',
        title: 'Eight weeks',
        seriesItems: [],
        seriesIcon: 'audio',
        categoryTitle: 'Featured',
        contentFrom: null,
        ...visibility,
      },
    ],
    [
      'an event, with the header address as stored',
      entry('event', { event_title: 'Live Q&A', event_header: header, date: '2026-02-01T18:00:00Z' }),
      {
        contentType: 'event',
        key: 'event-1',
        title: 'Live Q&A',
        headerImg: '//images.cms.test/hdr.jpg',
        ...visibility,
      },
    ],
    [
      'an appointment without a header',
      entry('appointment', { appt_title: 'See a GP', appt_link_url: 'https://book.test' }),
      { contentType: 'appointment', key: 'appointment-1', apptId: 'appointment-1', headerImg: undefined },
    ],
    [
      'a broadcast without label or icon, keyed by its update time',
      entry('broadcast', { broadcast_title: 'Webinar' }),
      {
        key: `broadcast-1${UPDATED}`,
        labelTitle: 'Recorded event',
        labelIcon: 'broadcast',
        categoryTitle: 'Broadcast',
        contentFrom: null,
      },
    ],
    [
      'a recipe, opened as the type it was listed as',
      entry('recipe', { recipe_title: 'Porridge', recipe_serves: 2 }, { contentType: 'recipe', categoryTitle: 'Food' }),
      {
        contentType: 'recipe',
        key: `recipe-1${UPDATED}`,
        title: 'Porridge',
        serves: 2,
        labelIcon: 'recipe',
        labelTitle: 'recipe',
        articleCategories: 'Food',
        ...visibility,
      },
    ],
    [
      'a workout, as its content record',
      entry('workout', { workout_title: 'Stretch', workout_intensity: 2 }),
      { contentType: 'workout', contentId: 'workout-1', labelIcon: 'workout', labelTitle: 'workout', ...visibility },
    ],
    [
      'a video',
      entry('video', { title: 'Breathing', duration: '03:00', thumbnail: header }, { categoryTitle: 'Mind' }),
      {
        contentType: 'video',
        contentId: 'video-1',
        title: 'Breathing',
        duration: '03:00',
        thumbnail: { id: 'hdr', url: '//images.cms.test/hdr.jpg' },
        articleCategories: 'Mind',
        contentFrom: null,
        ...visibility,
      },
    ],
    [
      'an article whose fields have the wrong kinds, without them',
      entry('article', {
        article_title: { text: 'Sleep' },
        reading_time: {},
        related_articles: 'none',
        embedded_videos: [null, 'x', fakeCmsEntry('video', {}, { id: 'v' })],
        author: 'Amal',
        article_header: 7,
      }),
      {
        title: undefined,
        readingTime: undefined,
        relatedArticles: undefined,
        embeddedVideos: [fakeCmsEntry('video', {}, { id: 'v' })],
        author: undefined,
        articleHeader: undefined,
      },
    ],
  ])('maps %s', (_case, item, expected) => {
    // Props missing from a row are not checked, but arrays must match in length, which is how the
    // dropped list members are proved.
    expect(getEntryProps(item)).toMatchObject(expected);
  });

  // The modal maps its item on render even when it is null, so these inputs must give an empty
  // record and not throw.
  it.each([
    ['a type without a page', entry('featuredContent', {})],
    ['an entry without fields or type', { sys: { id: 'x' } } as ContentItem],
    ['nothing', null],
  ])('gives an empty record for %s', (_case, item) => {
    // An exact comparison, so the visibility limits that `entry` adds must not leak through for a
    // type without a page.
    expect(getEntryProps(item)).toEqual({});
  });
});
