/*
 * Runs the practice screens inside the sign-up navigation against a fixture backend and checks
 * what the member sees, which requests go out and which events are tracked. The tests follow the
 * member's path: the search, the confirmation reached from it, then the practice in the settings.
 * Timing of the search is checked on a fake clock, the rest by waiting for the result. Recorded
 * requests, sent events, reported errors and stored items are read from shared doubles, and a test
 * that needs another answer puts its own handler in front of the backend's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { asyncStorageItems, segmentDouble, sentryDouble } from '@test/doubles';
import { useFakeClock, useRealClock } from '@test/clock';
import { DEMO_ACCOUNTS, fakeGPPractice, type FixtureAccount } from '@test/fixtures';
import { createDemoWorld } from '@test/handlers';
import { settleQueries } from '@test/renderWithProviders';
import { recordRequests, server, settleRecordedRequests } from '@test/server';
import { answerFromFixtureBackend, REGIONAL_BASE, renderSignUp } from '@test/signUp';

const demo = DEMO_ACCOUNTS[0];
const practice = fakeGPPractice();
/**
 * The same member with a practice in the record. Both levels are copied, so the shared demo
 * account stays without one.
 */
const withPractice: FixtureAccount = { ...demo, member: { ...demo.member, gp: { ...practice } } };

/**
 * An event sent without properties comes back as `{}`, so a list of these shows both how often an
 * event was sent and with what.
 */
const sentEvents = (name: string) =>
  segmentDouble.sent.filter((event) => event.event === name).map((event) => event.properties ?? {});
const reported = () => sentryDouble.events.map((event) => event.tags.message);
const searches = (sent: ReturnType<typeof recordRequests>) => sent.filter((call) => call.path === '/v1/gp/search');
/**
 * Marks sign-up as finished in storage. The screens read this at a tap, so it must be set before
 * the press it should affect.
 */
const finishRegistration = () => asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_FINISHED, 'true');

beforeEach(() => Analytics.setup('write-key'));
// Puts the real clock back even when a test failed halfway, so that a fake one does not carry over
// into the next test.
afterEach(() => {
  Analytics.destroy();
  useRealClock();
});

