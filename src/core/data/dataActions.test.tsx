/*
 * Dispatches the data layer's async actions on a store from createAppStore, with msw answering the
 * HTTP calls, and checks the requests sent, the resulting db and auth state, and what reached the
 * Sentry double. A test typically builds its store with makeStore, registers the handlers it
 * needs, dispatches, and then reads the store back. Failure handling is the main subject, because
 * it differs by action: some reject, some swallow the error, and a held value is either kept or
 * cleared. For that reason many tests seed the store with an earlier value, so that a kept value
 * can be told from a replaced or emptied one.
 */
import { http, HttpResponse } from 'msw';

import { messagingDouble, sentryDouble } from '@test/doubles';
import { getToken, isDeviceRegisteredForRemoteMessages } from '@test/doubles/firebaseMessaging';
import { API_BASE, recordRequests, server } from '@test/server';

import { attachClientHooks, type User } from '@/core/auth';
import { createAppStore } from '@test/store';
import type { RootState } from '@/core/store';

import {
  getConfigAction,
  getCurrentUserAction,
  getQuestionnaireAction,
  getQuestionnaireAndAnswersForCurrentUserAction,
  getQuestionnaireAnswersFromDB,
  getQuestionnaireViaVerticalSlug,
  getVerticalsListFromDB,
  saveFcmTokenAction,
  updateFcmTokenAction,
  type ThirdPartyConfigs,
} from './index';

const member: User = { uid: 'uid-1', verticalSlug: 'menopause', fcmToken: 'old-token' };

/**
 * The first store exists only to supply complete default slices, which the second store then takes
 * with the overrides laid on top. Passing an auth object replaces the default argument whole, so
 * the signed-in member is there only if the caller names it again. Passing undefined as the first
 * argument keeps the member and lets a test seed db alone.
 */
const makeStore = (auth: Partial<RootState['auth']> = { user: member }, db: Partial<RootState['db']> = {}) => {
  const base = createAppStore();
  return createAppStore({
    auth: { ...base.getState().auth, apiBaseUrl: API_BASE, apiToken: 'api-token', ...auth },
    db: { ...base.getState().db, ...db },
  });
};

const CONFIG: ThirdPartyConfigs = {
  general: {
    termsAndConditionsUrl: 'https://zumra.test/terms',
    privacyPolicyUrl: 'https://zumra.test/privacy',
    noticeOfPrivacyPracticesUrl: 'https://zumra.test/npp',
    telemedicineConsentAndAuthorizationUrl: 'https://zumra.test/telemedicine',
  },
  sbAppId: 'sb-app',
};

/**
 * An undefined argument drops the whole general section, while an object overrides single
 * addresses of CONFIG. A key set to undefined disappears when the response is serialised to JSON,
 * whereas an empty string is sent as it is, so the two forms exercise a missing and a blank
 * address.
 */
const withGeneral = (general: Record<string, unknown> | undefined): ThirdPartyConfigs => ({
  ...CONFIG,
  general: general === undefined ? undefined : { ...CONFIG.general, ...general },
});

beforeAll(() => attachClientHooks());

