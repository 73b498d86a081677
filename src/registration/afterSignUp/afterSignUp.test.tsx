/*
 * Exercises the push primer and the interests screen through the rendered sign-up navigator, with
 * a fixture backend and doubles for messaging, remote config, storage and analytics. Each test
 * sets up its answers before rendering, acts through texts or test ids, then checks the route
 * reached, the requests recorded and the events sent. Requests and animations outlive the tap that
 * started them, so tests wait for them to settle before reading what was recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { RemoteConfig } from '@/core/config';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { hideVisibleToast } from '@/design-system';
import { passInsideAct } from '@test/clock';
import { asyncStorageItems, messagingDouble, remoteConfigDouble, segmentDouble } from '@test/doubles';
import { DEMO_ACCOUNTS, fakeClearance, type FixtureAccount } from '@test/fixtures';
import { createDemoWorld } from '@test/handlers';
import { settleQueries } from '@test/renderWithProviders';
import { recordRequests, server, settleRecordedRequests } from '@test/server';
import { answerFromFixtureBackend, REGIONAL_BASE, renderSignUp } from '@test/signUp';

const demo = DEMO_ACCOUNTS[0];
/**
 * Copies the demo account and replaces its clearance, keeping the same member, so the features are
 * the one difference between the rows.
 */
const withFeatures = (features: string[]): FixtureAccount => ({
  ...demo,
  clearance: fakeClearance({ subject: demo.member.uid, features }),
});

/**
 * Returns the properties of each event with that name, in sending order. Comparing the whole list
 * with toEqual therefore also catches an event sent twice.
 */
const sentEvents = (name: string) =>
  segmentDouble.sent.filter((event) => event.event === name).map((event) => event.properties);

/**
 * Setting the remote value is not enough by itself: the refresh has to be awaited before
 * rendering, so that the screen sees the flag when it picks its next step.
 */
const flagOn = async () => {
  remoteConfigDouble.setRemoteValues({ MH_WH_ENABLED: true });
  await RemoteConfig.refreshConfig();
};

beforeEach(() => Analytics.setup('write-key'));
// Undoes the setup before the next test, and hides any toast so that a warning from one test
// cannot be found by another.
afterEach(() => {
  Analytics.destroy();
  hideVisibleToast();
});

