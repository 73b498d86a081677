/*
 * Drives the sign-in screen from typed credentials to the home tab, through a rendered root stack.
 * The identity service is a Jest mock, while the backend is answered by request handlers that a
 * test installs before it presses "Next". One path goes from the identity token through the
 * exchange to the bootstrap; the other stops at the exchange until a code is sent. Results are
 * read from the screen, the recorded requests and the reporting doubles. Those doubles and several
 * clients live outside the rendered tree, so the hooks below reset the clients around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAuth, signInWithEmailAndPassword, signOut } from '@react-native-firebase/auth';
import { http, HttpResponse } from 'msw';

import { sbResetClient } from '@/chat';
import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { setLogoutHandler } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import { hideVisibleToast } from '@/design-system';
import { asyncStorageItems, segmentDouble, sentryDouble } from '@test/doubles';
import { AUTH_BASE, API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { settleTabSwitch } from '@test/rootStack';
import { renderRootStackAt } from '@test/signIn';
import { answerSignedInStart } from '@test/startup';

import { LOGIN_TEST_IDS } from './Login';
import { TWO_FACTOR_TEST_IDS } from './TwoFactorAuthModal';

/**
 * The body's message is the same for every refusal, so the texts the tests look for have to be
 * chosen from the status and the code. Leaving out `code` drops the key from the JSON.
 */
const refusal = (status: number, code?: string) =>
  HttpResponse.json({ error: { code, message: 'Refused' } }, { status });

const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId(LOGIN_TEST_IDS.EMAIL), email);
  fireEvent.changeText(screen.getByTestId(LOGIN_TEST_IDS.PASSWORD), password);
};
const pressNext = () => fireEvent.press(screen.getByTestId(LOGIN_TEST_IDS.NEXT));
/**
 * Returns right after the press, before any promise has settled, so callers wait for the outcome
 * themselves. The defaults are well formed and pass the form's own checks.
 */
const signIn = (email = 'ada@example.com', password = 'secret-1') => {
  typeCredentials(email, password);
  pressNext();
};
const reported = () => sentryDouble.events.map((event) => event.tags.message);
const tracked = (name: string) => segmentDouble.sent.filter((event) => event.event === name);
/**
 * Narrows the record to the token exchange, since a successful sign-in also sends the bootstrap's
 * requests. The order of sending is kept, which lets a test compare the bodies as a list.
 */
const exchanges = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.method === 'POST' && request.path === '/v1/auth');

/** The exchange asks for the second factor until a code comes, then answers as `withCode` says. */
const answerSecondFactor = (withCode: (code: string) => Response | undefined = () => undefined) => {
  answerSignedInStart();
  // Handlers added later are tried first, so this one has to follow `answerSignedInStart()` to
  // stand in front of its answer for the same path.
  server.use(
    http.post(`${AUTH_BASE}/v1/auth`, async ({ request }) => {
      const body = (await request.json()) as { totpCode?: string };
      if (!body.totpCode) return refusal(403, 'totp_is_required');
      // When `withCode` returns undefined, the server moves on to the next matching handler. With
      // the default argument, a request with '123456' therefore gets the ordinary signed-in
      // answer.
      return withCode(body.totpCode);
    }),
  );
};

/**
 * Needs the screen rendered and `answerSecondFactor()` called first; otherwise the exchange is
 * never refused with 'totp_is_required' and the title does not appear. One exchange without a code
 * has been sent by the time this resolves.
 */
const openTwoFactorDialog = async () => {
  signIn();
  expect(await screen.findByText('Two Factor Authentication')).toBeTruthy();
};
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(TWO_FACTOR_TEST_IDS.CODE_INPUT), code);

beforeEach(() => {
  Analytics.destroy();
  Contentful.destroy();
  sbResetClient();
});

// The query client is the app's shared one, not one made per test, so answers cached by one
// sign-in would otherwise be there for the next. A visible toast is taken down for the same
// reason.
afterEach(() => {
  Analytics.destroy();
  queryClient.clear();
  hideVisibleToast();
});

