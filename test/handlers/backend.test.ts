/*
 * Drives the fixture authentication service and regional API over HTTP and checks their answers,
 * from token exchange to stored member records. Before each test the clock goes back to its start
 * and handlers over a newly created demo world are put in front of the server's earlier ones. Most
 * regional tests first exchange an identity token for a backend token, then send requests with it,
 * so a later read shows what an earlier write stored. Handlers and token helpers read the same
 * clock, and moving it forward is how a test makes a token expire. The last group lays handlers
 * over its own world, with a staff account and a practitioner, on top of the demo ones.
 */
import { type AxiosRequestConfig, create } from 'axios';

import { makeApiToken } from '@test/apiToken';
import {
  createFixtureWorld,
  DEMO_ACCOUNTS,
  DEMO_AI_CHANNEL_URL,
  DEMO_CHAT_APP_ID,
  DEMO_GROUP_CHANNEL_URL,
  DEMO_PROJECT_ID,
  fakeClearance,
  fakePractitioner,
  type FixtureAccount,
} from '@test/fixtures';
import { API_BASE, AUTH_BASE, server } from '@test/server';

import {
  createDemoWorld,
  createFixtureHandlers,
  fakeIdentityToken,
  signBackendToken,
  verifyBackendToken,
} from './index';

/**
 * A fixed start, so token ages and message times do not depend on when the suite runs.
 */
const NOW = Date.parse('2026-12-01T09:00:00.000Z');
const demo = DEMO_ACCOUNTS[0];
/**
 * Axios rejects on a 4xx or 5xx answer by default; accepting each status lets the refusal tests
 * read the status and the problem body from an ordinary result.
 */
const client = create({ validateStatus: () => true });

/**
 * Handlers receive a function that reads this variable, not its value, so a test that adds to it
 * moves time for handlers already registered.
 */
let clock = NOW;
/**
 * msw's server.use puts the new handlers before those registered earlier, so the latest world
 * answers when two sets match the same request.
 */
const useFixtureBackend = () =>
  server.use(
    ...createFixtureHandlers(
      { authBase: AUTH_BASE, apiBase: API_BASE, cmsBase: 'https://cms.test' },
      createDemoWorld(),
      () => clock,
    ),
  );

/**
 * The token is issued at the clock's value when this is called, not when the suite loads.
 * Overrides are spread last and so win: passing an earlier nowMs gives a token that is already
 * old.
 */
const identityToken = (overrides: Partial<Parameters<typeof fakeIdentityToken>[0]> = {}) =>
  fakeIdentityToken({
    uid: demo.member.uid,
    email: demo.email,
    projectId: DEMO_PROJECT_ID,
    nowMs: clock,
    ...overrides,
  });

/**
 * The exchange's status is not asserted here. Were it refused, the result would be undefined, the
 * request helper would send no Authorization header, and the calling test would see a 401 further
 * on.
 */
const signIn = async () => {
  const answer = await client.post(`${AUTH_BASE}/v1/auth`, { firebaseToken: identityToken() });
  return answer.data.apiToken as string;
};

/**
 * The headers come after the spread of config because config.headers would otherwise replace the
 * whole object and drop the bearer token. Within the merged object config.headers comes last, so a
 * caller can still override Authorization.
 */
const call = (method: string, path: string, token?: string, data?: unknown, config: AxiosRequestConfig = {}) =>
  client.request({
    method,
    url: `${API_BASE}/v1${path}`,
    data,
    ...config,
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...config.headers },
  });

// Several tests push the clock forward, so it has to be put back, or later tests would start hours
// ahead of the fixed start time.
beforeEach(() => {
  clock = NOW;
  useFixtureBackend();
});

