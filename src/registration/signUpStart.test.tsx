/*
 * Runs the opening of sign-up, from the start screen to the method screen, against a mock server
 * and doubles for the device, analytics, chat and error reporting. The first group covers the
 * first name and the phone's country, the second the country list, and the third what happens when
 * the country set-up fails or is still running. Most tests open one screen directly and check the
 * route reached, the texts shown or the requests sent. Request recording starts before rendering,
 * so calls made while a screen opens are caught as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { Analytics } from '@/core/analytics';
import { hideVisibleToast } from '@/design-system';
import { TEST_IDS } from '@/ui/kit/testIds';
import { deviceDouble, segmentDouble, sendbirdDouble, sentryDouble } from '@test/doubles';
import { AUTH_BASE, recordRequests, server } from '@test/server';
import { answerCountrySetUp, REGIONAL_BASE, refusal, renderSignUp } from '@test/signUp';
import { fetchAndActivate } from '@react-native-firebase/remote-config';

/**
 * Joins method and full URL, so a comparison also proves which base was called: the authentication
 * one or the regional one.
 */
const requestLine = (request: { method: string; url: string }) => `${request.method} ${request.url}`;

const typeFirstName = (name: string) => {
  fireEvent.changeText(screen.getByTestId(TEST_IDS.FIRST_NAME), name);
  fireEvent.press(screen.getByText('Next'));
};

/**
 * Replaces the phone's whole locale list with a single entry in which only the region varies; the
 * language stays English. Call it before rendering, as the screens take the phone's country from
 * here.
 */
const setRegion = (regionCode: string | null) => {
  deviceDouble.locales = [{ languageTag: 'en-GB', languageCode: 'en', regionCode, textDirection: 'ltr' }];
};

// Analytics and the toast outlive the rendered tree, so they are cleared here to keep one test's
// state out of the next.
afterEach(() => {
  Analytics.destroy();
  hideVisibleToast();
});

describe('the start of sign-up', () => {
  it('goes from the start screen through the first name and the phone’s country to the sign-up method', async () => {
    answerCountrySetUp();
    const sent = recordRequests();
    const { store, currentRoute } = renderSignUp('Start');

    expect(deviceDouble.splashVisible).toBe(false);
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('Welcome to Zumra, what’s your first name?')).toBeTruthy();
    typeFirstName('ada');

    expect(await screen.findByText('Thanks Ada, are you based in United Kingdom?')).toBeTruthy();
    expect(screen.getByLabelText('United Kingdom')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));

    expect(await screen.findByText('Ada, which of the following best describes you?')).toBeTruthy();
    // An exact match: the record starts with these two fields and nothing else. The typed "ada"
    // has become "Ada".
    expect(currentRoute()).toEqual({ name: 'SecondStep', params: { firstName: 'Ada', countryCode: 'GB' } });
    // The region first, then the public configuration from the regional base it named.
    expect(sent.map(requestLine).slice(0, 2)).toEqual([
      `GET ${AUTH_BASE}/v1/countries/GB`,
      `GET ${REGIONAL_BASE}/v1/config/mobile/public`,
    ]);
    expect(store.getState().auth).toMatchObject({ countryCode: 'GB', apiBaseUrl: REGIONAL_BASE });
    expect(store.getState().db.config).toMatchObject({ sbAppId: 'sb-app' });
    expect(sentryDouble.tags).toMatchObject({ country_code: 'GB' });
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain('User selected country GB');
    // The anonymous member is identified once analytics is set up; the chat client and remote
    // configuration are set up too, the CMS is not.
    await waitFor(() =>
      expect(segmentDouble.sent).toContainEqual(
        expect.objectContaining({ type: 'identify', traits: { country_code: 'GB' } }),
      ),
    );
    // The optional chaining would also give undefined if no identify event existed; the wait above
    // has already proved that there is one.
    expect(segmentDouble.sent.find((event) => event.type === 'identify')?.userId).toBeUndefined();
    expect(sendbirdDouble.initParams).toMatchObject({ appId: 'sb-app' });
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  // Both cases leave no country to ask about, so the "are you based in" question is skipped.
  it.each([
    ['reports no region', null],
    ['has a region the country table lacks', 'XX'],
  ])('goes from the first name straight to the country list when the phone %s', async (_case, region) => {
    setRegion(region);
    renderSignUp('Welcome');

    typeFirstName('Ada');

    expect(await screen.findByText('Select your country')).toBeTruthy();
  });

  // Length is judged after trimming: "  B  " has five characters but counts as one. Typing a new
  // name removes the message at once, without another press of "Next".
  it.each([
    ['A', 'Enter your name'],
    ['  B  ', 'Enter your name'],
  ])('keeps a first name of one character (%p) on the screen with its message', (name, message) => {
    renderSignUp('Welcome');

    typeFirstName(name);

    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.FIRST_NAME), 'Bo');
    expect(screen.queryByText(message)).toBeNull();
  });

  // The results fit upper-casing the first character before trimming. In " anna" that character is
  // a space, which has no upper case, so "anna" remains; "anna  " becomes "Anna  " and then
  // "Anna".
  it.each([
    [' anna', 'anna'],
    ['anna', 'Anna'],
    ['anna  ', 'Anna'],
  ])('stores %p as %p', async (typed, stored) => {
    const { currentRoute } = renderSignUp('Welcome');

    typeFirstName(typed);

    await waitFor(() => expect(currentRoute()).toEqual({ name: 'YourCountry', params: { firstName: stored } }));
  });

  it('takes the country list’s place when the phone has no country by the time it opens', async () => {
    setRegion(null);
    const { currentRoute, navigationRef } = renderSignUp('YourCountry', { firstName: 'Ada' });

    await waitFor(() => expect(currentRoute()?.name).toBe('SelectCountry'));
    // A single route in the stack shows that the list replaced the question instead of being
    // pushed over it, so going back cannot return to a question without a country.
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['SelectCountry']);
  });
});

