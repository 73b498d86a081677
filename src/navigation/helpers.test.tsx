/*
 * Runs the navigation helpers against a mounted root stack and judges them by the routes that
 * result and by what is on screen. Each test gets a fresh store and stack. The tests read the
 * outcome back through the shared navigationRef, as the root route list, the focused route, or
 * both. Error paths are read from the recorded breadcrumbs, error events and the toast.
 */
import { act, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { ACTION_TYPES } from '@/core/store';
import { hideVisibleToast, ToastHost } from '@/design-system';
import { sentryDouble } from '@test/doubles';
import { fakeMember, fakeQuestionSet } from '@test/fixtures';
import { settleQueries } from '@test/renderWithProviders';
import { renderRootStack, settleTabSwitch } from '@test/rootStack';
import { createAppStore } from '@test/store';
import { goBack, navigationRef, reset } from '@/core/routes';
import { type AppNavigation } from '@/core/routes';

import { goToBookings, navigateToRegistrationScreen, resetToCoursesOnboarding } from './helpers';

/**
 * Read afresh on each call, because every test mounts a new stack. The cast hides the empty value
 * the ref has before a mount, so call it only after rendering.
 */
const container = () => navigationRef.current as unknown as AppNavigation;
/**
 * A route with params becomes a [name, params] pair and one without stays a bare name, so
 * unexpected params fail the comparison too. Nested state is not shown: a resumed question appears
 * here only as 'QuestionsScreen'.
 */
const rootRoutes = () =>
  navigationRef.current
    ?.getRootState()
    ?.routes.map((route) => (route.params ? [route.name, route.params] : route.name));
/**
 * Follows nested navigators down to the focused route, so it gives 'MMRS3Screen' where the root
 * list ends in 'QuestionsScreen'.
 */
const current = () => navigationRef.current?.getCurrentRoute();
const NOT_SAVING = { skipScreenSaving: true };
let queryClient: QueryClient;

// Both question sets are in the store before the stack renders. The 'mrs' set carries the 'Hot
// flushes' label that the MMRS3Screen row looks for.
beforeEach(() => {
  const store = createAppStore({ auth: { user: fakeMember() as never } });
  store.dispatch({ type: ACTION_TYPES.GET_QUESTIONNAIRE_SUCCESS, payload: fakeQuestionSet() });
  store.dispatch({
    type: ACTION_TYPES.GET_MRS_SUCCESS,
    payload: fakeQuestionSet({
      key: 'mrs',
      questions: [{ key: 'hot', type: 'symptomSeverity', label: 'Hot flushes' }],
    }),
  });
  // The toast host is mounted beside the stack so that the failing reset has somewhere to show its
  // message.
  ({ queryClient } = renderRootStack({ children: <ToastHost /> }));
});

// Clears the toast raised by the failing reset, inside act because the host may still be mounted
// and redraw.
afterEach(() => act(() => hideVisibleToast()));

describe('navigateToRegistrationScreen', () => {
  // These return functions because the table below is built before anything is rendered; the
  // screen may be queried only once a row's test runs.
  const standIn = (name: string) => () => expect(screen.getByTestId(`screen-${name}`)).toBeVisible();
  const text = (shown: string) => () => expect(screen.getByText(shown)).toBeVisible();

  // Columns are the saved step, the root routes from bottom to top, the focused route and a
  // visibility check. The first row has OnboardingStart twice: the base with the no-saving flag,
  // then the step itself without it. 'MMRS3Screen' contains 'MRS', so its base is MRSIntro;
  // 'MQuestion2Screen' does not, so it gets the welcome screen.
  it.each([
    ['OnboardingStart', [['OnboardingStart', NOT_SAVING], 'OnboardingStart'], 'OnboardingStart', text('Great news!')],
    [
      'OnboardingChoice',
      [['OnboardingStart', NOT_SAVING], 'OnboardingChoice'],
      'OnboardingChoice',
      text('Please choose a subject you’re most interested in right now:'),
    ],
    [
      'OnboardingFinish',
      [['OnboardingStart', NOT_SAVING], 'OnboardingFinish'],
      'OnboardingFinish',
      text('Great news!'),
    ],
    ['MRSIntro', ['MRSIntro'], 'MRSIntro', text('Thanks, Ada!')],
    [
      'EnablePushNotifications',
      ['EnablePushNotifications'],
      'EnablePushNotifications',
      standIn('EnablePushNotifications'),
    ],
    // Resumed in the sign-up mode, with the header's "Skip".
    ['SearchGP', [['SearchGP', { skippable: true }]], 'SearchGP', standIn('SearchGP')],
    [
      'ChooseAvailableProgramme',
      [['QuestionsWelcomeScreen', NOT_SAVING], 'ChooseAvailableProgramme'],
      'ChooseAvailableProgramme',
      text('Select a course & gain tools for change'),
    ],
    ['MMRS3Screen', [['MRSIntro', NOT_SAVING], 'QuestionsScreen'], 'MMRS3Screen', text('Hot flushes')],
    [
      'MQuestion2Screen',
      [['QuestionsWelcomeScreen', NOT_SAVING], 'QuestionsScreen'],
      'MQuestion2Screen',
      text('When was your last period?'),
    ],
    ['PersonalDetails', ['PersonalDetails'], 'PersonalDetails', standIn('PersonalDetails')],
  ])('shows the saved step %s above its base', async (saved, routes, shownRoute, isShown) => {
    await act(async () => navigateToRegistrationScreen(saved, container()));
    // Some steps load the member's profile as they open.
    await settleQueries(queryClient);

    // Comparing the whole list fixes order and length, while the focused route checked next proves
    // that the last entry is in view.
    expect(rootRoutes()).toEqual(routes);
    expect(current()?.name).toBe(shownRoute);
    isShown();
  });

  it('goes back from the saved step to the screen beneath it', async () => {
    await act(async () => navigateToRegistrationScreen('OnboardingChoice', container()));
    // Only a base that is really in the stack can be reached this way, and it must still carry its
    // flag when it comes into view.
    await act(async () => goBack());

    expect(current()).toMatchObject({ name: 'OnboardingStart', params: NOT_SAVING });
  });

  it('without a navigation reports it and changes nothing', () => {
    // No act is needed, since the helper returns before it touches any navigator. The stack
    // therefore stays on AuthLoading, where it starts.
    navigateToRegistrationScreen('OnboardingChoice', undefined);

    expect(current()?.name).toBe('AuthLoading');
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain(
      'attempted to navigate to OnboardingChoice without a navigation reference',
    );
    // An exact list, so a second report would fail; the breadcrumbs are only searched, as other
    // code may add its own.
    expect(sentryDouble.events.map((event) => (event.error as Error).message)).toEqual(['Navigation is not defined']);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('reports a reset that fails as critical and tells the member', async () => {
    // Copies the container and replaces reset alone, so the routes are still worked out normally
    // and the error arises inside the helper's try block.
    const failing = {
      ...container(),
      reset: () => {
        throw new Error('no such route');
      },
    };

    await act(async () => navigateToRegistrationScreen('SearchGP', failing as AppNavigation));

    expect(sentryDouble.events[0]).toMatchObject({
      tags: { message: 'Failed to navigate to a registration screen', importance: 'critical' },
    });
    // The thrown value is a plain Error; the name comes from the errorName option handed to
    // logError.
    expect((sentryDouble.events[0].error as Error).name).toBe('RegistrationNavigationError');
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Something went wrong, try again.');
  });
});

describe('resets of the root', () => {
  it('shows the courses onboarding above the tabs, with the article to open at its end', async () => {
    act(() => resetToCoursesOnboarding('article-7'));
    await settleTabSwitch();

    // The helper passes only contentId, so index: 1 has to be supplied on the stack's side.
    expect(current()).toMatchObject({ name: 'CoursesOnboarding_1', params: { contentId: 'article-7', index: 1 } });
    await act(async () => goBack());
    expect(current()?.name).toBe('Home');
  });

  it('shows the bookings tab at its first screen with the given item', async () => {
    // Starts with Settings above the tabs, so merely switching tabs would leave a second root
    // route and fail the check below.
    act(() => reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Settings' }] }));
    await settleTabSwitch();

    act(() => goToBookings({ contentId: 'event-1', contentFrom: 'Deep Link' }));
    await settleTabSwitch();
    await settleQueries(queryClient);

    expect(rootRoutes()).toEqual(['Base']);
    expect(current()).toMatchObject({
      name: 'Bookings',
      params: { contentId: 'event-1', contentFrom: 'Deep Link' },
    });
  });
});