describe('the push primer', () => {
  // The second row holds both features and expects the PCA text, which pins the order in which the
  // screen tests them.
  it.each([
    [['PCA'], 'As part of the Zumra service you have direct access to our practitioners via Chat.'],
    [['PCA', 'AIA'], 'As part of the Zumra service you have direct access to our practitioners via Chat.'],
    [['AIA'], 'As part of the Zumra service you’ll have access to Zumra'],
    [[], 'Get notified about new, personalised content and Zumra updates'],
  ])('explains notifications to a member holding %p', async (features, text) => {
    answerFromFixtureBackend();
    const { queryClient } = renderSignUp('EnablePushNotifications', undefined, { member: withFeatures(features) });

    // Anchored at the start but open at the end, so a row may give just the beginning of a text.
    // Special characters are escaped first; otherwise the full stop in "Chat." would match any
    // character.
    expect(screen.getByText(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))).toBeTruthy();
    // The screen loads the member's profile as it opens.
    await settleQueries(queryClient);
  });

  // Columns: case title, the phone's answer (1 grants, 0 refuses), whether the newer flow is on,
  // the route expected next, and whether a grant is expected.
  it.each<[string, number, boolean, string, boolean]>([
    ['a grant saves the device token and goes on to the questionnaires', 1, false, 'QuestionsWelcomeScreen', true],
    ['a grant in the newer sign-up goes on to the interests', 1, true, 'Interests', true],
    ['a refusal at the phone’s prompt writes no flag and goes on', 0, false, 'QuestionsWelcomeScreen', false],
  ])('asks the phone on "Allow": %s', async (_case, permission, newFlow, next, granted) => {
    if (newFlow) await flagOn();
    messagingDouble.setPermission(permission);
    answerFromFixtureBackend();
    const sent = recordRequests();
    const { currentRoute } = renderSignUp('EnablePushNotifications', undefined, { member: demo });

    fireEvent.press(screen.getByText('Allow'));

    await waitFor(() => expect(currentRoute()?.name).toBe(next));
    // Navigation alone does not show that the recorded requests are complete, and the refusal row
    // must be sure that no PUT is still on its way.
    await settleRecordedRequests();
    const source = { push_permission_source: 'Onboarding' };
    // Stays 1 in the refusal row too, because this event records the tap on "Allow". The next
    // event records the phone's answer.
    expect(sentEvents('Push Primer Selected')).toEqual([{ push_permission: 1, ...source }]);
    expect(sentEvents('Push Permissions Selected')).toEqual([{ push_permission: granted ? 1 : 0, ...source }]);
    // The token and the refusal flag are both sent by PUT, so the empty list for a refusal shows
    // that neither was written.
    expect(sent.filter((call) => call.method === 'PUT').map((call) => [call.path, call.body])).toEqual(
      granted ? [['/v1/me', { appPlatform: 'ios', fcmToken: 'fcm-token-1' }]] : [],
    );
  });

  it('goes on after a grant whose token save fails', async () => {
    answerFromFixtureBackend();
    // MSW tries handlers added later first, so this 500 must be registered after the fixture
    // backend to win.
    server.use(http.put(`${REGIONAL_BASE}/v1/me`, () => HttpResponse.json({}, { status: 500 })));
    const { currentRoute } = renderSignUp('EnablePushNotifications', undefined, { member: demo });

    fireEvent.press(screen.getByText('Allow'));

    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionsWelcomeScreen'));
  });

  it('writes the refusal flag on "Don\'t allow" and goes on', async () => {
    answerFromFixtureBackend();
    const sent = recordRequests();
    const { currentRoute } = renderSignUp('EnablePushNotifications', undefined, { member: demo });

    fireEvent.press(screen.getByText("Don't allow"));

    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionsWelcomeScreen'));
    // The screen navigates without waiting for the profile update, so the route can change before
    // the request is seen. It needs a wait of its own.
    await waitFor(() => expect(sent.map((call) => call.path)).toContain('/v1/me/profile'));
    await settleRecordedRequests();
    expect(sent.find((call) => call.method === 'PUT')?.body).toEqual({ push_permission_not_set: true });
    expect(sentEvents('Push Primer Selected')).toEqual([{ push_permission: 0, push_permission_source: 'Onboarding' }]);
    // The screen saves its own name on opening, and that entry is still there after the member has
    // moved on.
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.REGISTRATION_SCREEN)).toBe('EnablePushNotifications');
  });
});