describe('the fixture authentication service', () => {
  // The token is verified at the same clock value it was signed at, so the check covers its claims
  // and not its age.
  it('exchanges an identity token for a backend token carrying the member clearance and the regional base', async () => {
    const answer = await client.post(`${AUTH_BASE}/v1/auth`, { firebaseToken: identityToken(), totpCode: '123456' });

    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ apiBaseUrl: API_BASE, expiresIn: 3600 });
    expect(verifyBackendToken(answer.data.apiToken, clock)).toMatchObject({
      sub: demo.member.uid,
      clearance: demo.clearance,
    });
  });

  // The clock moves 7,200 seconds, twice the 3,600 second life of the backend token. The identity
  // token is made after that move and is therefore fresh: the refresh forgives an old backend
  // token, not an old identity.
  it('refreshes the token of the same member, even once it has expired', async () => {
    const apiToken = await signIn();
    clock += 2 * 3600 * 1000;

    const answer = await client.post(`${AUTH_BASE}/v1/auth/refresh`, { firebaseToken: identityToken(), apiToken });

    expect(answer.status).toBe(200);
    expect(verifyBackendToken(answer.data.apiToken, clock)?.sub).toBe(demo.member.uid);
  });

  // The handler judges the form of the address and looks up no account, so both well-formed
  // addresses get 200. 'ada' has no @, and a body without an e-mail fails the same pattern.
  it.each([
    [{ email: 'ada@zumra.demo' }, 200],
    [{ email: 'nobody@example.com' }, 200],
    [{ email: 'ada' }, 400],
    [{}, 400],
  ])('answers a password-reset request for %p with %p', async (body, status) => {
    const answer = await client.post(`${AUTH_BASE}/v1/auth/password-reset`, body);

    expect(answer.status).toBe(status);
  });

  // The country code is sent in lower case and comes back as GB, which shows that the handler
  // normalises it before the look-up.
  it('names the regional API of a country it serves, and answers 404 for one it does not', async () => {
    const served = await client.get(`${AUTH_BASE}/v1/countries/gb`);
    const unknown = await client.get(`${AUTH_BASE}/v1/countries/ZZ`);

    expect(served.data).toEqual({ code: 'GB', region: { apiUrl: API_BASE } });
    expect(unknown.status).toBe(404);
    expect(unknown.data.error.code).toBe('country_not_found');
  });

  // These look-ups run before a member has signed in, so no token is sent.
  const auth = (path: string, data: unknown) => client.post(`${AUTH_BASE}/v1${path}`, data);

  // Each row's expected answer is a partial match. The first row writes the domain in capitals to
  // show that it is lowered before the comparison. The 'US' row names a company that exists, so it
  // passes the look-up and is stopped by the country check, which is why it gets 403 and not 404.
  it.each<[string, string, unknown, number, Record<string, unknown>]>([
    [
      'finds an employer by the e-mail domain',
      '/companies/find',
      { email: 'jo@ACME.demo', countryCode: 'GB' },
      200,
      { item: { id: 'demo-acme' } },
    ],
    [
      'finds an employer by its sign-up code',
      '/companies/find-by-code',
      { signupCode: 'GLOBEX', countryCode: 'GB' },
      200,
      { item: { id: 'demo-globex' } },
    ],
    [
      'refuses an unknown domain',
      '/companies/find',
      { email: 'jo@nowhere.demo', countryCode: 'GB' },
      404,
      { error: { code: 'company_by_email_not_found' } },
    ],
    [
      'refuses an unknown code',
      '/companies/find-by-code',
      { signupCode: 'acme2026', countryCode: 'GB' },
      404,
      { error: { code: 'company_by_signup_code_not_found' } },
    ],
    [
      'refuses an employer outside its countries',
      '/companies/find',
      { email: 'jo@acme.demo', countryCode: 'US' },
      403,
      { error: { code: 'company_not_enabled_in_country' } },
    ],
    [
      'refuses a look-up without a country',
      '/companies/find',
      { email: 'jo@acme.demo' },
      400,
      { error: { code: 'bad_request' } },
    ],
  ])('%s', async (_case, path, body, status, answer) => {
    const response = await auth(path, body);

    expect(response.status).toBe(status);
    expect(response.data).toMatchObject(answer);
  });

  // A result of false means the name was found but its seat count is not above zero. An unknown
  // name would answer with a 404 problem body instead and fail this exact comparison.
  it.each([
    ['Acme Engineering', true],
    ['Globex North', true],
    ['Globex South', false],
    ['Initech', false],
  ])('answers whether %s can take another account', async (companyName, result) => {
    const response = await auth('/companies/can-register?countryCode=GB', { companyName });

    expect(response.data).toEqual({ result });
  });

  // The bodies are functions, so the identity token is made while the test runs, at the reset
  // clock. The last row carries a valid identity token, leaving the two-factor code as the one
  // thing that can be refused.
  it.each<[string, () => unknown]>([
    ['no body', () => undefined],
    ['no identity token', () => ({ totpCode: '123456' })],
    ['an identity token that is not text', () => ({ firebaseToken: 42 })],
    ['a two-factor code that is not six digits', () => ({ firebaseToken: identityToken(), totpCode: '12ab' })],
  ])('refuses an exchange with %s (400)', async (_case, body) => {
    const answer = await client.post(`${AUTH_BASE}/v1/auth`, body());

    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ status: 400, error: { code: 'bad_request' } });
  });

  // The rows fail at different steps. The stranger's token is well formed and current, so it is
  // read successfully and refused later, when no account has that uid. That step uses another
  // error code, so the test compares the status and not the code.
  it.each([
    ['of another project', () => identityToken({ projectId: 'demo-other' })],
    ['that has expired', () => identityToken({ nowMs: NOW - 2 * 3600 * 1000 })],
    ['of nobody the backend knows', () => identityToken({ uid: 'stranger' })],
    ['that is not a token', () => 'not-a-token'],
  ])('refuses an identity token %s (401)', async (_case, token) => {
    const answer = await client.post(`${AUTH_BASE}/v1/auth`, { firebaseToken: token() });

    expect(answer.status).toBe(401);
    expect(answer.data.status).toBe(401);
  });

  // The second row names the right member but was not signed by this backend. The third pairs a
  // genuine backend token with somebody else's identity, which the comparison of the two uids
  // turns down. The bodies are asynchronous because that row has to sign in first.
  it.each([
    ['no backend token', async () => ({ firebaseToken: identityToken() }), 400],
    [
      'a token it did not sign',
      async () => ({ firebaseToken: identityToken(), apiToken: makeApiToken({ sub: demo.member.uid }) }),
      401,
    ],
    [
      'another member’s identity',
      async () => ({ firebaseToken: identityToken({ uid: 'someone-else' }), apiToken: await signIn() }),
      401,
    ],
  ])('refuses a refresh with %s', async (_case, body, status) => {
    const answer = await client.post(`${AUTH_BASE}/v1/auth/refresh`, await body());
    expect(answer.status).toBe(status);
  });
});

