// The root-stack screens of the features, wired to their route names.
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BotOnboarding, Chat, ChatInfo } from '@/chat';
import {
  defaultCloseHeaderOptions,
  defaultInfoHeaderOptions,
  defaultNativeHeaderOptions,
  defaultNativeModalHeaderOptions,
  forceBackButton,
  type HeaderOptionsProps,
} from '@/design-system';
import { BotInfo, LibraryScreen, SearchContentScreen, UrlScreen } from '@/home';
import { ContentAuthor, CourseContent, CoursesOnboarding, ProgrammesList } from '@/programmes';
import { ChooseAvailableProgramme, MRSIntro, QuestionnaireStack, QuestionsWelcomeScreen } from '@/questionnaires';
import {
  About,
  Account,
  Biometric,
  ContactUs,
  DeleteMyAccount,
  Legal,
  offersBranchChoice,
  Settings,
  Update,
} from '@/settings';
import * as Trackers from '@/trackers';
import i18n from '@/ui/i18n';

import { SCREENS, type ScreenNavigation } from '@/core/routes';

/**
 * The navigator is created elsewhere and passed into the functions below, so their screens
 * register in the caller's own stack; only its type is needed here.
 */
type Stack = ReturnType<typeof createNativeStackNavigator>;

/** What a screen-options function of this stack is handed. */
interface ScreenProps {
  /**
   * Used by the header helpers and by the bot onboarding's info button, which opens the bot info
   * screen through it.
   */
  navigation: ScreenNavigation;
  route: HeaderOptionsProps['route'];
}

/**
 * One row of the tables below, turned into a stack screen by `screens`. Tables suit screens whose
 * options come down to a fixed title; those needing a header button or a translated title are
 * written out as elements further down.
 */
interface Registration {
  /**
   * Serves as the route name and as the React key, so it must be unique within its list.
   */
  name: string;
  component: ComponentType;
  /**
   * When left out, the screen gets no options of its own and keeps those of its group and
   * navigator.
   */
  title?: string;
  initialParams?: object;
}

/**
 * These rows carry no titles because they are shown in a group without a header.
 */
const SIGNED_UP_ENTRY: Registration[] = [
  { name: SCREENS.ANONYMOUS_MRS_INTRO, component: MRSIntro },
  { name: SCREENS.QUESTIONS_WELCOME_SCREEN, component: QuestionsWelcomeScreen },
  { name: SCREENS.QUESTIONS_SCREEN, component: QuestionnaireStack },
];

/**
 * This is the full list, including the update screen; register it through `settingsScreens`, which
 * takes that row out where the branch choice is not offered. A removed row is not registered at
 * all, so navigating to its name finds no screen in such a build.
 */
const SETTINGS: Registration[] = [
  { name: SCREENS.SETTINGS, component: Settings },
  { name: SCREENS.UPDATE, component: Update },
  { name: SCREENS.ACCOUNT, component: Account },
  { name: SCREENS.LEGAL, component: Legal, title: 'Legal & Privacy' },
  { name: SCREENS.DELETE_MY_ACCOUNT, component: DeleteMyAccount, title: 'Delete account' },
  { name: SCREENS.CONTACT_US, component: ContactUs, title: 'Contact us' },
  { name: SCREENS.ABOUT, component: About, title: 'About us' },
  { name: SCREENS.BIOMETRIC, component: Biometric, title: 'Biometric settings' },
];

/** The update-branch screen is the testers' alone: other builds do not have it at all. */
const settingsScreens = (): Registration[] =>
  offersBranchChoice() ? SETTINGS : SETTINGS.filter(({ name }) => name !== SCREENS.UPDATE);

/**
 * Shared by the six daily input screens; the height input has a title of its own.
 */
const LOG_ENTRY = 'Log entry';
/**
 * Weight, waist, alcohol, vegetables, fruit and water each have an input and a data screen, while
 * height has an input alone. The units screen belongs to this list although a settings link opens
 * it too, through the "units" step in the link handlers.
 */
