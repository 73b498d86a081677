/*
 * Runs the two backend clients against a mock server and checks three things: the address and
 * headers a request leaves with, what a rejection carries, and what reaches the error reporter.
 * Cases that call a client create a signed-in store first, because Api reads its base address from
 * the store on every request; handlers are registered before the call. Failures come back through
 * rejectionOf, after which the reporter double is inspected. The counts of events and breadcrumbs
 * assume that the double starts each case empty.
 */
import { http, HttpResponse } from 'msw';

import { logError } from '@/core/errorReporting';
import { Api, Auth } from '@/core/api';
import { createSignedInStore } from '@test/backend';
import { sentryDouble } from '@test/doubles';
import { API_BASE, AUTH_BASE, recordRequests, server } from '@test/server';

import { EProblemCode } from './problem';
import { ResponseError } from './ResponseError';
import { getErrorMessageFromError } from './responseErrors';

/**
 * Both handlers go to one `then`, so the throw for an unexpected success is not caught by the
 * second handler and fails the test. With a chained `catch` it would come back as if it were the
 * client's error. The cast checks nothing, so cases that depend on the class assert it themselves.
 */
const rejectionOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as ResponseError,
  );

const errorBreadcrumbs = () => sentryDouble.breadcrumbs.filter((crumb) => crumb.level === 'error');

