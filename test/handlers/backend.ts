/**
 * The authentication service and the regional API as msw handlers over the fixture world. They
 * check what they receive as the real service does: a missing or foreign bearer token gets 401,
 * a malformed body 400, an unknown path or record 404, each with a problem body.
 */
import { http, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import type { Clearance, Company, User } from '@/core/auth';
// The clearance rules alone: the auth face also loads the app's store, which the demo's Node server cannot.
import { isOperations, isPractitioner, isSuper } from '@/core/auth/clearance';
import type { Answer } from '@/questionnaires';

import type { FixtureCompany } from '../fixtures/companies';
import type { FixtureChat } from '../fixtures/demoChat';
import { fakeInsurerPass } from '../fixtures/insurer';
import type { FixtureAccount, FixtureSignUp, FixtureWorld } from '../fixtures/world';
import { badRequest, isRecord, notFound, problem, readJson, unauthorised } from './problem';
import { programmeHandlers } from './programmes';
import {
  BACKEND_TOKEN_LIFE_SECONDS,
  type BackendClaims,
  readIdentityToken,
  signBackendToken,
  verifyBackendToken,
} from './tokens';

/**
 * The handlers keep no state of their own: what they read and store lives in the world, so two
 * sets built over the same world see each other's changes.
 */
export interface FixtureBackendOptions {
  world: FixtureWorld;
  /** the identity project whose ID tokens the exchange accepts */
  projectId: string;
  /** where the handlers answer: an absolute base, or a path that matches any host */
  authBase: string;
  /**
   * Both the /v1 routes and the /v2 sign-up hang off this base.
   */
  apiBase: string;
  /** the regional address handed to the app; defaults to `apiBase` */
  advertisedApiBase?: (request: Request) => string;
  /**
   * Milliseconds since the epoch. It is called anew for each request that needs the time, so a
   * caller can pass a movable clock and let tokens expire.
   */
  now?: () => number;
  /** Called with each account a sign-up makes, before the answer (the demo gives it an identity). */
  onAccountCreated?: (account: FixtureAccount) => Promise<void>;
}

/**
 * With the general PathParams type a parameter may be a string or a list of strings, which is why
 * resolvers wrap parameters in String(). The body type is never, so bodies are read through
 * readJson and checked by hand.
 */
type Resolver = HttpResponseResolver<PathParams, never, never>;

/**
 * Accepts exactly 'Bearer', one space and a token without spaces. A missing header is read as
 * empty text, and another scheme or a lower-case 'bearer' does not match either; all of them give
 * undefined, which callers treat as no token.
 */
const bearerOf = (request: Request): string | undefined => {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
};

/**
 * An answer needs a non-empty questionKey. Its value may be left out, but when present it has to
 * be text or a number, so null is refused.
 */
const isAnswer = (value: unknown): value is Answer =>
  isRecord(value) &&
  typeof value.questionKey === 'string' &&
  value.questionKey !== '' &&
  (value.value === undefined || typeof value.value === 'string' || typeof value.value === 'number');

/** Operations, practitioners and super users, as the app tells staff members apart. */
const isStaff = (clearance: Clearance) => isOperations(clearance) || isPractitioner(clearance) || isSuper(clearance);

/** A chat as the "/my-chats" look-ups describe it. */
const myChatOf = ({ channel, verticalSlug }: FixtureChat) => ({ url: channel.url, name: channel.name, verticalSlug });

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Each of these has to be a non-empty text. Their order here is the order in which missing fields
 * are listed in the message.
 */
const SIGN_UP_TEXTS = ['personalEmail', 'password', 'displayName', 'name', 'lastName', 'countryCode', 'verticalSlug'];

/** What is wrong with a sign-up body, as the real service checks it; nothing when it is sound. */
const signUpProblem = (body: unknown): string | undefined => {
  // The checks run from the general to the particular and the first failure is returned, so the
  // later ones can rely on an object with the required texts in place.
  if (!isRecord(body)) return 'The body must be an object';
  // Collects all missing fields before answering. A body without password and lastName gives
  // 'password, lastName required' in one message.
  const missing = SIGN_UP_TEXTS.filter((field) => typeof body[field] !== 'string' || body[field] === '');
  if (missing.length) return `${missing.join(', ')} required`;
  if (typeof body.birthday !== 'string' || !DAY.test(body.birthday)) return 'birthday must be a yyyy-MM-dd date';
  if (!/^[^\s@]+@[^\s@]+$/.test(String(body.personalEmail))) return 'personalEmail must be an e-mail address';
  // The phone number is optional, so undefined skips the check. Otherwise it needs a plus sign and
  // 6 to 15 digits: '+12345' has five and is refused.
  if (body.phoneNumber !== undefined && !/^\+\d{6,15}$/.test(String(body.phoneNumber))) {
    return 'phoneNumber must be in E.164 form';
  }
  // Both levels must be objects; the individual subscription choices are not examined.
  const options = body.options;
  if (!isRecord(options) || !isRecord(options.subscribe)) return 'options.subscribe is required';
  // Empty fields are left out of the body, never sent as null or "".
  const empty = Object.entries(body).filter(([, value]) => value === null || value === '');
  // The required fields were already found non-empty above, so what this reports is an optional
  // top-level field sent as null or as empty text.
  if (empty.length) return `${empty.map(([field]) => field).join(', ')} must be left out when empty`;
  return undefined;
};

/**
 * A type guard: after it passes, the caller may hand the body on as a record. The country is
 * compared exactly, so 'us' does not pass.
 */
const isUsAddress = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) &&
  ['line1', 'city', 'state', 'postalCode'].every((field) => typeof body[field] === 'string' && body[field] !== '') &&
  body.countryCode === 'US';