const TRACKERS: Registration[] = [
  { name: SCREENS.TRACKER_WEIGHT_INPUT, component: Trackers.WeightInputScreen, title: LOG_ENTRY },
  { name: SCREENS.TRACKER_WEIGHT_DATA, component: Trackers.WeightDataScreen, title: 'Weight' },
  { name: SCREENS.TRACKER_WAIST_INPUT, component: Trackers.WaistInputScreen, title: LOG_ENTRY },
  { name: SCREENS.TRACKER_WAIST_DATA, component: Trackers.WaistDataScreen, title: 'Waist circumference' },
  { name: SCREENS.TRACKER_ALCOHOL_INPUT, component: Trackers.AlcoholInputScreen, title: LOG_ENTRY },
  { name: SCREENS.TRACKER_ALCOHOL_DATA, component: Trackers.AlcoholDataScreen, title: 'Alcohol intake' },
  { name: SCREENS.TRACKER_VEG_INPUT, component: Trackers.VegInputScreen, title: LOG_ENTRY },
  { name: SCREENS.TRACKER_VEG_DATA, component: Trackers.VegDataScreen, title: 'Vegetable intake' },
  { name: SCREENS.TRACKER_FRUIT_INPUT, component: Trackers.FruitInputScreen, title: LOG_ENTRY },
  { name: SCREENS.TRACKER_FRUIT_DATA, component: Trackers.FruitDataScreen, title: 'Fruit intake' },
  { name: SCREENS.TRACKER_WATER_INPUT, component: Trackers.WaterInputScreen, title: LOG_ENTRY },
  { name: SCREENS.TRACKER_WATER_DATA, component: Trackers.WaterDataScreen, title: 'Water intake' },
  { name: SCREENS.TRACKER_HEIGHT_INPUT, component: Trackers.HeightInputScreen, title: 'Height' },
  { name: SCREENS.TRACKER_SELECT, component: Trackers.TrackerSelectScreen, title: 'Tracking' },
  { name: SCREENS.TRACKER_UNIT_PREFERENCES, component: Trackers.UnitPreferencesScreen, title: 'Change units' },
];

/**
 * Three routes share one component, and their params make the difference: the texts, the image,
 * which event to send and where to go next. The order of the steps lies in `destination`, not in
 * the order of the rows: welcome names choice, choice names data collection, and the last has
 * `final` instead. A new step therefore needs the `destination` of the step before it changed as
 * well.
 */
const TRACKER_ONBOARDING: Registration[] = [
  {
    name: SCREENS.TRACKER_ONBOARDING_WELCOME,
    component: Trackers.TrackerOnboarding,
    initialParams: {
      title: 'Welcome to your Zumra Tracker',
      subtitle: 'Track healthy habits, put your programme into action and see progress over time',
      image: 'hands_phone',
      destination: SCREENS.TRACKER_ONBOARDING_CHOICE,
    },
  },
  {
    name: SCREENS.TRACKER_ONBOARDING_CHOICE,
    component: Trackers.TrackerOnboarding,
    initialParams: {
      title: 'Choose what’s important to you',
      subtitle: 'Tracking is easy in Zumra. Select what you want to track, check in daily and spot trends',
      image: 'the_little_things_texting',
      sendOnboardEvent: true,
      destination: SCREENS.TRACKER_ONBOARDING_DATA_COLLECTION,
    },
  },
  {
    name: SCREENS.TRACKER_ONBOARDING_DATA_COLLECTION,
    component: Trackers.TrackerOnboarding,
    initialParams: {
      title: 'Keeping your data safe and secure',
      subtitle:
        'As part of tracking your health, Zumra can store your biometric data as a way to track progress and gain insights\n\nPlease confirm your consent to this',
      image: 'palz_graph',
      sendDisclaimerEvent: true,
      final: true,
    },
  },
];

/**
 * Builds the route name from the index, so the row with index 2 is registered under the
 * `COURSES_ONBOARDING` name followed by "_2". Code that navigates to a step must build the name
 * the same way. The whole row, index included, also becomes the screen's initial params, and
 * `last` marks the closing step.
 */
const COURSES_ONBOARDING: Registration[] = [
  { index: 1, image: 'courses_welcome' },
  { index: 2, image: 'courses_learn_your_way' },
  { index: 3, image: 'courses_feel_empowered', last: true },
].map((initialParams) => ({
  name: `${SCREENS.COURSES_ONBOARDING}_${initialParams.index}`,
  component: CoursesOnboarding,
  initialParams,
}));

/**
 * A plain function, called rather than rendered: React Navigation accepts only screens, groups and
 * fragments as direct children of a navigator, and a wrapper component in between would make it
 * throw. The same holds for the exported functions below, despite their capitalised names.
 */
