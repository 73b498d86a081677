/*
 * Runs the scripts meant for the booking pages inside a sandbox page and checks what they type,
 * click, hide and post back. Most Semble tests start from `sembleForm`, which loads the bridge
 * first, then run the prefill script and read the recorded effects from the page's elements. The
 * helpers that clean text and read links are tested directly. Scripts are also expected to
 * evaluate to true, since react-native-webview asks injected code to end in a plain value.
 */
import { generateCustomJsForAppointedd } from '@/core/utils';
import { fakeMember } from '@test/fixtures';
import { createPageSandbox } from '@test/pageSandbox';
import { withTimeZone } from '@test/timeZone';

import {
  extractSembleIdFromURL,
  generateCustomJsForSecondStep,
  isSemble,
  sanitizeInput,
  SEMBLE_BRIDGE_SCRIPT,
  SEMBLE_CLOSE_BUTTON_SCRIPT,
} from './bookingScripts';

/**
 * The app calls the script builder with the member alone; the tests pass these ids as well, so the
 * script looks for exactly the fields the sandbox holds.
 */
const FIELD_IDS = { userId: '0123456789abcdef01234567', username: 'fedcba9876543210fedcba98' };
const FORM_IDS = ['first', 'last', 'email', 'confirmEmail', FIELD_IDS.userId, FIELD_IDS.username];
/**
 * `nth-child` counts from 1, so the month number is used as it is: 3 selects March.
 */
const MONTH_ITEM = (month: number) => `.date-month-input .dropdown-menu .dropdown-item:nth-child(${month})`;
const FORM_SELECTORS = [
  '.phone-input',
  '.date-day-input',
  '.date-year-input',
  '.date-month-input .dropdown-toggle-text',
  ...Array.from({ length: 12 }, (_, index) => MONTH_ITEM(index + 1)),
];

/** The Semble details form with the bridge in place. */
const sembleForm = (options: { frameworkFields?: string[]; ids?: string[] } = {}) => {
  // The spread carries `frameworkFields` into the sandbox; the selectors stay the full list, as
  // the options cannot name them.
  const page = createPageSandbox({ ids: options.ids ?? FORM_IDS, selectors: FORM_SELECTORS, ...options });
  expect(page.run(SEMBLE_BRIDGE_SCRIPT)).toBe(true);
  return page;
};

describe('sanitizeInput', () => {
  // Round and angle brackets, `&`, double quotes and slashes are dropped, which turns
  // `<b>&"x"/y</b>` into `bxyb`. Apostrophes, hyphens, square brackets and non-Latin letters must
  // survive, because real names use them.
  it.each([
    [undefined, ''],
    [null, ''],
    ['Ada (Jo) <b>&"x"/y</b>', 'Ada Jo bxyb'],
    ["O'Brien-Smith [née Ólafsdóttir] ольга", "O'Brien-Smith [née Ólafsdóttir] ольга"],
  ])('%j gives %j', (input, expected) => {
    expect(sanitizeInput(input)).toBe(expected);
  });
});

describe('the booking service of a link and its token', () => {
  // `BookingModal` has just two views, so a link that gives false here, even an empty one, opens
  // in the Appointedd view.
  it.each([
    ['https://online-booking.semble.io/?token=abc', true],
    ['https://book.Semble.io/?token=abc', false],
    ['https://app.appointedd.com/book/1', false],
    ['', false],
  ])('%j is Semble: %j', (link, semble) => {
    expect(isSemble(link)).toBe(semble);
  });

  // The first `token` wins and is percent-decoded, and `mytoken` must not match. `%E0%A4%A` is a
  // broken sequence on which `decodeURIComponent` throws, so the expected '' shows the failure is
  // caught.
  it.each([
    ['https://semble.io/book?token=a%20b&x=1&token=second', 'a b'],
    ['https://semble.io/book?x=1&token=t-1', 't-1'],
    ['https://semble.io/book?mytoken=t-1', ''],
    ['https://semble.io/book', ''],
    ['https://semble.io/book?token=%E0%A4%A', ''],
  ])('%j gives the id %j', (link, id) => {
    expect(extractSembleIdFromURL(link)).toBe(id);
  });
});

