// The signed-in tab layout ("Base") and the small stack of each tab.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EAppTourTooltipScreens } from '@/core/appTour';
import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { useAppSelector } from '@/core/store';
import { ChatsList } from '@/chat';
import { AppointmentList, Bookings, EventList } from '@/content';
import {
  defaultNativeHeaderOptions,
  TabBookings,
  TabBookingsFocused,
  TabChat,
  TabChatFocused,
  TabHome,
  TabHomeFocused,
  TabProgrammes,
  TabProgrammesFocused,
  type IconComponent,
} from '@/design-system';
import { CategoriesScreen, CategoryScreen, ContentAggregatorScreen, HomeScreen } from '@/home';
import { CompletedCourse, CourseHeaderRightButton, Programmes } from '@/programmes';
import i18n from '@/ui/i18n';
import { useTheme } from '@/ui/kit';
import { SCREENS } from '@/core/routes';

import { renderAppTourTabBarButton } from './appTour/renderAppTourTabBarButton';
import { COURSES_ONBOARDING_FIRST } from './helpers';
import { homeHeaderOptions } from './homeHeader';
import { createScreenOnboardingListeners } from './jumps';
import { Menu } from './signedIn/Menu';

/**
 * The navigators are made once, outside the components. Made during a render, they would be new
 * component types each time, and React would remount the stacks and lose their state.
 */
const HomeStack = createNativeStackNavigator();
const ChatStack = createNativeStackNavigator();
const ProgrammesStack = createNativeStackNavigator();
const BookingsStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Attached to the courses stack as `screenListeners`, so it hears the events of both screens
 * there, not those of the tab.
 */
const coursesOnboardingListeners = createScreenOnboardingListeners(
  'courses_onboarding_completed',
  COURSES_ONBOARDING_FIRST,
);
/**
 * Attached to the chat tab itself, and only with AIA: a member with PCA alone gets the tab without
 * these listeners.
 */
const botOnboardingListeners = createScreenOnboardingListeners('ai_onboarding_completed', SCREENS.BOT_ONBOARDING);

/**
 * The home screen's options are a function because the shared defaults are computed from the
 * screen's props. A screen's own options win over the navigator's, and in the spread
 * `homeHeaderOptions` comes last, so it wins over a default of the same name. The other screens
 * set no title here; the category and aggregator screens take theirs from the `headerTitle` they
 * are opened with.
 */
