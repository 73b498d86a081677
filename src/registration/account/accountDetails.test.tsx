/*
 * Drives the account form through the rendered sign-up flow against a fixture backend, and checks
 * what the member sees, what is sent and where the member lands. The cases share a base record, a
 * form filler and filters over the recorded requests and error reports; each one changes only the
 * part it is about. Backend and recorder are set up before the form is used, so that its requests
 * are answered and seen. The last group calls getNextScreen directly, with a store prepared by
 * hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { Analytics } from '@/core/analytics';
import { createUserAction } from '@/core/auth';
import { hideVisibleToast } from '@/design-system';
import type { RegistrationParams } from '@/registration';
import { segmentDouble, sentryDouble } from '@test/doubles';
import {
  createFixtureWorld,
  DEMO_ACCOUNTS,
  fakeCountry,
  fakeInsurerMember,
  fakeRegistrationParams,
} from '@test/fixtures';
import { signBackendToken } from '@test/handlers';
import { settleQueries } from '@test/renderWithProviders';
import { recordRequests, server, settleRecordedRequests } from '@test/server';
import { answerFromFixtureBackend, REGIONAL_BASE, renderSignUp } from '@test/signUp';
import { withTimeZone } from '@test/timeZone';
import { createAppStore } from '@test/store';

import { getNextScreen } from './useRegistration';

/**
 * Midnight UTC, the form in which the date picker hands over a date of birth.
 */
const dob = new Date('1985-06-15T00:00:00.000Z');

/**
 * Overrides come last, so passing workEmail as undefined removes that proof and leaves room for
 * another sign-up method.
 */
const baseRecord = (overrides: Partial<RegistrationParams> = {}): RegistrationParams =>
  fakeRegistrationParams({
    firstName: 'Grace',
    workEmail: 'grace@acme.test',
    companyId: 'company-1',
    verticalSlug: 'menopause',
    lastName: 'Hopper',
    dob: dob.toISOString(),
    gender: 'female',
    chatName: 'Quiet Fern',
    ...overrides,
  });

// A world whose configuration names a chat application, so that the start-up connects to the chat double.
const answerBackend = () => answerFromFixtureBackend(createFixtureWorld({ accounts: DEMO_ACCOUNTS }));
const signUps = (sent: ReturnType<typeof recordRequests>) => sent.filter((call) => call.path === '/v2/auth/signup');
const reported = () => sentryDouble.events.map((event) => event.tags.message);

/**
 * The repeated password follows the password unless given, so a case with a bad password fails on
 * that rule alone and not on a mismatch as well.
 */