/**
 * A company without a list of countries serves none. The codes are compared as they stand, so the
 * caller's case has to match the company's.
 */
const servesCountry = (company: Company, countryCode: string) =>
  (company.countries ?? []).some((country) => country.countryCode === countryCode);

/** A company look-up's answer: the company, or the refusal the real service gives. */
const lookUpAnswer = (found: FixtureCompany | undefined, countryCode: string, notFoundCode: string) => {
  // The look-up comes before the country check, so 403 always concerns a company that was found.
  // The code is passed in because the search by e-mail and the search by sign-up code report a
  // miss differently.
  if (!found) return problem(404, notFoundCode, 'No company matches');
  if (!servesCountry(found.company, countryCode)) {
    return problem(403, 'company_not_enabled_in_country', `The company has no access in ${countryCode}`);
  }
  return HttpResponse.json({ item: found.company });
};

/**
 * msw gives a request to the first handler in the list that matches, so the order below is part of
 * the behaviour: fixed paths stand before parameter paths that would also match them, and each
 * catch-all stands after the routes of its service.
 */
export const backendHandlers = ({
  world,
  projectId,
  authBase,
  apiBase,
  advertisedApiBase = () => apiBase,
  now = Date.now,
  onAccountCreated,
}: FixtureBackendOptions) => {
  // The authentication routes and their catch-all precede the regional ones. The two bases
  // therefore have to differ: with the same base, that catch-all would answer 404 for the regional
  // routes.
  const auth = `${authBase}/v1`;
  const api = `${apiBase}/v1`;

  // Shared by the exchange, the refresh and the sign-up. The clearance is read from the account
  // each time, not from an earlier token, so a refreshed token carries the member's current
  // clearance.
  const tokenAnswer = (request: Request, uid: string) => {
    const account = world.accountOf(uid);
    // The identity itself was accepted by this point but belongs to no account, so it counts as a
    // failed sign-in, 401, and not as a missing record.
    if (!account) return problem(401, 'user_not_found', 'No member has this identity');
    return HttpResponse.json({
      apiToken: signBackendToken(uid, account.clearance, now()),
      apiBaseUrl: advertisedApiBase(request),
      expiresIn: BACKEND_TOKEN_LIFE_SECONDS,
    });
  };

  /** Runs `resolve` only for a request that carries a live token of this backend. */
  const signedIn =
    (resolve: (info: Parameters<Resolver>[0], claims: BackendClaims) => ReturnType<Resolver>): Resolver =>
    (info) => {
      const token = bearerOf(info.request);
      // A missing or unreadable header gets the default refusal, while a token that was sent but
      // fails the next check gets a message of its own. Both are 401.
      if (!token) return unauthorised();
      const claims = verifyBackendToken(token, now());
      // A correctly signed token is not enough; its member must also exist in this world.
      // Resolvers behind this check can rely on claims.sub naming a known member.
      if (!claims || !world.memberOf(claims.sub)) return unauthorised('The token is invalid or has expired');
      return resolve(info, claims);
    };

  /** Runs `resolve` only for staff (operations, practitioners, super users); members get 403. */
  const staffOnly = (resolve: (info: Parameters<Resolver>[0], claims: BackendClaims) => ReturnType<Resolver>) =>
    signedIn((info, claims) =>
      isStaff(claims.clearance as Clearance)
        ? resolve(info, claims)
        : problem(403, 'forbidden', 'Only staff may read other members'),
    );

  // A body that is no object, a missing field, a value that is not text and an empty text all come
  // out as undefined, so callers need one test to answer 400.
  const readIdentity = (body: unknown) =>
    isRecord(body) && typeof body.firebaseToken === 'string' && body.firebaseToken !== ''
      ? body.firebaseToken
      : undefined;

  return [
    // Authentication service ------------------------------------------------------------------
    http.post(`${auth}/auth`, async ({ request }) => {
      const body = await readJson(request);
      const firebaseToken = readIdentity(body);
      // Form comes before validity: a missing token is a malformed request and gets 400, while one
      // that is present but cannot be accepted gets 401 further down.
      if (!firebaseToken) return badRequest('firebaseToken is required');
      // A null code counts as not given. A given one is checked for its form: '123456' passes,
      // while '12ab' or the number 123456 gets 400.
      if (isRecord(body) && body.totpCode !== undefined && body.totpCode !== null) {
        if (typeof body.totpCode !== 'string' || !/^\d{6}$/.test(body.totpCode)) {
          return badRequest('totpCode must be six digits');
        }
      }
      const identity = readIdentityToken(firebaseToken, projectId, now());
      if (!identity) return unauthorised('The identity token is invalid or has expired');
      return tokenAnswer(request, identity.uid);
    }),
    http.post(`${auth}/auth/refresh`, async ({ request }) => {
      const body = await readJson(request);
      const firebaseToken = readIdentity(body);
      const apiToken = isRecord(body) && typeof body.apiToken === 'string' ? body.apiToken : undefined;
      if (!firebaseToken || !apiToken) return badRequest('firebaseToken and apiToken are required');
      // The identity token gets no allowance for age, unlike the backend token below, so a refresh
      // always needs a current identity.
      const identity = readIdentityToken(firebaseToken, projectId, now());
      // An expired backend token may be refreshed; a foreign one, or another member's, may not.
      const previous = verifyBackendToken(apiToken, now(), { allowExpired: true });
      // The uid comparison keeps one member's identity from renewing another member's token. The
      // reasons share one answer, which does not say which token was at fault.
      if (!identity || !previous || previous.sub !== identity.uid) {
        return unauthorised('The tokens are invalid or belong to different members');
      }
      return tokenAnswer(request, identity.uid);
    }),
    // Like the real service it never says whether an account has the address: any address gets 200.
    http.post(`${auth}/auth/password-reset`, async ({ request }) => {
      const body = await readJson(request);
      // A body without a text in email becomes empty text, which fails the pattern below and so
      // gets 400 like a malformed address.
      const email = isRecord(body) && typeof body.email === 'string' ? body.email : '';
      if (!/^[^\s@]+@[^\s@]+$/.test(email)) return badRequest('email must be an e-mail address');
      return HttpResponse.json({});
    }),
    http.get(`${auth}/countries/:code`, ({ request, params }) => {
      // The code is raised before the look-up and returned in that form: 'gb' finds and answers
      // 'GB'. The world's list therefore has to hold upper-case codes.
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
      // Copied into a constant because TypeScript does not keep the narrowed type of a property
      // inside the callback. Sign-up codes are compared exactly, case included.
      const code = body.signupCode;
      const found = world.companies.find(({ signupCodes }) => signupCodes.includes(code));
      return lookUpAnswer(found, body.countryCode, 'company_by_signup_code_not_found');
    }),
    http.post(`${auth}/companies/can-register`, async ({ request }) => {
      const body = await readJson(request);
      // The country comes from the query string while the company name comes from the body;
      // lacking either one gives 400.
      const countryCode = new URL(request.url).searchParams.get('countryCode');
      if (!isRecord(body) || typeof body.companyName !== 'string' || !countryCode) {
        return badRequest('companyName and the countryCode query value are required');
      }
      const name = body.companyName;
      // The name may be the company's own or that of one of its subsidiaries; in both cases the
      // owning company is returned, and its countries decide the access.
      const owner = world.companies.find(
        ({ company }) => company.name === name || (company.subsidiaries ?? []).some((place) => place.name === name),
      );
      if (!owner) return notFound(`No company or location is named ${name}`);
      if (!servesCountry(owner.company, countryCode)) {
        return problem(403, 'company_not_enabled_in_country', `The company has no access in ${countryCode}`);
      }
      // Seats are counted under the exact name asked for, so a subsidiary has its own number. No
      // entry means no limit and gives true; 1 gives true and 0 gives false.
      const seats = owner.seatsLeft?.[name];
      return HttpResponse.json({ result: seats === undefined || seats > 0 });
    }),
    http.all(`${auth}/*`, () => notFound()),

    // Regional API ----------------------------------------------------------------------------
    http.get(`${api}/config/mobile/public`, () => HttpResponse.json(world.publicConfig)),
    http.get(
      `${api}/config/mobile/authenticated`,
      signedIn(() => HttpResponse.json(world.config)),
    ),
    http.get(
      `${api}/me`,
      signedIn((_info, claims) => HttpResponse.json(world.memberOf(claims.sub))),
    ),
    http.put(
      `${api}/me`,
      signedIn(async ({ request }, claims) => {
        const body = await readJson(request);
        // The member is taken from the token. A body that names a uid is refused even when it is
        // the caller's own, so an update cannot move a record to another identity.
        if (!isRecord(body) || 'uid' in body) return badRequest('The body must be an object of member fields');
        return HttpResponse.json(world.updateMember(claims.sub, body as Partial<User>));
      }),
    ),
    http.get(
      `${api}/me/profile`,
      signedIn((_info, claims) => {
        // The fixed fields are written after the spread of the flags, so a stored flag called uid,
        // displayName or about cannot replace the member's real value.
        const member = world.memberOf(claims.sub);
        return HttpResponse.json({
          ...world.profileFlagsOf(claims.sub),
          uid: claims.sub,
          displayName: member?.displayName,
          about: member?.about ?? '',
        });
      }),
    ),
    http.put(
      `${api}/me/profile`,
      signedIn(async ({ request }, claims) => {
        const body = await readJson(request);
        if (!isRecord(body) || 'uid' in body) return badRequest('The body must be an object of profile fields');
        // Name and description in the answer come from the member record, and the body's fields
        // are saved as profile flags. The answer has the same shape as the one for reading the
        // profile.
        const member = world.memberOf(claims.sub);
        return HttpResponse.json({
          ...world.updateProfileFlags(claims.sub, body),
          uid: claims.sub,
          displayName: member?.displayName,
          about: member?.about ?? '',
        });
      }),
    ),
    http.get(
      `${api}/me/interests`,
      signedIn((_info, claims) => HttpResponse.json({ interests: world.interestsOf(claims.sub) })),
    ),
    http.get(
      `${api}/me/available-interests`,
      signedIn((_info, claims) => {
        // Copies each area and topic while adding the mark, which leaves the shared lists in the
        // world untouched. A member who holds 'sleep' gets selected true on that topic and false
        // on the others.
        const held = world.interestsOf(claims.sub);
        return HttpResponse.json({
          verticals: world.interestAreas.map((area) => ({
            ...area,
            interests: area.interests.map((topic) => ({ ...topic, selected: held.includes(topic.slug) })),
          })),
        });
      }),
    ),
    http.post(
      `${api}/me/interests`,
      signedIn(async ({ request }, claims) => {
        const body = await readJson(request);
        // Flattens the topics of all areas into one set. A single unknown slug refuses the whole
        // list before anything is saved, whereas an empty list passes and is handed on.
        const known = new Set(world.interestAreas.flatMap((area) => area.interests.map((topic) => topic.slug)));
        if (
          !isRecord(body) ||
          !Array.isArray(body.interests) ||
          !body.interests.every((slug) => typeof slug === 'string' && known.has(slug))
        ) {
          return badRequest('interests must be a list of known topic slugs');
        }
        return HttpResponse.json({ interests: world.saveInterests(claims.sub, body.interests as string[]) });
      }),
    ),
    // Public: sign-up checks chat names and insurer membership before the member has an account.
    http.get(`${api}/users/displayNameAvailability`, ({ request }) => {
      const name = new URL(request.url).searchParams.get('displayName');
      if (!name) return badRequest('displayName is required');
      return HttpResponse.json({ available: !world.isDisplayNameTaken(name) });
    }),
    // After the name check above, which shares the path's first part.
    http.get(
      `${api}/users/:uid`,
      staffOnly(({ params }) => {
        // The staff check has already run, so a member gets 403 whether or not the uid exists;
        // staff alone see the difference between a record and a 404.
        const member = world.memberOf(String(params.uid));
        return member ? HttpResponse.json(member) : notFound(`No member ${String(params.uid)}`);
      }),
    ),
    http.get(
      `${api}/practitioners/:id`,
      signedIn(({ params }) => {
        const practitioner = world.practitionerOf(String(params.id));
        return practitioner ? HttpResponse.json(practitioner) : notFound(`No practitioner ${String(params.id)}`);
      }),
    ),
    http.post(`${api}/clients/orvanta/validate`, async ({ request }) => {
      const body = await readJson(request);
      const birthday = isRecord(body) && typeof body.birthday === 'string' ? new Date(body.birthday) : undefined;
      // The invalid date has to be caught here, because toISOString below throws on one;
      // 'yesterday' parses to such a date. The id must be a real whole number, so '12345678' as
      // text is refused.
      if (!isRecord(body) || !Number.isSafeInteger(body.id) || !birthday || Number.isNaN(birthday.getTime())) {
        return badRequest('id must be a whole number and birthday a date-time');
      }
      // The check compares the calendar date in UTC; the time of day carries no meaning.
      const day = birthday.toISOString().slice(0, 10);
      // Number and date must both match the same person. '1985-06-15T23:30:00.000Z' is cut to
      // '1985-06-15', the form in which the world keeps birthdays.
      const member = world.insurerMembers.find((candidate) => candidate.id === body.id && candidate.birthday === day);
      // No match is a valid outcome of the check and not an error, so it is a 200 with a false
      // result.
      return HttpResponse.json(member ? fakeInsurerPass(member) : { result: false });
    }),
    // Public: sign-up reads the verticals before the member has an account.
    http.get(`${api}/verticals`, () => HttpResponse.json({ items: world.verticals })),
    http.post(
      `${api}/content/index-search`,
      signedIn(async ({ request }) => {
        const body = await readJson(request);
        // Anything but an object under searchOptions becomes undefined and is refused below
        // together with the other malformed parts.
        const options = isRecord(body) && isRecord(body.searchOptions) ? body.searchOptions : undefined;
        const query = isRecord(body) ? body.query : undefined;
        const given = options?.facetFilters;
        // A single filter may be sent as plain text; it is wrapped into a list so that the rest
        // handles one form. A missing value stays undefined and fails the list check.
        const facetFilters = typeof given === 'string' ? [given] : given;
        if (
          !options ||
          (query !== undefined && typeof query !== 'string') ||
          !Array.isArray(facetFilters) ||
          !facetFilters.every((filter) => typeof filter === 'string')
        ) {
          return badRequest('query must be a text, and searchOptions must name its facetFilters');
        }
        // Takes the first filter with the given prefix and returns what follows it:
        // 'category.title:Sleep' gives 'Sleep'. Without such a filter the result is undefined,
        // which switches that condition off.
        const wanted = (prefix: string) =>
          (facetFilters as string[]).find((filter) => filter.startsWith(prefix))?.slice(prefix.length);
        const vertical = wanted('category.vertical:');
        const category = wanted('category.title:');
        // The title comparison lowers both sides. A query that is missing or consists of spaces
        // ends up empty and matches all titles.
        const text = (typeof query === 'string' ? query : '').trim().toLowerCase();
        const matching = world.searchIndex.filter(
          (entry) =>
            (!vertical || entry.vertical === vertical) &&
            (!category || entry.categories.includes(category)) &&
            (!text || entry.hit.title.toLowerCase().includes(text)),
        );
        // Counted over all matches, not just the page sent back. An entry in two categories adds
        // one to both, so the counts can add up to more than the number of hits.
        const counts: Record<string, number> = {};
        matching.forEach((entry) => entry.categories.forEach((title) => (counts[title] = (counts[title] ?? 0) + 1)));
        // Pages count from zero. With 45 matches and a size of 20, page 2 takes positions 40 to 59
        // and returns the last 5 hits, and the number of pages is 45 / 20 rounded up to 3. A page
        // beyond the end returns no hits but the same totals.
        const page = typeof options.page === 'number' && options.page >= 0 ? options.page : 0;
        // A missing, zero or negative size falls back to 20, which also keeps the division for the
        // page count away from zero.
        const size = typeof options.hitsPerPage === 'number' && options.hitsPerPage > 0 ? options.hitsPerPage : 20;
        return HttpResponse.json({
          hits: matching.slice(page * size, (page + 1) * size).map((entry) => entry.hit),
          nbHits: matching.length,
          nbPages: Math.ceil(matching.length / size),
          facets: { 'category.title': counts },
        });
      }),
    ),
    http.get(
      `${api}/addresses/my-address`,
      signedIn((_info, claims) => {
        const address = world.addressOf(claims.sub);
        // Having no address yet is a normal state, so it is answered with 204 and no body instead
        // of a 404.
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
        // A missing limit, or one that is not above zero, falls back to 10.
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
        // The world reports whether it could select the practice; a false result becomes the 404
        // for an unknown orgId.
        return world.selectPractice(claims.sub, body.orgId)
          ? HttpResponse.json({})
          : notFound(`No practice ${body.orgId}`);
      }),
    ),
    http.delete(
      `${api}/gp/delete-my-gp`,
      signedIn((_info, claims) => HttpResponse.json({ result: world.deletePractice(claims.sub) })),
    ),
    ...programmeHandlers({ world, api, signedIn, now }),
    http.post(
      `${api}/auth/logout`,
      signedIn(async ({ request }) => {
        const body = await readJson(request);
        // The body has to be an object, even an empty one; nothing in the world changes here.
        if (!isRecord(body)) return badRequest('The body must be an object');
        return HttpResponse.json({});
      }),
    ),
    http.get(
      `${api}/tasks/user-task/my`,
      signedIn((_info, claims) => HttpResponse.json({ items: world.tasksOf(claims.sub) })),
    ),
    http.delete(
      `${api}/tasks/user-task/my/:id`,
      signedIn(({ params }, claims) =>
        world.dismissTask(claims.sub, String(params.id))
          ? HttpResponse.json({})
          : notFound(`No open task ${String(params.id)}`),
      ),
    ),
    http.get(
      `${api}/personalisation/mobile/homescreen`,
      signedIn((_info, claims) => HttpResponse.json(world.personalisedCategoryIdsOf(claims.sub))),
    ),
    http.get(
      `${api}/questionnaire/question-sets/:key`,
      signedIn(({ params }) => {
        // The parameter is compared with the set's key as it stands, and a found set is wrapped in
        // item.
        const set = world.questionSets.find((candidate) => candidate.key === params.key);
        return set ? HttpResponse.json({ item: set }) : notFound(`No question set ${String(params.key)}`);
      }),
    ),
    http.get(
      `${api}/questionnaire/user`,
      signedIn(({ request }, claims) => {
        // The key is required because answers are kept per question set; the reply repeats it
        // beside the items.
        const key = new URL(request.url).searchParams.get('questionSetKey');
        if (!key) return badRequest('questionSetKey is required');
        return HttpResponse.json({ questionSetKey: key, items: world.answersOf(claims.sub, key) });
      }),
    ),
    // Staff read other members' answers; the backend alone decides who may.
    http.get(
      `${api}/questionnaire/user/:uid`,
      staffOnly(({ params }) => {
        const uid = String(params.uid);
        // Checked first so that an unknown uid gets 404 and is not mistaken for a member who has
        // answered nothing.
        if (!world.memberOf(uid)) return notFound(`No member ${uid}`);
        return HttpResponse.json({ items: world.labelledAnswersOf(uid) });
      }),
    ),
    http.post(
      `${api}/questionnaire/user`,
      signedIn(async ({ request }, claims) => {
        const body = await readJson(request);
        // One malformed answer refuses the whole list, so a list is never saved in part. An empty
        // list is accepted.
        if (!isRecord(body) || !Array.isArray(body.answers) || !body.answers.every(isAnswer)) {
          return badRequest('answers must be a list of answers with a questionKey');
        }
        // A body that names no question set is filed under the first one in the world, and the
        // reply says which key was used.
        const key = typeof body.questionSetKey === 'string' ? body.questionSetKey : world.questionSets[0]?.key;
        return HttpResponse.json({
          questionSetKey: key,
          items: world.saveAnswers(claims.sub, key ?? '', body.answers),
        });
      }),
    ),
    http.get(
      `${api}/questionnaire/probes/for/me`,
      signedIn(() => HttpResponse.json({ items: [] })),
    ),
    http.get(
      `${api}/users-saved-content`,
      signedIn((_info, claims) => HttpResponse.json({ items: world.savedContentOf(claims.sub) })),
    ),
    http.post(
      `${api}/users-saved-content`,
      signedIn(async ({ request }, claims) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.contentId !== 'string' || body.contentId === '') {
          return badRequest('contentId is required');
        }
        // The answer is the number of entries the member's library holds after the save, not the
        // number just added.
        return HttpResponse.json({ count: world.saveContent(claims.sub, body.contentId) });
      }),
    ),
    http.delete(
      `${api}/users-saved-content/:id`,
      signedIn(({ params }, claims) => {
        // Undefined means there was no entry with this id, while 0 means the last one was just
        // removed. The comparison has to be with undefined, or emptying the library would look
        // like a 404.
        const count = world.removeSavedContent(claims.sub, String(params.id));
        return count === undefined ? notFound(`No saved content ${String(params.id)}`) : HttpResponse.json({ count });
      }),
    ),
    http.get(
      `${api}/content/rating/me/:contentId`,
      signedIn(({ params }, claims) => {
        const contentId = String(params.contentId);
        const value = world.ratingOf(claims.sub, contentId);
        // A rating of 0 is a real value, so absence is tested as undefined; a plain truth test
        // would report it as not rated.
        return HttpResponse.json(value === undefined ? {} : { item: { contentId, value } });
      }),
    ),
    http.post(
      `${api}/content/rating/me`,
      signedIn(async ({ request }, claims) => {
        const body = await readJson(request);
        // Held in a constant so that the comparisons below narrow it to -1, 0 or 1 for the call
        // that stores it. They are strict, so '1' as text is refused.
        const value = isRecord(body) ? body.value : undefined;
        if (!isRecord(body) || typeof body.contentId !== 'string' || (value !== -1 && value !== 0 && value !== 1)) {
          return badRequest('contentId and a value of -1, 0 or 1 are required');
        }
        world.rateContent(claims.sub, body.contentId, value);
        return HttpResponse.json({ item: { contentId: body.contentId, value } });
      }),
    ),
    http.get(
      `${api}/schedules`,
      signedIn(() => HttpResponse.json({ items: world.schedules })),
    ),
    // The demo's chat service loads the member's channels from here (the real service is elsewhere).
    http.get(
      `${api}/demo/chats`,
      signedIn((_info, claims) =>
        HttpResponse.json({ channels: world.chatsOf(claims.sub, now()).map((chat) => chat.channel) }),
      ),
    ),
    http.get(
      `${api}/my-chats`,
      signedIn((_info, claims) => HttpResponse.json({ items: world.chatsOf(claims.sub, now()).map(myChatOf) })),
    ),
    http.get(
      `${api}/my-chats/user`,
      signedIn(({ request }, claims) => {
        const slug = new URL(request.url).searchParams.get('verticalSlug');
        if (!slug) return badRequest('verticalSlug is required');
        // Carrying the slug is not enough: group and one-to-one chats can share it, and the
        // isVerticalChat mark picks out the chat that belongs to the vertical itself. This route
        // has to stay before the one with the :url parameter, which would also match 'user'.
        const chats = world
          .chatsOf(claims.sub, now())
          .filter((chat) => chat.isVerticalChat && chat.verticalSlug === slug);
        return HttpResponse.json({ items: chats.map(myChatOf) });
      }),
    ),
    http.get(
      `${api}/my-chats/:url`,
      signedIn(({ params }, claims) => {
        // Searches the caller's own chats alone, so another member's channel gives the same 404 as
        // one that does not exist.
        const chat = world.chatsOf(claims.sub, now()).find((entry) => entry.channel.url === params.url);
        return chat ? HttpResponse.json({ item: myChatOf(chat) }) : notFound(`No chat ${String(params.url)}`);
      }),
    ),
    http.post(
      `${api}/my-chats/pinned/`,
      signedIn(async ({ request }, claims) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.chatId !== 'string' || body.chatId === '') {
          return badRequest('chatId is required');
        }
        // Answers with the member's whole list of pinned chats after the change, as the removal
        // below does.
        return HttpResponse.json(world.pinChat(claims.sub, body.chatId));
      }),
    ),
    http.delete(
      `${api}/my-chats/pinned/:chatId`,
      signedIn(({ params }, claims) => HttpResponse.json(world.unpinChat(claims.sub, String(params.chatId)))),
    ),
    http.all(`${api}/*`, () => notFound()),
    // Public, on the newer API: the account is made here, then the app signs in with it.
    http.post(`${apiBase}/v2/auth/signup`, async ({ request }) => {
      // The regional catch-all above covers /v1 paths, so this /v2 route can stand after it and
      // still be reached.
      const body = await readJson(request);
      const wrong = signUpProblem(body);
      if (wrong) return badRequest(wrong);
      // The cast rests on the checks just passed; a field that FixtureSignUp comes to require has
      // to be added to them as well.
      const signUp = body as unknown as FixtureSignUp;
      // Tested before the account is made, so a repeated sign-up leaves the existing account as it
      // is. It is a 400 like a malformed body, and the code email_exists tells the two apart.
      if (world.knowsEmail(signUp.personalEmail)) return problem(400, 'email_exists', 'An account has this e-mail');
      const account = world.createAccount(signUp, now());
      // Awaited so that the identity the callback sets up is in place before the app receives its
      // answer and goes on to sign in.
      await onAccountCreated?.(account);
      // Looks the account up again by its uid, so createAccount must have stored it in the world
      // by now; otherwise the sign-up would end in a 401.
      return tokenAnswer(request, account.member.uid);
    }),
  ];
};
