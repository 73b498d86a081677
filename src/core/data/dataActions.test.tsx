import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { messagingDouble, sentryDouble } from '@test/doubles';
import { getToken } from '@test/doubles/firebaseMessaging';
import { API_BASE, recordRequests, server } from '@test/server';

import { attachClientHooks, type User } from '@/core/auth';
import { createAppStore } from '@/core/store/createAppStore';
import type { RootState } from '@/core/store';
import { ToastHost } from '@/design-system';

import {
  getAvailableProgrammes,
  getConfigAction,
  getQuestionnaireAction,
  getVerticalsListFromDB,
  saveFcmTokenAction,
  updateFcmTokenAction,
  type ThirdPartyConfigs,
} from './index';

const member: User = { uid: 'uid-1', verticalSlug: 'menopause', fcmToken: 'old-token' };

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

const withGeneral = (general: Record<string, unknown> | undefined): ThirdPartyConfigs => ({
  ...CONFIG,
  general: general === undefined ? undefined : { ...CONFIG.general, ...general },
});

beforeAll(() => attachClientHooks());

describe('getConfigAction', () => {
  it('loads the public document before sign-in and keeps it in db.config', async () => {
    const store = makeStore({ user: undefined, countryCode: 'GB' });
    const requests = recordRequests();
    server.use(http.get(`${API_BASE}/v1/config/mobile/public`, () => HttpResponse.json(withGeneral({ noticeOfPrivacyPracticesUrl: '' }))));

    await store.dispatch(getConfigAction()).unwrap();

    expect(requests.map((request) => request.path)).toEqual(['/v1/config/mobile/public']);
    expect(store.getState().db.config?.sbAppId).toBe('sb-app');
  });

  it('loads the member document with a member signed in', async () => {
    const store = makeStore();
    server.use(http.get(`${API_BASE}/v1/config/mobile/authenticated`, () => HttpResponse.json(CONFIG)));

    await expect(store.dispatch(getConfigAction()).unwrap()).resolves.toEqual(CONFIG);
  });

  it.each([
    ['GB', undefined, 'Missing terms and conditions url from config'],
    ['GB', { termsAndConditionsUrl: '' }, 'Missing terms and conditions url from config'],
    ['GB', { privacyPolicyUrl: undefined }, 'Missing privacy policy url from config'],
    ['US', { noticeOfPrivacyPracticesUrl: '' }, 'Missing notice of privacy practices url from config'],
    ['US', { telemedicineConsentAndAuthorizationUrl: undefined }, 'Missing telemedicine content and authorization url from config'],
  ])('a %s member with %j fails with "%s" as a critical report', async (countryCode, general, message) => {
    const store = makeStore({ user: member, countryCode });
    server.use(http.get(`${API_BASE}/v1/config/mobile/authenticated`, () => HttpResponse.json(withGeneral(general))));

    await expect(store.dispatch(getConfigAction()).unwrap()).rejects.toThrow(message);
    expect(store.getState().db.config).toBeNull();
    expect(sentryDouble.events[0].tags).toMatchObject({ importance: 'critical' });
  });

  it('a GB member needs no US addresses', async () => {
    const store = makeStore({ user: member, countryCode: 'GB' });
    server.use(
      http.get(`${API_BASE}/v1/config/mobile/authenticated`, () =>
        HttpResponse.json(withGeneral({ noticeOfPrivacyPracticesUrl: undefined, telemedicineConsentAndAuthorizationUrl: '' })),
      ),
    );

    await expect(store.dispatch(getConfigAction()).unwrap()).resolves.toBeDefined();
  });
});

