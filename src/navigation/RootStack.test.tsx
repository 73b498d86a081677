/*
 * Mounts the full navigator tree and checks it from two sides: the route names each navigator
 * holds against the route table, and a sample of screens by opening them and reading their texts
 * or pressing their header buttons. Before each test the stack is reset to the tab layout, so that
 * closing a screen opened on top leads back to the home screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { setUser } from '@/core/auth';
import { getStore } from '@/core/store';
import { fakeClearance, fakeMember } from '@test/fixtures';
import { renderRootStack, settleTabSwitch } from '@test/rootStack';
import { createAppStore } from '@test/store';

import {
  navigate,
  navigateByName,
  navigationRef,
  reset,
  ENavigator,
  NUMBERED_ROUTES,
  SCREEN_REGISTRARS,
  type NavigatorName,
  SCREENS,
  type ScreenName,
} from '@/core/routes';

/**
 * Lists the route names the table gives to any of the navigators passed in. A screen registered by
 * two of them counts once, and one with an entry in `NUMBERED_ROUTES` counts as those names
 * instead of its own. Sorted, because the order of registration does not matter here.
 */
const registeredBy = (...navigators: NavigatorName[]): string[] =>
  (Object.keys(SCREEN_REGISTRARS) as Array<keyof typeof SCREENS>)
    .filter((key) => SCREEN_REGISTRARS[key].some((navigator) => navigators.includes(navigator)))
    .flatMap((key) => NUMBERED_ROUTES[SCREENS[key] as ScreenName] ?? [SCREENS[key]])
    .sort();

/**
 * The state of a nested navigator is undefined until that navigator has been mounted.
 */
const nestedState = (state: NavigationState | undefined, name: string) =>
  state?.routes.find((route) => route.name === name)?.state as NavigationState | undefined;

beforeEach(async () => {
  // The clearance must be there before the tree renders, and it must open the chat tab, which the
  // first test visits.
  createAppStore({ auth: { clearance: fakeClearance() } });
  renderRootStack();
  act(() => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
  await settleTabSwitch();
});

describe('the navigator tree', () => {
  it('registers in each navigator exactly the routes the route table names for it', async () => {
    // Read anew on each call: navigation replaces its state object on a change, so one kept from
    // before the loop would lack the stacks mounted since.
    const root = () => navigationRef.current?.getRootState();
    const tabs = () => nestedState(root(), SCREENS.BASE);
    // Copied before sorting, as `sort` works in place and the names belong to the navigation
    // state. A stack that never mounted gives an empty list and fails the comparison.
    const tabStack = (tab: string) => [...(nestedState(tabs(), tab)?.routeNames ?? [])].sort();
    // Lazy tabs mount their stacks on first focus, so each tab is visited once before its route
    // names are read.
    for (const tab of [SCREENS.CHATS_TAB, SCREENS.PROGRAMMES_TAB, SCREENS.BOOKINGS_TAB, SCREENS.HOME_TAB]) {
      act(() => navigate(tab));
      await settleTabSwitch();
    }

    // The tests run a release build, which has no update-branch screen (test builds alone do).
    expect([...(root()?.routeNames ?? [])].sort()).toEqual(
      registeredBy(ENavigator.ROOT_STACK, ENavigator.SIGN_UP_GROUPS).filter((name) => name !== SCREENS.UPDATE),
    );
    expect([...(tabs()?.routeNames ?? [])].sort()).toEqual(registeredBy(ENavigator.BOTTOM_TABS));
    expect(tabStack(SCREENS.HOME_TAB)).toEqual(registeredBy(ENavigator.HOME_TAB_STACK));
    expect(tabStack(SCREENS.CHATS_TAB)).toEqual(registeredBy(ENavigator.CHATS_TAB_STACK));
    expect(tabStack(SCREENS.PROGRAMMES_TAB)).toEqual(registeredBy(ENavigator.PROGRAMMES_TAB_STACK));
    expect(tabStack(SCREENS.BOOKINGS_TAB)).toEqual(registeredBy(ENavigator.BOOKINGS_TAB_STACK));
  });

  it.each([
    [SCREENS.TRACKER_ONBOARDING_WELCOME, 'Welcome to your Zumra Tracker'],
    [SCREENS.TRACKER_ONBOARDING_CHOICE, 'Choose what’s important to you'],
    [SCREENS.TRACKER_ONBOARDING_DATA_COLLECTION, "Yes I'm in"],
    [SCREENS.TRACKER_SELECT, 'Log your height'],
  ])('shows the tracker screen %s with its fixed texts', async (name, text) => {
    await act(async () => navigate(name));
    await settleTabSwitch();

    expect(screen.getByTestId(`screen-${name}`)).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
  });

  it('shows the courses onboarding’s last page from its fixed parameters', async () => {
    await act(async () => navigateByName('CoursesOnboarding_3', { contentId: 'a-2' }));
    await settleTabSwitch();

    expect(screen.getByText('Feel empowered')).toBeVisible();
    expect(screen.getByTestId('next')).toHaveTextContent('Select a course');
  });

  it('shows the questionnaires’ welcome, greeting the member', async () => {
    // The member has to be in the store first, as the greeting checked below contains the member's
    // first name.
    await act(async () => getStore()?.dispatch(setUser(fakeMember())));
    await act(async () => navigate(SCREENS.QUESTIONS_WELCOME_SCREEN, { skipScreenSaving: true }));

    expect(screen.getByText('Welcome to Zumra, Ada!')).toBeVisible();
    expect(screen.getByTestId('fetStarted')).toBeVisible();
  });

  // Only the first row leads forward, to another screen on top. The other three close what was
  // opened and uncover the home screen.
  it.each([
    [SCREENS.BOT_ONBOARDING, 'headerInfoButton', SCREENS.BOT_INFO],
    [SCREENS.BOT_INFO, 'headerCloseButton', SCREENS.HOME],
    [SCREENS.COURSE_CONTENT, 'headerCloseButton', SCREENS.HOME],
    [SCREENS.CHOOSE_AVAILABLE_PROGRAMME, 'headerBackButton', SCREENS.HOME],
  ])('on %s, the header button %s leads to %s', async (name, button, next) => {
    await act(async () => navigate(name));
    await settleTabSwitch();

    // Screens underneath stay mounted and may hold a button with the same id; the last match
    // belongs to the screen on top. The query throws when there is no match, so the last element
    // is there.
    fireEvent.press(screen.getAllByTestId(button).at(-1)!);
    await settleTabSwitch();

    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(next);
  });
});