const screens = (Stack: Stack, list: Registration[]) =>
  list.map(({ name, component, title, initialParams }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      initialParams={initialParams}
      options={title === undefined ? undefined : { title }}
    />
  ));

/** The headerless screens of the questionnaires, for the root stack's headerless group. */
export function QuestionnaireScreens(Stack: Stack) {
  // Call this inside the navigator's children as a function with the stack, not as a JSX element.
  return screens(Stack, SIGNED_UP_ENTRY);
}

/** The questionnaires' programme choice, shown with a header inside the headerless group. */
export function ChooseAvailableProgrammeScreen(Stack: Stack) {
  // `headerShown` has to be set here because a screen's own options win over those of its group,
  // which hides the header. The title is looked up on each call, not once when the module loads,
  // so it follows the language in use at that time.
  return (
    <Stack.Screen
      name={SCREENS.CHOOSE_AVAILABLE_PROGRAMME}
      component={ChooseAvailableProgramme}
      // Its "Skip" is set by the screen itself.
      options={{
        headerShown: true,
        title: i18n.t('courses', { ns: 'onboarding' }),
        headerLeft: forceBackButton,
      }}
    />
  );
}

/** The feature screens that stand above the tabs with a header. */
export function FeatureScreenGroups(Stack: Stack) {
  // Groups exist to share options: the two onboarding groups get a blank title and no header
  // shadow, and the in-app web page gets the modal header. Where options are spread from a header
  // helper, order matters, since the later value wins: a title written after the spread replaces
  // the helper's, while one written before it gives way if the helper sets its own. Options that
  // need the navigation or route are functions, so they are worked out for the screen being shown.
  return (
    <>
      <Stack.Screen
        name={SCREENS.BOT_INFO}
        component={BotInfo}
        options={(props: ScreenProps) => ({ title: ' ', ...defaultCloseHeaderOptions(props, false) })}
      />
      <Stack.Screen name={SCREENS.LIBRARY} component={LibraryScreen} />
      <Stack.Group>{screens(Stack, settingsScreens())}</Stack.Group>
      <Stack.Group>
        <Stack.Screen name={SCREENS.CHAT} component={Chat} />
        <Stack.Screen
          name={SCREENS.CHAT_INFO}
          component={ChatInfo}
          options={{ title: i18n.t('chat.group_header_title') }}
        />
        <Stack.Screen
          name={SCREENS.BOT_ONBOARDING}
          component={BotOnboarding}
          options={(props: ScreenProps) => ({
            ...defaultInfoHeaderOptions(props, () => props.navigation.navigate(SCREENS.BOT_INFO)),
            title: i18n.t('bot_onboarding.title'),
          })}
        />
      </Stack.Group>
      <Stack.Group>{screens(Stack, TRACKERS)}</Stack.Group>
      <Stack.Group screenOptions={{ headerShown: true, title: ' ', headerShadowVisible: false }}>
        {screens(Stack, TRACKER_ONBOARDING)}
      </Stack.Group>
      <Stack.Group>
        <Stack.Screen
          name={SCREENS.PROGRAMMES_LIST}
          component={ProgrammesList}
          // Its "Skip", when the courses onboarding offers one, is set by the screen itself.
          options={{ title: '', headerShadowVisible: false }}
        />
        <Stack.Screen
          name={SCREENS.COURSE_CONTENT}
          component={CourseContent}
          options={(props: ScreenProps) => ({ title: '', ...defaultCloseHeaderOptions(props) })}
        />
        <Stack.Screen
          name={SCREENS.CONTENT_AUTHOR}
          component={ContentAuthor}
          options={(props: ScreenProps) => ({
            ...defaultNativeModalHeaderOptions(props),
            title: i18n.t('author_details'),
          })}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerShown: true, title: ' ', headerShadowVisible: false }}>
        {screens(Stack, COURSES_ONBOARDING)}
      </Stack.Group>
      <Stack.Group screenOptions={(props: ScreenProps) => ({ ...defaultNativeModalHeaderOptions(props), title: '' })}>
        <Stack.Screen name={SCREENS.URL} component={UrlScreen} />
      </Stack.Group>
      <Stack.Screen
        name={SCREENS.HOME_SEARCH}
        component={SearchContentScreen}
        options={(props: ScreenProps) => ({
          ...defaultNativeHeaderOptions(props),
          title: i18n.t('search_screen.header_title'),
          animation: 'none',
        })}
      />
    </>
  );
}
