/*
 * Checks the two ways a member's details reach a booking page, as query fields in a link and as
 * literals in an injected script, and the way a confirmation comes back from it. Link tests
 * compare exact text and then parse it again, since both the encoding and the decoded value
 * matter. Script tests run the generated text against stub page objects and inspect what it set,
 * registered and posted.
 */
import { sentryDouble } from '@test/doubles';

import {
  generateBookingLink,
  generateCustomJsForAppointedd,
  getAppointeddBookingData,
  type BookingMember,
} from './booking';

/**
 * The values hold characters that go wrong when encoding is missed: an accent, an apostrophe, an
 * ampersand, a plus sign and Arabic script.
 */
const member: BookingMember = {
  name: 'Zoë',
  lastName: "O'Brien & Sons",
  personalEmail: 'zoe+book@example.test',
  phoneNumber: '+447400123456',
  displayName: 'زوي',
};

/**
 * encodeURIComponent leaves the apostrophe alone; it becomes %27 when the text is assigned to the
 * URL's search. The plus signs must be %2B, because a bare plus in a query reads back as a space.
 */
const PREFILL =
  'customerPrefill%5Bfirstname%5D=Zo%C3%AB' +
  '&customerPrefill%5Blastname%5D=O%27Brien%20%26%20Sons' +
  '&customerPrefill%5Bemail%5D=zoe%2Bbook%40example.test' +
  '&customerPrefill%5Bmobile%5D=%2B447400123456';

describe('generateBookingLink', () => {
  it('appends the four prefill fields, encoded, with no slash before the query', () => {
    expect(generateBookingLink('https://book.example.test/clinic/', member)).toBe(
      `https://book.example.test/clinic?${PREFILL}`,
    );
  });

  it('keeps an existing query and adds the fields after it', () => {
    const link = generateBookingLink('https://book.example.test/clinic?service=42', member);
    expect(link).toBe(`https://book.example.test/clinic?service=42&${PREFILL}`);
  });

  it('leaves a slash inside an existing query alone', () => {
    // The first question mark follows "clinic", so the character before it is no slash and the
    // text stays whole. The later "/?" is not looked at.
    expect(generateBookingLink('https://book.example.test/clinic?next=/?step=2', member)).toBe(
      `https://book.example.test/clinic?next=/?step=2&${PREFILL}`,
    );
    // Parsing adds a root slash to a bare host, and the same slash removal takes it out again.
    expect(generateBookingLink('https://book.example.test', member)).toBe(`https://book.example.test?${PREFILL}`);
  });

  it('reads back every value unchanged', () => {
    const params = new URL(generateBookingLink('https://book.example.test/', member)).searchParams;
    expect([...params.entries()]).toEqual([
      ['customerPrefill[firstname]', 'Zoë'],
      ['customerPrefill[lastname]', "O'Brien & Sons"],
      ['customerPrefill[email]', 'zoe+book@example.test'],
      ['customerPrefill[mobile]', '+447400123456'],
    ]);
  });

  it('sends empty fields for a member without those details', () => {
    const link = generateBookingLink('https://book.example.test/x', { name: 'Ann' });
    expect(link).toBe(
      'https://book.example.test/x?customerPrefill%5Bfirstname%5D=Ann&customerPrefill%5Blastname%5D=' +
        '&customerPrefill%5Bemail%5D=&customerPrefill%5Bmobile%5D=',
    );
  });

  it('gives the empty text for an empty address and the address itself when it does not parse', () => {
    // Empty text returns before parsing and logs nothing, so the single event expected below
    // belongs to the address that makes the URL constructor throw.
    expect(generateBookingLink('', member)).toBe('');
    expect(generateBookingLink('not a url', member)).toBe('not a url');
    expect(sentryDouble.events).toEqual([
      expect.objectContaining({
        kind: 'exception',
        tags: expect.objectContaining({ message: 'Error generating Appointment link with pre-filled data' }),
      }),
    ]);
  });
});

