/*
 * Pins the route table and the tables built on it to literal values, so that renaming a route,
 * moving it to another navigator or reordering a list fails here. The expected names are mostly
 * written out as text instead of read from `SCREENS`, since comparing the table with itself would
 * prove nothing. The last block turns to the analytics exclusion list and compares it with the
 * table's own constants.
 */
import { EXCLUDE_TRACKING_SCREENS } from '@/core/analytics';

import { ENavigator, NUMBERED_ROUTES, SCREEN_REGISTRARS } from './screenRegistrars';
import { isScreenName, SCREENS, SCREENS_WITHOUT_BOTTOM_TABS } from './screens';

const {
  ROOT_STACK,
  SIGN_UP_GROUPS,
  BOTTOM_TABS,
  HOME_TAB_STACK,
  CHATS_TAB_STACK,
  PROGRAMMES_TAB_STACK,
  BOOKINGS_TAB_STACK,
} = ENavigator;

describe('route names', () => {
  it('are 108 distinct texts', () => {
    // The two counts differ when two keys share one text: the keys would still number 108, while
    // the set of values would shrink to 107.
    expect(Object.keys(SCREENS)).toHaveLength(108);
    expect(new Set(Object.values(SCREENS)).size).toBe(108);
  });

  // Each row holds a key, its route text and its navigators. Key and text can differ, as with
  // `PROGRAMMES` and 'Programme', and an empty list marks a name that no navigator registers.
  it.each<[keyof typeof SCREENS, string, string[]]>([
    ['FORCED_OTA_UPDATE', 'Forced OTA Update', [ROOT_STACK]],
    ['PROGRAMME_SUB_ARTICLE', 'Programme Sub-article', []],
    ['USERS_LIST', 'Users List', []],
    ['ANONYMOUS_ORVANTA_VERIFICATION', 'ORVANTA_VERIFICATION', [ROOT_STACK, SIGN_UP_GROUPS]],
    ['CONFIRM_YOUR_GP', 'ConfirmYourGp', [ROOT_STACK, SIGN_UP_GROUPS]],
    ['EDIT_YOUR_GP', 'EditYourGP', [ROOT_STACK, SIGN_UP_GROUPS]],
    ['ANONYMOUS_LOGIN', 'Login', [ROOT_STACK]],
    ['HOME_TAB', 'HomeTab', [BOTTOM_TABS]],
    ['HOME', 'Home', [HOME_TAB_STACK]],
    ['CHATS_LIST', 'Chats', [CHATS_TAB_STACK]],
    ['PROGRAMMES', 'Programme', [PROGRAMMES_TAB_STACK]],
    ['BOOKINGS', 'Bookings', [BOOKINGS_TAB_STACK]],
    ['BASE', 'Base', [ROOT_STACK]],
    ['AUTH', 'AuthLoading', [ROOT_STACK]],
    ['CATEGORIES_LIST', 'Categories', [HOME_TAB_STACK]],
    ['COURSES_ONBOARDING', 'CoursesOnboarding', [ROOT_STACK]],
  ])('%s is %p, registered by %p', (key, name, registrars) => {
    expect(SCREENS[key]).toBe(name);
    // The order of the navigators counts too: `toEqual` compares arrays position by position.
    expect(SCREEN_REGISTRARS[key]).toEqual(registrars);
  });

  // Case is significant: 'EditYourGp' fails because the route is spelled 'EditYourGP', a
  // difference of one letter.
  it.each([
    ['Confirmyourgp', false],
    ['EditYourGp', false],
    ['forced ota update', false],
    ['Orvanta_Verification', false],
    ['ConfirmYourGp', true],
    ['Forced OTA Update', true],
  ])('matches %p exactly: %p', (name, known) => {
    expect(isScreenName(name)).toBe(known);
  });

  it('registers no screen under 13 of them', () => {
    // `Object.entries` keeps the order in which the keys were written, so the expected list
    // follows the order of the registrar table.
    const unregistered = Object.entries(SCREEN_REGISTRARS)
      .filter(([, registrars]) => registrars.length === 0)
      .map(([key]) => SCREENS[key as keyof typeof SCREENS]);
    expect(unregistered).toEqual([
      'Registration',
      'OnboardingAbout',
      'AdminChatsList',
      'GroupChannelInvite',
      'CreateGroupChannel',
      'Users List',
      'Article',
      'Programme Article',
      'Programme Sub-article',
      'Series',
      'Broadcast',
      'Appointed',
      'TrackerOnboarding',
    ]);
  });

  it('registers the course onboarding only as its three numbered routes', () => {
    // The whole object is compared, so a second stem or a fourth numbered route must be added here
    // as well.
    expect(NUMBERED_ROUTES).toEqual({
      CoursesOnboarding: ['CoursesOnboarding_1', 'CoursesOnboarding_2', 'CoursesOnboarding_3'],
    });
  });

  it('lists the 27 routes shown without the tab bar, in order', () => {
    expect(SCREENS_WITHOUT_BOTTOM_TABS).toEqual([
      'TrackerSelectScreen',
      'WeightDataScreen',
      'WeightInputScreen',
      'FruitDataScreen',
      'FruitInputScreen',
      'VegDataScreen',
      'VegInputScreen',
      'WaistDataScreen',
      'WaistInputScreen',
      'AlcoholDataScreen',
      'AlcoholInputScreen',
      'WaterDataScreen',
      'WaterInputScreen',
      'UnitPreferencesScreen',
      'HeightInputScreen',
      'TrackerOnboardingChoice',
      'TrackerOnboardingDataCollection',
      'TrackerOnboardingWelcome',
      'Library',
      'Settings',
      'Account',
      'About',
      'Legal',
      'DeleteMyAccount',
      'ContactUs',
      'HomeSearch',
      'CourseContent',
    ]);
  });
});

describe('the routes left out of screen events', () => {
  it('excludes the listed routes from screen events, in step with the route table', () => {
    // `arrayContaining` accepts further entries and any order; only the absence of a listed route
    // fails.
    expect(EXCLUDE_TRACKING_SCREENS).toEqual(
      expect.arrayContaining([
        SCREENS.CATEGORIES_LIST,
        SCREENS.AUTH,
        SCREENS.CONTENT_AGGREGATOR,
        SCREENS.CONTENT_CATEGORY,
        SCREENS.PROGRAMME_OVERVIEW,
        SCREENS.BOOKINGS,
        SCREENS.PROGRAMMES,
      ]),
    );
    // A repeated entry would make the set smaller than the list.
    expect(new Set(EXCLUDE_TRACKING_SCREENS).size).toBe(EXCLUDE_TRACKING_SCREENS.length);
  });
});
