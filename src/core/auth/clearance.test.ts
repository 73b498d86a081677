/*
 * Checks that decodeClearance gives a clearance for a sound token and undefined, not an exception,
 * for a broken one. Fixed cases name the known kinds of damage, and a seeded generator then mixes
 * many more and also sends each through the reducer.
 */
import { makeApiToken } from '@test/apiToken';
import { MEMBER_CLEARANCE } from '@test/backend';
import { seededRandom } from '@test/random';
import { createAppStore } from '@test/store';

import { refreshApiTokenAction } from './authSlice';
import { decodeClearance } from './clearance';

const encode = (text: string) => Buffer.from(text).toString('base64url');
const HEADER = encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
/**
 * The last part is a plain word because decoding never checks the signature; only the middle part
 * matters.
 */
const withPayload = (payloadText: string) => `${HEADER}.${encode(payloadText)}.signature`;

/** A token as a faulty backend or a corrupted store might hand it over, drawn from `seed`. */
const malformedToken = (seed: number): string => {
  // The same seed builds the same token, so a failing case can be run again.
  const random = seededRandom(seed);
  const payloads = [
    'null',
    String(random.int(1_000_000) - 500_000),
    '[]',
    JSON.stringify([{ clearance: MEMBER_CLEARANCE }]),
    '"clearance"',
    'true',
    JSON.stringify({ clearance: null }),
    JSON.stringify({ clearance: [MEMBER_CLEARANCE] }),
    JSON.stringify({ clearance: 'USER' }),
    JSON.stringify({ clearance: MEMBER_CLEARANCE }).slice(0, 1 + random.int(40)),
  ];
  const noise = Array.from({ length: random.int(24) }, () => String.fromCharCode(32 + random.int(95))).join('');
  // Wrapped in functions so that only the chosen shape draws from the generator. The shapes that
  // lack a header or a signature can still decode, since the payload is read as the second part.
  const shapes = [
    () => withPayload(random.pick(payloads)),
    () => `${HEADER}.${noise}.signature`,
    () => noise,
    () => `${HEADER}.${encode(random.pick(payloads))}`,
    () => `.${encode(random.pick(payloads))}.`,
    () => `${HEADER}..${noise}`,
  ];
  return random.pick(shapes)();
};

describe('decodeClearance', () => {
  it.each([
    ['a payload of null', withPayload('null')],
    ['a number', withPayload('42')],
    ['a list', withPayload(JSON.stringify([{ clearance: MEMBER_CLEARANCE }]))],
    ['broken JSON', withPayload('{"clearance": {')],
    ['a clearance that is a list', withPayload(JSON.stringify({ clearance: [MEMBER_CLEARANCE] }))],
    ['no token at all', ''],
  ])('gives no clearance for %s', (_case, token) => {
    // Null, the number and the list decode well but are no JSON object; broken JSON makes the
    // decoder throw, which is caught.
    expect(decodeClearance(token)).toBeUndefined();
  });

  it('reads the clearance of a sound token', () => {
    expect(decodeClearance(makeApiToken({ clearance: MEMBER_CLEARANCE }))).toEqual(MEMBER_CLEARANCE);
  });

  it('never throws on a malformed token, and storing its answer keeps the token without a clearance', () => {
    const store = createAppStore();
    for (let seed = 1; seed <= 300; seed += 1) {
      const apiToken = malformedToken(seed);
      const answer = { apiToken, apiBaseUrl: 'https://api.zumra.test', expiresIn: 3600 };

      // The seed stands on both sides so that a failure message shows which token caused it.
      expect({ seed, clearance: decodeClearance(apiToken) }).toEqual({ seed, clearance: undefined });
      // Dispatching the fulfilled action by hand runs the reducer alone, without a request or a
      // device write.
      store.dispatch(refreshApiTokenAction.fulfilled(answer, 'request-id', undefined));
      expect({ seed, auth: store.getState().auth }).toMatchObject({ seed, auth: { apiToken } });
      expect(store.getState().auth.clearance).toBeUndefined();
    }
  });
});