describe('push token', () => {
  it('saveFcmTokenAction sends nothing for the token the record already holds', async () => {
    const store = makeStore();
    const requests = recordRequests();

    await store.dispatch(saveFcmTokenAction(member, 'old-token'));

    expect(requests).toHaveLength(0);
  });

  it('updateFcmTokenAction saves a new token with the platform when notifications are granted', async () => {
    const store = makeStore();
    const requests = recordRequests();
    messagingDouble.setToken('fcm-token-2');
    server.use(http.put(`${API_BASE}/v1/me`, async ({ request }) => HttpResponse.json({ ...member, ...((await request.json()) as object) })));

    await store.dispatch(updateFcmTokenAction(member));

    expect(requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', '/v1/me', { appPlatform: 'ios', fcmToken: 'fcm-token-2' }],
    ]);
    expect(store.getState().auth.user?.fcmToken).toBe('fcm-token-2');
  });

  it('updateFcmTokenAction does nothing without permission', async () => {
    const store = makeStore();
    const requests = recordRequests();
    messagingDouble.setPermission(0);

    await store.dispatch(updateFcmTokenAction(member));

    expect(requests).toHaveLength(0);
    expect(getToken).not.toHaveBeenCalled();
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

describe('getQuestionnaireAction', () => {
  const SET_URL = `${API_BASE}/v1/questionnaire/question-sets/:key`;
  const serve = (sets: Record<string, unknown>) => {
    server.use(
      http.get(SET_URL, ({ params }) => {
        const set = sets[String(params.key)];
        return set === undefined ? HttpResponse.json({ message: 'nope' }, { status: 500 }) : HttpResponse.json({ item: set });
      }),
      http.get(`${API_BASE}/v1/questionnaire/user`, () => HttpResponse.json({ questionSetKey: 'menopause', items: [] })),
    );
  };

  it('rejects without a vertical before any request', async () => {
    const store = makeStore({ user: { uid: 'uid-1' } });
    const requests = recordRequests();

    await expect(store.dispatch(getQuestionnaireAction({ uid: 'uid-1' }))).rejects.toThrow('No vertical slug found');
    expect(requests).toHaveLength(0);
  });

  it('loads the set, the answers and the follow-up set', async () => {
    const store = makeStore();
    serve({ menopause: { key: 'menopause', next: ['mrs'] }, mrs: { key: 'mrs' } });

    await store.dispatch(getQuestionnaireAction(member));

    const { questionnaire, mrs, answers } = store.getState().db;
    expect([questionnaire?.key, mrs?.key, answers?.questionSetKey]).toEqual(['menopause', 'mrs', 'menopause']);
  });

  it.each([[undefined], [[]], ['']])('a set with next %j loads no follow-up set', async (next) => {
    const store = makeStore(undefined, { mrs: { key: 'earlier' } });
    const requests = recordRequests();
    serve({ menopause: { key: 'menopause', next } });

    await store.dispatch(getQuestionnaireAction(member));

    expect(requests.filter((request) => request.path.includes('question-sets'))).toHaveLength(1);
    expect(store.getState().db.mrs?.key).toBe('earlier');
  });

  it('a failed follow-up load leaves db.mrs empty and rejects', async () => {
    const store = makeStore(undefined, { mrs: { key: 'earlier' } });
    serve({ menopause: { key: 'menopause', next: 'missing' } });

    await expect(store.dispatch(getQuestionnaireAction(member))).rejects.toBeDefined();
    expect(store.getState().db.mrs).toBeNull();
  });
});

describe('getAvailableProgrammes', () => {
  const PROGRAMMES_URL = `${API_BASE}/v1/programmes2/for-me`;
  const previous = { items: [{ id: 'p-1' }], allowSkip: false };

  const showToasts = () =>
    render(<ToastHost renderers={{ warning: ({ toast }) => <Text>{`${toast.message} | ${toast.description} | autoHide ${String(toast.autoHide)}`}</Text> }} />);

  it('an empty list leaves the previous programmes and shows nothing', async () => {
    const store = makeStore(undefined, { availableProgrammes: previous });
    showToasts();
    server.use(http.get(PROGRAMMES_URL, () => HttpResponse.json({ items: [], allowSkip: true })));

    await act(() => store.dispatch(getAvailableProgrammes()));

    expect(store.getState().db.availableProgrammes).toEqual(previous);
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  it('a failed load clears them, reports it and shows a lasting warning', async () => {
    const store = makeStore(undefined, { availableProgrammes: previous });
    showToasts();
    server.use(http.get(PROGRAMMES_URL, () => HttpResponse.json({}, { status: 500 })));

    await act(() => store.dispatch(getAvailableProgrammes()));

    expect(store.getState().db.availableProgrammes).toBeNull();
    expect(screen.getByText('Something went wrong | Please try again later or connect to support | autoHide false')).toBeTruthy();
  });
});

describe('getVerticalsListFromDB', () => {
  const VERTICALS_URL = `${API_BASE}/v1/verticals`;
  const earlier = [{ slug: 'menopause', name: 'Menopause' }];

  it('an empty list replaces the list without a report', async () => {
    const store = makeStore(undefined, { verticals: earlier });
    server.use(http.get(VERTICALS_URL, () => HttpResponse.json({ items: [] })));

    await store.dispatch(getVerticalsListFromDB());

    expect(store.getState().db.verticals).toEqual([]);
    expect(sentryDouble.events).toHaveLength(0);
  });

  it('an answer without items keeps the list and reports it', async () => {
    const store = makeStore(undefined, { verticals: earlier });
    server.use(http.get(VERTICALS_URL, () => HttpResponse.json({})));

    await store.dispatch(getVerticalsListFromDB());

    expect(store.getState().db.verticals).toEqual(earlier);
    expect(sentryDouble.events[0]).toMatchObject({ tags: { importance: 'high', message: 'No verticals found' } });
    expect((sentryDouble.events[0].error as Error).name).toBe('EmptyVerticals');
  });

  it('a failed request empties the list and rejects', async () => {
    const store = makeStore(undefined, { verticals: earlier });
    server.use(http.get(VERTICALS_URL, () => HttpResponse.json({}, { status: 500 })));

    await expect(store.dispatch(getVerticalsListFromDB())).rejects.toBeDefined();
    expect(store.getState().db.verticals).toEqual([]);
  });
});
