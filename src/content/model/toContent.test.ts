/*
 * Pins down what toContent returns for hand-built CMS entries, from full records of the mapped
 * content types to null for what cannot be mapped. The constants at the top pair CMS inputs with
 * the record parts they should turn into, and the tables reuse those pairs both as direct inputs
 * and as linked items inside larger entries. The first large table compares whole records
 * strictly, while the later ones check single rules such as previews and defaults. The closing
 * tests cover malformed fields, links that form a loop and links that repeat.
 */
import { fakeCmsAsset, fakeCmsAuthor, fakeCmsEntry, fakeFeatureSetFilter } from '@test/fixtures/cms';

import { toContent } from './index';

/**
 * The MIME type matters here: because it contains "image", the article mapper uses this asset's
 * own address as the preview.
 */
const image = fakeCmsAsset({
  id: 'img',
  title: 'Calm',
  description: 'A lake',
  url: '//img.test/calm.png',
  contentType: 'image/png',
});
/**
 * With a video MIME type an article header cannot preview itself, so this asset sends the article
 * mapper to the placeholder image instead.
 */
const clip = fakeCmsAsset({
  id: 'clip',
  title: 'Clip',
  description: 'Talk',
  url: '//v.test/talk.mp4',
  contentType: 'video/mp4',
});
/**
 * Given no MIME type on purpose of use: it serves as placeholder, card or thumbnail, where the
 * mappers read the address. Only the programme content group also borrows its title and
 * description.
 */
const still = fakeCmsAsset({ id: 'still', title: 'Still', description: 'Frame', url: '//img.test/still.jpg' });
/**
 * Only the name and the id are passed in; the photo, description and bio expected in authorWithBio
 * are the ones the fixture fills in.
 */
const author = fakeCmsAuthor('Dr Amal Haddad', 'author-1');
const filter = fakeFeatureSetFilter({ anyRequired: ['PCA'] });
/**
 * The same three restrictions under both spellings: the CMS field is limit_to_countries, the
 * record member is limitToCountries. The filter entry is handed through as it is, so both sides
 * share one object.
 */
const restrictions = { sensitivities: ['sex'], limit_to_countries: ['GB'], featureSetFilters: [filter] };
const recordRestrictions = { sensitivities: ['sex'], limitToCountries: ['GB'], featureSetFilters: [filter] };

/**
 * Expected form of the image once mapped: the stored address has no scheme and gains "https:".
 * There is no previewUrl member, which fits the content category icon; rows with a preview add it
 * by spreading.
 */
const imageAsset = {
  id: 'img',
  title: 'Calm',
  description: 'A lake',
  contentType: 'image/png',
  url: 'https://img.test/calm.png',
};
const clipAsset = {
  id: 'clip',
  title: 'Clip',
  description: 'Talk',
  contentType: 'video/mp4',
  url: 'https://v.test/talk.mp4',
};
/**
 * Full author, expected where the mapper asks for the bio: article, recipe, workout and video.
 */
const authorWithBio = {
  id: 'author-1',
  avatarUri: 'https://images.cms.test/Dr-Amal-Haddad.jpg',
  name: 'Dr Amal Haddad',
  description: 'GP and menopause specialist',
  bio: 'Dr Amal Haddad has practised for twenty years.',
};
/**
 * Series and broadcast authors come without a bio. The key has to be removed rather than set to
 * undefined, because the strict comparison tells the two apart.
 */
const { bio: _bio, ...authorWithoutBio } = authorWithBio;

/**
 * The simplest linked item: a category follows no links itself, so sleepRecord is its complete
 * record wherever it appears in a list.
 */
const sleepCategory = fakeCmsEntry('category', { title: 'Sleep', category_description: 'Rest well' }, { id: 'cat-1' });
const sleepRecord = { contentId: 'cat-1', contentType: 'category', title: 'Sleep', description: 'Rest well' };
/**
 * The length is a number, and audioRecord expects the number 300 back, not the text "300", since
 * lengths of series items keep the kind the CMS delivered.
 */
