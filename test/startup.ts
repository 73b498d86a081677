import { delay as msDelay, http, HttpResponse } from 'msw';

import { makeApiToken } from './apiToken';
import { fakeConfig, fakeMember } from './fixtures';
import { MEMBER_CLEARANCE } from './backend';
import { tabHandlers } from './handlers/screens';
import { API_BASE, AUTH_BASE, server } from './server';

/** A member record from GET "/me" with every field the bootstrap requires. */
export const makeMember = fakeMember;

export const makeConfig = fakeConfig;

export interface StartBackendOptions {
  member?: Record<string, unknown>;
  clearance?: Record<string, unknown>;
  config?: object;
  address?: Record<string, unknown> | null;
  /** fixed latency of every answer, in ms */
  latencyMs?: number;
}

/**
 * Answers every request of a signed-in start: token refresh and exchange, the member, the
 * configuration, the verticals, the member update, the category search, the address and the
 * device logout; after them, what the tabs fetch once the start lands on them (answered empty).
 */
export const answerSignedInStart = ({
  member = makeMember(),
  clearance = MEMBER_CLEARANCE,
  config = makeConfig(),
  address = null,
  latencyMs = 0,
}: StartBackendOptions = {}) => {
  const apiToken = makeApiToken({ clearance });
  const tokenAnswer = { apiToken, apiBaseUrl: API_BASE, expiresIn: 3600 };
  const wait = () => (latencyMs > 0 ? msDelay(latencyMs) : Promise.resolve());
  server.use(
    http.post(`${AUTH_BASE}/v1/auth/refresh`, async () => {
      await wait();
      return HttpResponse.json(tokenAnswer);
    }),
    http.post(`${AUTH_BASE}/v1/auth`, async () => {
      await wait();
      return HttpResponse.json(tokenAnswer);
    }),
    http.get(`${API_BASE}/v1/me`, async () => {
      await wait();
      return HttpResponse.json(member);
    }),
    http.put(`${API_BASE}/v1/me`, async ({ request }) => {
      await wait();
      const fields = (await request.json()) as Record<string, unknown>;
      return HttpResponse.json({ ...member, ...fields });
    }),
    http.get(`${API_BASE}/v1/me/profile`, async () => {
      await wait();
      return HttpResponse.json({});
    }),
    http.get(`${API_BASE}/v1/config/mobile/authenticated`, async () => {
      await wait();
      return HttpResponse.json(config);
    }),
    http.get(`${API_BASE}/v1/config/mobile/public`, async () => {
      await wait();
      return HttpResponse.json(config);
    }),
    http.get(`${API_BASE}/v1/verticals`, async () => {
      await wait();
      return HttpResponse.json({ items: [{ slug: 'menopause', name: 'Menopause' }] });
    }),
    http.post(`${API_BASE}/v1/content/index-search`, async () => {
      await wait();
      return HttpResponse.json({ facets: { 'category.title': { Sleep: 2 } } });
    }),
    http.get(`${API_BASE}/v1/addresses/my-address`, async () => {
      await wait();
      return address ? HttpResponse.json(address) : new HttpResponse(null, { status: 204 });
    }),
    http.post(`${API_BASE}/v1/auth/logout`, async () => {
      await wait();
      return HttpResponse.json({});
    }),
  );
  server.resetHandlers(...server.listHandlers(), ...tabHandlers(API_BASE));
  return { apiToken };
};
