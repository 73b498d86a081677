// The scripts the booking web views run in the booking services' pages, and the readers of
// what those pages post back. Every member value enters a script as an escaped string literal.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { Config, ConfigFeatures } from '@/core/config';
import { toScriptStringLiteral } from '@/core/utils';

/** The member fields the booking pages are filled in with. */
export interface BookingPageMember {
  uid?: string | null;
  name?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  personalEmail?: string | null;
  phoneNumber?: string | null;
  birthday?: string | null;
}

/** The element ids of the two custom fields of the Semble booking form. */
export interface SembleFieldIds {
  userId: string;
  username: string;
}

/** Semble pages post these; "booked" comes with the booked service's `productName`. */
export const BOOKING_STATUSES = ['selecting', 'selected', 'booked', 'close'] as const;
export type BookingStatus = (typeof BOOKING_STATUSES)[number];

export interface BookingStatusMessage {
  bookingStatus: string;
  productName?: unknown;
}

const REMOVED_CHARACTERS = /[<>&"/()]/g;

/** A member detail without the characters `<`, `>`, `&`, `"`, `/`, `(` and `)`; nothing gives "". */
export const sanitizeInput = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.replace(REMOVED_CHARACTERS, '') : '';

/** Whether the booking link is a Semble one (case-sensitive): every other link is Appointedd's. */
export const isSemble = (linkUrl: string | null | undefined): boolean =>
  typeof linkUrl === 'string' && linkUrl.length > 0 && linkUrl.includes('semble');

const TOKEN_FIELD = /[?&]token=([^&]*)/;

/** The link's first "token" query value, percent-decoded; "" without one or when it cannot be decoded. */
export const extractSembleIdFromURL = (linkUrl: string | null | undefined): string => {
  const match = typeof linkUrl === 'string' ? TOKEN_FIELD.exec(linkUrl) : null;
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return '';
  }
};

/** The field ids from the app's configuration. */
export const getSembleFieldIds = (): SembleFieldIds => ({
  userId: Config.get(ConfigFeatures.SEMBLE_USER_ID_FIELD_ID),
  username: Config.get(ConfigFeatures.SEMBLE_USERNAME_FIELD_ID),
});

const literal = (value: string | null | undefined): string => toScriptStringLiteral(value ?? '');

/**
 * Runs in the Semble page once it has loaded: relays every message of the page's window to the
 * app as the JSON text of its data, and defines `setNativeValue`, which sets an input's value as
 * a typing member would, so that the page's own framework sees the change.
 */
export const SEMBLE_BRIDGE_SCRIPT = `(function () {
  window.addEventListener('message', function (event) {
    var text = JSON.stringify(event.data);
    if (window.ReactNativeWebView && typeof text === 'string') {
      window.ReactNativeWebView.postMessage(text);
    }
  });
  window.setNativeValue = function (element, value) {
    if (!element) {
      return;
    }
    var own = Object.getOwnPropertyDescriptor(element, 'value');
    var standard = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(element), 'value');
    if (own && own.set && standard && standard.set && own.set !== standard.set) {
      standard.set.call(element, value);
    } else {
      element.value = value;
    }
    element.dispatchEvent(new Event('input', { bubbles: true }));
  };
})();
true;
`;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

interface Birthday {
  day: number;
  month: number;
  monthName: string;
  year: number;
}

/** The birthday as a calendar date of the device's time zone; a date-only text is that very day. */
const readBirthday = (birthday: string | null | undefined): Birthday | undefined => {
  if (typeof birthday !== 'string' || birthday === '') return undefined;
  const date = parseISO(birthday);
  if (!isValid(date)) return undefined;
  const month = date.getMonth() + 1;
  return { day: date.getDate(), month, monthName: MONTH_NAMES[month - 1], year: date.getFullYear() };
};

// Without a readable birthday the date fields are left as the page has them.
const birthdaySteps = (birthday: Birthday | undefined): string =>
  birthday
    ? `
    setNativeValue(document.querySelector('.date-day-input'), ${birthday.day});
    document.querySelector('.date-month-input .dropdown-toggle-text').textContent = ${literal(birthday.monthName)};
    setNativeValue(document.querySelector('.date-year-input'), ${birthday.year});
    document
      .querySelector('.date-month-input .dropdown-menu .dropdown-item:nth-child(' + ${birthday.month} + ')')
      .click();`
    : '';

/**
 * The form-prefill script of the Semble page's details step. It needs `setNativeValue` of the
 * bridge script. A step whose element the page lacks ends the filling there; the script still
 * evaluates to true.
 */
export const generateCustomJsForSecondStep = (
  user: BookingPageMember | null | undefined,
  fieldIds: SembleFieldIds = getSembleFieldIds(),
): string => {
  const email = literal(sanitizeInput(user?.personalEmail));
  return `(function () {
  try {
    var setNativeValue = window.setNativeValue;
    var fillCustomField = function (id, value) {
      var field = document.getElementById(id);
      setNativeValue(field, value);
      field.parentElement.style.display = 'none';
    };
    fillCustomField(${literal(fieldIds.userId)}, ${literal(user?.uid)});
    fillCustomField(${literal(fieldIds.username)}, ${literal(sanitizeInput(user?.displayName))});
    setNativeValue(document.getElementById('first'), ${literal(sanitizeInput(user?.name))});
    setNativeValue(document.getElementById('last'), ${literal(sanitizeInput(user?.lastName))});
    setNativeValue(document.querySelector('.phone-input'), ${literal(sanitizeInput(user?.phoneNumber))});
    setNativeValue(document.getElementById('email'), ${email});
    setNativeValue(document.getElementById('confirmEmail'), ${email});${birthdaySteps(readBirthday(user?.birthday))}
  } catch (error) {}
})();
true;
`;
};

/** Adds a "Close" button under the booking confirmation; a press asks the app to close the page. */
export const SEMBLE_CLOSE_BUTTON_SCRIPT = `(function () {
  try {
    var block = document.createElement('div');
    block.style.width = '100%';
    block.style.backgroundColor = 'transparent';
    block.style.display = 'flex';
    block.style.justifyContent = 'center';
    block.style.padding = '16px 0';
    var button = document.createElement('button');
    button.textContent = 'Close';
    button.style.backgroundColor = '#007D7D';
    button.style.color = '#FFFFFF';
    button.style.border = 'none';
    button.style.borderRadius = '8px';
    button.style.padding = '12px 32px';
    button.style.fontSize = '16px';
    button.addEventListener('click', function () {
      window.ReactNativeWebView.postMessage(JSON.stringify({ bookingStatus: 'close' }));
    });
    block.appendChild(button);
    document.querySelector('[class*="App__container__"]').appendChild(block);
  } catch (error) {}
})();
true;
`;

/** A page message as a Semble status message; anything else (not JSON, not an object, no status) is nothing. */
export const readBookingStatusMessage = (data: unknown): BookingStatusMessage | undefined => {
  if (typeof data !== 'string') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(decoded, 'bookingStatus')) return undefined;
  return decoded as BookingStatusMessage;
};