describe('the fixture regional API', () => {
  // The member record is compared whole, so a change saved to it before this request would make
  // the test fail.
  it('answers the calls of a signed-in start with the member’s own records', async () => {
    const token = await signIn();

    const [me, config, verticals, questions] = await Promise.all([
      call('GET', '/me', token),
      call('GET', '/config/mobile/authenticated', token),
      call('GET', '/verticals', token),
      call('GET', '/questionnaire/question-sets/menopause', token),
    ]);

    expect(me.data).toEqual(demo.member);
    expect(config.data.general.contentfulCredentials.demo).toEqual(expect.objectContaining({ space: 'demo-space' }));
    expect(config.data.general.segmentWriteKey).toBeTruthy();
    // The demo build's in-memory chat service.
    expect(config.data.sbAppId).toBe(DEMO_CHAT_APP_ID);
    expect(verticals.data.items).toContainEqual({ slug: 'menopause', name: 'Menopause' });
    expect(questions.data.item.key).toBe('menopause');
  });

  // The writes are awaited before the reads, and the checks use separate GET requests, so they
  // prove that the values were stored and not merely echoed by the write.
  it('keeps what the member saves: member fields, profile flags and questionnaire answers', async () => {
    const token = await signIn();

    await call('PUT', '/me', token, { timezone: 'Europe/London', lastActiveTime: '2026-12-01T09:00:00.000Z' });
    await call('PUT', '/me/profile', token, { ai_onboarding_completed: true });
    await call('POST', '/questionnaire/user', token, {
      questionSetKey: 'menopause',
      answers: [{ questionKey: 'periods', valueKey: 'irregular' }],
    });

    expect((await call('GET', '/me', token)).data).toMatchObject({ timezone: 'Europe/London' });
    expect((await call('GET', '/me/profile', token)).data).toMatchObject({
      uid: demo.member.uid,
      ai_onboarding_completed: true,
    });
    expect(
      (await call('GET', '/questionnaire/user', token, undefined, { params: { questionSetKey: 'menopause' } })).data,
    ).toEqual({
      questionSetKey: 'menopause',
      items: [{ questionKey: 'periods', valueKey: 'irregular' }],
    });
  });

  it('keeps the member’s library and ratings', async () => {
    const token = await signIn();

    expect((await call('POST', '/users-saved-content', token, { contentId: 'article-sleep' })).data).toEqual({
      count: 1,
    });
    // Saving the same content a second time keeps the count at 1: the library holds a piece of
    // content once per member.
    expect((await call('POST', '/users-saved-content', token, { contentId: 'article-sleep' })).data).toEqual({
      count: 1,
    });
    const [saved] = (await call('GET', '/users-saved-content', token)).data.items;
    expect(saved).toMatchObject({ contentId: 'article-sleep' });
    // Removal goes by the id of the saved entry, not by the content id, and the count it returns
    // is what remains. Repeating it finds no entry and gives 404.
    expect((await call('DELETE', `/users-saved-content/${saved.id}`, token)).data).toEqual({ count: 0 });
    expect((await call('DELETE', `/users-saved-content/${saved.id}`, token)).status).toBe(404);

    // Content the member has not rated answers with an empty object, which keeps it distinct from
    // a stored rating of 0.
    expect((await call('GET', '/content/rating/me/article-sleep', token)).data).toEqual({});
    await call('POST', '/content/rating/me', token, { contentId: 'article-sleep', value: -1 });
    expect((await call('GET', '/content/rating/me/article-sleep', token)).data).toEqual({
      item: { contentId: 'article-sleep', value: -1 },
    });
  });

  // Pins keep the order they were made in, so removing chat-a leaves chat-b where it was. A body
  // without a chatId gets 400.
  it('lists the service schedules and keeps the member’s pinned chats, the newest pin last', async () => {
    const token = await signIn();

    expect((await call('GET', '/schedules', token)).data.items[0]).toMatchObject({ verticalSlug: 'menopause' });
    await call('POST', '/my-chats/pinned/', token, { chatId: 'chat-a' });
    expect((await call('POST', '/my-chats/pinned/', token, { chatId: 'chat-b' })).data).toEqual(['chat-a', 'chat-b']);
    expect((await call('DELETE', '/my-chats/pinned/chat-a', token)).data).toEqual(['chat-b']);
    expect((await call('POST', '/my-chats/pinned/', token, {})).status).toBe(400);
  });

  // The request without a slug also guards the order of the routes. If the handler for a single
  // chat took 'user' as a channel url, the answer would be 404 instead of 400. The other member's
  // one-to-one chat gets 404 because the look-up covers the caller's own chats.
  it("serves the member's chats for the demo's chat service, and files them under their verticals", async () => {
    const token = await signIn();

    const [chats, myChats, verticalChat, noSlug, foreign] = await Promise.all([
      call('GET', '/demo/chats', token),
      call('GET', '/my-chats', token),
      call('GET', '/my-chats/user?verticalSlug=menopause', token),
      call('GET', '/my-chats/user', token),
      call('GET', `/my-chats/demo-oneonone-${DEMO_ACCOUNTS[1].member.uid}`, token),
    ]);

    const urls = [DEMO_GROUP_CHANNEL_URL, DEMO_AI_CHANNEL_URL, `demo-oneonone-${demo.member.uid}`];
    expect(chats.data.channels.map((channel: { url: string }) => channel.url)).toEqual(urls);
    // Yesterday's messages come before today's, whatever the hour of asking.
    const group = chats.data.channels[0];
    const times = group.messages.map((message: { createdAt: number }) => message.createdAt);
    // The times are copied before sorting, because sort works in place and would otherwise make
    // the comparison true whatever the order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // getDate gives the day in the local time zone, so both sides are read in the same zone.
    // 86,400,000 ms is one day, which puts the first message on the day before the clock's.
    expect(new Date(times[0]).getDate()).toBe(new Date(clock - 86_400_000).getDate());
    // No message may lie in the future of the fixture clock.
    expect(times[times.length - 1]).toBeLessThan(clock);
    expect(
      myChats.data.items.map((chat: { url: string; verticalSlug: string }) => [chat.url, chat.verticalSlug]),
    ).toEqual(urls.map((url) => [url, 'menopause']));
    // All three chats carry the menopause slug, yet one comes back: this look-up also demands that
    // the chat is marked as the vertical's own.
    expect(verticalChat.data.items).toEqual([expect.objectContaining({ url: DEMO_AI_CHANNEL_URL })]);
    expect([noSlug.status, foreign.status]).toEqual([400, 404]);
    expect((await call('GET', '/demo/chats')).status).toBe(401);
  });

  // Somebody signing up has no account and so no token yet; a 401 on either path would stop that
  // flow.
  it('serves the public configuration and the verticals without a token, for sign-up', async () => {
    const answer = await call('GET', '/config/mobile/public');
    expect(answer.status).toBe(200);
    expect(answer.data.general.termsAndConditionsUrl).toMatch(/^https:/);
    expect((await call('GET', '/verticals')).data.items).toContainEqual({ slug: 'menopause', name: 'Menopause' });
  });

  // The writes send an empty object, which several of these routes would refuse with 400. Getting
  // 401 shows that the token is checked before the body.
  it.each([
    ['GET', '/me'],
    ['PUT', '/me'],
    ['PUT', '/me/profile'],
    ['GET', '/config/mobile/authenticated'],
    ['POST', '/content/index-search'],
    ['GET', '/questionnaire/question-sets/menopause'],
    ['POST', '/questionnaire/user'],
    ['POST', '/auth/logout'],
    ['GET', '/users-saved-content'],
    ['POST', '/content/rating/me'],
    ['GET', '/tasks/user-task/my'],
    ['GET', '/personalisation/mobile/homescreen'],
    ['GET', '/me/available-interests'],
    ['POST', '/me/interests'],
  ])(
    'refuses %s %s without a token, with a token it did not sign, and with an expired one (401)',
    async (method, path) => {
      // This token carries the right member and the right clearance, so its content gives no
      // ground for refusal; what is wrong is that the backend did not sign it.
      const foreign = makeApiToken({ sub: demo.member.uid, clearance: demo.clearance });
      const expired = await signIn();
      // One second beyond the 3,600 second life. Signing in has to come first, or the token would
      // be issued at the later time and still be valid.
      clock += 3601 * 1000;

      for (const token of [undefined, foreign, expired]) {
        const answer = await call(method, path, token, method === 'GET' ? undefined : {});
        expect(answer.status).toBe(401);
        expect(answer.data.error.code).toBe('unauthorized');
      }
    },
  );

  // The token is valid in each row, so the refusal concerns the body alone. The array rows depend
  // on isRecord turning arrays away, since 'uid' is not in them either. The answer without a
  // questionKey fails its whole list, and 2 lies outside the allowed ratings of -1, 0 and 1.
  it.each([
    ['PUT', '/me', ['not', 'an', 'object']],
    ['PUT', '/me', { uid: 'someone-else' }],
    ['PUT', '/me/profile', ['not', 'an', 'object']],
    ['POST', '/questionnaire/user', { answers: 'yes' }],
    ['POST', '/questionnaire/user', { answers: [{ value: 'Yes' }] }],
    ['POST', '/content/index-search', { searchOptions: {} }],
    ['POST', '/users-saved-content', { contentId: '' }],
    ['POST', '/content/rating/me', { contentId: 'article-sleep', value: 2 }],
    ['POST', '/me/interests', { interests: ['no-such-topic'] }],
  ])('refuses %s %s with a malformed body (400)', async (method, path, body) => {
    const answer = await call(method, path, await signIn(), body);
    expect(answer.status).toBe(400);
    expect(answer.data.error.code).toBe('bad_request');
  });

  // The unknown path falls through to the catch-all, while the unknown question set is refused by
  // its own handler; both give the same kind of body.
  it.each([
    ['an unknown path', '/nothing-here'],
    ['an unknown question set', '/questionnaire/question-sets/unknown'],
  ])('answers 404 with a problem body for %s', async (_case, path) => {
    const answer = await call('GET', path, await signIn());
    expect(answer.status).toBe(404);
    expect(answer.data).toMatchObject({ status: 404, error: { code: 'not_found' } });
  });

  it('keeps the member’s open tasks until each is dismissed, and names the personalised categories', async () => {
    const token = await signIn();
    // Requests the list again on each call, so it shows the effect of the dismissal just made.
    const listed = async () =>
      ((await call('GET', '/tasks/user-task/my', token)).data.items as Array<{ id: string }>).map((task) => task.id);

    expect(await listed()).toEqual(['user-task-tour', 'user-task-sleep']);
    expect((await call('DELETE', '/tasks/user-task/my/user-task-tour', token)).status).toBe(200);
    expect(await listed()).toEqual(['user-task-sleep']);
    expect((await call('DELETE', '/tasks/user-task/my/user-task-tour', token)).status).toBe(404);
    expect((await call('GET', '/personalisation/mobile/homescreen', token)).data).toEqual([
      'content-category-sleep',
      'content-category-symptoms',
      'content-category-lifestyle',
    ]);
  });

  // The first two birthdays are thirty minutes apart but fall on different UTC dates: 23:30 on the
  // 15th still counts as the 15th, and midnight is the 16th. A mismatch is an ordinary 200 with a
  // false result, while a malformed body gets 400; for those rows the status alone is compared.
  it.each<[string, unknown, number, unknown]>([
    [
      'a member by number and UTC calendar date',
      { id: 12345678, birthday: '1985-06-15T23:30:00.000Z' },
      200,
      { result: true, companyId: 'company-orvanta' },
    ],
    [
      'a date of birth that does not match',
      { id: 12345678, birthday: '1985-06-16T00:00:00.000Z' },
      200,
      { result: false },
    ],
    ['a number sent as text', { id: '12345678', birthday: '1985-06-15T00:00:00.000Z' }, 400, undefined],
    ['a birthday that is no date', { id: 12345678, birthday: 'yesterday' }, 400, undefined],
  ])('checks insurer membership without a token: %s', async (_case, body, status, answer) => {
    const checked = await call('POST', '/clients/orvanta/validate', undefined, body);
    expect(checked.status).toBe(status);
    if (answer) expect(checked.data).toMatchObject(answer);
  });

  // The taken name is sent in capitals, so the comparison has to ignore case to report it as
  // unavailable.
  it.each([
    ['a member’s own chat name, in any case', 'ADA L', false],
    ['a free one', 'BlueBird', true],
  ])('says whether a chat name is free without a token: %s', async (_case, name, available) => {
    const answer = await call('GET', '/users/displayNameAvailability', undefined, undefined, {
      params: { displayName: name },
    });
    expect(answer.data).toEqual({ available });
  });

  it('keeps the topics a member picks and marks them among the available ones', async () => {
    const token = await signIn();

    await call('POST', '/me/interests', token, { interests: ['sleep', 'ivf'] });

    const { verticals } = (await call('GET', '/me/available-interests', token)).data;
    // The slugs come out in the order of the areas and their topics, not in the order they were
    // picked. Here the two orders agree, so a different pick may need another expected list.
    const selected = verticals.flatMap((area: { interests: Array<{ slug: string; selected: boolean }> }) =>
      area.interests.filter((topic) => topic.selected).map((topic) => topic.slug),
    );
    expect(selected).toEqual(['sleep', 'ivf']);
    expect((await call('GET', '/me/interests', token)).data).toEqual({ interests: ['sleep', 'ivf'] });
  });

  it('tells a member without a programme so in the code the app expects', async () => {
    const grace = DEMO_ACCOUNTS[1];
    const signedIn = await client.post(`${AUTH_BASE}/v1/auth`, {
      firebaseToken: identityToken({ uid: grace.member.uid, email: grace.email }),
    });
    // Grace's one course is still in preview: once she leaves it, she has none.
    await call('DELETE', '/programmes2/launch/me/', signedIn.data.apiToken as string);
    // The code differs from the not_found that other missing records give, so the app can tell
    // this state from a wrong path.
    const answer = await call('GET', '/programmes2/launch/me', signedIn.data.apiToken as string);
    expect(answer.status).toBe(404);
    expect(answer.data.error.code).toBe('active_user_programme_not_found');
  });
});