describe('the Semble bridge in the page', () => {
  it("relays every message of the page's window as the JSON text of its data", () => {
    const page = sembleForm();
    page.dispatchMessage({ bookingStatus: 'selected' });
    page.dispatchMessage('appointeddBookingConfirmed.{}');
    page.dispatchMessage(undefined);
    // Three messages go in and two come out, because undefined has no JSON text. A plain string
    // arrives with its own quotes, so the app can tell it from an object.
    expect(page.posted).toEqual(['{"bookingStatus":"selected"}', '"appointeddBookingConfirmed.{}"']);
  });

  it("sets a framework-tracked field through the standard setter, and any other through the element's own", () => {
    const page = sembleForm({ frameworkFields: ['first'] });
    const setNativeValue = page.window.setNativeValue as (element: unknown, value: unknown) => void;

    setNativeValue(page.element('first'), 'Ada');
    setNativeValue(page.element('last'), 'Member');
    setNativeValue(null, 'skipped');

    expect(page.element('first').typed).toBe('Ada');
    // Frameworks such as React put their own value setter on an input to remember its last value.
    // A write through that setter would make the following input event look like no change, so the
    // list of such writes must stay empty.
    expect(page.frameworkWrites('first')).toEqual([]);
    expect(page.element('last').typed).toBe('Member');
    expect(page.element('first').events).toEqual(['input (bubbles)']);
  });
});

describe('the Semble form-prefill script', () => {
  // These values hold characters with a meaning in script or markup: quotes, a closing script tag,
  // a backtick, `${x}` and U+2028, which older JavaScript treats as a line end inside a string.
  // They must arrive as plain text, without ending the string that carries them.
  const awkward = {
    uid: `uid-1'"); alert(1); //`,
    name: 'Zoë (Jo) "J"',
    lastName: "O'Brien-</script><script>alert(1)</script>",
    displayName: 'jo\u2028jo ${x} `tick`',
    personalEmail: 'jo&co@example.com',
    phoneNumber: '+44 (0) 7700 900123',
  };

  it.each([
    ['awkward Latin values', { ...awkward, birthday: '1984-03-05' }, 3, 'March'],
    [
      'non-Latin values',
      {
        uid: 'uid-2',
        name: 'Ольга',
        lastName: 'سارة',
        displayName: '小林',
        personalEmail: 'olga@example.com',
        phoneNumber: '07700900123',
        birthday: '1990-12-31',
      },
      12,
      'December',
    ],
  ])('runs with %s, fills every field and evaluates to true', (_label, member, month, monthName) => {
    // One text field and the phone field are framework-tracked and the others are not, so a single
    // run covers both ways of setting a value.
    const page = sembleForm({ frameworkFields: ['first', '.phone-input'] });

    expect(page.run(generateCustomJsForSecondStep(member, FIELD_IDS))).toBe(true);

    const typed = (key: string) => page.element(key).typed;
    // The id must arrive unchanged, while the names, phone and email are compared after
    // `sanitizeInput`.
    expect(typed(FIELD_IDS.userId)).toBe(member.uid);
    expect(typed(FIELD_IDS.username)).toBe(sanitizeInput(member.displayName));
    // Hiding the parent takes away whatever surrounds the input too, not just the box itself.
    expect(page.element(FIELD_IDS.userId).parentElement?.style.display).toBe('none');
    expect(page.element(FIELD_IDS.username).parentElement?.style.display).toBe('none');
    expect(typed('first')).toBe(sanitizeInput(member.name));
    expect(typed('last')).toBe(sanitizeInput(member.lastName));
    expect(typed('.phone-input')).toBe(sanitizeInput(member.phoneNumber));
    expect(typed('email')).toBe(sanitizeInput(member.personalEmail));
    expect(typed('confirmEmail')).toBe(sanitizeInput(member.personalEmail));
    expect(page.element('first').events).toEqual(['input (bubbles)']);
    // The day is typed without a leading zero: '1984-03-05' gives '5', not '05'.
    expect([typed('.date-day-input'), typed('.date-year-input')]).toEqual(
      member.birthday === '1984-03-05' ? ['5', '1984'] : ['31', '1990'],
    );
    expect(page.element('.date-month-input .dropdown-toggle-text').textContent).toBe(monthName);
    expect(page.element(MONTH_ITEM(month)).clicks).toBe(1);
  });

  it('keeps the apostrophe of a last name and drops the bracket of a first name', () => {
    const page = sembleForm();
    page.run(generateCustomJsForSecondStep(fakeMember({ name: 'Jo (Ann', lastName: "O'Neill" }), FIELD_IDS));
    expect(page.element('first').typed).toBe('Jo Ann');
    expect(page.element('last').typed).toBe("O'Neill");
  });

  it('reads a date-only birthday as that day wherever the device is', () => {
    // JavaScript reads a date-only string as midnight UTC, which is still the afternoon of 1 April
    // in Los Angeles. Reading the local day would type '1' here instead of '2'.
    withTimeZone('America/Los_Angeles', () => {
      const page = sembleForm();
      page.run(generateCustomJsForSecondStep(fakeMember({ birthday: '1980-04-02' }), FIELD_IDS));
      expect(page.element('.date-day-input').typed).toBe('2');
      expect(page.element(MONTH_ITEM(4)).clicks).toBe(1);
    });
  });

  it.each([
    ['a page without the custom fields stops there', ['first', 'last'], { first: '' }],
    ['a member without a birthday leaves the date alone', FORM_IDS, { first: 'Ada' }],
  ])('%s and still evaluates to true', (_label, ids, expected) => {
    // Both rows use an unreadable birthday. In the first, the missing custom fields end the script
    // before the names, so `first` stays empty; in the second, the name is filled and only the
    // date is skipped.
    const page = sembleForm({ ids });
    expect(page.run(generateCustomJsForSecondStep(fakeMember({ birthday: 'not a date' }), FIELD_IDS))).toBe(true);
    expect(page.element('first').typed).toBe(expected.first);
    expect(page.element('.date-day-input').typed).toBe('');
    expect(page.element(MONTH_ITEM(4)).clicks).toBe(0);
  });
});