const fill = ({
  phone = '07400 123456',
  email = 'grace@home.test',
  password = 'abcdefg1',
  repeat = password,
}: { phone?: string | null; email?: string; password?: string; repeat?: string } = {}) => {
  // Null skips the field for forms that do not render it, where getByTestId would throw; an empty
  // string still types into it.
  if (phone !== null) fireEvent.changeText(screen.getByTestId('phoneNumber_Input'), phone);
  fireEvent.changeText(screen.getByTestId('personalEmail'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  fireEvent.changeText(screen.getByTestId('repeatPassword'), repeat);
};
const pressNext = () => fireEvent.press(screen.getByTestId('next'));

beforeEach(() => Analytics.setup('write-key'));
// Toasts and platform fakes outlive a rendered screen. A message left showing could satisfy the
// next case's text search.
afterEach(() => {
  Analytics.destroy();
  hideVisibleToast();
  jest.restoreAllMocks();
});

describe('the account form', () => {
  it.each<[string, Partial<RegistrationParams>, Parameters<typeof fill>[0], string | undefined]>([
    [
      'a 7-character password',
      {},
      { password: 'abcdef1' },
      'Password must be at least 8 characters long and contain one number',
    ],
    [
      'letters only',
      {},
      { password: 'abcdefgh' },
      'Password must be at least 8 characters long and contain one number',
    ],
    ['digits only', {}, { password: '12345678' }, 'Password must be at least 8 characters long and contain one number'],
    ['another repeated password', {}, { repeat: 'abcdefg2' }, 'Passwords provided do not match'],
    [
      'the work e-mail in capitals',
      {},
      { email: 'Grace@ACME.test' },
      "It looks like you've used your work email. Please use your personal email.",
    ],
    ['a malformed e-mail', {}, { email: 'grace@' }, 'Enter a valid email address'],
    ['no phone number', {}, { phone: '' }, 'Enter your mobile phone number'],
    ['a fixed-line number', {}, { phone: '020 7946 0000' }, 'Enter a valid mobile phone number.'],
    ['8 characters with a digit and a lower-case letter', {}, {}, undefined],
    [
      'the same address at the service’s own domain',
      { workEmail: 'grace@zumra.com' },
      { email: 'Grace@zumra.com' },
      undefined,
    ],
  ])('%s', async (_case, record, fields, error) => {
    answerBackend();
    // Started before the form is sent, so that the sign-up is among the recorded calls.
    const sent = recordRequests();
    renderSignUp('AccountDetails', baseRecord(record), { countryCode: 'GB' });

    fill(fields);
    pressNext();

    if (error) {
      // The form's own checks run within the press, so the message is there without waiting.
      expect(screen.getByText(error)).toBeTruthy();
      // An empty list proves something only once pending requests have had time to show up.
      await settleRecordedRequests();
      expect(signUps(sent)).toEqual([]);
    } else {
      await waitFor(() => expect(signUps(sent)).toHaveLength(1));
    }
  });

  it('shows no phone field to a member without practitioner chat, and sends no number', async () => {
    answerBackend();
    const sent = recordRequests();
    const { currentRoute, queryClient } = renderSignUp('AccountDetails', baseRecord({ nonPCA: true }), {
      countryCode: 'GB',
    });

    expect(screen.queryByTestId('phoneNumber')).toBeNull();
    // Null is needed here, as there is no phone input to type into.
    fill({ phone: null });
    pressNext();

    await waitFor(() => expect(signUps(sent)).toHaveLength(1));
    await settleRecordedRequests();
    // The number is undefined in the record, and the payload drops empty fields, so the key itself
    // must be missing.
    expect(signUps(sent)[0].body).not.toHaveProperty('phoneNumber');
    // The push primer follows and loads the member's profile.
    await waitFor(() => expect(currentRoute()?.name).toBe('EnablePushNotifications'));
    // Lets the profile queries finish inside this test instead of running on into the next.
    await settleQueries(queryClient);
  });
});

describe('the sign-up request', () => {
  const membership = fakeInsurerMember();

  // The last two columns are what the method adds to the body and to its options. The first two
  // rows unset the work e-mail, so each record carries exactly one proof.
  it.each<[string, Partial<RegistrationParams>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the insurer membership',
      {
        workEmail: undefined,
        companyId: membership.companyId,
        orvantaId: membership.id,
        orvantaBirthday: dob.toISOString(),
      },
      { companyId: membership.companyId },
      { orvanta: { id: membership.id, birthday: dob.toISOString() } },
    ],
    ['the company code', { workEmail: undefined, companyCode: 'ACME-2026' }, {}, { signupCode: 'ACME-2026' }],
    ['the work e-mail', {}, { workEmail: 'grace@acme.test' }, {}],
  ])('through %s carries its proof and leaves empty fields out', async (_case, record, fields, options) => {
    answerBackend();
    const sent = recordRequests();
    renderSignUp('AccountDetails', baseRecord(record), { countryCode: 'GB' });

    fill();
    pressNext();

    await waitFor(() => expect(signUps(sent)).toHaveLength(1));
    await settleRecordedRequests();
    // Compares the whole body, so a field sent as null or "" would fail the case. The typed "07400
    // 123456" arrives in E.164 form, and the date of birth is cut to its calendar date.
    expect(signUps(sent)[0].body).toEqual({
      personalEmail: 'grace@home.test',
      displayName: 'Quiet Fern',
      name: 'Grace',
      lastName: 'Hopper',
      birthday: '1985-06-15',
      countryCode: 'GB',
      gender: 'female',
      phoneNumber: '+447400123456',
      verticalSlug: 'menopause',
      password: 'abcdefg1',
      timezone: 'UTC',
      companyId: 'company-1',
      ...fields,
      options: {
        subscribe: { verticalSlug: 'menopause', email: 'grace@home.test', firstName: 'Grace', lastName: 'Hopper' },
        ...options,
      },
    });
  });

  // In 1985 this zone was ten hours behind UTC, so midnight UTC on 15 June was still 14 June
  // there. A formatter using local time would send the day before.
  it('sends the chosen calendar date whatever the device’s zone', async () => {
    // The zone must hold until the request is out, because the payload is built on submit and not
    // at render.
    await withTimeZone('Pacific/Kiritimati', async () => {
      answerBackend();
      const sent = recordRequests();
      renderSignUp('AccountDetails', baseRecord(), { countryCode: 'GB' });

      fill();
      pressNext();

      await waitFor(() => expect(signUps(sent)).toHaveLength(1));
      await settleRecordedRequests();
      expect(signUps(sent)[0].body).toEqual(
        expect.objectContaining({ birthday: '1985-06-15', timezone: 'Pacific/Kiritimati' }),
      );
    });
  });
});

