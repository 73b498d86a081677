/**
 * What sign-up and its follow-ups reach on the regional API: the chat-name and insurer checks,
 * the verticals, the member's US address and GP practice, and the account itself (on the newer
 * API).
 */
import { http, HttpResponse } from 'msw';

import { fakeInsurerPass } from '../../fixtures/insurer';
import type { FixtureSignUp } from '../../fixtures/world';
import { badRequest, isRecord, notFound, problem, readJson } from '../problem';
import type { BackendContext } from './context';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const SIGN_UP_TEXTS = ['personalEmail', 'password', 'displayName', 'name', 'lastName', 'countryCode', 'verticalSlug'];

/** What is wrong with a sign-up body, as the real service checks it; nothing when it is sound. */
const signUpProblem = (body: unknown): string | undefined => {
  if (!isRecord(body)) return 'The body must be an object';
  const missing = SIGN_UP_TEXTS.filter((field) => typeof body[field] !== 'string' || body[field] === '');
  if (missing.length) return `${missing.join(', ')} required`;
  if (typeof body.birthday !== 'string' || !DAY.test(body.birthday)) return 'birthday must be a yyyy-MM-dd date';
  if (!/^[^\s@]+@[^\s@]+$/.test(String(body.personalEmail))) return 'personalEmail must be an e-mail address';
  if (body.phoneNumber !== undefined && !/^\+\d{6,15}$/.test(String(body.phoneNumber))) {
    return 'phoneNumber must be in E.164 form';
  }
  const options = body.options;
  if (!isRecord(options) || !isRecord(options.subscribe)) return 'options.subscribe is required';
  // Empty fields are left out of the body, never sent as null or "".
  const empty = Object.entries(body).filter(([, value]) => value === null || value === '');
  if (empty.length) return `${empty.map(([field]) => field).join(', ')} must be left out when empty`;
  return undefined;
};

const isUsAddress = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) &&
  ['line1', 'city', 'state', 'postalCode'].every((field) => typeof body[field] === 'string' && body[field] !== '') &&
  body.countryCode === 'US';

export const registrationHandlers = ({
  world,
  apiBase,
  now,
  onAccountCreated,
  api,
  tokenAnswer,
  signedIn,
}: BackendContext) => [
  // Public: sign-up checks chat names and insurer membership before the member has an account.
  http.get(`${api}/users/displayNameAvailability`, ({ request }) => {
    const name = new URL(request.url).searchParams.get('displayName');
    if (!name) return badRequest('displayName is required');
    return HttpResponse.json({ available: !world.isDisplayNameTaken(name) });
  }),
  http.post(`${api}/clients/orvanta/validate`, async ({ request }) => {
    const body = await readJson(request);
    const birthday = isRecord(body) && typeof body.birthday === 'string' ? new Date(body.birthday) : undefined;
    if (!isRecord(body) || !Number.isSafeInteger(body.id) || !birthday || Number.isNaN(birthday.getTime())) {
      return badRequest('id must be a whole number and birthday a date-time');
    }
    // The check compares the calendar date in UTC; the time of day carries no meaning.
    const day = birthday.toISOString().slice(0, 10);
    const member = world.insurerMembers.find((candidate) => candidate.id === body.id && candidate.birthday === day);
    return HttpResponse.json(member ? fakeInsurerPass(member) : { result: false });
  }),
  // Public: sign-up reads the verticals before the member has an account.
  http.get(`${api}/verticals`, () => HttpResponse.json({ items: world.verticals })),
  http.get(
    `${api}/addresses/my-address`,
    signedIn((_info, claims) => {
      const address = world.addressOf(claims.sub);
      return address ? HttpResponse.json(address) : new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post(
    `${api}/addresses/my-address`,
    signedIn(async ({ request }, claims) => {
      const body = await readJson(request);
      if (!isUsAddress(body)) return badRequest('line1, city, state, postalCode and countryCode "US" are required');
      return HttpResponse.json(world.saveAddress(claims.sub, body, now()));
    }),
  ),
  http.post(
    `${api}/gp/search`,
    signedIn(async ({ request }) => {
      const body = await readJson(request);
      if (!isRecord(body) || typeof body.search !== 'string') return badRequest('search is required');
      const limit = typeof body.limit === 'number' && body.limit > 0 ? body.limit : 10;
      return HttpResponse.json(world.searchPractices(body.search, limit));
    }),
  ),
  http.post(
    `${api}/gp/select-my-gp`,
    signedIn(async ({ request }, claims) => {
      const body = await readJson(request);
      if (!isRecord(body) || typeof body.orgId !== 'string' || body.orgId === '')
        return badRequest('orgId is required');
      return world.selectPractice(claims.sub, body.orgId)
        ? HttpResponse.json({})
        : notFound(`No practice ${body.orgId}`);
    }),
  ),
  http.delete(
    `${api}/gp/delete-my-gp`,
    signedIn((_info, claims) => HttpResponse.json({ result: world.deletePractice(claims.sub) })),
  ),
  // Public, on the newer API: the account is made here, then the app signs in with it.
  http.post(`${apiBase}/v2/auth/signup`, async ({ request }) => {
    const body = await readJson(request);
    const wrong = signUpProblem(body);
    if (wrong) return badRequest(wrong);
    const signUp = body as unknown as FixtureSignUp;
    if (world.knowsEmail(signUp.personalEmail)) return problem(400, 'email_exists', 'An account has this e-mail');
    const account = world.createAccount(signUp, now());
    await onAccountCreated?.(account);
    return tokenAnswer(request, account.member.uid);
  }),
];
