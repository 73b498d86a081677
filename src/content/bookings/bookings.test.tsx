/*
 * Runs the bookings screens in a real navigation stack against doubles for the CMS, remote config,
 * analytics, error reports and the web view. A test puts one bookings entry in the CMS double,
 * renders the stack at a chosen screen, lets pending work finish with `settle`, then presses
 * cards, tiles and buttons. Results are read from the screen, from the events the analytics double
 * collected, or from the route in focus. The doubles and the navigation ref are shared by the
 * whole module, so the setup and teardown hooks matter to the tests that follow.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics';
import { RemoteConfig } from '@/core/config';
import { hideVisibleToast, pickFromColorGroup } from '@/design-system';
import { navigationRef, SCREENS } from '@/core/routes';
import { emitAppState, resetAppStateListeners } from '@test/appState';
import { createMemberStore } from '@test/backend';
import { contentfulDouble, remoteConfigDouble, segmentDouble, sentryDouble, webViewDouble } from '@test/doubles';
import { fakeCmsAsset, fakeCmsEntry } from '@test/fixtures';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { Contentful } from '../cms/Contentful';
import { contentRouteParams } from '../cms/routeContent';
import { registerContentPages } from '../modal/pages';
import { AppointmentList, NO_APPOINTMENTS_TEXT } from './AppointmentList';
import { AppointmentSinglePage } from './AppointmentSinglePage';
import { Bookings } from './Bookings';
import { EventList, NO_EVENTS_TEXT } from './EventList';
import { EventSinglePage } from './EventSinglePage';

/**
 * `fields` is spread last, so a test can replace a default or blank it: `{ appt_content: undefined
 * }` gives an appointment without content.
 */
const appointment = (id: string, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry(
    'appointment',
    {
      appt_title: `Appointment ${id}`,
      appt_content: `About ${id}`,
      appt_link_url: `https://book.appointedd.com/${id}`,
      ...fields,
    },
    { id },
  );
/**
 * The date is a required argument because the event list sorts by it; an empty text stands for an
 * event without a date.
 */
const event = (id: string, date: string, fields: Record<string, unknown> = {}) =>
  fakeCmsEntry(
    'event',
    {
      event_title: `Event ${id}`,
      event_content: `About ${id}`,
      date,
      event_link_url: `https://events.test/${id}`,
      ...fields,
    },
    { id },
  );
/**
 * A bare link with an id and a content type but no `fields`, unlike the full entries the other
 * builders make.
 */
const unpublished = (id: string, type = 'appointment') => ({
  sys: { id, type: 'Link', contentType: { sys: { id: type } } },
});
/**
 * Hides an entry from the member of these tests, who does not count as being in the US.
 */
const elsewhere = { limit_to_countries: ['US'] };

/**
 * Neither `appointments` nor `events` has a default, so a test that leaves one out covers the
 * missing field, not an empty list. The vertical comes back in the tracked events as "menopause".
 */
const bookingsEntry = (fields: Record<string, unknown>) =>
  fakeCmsEntry('bookings', {
    vertical: 'menopause',
    appointments_title: 'One-to-one appointments',
    appointments_subtext: 'Talk to a specialist',
    events_title: 'Events',
    events_subtext: 'Join a live session',
    ...fields,
  });

const Stack = createNativeStackNavigator();
/**
 * Stands in for the chats tab, where only the route name matters.
 */
const Blank = () => null;

/** The bookings screens in a stack of their own, beside a chats tab to be sent to. */
const renderBookings = (
  entry: ReturnType<typeof bookingsEntry> | null,
  {
    first = SCREENS.BOOKINGS,
    features = ['PCA'],
    params,
    queryClient,
  }: { first?: string; features?: string[]; params?: object; queryClient?: QueryClient } = {},
) => {
  // Set before rendering, because the screens query the double once they mount. Null leaves the
  // CMS without a bookings entry.
  contentfulDouble.entries = entry ? [entry] : [];
  // The features decide whether the appointments card shows; the default of PCA lets it appear.
  const store = createMemberStore({ features });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name={SCREENS.BOOKINGS} component={Bookings} initialParams={params} />
        <Stack.Screen name={SCREENS.APPOINTMENT_LIST} component={AppointmentList} />
        <Stack.Screen name={SCREENS.EVENT_LIST} component={EventList} />
        <Stack.Screen name={SCREENS.CHATS_TAB} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false, ...(queryClient ? { queryClient } : {}) },
  );
};

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. Without this the checks would run before the entry has arrived.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The properties of the events sent under one name, in sending order, so a `toEqual` on the result
 * also checks how many there were.
 */
