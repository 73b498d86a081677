import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The fixture backend signs its own tokens (HS256) so that it can refuse one it did not issue,
 * as the real service does. The key only protects fixtures: it is no secret.
 */
const SIGNING_KEY = 'zumra-fixture-backend-signing-key';
export const BACKEND_ISSUER = 'zumra-fixture-backend';
export const BACKEND_TOKEN_LIFE_SECONDS = 3600;

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

const decodePart = (part: string | undefined): Record<string, unknown> | undefined => {
  if (!part) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

const sign = (data: string) => createHmac('sha256', SIGNING_KEY).update(data).digest('base64url');

export interface BackendClaims {
  sub: string;
  clearance: unknown;
  iat: number;
  exp: number;
}

export const signBackendToken = (sub: string, clearance: unknown, nowMs: number): string => {
  const iat = Math.floor(nowMs / 1000);
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
    iss: BACKEND_ISSUER,
    sub,
    clearance,
    iat,
    exp: iat + BACKEND_TOKEN_LIFE_SECONDS,
  })}`;
  return `${body}.${sign(body)}`;
};

/** The claims of a token this backend signed; undefined for any other, or an expired one unless allowed. */
export const verifyBackendToken = (
  token: string,
  nowMs: number,
  { allowExpired = false } = {},
): BackendClaims | undefined => {
  const [header, payload, signature, ...rest] = token.split('.');
  if (rest.length || !header || !payload || !signature) return undefined;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  const claims = decodePart(payload);
  if (!claims || claims.iss !== BACKEND_ISSUER || typeof claims.sub !== 'string') return undefined;
  if (typeof claims.exp !== 'number' || (!allowExpired && claims.exp * 1000 <= nowMs)) return undefined;
  return claims as unknown as BackendClaims;
};

export interface IdentityClaims {
  uid: string;
  email?: string;
}

/**
 * Reads an ID token of the identity emulator (unsigned, `alg: none`) for `projectId`: right
 * issuer and audience, not expired. Anything else is refused.
 */
export const readIdentityToken = (token: string, projectId: string, nowMs: number): IdentityClaims | undefined => {
  const [header, payload, ...rest] = token.split('.');
  if (rest.length !== 1) return undefined;
  if (decodePart(header)?.alg !== 'none') return undefined;
  const claims = decodePart(payload);
  if (!claims) return undefined;
  if (claims.iss !== `https://securetoken.google.com/${projectId}` || claims.aud !== projectId) return undefined;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return undefined;
  if (typeof claims.sub !== 'string' || claims.sub === '') return undefined;
  return { uid: claims.sub, email: typeof claims.email === 'string' ? claims.email : undefined };
};

/** An ID token in the emulator's own format, for tests that sign in without the emulator. */
export const fakeIdentityToken = ({
  uid,
  email,
  projectId,
  nowMs = Date.now(),
  lifeSeconds = 3600,
}: {
  uid: string;
  email?: string;
  projectId: string;
  nowMs?: number;
  lifeSeconds?: number;
}): string => {
  const iat = Math.floor(nowMs / 1000);
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
    email,
    email_verified: true,
    auth_time: iat,
    user_id: uid,
    firebase: { identities: email ? { email: [email] } : {}, sign_in_provider: 'password' },
    iat,
    exp: iat + lifeSeconds,
    aud: projectId,
    iss: `https://securetoken.google.com/${projectId}`,
    sub: uid,
  })}.`;
};