describe('the interests', () => {
  // Slightly longer than the 300 ms slide, so the animation has finished when the wait ends.
  const CLEAR_SLIDE_MS = 350;
  const pill = (slug: string) => screen.getByTestId(`interest-${slug}`);
  const isDisabled = (slug: string) => !!pill(slug).props.accessibilityState?.disabled;

  // The held topics are stored before rendering because the screen reads them just once, with the
  // list it loads. Finding "Menopause" then proves the list is on screen and the pills can be
  // pressed.
  const renderInterests = async (held: string[] = [], params?: { mandatory?: boolean }) => {
    const world = answerFromFixtureBackend(createDemoWorld());
    world.saveInterests(demo.member.uid, held);
    const view = renderSignUp('Interests', params, { member: demo });
    await screen.findByText('Menopause');
    // "Clear selection" slides in over 300 ms once a topic is held: the tests let it end inside act.
    await passInsideAct(CLEAR_SLIDE_MS);
    return { ...view, world };
  };

  it('disables the other topics while six are selected, and enables them again below six', async () => {
    // Five topics are held, so "ivf" becomes the sixth and closes "egg-freezing". "sleep" stays
    // enabled because it is selected, and dropping it brings the count back to five.
    await renderInterests(['hot-flushes', 'sleep', 'hrt', 'brain-fog', 'mood']);

    fireEvent.press(pill('ivf'));

    expect(isDisabled('egg-freezing')).toBe(true);
    expect(isDisabled('sleep')).toBe(false);
    fireEvent.press(pill('sleep'));
    expect(isDisabled('egg-freezing')).toBe(false);
  });

  it('saves the selection and tracks it against the topics held before', async () => {
    // Recording starts before the screen loads, so the list also holds its opening requests. The
    // save is picked out by its method.
    const sent = recordRequests();
    const { currentRoute, world } = await renderInterests(['sleep']);

    fireEvent.press(pill('ivf'));
    fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionsWelcomeScreen'));
    await settleRecordedRequests();
    expect(sent.find((call) => call.method === 'POST')?.body).toEqual({ interests: ['sleep', 'ivf'] });
    expect(world.interestsOf(demo.member.uid)).toEqual(['sleep', 'ivf']);
    expect(sentEvents('Interests Selected')).toEqual([
      {
        from: 'Onboarding',
        number_selected: 2,
        function: 'Updated',
        interests_selected: ['Menopause-Sleep', 'Fertility-IVF'],
      },
    ]);
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.REGISTRATION_SCREEN)).toBe('Interests');
  });

  it('says a failed save was not kept, then moves on and tracks the choice', async () => {
    const { currentRoute } = await renderInterests();
    // Added after the list has loaded, so the failure hits the save and not the opening of the
    // screen.
    server.use(http.post(`${REGIONAL_BASE}/v1/me/interests`, () => HttpResponse.json({}, { status: 500 })));

    fireEvent.press(pill('hrt'));
    // The first pick brings in the "Clear selection" button, whose slide has to end before the
    // test goes on.
    await passInsideAct(CLEAR_SLIDE_MS);
    fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionsWelcomeScreen'));
    expect(sentEvents('Interests Selected')).toEqual([
      expect.objectContaining({ number_selected: 1, function: 'Updated', interests_selected: ['Menopause-HRT'] }),
    ]);
  });

  // Nothing held and nothing chosen compares as equal, hence "Not Updated". With "sleep" and
  // "mood" held, the cleared selection differs from "mood,sleep", hence "Updated".
  it.each<[string, string[], string]>([
    ['nothing held, a topic picked and dropped again', [], 'Not Updated'],
    ['held topics cleared', ['sleep', 'mood'], 'Updated'],
  ])('sends nothing for an empty choice after %s', async (_case, held, changed) => {
    const sent = recordRequests();
    const { currentRoute } = await renderInterests(held);

    if (held.length) fireEvent.press(screen.getByText('Clear selection'));
    else {
      // The second press finds the slug already selected and removes it, leaving an empty
      // selection.
      fireEvent.press(pill('ivf'));
      fireEvent.press(pill('ivf'));
    }
    fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionsWelcomeScreen'));
    expect(sent.filter((call) => call.method === 'POST')).toEqual([]);
    expect(sentEvents('Interests Selected')).toEqual([
      { from: 'Onboarding', number_selected: 0, function: changed, interests_selected: [] },
    ]);
  });

  it('asks for a topic when the choice is mandatory, until the next tap', async () => {
    const { currentRoute } = await renderInterests([], { mandatory: true });

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please select interests to continue')).toBeTruthy();
    // The early return in onNext comes before the tracking and the navigation, so the route has
    // not changed.
    expect(currentRoute()?.name).toBe('Interests');
    fireEvent.press(pill('mood'));
    await passInsideAct(CLEAR_SLIDE_MS);
    expect(screen.queryByText('Please select interests to continue')).toBeNull();
    fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionsWelcomeScreen'));
    // The origin follows from the mandatory parameter alone: the test renders the screen exactly
    // as the others do, yet gets "Settings".
    expect(sentEvents('Interests Selected')).toEqual([expect.objectContaining({ from: 'Settings' })]);
  });

  // Both rows leave the list of areas empty, which is what keeps the spinner on screen; the
  // warning appears on top of it.
  it.each<[string, () => Response]>([
    ['an empty answer', () => HttpResponse.json({ verticals: [] })],
    ['a failed load', () => HttpResponse.json({}, { status: 500 })],
  ])('keeps its spinner with a warning after %s', async (_case, answer) => {
    answerFromFixtureBackend();
    server.use(http.get(`${REGIONAL_BASE}/v1/me/available-interests`, answer));
    renderSignUp('Interests', undefined, { member: demo });

    expect(await screen.findByText('Please try again later or connect to support')).toBeTruthy();
    expect(screen.getByTestId('interests-loading')).toBeTruthy();
  });
});
