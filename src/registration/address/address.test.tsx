/*
 * Exercises the address rules directly and the address screens through a rendered sign-up
 * navigator. Screens are driven by test IDs and visible text, while requests go to a fixture
 * backend whose recorded calls show what was sent. Stack routes, the store and the doubles for
 * storage, analytics and error reporting give the other results. The groups follow the three
 * concerns: the form's rules, entering an address at sign-up or from the settings, and
 * re-verifying a stored one. Shared setup starts analytics before each test and undoes global
 * changes after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { setAddress } from '@/core/auth';
import { hideVisibleToast } from '@/design-system';
import { asyncStorageItems, segmentDouble, sentryDouble } from '@test/doubles';
import { DEMO_ACCOUNTS, fakeUsAddress } from '@test/fixtures';
import { createDemoWorld } from '@test/handlers';
import { settleQueries } from '@test/renderWithProviders';
import { recordRequests, server, settleRecordedRequests } from '@test/server';
import { answerFromFixtureBackend, REGIONAL_BASE, renderSignUp } from '@test/signUp';
import { useFakeClock, useRealClock } from '@test/clock';

import i18n from '@/ui/i18n';

import { checkAddressForm } from './address';

const demo = DEMO_ACCOUNTS[0];
const stored = fakeUsAddress();

/**
 * Properties of the tracked events with this name, in sending order; an event without any gives an
 * empty object, so the count still holds.
 */
const sentEvents = (name: string) =>
  segmentDouble.sent.filter((event) => event.event === name).map((event) => event.properties ?? {});
/**
 * The address status of each identify call in order, which lets a test check the sequence as well
 * as the values.
 */
const identified = () =>
  segmentDouble.sent.filter((event) => event.type === 'identify').map((event) => event.traits?.address_status);
const reported = () => sentryDouble.events.map((event) => event.tags.message);
/**
 * Narrows the recorded traffic to address saves, so other requests the screens make do not disturb
 * the comparison.
 */
const addressSaves = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((call) => call.method === 'POST' && call.path === '/v1/addresses/my-address');

/**
 * Each key completes a test ID: `city` changes `address-city`. Fields left out keep their current
 * text, and the state needs `pickState`, as it is a list rather than an input.
 */
const fillForm = (fields: Partial<Record<'street' | 'apartment' | 'city' | 'zipcode', string>>) => {
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
  }
};
/**
 * Opens the list first, because an option can be pressed only once it is rendered; the option's ID
 * ends in the state code.
 */
const pickState = (code: string) => {
  act(() => fireEvent.press(screen.getByTestId('address-state')));
  fireEvent.press(screen.getByTestId(`address-state_Picker_${code}`));
};
const pressNext = () => fireEvent.press(screen.getByTestId('address-next'));

beforeEach(() => Analytics.setup('write-key'));
// Runs after a failing test as well, so a fake clock, a replaced platform or a visible warning
// does not reach the next test.
afterEach(() => {
  Analytics.destroy();
  hideVisibleToast();
  useRealClock();
  jest.restoreAllMocks();
});

describe('the address rules', () => {
  // A valid address; each row below overrides just the fields it is about, so any message comes
  // from that change.
  const filled = { streetAddress: '1 Main St', apartment: '', city: 'Springfield', state: 'NY', zipcode: '10001' };

  // Columns are the case, the changed fields and the expected messages. 10001 and 10001-1234 pass,
  // while 10001-123 and a ZIP with a leading space fail, as nothing is trimmed. An empty ZIP has a
  // message of its own, apart from the format one.
  it.each<[string, Partial<typeof filled>, Record<string, string>]>([
    ['five digits', {}, {}],
    ['ZIP+4', { zipcode: '10001-1234' }, {}],
    ['a street of spaces', { streetAddress: '   ' }, {}],
    ['four digits', { zipcode: '1000' }, { zipcode: 'Enter a valid zip code' }],
    ['six digits', { zipcode: '100011' }, { zipcode: 'Enter a valid zip code' }],
    ['a three-digit extension', { zipcode: '10001-123' }, { zipcode: 'Enter a valid zip code' }],
    ['a leading space', { zipcode: ' 10001' }, { zipcode: 'Enter a valid zip code' }],
    ['an empty ZIP', { zipcode: '' }, { zipcode: 'Enter your zip code' }],
    [
      'no street, city or state',
      { streetAddress: '', city: '', state: '' },
      { streetAddress: 'Enter your street address', city: 'Enter your city', state: 'Enter your state' },
    ],
    [
      'nothing but an apartment',
      { streetAddress: '', city: '', state: '', zipcode: '', apartment: '4B' },
      { missingAll: 'Enter your address details to continue' },
    ],
  ])('%s', (_case, change, expected) => {
    const { errors, valid } = checkAddressForm({ ...filled, ...change });
    // The rules return text keys; translating them compares the words a member would read and also
    // catches a key that has no text.
    const shown = Object.fromEntries(
      Object.entries(errors).map(([field, key]) => [field, i18n.t(key ?? '', { ns: 'onboarding' })]),
    );
    expect(shown).toEqual(expected);
    // Ties the flag to the messages: valid exactly when there are none.
    expect(valid).toBe(Object.keys(expected).length === 0);
  });
});