describe('the country list', () => {
  const search = (text: string) => fireEvent.changeText(screen.getByTestId(TEST_IDS.SELECT_COUNTRY_INPUT), text);
  // Uses the query that returns an empty array when nothing matches, so a closed or empty list
  // reads as [] and does not throw.
  const rowNames = () =>
    screen.queryAllByTestId(TEST_IDS.SELECT_COUNTRY_ROW).map((row) => row.props.accessibilityLabel);

  it('lists the countries whose names hold the search, and says when none does', () => {
    renderSignUp('SelectCountry', { firstName: 'Ada' });

    // Capitals in the search do not matter: "UNITED " still finds the three names.
    search('UNITED ');
    expect(rowNames()).toEqual(['United Arab Emirates', 'United Kingdom', 'United States']);

    search('zzz');
    expect(screen.getByText('No results')).toBeTruthy();
  });

  // "united" matches several rows but is no country's whole name, so it gets a different message
  // from an empty field. Neither case may send a request.
  it.each([
    ['', 'Please enter a country'],
    ['united', 'Select a country'],
  ])('catches the search %p on the device with %p', (text, message) => {
    const sent = recordRequests();
    renderSignUp('SelectCountry', { firstName: 'Ada' });

    search(text);
    fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // A whole name typed by hand selects its country without a tap on a row; letter case and outer
  // spaces are ignored.
  it.each([['  france '], ['FRANCE']])('selects France for %p', async (text) => {
    answerCountrySetUp();
    const { currentRoute } = renderSignUp('SelectCountry', { firstName: 'Ada' });

    search(text);
    fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(currentRoute()?.name).toBe('SecondStep'));
    expect(currentRoute()?.params).toEqual({ firstName: 'Ada', countryCode: 'FR' });
  });

  it('fills the field with a tapped row’s whole name, closes the list, and goes on with that country', async () => {
    answerCountrySetUp();
    const sent = recordRequests();
    renderSignUp('SelectCountry', { firstName: 'Ada' });

    search('franc');
    fireEvent.press(screen.getByLabelText('France'));
    // Lets the updates started by the tap settle before the field and the list are read.
    await act(async () => undefined);

    expect(screen.getByTestId(TEST_IDS.SELECT_COUNTRY_INPUT).props.value).toBe('France');
    // "France" would still match its own row, so an empty list here means the tap closed it, not
    // that the search found nothing.
    expect(rowNames()).toEqual([]);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(sent.map(requestLine)).toContain(`GET ${AUTH_BASE}/v1/countries/FR`));
  });

  it('clears the search with the cross', () => {
    renderSignUp('SelectCountry', { firstName: 'Ada' });

    search('fr');
    fireEvent.press(screen.getByTestId(`${TEST_IDS.SELECT_COUNTRY_INPUT}_icon`));

    expect(screen.getByTestId(TEST_IDS.SELECT_COUNTRY_INPUT).props.value).toBe('');
  });
});

