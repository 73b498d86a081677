/*
 * Runs the password reset and the work e-mail verification through the real root stack, with the
 * network answered by a mock server. Tests look at what the member sees, which route is current,
 * which requests went out and what was reported or tracked. The polling tests use a fake clock, so
 * periods of ten seconds pass at once and can be checked to the millisecond.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sbResetClient } from '@/chat';
import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import type { User } from '@/core/auth';
import { queryClient } from '@/core/query';
import { hideVisibleToast } from '@/design-system';
import { makeApiToken } from '@test/apiToken';
import { useFakeClock } from '@test/clock';
import { segmentDouble, sentryDouble } from '@test/doubles';
import { fakeMember } from '@test/fixtures';
import { AUTH_BASE, API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { UP_TO_DATE_APP_FIELDS } from '@test/rootStack';
import { renderRootStackAt } from '@test/signIn';
import { noCurrentCourse } from '@test/handlers/backend/programmes';
import { createAppStore } from '@test/store';

import { LOGIN_TEST_IDS } from './Login';
import { RESET_PASSWORD_TEST_IDS } from './ResetPassword';
import { CHECK_INBOX_TEST_IDS } from './CheckInboxScreen';
import { VERIFY_WORK_EMAIL_TEST_IDS } from './VerifyWorkEmailScreen';

/**
 * Builds the backend's error body. A code left out is undefined, and JSON drops it, so the answer
 * then has a message only.
 */
const refusal = (status: number, code?: string) =>
  HttpResponse.json({ error: { code, message: 'Refused' } }, { status });

const reported = () => sentryDouble.events.map((event) => event.tags.message);
const tracked = (name: string) => segmentDouble.sent.filter((event) => event.event === name);

// Analytics, content and chat are shared by the whole module, so what one test set up would
// otherwise carry over into the next.
beforeEach(() => {
  Analytics.destroy();
  Contentful.destroy();
  sbResetClient();
});

// Cached answers and a toast still on screen could satisfy or spoil the next test's checks.
afterEach(() => {
  Analytics.destroy();
  queryClient.clear();
  hideVisibleToast();
});

describe('resetting a password', () => {
  // Returns before any answer has come, so callers wait for the outcome themselves.
  const typeAndSubmit = (email: string) => {
    fireEvent.changeText(screen.getByTestId(RESET_PASSWORD_TEST_IDS.EMAIL), email);
    fireEvent.press(screen.getByTestId(RESET_PASSWORD_TEST_IDS.SUBMIT));
  };

  it('asks for the e-mail, confirms it, and goes back to the sign-in below', async () => {
    server.use(http.post(`${AUTH_BASE}/v1/auth/password-reset`, () => HttpResponse.json({})));
    const sent = recordRequests();
    const { currentRoute, routeNames } = renderRootStackAt();

    fireEvent.press(screen.getByTestId(LOGIN_TEST_IDS.FORGOT_PASSWORD));
    expect(await screen.findByText('Forgotten password')).toBeTruthy();
    typeAndSubmit('ada@example.com');

    expect(await screen.findByText('We’ve emailed you instructions on how to reset your password')).toBeTruthy();
    // Requests are recorded with their bodies, so the recording has to settle before the list is
    // compared.
    await settleRecordedRequests();
    // Comparing the whole list also proves that a single press sent a single request.
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      ['/v1/auth/password-reset', { email: 'ada@example.com' }],
    ]);
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // Both reset screens are gone and the sign-in is not there twice, which the current route
    // alone would not show.
    expect(routeNames()).toEqual(['Start', 'Login']);
  });

  // Covers an empty field, a leading blank and a text without a domain. The blank matters because
  // this form does not trim, whereas the sign-in form does.
  it.each([[''], [' ada@example.com'], ['ada']])('refuses %p on the device', (email) => {
    const sent = recordRequests();
    renderRootStackAt([{ name: 'Login' }, { name: 'ResetPassword' }]);

    typeAndSubmit(email);

    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    // Nothing is awaited: the refusal happens in the same step as the press, before any request
    // could start.
    expect(sent).toEqual([]);
  });

  it('shows a failed request under the field and reports it', async () => {
    server.use(http.post(`${AUTH_BASE}/v1/auth/password-reset`, () => refusal(500, 'server_error')));
    renderRootStackAt([{ name: 'Login' }, { name: 'ResetPassword' }]);

    typeAndSubmit('ada@example.com');

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    // The exact list also catches a failure that is reported twice.
    expect(reported()).toEqual(['Auth Error']);
  });
});