describe('the close-button script', () => {
  it('adds a Close button to the confirmation, whose press asks the app to close', () => {
    // The selector matches part of a class name, so whatever follows the double underscore does
    // not matter.
    const container = '[class*="App__container__"]';
    const page = createPageSandbox({ selectors: [container] });

    expect(page.run(SEMBLE_CLOSE_BUTTON_SCRIPT)).toBe(true);

    const block = page.element(container).children[0];
    const button = block.children[0];
    expect(block.style).toMatchObject({ width: '100%', backgroundColor: 'transparent' });
    expect(button).toMatchObject({ tagName: 'BUTTON', textContent: 'Close' });
    expect(button.style).toMatchObject({ backgroundColor: '#007D7D', color: '#FFFFFF', border: 'none' });
    button.click();
    // This is the message `handleSembleMessage` answers by calling `close`, so the text must keep
    // the `bookingStatus` key and the value 'close'.
    expect(page.posted).toEqual(['{"bookingStatus":"close"}']);
  });

  it('evaluates to true on a page without the confirmation', () => {
    // With no container to add the button to, the script must finish quietly rather than throw.
    expect(createPageSandbox().run(SEMBLE_CLOSE_BUTTON_SCRIPT)).toBe(true);
  });
});

describe('the Appointedd prefill script', () => {
  it('sets the page configuration with awkward values kept as text and evaluates to true', () => {
    const page = createPageSandbox();
    // Unlike the Semble form, this page gets its names uncleaned: the quotes and the closing tag
    // are expected back exactly as given.
    const member = fakeMember({
      name: 'Zoë "J"',
      lastName: "O'Brien</script>",
      displayName: 'jo\u2029',
      phoneNumber: '',
    });

    expect(page.run(generateCustomJsForAppointedd(member))).toBe(true);

    // `toEqual` compares key names as well, so `prefilCustomerData` has to keep this spelling in
    // the script.
    expect(page.window.appointeddConfig).toEqual({
      prefilledNotes: 'Custom notes',
      disableNotes: true,
      prefilCustomerData: {
        firstname: 'Zoë "J"',
        lastname: "O'Brien</script>",
        email: '',
        mobile: '',
        customFields: { username: 'jo\u2029' },
      },
    });
    // The confirmation is a prefix followed by JSON, all in one string, so relaying it escapes the
    // inner quotes and the receiver must parse twice to reach `service_id`.
    page.dispatchMessage('appointeddBookingConfirmed.{"service_id":7}');
    expect(page.posted).toEqual(['"appointeddBookingConfirmed.{\\"service_id\\":7}"']);
  });
});