describe('getConfigAction', () => {
  it('loads the public document before sign-in and keeps it in db.config', async () => {
    const store = makeStore({ user: undefined, countryCode: 'GB' });
    const requests = recordRequests();
    // The blank address is one that only US members need, so the GB document still passes the
    // check and is stored.
    server.use(
      http.get(`${API_BASE}/v1/config/mobile/public`, () =>
        HttpResponse.json(withGeneral({ noticeOfPrivacyPracticesUrl: '' })),
      ),
    );

    // unwrap() gives the loaded document itself or rejects with the error thrown inside the
    // action, which the failing cases further down depend on.
    await store.dispatch(getConfigAction()).unwrap();

    expect(requests.map((request) => request.path)).toEqual(['/v1/config/mobile/public']);
    expect(store.getState().db.config?.sbAppId).toBe('sb-app');
  });

  it('loads the member document with a member signed in', async () => {
    const store = makeStore();
    server.use(http.get(`${API_BASE}/v1/config/mobile/authenticated`, () => HttpResponse.json(CONFIG)));

    await expect(store.dispatch(getConfigAction()).unwrap()).resolves.toEqual(CONFIG);
  });

  // Each row breaks one thing in an otherwise complete document. With the general section gone
  // altogether, the terms address is the first one found missing, so the first two rows share a
  // message. The last two rows need 'US', since the same gaps pass for a GB member.
  it.each([
    ['GB', undefined, 'Missing terms and conditions url from config'],
    ['GB', { termsAndConditionsUrl: '' }, 'Missing terms and conditions url from config'],
    ['GB', { privacyPolicyUrl: undefined }, 'Missing privacy policy url from config'],
    ['US', { noticeOfPrivacyPracticesUrl: '' }, 'Missing notice of privacy practices url from config'],
    [
      'US',
      { telemedicineConsentAndAuthorizationUrl: undefined },
      'Missing telemedicine content and authorization url from config',
    ],
  ])('a %s member with %j fails with "%s" as a critical report', async (countryCode, general, message) => {
    const store = makeStore({ user: member, countryCode });
    server.use(http.get(`${API_BASE}/v1/config/mobile/authenticated`, () => HttpResponse.json(withGeneral(general))));

    await expect(store.dispatch(getConfigAction()).unwrap()).rejects.toThrow(message);
    // The action throws before it returns the document, so no fulfilled action reaches the reducer
    // and config stays at its initial null.
    expect(store.getState().db.config).toBeNull();
    expect(sentryDouble.events[0].tags).toMatchObject({ importance: 'critical' });
  });

  it('a GB member needs no US addresses', async () => {
    const store = makeStore({ user: member, countryCode: 'GB' });
    // One US address is absent and the other blank, so neither form of missing may stop a GB
    // member.
    server.use(
      http.get(`${API_BASE}/v1/config/mobile/authenticated`, () =>
        HttpResponse.json(
          withGeneral({ noticeOfPrivacyPracticesUrl: undefined, telemedicineConsentAndAuthorizationUrl: '' }),
        ),
      ),
    );

    await expect(store.dispatch(getConfigAction()).unwrap()).resolves.toBeDefined();
  });
});

describe('push token', () => {
  // The comparison is with the token on the member passed in: both are 'old-token', so there is
  // nothing to save.
  it('saveFcmTokenAction sends nothing for the token the record already holds', async () => {
    const store = makeStore();
    const requests = recordRequests();

    await store.dispatch(saveFcmTokenAction(member, 'old-token'));

    expect(requests).toHaveLength(0);
  });

  it('updateFcmTokenAction saves a new token with the platform when notifications are granted', async () => {
    const store = makeStore();
    const requests = recordRequests();
    // The token has to differ from the member's 'old-token', otherwise the save would be skipped
    // as in the test above.
    messagingDouble.setToken('fcm-token-2');
    // The handler answers with the member overlaid by the request body, so the reply is a full
    // record carrying the new token.
    server.use(
      http.put(`${API_BASE}/v1/me`, async ({ request }) =>
        HttpResponse.json({ ...member, ...((await request.json()) as object) }),
      ),
    );

    await store.dispatch(updateFcmTokenAction(member));

    expect(requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', '/v1/me', { appPlatform: 'ios', fcmToken: 'fcm-token-2' }],
    ]);
    // The store's member must take the new token too, or it would go on holding 'old-token' after
    // a successful save.
    expect(store.getState().auth.user?.fcmToken).toBe('fcm-token-2');
  });

  it('updateFcmTokenAction does nothing without permission', async () => {
    const store = makeStore();
    const requests = recordRequests();
    messagingDouble.setPermission(0);

    await store.dispatch(updateFcmTokenAction(member));

    expect(requests).toHaveLength(0);
    // Checking the request count alone would miss a token fetched and then dropped; permission has
    // to be settled before the token is asked for.
    expect(getToken).not.toHaveBeenCalled();
  });

  // Only the argument is undefined here; the store still holds the signed-in member. With no
  // record to compare against, the token counts as new and is sent.
  it('saveFcmTokenAction without a member record sends the token', async () => {
    const store = makeStore();
    const requests = recordRequests();
    server.use(
      http.put(`${API_BASE}/v1/me`, async ({ request }) =>
        HttpResponse.json({ uid: 'member-1', ...((await request.json()) as object) }),
      ),
    );

    await store.dispatch(saveFcmTokenAction(undefined, 'fcm-token-3'));

    expect(requests.map((request) => request.body)).toEqual([{ appPlatform: 'ios', fcmToken: 'fcm-token-3' }]);
  });

  it('updateFcmTokenAction does nothing on a device not registered for remote messages', async () => {
    const store = makeStore();
    const requests = recordRequests();
    // The override covers a single call, so later calls get the double's usual answer again.
    (isDeviceRegisteredForRemoteMessages as jest.Mock).mockReturnValueOnce(false);

    await store.dispatch(updateFcmTokenAction(member));

    expect(requests).toHaveLength(0);
    expect(getToken).not.toHaveBeenCalled();
  });

  it('a failing save leaves the breadcrumb and rejects', async () => {
    const store = makeStore();
    // The resolver is a const declared further down, which works because test bodies run only
    // after the whole module has been evaluated.
    server.use(http.put(`${API_BASE}/v1/me`, failing));
    messagingDouble.setToken('fcm-token-2');

    await expect(store.dispatch(updateFcmTokenAction(member))).rejects.toBeDefined();
    // A failed save leaves the same breadcrumb message as a failed token request in the next test,
    // so the message alone does not tell which step failed.
    expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain('Failed to get an FCM token');
    // The member keeps the old token after a failed save, so a later attempt with that record
    // still sees a difference and sends again.
    expect(store.getState().auth.user?.fcmToken).toBe('old-token');
  });

  it('a failing token request leaves a breadcrumb and rejects', async () => {
    const store = makeStore();
    (getToken as jest.Mock).mockRejectedValueOnce(new Error('no token'));

    await expect(store.dispatch(updateFcmTokenAction(member))).rejects.toThrow('no token');
    expect(sentryDouble.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'Failed to get an FCM token', data: { message: 'no token' } }),
    );
  });
});