describe('the address form', () => {
  it('asks for the details when street, city, state and ZIP are all empty, even with an apartment', async () => {
    answerFromFixtureBackend();
    renderSignUp('AddressSearch', undefined, { member: demo });

    fillForm({ apartment: '4B' });
    pressNext();

    expect(screen.getByText('Enter your address details to continue')).toBeTruthy();
    // The banner stands in for the field messages, so the street's own message must be absent.
    expect(screen.queryByText('Enter your street address')).toBeNull();
    // The form does not wait for this write, so the test has to.
    await waitFor(() => expect(asyncStorageItems.get(STORAGE_CONSTANTS.REGISTRATION_SCREEN)).toBe('AddressSearch'));
  });

  it('drops a field’s message as that field is edited, keeping the others', () => {
    answerFromFixtureBackend();
    renderSignUp('AddressSearch', undefined, { member: demo });
    fillForm({ street: '1 Main St' });
    pressNext();
    expect(screen.getByText('Enter your city')).toBeTruthy();
    expect(screen.getByText('Enter your zip code')).toBeTruthy();

    // A single letter is enough: editing removes the message without checking again, and the ZIP's
    // message must survive.
    fillForm({ city: 'S' });

    expect(screen.queryByText('Enter your city')).toBeNull();
    expect(screen.getByText('Enter your zip code')).toBeTruthy();
  });

  // The platform decides which screen follows the save. On Android the version is the API level,
  // and 32 is the last one before Android 13.
  it.each<[string, 'ios' | 'android', number, string]>([
    ['the push primer on iOS', 'ios', 18, 'EnablePushNotifications'],
    ['the questionnaires on Android below 13', 'android', 32, 'QuestionsWelcomeScreen'],
  ])('during sign-up confirms the address, saves it and resets to %s', async (_case, os, version, next) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is mocked through its getter, while `OS` above is replaced as a plain property.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    answerFromFixtureBackend();
    const sent = recordRequests();
    const { stackRoutes, store, queryClient } = renderSignUp('AddressSearch', undefined, { member: demo });

    fillForm({ street: '1 Main St', city: 'Springfield', zipcode: '10001' });
    pickState('FL');
    pressNext();
    expect(await screen.findByText('Confirm your address')).toBeTruthy();
    expect(screen.getByText('Florida')).toBeTruthy();
    // The apartment was left empty, so no line for it may appear.
    expect(screen.queryByText(/Apt\/Suite/)).toBeNull();
    fireEvent.press(screen.getByTestId('address-confirm-next'));

    // One route in the stack shows that the address screens were dropped, not just covered.
    await waitFor(() => expect(stackRoutes()).toEqual([next]));
    await settleQueries(queryClient);
    await settleRecordedRequests();
    // The whole body is compared: the empty apartment goes out as an empty string, and the name
    // Florida, though shown, is not sent.
    expect(addressSaves(sent).map((call) => call.body)).toEqual([
      { line1: '1 Main St', line2: '', city: 'Springfield', postalCode: '10001', state: 'FL', countryCode: 'US' },
    ]);
    expect(store.getState().auth.address).toEqual(expect.objectContaining({ line1: '1 Main St', state: 'FL' }));
    // Address events belong to re-verification, so sign-up must track none.
    expect(segmentDouble.sent.filter((event) => event.type === 'track' && /Address/.test(event.event ?? ''))).toEqual(
      [],
    );
  });

  it('from the settings opens with the stored address and ends on the settings', async () => {
    // Marks registration as finished, which turns the end of the flow from the next sign-up step
    // to the settings.
    asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_FINISHED, 'true');
    answerFromFixtureBackend();
    const { currentRoute } = renderSignUp(
      'AddressSearch',
      {
        streetAddress: stored.line1,
        apartment: stored.line2,
        city: stored.city,
        state: stored.state,
        zipcode: stored.postalCode,
      },
      { member: demo },
    );
    expect(screen.getByText('California')).toBeTruthy();

    pressNext();
    // The confirmation gives the apartment a line of its own; the verification screen puts it
    // beside the street.
    expect(await screen.findByText('Apt/Suite 4B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-confirm-next'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
  });

  it('keeps the confirmation with its banner when the save fails', async () => {
    answerFromFixtureBackend();
    // Added after the fixture handlers, this one takes precedence and makes the save fail.
    server.use(http.post(`${REGIONAL_BASE}/v1/addresses/my-address`, () => HttpResponse.json({}, { status: 500 })));
    const { currentRoute } = renderSignUp(
      'AddressConfirmation',
      { line1: '1 Main St', city: 'Springfield', state: 'NY', territoryName: 'New York', postalCode: '10001' },
      { member: demo },
    );

    fireEvent.press(screen.getByTestId('address-confirm-next'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The backend client reports a server failure once, before the screen sees it.
    expect(reported()).toEqual(['Api Error']);
    // The failed save must not have moved the member on.
    expect(currentRoute()?.name).toBe('AddressConfirmation');
  });
});

describe('the address re-verification', () => {
  // Opens the verification screen with an address both in the fixture backend and in the store.
  // The screen reads the store, so without the dispatch there would be nothing to show or confirm.
  const renderVerification = (accountDisabled: boolean) => {
    const world = answerFromFixtureBackend(createDemoWorld());
    world.saveAddress(demo.member.uid, stored, Date.now());
    const view = renderSignUp('AddressVerification', { accountDisabled }, { member: demo });
    act(() => {
      view.store.dispatch(setAddress({ ...stored }));
    });
    return { ...view, world };
  };

  // Columns are the case, the disabled flag, the expected method and the events beyond those both
  // cases share.
  it.each<[string, boolean, string, string[]]>([
    ['from the home banner', false, 'User', []],
    ['for a disabled account', true, 'System', ['Account Disabled', 'Account Restored']],
  ])('confirms the stored address %s with the time of confirming in UTC', async (_case, disabled, method, extra) => {
    // Set before rendering, so the time sent with the save can be compared exactly.
    const clock = useFakeClock('2026-06-01T12:34:56.000Z');
    const sent = recordRequests();
    const { stackRoutes } = renderVerification(disabled);
    await clock.advance(0);
    expect(screen.getByText(/^Hi Ada, to ensure/)).toBeTruthy();
    expect(screen.getByText('1 Main St Apt/Suite 4B')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm address'));
    // Time stands still under the fake clock, so it is moved by hand to let the save and the
    // navigation finish. The time sent stays 12:34:56 because it is taken at the press.
    await clock.advance(100);
    await clock.advance(100);

    expect(stackRoutes()).toEqual(['AddressVerificationSuccess']);
    await settleRecordedRequests();
    expect(addressSaves(sent)[0].body).toEqual({
      line1: stored.line1,
      line2: stored.line2,
      city: stored.city,
      postalCode: stored.postalCode,
      state: 'CA',
      territoryName: 'California',
      countryCode: 'US',
      updatedAt: '2026-06-01T12:34:56.000Z',
    });
    expect(sentEvents('Address Confirmed')).toEqual([{ method, function: 'Confirmed', state_function: 'Confirmed' }]);
    // The confirmation event was checked above and is left out here; the rest must match in order,
    // so a disabled account is reported before it is restored.
    const tracked = segmentDouble.sent.filter((event) => event.type === 'track').map((event) => event.event);
    expect(tracked.filter((name) => name !== 'Address Confirmed')).toEqual([
      'Address Confirmation Requested',
      ...extra,
    ]);
    // Unverified comes from opening the screen for a disabled account, Verified from the success
    // screen, which both cases reach.
    expect(identified()).toEqual(disabled ? ['Unverified', 'Verified'] : ['Verified']);
  });

  it('stays with a warning when the confirmation fails', async () => {
    const { currentRoute } = renderVerification(false);
    server.use(http.post(`${REGIONAL_BASE}/v1/addresses/my-address`, () => HttpResponse.json({}, { status: 500 })));

    fireEvent.press(screen.getByText('Confirm address'));

    // The failure shows as a warning message here, unlike the banner on the confirmation screen.
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(reported()).toEqual(['Api Error']);
    expect(currentRoute()?.name).toBe('AddressVerification');
  });

  // The stored address is in CA, so picking CA counts as a confirmed state and AZ as a changed
  // one, though the street is new in both.
  it.each<[string, string, string, string]>([
    ['the same state', 'CA', 'California', 'Confirmed'],
    ['another state', 'AZ', 'Arizona', 'Changed'],
  ])('saves a changed address in %s at once and tracks it', async (_case, code, state, stateFunction) => {
    const sent = recordRequests();
    const { stackRoutes } = renderVerification(true);

    fireEvent.press(screen.getByText('Change address'));
    expect(await screen.findByTestId('address-street')).toBeTruthy();
    // The verification screen passes the old state for comparison but no field values, so the form
    // opens empty.
    expect(screen.getByTestId('address-street').props.value).toBe('');
    fillForm({ street: '9 Oak Ave', city: 'Fresno', zipcode: '93650' });
    pickState(code);
    // Submits from the keyboard instead of the button, covering the second way into the same
    // handler.
    fireEvent(screen.getByTestId('address-zipcode'), 'submitEditing');

    // The form goes straight to success; no confirmation screen comes between.
    await waitFor(() => expect(stackRoutes()).toEqual(['AddressVerificationSuccess']));
    await settleRecordedRequests();
    expect(addressSaves(sent).map((call) => call.body)).toEqual([
      expect.objectContaining({ line1: '9 Oak Ave', territoryName: state, countryCode: 'US' }),
    ]);
    expect(sentEvents('Address Confirmed')).toEqual([
      { method: 'System', function: 'Changed', state_function: stateFunction },
    ]);
    // Shows that the disabled flag travelled from the verification screen through the form's
    // params.
    expect(sentEvents('Account Restored')).toEqual([{ method: 'System', reason: 'Address verified' }]);
  });
});