describe('backend clients', () => {
  it.each([
    ['a base without a trailing slash', API_BASE],
    ['a base with a trailing slash', `${API_BASE}/`],
  ])('puts the API version after %s', async (_name, apiBaseUrl) => {
    // Both rows expect the same two addresses, so a base that already ends in "/" must not produce
    // "//v1/me".
    createSignedInStore({ apiBaseUrl });
    server.use(
      http.get(`${API_BASE}/v1/me`, () => HttpResponse.json({ uid: 'u1' })),
      http.post(`${API_BASE}/v2/auth/signup`, () => HttpResponse.json({ ok: true })),
    );
    const sent = recordRequests();

    await expect(Api.get('/me')).resolves.toEqual({ uid: 'u1' });
    // `version: 2` moves this one call to "/v2"; the call before it names no version and falls
    // back to 1.
    await expect(Api.post('/auth/signup', { a: 1 }, { version: 2 })).resolves.toEqual({ ok: true });
    expect(sent.map((request) => request.url)).toEqual([`${API_BASE}/v1/me`, `${API_BASE}/v2/auth/signup`]);
  });

  it('sends Auth calls to the build setting, with the bearer token when one is held', async () => {
    const { token } = createSignedInStore();
    server.use(http.get(`${AUTH_BASE}/v1/countries/GB`, () => HttpResponse.json({ code: 'GB' })));
    const sent = recordRequests();

    await expect(Auth.get('/countries/GB', { isPublic: true })).resolves.toEqual({ code: 'GB' });
    // `isPublic` does not strip a token that is held: the header is still expected on this call.
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('turns a 404 with a body code into a reported response error', async () => {
    createSignedInStore();
    server.use(
      http.get(`${API_BASE}/v1/me`, () =>
        HttpResponse.json({ errorCode: 'user_not_found', message: 'No such member' }, { status: 404 }),
      ),
    );

    const error = await rejectionOf(Api.get('/me'));

    expect(error).toBeInstanceOf(ResponseError);
    // The code and message come from the answer's body, while `path` is what the caller passed,
    // without base or version.
    expect(error).toMatchObject({
      path: '/me',
      status: 404,
      errorCode: 'user_not_found',
      message: 'No such member',
      name: 'Api Error (/me)',
    });
    expect(sentryDouble.events).toHaveLength(1);
    // Identity, not equality: the reported object is the very one the caller receives.
    expect(sentryDouble.events[0].error).toBe(error);
    expect(sentryDouble.events[0].tags).toMatchObject({
      'api.status': 404,
      'api.error.code': 'user_not_found',
      'api.problem.code': EProblemCode.CLIENT_ERROR,
      'api.path': '/me',
    });
  });

  it('keeps the query of a path out of the error name, the path tag and the request breadcrumbs', async () => {
    // The token has one second left and the refresh endpoint answers 503, so breadcrumbs left by a
    // failed refresh are searched below as well.
    createSignedInStore({ tokenLifeLeftMs: 1000 });
    server.use(
      http.post(`${AUTH_BASE}/v1/auth/refresh`, () => HttpResponse.json({}, { status: 503 })),
      http.get(`${API_BASE}/v1/users/displayNameAvailability`, () => HttpResponse.json({}, { status: 500 })),
    );
    const path = '/users/displayNameAvailability?displayName=Ada%20Lovelace';

    const error = await rejectionOf(Api.get(path));

    // `path` keeps its query for the caller; only the name is cut at the "?".
    expect(error).toMatchObject({ path, name: 'Api Error (/users/displayNameAvailability)' });
    expect(sentryDouble.events[0].tags).toMatchObject({ 'api.path': '/users/displayNameAvailability' });
    // The surname is searched for because it reads the same in the encoded and the decoded query.
    // Only the event's tags are serialised, as the error itself still holds the full path.
    expect(JSON.stringify([sentryDouble.breadcrumbs, sentryDouble.events[0].tags])).not.toContain('Lovelace');
  });

  it('names any 401 after the client and the status only', async () => {
    createSignedInStore();
    server.use(http.post(`${AUTH_BASE}/v1/companies/find`, () => HttpResponse.json({}, { status: 401 })));

    const error = await rejectionOf(Auth.post('/companies/find', {}, { isPublic: true }));
    // Unlike the 404 above, the name holds no path, so 401s from different paths of one client
    // share a name.
    expect(error.name).toBe('Auth Error (401)');
    expect(error.status).toBe(401);
  });

  it('leaves only a breadcrumb when no answer comes', async () => {
    createSignedInStore();
    // Makes the request fail at network level, so there is no HTTP status and the error carries 0
    // instead.
    server.use(http.get(`${API_BASE}/v1/me`, () => HttpResponse.error()));

    const error = await rejectionOf(Api.get('/me'));

    expect(error).toMatchObject({ status: 0, message: 'Network Error', path: '/me' });
    expect(sentryDouble.events).toHaveLength(0);
    expect(errorBreadcrumbs()).toEqual([
      expect.objectContaining({
        message: "Api Error: 'Network Error'",
        data: expect.objectContaining({ 'api.problem.code': EProblemCode.NETWORK_ERROR, 'api.status': 0 }),
      }),
    ]);
  });

  it('leaves only a breadcrumb for a cancelled request', async () => {
    createSignedInStore();
    server.use(http.post(`${API_BASE}/v1/content/index-search`, () => HttpResponse.json({})));
    const controller = new AbortController();
    // Aborting before the call keeps the outcome independent of timing. The handler would answer
    // with success, so only the cancellation can cause the rejection.
    controller.abort();

    const error = await rejectionOf(Api.post('/content/index-search', {}, { signal: controller.signal }));

    expect(error).toBeInstanceOf(ResponseError);
    expect(sentryDouble.events).toHaveLength(0);
    expect(errorBreadcrumbs()).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ 'api.problem.code': EProblemCode.CANCEL_ERROR }) }),
    ]);
  });

  it('marks an expected error code so that a later logError reports nothing', async () => {
    createSignedInStore();
    server.use(
      http.post(`${API_BASE}/v2/auth/signup`, () =>
        HttpResponse.json({ error: { code: 'email_exists', message: 'Taken' } }, { status: 409 }),
      ),
    );

    // Here the code sits in a nested `error.code`, whereas the 404 case sends a top-level
    // `errorCode`; both must end up in `error.errorCode`.
    const error = await rejectionOf(Api.post('/auth/signup', {}, { version: 2 }));
    logError(error, 'Sign-up failed');

    expect(error.errorCode).toBe('email_exists');
    // The count is taken after logError, so one breadcrumb in total means that the second pass
    // added none at error level.
    expect(errorBreadcrumbs()).toHaveLength(1);
    expect(sentryDouble.events).toHaveLength(0);
  });

  it('reports nothing when automatic reporting is off, and still rejects', async () => {
    createSignedInStore();
    server.use(http.post(`${API_BASE}/v1/auth/logout`, () => HttpResponse.json({}, { status: 500 })));

    // The option silences the event and the error breadcrumb alike, but the caller still has to
    // handle the rejection.
    const error = await rejectionOf(Api.post('/auth/logout', {}, { autoErrorReporting: false }));

    expect(error.status).toBe(500);
    expect(sentryDouble.events).toHaveLength(0);
    expect(errorBreadcrumbs()).toHaveLength(0);
  });

  it.each([
    ['an absolute address', 'https://elsewhere.test/steal'],
    ['a protocol-relative address', '//elsewhere.test/steal'],
    ['a backslash address', '/\\elsewhere.test/steal'],
    ['a path without a leading slash', 'me'],
  ])('refuses %s, so the token never leaves the backend', async (_name, path) => {
    createSignedInStore();
    const sent = recordRequests();

    const error = await rejectionOf(Api.get(path));

    expect(error).toBeInstanceOf(ResponseError);
    // The request hook throws an axios error with this code, which must survive the conversion to
    // a ResponseError.
    expect(error.errorCode).toBe('INVALID_PATH');
    // The refusal has to come before sending: a rejection after the request had left would already
    // have exposed the token.
    expect(sent).toHaveLength(0);
  });

  // Each row drops the field that won in the row before, which pins the order: `error.message`,
  // `errorMessage`, `message`, then the fixed fallback.
  it.each([
    [{ error: { message: 'inner' }, errorMessage: 'second', message: 'outer' }, 'inner'],
    [{ errorMessage: 'second', message: 'outer' }, 'second'],
    [{ message: 'outer' }, 'outer'],
    [undefined, 'Unknown API error'],
  ])('takes the message from %j', (data, message) => {
    expect(getErrorMessageFromError({ response: { status: 400, data } })).toBe(message);
  });
});