describe('account creation', () => {
  it('signs up, signs in, prepares the app without routing, and leaves the family-doctor search as the only route', async () => {
    const world = answerBackend();
    const sent = recordRequests();
    const { stackRoutes, store } = renderSignUp('AccountDetails', baseRecord(), { countryCode: 'GB' });

    fill();
    pressNext();

    // The full list of routes matters: the account form must be gone from the stack, so that the
    // member cannot go back to it.
    await waitFor(() => expect(stackRoutes()).toEqual(['SearchGP']));
    const paths = sent.map((call) => call.path);
    // The profile can be loaded only for an account that exists.
    expect(paths.indexOf('/v2/auth/signup')).toBeLessThan(paths.indexOf('/v1/me'));
    expect(store.getState().auth.user?.personalEmail).toBe('grace@home.test');
    expect(world.knowsEmail('grace@home.test')).toBe(true);
    // The list has a single entry, so a repeated event would fail as well; the id is the signed-in
    // identity user's.
    expect(segmentDouble.sent.filter((event) => event.event === 'Signed Up').map((event) => event.properties)).toEqual([
      { id: 'firebase-uid-1' },
    ]);
  });

  // The unticked row expects 0 and not a missing trait, which tells a refusal from a question
  // never asked.
  it.each<[string, number, string, boolean]>([
    ['ticked', 1, 'US', true],
    ['unticked', 0, 'US', false],
  ])('tells analytics the text-message consent when %s', async (_case, consent, code, tick) => {
    answerBackend();
    // The phone picker starts at the record's country, so US here also makes the American number
    // below valid.
    renderSignUp('AccountDetails', baseRecord({ countryCode: 'US', workEmail: undefined, companyCode: 'ACME-US' }), {
      countryCode: code,
    });

    fill({ phone: '(201) 555-0123' });
    if (tick) fireEvent.press(screen.getByTestId('privacy'));
    pressNext();

    // Searches for the identify call that carries the consent, since others may be sent without
    // it.
    await waitFor(() =>
      expect(
        segmentDouble.sent.find((event) => event.type === 'identify' && 'sms_consent' in (event.traits ?? {}))?.traits,
      ).toEqual(expect.objectContaining({ sms_consent: consent })),
    );
  });

  // The backend client reports a refusal it does not expect once, before the screen sees it.
  it.each<[string, () => Response, string, string[]]>([
    [
      'an e-mail in use',
      () => HttpResponse.json({ error: { code: 'email_exists', message: 'Taken' } }, { status: 400 }),
      'This email already exists, please enter another one',
      [],
    ],
    [
      'a company address',
      () =>
        HttpResponse.json({ error: { code: 'signup_email_is_company_email', message: 'Company' } }, { status: 400 }),
      "It looks like you've used your work email. Please use your personal email.",
      ['Api Error'],
    ],
    [
      'any other failure',
      () => HttpResponse.json({ error: { code: 'boom', message: 'Backend down' } }, { status: 500 }),
      'Something went wrong',
      ['Api Error'],
    ],
  ])('shows %s and keeps the form', async (_case, answer, text, reports) => {
    answerBackend();
    // A handler added at run time takes precedence over the fixture backend's, so only the sign-up
    // is refused.
    server.use(http.post(`${REGIONAL_BASE}/v2/auth/signup`, answer));
    const { currentRoute } = renderSignUp('AccountDetails', baseRecord(), { countryCode: 'GB' });

    fill();
    pressNext();

    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute()?.name).toBe('AccountDetails');
    // What was typed must survive the refusal, so that the member can correct one field and send
    // again.
    expect(screen.getByTestId('personalEmail').props.value).toBe('grace@home.test');
    expect(reported()).toEqual(reports);
    // An e-mail in use leaves only a trace step, never a report.
    const signUpCrumbs = sentryDouble.breadcrumbs.filter((crumb) => crumb.message?.startsWith('Failed to signup'));
    // The step's text is the fixed prefix joined directly to the backend's message, here "Taken".
    // Rows that expect a report expect no such step.
    expect(signUpCrumbs.map((crumb) => crumb.message)).toEqual(reports.length ? [] : ['Failed to signupTaken']);
  });

  // The account is created but loading the profile fails, so the retry has to carry on from an
  // existing account.
  it('after a failed start-up sends no second sign-up on the retry', async () => {
    answerBackend();
    let failMe = true;
    server.use(
      http.get(`${REGIONAL_BASE}/v1/me`, () => {
        // Returning undefined passes the request on to the fixture backend's own handler. Only the
        // first profile request gets the 503.
        if (!failMe) return undefined;
        failMe = false;
        return HttpResponse.json({ error: { message: 'Try later' } }, { status: 503 });
      }),
    );
    const sent = recordRequests();
    const { stackRoutes } = renderSignUp('AccountDetails', baseRecord(), { countryCode: 'GB' });

    fill();
    pressNext();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Clears the first attempt's message before the retry; act covers the render this causes.
    act(() => hideVisibleToast());
    pressNext();

    await waitFor(() => expect(stackRoutes()).toEqual(['SearchGP']));
    // The form stayed mounted, so the hook still held the created credentials and the second press
    // went straight to sign-in.
    expect(signUps(sent)).toHaveLength(1);
  });
});

