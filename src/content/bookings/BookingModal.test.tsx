import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Analytics } from '@/core/analytics';
import { generateCustomJsForAppointedd } from '@/core/utils';
import { segmentDouble, sentryDouble, webViewClearCache, webViewDouble } from '@test/doubles';
import { fakeMember } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { BookingModal, type BookingModalProps } from './BookingModal';
import { generateCustomJsForSecondStep, SEMBLE_BRIDGE_SCRIPT, SEMBLE_CLOSE_BUTTON_SCRIPT } from './bookingScripts';

/**
 * The token is percent-encoded on purpose: tok%2D1 must stay as it is in the opened address but be
 * reported as tok-1.
 */
const SEMBLE_LINK = 'https://online-booking.semble.io/?token=tok%2D1&x=2';
const APPOINTEDD_LINK = 'https://book.appointedd.com/menopause';
const member = fakeMember({ personalEmail: 'ada@example.com', phoneNumber: '07700900123' });

/**
 * The given props are spread last, so a test can pass undefined to take a default away, as with
 * linkLabel or user.
 */
const renderModal = (props: Partial<BookingModalProps> = {}) => {
  const closeModal = jest.fn();
  renderWithProviders(
    <BookingModal
      modalVisibility
      closeModal={closeModal}
      linkUrl={SEMBLE_LINK}
      user={member}
      apptId="appt-1"
      title="Menopause consultation"
      linkLabel="Book a call"
      {...props}
    />,
    { withNavigation: false },
  );
  return { closeModal };
};

/**
 * Read afresh at each call, because the double holds the props of the web view drawn last.
 */
const loadedAddress = () => (webViewDouble.props?.source as { uri?: string } | undefined)?.uri;
const bookingsMade = () =>
  segmentDouble.sent.filter((event) => event.event === 'Booking Made').map((event) => event.properties);
const reported = () => sentryDouble.events.map((event) => event.tags.message);
/**
 * Without a url the message counts as coming from the booking page; the tests on foreign pages
 * pass one.
 */
const post = (data: string, url?: string) => act(() => webViewDouble.postFromPage(data, url));

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => Analytics.destroy());