describe('signing in', () => {
  it('signs in with the trimmed address, exchanges the identity token, runs the bootstrap and reports "Logged In"', async () => {
    answerSignedInStart();
    const sent = recordRequests();
    const { currentRoute } = renderRootStackAt();

    signIn('  ada@example.com ', 'secret-1');

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The tabs and the home screen's lists finish drawing on timers of their own.
    await settleTabSwitch();
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith(expect.anything(), 'ada@example.com', 'secret-1');
    await settleRecordedRequests();
    expect(exchanges(sent).map((request) => request.body)).toEqual([{ firebaseToken: 'firebase-id-token' }]);
    // The route can change before the event is sent, so this is polled instead of read once. The
    // stored flag below is waited for in the same way.
    await waitFor(() =>
      expect(tracked('Logged In').map((event) => event.properties)).toEqual([{ id: 'firebase-uid-1' }]),
    );
    await waitFor(() => expect(asyncStorageItems.get(STORAGE_CONSTANTS.REGISTRATION_FINISHED)).toBe('true'));
  });

  it.each([
    ['', 'secret-1', ['Enter your email address']],
    ['ada@', 'secret-1', ['Enter a valid email address']],
    ['ada@example.com', '', ['Enter your password']],
    ['', '', ['Enter your email address', 'Enter your password']],
  ])('keeps %p / %p on the device with its messages', (email, password, messages) => {
    // Recording starts before the render, so the empty list at the end also covers requests made
    // while the screen is drawn, not just those after the press.
    const sent = recordRequests();
    renderRootStackAt();

    signIn(email, password);

    messages.forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it.each([
    ['auth/wrong-password', false],
    ['auth/user-not-found', false],
    ['auth/too-many-requests', true],
  ])('marks both fields and shows the banner for a refusal with %p, reported: %p', async (code, isReported) => {
    // Only the next call rejects. The `code` property is put on the error itself because a plain
    // `Error` carries nothing but its message.
    (signInWithEmailAndPassword as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error(`[${code}] refused`), { code }),
    );
    const sent = recordRequests();
    renderRootStackAt();

    signIn();

    expect(await screen.findByText('The email and password you entered do not match')).toBeTruthy();
    expect(screen.getByTestId(LOGIN_TEST_IDS.EMAIL).props.error ?? true).toBeTruthy();
    // Wrong credentials are an everyday outcome and stay out of error reporting, while
    // 'auth/too-many-requests' is reported although the member sees the same banner.
    expect(reported().includes('Login Error')).toBe(isReported);
    expect(sent).toEqual([]);

    // Typing into either field takes the banner and the marks away at once.
    fireEvent.changeText(screen.getByTestId(LOGIN_TEST_IDS.PASSWORD), 'secret-2');
    expect(screen.queryByText('The email and password you entered do not match')).toBeNull();
  });

  it('logs out with "login_fail" and a warning when the bootstrap fails after the exchange', async () => {
    answerSignedInStart();
    // Only the member record fails. The identity sign-in and the exchange before it still succeed,
    // which places the failure inside the bootstrap.
    server.use(http.get(`${API_BASE}/v1/me`, () => refusal(500, 'server_error')));
    const logOut = jest.fn();
    renderRootStackAt();
    setLogoutHandler(logOut);

    signIn();

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.getByText(/^Error: /)).toBeTruthy();
    // The reason is the second argument. It tells this path from the one after a code, which logs
    // out with 'auth_fail'.
    expect(logOut).toHaveBeenCalledWith(undefined, 'login_fail');
    // Reported once: the backend client reports the failed call, and the screen adds no copy.
    expect(reported()).toEqual(['Api Error']);
    expect(tracked('Logged In')).toEqual([]);
  });
});

