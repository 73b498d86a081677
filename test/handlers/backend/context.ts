/**
 * What every service area of the fixture backend shares: the options it is built with, the
 * token answer, and the guards that refuse a request without a live token of this backend.
 */
import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';

import type { Clearance } from '@/core/auth';
// The clearance rules alone: the auth face also loads the app's store, which the demo's Node server cannot.
import { isOperations, isPractitioner, isSuper } from '@/core/auth/clearance';

import type { FixtureAccount, FixtureWorld } from '../../fixtures/world';
import { problem, unauthorised } from '../problem';
import { BACKEND_TOKEN_LIFE_SECONDS, type BackendClaims, signBackendToken, verifyBackendToken } from '../tokens';

export interface FixtureBackendOptions {
  world: FixtureWorld;
  /** the identity project whose ID tokens the exchange accepts */
  projectId: string;
  /** where the handlers answer: an absolute base, or a path that matches any host */
  authBase: string;
  apiBase: string;
  /** the regional address handed to the app; defaults to `apiBase` */
  advertisedApiBase?: (request: Request) => string;
  now?: () => number;
  /** Called with each account a sign-up makes, before the answer (the demo gives it an identity). */
  onAccountCreated?: (account: FixtureAccount) => Promise<void>;
}

type Resolver = HttpResponseResolver<PathParams, never, never>;
type GuardedResolver = (info: Parameters<Resolver>[0], claims: BackendClaims) => ReturnType<Resolver>;

/** The options with their defaults filled in, the services' bases and the shared answers. */
export interface BackendContext extends Required<Omit<FixtureBackendOptions, 'onAccountCreated'>> {
  onAccountCreated?: FixtureBackendOptions['onAccountCreated'];
  /** the authentication service's base */
  auth: string;
  /** the regional API's base */
  api: string;
  /** The backend token and regional address for a member, or 401 for an unknown identity. */
  tokenAnswer: (request: Request, uid: string) => Response;
  /** Runs `resolve` only for a request that carries a live token of this backend. */
  signedIn: (resolve: GuardedResolver) => Resolver;
  /** Runs `resolve` only for staff (operations, practitioners, super users); members get 403. */
  staffOnly: (resolve: GuardedResolver) => Resolver;
}

const bearerOf = (request: Request): string | undefined => {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1];
};

/** Operations, practitioners and super users, as the app tells staff members apart. */
const isStaff = (clearance: Clearance) => isOperations(clearance) || isPractitioner(clearance) || isSuper(clearance);

export const createBackendContext = ({
  world,
  projectId,
  authBase,
  apiBase,
  advertisedApiBase = () => apiBase,
  now = Date.now,
  onAccountCreated,
}: FixtureBackendOptions): BackendContext => {
  const tokenAnswer = (request: Request, uid: string) => {
    const account = world.accountOf(uid);
    if (!account) return problem(401, 'user_not_found', 'No member has this identity');
    return HttpResponse.json({
      apiToken: signBackendToken(uid, account.clearance, now()),
      apiBaseUrl: advertisedApiBase(request),
      expiresIn: BACKEND_TOKEN_LIFE_SECONDS,
    });
  };

  const signedIn =
    (resolve: GuardedResolver): Resolver =>
    (info) => {
      const token = bearerOf(info.request);
      if (!token) return unauthorised();
      const claims = verifyBackendToken(token, now());
      if (!claims || !world.memberOf(claims.sub)) return unauthorised('The token is invalid or has expired');
      return resolve(info, claims);
    };

  const staffOnly = (resolve: GuardedResolver) =>
    signedIn((info, claims) =>
      isStaff(claims.clearance as Clearance)
        ? resolve(info, claims)
        : problem(403, 'forbidden', 'Only staff may read other members'),
    );

  return {
    world,
    projectId,
    authBase,
    apiBase,
    advertisedApiBase,
    now,
    onAccountCreated,
    auth: `${authBase}/v1`,
    api: `${apiBase}/v1`,
    tokenAnswer,
    signedIn,
    staffOnly,
  };
};