describe('the first screen after sign-up', () => {
  // OS is replaced as a plain property, while Version is faked through its getter. The restore
  // after each test undoes both.
  const onPlatform = (os: 'ios' | 'android', version: number) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };

  // With the PCA feature, GB and US have screens of their own whatever the platform says. FR with
  // the feature, and GB without it, fall through to the notification check. Android 33 and 32 sit
  // on either side of the version that brought in the runtime notification permission, hence the
  // primer for one and the questions for the other.
  it.each<['GB' | 'US' | 'FR', string[], 'ios' | 'android', number, string]>([
    ['GB', ['PCA'], 'ios', 18, 'SearchGP'],
    ['US', ['PCA'], 'android', 30, 'AddressSearch'],
    ['FR', ['PCA'], 'ios', 18, 'EnablePushNotifications'],
    ['GB', ['AIA'], 'android', 33, 'EnablePushNotifications'],
    ['GB', [], 'android', 32, 'QuestionsWelcomeScreen'],
  ])('in %s with %p on %s %p is %s', (code, features, os, version, route) => {
    onPlatform(os, version);
    const store = createAppStore();
    // The features travel inside the signed token, so each row needs a token of its own.
    const apiToken = signBackendToken(
      'member-1',
      { classification: ['USER'], permissive: { features }, restrictive: { sensitivities: [] }, subject: 'member-1' },
      Date.now(),
    );
    // Puts the result of a sign-up into the store without a request. getNextScreen takes only the
    // country and looks the features up itself, so this must come first.
    store.dispatch(createUserAction.fulfilled({ apiToken, apiBaseUrl: REGIONAL_BASE, expiresIn: 3600 }, 'sign-up', {}));

    expect(getNextScreen(fakeCountry(code))).toBe(route);
  });
});