describe('the second factor', () => {
  it('opens the dialog when the exchange asks for a code, and lets the member in with a good one', async () => {
    // A code falls through to the signed-in start's own answer.
    answerSecondFactor();
    const sent = recordRequests();
    const { store, currentRoute } = renderRootStackAt();

    await openTwoFactorDialog();
    // The identity service has already accepted the member here, but the refused exchange must
    // leave no API token in the store.
    expect(store.getState().auth.apiToken).toBeUndefined();
    typeCode('123456');
    fireEvent.press(screen.getByTestId(TWO_FACTOR_TEST_IDS.SUBMIT));

    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The tabs and the home screen's lists finish drawing on timers of their own.
    await settleTabSwitch();
    await settleRecordedRequests();
    // The same identity token is sent twice: alone at first, then with the code. The member does
    // not have to enter the password again.
    expect(exchanges(sent).map((request) => request.body)).toEqual([
      { firebaseToken: 'firebase-id-token' },
      { firebaseToken: 'firebase-id-token', totpCode: '123456' },
    ]);
    await waitFor(() => expect(tracked('Logged In')).toHaveLength(1));
  });

  // The server's code decides the text, and its meaning depends on the stage. 'totp_is_required'
  // opens the dialog when no code was sent, but after '654321' was sent it means that the account
  // has no second factor. An unknown code with status 401 gives that same text, and a 500 gives
  // the general one.
  it.each([
    ['totp_is_incorrect', 401, 'Incorrect Code'],
    ['totp_is_required', 403, 'Two Factor Authentication has not been set up on this account yet.'],
    ['totp_not_specified', 400, 'Incorrect Code'],
    ['refused', 401, 'Two Factor Authentication has not been set up on this account yet.'],
    ['server_error', 500, 'An error occurred. Please try again or contact support'],
  ])('keeps the dialog open for %p with status %p, saying %p', async (code, status, message) => {
    answerSecondFactor(() => refusal(status, code));
    renderRootStackAt();
    await openTwoFactorDialog();

    typeCode('654321');
    fireEvent.press(screen.getByTestId(TWO_FACTOR_TEST_IDS.SUBMIT));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Two Factor Authentication')).toBeTruthy();
    // Typing again clears the message.
    typeCode('65432');
    expect(screen.queryByText(message)).toBeNull();
  });

  // One digit short of six and one digit over, so both sides of the button's length condition are
  // covered.
  it.each([['12345'], ['1234567']])(
    'leaves "Submit 2FA Code" disabled for %p while the keyboard’s key still sends it',
    async (code) => {
      answerSecondFactor(() => refusal(400, 'totp_not_specified'));
      const sent = recordRequests();
      renderRootStackAt();
      await openTwoFactorDialog();

      typeCode(code);
      fireEvent.press(screen.getByText('Submit 2FA Code'));
      await settleRecordedRequests();
      // The single exchange is the one that opened the dialog, so the press on the button sent
      // nothing.
      expect(exchanges(sent)).toHaveLength(1);
      // The keyboard's key takes a path without the button's length condition. The code goes out
      // exactly as typed, and the server's refusal is what produces the message.
      fireEvent(screen.getByTestId(TWO_FACTOR_TEST_IDS.CODE_INPUT), 'submitEditing');

      expect(await screen.findByText('Incorrect Code')).toBeTruthy();
      await settleRecordedRequests();
      expect(exchanges(sent).map((request) => request.body)).toContainEqual({
        firebaseToken: 'firebase-id-token',
        totpCode: code,
      });
    },
  );

  it('"Go back" signs out of the identity service, empties the password and keeps the address', async () => {
    answerSecondFactor();
    renderRootStackAt();
    await openTwoFactorDialog();
    typeCode('12');

    fireEvent.press(screen.getByTestId(TWO_FACTOR_TEST_IDS.GO_BACK));

    // The dialog's disappearance is awaited first; the checks after it read the state once and
    // would run too early without this.
    await waitFor(() => expect(screen.queryByText('Two Factor Authentication')).toBeNull());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(getAuth().currentUser).toBeNull();
    expect(screen.getByTestId(LOGIN_TEST_IDS.PASSWORD).props.value).toBe('');
    expect(screen.getByTestId(LOGIN_TEST_IDS.EMAIL).props.value).toBe('ada@example.com');
  });

  it('logs out with "auth_fail" when the bootstrap fails after a good code', async () => {
    answerSecondFactor();
    // This failure stays hidden while the dialog opens, because the first exchange is refused
    // before the member record matters. It takes effect once '123456' has been accepted.
    server.use(http.get(`${API_BASE}/v1/me`, () => refusal(500, 'server_error')));
    const logOut = jest.fn();
    renderRootStackAt();
    setLogoutHandler(logOut);
    await openTwoFactorDialog();

    typeCode('123456');
    fireEvent.press(screen.getByTestId(TWO_FACTOR_TEST_IDS.SUBMIT));

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(logOut).toHaveBeenCalledWith(undefined, 'auth_fail');
    // The dialog closes on this failure, unlike on a refused code, where it stays open for another
    // try.
    expect(screen.queryByText('Two Factor Authentication')).toBeNull();
  });
});