// Runs the page script against a minimal page, as the web view would.
const runPageScript = (script: string) => {
  const container = { style: {} as Record<string, unknown> };
  const businessInfo = { style: {} as Record<string, unknown> };
  const listeners: ((event: { data: unknown }) => void)[] = [];
  const posted: string[] = [];
  const window: Record<string, unknown> = {
    // The event type is ignored: whatever the script registers is collected for the test to call.
    addEventListener: (_type: string, listener: (event: { data: unknown }) => void) => listeners.push(listener),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  const document = {
    getElementsByClassName: (name: string) =>
      name === 'container' ? [container] : name === 'business-info' ? [businessInfo] : [],
  };
  // The stubs are passed as parameters named window and document, so the script's references
  // resolve to them. Direct eval yields the value of the last statement, which is how the script's
  // closing "true" becomes the result.
  const result = new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(window, document);
  return { result, window, container, businessInfo, listeners, posted };
};

describe('generateCustomJsForAppointedd', () => {
  it('prefills every member value unchanged, however it is written', () => {
    const page = runPageScript(generateCustomJsForAppointedd(member));
    expect(page.result).toBe(true);
    expect(page.window.appointeddConfig).toEqual({
      prefilledNotes: 'Custom notes',
      disableNotes: true,
      prefilCustomerData: {
        firstname: 'Zoë',
        lastname: "O'Brien & Sons",
        email: 'zoe+book@example.test',
        mobile: '+447400123456',
        customFields: { username: 'زوي' },
      },
    });
    expect(page.container.style.width).toBe('100%');
    expect(page.businessInfo.style.marginTop).toBe(0);
  });

  it('cannot be broken out of by a value', () => {
    // Each value tries another way to end the text around it: double quotes, single quotes, a
    // script tag, a line separator with a backslash, and a template literal.
    const hostile = {
      name: '"; window.hacked = true; "',
      lastName: "'); window.hacked = true; ('",
      personalEmail: '</script><script>window.hacked = true</script>',
      phoneNumber: 'line\u2028break\\',
      displayName: '`${window.hacked = true}`',
    };
    const script = generateCustomJsForAppointedd(hostile);
    expect(script).not.toContain('</script>');
    const page = runPageScript(script);
    expect(page.window.hacked).toBeUndefined();
    const config = page.window.appointeddConfig as { prefilCustomerData: Record<string, unknown> };
    expect(config.prefilCustomerData).toEqual({
      firstname: hostile.name,
      lastname: hostile.lastName,
      email: hostile.personalEmail,
      mobile: hostile.phoneNumber,
      customFields: { username: hostile.displayName },
    });
  });

  it('relays each page message to the app as JSON text', () => {
    const page = runPageScript(generateCustomJsForAppointedd(member));
    // This event has no origin and the stub window has no location, so both sides of the script's
    // origin check are undefined and the message passes.
    page.listeners.forEach((listener) => listener({ data: 'appointeddBookingConfirmed.{"service":"GP"}' }));
    expect(page.posted).toEqual([JSON.stringify('appointeddBookingConfirmed.{"service":"GP"}')]);
  });
});

describe('getAppointeddBookingData', () => {
  it('reads the booking data of a confirmation', async () => {
    const data = { service_id: 'abc', service: 'GP "video" call' };
    await expect(getAppointeddBookingData(`appointeddBookingConfirmed.${JSON.stringify(data)}`)).resolves.toEqual(data);
  });

  // In turn: another kind before the dot, no dot at all, empty text, and two values that are not
  // text and are treated as empty.
  it.each(['appointeddBookingStarted.{"a":1}', 'appointeddBookingConfirmed', '', undefined, 42])(
    'gives nothing for %j',
    async (message) => {
      await expect(getAppointeddBookingData(message)).resolves.toBeUndefined();
    },
  );

  it('rejects when the confirmation holds invalid JSON', async () => {
    // The function is async, so the error thrown by JSON.parse arrives as a rejection and not as a
    // synchronous throw.
    await expect(getAppointeddBookingData('appointeddBookingConfirmed.{oops')).rejects.toThrow(SyntaxError);
  });
});