const sent = (name: string) =>
  segmentDouble.sent.filter((record) => record.event === name).map((record) => record.properties);
const focused = () => navigationRef.current?.getCurrentRoute()?.name;

// The content sheet finds the page for an entry type in this registry, so both pages must be
// registered before a tile is pressed. Setting them to undefined afterwards undoes it.
beforeAll(() => registerContentPages({ standalone: { appointment: AppointmentSinglePage, event: EventSinglePage } }));
afterAll(() => registerContentPages({ standalone: { appointment: undefined, event: undefined } }));
// The clients start afresh for each test and are destroyed in `afterEach`; leftover app state
// listeners are dropped so that an earlier test's screens do not react to `emitAppState`.
beforeEach(() => {
  resetAppStateListeners();
  Contentful.setup('token', 'master', 'space');
  Analytics.setup('write-key');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Hiding a toast can update mounted components, hence the `act`.
  act(() => hideVisibleToast());
  Analytics.destroy();
  Contentful.destroy();
});

describe('Bookings', () => {
  // Four appointment references give "3 items": the unpublished link is not counted, while a2,
  // which lacks content, is counted although the list later leaves it out. Of the two events the
  // one limited to another country is not counted, which gives "1 item".
  const entry = bookingsEntry({
    appointments: [
      appointment('a1'),
      unpublished('a-draft'),
      appointment('a2', { appt_content: undefined }),
      appointment('a3'),
    ],
    events: [event('e1', '2027-01-10T18:00:00.000Z'), event('e-elsewhere', '2027-01-11T18:00:00.000Z', elsewhere)],
  });

  // A null count means that the appointments card must be absent. The events card is expected to
  // be the same in both rows.
  it.each([
    ['with', ['PCA'], '3 items'],
    ['without', ['AIA'], null],
  ])(
    'a member %s PCA sees the events card and the appointments card only with PCA',
    async (_label, features, count) => {
      renderBookings(entry, { features });
      await settle();

      // The `$` pins the count to the end of the card's text, so "1 items" would fail.
      expect(screen.getByTestId('eventsCard')).toHaveTextContent(/Events.*Join a live session.*1 item$/);
      if (count) expect(screen.getByTestId('appointmentsCard')).toHaveTextContent(new RegExp(`${count}$`));
      else expect(screen.queryByTestId('appointmentsCard')).toBeNull();
      // Exactly one screen event, with no properties.
      await waitFor(() => expect(sent('All Bookings Viewed')).toEqual([{}]));
    },
  );

  it('opens each list from its card, and the appointment list leaves out what it cannot show', async () => {
    renderBookings(entry);
    await settle();

    fireEvent.press(screen.getByTestId('appointmentsCard'));
    await settle();
    expect(screen.getByTestId('appointment-a1')).toBeTruthy();
    expect(screen.getByTestId('appointment-a3')).toBeTruthy();
    expect(screen.queryByTestId('appointment-a2')).toBeNull();

    // The navigation ref is driven from outside React, so the move back is wrapped in `act` before
    // the next card is pressed.
    act(() => navigationRef.current?.goBack());
    fireEvent.press(screen.getByTestId('eventsCard'));
    await settle();
    expect(screen.getByTestId('event-e1')).toBeTruthy();
    expect(screen.queryByTestId('event-e-elsewhere')).toBeNull();
  });

  // The entry fills just the `appointments` field. With the flag on that field is not read, so
  // even a member with PCA gets no card.
  it('takes the appointments from the second list while the remote flag is on, and none when it is missing', async () => {
    remoteConfigDouble.setRemoteValues({ APPOINTMENTS_V2: true });
    // The new remote value has to be fetched before the screens render, or they would still see
    // the flag as off.
    await RemoteConfig.refreshConfig();
    renderBookings(bookingsEntry({ appointments: [appointment('a1')], events: [] }));
    await settle();
    expect(screen.queryByTestId('appointmentsCard')).toBeNull();

    // There is no card to press, so the list is opened through the navigation ref.
    act(() => navigationRef.current?.navigate(SCREENS.APPOINTMENT_LIST));
    await settle();
    expect(screen.getByText(NO_APPOINTMENTS_TEXT)).toBeTruthy();
  });

  // The entry's own event list is empty, so the event shown can only have come from the route
  // parameters.
  it('opens an item handed in on its route in the content sheet by itself', async () => {
    const item = event('e-link', '2027-03-01T18:00:00.000Z', { event_hook: 'Live' });
    // The same client goes to `contentRouteParams` and to the rendered tree, so both work on one
    // query cache.
    const client = createTestQueryClient();
    renderBookings(bookingsEntry({ events: [] }), {
      params: contentRouteParams(item, 'Deep Link', client),
      queryClient: client,
    });
    await settle();
    // The sheet is given a further 150 ms of real time, since the zero timer of `settle` is not
    // relied on for it to open.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));

    expect(screen.getByTestId('EventSinglePage')).toHaveTextContent(/Event e-link/);
    // The tracking source is the one given with the route, not the "Booking screen" of a tile
    // press.
    await waitFor(() =>
      expect(sent('Booking Viewed')[0]).toMatchObject({ event_id: 'e-link', booking_from: 'Deep Link' }),
    );
  });

  it('fetches the entry again when the app becomes active, with the indicator', async () => {
    renderBookings(entry);
    await settle();
    // Taken after the first load has settled, so the difference of exactly 1 is the refetch alone.
    const before = contentfulDouble.queries.length;

    await emitAppState('active');
    await settle();
    expect(contentfulDouble.queries.length).toBe(before + 1);
  });
});