describe('the country set-up when it fails', () => {
  it('sends a country the service does not serve to the not-available screen, and leaves "Yes" usable on the way back', async () => {
    // This handler takes precedence over those already registered. The rest of the set-up needs no
    // answers, because the sequence stops at this first request.
    server.use(http.get(`${AUTH_BASE}/v1/countries/:code`, () => refusal(404, 'country_not_found')));
    const { store, currentRoute, navigationRef } = renderSignUp('YourCountry', { firstName: 'Ada' });

    fireEvent.press(screen.getByText('Yes'));

    expect(await screen.findByText(/Our services are not available in United Kingdom right now\./)).toBeTruthy();
    expect(currentRoute()).toEqual({
      name: 'CompanyCountryError',
      params: { countryName: 'United Kingdom', bannedCountry: true },
    });
    // A refused country leaves no country code in the store.
    expect(store.getState().auth.countryCode).toBeUndefined();
    // An unserved country is an expected answer with its own screen, so it is not reported as a
    // failed set-up.
    expect(sentryDouble.events.map((event) => event.tags.message)).not.toContain('Failed to set user country details');

    // Going back works because the not-available screen was pushed over the question. Finding
    // "Yes" again shows that the button is no longer busy.
    act(() => navigationRef.current?.goBack());
    expect(await screen.findByText('Yes')).toBeTruthy();
  });

  // The rejection applies to one call only, so the second press meets a working remote
  // configuration and gets through.
  it('shows a warning for any other failure, reports it, and runs the whole sequence again on the next attempt', async () => {
    answerCountrySetUp();
    // Remote configuration is the last step, after both requests.
    (fetchAndActivate as jest.Mock).mockRejectedValueOnce(new Error('remote configuration unreachable'));
    const sent = recordRequests();
    const { currentRoute } = renderSignUp('YourCountry', { firstName: 'Ada' });

    fireEvent.press(screen.getByText('Yes'));

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(currentRoute()?.name).toBe('YourCountry');
    expect(sentryDouble.events.map((event) => event.tags.message)).toContain('Failed to set user country details');

    fireEvent.press(screen.getByText('Yes'));

    await waitFor(() => expect(currentRoute()?.name).toBe('SecondStep'));
    // Requests for `/verticals` are left out, so the list holds only the set-up's own calls. The
    // same pair appears twice: the retry starts again from the region and reuses nothing from the
    // first attempt.
    expect(sent.map(requestLine).filter((line) => !line.includes('/verticals'))).toEqual([
      `GET ${AUTH_BASE}/v1/countries/GB`,
      `GET ${REGIONAL_BASE}/v1/config/mobile/public`,
      `GET ${AUTH_BASE}/v1/countries/GB`,
      `GET ${REGIONAL_BASE}/v1/config/mobile/public`,
    ]);
    expect(fetchAndActivate).toHaveBeenCalledTimes(2);
  });

  it('shows the button busy while the sequence runs and takes no second press', async () => {
    // Does nothing until the request reaches the handler below, which swaps in the function that
    // answers it. Calling it earlier would leave the request open.
    let answerRegion: () => void = () => undefined;
    answerCountrySetUp();
    // Registered after the general set-up answers, so it wins for the country request while the
    // others keep their usual replies.
    server.use(
      http.get(
        `${AUTH_BASE}/v1/countries/:code`,
        () =>
          new Promise((resolve) => {
            answerRegion = () =>
              resolve(
                new Response(JSON.stringify({ code: 'FR', region: { apiUrl: REGIONAL_BASE } }), {
                  headers: { 'Content-Type': 'application/json' },
                }),
              );
          }),
      ),
    );
    const sent = recordRequests();
    renderSignUp('SelectCountry', { firstName: 'Ada' });
    fireEvent.changeText(screen.getByTestId(TEST_IDS.SELECT_COUNTRY_INPUT), 'France');

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(within(screen.getByTestId(TEST_IDS.NEXT)).getByTestId('button-spinner')).toBeTruthy());
    // The keyboard's submit key is a second way to trigger the same step, tried here while the
    // first run still waits for its answer.
    fireEvent(screen.getByTestId(TEST_IDS.SELECT_COUNTRY_INPUT), 'submitEditing');
    answerRegion();

    expect(await screen.findByText('Ada, which of the following best describes you?')).toBeTruthy();
    // Exactly one country request shows that the second attempt was ignored, not queued until the
    // first had finished.
    expect(sent.filter((request) => request.path.startsWith('/v1/countries'))).toHaveLength(1);
  });
});
