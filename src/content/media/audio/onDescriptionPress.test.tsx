/*
 * Mounts the player beside a small navigation tree and checks where a press on the panel's title
 * leads. Stores, content entries and the player's queue are doubles prepared before each test, so
 * a case differs only in the queue's owner and the starting tab. `start` must run first, because
 * it renders the tree and opens the panel; `pressTitle` then fires the handler, and `focused`
 * reads the resulting route. Time moves only through the shared fake clock, which lets the delayed
 * opening be checked to the millisecond.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Contentful } from '@/content/cms';
import { getAudioStack, PlayerState } from '@/content/audio';
import { ACTION_TYPES } from '@/core/store';
import { navigate, navigationRef, SCREENS, type TabName } from '@/core/routes';
import { useFakeClock } from '@test/clock';
import { contentfulDouble, trackPlayerDouble } from '@test/doubles';
import { fakeAudioEntry, fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { AudioPlayer } from './AudioPlayer';
import AudioPlayerProvider from './AudioPlayerProvider';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const ProgrammeStack = createNativeStackNavigator();
const Blank = () => null;

const HomeTab = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name={SCREENS.HOME} component={Blank} />
  </HomeStack.Navigator>
);
const ProgrammesTab = () => (
  <ProgrammeStack.Navigator>
    <ProgrammeStack.Screen name={SCREENS.PROGRAMMES} component={Blank} />
  </ProgrammeStack.Navigator>
);
/**
 * Both tabs wrap their screen in a stack of their own, so a screen is reached by naming its tab
 * and then the screen inside it, as the handler does.
 */
const Base = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={SCREENS.HOME_TAB} component={HomeTab} />
    <Tabs.Screen name={SCREENS.PROGRAMMES_TAB} component={ProgrammesTab} />
  </Tabs.Navigator>
);

const ARTICLE = fakeCmsEntry('article', { article_title: 'Sleep' }, { id: 'article-sleep' });
/**
 * The entry expected to take the programme branch; `ARTICLE` takes the home-screen branch.
 */
const COURSE = fakeCmsEntry('programme_cg', { title: 'Menopause course' }, { id: 'course-1' });

let clock: ReturnType<typeof useFakeClock>;

const start = async (ownerId: string | null, tab: TabName = SCREENS.HOME_TAB) => {
  const store = createAppStore();
  // With a null owner the player is shown without naming a series, which leaves the handler
  // nothing to look up.
  store.dispatch(
    ownerId ? { type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES, payload: ownerId } : { type: ACTION_TYPES.SHOW_PLAYER },
  );
  renderWithProviders(
    <AudioPlayerProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name={SCREENS.BASE} component={Base} />
        </Root.Navigator>
        <AudioPlayer />
      </NavigationContainer>
    </AudioPlayerProvider>,
    { store, withNavigation: false },
  );
  await clock.advance(0);
  // The home tab is listed first and is focused from the start, so only the other tab needs a
  // navigation.
  if (tab !== SCREENS.HOME_TAB) await act(async () => navigate(tab));
  fireEvent.press(screen.getByTestId('AudioPlayerControlTab_open'));
  await clock.advance(0);
};

const pressTitle = async () => {
  fireEvent.press(screen.getByTestId('AudioPlayerControlPanel_title'));
  // Lets the awaited content lookup settle without using up any of the delay before the home
  // screen opens.
  await clock.advance(0);
};
const focused = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  clock = useFakeClock();
  Contentful.setup('cms-token', 'master', 'space-1');
  contentfulDouble.entries = [ARTICLE, COURSE];
  Object.assign(trackPlayerDouble, {
    queue: getAudioStack([fakeAudioEntry('a')], 'Owner', 'owner', true),
    activeIndex: 0,
    state: PlayerState.Paused,
  });
});
afterEach(() => {
  Contentful.destroy();
  jest.useRealTimers();
});

describe('pressing the title on the panel', () => {
  it.each([
    ['an article', ARTICLE.sys.id, ARTICLE.sys.id],
    ['an entry the CMS does not hold', 'missing-1', undefined],
  ])('closes the panel and opens %s over the home screen 300 ms later', async (_case, ownerId, contentId) => {
    await start(ownerId, SCREENS.PROGRAMMES_TAB);
    await pressTitle();
    expect(screen.queryByTestId('AudioPlayerControlPanel')).toBeNull();
    // One millisecond short of the 300 ms delay the old screen must still be focused; the next
    // single millisecond completes it.
    await clock.advance(299);
    expect(focused()?.name).toBe(SCREENS.PROGRAMMES);
    await clock.advance(1);
    expect(focused()).toMatchObject({ name: SCREENS.HOME, params: { contentId, contentFrom: 'Audio Player' } });
  });

  it.each([
    ['from the programme screen, resetting to the tabs', SCREENS.PROGRAMMES_TAB],
    ['from another screen', SCREENS.HOME_TAB],
  ])('opens programme content on the programmes tab %s', async (_case, tab) => {
    await start(COURSE.sys.id, tab);
    await pressTitle();
    expect(focused()).toMatchObject({ name: SCREENS.PROGRAMMES, params: { contentGroupId: 'course-1' } });
    // A single root route shows that neither path stacked a second copy of the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([SCREENS.BASE]);
  });

  it('does nothing without an owner of the queue', async () => {
    await start(null);
    await pressTitle();
    // Well past the 300 ms delay, so a wrongly scheduled opening would have happened by now.
    await clock.advance(1000);
    expect(screen.getByTestId('AudioPlayerControlPanel')).toBeOnTheScreen();
    expect(contentfulDouble.queries).toEqual([]);
  });
});