describe('BookingModal with a Semble link', () => {
  it('opens the link unchanged without a cache and puts the bridge in once the page has loaded', () => {
    renderModal();

    expect(screen.getByTestId('sembleWebView')).toBeTruthy();
    expect(loadedAddress()).toBe(SEMBLE_LINK);
    expect(webViewDouble.props).toMatchObject({ cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE', incognito: true });
    expect(webViewClearCache).toHaveBeenCalledWith(true);
    // Rendering alone must inject nothing; the bridge goes in only after the load below.
    expect(webViewDouble.injected).toEqual([]);

    act(() => webViewDouble.finishLoading());
    expect(webViewDouble.injected).toEqual([SEMBLE_BRIDGE_SCRIPT]);
  });

  // The first three cases carry no usable bookingStatus. "selecting" is a status the modal knows,
  // yet it calls for no action, unlike "cancelled" further down, which is reported.
  it.each([
    ['not JSON', 'selected'],
    ['a JSON text', '"selected"'],
    ['an object without a status', '{"status":"selected"}'],
    ['"selecting"', '{"bookingStatus":"selecting"}'],
  ])('ignores %s', async (_label, data) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { closeModal } = renderModal();
    act(() => webViewDouble.finishLoading());

    post(data);

    expect(webViewDouble.injected).toEqual([SEMBLE_BRIDGE_SCRIPT]);
    expect(alert).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(bookingsMade()).toEqual([]);
  });

  it('fills the form each time "selected" arrives, but never in a page of another host', () => {
    renderModal();
    act(() => webViewDouble.finishLoading());

    post('{"bookingStatus":"selected"}');
    post('{"bookingStatus":"selected"}');
    post('{"bookingStatus":"selected"}', 'https://pay.example.test/checkout');

    // Three messages but two prefills: the repeat on the booking page fills the form again, while
    // the one from the other host, which would hand over the member's details, adds nothing.
    const prefill = generateCustomJsForSecondStep(member);
    expect(webViewDouble.injected).toEqual([SEMBLE_BRIDGE_SCRIPT, prefill, prefill]);
  });

  it('reports "booked" once as a booking with the link token and adds the close button', async () => {
    renderModal();
    act(() => webViewDouble.finishLoading());

    // The message supplies only the product name, which becomes semble_title; semble_id comes from
    // the link's token and the other fields from the modal's props.
    post('{"bookingStatus":"booked","productName":"Menopause review"}');

    await waitFor(() =>
      expect(bookingsMade()).toEqual([
        {
          booking_type: 'Appointment',
          appt_id: 'appt-1',
          appt_title: 'Menopause consultation',
          appt_link_label: 'Book a call',
          semble_id: 'tok-1',
          semble_title: 'Menopause review',
        },
      ]),
    );
    // No prefill is in the list because "selected" was never posted: "booked" does not depend on
    // it.
    expect(webViewDouble.injected).toEqual([SEMBLE_BRIDGE_SCRIPT, SEMBLE_CLOSE_BUTTON_SCRIPT]);
  });

  it('sends an empty booking id for a link without a token, and the default label and id', async () => {
    // The explicit undefined overrides renderModal's "Book a call", so the modal's own default,
    // "Book now", is what gets tracked.
    renderModal({ linkUrl: 'https://online-booking.semble.io/book', apptId: '', linkLabel: undefined });
    act(() => webViewDouble.finishLoading());

    post('{"bookingStatus":"booked","productName":"Review"}');

    await waitFor(() => expect(bookingsMade()).toHaveLength(1));
    expect(bookingsMade()[0]).toMatchObject({ appt_id: '', appt_link_label: 'Book now', semble_id: '' });
  });

  it('closes on "close" and drops any other status with one report, without an alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { closeModal } = renderModal();
    act(() => webViewDouble.finishLoading());

    // Posted twice but reported once: a repeated unknown status must not add a second report. The
    // "close" that follows shows that the modal still listens afterwards.
    post('{"bookingStatus":"cancelled"}');
    post('{"bookingStatus":"cancelled"}');
    expect(alert).not.toHaveBeenCalled();
    expect(reported()).toEqual(['Unsupported booking status']);
    expect(closeModal).not.toHaveBeenCalled();

    post('{"bookingStatus":"close"}');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The look-alike begins with the full booking host, so a prefix comparison would accept it, and
  // the last case differs only in its scheme. Both the whole host and https have to match.
  it.each([
    ['a page of another host', 'https://pay.example.test/checkout'],
    ['a look-alike host', 'https://online-booking.semble.io.example.test/book'],
    ['the booking host over http', 'http://online-booking.semble.io/book'],
  ])('takes neither "booked" nor "close" from %s', async (_case, url) => {
    const { closeModal } = renderModal();
    act(() => webViewDouble.finishLoading());

    post('{"bookingStatus":"booked","productName":"Forged"}', url);
    post('{"bookingStatus":"close"}', url);

    expect(closeModal).not.toHaveBeenCalled();
    expect(webViewDouble.injected).toEqual([SEMBLE_BRIDGE_SCRIPT]);
    // Lets pending promises settle first; otherwise a booking tracked a moment later would go
    // unnoticed by the next assertion.
    await act(async () => undefined);
    expect(bookingsMade()).toEqual([]);
  });

  it('ignores the page while there is no member', () => {
    // The bridge script holds nothing of the member and still goes in; only the prefill, which
    // needs one, is left out.
    renderModal({ user: undefined });
    act(() => webViewDouble.finishLoading());
    post('{"bookingStatus":"selected"}');
    expect(webViewDouble.injected).toEqual([SEMBLE_BRIDGE_SCRIPT]);
  });
});

describe('BookingModal with any other link', () => {
  // Builds a message with two layers of JSON: the outer one is a JSON string, whose text is a
  // prefix followed by a second JSON document. Each layer can fail separately, and the tests below
  // treat the two failures differently.
  const confirmation = (tail: string) => JSON.stringify(`appointeddBookingConfirmed.${tail}`);

  it('opens the Appointedd page with the prefill fields and its script once the page has loaded', () => {
    // Having Semble in the host is not enough to get the Semble view: this host is book.semble.io,
    // not online-booking.semble.io. The expected address also shows the host in lower case and the
    // brackets and @ percent-encoded.
    renderModal({ linkUrl: 'https://book.Semble.io/menopause' });

    expect(screen.getByTestId('appointeddWebView')).toBeTruthy();
    expect(loadedAddress()).toBe(
      'https://book.semble.io/menopause?customerPrefill%5Bfirstname%5D=Ada&customerPrefill%5Blastname%5D=Member' +
        '&customerPrefill%5Bemail%5D=ada%40example.com&customerPrefill%5Bmobile%5D=07700900123',
    );
    expect(webViewDouble.props).toMatchObject({ cacheEnabled: false });

    // A load that ends on another site gets no script. The next load, on the booking page, then
    // injects it exactly once.
    act(() => webViewDouble.finishLoading('https://elsewhere.example.test/'));
    expect(webViewDouble.injected).toEqual([]);
    act(() => webViewDouble.finishLoading());
    expect(webViewDouble.injected).toEqual([generateCustomJsForAppointedd(member)]);
  });

  it('reports each confirmation as a booking and keeps the modal open', async () => {
    const { closeModal } = renderModal({ linkUrl: APPOINTEDD_LINK });

    post(confirmation('{"service_id":"svc-9","service":"Consultation"}'));

    await waitFor(() =>
      expect(bookingsMade()).toEqual([
        {
          booking_type: 'Appointment',
          appt_id: 'appt-1',
          appt_title: 'Menopause consultation',
          appt_link_label: 'Book a call',
          appointedd_id: 'svc-9',
          appointedd_title: 'Consultation',
        },
      ]),
    );
    expect(closeModal).not.toHaveBeenCalled();
  });

  // The first message is valid JSON without the confirmation prefix; the second has the prefix but
  // lacks the outer JSON layer, so decoding stops it. Neither counts as an error.
  it.each([
    ['"hello"', JSON.stringify('hello')],
    ['a text that is not JSON', 'appointeddBookingConfirmed.{'],
  ])('ignores %s without a report', async (_label, data) => {
    renderModal({ linkUrl: APPOINTEDD_LINK });
    post(data);
    await act(async () => undefined);
    expect(bookingsMade()).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it('reports a confirmation whose JSON tail is broken, without a booking', async () => {
    renderModal({ linkUrl: APPOINTEDD_LINK });
    // The outer string parses and the prefix matches, so this is a real confirmation; only its
    // inner JSON is cut off, which is why it is reported instead of ignored.
    post(confirmation('{"service_id":'));
    await waitFor(() => expect(reported()).toEqual(['Error getting appointedd data']));
    expect(bookingsMade()).toEqual([]);
  });
});

describe('BookingModal frame', () => {
  it('closes from the strip above the page and from the backdrop', () => {
    const { closeModal } = renderModal({ linkUrl: APPOINTEDD_LINK });
    // closeModal is a mock that leaves modalVisibility true, so the backdrop is still there for
    // the second press and each control accounts for one call.
    fireEvent.press(screen.getByTestId('bookingModalClose'));
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});
