/**
 * The authentication service: the token exchange and refresh, the password reset, the
 * countries and the company look-ups of sign-up.
 */
import { http, HttpResponse } from 'msw';

import type { Company } from '@/core/auth';

import type { FixtureCompany } from '../../fixtures/companies';
import { badRequest, isRecord, notFound, problem, readJson, unauthorised } from '../problem';
import { readIdentityToken, verifyBackendToken } from '../tokens';
import type { BackendContext } from './context';

/**
 * Builds the msw handlers mounted under the `auth` base, all of them reading one shared fixture
 * world. POST bodies go through `readJson` and are checked field by field, so a malformed request
 * gets a 400 before any token or company is looked at. The exchange and the refresh both reduce
 * their tokens to an identity's uid and leave the answer to `tokenAnswer`. The two company
 * searches end in `lookUpAnswer`, while `servesCountry` decides country access wherever a company
 * is involved. Of these routes, just the verticals one is wrapped in `signedIn`; the others answer
 * without a backend token.
 */
const readIdentity = (body: unknown) =>
  isRecord(body) && typeof body.firebaseToken === 'string' && body.firebaseToken !== ''
    ? body.firebaseToken
    : undefined;

/**
 * A company without a `countries` list serves no country. Codes are compared exactly, so "de" does
 * not match "DE".
 */
const servesCountry = (company: Company, countryCode: string) =>
  (company.countries ?? []).some((country) => country.countryCode === countryCode);

/** A company look-up's answer: the company, or the refusal the real service gives. */
const lookUpAnswer = (found: FixtureCompany | undefined, countryCode: string, notFoundCode: string) => {
  // The missing company is refused first, because the country check below reads `found.company`.
  // The caller supplies the 404 code, which tells a failed e-mail look-up from a failed sign-up
  // code.
  if (!found) return problem(404, notFoundCode, 'No company matches');
  if (!servesCountry(found.company, countryCode)) {
    return problem(403, 'company_not_enabled_in_country', `The company has no access in ${countryCode}`);
  }
  return HttpResponse.json({ item: found.company });
};

