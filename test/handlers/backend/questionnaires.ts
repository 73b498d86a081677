/**
 * The questionnaires: question sets, the member's answers (and staff reads of another member's)
 * and the probes.
 */
import { http, HttpResponse } from 'msw';

import type { Answer } from '@/questionnaires';

import { badRequest, isRecord, notFound, readJson } from '../problem';
import type { BackendContext } from './context';

const isAnswer = (value: unknown): value is Answer =>
  isRecord(value) &&
  typeof value.questionKey === 'string' &&
  value.questionKey !== '' &&
  (value.value === undefined || typeof value.value === 'string' || typeof value.value === 'number');

export const questionnaireHandlers = ({ world, api, signedIn, staffOnly }: BackendContext) => [
  http.get(
    `${api}/questionnaire/question-sets/:key`,
    signedIn(({ params }) => {
      const set = world.questionSets.find((candidate) => candidate.key === params.key);
      return set ? HttpResponse.json({ item: set }) : notFound(`No question set ${String(params.key)}`);
    }),
  ),
  http.get(
    `${api}/questionnaire/user`,
    signedIn(({ request }, claims) => {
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
      if (!world.memberOf(uid)) return notFound(`No member ${uid}`);
      return HttpResponse.json({ items: world.labelledAnswersOf(uid) });
    }),
  ),
  http.post(
    `${api}/questionnaire/user`,
    signedIn(async ({ request }, claims) => {
      const body = await readJson(request);
      if (!isRecord(body) || !Array.isArray(body.answers) || !body.answers.every(isAnswer)) {
        return badRequest('answers must be a list of answers with a questionKey');
      }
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
  // The courses offered during onboarding: none in the fixture world, so that onboarding goes
  // straight on after the first set (tests that need courses answer it themselves).
  http.get(
    `${api}/programmes2/for-me`,
    signedIn(() => HttpResponse.json({ items: [], allowSkip: false })),
  ),
];