/**
 * The key is a single path segment, and a comma-joined list of keys still fits in it.
 */
const SET_URL = `${API_BASE}/v1/questionnaire/question-sets/:key`;
/**
 * msw matches on the path without the query string, so a request for any questionSetKey lands on
 * this handler.
 */
const ANSWERS_URL = `${API_BASE}/v1/questionnaire/user`;
/** Serves the given question sets by key (any other key fails) and the member's answers. */
const serve = (
  sets: Record<string, unknown>,
  answers: () => Response = () => HttpResponse.json({ questionSetKey: 'menopause', items: [] }),
) => {
  // msw tries the most recently added handlers first, so a second call to serve within one test
  // overrides the first.
  server.use(
    http.get(SET_URL, ({ params }) => {
      // The key is looked up exactly as it appears in the path, so a combined follow-up needs an
      // entry such as 'mrs,mrs-extra'. Leaving a key out of the map is how the tests make a set
      // load fail.
      const set = sets[String(params.key)];
      return set === undefined
        ? HttpResponse.json({ message: 'nope' }, { status: 500 })
        : HttpResponse.json({ item: set });
    }),
    http.get(ANSWERS_URL, answers),
  );
};
/**
 * Being a function, it builds a new response for each request; a single shared response could have
 * its body read only once.
 */
const failing = () => HttpResponse.json({ message: 'down' }, { status: 500 });

describe('getQuestionnaireAction', () => {
  // Neither the member passed in nor the one in the store has a vertical, so no fallback can
  // supply one.
  it('rejects without a vertical before any request', async () => {
    const store = makeStore({ user: { uid: 'uid-1' } });
    const requests = recordRequests();

    await expect(store.dispatch(getQuestionnaireAction({ uid: 'uid-1' }))).rejects.toThrow('No vertical slug found');
    expect(requests).toHaveLength(0);
  });

  it('loads the set, the answers and the follow-up set', async () => {
    const store = makeStore();
    // The first set's next names the second, so the action has to read the first response before
    // it can ask for the follow-up.
    serve({ menopause: { key: 'menopause', next: ['mrs'] }, mrs: { key: 'mrs' } });

    await store.dispatch(getQuestionnaireAction(member));

    const { questionnaire, mrs, answers } = store.getState().db;
    expect([questionnaire?.key, mrs?.key, answers?.questionSetKey]).toEqual(['menopause', 'mrs', 'menopause']);
  });

  // These are the three ways a set can have no follow-up: no next at all (undefined is dropped
  // from the JSON), an empty list and an empty string. The seeded mrs shows that such a set leaves
  // the held follow-up alone rather than clearing it.
  it.each([[undefined], [[]], ['']])('a set with next %j loads no follow-up set', async (next) => {
    const store = makeStore(undefined, { mrs: { key: 'earlier' } });
    const requests = recordRequests();
    serve({ menopause: { key: 'menopause', next } });

    await store.dispatch(getQuestionnaireAction(member));

    // The answers request is recorded as well, so the count is narrowed to question sets: one for
    // the vertical and none for a follow-up.
    expect(requests.filter((request) => request.path.includes('question-sets'))).toHaveLength(1);
    expect(store.getState().db.mrs?.key).toBe('earlier');
  });

  it('asks for a follow-up named by several keys with the keys joined by commas', async () => {
    const store = makeStore();
    const requests = recordRequests();
    // Two keys in next lead to one request for 'mrs,mrs-extra' and one combined set, not to two
    // loads.
    serve({ menopause: { key: 'menopause', next: ['mrs', 'mrs-extra'] }, 'mrs,mrs-extra': { key: 'mrs-combined' } });

    await store.dispatch(getQuestionnaireAction(member));

    expect(requests.map((request) => request.path)).toContain('/v1/questionnaire/question-sets/mrs,mrs-extra');
    expect(store.getState().db.mrs?.key).toBe('mrs-combined');
  });

  it("asks for the answers of the member's vertical and rejects when they fail to load", async () => {
    const store = makeStore();
    const requests = recordRequests();
    serve({ menopause: { key: 'menopause' } }, failing);

    await expect(store.dispatch(getQuestionnaireAction(member))).rejects.toBeDefined();
    const answers = requests.find((request) => request.path === '/v1/questionnaire/user');
    // The recorded path carries no query, so the vertical has to be read from the full URL.
    expect(new URL(answers!.url).searchParams.get('questionSetKey')).toBe('menopause');
  });

  it('a failed follow-up load leaves db.mrs empty and rejects', async () => {
    const store = makeStore(undefined, { mrs: { key: 'earlier' } });
    // Here next is a plain string, which is accepted as well as a list. No set is served under
    // 'missing', so the first load succeeds and the follow-up gets a 500.
    serve({ menopause: { key: 'menopause', next: 'missing' } });

    await expect(store.dispatch(getQuestionnaireAction(member))).rejects.toBeDefined();
    // The earlier follow-up must not survive here, in contrast to a set that names none: it might
    // not belong to the set just loaded.
    expect(store.getState().db.mrs).toBeNull();
  });
});

