import { Dimensions } from 'react-native';

/** Content type ids of CMS entries as the app names them in cards and links. */
export const CONTENT_FUL_ENTRY_TYPES = {
  ARTICLE: 'article',
  SERIES: 'series',
  EVENT: 'event',
  APPOINTMENT: 'appointment',
  CATEGORY: 'category',
  BROADCAST: 'broadcast',
  PROGRAMME_ARTICLE: 'programme_cg',
  PROGRAMME_SUB_ARTICLE: 'programme_article',
  CONTENT_CATEGORY: 'contentCategory',
  RECIPE: 'recipe',
  WORKOUT: 'workout',
  VIDEO: 'video',
} as const;

/** CMS entries that make up whole screens. */
export const CONTENTFUL = {
  BOOKING_SCREEN: 'bookings',
  HOME_SCREEN: 'home',
  HOME_SCREEN_V2: 'homev2',
} as const;

/** Content types asked for when the CMS is queried for the entries linked to a category. */
export const CONTENT_TYPES_FOR_CONTENTFUL_PARAMS = 'article,series,broadcast,event,recipe,workout,video';

/*
 * The CMS content type ids below are the values of the content subsystem's `EContentIds`; core
 * sits beneath that subsystem, so it spells them out rather than importing them.
 */

/** Content type ids the content screens can render. */
export const AVAILABLE_CONTENT_TYPES_FOR_RENDERING: readonly string[] = [
  'article', // Article
  'series', // Series
  'broadcast', // Broadcast
  'recipe', // Recipe
  'workout', // Workout
  'programme_article', // ProgrammeArticle
  'programme_sub_cg', // ProgrammeSubCg
  'programme_cg', // ProgrammeCg
  'event', // Event
  'bookings', // Bookings
  'botInfo', // BotInfo
  'appointment', // Appointment
  'seriesAudio', // SeriesAudio
  'seriesVideo', // SeriesVideo
  'embedded_video', // EmbeddedVideo
  'video', // Video
];

export const LABEL_TITLES = {
  ARTICLE: 'Article',
  AUDIO: 'Audio',
  BROADCAST: 'Recorded event',
  RECIPE: 'Recipe',
  SERIES: 'Series',
  VIDEO: 'Video',
  COURSE: 'Course',
  WORKOUT: 'Workout',
} as const;

/** Label titles keyed by content type id. */
export const CONTENT_ID_TITLE_MAP: Readonly<Record<string, string>> = {
  article: 'Article',
  broadcast: 'Recorded event',
  recipe: 'Recipe',
  series: 'Series',
  seriesAudio: 'Audio Series',
  seriesVideo: 'Video Series',
  programme_cg: 'Article',
  programme_article: 'Article',
  programme_sub_cg: 'Article',
};

export const EContentIcons = {
  BROADCAST: 'broadcast',
} as const;

export const FILE_TYPES = {
  IMAGE: ['image/jpeg', 'image/png', 'image/jpg', 'image/gif', 'image/webp'] as readonly string[],
  VIDEO: 'video/mp4',
  PDF: 'application/pdf',
} as const;

/** Height of a content page's header image: a third of the window, taken once at load. */
export const HEADER_CONTENT_HEIGHT = Dimensions.get('window').height * 0.34;