describe("the fixture backend's look-ups of other people", () => {
  // Just the fields these look-ups read are filled in, hence the cast through unknown. The
  // PRACTITIONER classification is what makes the backend count this account as staff.
  const staff = {
    email: 'jane@zumra.demo',
    password: 'staff-1',
    member: { uid: 'staff-1', name: 'Jane' },
    clearance: fakeClearance({ subject: 'staff-1', classification: ['PRACTITIONER'] }),
  } as unknown as FixtureAccount;
  // Built once and shared by the tests of this group, unlike the demo world, which is created
  // before each test. A test here that changed it would affect the ones after it.
  const world = createFixtureWorld({
    accounts: [...DEMO_ACCOUNTS, staff],
    practitioners: [fakePractitioner({ id: 'practitioner-1' })],
  });
  // One answer refers to an option by its key and the other holds a free value. Read back with
  // labels, the first becomes the option's text, 'Irregular', and the date stays as it was given.
  world.saveAnswers(demo.member.uid, 'menopause', [
    { questionKey: 'periods', valueKey: 'irregular' },
    { questionKey: 'last_period', value: '2026-10-01' },
  ]);
  // Signs a token directly instead of going through the exchange, with the account's own
  // clearance. It is called inside the tests, after the clock has been reset.
  const tokenOf = (account: FixtureAccount) => signBackendToken(account.member.uid, account.clearance, clock);

  // Runs after the file's outer beforeEach, so these handlers land in front of the demo ones. In
  // the opposite order the demo world would answer, and it was not given this staff account.
  beforeEach(() =>
    server.use(
      ...createFixtureHandlers(
        { authBase: AUTH_BASE, apiBase: API_BASE, cmsBase: 'https://cms.test' },
        world,
        () => clock,
      ),
    ),
  );

  it("gives staff a member's record and labelled answers, and refuses members", async () => {
    const user = await call('GET', `/users/${demo.member.uid}`, tokenOf(staff));
    expect(user.status).toBe(200);
    expect(user.data).toMatchObject({ uid: demo.member.uid, name: 'Ada', company: { company: 'Acme Engineering' } });
    const answers = await call('GET', `/questionnaire/user/${demo.member.uid}`, tokenOf(staff));
    expect(answers.data).toEqual({
      items: [
        { label: 'How are your periods?', value: 'Irregular' },
        { label: 'When was your last period?', value: '2026-10-01' },
      ],
    });

    // Both refused requests ask about staff-1, a member who exists, so the 403 comes from the
    // caller's clearance and not from a failed look-up.
    const member = tokenOf(demo);
    expect((await call('GET', '/users/staff-1', member)).status).toBe(403);
    expect((await call('GET', '/questionnaire/user/staff-1', member)).status).toBe(403);
    expect((await call('GET', '/users/nobody', tokenOf(staff))).status).toBe(404);
  });

  // A plain member's token is enough here, in contrast to the records of other members; without a
  // token the answer is still 401.
  it('gives any member a practitioner card', async () => {
    const found = await call('GET', '/practitioners/practitioner-1', tokenOf(demo));
    expect(found.data).toMatchObject({ name: 'Dr Jane Cole', about: expect.any(String) });
    expect((await call('GET', '/practitioners/nobody', tokenOf(demo))).status).toBe(404);
    expect((await call('GET', '/practitioners/practitioner-1')).status).toBe(401);
  });
});
