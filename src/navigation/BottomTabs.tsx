// The signed-in tab layout ("Base") and the small stack of each tab.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EAuthCategoryFeatureSet } from '@/core/auth';
import { ChatsList } from '@/chat';
import { CategoriesScreen, CategoryScreen, ContentAggregatorScreen, HomeScreen } from '@/home';
import { CompletedCourse, CourseHeaderRightButton, Programmes } from '@/programmes';
import i18n from '@/ui/i18n';

import { titleFromParams } from './featureScreens';
import { COURSES_ONBOARDING_FIRST } from './helpers';
import { homeHeaderOptions } from './homeHeader';
import { createScreenOnboardingListeners } from './jumps';
import { PlaceholderScreen } from './placeholders';
import { SCREENS } from './screens';
import { Menu } from './signedIn/Menu';
import { useFeatureAccess } from './useFeatureAccess';

const HomeStack = createNativeStackNavigator();
const ChatStack = createNativeStackNavigator();
const ProgrammesStack = createNativeStackNavigator();
const BookingsStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const coursesOnboardingListeners = createScreenOnboardingListeners(
  'courses_onboarding_completed',
  COURSES_ONBOARDING_FIRST,
);
const botOnboardingListeners = createScreenOnboardingListeners('ai_onboarding_completed', SCREENS.BOT_ONBOARDING);

function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={titleFromParams}>
      <HomeStack.Screen name={SCREENS.HOME} component={HomeScreen} options={homeHeaderOptions} />
      <HomeStack.Screen name={SCREENS.CONTENT_CATEGORY} component={CategoryScreen} />
      <HomeStack.Screen name={SCREENS.CONTENT_AGGREGATOR} component={ContentAggregatorScreen} />
      <HomeStack.Screen name={SCREENS.CATEGORIES_LIST} component={CategoriesScreen} />
    </HomeStack.Navigator>
  );
}

function ChatStackNavigator() {
  return (
    <ChatStack.Navigator>
      <ChatStack.Screen name={SCREENS.CHATS_LIST} component={ChatsList} options={{ title: i18n.t('chat.title') }} />
    </ChatStack.Navigator>
  );
}

function ProgrammesStackNavigator() {
  return (
    <ProgrammesStack.Navigator screenListeners={coursesOnboardingListeners}>
      <ProgrammesStack.Screen
        name={SCREENS.PROGRAMMES}
        component={Programmes}
        options={{ title: i18n.t('courses', { ns: 'programmes' }), headerRight: CourseHeaderRightButton }}
      />
      <ProgrammesStack.Screen
        name={SCREENS.PROGRAMME_OVERVIEW}
        component={CompletedCourse}
        options={{ title: i18n.t('past', { ns: 'programmes' }) }}
      />
    </ProgrammesStack.Navigator>
  );
}

function BookingsStackNavigator() {
  return (
    <BookingsStack.Navigator>
      <BookingsStack.Screen name={SCREENS.BOOKINGS} component={PlaceholderScreen} />
      <BookingsStack.Screen name={SCREENS.APPOINTMENT_LIST} component={PlaceholderScreen} />
      <BookingsStack.Screen name={SCREENS.EVENT_LIST} component={PlaceholderScreen} />
    </BookingsStack.Navigator>
  );
}

/** The signed-in tab layout ("Base"). */
export function BottomTabs() {
  const hasAia = useFeatureAccess(EAuthCategoryFeatureSet.AIA);
  return (
    <Tabs.Navigator
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <Menu {...props} />}
    >
      <Tabs.Screen name={SCREENS.HOME_TAB} component={HomeStackNavigator} options={{ title: 'Discover' }} />
      <Tabs.Screen
        name={SCREENS.CHATS_TAB}
        component={ChatStackNavigator}
        options={{ title: 'Chat' }}
        listeners={hasAia ? botOnboardingListeners : undefined}
      />
      <Tabs.Screen
        name={SCREENS.PROGRAMMES_TAB}
        component={ProgrammesStackNavigator}
        options={{ title: 'Courses', lazy: false }}
      />
      <Tabs.Screen name={SCREENS.BOOKINGS_TAB} component={BookingsStackNavigator} options={{ title: 'Bookings' }} />
    </Tabs.Navigator>
  );
}