describe('the practice search', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('gp-search-input'), text);

  it('searches once for the text typed before a pause, and lists what it finds', async () => {
    const clock = useFakeClock();
    answerFromFixtureBackend();
    const sent = recordRequests();
    renderSignUp('SearchGP', undefined, { member: demo });

    // Three changes 100 ms apart: each of the first two is replaced before its 300 ms are over.
    type('R');
    await clock.advance(100);
    type('Ri');
    await clock.advance(100);
    type('Riv');
    // The full pause after the last change, when "Riv" becomes the term.
    await clock.advance(300);
    await clock.advance(0);

    await settleRecordedRequests();
    // The whole list is compared, so a search for "R" or "Ri" would fail the test as well.
    expect(searches(sent).map((call) => call.body)).toEqual([{ search: 'Riv', limit: 10 }]);
    expect(screen.getByText('Riverside Medical Practice')).toBeTruthy();
    expect(screen.getByText('Riverbank Family Surgery')).toBeTruthy();
    expect(asyncStorageItems.get(STORAGE_CONSTANTS.REGISTRATION_SCREEN)).toBe('SearchGP');
  });

  // Length is counted on the raw text: "R" has one character and sends nothing, while two spaces
  // reach the minimum and are sent.
  it.each<[string, string, boolean]>([
    ['one character', 'R', false],
    ['two spaces', '  ', true],
  ])('sends a search only from two characters: %s', async (_case, text, searched) => {
    const clock = useFakeClock();
    answerFromFixtureBackend();
    const sent = recordRequests();
    renderSignUp('SearchGP', undefined, { member: demo });

    type(text);
    await clock.advance(300);
    await clock.advance(0);

    expect(searches(sent)).toHaveLength(searched ? 1 : 0);
  });

  it('drops a search still waiting out the pause when the input is cleared', async () => {
    const clock = useFakeClock();
    answerFromFixtureBackend();
    const sent = recordRequests();
    renderSignUp('SearchGP', undefined, { member: demo });

    type('Hill');
    // Stops 100 ms short of the pause, so the search for "Hill" is still waiting.
    await clock.advance(200);
    // With text in the input the icon is the cross, which clears; on an empty, idle input the same
    // icon would only give it focus.
    fireEvent.press(screen.getByTestId('gp-search-input_icon'));
    // Well past the 100 ms that were left, so a timer that survived the clearing would have sent
    // its search by now.
    await clock.advance(500);

    expect(searches(sent)).toEqual([]);
    // The introduction is back, since the text is empty and the keyboard is not shown.
    expect(screen.getByText('Find your GP practice')).toBeTruthy();
  });

  // An answer that is not a list counts as nothing found, just like an empty list. The second row
  // also sets `edit`, which changes the tracked origin from onboarding and adding to settings and
  // editing.
  it.each<[string, () => Response, boolean | undefined, Record<string, string>]>([
    ['an empty list', () => HttpResponse.json([]), undefined, { from: 'Onboarding', function: 'Add' }],
    ['an object', () => HttpResponse.json({ items: [] }), true, { from: 'Settings', function: 'Edit' }],
  ])('says nothing was found for %s and tracks it once', async (_case, answer, edit, properties) => {
    answerFromFixtureBackend();
    // A handler added later is tried first, so this answer replaces the fixture backend's for the
    // search alone.
    server.use(http.post(`${REGIONAL_BASE}/v1/gp/search`, answer));
    renderSignUp('SearchGP', edit ? { edit } : undefined, { member: demo });

    type('Nowhere');

    expect(await screen.findByText('No GP practices found, try another search.')).toBeTruthy();
    expect(sentEvents('GP Details Not Found')).toEqual([properties]);
  });

  it('keeps the results of the last search when a search fails, and reports it', async () => {
    answerFromFixtureBackend();
    renderSignUp('SearchGP', undefined, { member: demo });
    type('Riverside');
    await screen.findByText('Riverside Medical Practice');
    // Added only after the first results are on screen, so the first search succeeds and just the
    // next one fails.
    server.use(http.post(`${REGIONAL_BASE}/v1/gp/search`, () => HttpResponse.json({}, { status: 500 })));

    // One letter less makes a different term, and so a second search.
    type('Riversid');

    // The backend client reports a server failure once, before the screen sees it.
    await waitFor(() => expect(reported()).toEqual(['Api Error']));
    expect(screen.getByText('Riverside Medical Practice')).toBeTruthy();
    // A failed search is not an empty one, so it must not be tracked as "not found".
    expect(sentEvents('GP Details Not Found')).toEqual([]);
  });

  // The last column says whether sign-up is finished, which turns "Skip" off on the confirmation.
  it.each<[string, boolean]>([
    ['during sign-up offers "Skip"', false],
    ['after sign-up offers none', true],
  ])('opens the confirmation of a tapped practice, which %s', async (_case, finished) => {
    if (finished) finishRegistration();
    answerFromFixtureBackend();
    const { currentRoute } = renderSignUp('SearchGP', undefined, { member: demo });
    type('Riverside');

    fireEvent.press(await screen.findByText('Riverside Medical Practice'));

    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmYourGp'));
    // The practice goes by its id, among the practices found for the term.
    expect(currentRoute()?.params).toEqual({
      orgId: practice.orgId,
      term: 'Riverside',
      edit: undefined,
      skippable: !finished,
    });
    // The rows of the search show names only, so a postcode on screen proves that the confirmation
    // has found the practice and drawn its address.
    expect(screen.getByText('EB1 4QT')).toBeTruthy();
    expect(!!screen.queryByText('Skip')).toBe(!finished);
  });

  it('skips from the header to the no-practice screen, and on with sign-up', async () => {
    answerFromFixtureBackend();
    const { currentRoute, queryClient } = renderSignUp('SearchGP', undefined, { member: demo });

    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NoGP'));
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(currentRoute()?.name).toBe('EnablePushNotifications'));
    await settleQueries(queryClient);
    // Skipping from the header is tracked once, and going on from the no-practice screen adds no
    // second event.
    expect(sentEvents('GP Details Skipped')).toEqual([{}]);
  });

  // Each row gives the member and the deletions expected. The button leads to the same screen in
  // both cases, but a request goes out only when the record holds a practice.
  it.each<[string, FixtureAccount, string[]]>([
    ['without a practice sends no deletion', demo, []],
    ['with a practice deletes it', withPractice, ['DELETE /v1/gp/delete-my-gp']],
  ])('"I’m not registered with a GP" %s', async (_case, member, deletions) => {
    const world = answerFromFixtureBackend(createDemoWorld());
    // Gives the backend the same practice as the member record, so that there is one to delete on
    // both sides.
    if (member.member.gp) world.selectPractice(member.member.uid, practice.orgId);
    const sent = recordRequests();
    const { currentRoute, store } = renderSignUp('SearchGP', { edit: true }, { member });

    fireEvent.press(screen.getByText('I’m not registered with a GP'));

    await waitFor(() => expect(currentRoute()?.name).toBe('NoGP'));
    // The deletion runs on after the screen has changed, so its event is waited for before the
    // requests are checked. Without a practice the expected count is 0.
    await waitFor(() => expect(sentEvents('GP Details Submitted')).toHaveLength(deletions.length));
    expect(sent.filter((call) => call.method === 'DELETE').map((call) => `${call.method} ${call.path}`)).toEqual(
      deletions,
    );
    expect(store.getState().auth.user?.gp).toBeUndefined();
    expect(sentEvents('GP Details Skipped')).toEqual([{}]);
    if (deletions.length)
      expect(sentEvents('GP Details Submitted')).toEqual([{ from: 'Settings', function: 'Delete' }]);
  });
});

