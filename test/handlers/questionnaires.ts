/**
 * The questionnaire's side of the fixture regional API beyond the question sets and answers:
 * the courses offered during onboarding. The demo offers none, so that onboarding goes straight
 * on after the first set; tests that need courses answer GET "/programmes2/for-me" themselves.
 */
import { http, HttpResponse } from 'msw';

import type { FixtureWorld } from '../fixtures/world';
import { unauthorised } from './problem';
import { verifyBackendToken } from './tokens';

export interface FixtureQuestionnaireOptions {
  world: FixtureWorld;
  apiBase: string;
  now?: () => number;
}

const bearerOf = (request: Request): string | undefined =>
  /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '')?.[1];

export const questionnaireHandlers = ({ world, apiBase, now = Date.now }: FixtureQuestionnaireOptions) => {
  const api = `${apiBase}/v1`;
  const isSignedIn = (request: Request) => {
    const claims = verifyBackendToken(bearerOf(request) ?? '', now());
    return !!claims && !!world.memberOf(claims.sub);
  };
  return [
    http.get(`${api}/programmes2/for-me`, ({ request }) =>
      isSignedIn(request) ? HttpResponse.json({ items: [], allowSkip: false }) : unauthorised(),
    ),
  ];
};