describe('getQuestionnaireViaVerticalSlug', () => {
  it('stores the set and its follow-up', async () => {
    const store = makeStore();
    serve({ menopause: { key: 'menopause', next: 'mrs' }, mrs: { key: 'mrs' } });

    await store.dispatch(getQuestionnaireViaVerticalSlug('menopause'));

    expect([store.getState().db.questionnaire?.key, store.getState().db.mrs?.key]).toEqual(['menopause', 'mrs']);
  });

  it('swallows a failed set load and keeps the set held before', async () => {
    const store = makeStore(undefined, { questionnaire: { key: 'earlier' } });
    // With no sets at all, every key is answered with a 500.
    serve({});

    // Callers get no sign of the failure, unlike with getQuestionnaireAction, which rejects; the
    // store is the only place to see the outcome.
    await expect(store.dispatch(getQuestionnaireViaVerticalSlug('menopause'))).resolves.toBeUndefined();
    expect(store.getState().db.questionnaire?.key).toBe('earlier');
  });

  // The set is stored although its follow-up fails, so screens may meet a new questionnaire
  // together with a null mrs.
  it('swallows a failed follow-up load, leaving the set stored and db.mrs empty', async () => {
    const store = makeStore(undefined, { mrs: { key: 'earlier' } });
    serve({ menopause: { key: 'menopause', next: 'missing' } });

    await expect(store.dispatch(getQuestionnaireViaVerticalSlug('menopause'))).resolves.toBeUndefined();
    expect(store.getState().db.questionnaire?.key).toBe('menopause');
    expect(store.getState().db.mrs).toBeNull();
  });
});

describe('getQuestionnaireAndAnswersForCurrentUserAction', () => {
  it('does nothing without a member', async () => {
    const store = makeStore();
    const requests = recordRequests();

    // The argument decides, not the store: makeStore() has a member signed in, yet undefined still
    // sends nothing.
    await store.dispatch(getQuestionnaireAndAnswersForCurrentUserAction(undefined));

    expect(requests).toHaveLength(0);
  });

  it('loads the set and the answers of the current vertical', async () => {
    const store = makeStore();
    serve({ menopause: { key: 'menopause' } });

    await store.dispatch(getQuestionnaireAndAnswersForCurrentUserAction(member));

    expect([store.getState().db.questionnaire?.key, store.getState().db.answers?.questionSetKey]).toEqual([
      'menopause',
      'menopause',
    ]);
  });

  // The two loads are treated differently: failed answers reject the action, while a failed set is
  // tolerated as long as the answers arrive.
  it('rejects when the answers fail to load, a failed set load alone does not', async () => {
    const store = makeStore();
    serve({}, failing);
    await expect(store.dispatch(getQuestionnaireAndAnswersForCurrentUserAction(member))).rejects.toBeDefined();

    // This call takes precedence over the handlers above: the set still fails, but the answers now
    // use the default successful reply.
    serve({});
    await expect(store.dispatch(getQuestionnaireAndAnswersForCurrentUserAction(member))).resolves.toBeUndefined();
    expect(store.getState().db.answers?.questionSetKey).toBe('menopause');
  });
});