const audioItem = fakeCmsEntry(
  'seriesAudio',
  {
    audio_title: 'Breathe',
    audio_length: 300,
    audio_description: 'Slowly',
    audio_file: clip,
    audio_placeholder_image: still,
  },
  { id: 'audio-1' },
);
const audioRecord = {
  contentId: 'audio-1',
  contentType: 'seriesAudio',
  title: 'Breathe',
  time: 300,
  description: 'Slowly',
  media: { ...clipAsset, previewUrl: 'https://img.test/still.jpg' },
};
/**
 * A type without a mapper. Placed in linked lists, it shows that such an item is dropped without
 * leaving a gap or a null behind.
 */
const appointment = fakeCmsEntry('appointment', { title: 'Book a call' });
/**
 * Embedded media are not mapped: the records are expected to carry these raw entries, unlike
 * related articles, which become records.
 */
const embedded = [fakeCmsEntry('embedded_video', { title: 'Inline' })];

describe('toContent', () => {
  // The rows fail at different points: some values are not records, some have no readable content
  // type, and others name a type that has no mapper. The list row shows that an array holding a
  // good entry is not unwrapped.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an appointment', fakeCmsEntry('appointment', { title: 'Call' })],
    ['a concierge information entry', fakeCmsEntry('botInfo', { content: null })],
    ['a home screen entry', fakeCmsEntry('homev2', { vertical: 'menopause' })],
    ['an entry without sys', { fields: { article_title: 'Lost' } }],
    ['an entry whose sys has no content type', { sys: { id: 'x' }, fields: {} }],
    ['an unresolved link', { sys: { type: 'Link', linkType: 'Entry', id: 'x' } }],
    ['a text', 'article'],
    ['a list', [fakeCmsEntry('article')]],
  ])('gives null for %s', (_case, entry) => {
    expect(toContent(entry)).toBeNull();
  });

  // Each row gives an entry and its complete record. Times show the two ways of reading:
  // reading_time 4 becomes the text "4", while workout_time 10 stays a number. In the series row
  // five links shrink to two records, because the undefined item, the appointment and the
  // unresolved link map to nothing. The programme content group row keeps its second, empty
  // sub-group with an empty items list.
  it.each([
    [
      'a programme content group',
      fakeCmsEntry(
        'programme_cg',
        {
          programme_cg_title: 'Week 1',
          programme_cg_description: '# Start',
          programme_cg_header: {
            sys: { id: 'pch' },
            fields: { file: { url: '//v.test/w1.mp4', contentType: 'video/mp4' } },
          },
          video_placeholder_image: still,
          programme_sub_cg: [
            fakeCmsEntry('programme_sub_cg', {
              programme_sub_cg_title: 'Basics',
              programme_sub_cg_articles: [sleepCategory, undefined, appointment],
            }),
            fakeCmsEntry('programme_sub_cg', {}),
          ],
          related_articles_title: 'More',
          related_articles: [audioItem],
          programme_cg_embedded_audio: [],
          programme_cg_embedded_videos: embedded,
        },
        { id: 'cg-1' },
      ),
      {
        contentId: 'cg-1',
        contentType: 'programme_cg',
        title: 'Week 1',
        description: '# Start',
        header: {
          id: 'pch',
          title: 'Still',
          description: 'Frame',
          contentType: 'video/mp4',
          url: 'https://v.test/w1.mp4',
          previewUrl: 'https://img.test/still.jpg',
        },
        contentGroups: [
          { type: 'subCategories', title: 'Basics', items: [sleepRecord] },
          { type: 'subCategories', items: [] },
        ],
        relatedArticles: { title: 'More', items: [audioRecord] },
        audio: [],
        videos: embedded,
      },
    ],
    [
      'a programme article',
      fakeCmsEntry(
        'programme_article',
        {
          programme_article_title: 'Day 1',
          programme_article_sub_title: 'Morning',
          programme_article_description: 'Body',
          programme_article_header: image,
          reading_time: 4,
          programme_article_embedded_audio: [audioItem],
        },
        { id: 'pa-1' },
      ),
      {
        contentId: 'pa-1',
        contentType: 'programme_article',
        title: 'Day 1',
        subtitle: 'Morning',
        description: 'Body',
        header: { id: 'img', title: 'Calm', contentType: 'image/png', url: 'https://img.test/calm.png' },
        time: '4',
        audio: [audioItem],
      },
    ],
    [
      'an article',
      fakeCmsEntry(
        'article',
        {
          article_title: 'Hot flushes',
          article_content: 'Text',
          reading_time: '5 min',
          category: [sleepCategory, appointment],
          ...restrictions,
          article_header: image,
          video_placeholder_image: still,
          author,
          related_articles_title: 'Read next',
          related_articles: [sleepCategory],
          embedded_audio: [audioItem],
          embedded_videos: embedded,
        },
        { id: 'art-1' },
      ),
      {
        contentId: 'art-1',
        contentType: 'article',
        title: 'Hot flushes',
        description: 'Text',
        label: 'Article',
        labelIcon: 'article',
        time: '5 min',
        category: [sleepRecord],
        ...recordRestrictions,
        header: { ...imageAsset, previewUrl: 'https://img.test/calm.png' },
        author: authorWithBio,
        contentGroups: [{ type: 'relatedArticles', title: 'Read next', items: [sleepRecord] }],
        audio: [audioItem],
        videos: embedded,
      },
    ],
    [
      'a series, keeping only the items that map, in order',
      fakeCmsEntry(
        'series',
        {
          series_title: 'Sleep better',
          series_description: 'Six nights',
          series_label_title: 'Audio series',
          series_icon: 'seriesAudio',
          series_header: image,
          series_image_card: still,
          series_author: author,
          series_items: [undefined, appointment, audioItem, { sys: { type: 'Link', id: 'gone' } }, sleepCategory],
        },
        { id: 'ser-1' },
      ),
      {
        contentId: 'ser-1',
        contentType: 'series',
        title: 'Sleep better',
        description: 'Six nights',
        label: 'Audio series',
        labelIcon: 'seriesAudio',
        header: { ...imageAsset, previewUrl: 'https://img.test/still.jpg' },
        author: authorWithoutBio,
        items: [audioRecord, sleepRecord],
      },
    ],
    [
      'a series video',
      fakeCmsEntry(
        'seriesVideo',
        {
          video_title: 'Stretch',
          video_length: '03:20',
          video_description: 'Gentle',
          video_file: clip,
          video_placeholder_image: still,
        },
        { id: 'sv-1' },
      ),
      {
        contentId: 'sv-1',
        contentType: 'seriesVideo',
        title: 'Stretch',
        time: '03:20',
        description: 'Gentle',
        media: { ...clipAsset, previewUrl: 'https://img.test/still.jpg' },
      },
    ],
    ['a series audio', audioItem, audioRecord],
    [
      'a broadcast',
      fakeCmsEntry(
        'broadcast',
        {
          broadcast_title: 'Q&A',
          broadcast_description: 'Live answers',
          broadcast_label: 'Webinar',
          broadcast_icon: 'broadcast',
          reading_time: 45,
          broadcast_video: clip,
          broadcast_header: image,
          broadcast_author: author,
        },
        { id: 'bc-1' },
      ),
      {
        contentId: 'bc-1',
        contentType: 'broadcast',
        title: 'Q&A',
        description: 'Live answers',
        label: 'Webinar',
        labelIcon: 'broadcast',
        time: '45',
        header: { ...clipAsset, previewUrl: 'https://img.test/calm.png' },
        author: authorWithoutBio,
      },
    ],
    [
      'an event',
      fakeCmsEntry(
        'event',
        {
          event_title: 'Walk',
          event_hook: 'Join us',
          event_content: 'Meet at ten',
          event_link_label: 'Sign up',
          event_link_url: 'https://events.test/walk',
          event_date: '2026-03-01T10:00:00Z',
          event_header: image,
          category: [sleepCategory],
          ...restrictions,
        },
        { id: 'ev-1' },
      ),
      {
        contentId: 'ev-1',
        contentType: 'event',
        title: 'Walk',
        hook: 'Join us',
        content: 'Meet at ten',
        linkLabel: 'Sign up',
        linkUrl: 'https://events.test/walk',
        date: '2026-03-01T10:00:00Z',
        header: { ...imageAsset, previewUrl: 'https://img.test/calm.png' },
        ...recordRestrictions,
      },
    ],
    ['a category', sleepCategory, sleepRecord],
    [
      'a content category',
      fakeCmsEntry('contentCategory', { name: 'Nutrition', vertical: 'menopause', icon: image }, { id: 'cc-1' }),
      {
        contentId: 'cc-1',
        contentType: 'contentCategory',
        title: 'Nutrition',
        vertical: 'menopause',
        icon: imageAsset,
      },
    ],
    [
      'a recipe',
      fakeCmsEntry(
        'recipe',
        {
          recipe_title: 'Porridge',
          recipe_dietary: 'Vegan',
          recipe_allergens: ['oats'],
          recipe_cooking_time: 10,
          recipe_header: image,
          author,
          category: [sleepCategory],
          ...restrictions,
        },
        { id: 'rec-1' },
      ),
      {
        contentId: 'rec-1',
        contentType: 'recipe',
        title: 'Porridge',
        dietary: 'Vegan',
        allergens: ['oats'],
        time: '10',
        header: { ...imageAsset, previewUrl: 'https://img.test/calm.png' },
        author: authorWithBio,
        category: [sleepRecord],
        ...recordRestrictions,
      },
    ],
    [
      'a workout',
      fakeCmsEntry(
        'workout',
        {
          workout_title: 'Core',
          workout_subtitle: 'Ten minutes',
          workout_link: 'https://player.test/w/1',
          workout_description: 'Plank and more',
          workout_time: 10,
          workout_intensity: 2,
          workout_type: 'Strength',
          workout_targets: 'Abs, back',
          workout_header: image,
          author,
        },
        { id: 'wo-1' },
      ),
      {
        contentId: 'wo-1',
        contentType: 'workout',
        title: 'Core',
        subtitle: 'Ten minutes',
        linkUrl: 'https://player.test/w/1',
        description: 'Plank and more',
        time: 10,
        intensity: 2,
        type: 'Strength',
        targets: 'Abs, back',
        header: { ...imageAsset, previewUrl: 'https://img.test/calm.png' },
        author: authorWithBio,
      },
    ],
    [
      'a video',
      fakeCmsEntry(
        'video',
        {
          title: 'Pelvic floor',
          description: 'How to',
          duration: 180,
          video: clip,
          thumbnail: still,
          author,
          resources: [sleepCategory, appointment],
        },
        { id: 'vid-1' },
      ),
      {
        contentId: 'vid-1',
        contentType: 'video',
        title: 'Pelvic floor',
        description: 'How to',
        time: '180',
        header: { ...clipAsset, previewUrl: 'https://img.test/still.jpg' },
        author: authorWithBio,
        relatedArticles: { items: [sleepRecord] },
      },
    ],
  ])('maps %s', (_case, entry, expected) => {
    // The strict comparison also fails on a member that is present but undefined, so it checks
    // that missing fields are really left out, at the top level and inside headers, authors and
    // groups.
    expect(toContent(entry)).toStrictEqual(expected);
  });

  // The placeholder is set in all three rows, so the first row proves that an image header wins
  // over it rather than merely standing in for a missing one.
  it.each([
    ['an article with an image header previews the header', image, 'https://img.test/calm.png'],
    ['an article with a video header previews the placeholder', clip, 'https://img.test/still.jpg'],
    ['an article without a header previews the placeholder', undefined, 'https://img.test/still.jpg'],
  ])('%s', (_case, header, previewUrl) => {
    const record = toContent(fakeCmsEntry('article', { article_header: header, video_placeholder_image: still }));
    // If the mapping gave null or no header, the optional chain would yield undefined and the
    // comparison with a text would still fail.
    expect(record?.header?.previewUrl).toBe(previewUrl);
  });

  // Each row lists members that must be there and member names that must not. The defaults differ
  // by type: an article without related articles still gets an empty contentGroups and a video an
  // empty relatedArticles list, but a programme content group gets neither member. A broadcast
  // falls back to a default label, a series does not.
  it.each([
    ['a broadcast without label or icon', fakeCmsEntry('broadcast', {}), { label: 'Recorded event' }, ['labelIcon']],
    ['an article without related articles', fakeCmsEntry('article', {}), { contentGroups: [] }, []],
    [
      'a programme content group without them',
      fakeCmsEntry('programme_cg', {}),
      {},
      ['relatedArticles', 'contentGroups'],
    ],
    ['a video without resources', fakeCmsEntry('video', {}), { relatedArticles: { items: [] } }, []],
    ['a recipe without cooking time', fakeCmsEntry('recipe', { recipe_title: 'Soup' }), { title: 'Soup' }, ['time']],
    ['a series without items or categories', fakeCmsEntry('series', {}), {}, ['items', 'category', 'label']],
    ['a content category without an icon', fakeCmsEntry('contentCategory', { name: 'Sleep' }), {}, ['icon']],
  ])('fills in or leaves out fields for %s', (_case, entry, present, absent) => {
    const record = toContent(entry);
    // A partial match is enough here, as these entries also produce other members, such as an
    // empty header or author, that the row is not about.
    expect(record).toMatchObject(present);
    // Looks for the key itself, so the strictness about absent members holds in this table too.
    absent.forEach((field) => expect(record).not.toHaveProperty(field));
  });

  // Nothing here may throw. A title of 42, a reading time that is an object and a category that is
  // a text are all dropped, whereas header and author stay as empty objects because the article
  // mapper builds them whatever it finds. A related_articles value that is not a list counts as no
  // list, which leaves contentGroups empty.
  it('keeps missing links in place with absent members and drops fields of the wrong kind', () => {
    const record = toContent({
      sys: { contentType: { sys: { id: 'article' } } },
      fields: {
        article_title: 42,
        reading_time: { minutes: 5 },
        article_header: 'not an asset',
        author: { fields: { author_name: ['x'], author_photo: { fields: { file: { url: '' } } } } },
        category: 'Sleep',
        sensitivities: 'sex',
        related_articles: { items: [] },
      },
    });

    expect(record).toStrictEqual({
      contentId: '',
      contentType: 'article',
      label: 'Article',
      labelIcon: 'article',
      header: {},
      author: {},
      contentGroups: [],
    });
  });

  // The two articles list each other. Mapping goes from the first to the second, meets the first
  // again while it is still being mapped, and drops that link, so the second article's related
  // group remains with no items.
  it('drops a related link that leads back to an entry being mapped', () => {
    const first = fakeCmsEntry('article', { article_title: 'First' }, { id: 'a-1' });
    const second = fakeCmsEntry('article', { article_title: 'Second', related_articles: [first] }, { id: 'a-2' });
    // The loop can only be closed afterwards, since each entry needs the other to exist. The
    // category behind the looping link shows that the siblings of a dropped link are still mapped.
    first.fields.related_articles = [second, sleepCategory];

    const record = toContent(first);

    // The array must match in length as well, so exactly these two records are allowed, in this
    // order.
    expect(record?.contentGroups?.[0].items).toMatchObject([
      { contentId: 'a-2', contentGroups: [{ type: 'relatedArticles', items: [] }] },
      sleepRecord,
    ]);
  });

  // Guards the difference between "being mapped above" and "seen before": the same object may
  // appear twice in one list, because the first mapping has ended when the second begins.
  it('maps an entry listed twice beside itself each time', () => {
    const entry = fakeCmsEntry('series', { series_items: [audioItem, audioItem] });
    expect(toContent(entry)?.items).toStrictEqual([audioRecord, audioRecord]);
  });
});