describe('re-verifying a work e-mail', () => {
  // On the installed version already: once in, the member's record needs no update.
  const member = (fields: Record<string, unknown>) =>
    fakeMember({
      ...UP_TO_DATE_APP_FIELDS,
      workEmail: 'ada@acme.test',
      workEmailVerificationRequestedDate: '2026-01-01',
      ...fields,
    });
  // Takes a function and not a record, so a test can change the member between two polls and the
  // next read sees the change.
  const answerMember = (record: () => Record<string, unknown>) => {
    // Verified, the member reaches the home screen, which asks for her course.
    server.use(
      http.get(`${API_BASE}/v1/me`, () => HttpResponse.json(record())),
      noCurrentCourse(API_BASE),
    );
  };
  // Starts on the verification screen with a token, a backend address and an unverified member
  // already in the store, as if the sign-in had been done.
  const renderVerification = () =>
    renderRootStackAt(
      [{ name: 'VerifyWorkEmailScreen', params: { accountDisabled: true } }],
      createAppStore({ auth: { apiToken: makeApiToken({}), apiBaseUrl: API_BASE, user: member({}) as User } }),
    );
  // Leaves out the other requests, such as the one for the course, so the counts are of member
  // reads alone.
  const reads = (sent: ReturnType<typeof recordRequests>) =>
    sent.filter((request) => request.method === 'GET' && request.path === '/v1/me');

  it('polls every 10 s only while a screen holds the focus, and lets the member in once verified', async () => {
    const clock = useFakeClock();
    let record = member({});
    answerMember(() => record);
    const sent = recordRequests();
    const { currentRoute } = renderVerification();
    expect(screen.getByText(/Hi Ada, to continue to enjoy Zumra/)).toBeTruthy();

    // One millisecond short of the period there is no read, and at 10000 there is one; this also
    // shows that opening the screen reads nothing by itself.
    await clock.advance(9999);
    expect(reads(sent)).toHaveLength(0);
    await clock.advance(1);
    expect(reads(sent)).toHaveLength(1);

    // "Verify me" opens the inbox screen, which polls in its place: one read per period.
    fireEvent.press(screen.getByTestId(VERIFY_WORK_EMAIL_TEST_IDS.CTA));
    // Moves no time, but lets work that is already due, such as the navigation, finish.
    await clock.advance(0);
    expect(currentRoute()).toBe('CheckInboxScreen');
    expect(screen.getByText(/We’ve sent an email to ada@acme.test/)).toBeTruthy();
    await clock.advance(10000);
    // One read from each screen. Were the covered screen still polling, this would be three.
    expect(reads(sent)).toHaveLength(2);

    // The handler reads this variable on each request, so the next poll, at 30 s in all, finds the
    // address verified.
    record = member({ workEmailVerified: true });
    await clock.advance(10000);
    await clock.advance(0);
    expect(screen.getByText('Your email has been verified.')).toBeTruthy();
    expect(currentRoute()).toBe('Home');
    // Later tests wait on real time and would hang on the fake clock.
    jest.useRealTimers();
  });

  it('reports a failed read and tries again on the next tick', async () => {
    const clock = useFakeClock();
    let fail = true;
    server.use(
      http.get(`${API_BASE}/v1/me`, () => (fail ? refusal(500, 'server_error') : HttpResponse.json(member({})))),
    );
    const sent = recordRequests();
    renderVerification();

    await clock.advance(10000);
    await clock.advance(0);
    // The first tick, at 10 s, has failed by now and the second, at 20 s, succeeds. Two reads show
    // that a failure does not stop the poll, and the single report comes from the first.
    fail = false;
    await clock.advance(10000);

    expect(reads(sent)).toHaveLength(2);
    expect(reported()).toEqual(['Api Error']);
    jest.useRealTimers();
  });

  it('tracks each press of "Resend verification email", which stays "Email sent!"', () => {
    // The setup before each test tears analytics down, so this test has to start it again for
    // events to be sent.
    Analytics.setup('write-key');
    renderRootStackAt([{ name: 'CheckInboxScreen' }]);

    fireEvent.press(screen.getByTestId(CHECK_INBOX_TEST_IDS.CTA));
    fireEvent.press(screen.getByTestId(CHECK_INBOX_TEST_IDS.CTA));

    expect(screen.getByText('Email sent!')).toBeTruthy();
    // Events are sent some time after the press; returning the promise makes the test wait for
    // both.
    return waitFor(() => expect(tracked('Verification Email Requested')).toHaveLength(2));
  });
});