describe('getQuestionnaireAnswersFromDB', () => {
  it("stores the member's answers", async () => {
    const store = makeStore();
    server.use(http.get(ANSWERS_URL, () => HttpResponse.json({ items: [{ questionKey: 'a', value: 'Yes' }] })));

    await store.dispatch(getQuestionnaireAnswersFromDB());

    expect(store.getState().db.answers?.items).toEqual([{ questionKey: 'a', value: 'Yes' }]);
  });

  // Seeding held answers shows that a failure neither empties them nor reaches the caller.
  it('never rejects, and a failed load keeps the answers held', async () => {
    const held = { questionSetKey: 'menopause', items: [{ questionKey: 'a', value: 'No' }] };
    const store = makeStore(undefined, { answers: held });
    server.use(http.get(ANSWERS_URL, failing));

    await expect(store.dispatch(getQuestionnaireAnswersFromDB())).resolves.toBeUndefined();
    expect(store.getState().db.answers).toEqual(held);
  });
});

describe('member record', () => {
  it('getCurrentUserAction merges the loaded record into the member and resolves with it', async () => {
    const store = makeStore();
    server.use(http.get(`${API_BASE}/v1/me`, () => HttpResponse.json({ uid: 'uid-1', firstName: 'Ada' })));

    // The promise gives the record as loaded, without verticalSlug, while the store below holds
    // the merged member. A field the backend omits, here 'menopause', therefore survives in the
    // store.
    await expect(store.dispatch(getCurrentUserAction())).resolves.toEqual({ uid: 'uid-1', firstName: 'Ada' });
    expect(store.getState().auth.user).toMatchObject({ uid: 'uid-1', firstName: 'Ada', verticalSlug: 'menopause' });
  });

  it('a failed load rejects and leaves the member as it was', async () => {
    const store = makeStore();
    server.use(http.get(`${API_BASE}/v1/me`, failing));

    await expect(store.dispatch(getCurrentUserAction())).rejects.toBeDefined();
    expect(store.getState().auth.user).toEqual(member);
  });
});

describe('getVerticalsListFromDB', () => {
  const VERTICALS_URL = `${API_BASE}/v1/verticals`;
  // A non-empty starting list makes kept, replaced and emptied distinguishable in the tests below.
  const earlier = [{ slug: 'menopause', name: 'Menopause' }];

  it('stores the loaded verticals', async () => {
    const store = makeStore(undefined, { verticals: earlier });
    const loaded = [{ slug: 'fertility', name: 'Fertility' }];
    server.use(http.get(VERTICALS_URL, () => HttpResponse.json({ items: loaded })));

    await store.dispatch(getVerticalsListFromDB());

    expect(store.getState().db.verticals).toEqual(loaded);
  });

  // An empty items array is a valid answer and must not be mistaken for a missing one, which is
  // reported in the next test.
  it('an empty list replaces the list without a report', async () => {
    const store = makeStore(undefined, { verticals: earlier });
    server.use(http.get(VERTICALS_URL, () => HttpResponse.json({ items: [] })));

    await store.dispatch(getVerticalsListFromDB());

    expect(store.getState().db.verticals).toEqual([]);
    expect(sentryDouble.events).toHaveLength(0);
  });

  // A successful response with no items is reported but does not reject, and the earlier list
  // stays usable.
  it('an answer without items keeps the list and reports it', async () => {
    const store = makeStore(undefined, { verticals: earlier });
    server.use(http.get(VERTICALS_URL, () => HttpResponse.json({})));

    await store.dispatch(getVerticalsListFromDB());

    expect(store.getState().db.verticals).toEqual(earlier);
    expect(sentryDouble.events[0]).toMatchObject({ tags: { importance: 'high', message: 'No verticals found' } });
    expect((sentryDouble.events[0].error as Error).name).toBe('EmptyVerticals');
  });

  // A failed request has the opposite effect to an answer without items: the list is emptied and
  // the caller gets the rejection.
  it('a failed request empties the list and rejects', async () => {
    const store = makeStore(undefined, { verticals: earlier });
    server.use(http.get(VERTICALS_URL, () => HttpResponse.json({}, { status: 500 })));

    await expect(store.dispatch(getVerticalsListFromDB())).rejects.toBeDefined();
    expect(store.getState().db.verticals).toEqual([]);
  });
});
