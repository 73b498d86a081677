/*
 * Pins the values and patterns that the constants index exports, so that a careless edit to a
 * table fails here instead of changing behaviour silently. Long tables are compared with literal
 * copies, so an intended change has to be made in both places, while paths, chat patterns and the
 * address upgrade are checked by samples. The cases share no state and can run in any order.
 * Importing through the index also loads the content constants, which read the window height from
 * react-native at load.
 */
import {
  APPOINTED_REG_EXP,
  ARTICLES_REG_EXP,
  DEEP_LINKS_REGEXP,
  HOUR,
  MINUTE,
  QUERY_KEYS,
  SKIP_APP_LINKS,
  STORAGE_CONSTANTS,
  URLS,
  attemptToSecureUrl,
  supportSuffix,
} from './index';

describe('storage keys', () => {
  // Data already stored on members' devices is found under these exact texts.
  it('keeps the exact keys stored data depends on', () => {
    // The whole table is compared, so a key added or removed fails as well as a changed text; the
    // order of the keys does not matter.
    expect(STORAGE_CONSTANTS).toEqual({
      API_TOKEN: '@apiToken',
      SEND_BIRD_USER: '@sendBirdUser',
      CURRENT_UID: '@currentUid',
      QUESTIONNAIRE_ANSWERS: '@questionnaireAnswers',
      REGISTRATION_SCREEN: '@registrationScreen',
      REGISTRATION_FINISHED: '@registrationFinished',
      THIRD_PARTY_CONFIGS: '@third_party_config',
      USER_PROBE: '@userProbe',
      CONTENTFUL_VERTICAL: '@contenfulVertical',
      DISABLE_PERSONALISATION: '@disablePersonalisation',
      APP_REVIEW: '@appReview',
      USER_ROLE: '@userRole',
      USER_SWITCHED_ROLE: '@userSwitchedRole',
      ANDROID_DENIED_NOTIFICATIONS: '@androidDeniedNotifications',
      PROGRAMME_TRACKING_ITEM: '@programmeTracking',
      CURRENT_ACTIVE_COURSE: '@currentActiveCourse',
      COURSES_TAB_RED_DOT_VISIBLE: '@coursesTabRedDotVisible',
      OTA_BRANCH: '@otaBranch',
      BIOMETRICS_PUBLIC_KEY: '@biometricsPublicKey',
      SELECTED_SUPPORT: '@selectedSupport',
      EMAIL: '@email',
      USER_NAME: '@userName',
      FIREBASE_USER: '@firebaseUser',
      INSTALL_STARTED: '@installStarted-context',
      SHOW_NOTIFICATION_SCREEN: '@show_notification_screen',
      CONTENTFUL_CONFIG: '@contentfulConfig',
      FIREBASE_TOKEN: '@firebaseToken',
    });
  });

  it('keeps the query-cache names', () => {
    // Only the values are compared, as a list, so reordering the entries fails too, while renaming
    // a property does not.
    expect(Object.values(QUERY_KEYS)).toEqual([
      'userProfile',
      'homeScreen',
      'categoryArticles',
      'userTasks',
      'BotInfo',
      'AIChatSequence',
      'contentRating',
      'courses',
      'currentCourse',
      'availableCourses',
      'readContentGroups',
      'courseLaunch',
      'contentSearch',
      'gpSearch',
      'companySubsidiaries',
      'contentEntry',
      'chronicleTracking',
      'companyVerticals',
      'updateBranches',
      'questionnaire',
      'member',
    ]);
  });
});

describe('backend paths', () => {
  it('gives every entry a path under the backend root and builds the company verticals path', () => {
    // Entries are either texts or builders; a builder is called with a sample id first, so both
    // kinds meet the same leading-slash check.
    Object.values(URLS).forEach((path) => expect(typeof path === 'function' ? path('id') : path).toMatch(/^\//));
    expect(URLS.COMPANY_VERTICALS('c-42')).toBe('/companies/c-42/verticals');
  });

  // `as const` keeps the names as literal types, without which `URLS[name]` would not type-check.
  it.each([
    ['AUTH_REFRESH', '/auth/refresh'],
    ['GET_CONFIGS_AUTHENTICATED', '/config/mobile/authenticated'],
    ['DISPLAY_NAME_AVAILABILITY', '/users/displayNameAvailability?displayName='],
    ['MY_PROGRAMMES', '/programmes2/launch/me/all'],
    ['AVAILABLE_INTERESTS', '/me/available-interests'],
  ] as const)('%s is %s', (name, path) => {
    expect(URLS[name]).toBe(path);
  });
});

describe('attemptToSecureUrl', () => {
  it.each([
    ['http://zumra.com/a?b=http://x', 'https://zumra.com/a?b=http://x'],
    ['https://zumra.com/a', 'https://zumra.com/a'],
    ['', ''],
  ])('%j becomes %j', (url, expected) => {
    expect(attemptToSecureUrl(url)).toBe(expected);
  });

  it('returns an absent value unchanged', () => {
    expect(attemptToSecureUrl(undefined)).toBeUndefined();
    expect(attemptToSecureUrl(null)).toBeNull();
  });
});

describe('chat text patterns', () => {
  it('captures the first article marker only', () => {
    // A greedy pattern would capture "entry-1]$ and $[entry-2", and a global one would make
    // `match` return whole markers without groups.
    expect('see $[entry-1]$ and $[entry-2]$'.match(ARTICLES_REG_EXP.FULL)?.[1]).toBe('entry-1');
  });

  it('does not match a marker broken by a line break', () => {
    expect('$[entry\n-1]$'.match(ARTICLES_REG_EXP.FULL)).toBeNull();
    expect('#https://book\n.me#'.match(APPOINTED_REG_EXP.FULL)).toBeNull();
  });

  it('captures the booking address and the chat link parts', () => {
    expect('Book: #https://book.me/x#'.match(APPOINTED_REG_EXP.FULL)?.[1]).toBe('https://book.me/x');
    const link = 'Open [my chat](https://api/v1/a||https://api/v1/b) now'.match(DEEP_LINKS_REGEXP.FULL);
    // `slice(1)` drops the full match; the two addresses stay joined by "||", since the pattern
    // does not split them.
    expect(link?.slice(1)).toEqual(['my chat', 'https://api/v1/a||https://api/v1/b']);
  });
});

describe('small tables', () => {
  it('has the time units', () => {
    expect([MINUTE, HOUR]).toEqual([60000, 3600000]);
  });

  it('keys the vertical codes by slug', () => {
    expect(supportSuffix['healthy-mind']).toBe('MH');
    expect(supportSuffix['zumra-men']).toBe('ZM');
  });

  it('lists each skipped page with and without a closing slash', () => {
    // Two pages times two forms gives four, whether or not a configured address already ends in a
    // slash.
    expect(SKIP_APP_LINKS).toHaveLength(4);
    expect(SKIP_APP_LINKS.filter((url) => url.endsWith('/'))).toHaveLength(2);
  });
});