export const authHandlers = ({
  world,
  projectId,
  advertisedApiBase,
  now,
  auth,
  tokenAnswer,
  signedIn,
}: BackendContext) => [
  http.get(`${auth}/updates/branches`, () => HttpResponse.json(world.updateBranches)),
  // The vertical slugs a company offers its members in a country (none where it does not serve).
  http.get(
    `${auth}/companies/:id/verticals`,
    signedIn(({ request, params }) => {
      const countryCode = new URL(request.url).searchParams.get('countryCode');
      if (!countryCode) return badRequest('countryCode is required');
      // Path parameters arrive as text, so both ids are compared as strings.
      const found = world.companies.find(({ company }) => String(company.id) === String(params.id));
      if (!found) return notFound(`No company ${String(params.id)}`);
      return HttpResponse.json({
        verticals: servesCountry(found.company, countryCode) ? (found.company.verticals ?? []) : [],
      });
    }),
  ),
  http.post(`${auth}/auth`, async ({ request }) => {
    const body = await readJson(request);
    const firebaseToken = readIdentity(body);
    if (!firebaseToken) return badRequest('firebaseToken is required');
    // A null or absent `totpCode` skips the check. One that is present must be a string of exactly
    // six digits: "012345" passes, while the number 123456 gets a 400.
    if (isRecord(body) && body.totpCode !== undefined && body.totpCode !== null) {
      if (typeof body.totpCode !== 'string' || !/^\d{6}$/.test(body.totpCode)) {
        return badRequest('totpCode must be six digits');
      }
    }
    const identity = readIdentityToken(firebaseToken, projectId, now());
    if (!identity) return unauthorised('The identity token is invalid or has expired');
    // A valid identity can still be refused here: `tokenAnswer` gives 401 `user_not_found` when
    // the world has no account for the uid.
    return tokenAnswer(request, identity.uid);
  }),
  http.post(`${auth}/auth/refresh`, async ({ request }) => {
    const body = await readJson(request);
    const firebaseToken = readIdentity(body);
    const apiToken = isRecord(body) && typeof body.apiToken === 'string' ? body.apiToken : undefined;
    if (!firebaseToken || !apiToken) return badRequest('firebaseToken and apiToken are required');
    const identity = readIdentityToken(firebaseToken, projectId, now());
    // An expired backend token may be refreshed; a foreign one, or another member's, may not.
    const previous = verifyBackendToken(apiToken, now(), { allowExpired: true });
    // Both tokens must verify, and the backend token's `sub` must equal the identity's uid; one
    // shared 401 covers every way this can fail.
    if (!identity || !previous || previous.sub !== identity.uid) {
      return unauthorised('The tokens are invalid or belong to different members');
    }
    return tokenAnswer(request, identity.uid);
  }),
  // Like the real service it never says whether an account has the address: any address gets 200.
  http.post(`${auth}/auth/password-reset`, async ({ request }) => {
    const body = await readJson(request);
    const email = isRecord(body) && typeof body.email === 'string' ? body.email : '';
    // The pattern wants one "@" with text on both sides and no white space, so "a@b" passes and
    // "a@b@c" does not.
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) return badRequest('email must be an e-mail address');
    return HttpResponse.json({});
  }),
  http.get(`${auth}/countries/:code`, ({ request, params }) => {
    // Upper-casing lets "/countries/de" find "DE", which relies on `world.countries` holding
    // upper-case codes. The answer returns the upper-cased form too.
    const code = String(params.code).toUpperCase();
    if (!world.countries.includes(code)) return problem(404, 'country_not_found', `No service in country ${code}`);
    return HttpResponse.json({ code, region: { apiUrl: advertisedApiBase(request) } });
  }),
  http.post(`${auth}/companies/find`, async ({ request }) => {
    const body = await readJson(request);
    if (!isRecord(body) || typeof body.email !== 'string' || typeof body.countryCode !== 'string') {
      return badRequest('email and countryCode are required');
    }
    const domain = body.email.toLowerCase().split('@')[1] ?? '';
    const found = world.companies.find(({ company }) => (company.domains ?? []).includes(domain));
    return lookUpAnswer(found, body.countryCode, 'company_by_email_not_found');
  }),
  http.post(`${auth}/companies/find-by-code`, async ({ request }) => {
    const body = await readJson(request);
    if (!isRecord(body) || typeof body.signupCode !== 'string' || typeof body.countryCode !== 'string') {
      return badRequest('signupCode and countryCode are required');
    }
    const code = body.signupCode;
    const found = world.companies.find(({ signupCodes }) => signupCodes.includes(code));
    return lookUpAnswer(found, body.countryCode, 'company_by_signup_code_not_found');
  }),
  http.post(`${auth}/companies/can-register`, async ({ request }) => {
    const body = await readJson(request);
    const countryCode = new URL(request.url).searchParams.get('countryCode');
    if (!isRecord(body) || typeof body.companyName !== 'string' || !countryCode) {
      return badRequest('companyName and the countryCode query value are required');
    }
    const name = body.companyName;
    // The name may be the company's own or that of one of its subsidiaries, matched exactly, case
    // included. Either way the owning company is found, and its countries decide access.
    const owner = world.companies.find(
      ({ company }) => company.name === name || (company.subsidiaries ?? []).some((place) => place.name === name),
    );
    if (!owner) return notFound(`No company or location is named ${name}`);
    if (!servesCountry(owner.company, countryCode)) {
      return problem(403, 'company_not_enabled_in_country', `The company has no access in ${countryCode}`);
    }
    // Seats are counted under the requested name, so a subsidiary has its own entry. No entry
    // means no limit: undefined gives true, 3 gives true and 0 gives false.
    const seats = owner.seatsLeft?.[name];
    return HttpResponse.json({ result: seats === undefined || seats > 0 });
  }),
];
