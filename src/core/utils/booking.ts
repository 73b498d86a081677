import { logError } from '@/core/errorReporting';

/** The member fields that a booking page is prefilled with. */
export interface BookingMember {
  name?: string | null;
  lastName?: string | null;
  personalEmail?: string | null;
  phoneNumber?: string | null;
  displayName?: string | null;
}

export const APPOINTEDD_BOOKING_CONFIRMED = 'appointeddBookingConfirmed';

/** `appointeddBookingConfirmed.{json}`: what the booking page posts after a booking. */
export type AppointeddBookingConfirmation = `${typeof APPOINTEDD_BOOKING_CONFIRMED}.${string}`;

export interface AppointeddBookingData {
  service_id?: string | number;
  service?: string;
  [field: string]: unknown;
}

const PREFILL_FIELDS: readonly (readonly [string, keyof BookingMember])[] = [
  ['customerPrefill[firstname]', 'name'],
  ['customerPrefill[lastname]', 'lastName'],
  ['customerPrefill[email]', 'personalEmail'],
  ['customerPrefill[mobile]', 'phoneNumber'],
];

// A member without a value still gets the field, empty.
const memberValue = (user: BookingMember | null | undefined, field: keyof BookingMember): string => {
  const value = user?.[field];
  return value === null || value === undefined ? '' : String(value);
};

/** The booking address with the member's details as prefill query fields. */
export const generateBookingLink = (url: string, user: BookingMember | null | undefined): string => {
  if (!url) {
    return '';
  }
  try {
    const address = new URL(url);
    const prefill = PREFILL_FIELDS.map(
      ([key, field]) => `${encodeURIComponent(key)}=${encodeURIComponent(memberValue(user, field))}`,
    ).join('&');
    const existing = address.search.replace(/^\?/, '');
    address.search = existing ? `?${existing}&${prefill}` : `?${prefill}`;
    // No slash right before the query; a "/?" inside an existing query is data and stays.
    const text = address.toString();
    const queryStart = text.indexOf('?');
    return text[queryStart - 1] === '/' ? `${text.slice(0, queryStart - 1)}${text.slice(queryStart)}` : text;
  } catch (error) {
    logError(error, 'Error generating Appointment link with pre-filled data');
    return url;
  }
};

/**
 * A JavaScript string literal for `value` that cannot end the literal, close
 * a surrounding script element or break the line.
 */
export const toScriptStringLiteral = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The script that the booking web view runs once the page has loaded. */
export const generateCustomJsForAppointedd = (user: BookingMember | null | undefined): string => {
  const literal = (field: keyof BookingMember) => toScriptStringLiteral(memberValue(user, field));
  return `(function () {
  window.appointeddConfig = {
    prefilledNotes: "Custom notes",
    disableNotes: true,
    prefilCustomerData: {
      firstname: ${literal('name')},
      lastname: ${literal('lastName')},
      email: ${literal('personalEmail')},
      mobile: ${literal('phoneNumber')},
      customFields: {
        username: ${literal('displayName')}
      }
    }
  };
  window.addEventListener('message', function (event) {
    // Only the booking page's own messages: never one from a frame of another origin.
    if (event.origin !== (window.location && window.location.origin)) return;
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify(event.data));
    }
  });
  var container = document.getElementsByClassName('container')[0];
  if (container) {
    container.style.width = '100%';
  }
  var businessInfo = document.getElementsByClassName('business-info')[0];
  if (businessInfo) {
    businessInfo.style.marginTop = 0;
  }
})();
true;
`;
};

/**
 * The booking data of a confirmation message from the booking page, or
 * nothing for any other message. Rejects when the confirmation's JSON is
 * invalid, so that the caller can report it.
 */
export const getAppointeddBookingData = async (message: unknown): Promise<AppointeddBookingData | undefined> => {
  const text = typeof message === 'string' ? message : '';
  const stop = text.indexOf('.');
  const kind = stop === -1 ? '' : text.slice(0, stop);
  if (kind !== APPOINTEDD_BOOKING_CONFIRMED) {
    return undefined;
  }
  return JSON.parse(text.replace(`${APPOINTEDD_BOOKING_CONFIRMED}.`, '')) as AppointeddBookingData;
};