function HomeStackNavigator() {
  return (
    <HomeStack.Navigator initialRouteName={SCREENS.HOME} screenOptions={defaultNativeHeaderOptions}>
      <HomeStack.Screen
        name={SCREENS.HOME}
        component={HomeScreen}
        options={(props) => ({ ...defaultNativeHeaderOptions(props), ...homeHeaderOptions })}
      />
      <HomeStack.Screen name={SCREENS.CONTENT_CATEGORY} component={CategoryScreen} />
      <HomeStack.Screen name={SCREENS.CONTENT_AGGREGATOR} component={ContentAggregatorScreen} />
      <HomeStack.Screen name={SCREENS.CATEGORIES_LIST} component={CategoriesScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * The title is translated during the render, as in the stacks below, so it is looked up in the
 * language set by then and not in the one at module load.
 */
function ChatStackNavigator() {
  return (
    <ChatStack.Navigator screenOptions={defaultNativeHeaderOptions}>
      <ChatStack.Screen name={SCREENS.CHATS_LIST} component={ChatsList} options={{ title: i18n.t('chat.title') }} />
    </ChatStack.Navigator>
  );
}

/**
 * The courses tab is not lazy, so this stack is mounted together with the tab layout, before the
 * member opens it. Whatever its first screen does on mount therefore happens while another tab is
 * in front.
 */
function ProgrammesStackNavigator() {
  return (
    <ProgrammesStack.Navigator screenOptions={defaultNativeHeaderOptions} screenListeners={coursesOnboardingListeners}>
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
  // The screen's title asks for PCA alone, unlike the tab's label.
  const hasPca = useFeatureAccess(EAuthCategoryFeatureSet.PCA);
  // The title is chosen again on each render, so it follows a change of access. The two lists have
  // none set here and rely on the stack's default header options.
  return (
    <BookingsStack.Navigator initialRouteName={SCREENS.BOOKINGS} screenOptions={defaultNativeHeaderOptions}>
      <BookingsStack.Screen
        name={SCREENS.BOOKINGS}
        component={Bookings}
        options={{ title: i18n.t(hasPca ? 'bookings.title' : 'bookings.title_non_pca') }}
      />
      <BookingsStack.Screen name={SCREENS.APPOINTMENT_LIST} component={AppointmentList} />
      <BookingsStack.Screen name={SCREENS.EVENT_LIST} component={EventList} />
    </BookingsStack.Navigator>
  );
}

/**
 * Returns the function the tab bar calls to draw an icon. The focused icon is filled as well as
 * outlined, the other only outlined. Both states get the same tint from the options below, so the
 * shape and the active background tell them apart, not the colour.
 */
const tabIcon = (Normal: IconComponent, Focused: IconComponent): BottomTabNavigationOptions['tabBarIcon'] =>
  function renderTabIcon({ focused, color, size }) {
    return focused ? (
      <Focused width={size} height={size} fill={color} stroke={color} />
    ) : (
      <Normal width={size} height={size} stroke={color} />
    );
  };

// A dot without a number, a little smaller and higher than the navigator's count badge.
const DOT = { tabBarBadge: '', tabBarBadgeStyle: { transform: [{ translateY: -1 }, { scale: 0.7 }] } } as const;

/**
 * The chat tab has two tour steps, of which one applies to a member, so both buttons are made up
 * front and picked by feature. Made here, they stay the same functions from render to render.
 */
const chatTourButton = {
  [EAppTourTooltipScreens.Chat]: renderAppTourTabBarButton(EAppTourTooltipScreens.Chat),
  [EAppTourTooltipScreens.AIChat]: renderAppTourTabBarButton(EAppTourTooltipScreens.AIChat),
};
const programmesTourButton = renderAppTourTabBarButton(EAppTourTooltipScreens.Programmes);
const bookingsTourButton = renderAppTourTabBarButton(EAppTourTooltipScreens.Bookings);

/** The signed-in tab layout ("Base"): three tabs, or four with the chat tab for PCA or AIA. */
export function BottomTabs() {
  const theme = useTheme();
  const hasPca = useFeatureAccess(EAuthCategoryFeatureSet.PCA);
  const hasAia = useFeatureAccess(EAuthCategoryFeatureSet.AIA);
  // Decides two things at once: whether the chat tab exists and how the bookings tab is labelled.
  // With AIA alone the label is `bookings.title`, though the screen inside uses
  // `bookings.title_non_pca`.
  const hasChat = hasPca || hasAia;
  // Gives a yes or no, not a number, so a change from 10 unread to 9 does not redraw the tabs. A
  // channel without a count is taken as read, and an empty list gives no dot.
  const unreadChats = useAppSelector((state) =>
    state.groupChannels.list.some((channel) => (channel.unreadMessageCount ?? 0) > 0),
  );
  // Independent of the feature sets: the courses tab is there for all members, and its dot follows
  // this flag alone.
  const coursesDot = useAppSelector((state) => state.courses.showTabRedDot);

  // The tab headers are off because each tab's stack draws its own; with both on there would be
  // two. An empty `tabBarBadge` still draws a badge, so the dot is taken away by leaving the key
  // out, not by blanking it. With both features the chat tab combines PCA's tour button with AIA's
  // onboarding listeners. Only the courses tab turns `lazy` off; the others mount on first focus.
  // The back action retraces the tabs in the order they were visited.
  return (
    <Tabs.Navigator
      backBehavior="history"
      tabBar={(props) => <Menu {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: false,
        tabBarItemStyle: { borderRadius: theme.borderRadii.m },
        tabBarActiveBackgroundColor: theme.colors.primaryDisabled,
        tabBarActiveTintColor: theme.colors.text,
        tabBarInactiveTintColor: theme.colors.text,
        tabBarLabelStyle: {
          fontFamily: theme.textVariants.bodySmall.fontFamily,
          fontSize: theme.textVariants.bodySmall.fontSize,
          lineHeight: theme.textVariants.bodySmall.lineHeight,
        },
        tabBarStyle: { borderTopWidth: 0 },
      }}
    >
      <Tabs.Screen
        name={SCREENS.HOME_TAB}
        component={HomeStackNavigator}
        options={{ title: 'Discover', tabBarIcon: tabIcon(TabHome, TabHomeFocused), tabBarButtonTestID: 'discoverTab' }}
      />
      {hasChat ? (
        <Tabs.Screen
          name={SCREENS.CHATS_TAB}
          component={ChatStackNavigator}
          options={{
            title: 'Chat',
            tabBarIcon: tabIcon(TabChat, TabChatFocused),
            tabBarButtonTestID: 'chatTab',
            tabBarButton: chatTourButton[hasPca ? EAppTourTooltipScreens.Chat : EAppTourTooltipScreens.AIChat],
            ...(unreadChats ? DOT : {}),
          }}
          listeners={hasAia ? botOnboardingListeners : undefined}
        />
      ) : null}
      <Tabs.Screen
        name={SCREENS.PROGRAMMES_TAB}
        component={ProgrammesStackNavigator}
        options={{
          title: 'Courses',
          lazy: false,
          tabBarIcon: tabIcon(TabProgrammes, TabProgrammesFocused),
          tabBarButtonTestID: 'coursesTab',
          tabBarButton: programmesTourButton,
          ...(coursesDot ? DOT : {}),
        }}
      />
      <Tabs.Screen
        name={SCREENS.BOOKINGS_TAB}
        component={BookingsStackNavigator}
        options={{
          title: i18n.t(hasChat ? 'bookings.title' : 'bookings.title_non_pca'),
          tabBarIcon: tabIcon(TabBookings, TabBookingsFocused),
          tabBarButtonTestID: 'bookingsTab',
          tabBarButton: bookingsTourButton,
        }}
      />
    </Tabs.Navigator>
  );
}
