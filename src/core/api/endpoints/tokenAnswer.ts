import { isRecord } from '@/core/utils/guards';

/** Token answer of the exchange, refresh and sign-up calls. */
export type TokenResponse = { apiToken: string; apiBaseUrl: string; expiresIn: number };

/**
 * A token answer: the token, the regional address (taken only when it may receive the token,
 * which the sign-in state checks) and the token's life in seconds.
 */
export const readTokenAnswer = (body: unknown): TokenResponse | undefined => {
  if (!isRecord(body)) return undefined;
  const { apiToken, apiBaseUrl, expiresIn } = body;
  if (typeof apiToken !== 'string' || !apiToken || typeof apiBaseUrl !== 'string') return undefined;
  return typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? { apiToken, apiBaseUrl, expiresIn } : undefined;
};