describe('the practice confirmation', () => {
  /** The search for "Riverside", and a tap on its first practice. */
  const confirmFromSearch = async (params?: { edit: boolean }) => {
    // The confirmation takes its practice from the results of the search, so the tests have to
    // come through the search and cannot open it directly.
    const rendered = renderSignUp('SearchGP', params, { member: demo });
    fireEvent.changeText(screen.getByTestId('gp-search-input'), 'Riverside');
    fireEvent.press(await screen.findByText('Riverside Medical Practice'));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('ConfirmYourGp'));
    return rendered;
  };

  it('selects the practice during sign-up and goes on without refreshing the member', async () => {
    const world = answerFromFixtureBackend(createDemoWorld());
    const sent = recordRequests();
    const { currentRoute, queryClient } = await confirmFromSearch();

    fireEvent.press(screen.getByText('Yes, next'));

    await waitFor(() => expect(currentRoute()?.name).toBe('EnablePushNotifications'));
    await settleQueries(queryClient);
    await settleRecordedRequests();
    // With the profile and search calls left out, the selection must be the one request that
    // remains, carrying just the practice's id.
    expect(
      sent
        .filter((call) => call.path !== '/v1/me/profile' && call.path !== '/v1/gp/search')
        .map((call) => [call.method, call.path, call.body]),
    ).toEqual([['POST', '/v1/gp/select-my-gp', { orgId: practice.orgId }]]);
    // Checked in the backend's own record, which shows that the selection was stored and not
    // merely sent.
    expect(world.memberOf(demo.member.uid)?.gp).toEqual(practice);
    expect(sentEvents('GP Details Submitted')).toEqual([{ from: 'Onboarding', function: 'Add' }]);
  });

  it('after sign-up refreshes the member record and goes back to the account', async () => {
    finishRegistration();
    answerFromFixtureBackend();
    // Sign-up is marked as finished before the search opens, so the confirmation reloads the
    // member before it moves on.
    const { currentRoute, store } = await confirmFromSearch({ edit: true });

    fireEvent.press(screen.getByText('Yes, next'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    // The demo member starts without a practice, so finding one in the store shows that the record
    // was renewed before the account opened.
    expect(store.getState().auth.user?.gp).toEqual(practice);
    expect(sentEvents('GP Details Submitted')).toEqual([{ from: 'Settings', function: 'Edit' }]);
  });

  it('stays when the selection fails, reports it and still tracks it', async () => {
    answerFromFixtureBackend();
    server.use(http.post(`${REGIONAL_BASE}/v1/gp/select-my-gp`, () => HttpResponse.json({}, { status: 500 })));
    const { currentRoute } = await confirmFromSearch();

    fireEvent.press(screen.getByText('Yes, next'));

    // The event is sent in the `finally` step, after the error was caught, so waiting for it means
    // the attempt is over and the route can be checked.
    await waitFor(() => expect(sentEvents('GP Details Submitted')).toHaveLength(1));
    // One report, although the screen hands the same error to `logError` too.
    expect(reported()).toEqual(['Api Error']);
    expect(currentRoute()?.name).toBe('ConfirmYourGp');
  });

  // The id is valid, but no search has run here, so there are no results to find it in. The
  // confirm button then returns before sending anything.
  it('opened afresh, without the search that found the practice, shows none and selects none', async () => {
    answerFromFixtureBackend();
    const sent = recordRequests();
    renderSignUp('ConfirmYourGp', { orgId: practice.orgId, term: 'Riverside' }, { member: demo });

    expect(screen.queryByText('Riverside Medical Practice')).toBeNull();
    fireEvent.press(screen.getByText('Yes, next'));

    // Gives a request that was sent by mistake the time to be recorded; without this the empty
    // list would prove little.
    await settleRecordedRequests();
    expect(sent.filter((call) => call.method === 'POST')).toEqual([]);
  });
});

describe('the practice in the settings', () => {
  it('deletes the practice once the member agrees', async () => {
    // The system alert is replaced, so nothing is drawn for it. The test takes the buttons from
    // the recorded call and presses one itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const world = answerFromFixtureBackend(createDemoWorld());
    world.selectPractice(demo.member.uid, practice.orgId);
    const { store } = renderSignUp('EditYourGP', undefined, { member: withPractice });
    expect(screen.getByText('Riverside Medical Practice')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    const [title, , buttons, options] = alert.mock.calls[0];
    expect([title, options]).toEqual(['Are you sure you want to delete your GP practice?', { cancelable: true }]);
    // Inside `act`, since the press starts a deletion that changes the store and redraws the
    // screen.
    await act(async () => buttons?.find((button) => button.text === 'Delete')?.onPress?.());

    // The screen reads the practice from the store, so once it is gone there, the empty text and
    // the add button must follow.
    await waitFor(() => expect(store.getState().auth.user?.gp).toBeUndefined());
    expect(screen.getByText('No practice added')).toBeTruthy();
    expect(screen.getByText('Add GP practice')).toBeTruthy();
    expect(sentEvents('GP Details Submitted')).toEqual([{ from: 'Settings', function: 'Delete' }]);
  });

  it('opens the search without "Skip" to change the practice', async () => {
    answerFromFixtureBackend();
    const { currentRoute } = renderSignUp('EditYourGP', undefined, { member: withPractice });

    fireEvent.press(screen.getByText('Change'));

    await waitFor(() => expect(currentRoute()?.name).toBe('SearchGP'));
    // Only the two parameters that matter are compared; `skippable: false` is what keeps "Skip"
    // out of the header.
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ edit: true, skippable: false }));
    expect(screen.queryByText('Skip')).toBeNull();
  });
});