// An absent entry, an empty list and a missing field all show the empty text. When entries exist
// but all are hidden from the member, the list stays blank: neither the text nor `bookingsEmpty`
// appears. The null in the last column marks those rows.
describe('the empty lists', () => {
  it.each([
    ['no bookings entry', SCREENS.APPOINTMENT_LIST, null, NO_APPOINTMENTS_TEXT],
    ['no appointments', SCREENS.APPOINTMENT_LIST, bookingsEntry({ appointments: [] }), NO_APPOINTMENTS_TEXT],
    ['no events', SCREENS.EVENT_LIST, bookingsEntry({ appointments: [appointment('a1')] }), NO_EVENTS_TEXT],
    [
      'appointments all hidden',
      SCREENS.APPOINTMENT_LIST,
      bookingsEntry({ appointments: [appointment('a1', elsewhere)] }),
      null,
    ],
    ['events all hidden', SCREENS.EVENT_LIST, bookingsEntry({ events: [event('e1', '2027-01-01', elsewhere)] }), null],
  ])('%s on %s', async (_label, first, entry, text) => {
    renderBookings(entry, { first });
    await settle();

    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('bookingsEmpty')).toBeNull();
  });
});

describe('the event list', () => {
  // The entry lists its events out of order. February is dropped for its missing title and march
  // for its empty `featureSetFilters`, an empty list being stricter than none at all. The 2020
  // event stays and comes first.
  it('shows the events earliest first, past ones included, in the pastels by place, ranked from 0', async () => {
    renderBookings(
      bookingsEntry({
        events: [
          event('march', '2027-03-04T18:00:00.000Z', { event_hook: 'Live', featureSetFilters: [] }),
          event('january', '2020-01-04T18:00:00.000Z'),
          event('april', '2027-04-04T18:00:00.000Z'),
          event('february', '2027-02-04T18:00:00.000Z', { event_title: undefined }),
          event('june', '2027-06-04T18:00:00.000Z', { sensitivities: ['sex'], event_hook: 'Small group' }),
          event('july', '2027-07-04T18:00:00.000Z'),
        ],
      }),
      { first: SCREENS.EVENT_LIST },
    );
    await settle();

    // The pattern needs "event-" at the start, so it matches neither `eventTile-0` nor
    // `eventsCard`.
    const order = screen.getAllByTestId(/^event-/).map((tile) => tile.props.testID);
    expect(order).toEqual(['event-january', 'event-april', 'event-june', 'event-july']);
    const colour = (index: number) => StyleSheet.flatten(screen.getByTestId(`eventTile-${index}`).props.style);
    expect(colour(0).backgroundColor).toBe(pickFromColorGroup('bookings', 0));
    expect(colour(1).backgroundColor).not.toBe(colour(0).backgroundColor);
    // The fourth tile has the colour of the first again, so the pastels repeat after three places.
    expect(colour(3).backgroundColor).toBe(colour(0).backgroundColor);

    fireEvent.press(screen.getByTestId('event-june'));
    // The rank follows the sorted, visible tiles: january 0, april 1, june 2. The dropped events
    // take no place. Just the start of the date text is matched, which leaves the time of day, and
    // with it the device's time zone, out of the check.
    await waitFor(() =>
      expect(sent('Booking Viewed')).toEqual([
        {
          booking_type: 'Event',
          event_id: 'june',
          event_title: 'Event june',
          booking_rank: 2,
          event_verticals: 'menopause',
          event_hook: 'Small group',
          event_date: expect.stringMatching(/^4th June/),
          booking_from: 'Booking screen',
          sensitivities: 'sex',
          country_limiting: 'na',
          content_feature_set: 'na',
        },
      ]),
    );
  });

  // Both rows expect the press to be tracked; they differ in whether an address is opened.
  it.each([
    ['with a link, opens it outside the app', 'https://events.test/e1', ['https://events.test/e1']],
    ['without a link, only reports the press', undefined, []],
  ])('the button of an event %s', async (_label, link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `jest.spyOn` returns a method that is already mocked as it is, with the calls it has
    // recorded, so these are cleared before counting.
    open.mockClear();
    // The empty date and the missing label are deliberate: the first leads to the absent date
    // property checked below, the second to the default "Book now" on the button and in the event.
    renderBookings(
      bookingsEntry({ events: [event('e1', '', { event_link_url: link, event_link_label: undefined })] }),
      {
        first: SCREENS.EVENT_LIST,
      },
    );
    await settle();
    fireEvent.press(screen.getByTestId('event-e1'));
    fireEvent.press(screen.getByText('Book now'));
    await settle();

    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(sent('Book Now Clicked')).toEqual([
      expect.objectContaining({
        booking_type: 'Event',
        event_id: 'e1',
        event_link_label: 'Book now',
        vertical: 'menopause',
      }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of the date needs a check of its own.
    expect(sent('Book Now Clicked')[0]).not.toHaveProperty('event_date');
  });

  // `openURL` rejects when nothing can handle the address. The whole list of reports is compared,
  // so a second report for the same press would fail the test.
  it('reports an event link the system cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderBookings(bookingsEntry({ events: [event('e1', '2027-01-01T10:00:00.000Z')] }), { first: SCREENS.EVENT_LIST });
    await settle();
    fireEvent.press(screen.getByTestId('event-e1'));
    fireEvent.press(screen.getByText('Book now'));

    await waitFor(() =>
      expect(sentryDouble.events.map((record) => record.tags.message)).toEqual([
        'Unable to open an address from EventSinglePage',
      ]),
    );
  });
});

describe('the appointment list and page', () => {
  // a1 is hidden by country and takes no place, but a2 without a title still does, so a3 has rank
  // 2. Events differ here: one without a title is left out of the ranking.
  it('ranks the appointments from 1 among the visible ones and opens the booking page', async () => {
    renderBookings(
      bookingsEntry({
        appointments: [
          appointment('a1', elsewhere),
          appointment('a2', { appt_title: undefined }),
          appointment('a3', {
            appt_link_label: 'Book a call',
            appt_header: fakeCmsAsset({ url: '//images.cms.test/a3.jpg' }),
          }),
        ],
      }),
      { first: SCREENS.APPOINTMENT_LIST },
    );
    await settle();

    fireEvent.press(screen.getByTestId('appointment-a3'));
    await waitFor(() =>
      expect(sent('Booking Viewed')).toEqual([
        {
          booking_type: 'Appointment',
          appt_id: 'a3',
          booking_rank: 2,
          appt_title: 'Appointment a3',
          appt_verticals: 'menopause',
          booking_from: 'Booking screen',
          sensitivities: 'na',
          country_limiting: 'na',
          content_feature_set: 'na',
        },
      ]),
    );
    // The CMS address has no scheme; the header image must get "https:" in front of it.
    expect(screen.getByTestId('bookingHeaderImage').props.source).toEqual([{ uri: 'https://images.cms.test/a3.jpg' }]);

    fireEvent.press(screen.getByText('Book a call'));
    await settle();
    // The test id shows that the link opened in the Appointedd view inside the app.
    expect(webViewDouble.props?.testID).toBe('appointeddWebView');
    expect(sent('Book Now Clicked')).toEqual([
      expect.objectContaining({
        appt_id: 'a3',
        appt_url: 'https://book.appointedd.com/a3',
        appt_link_label: 'Book a call',
      }),
    ]);
  });

  // The second address begins with the booking host's name but belongs to `any-host.test`, so
  // comparing just the start of the host would send it to the wrong place.
  it.each([
    ['a page of another host', 'https://any-host.test/book?member=1'],
    ['a look-alike of a booking host', 'https://book.appointedd.com.any-host.test/a1?member=1'],
  ])('opens an appointment link to %s in the system browser, without the booking view', async (_case, link) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBookings(bookingsEntry({ appointments: [appointment('a1', { appt_link_url: link })] }), {
      first: SCREENS.APPOINTMENT_LIST,
    });
    await settle();
    fireEvent.press(screen.getByTestId('appointment-a1'));
    fireEvent.press(screen.getByText('Book now'));
    await settle();

    // Null means that no web view has been rendered.
    expect(webViewDouble.props).toBeNull();
    // The browser gets the full link, query included; the tracked address must end before the "?".
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // The address is tracked without its query.
    expect(sent('Book Now Clicked')).toEqual([expect.objectContaining({ appt_url: link.split('?')[0] })]);
  });

  // The move to the chats tab depends on the request succeeding, not on its body: an empty array
  // in place of the expected object works as well.
  it.each([
    ['the chat list', { items: [] }],
    ['an answer of another shape', []],
  ])(
    'sends a member to the chats tab from an appointment without a link, once the chats answer (%s)',
    async (_, body) => {
      // The handler must be in place before the button is pressed, as the press starts the
      // request.
      server.use(http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json(body)));
      renderBookings(bookingsEntry({ appointments: [appointment('a1', { appt_link_url: undefined })] }), {
        first: SCREENS.APPOINTMENT_LIST,
      });
      await settle();
      fireEvent.press(screen.getByTestId('appointment-a1'));
      fireEvent.press(screen.getByText('Book now'));

      // Navigation follows the reply, so the route is polled. The sheet must be gone too, or it
      // would cover the chats.
      await waitFor(() => expect(focused()).toBe(SCREENS.CHATS_TAB));
      expect(screen.queryByTestId('AppointmentSinglePage')).toBeNull();
    },
  );

  // The counterpart of the test above: a 500 leaves the member where they were, with the sheet
  // open.
  it('keeps the page with a warning when the chats cannot be reached', async () => {
    server.use(http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json({}, { status: 500 })));
    renderBookings(bookingsEntry({ appointments: [appointment('a1', { appt_link_url: undefined })] }), {
      first: SCREENS.APPOINTMENT_LIST,
    });
    await settle();
    fireEvent.press(screen.getByTestId('appointment-a1'));
    fireEvent.press(screen.getByText('Book now'));

    // Waiting for the warning first makes sure that the failed reply has been handled; checked any
    // earlier, the unchanged route would prove nothing.
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(focused()).toBe(SCREENS.APPOINTMENT_LIST);
    expect(screen.getByTestId('AppointmentSinglePage')).toBeTruthy();
  });
});
