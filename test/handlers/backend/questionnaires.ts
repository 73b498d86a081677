/**
 * The questionnaires: question sets, the member's answers (and staff reads of another member's)
 * and the probes.
 */
import { http, HttpResponse } from 'msw';

import type { Answer } from '@/questionnaires';

import { badRequest, isRecord, notFound, problem, readJson } from '../problem';
import type { BackendContext } from './context';

/**
 * The value may be left out, so { questionKey: "q1" } passes, but null, a boolean or a list as
 * value does not. The key must be a text that is not empty.
 */
const isAnswer = (value: unknown): value is Answer =>
  isRecord(value) &&
  typeof value.questionKey === 'string' &&
  value.questionKey !== '' &&
  (value.value === undefined || typeof value.value === 'string' || typeof value.value === 'number');

export const questionnaireHandlers = ({ world, api, signedIn, staffOnly, now }: BackendContext) => [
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
      // A missing parameter gives null and one without a value gives an empty text; both are
      // refused here.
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
      // Checking the member first makes an unknown uid a 404 instead of leaving it to the answers
      // look-up.
      if (!world.memberOf(uid)) return notFound(`No member ${uid}`);
      return HttpResponse.json({ items: world.labelledAnswersOf(uid) });
    }),
  ),
  http.post(
    `${api}/questionnaire/user`,
    signedIn(async ({ request }, claims) => {
      const body = await readJson(request);
      // One malformed answer refuses the whole list before any is saved. An empty list passes the
      // check and is handed to saveAnswers.
      if (!isRecord(body) || !Array.isArray(body.answers) || !body.answers.every(isAnswer)) {
        return badRequest('answers must be a list of answers with a questionKey');
      }
      // A body without a text as questionSetKey is filed under the world's first question set, so
      // the order of questionSets matters here. The optional access covers a world that has none.
      const key = typeof body.questionSetKey === 'string' ? body.questionSetKey : world.questionSets[0]?.key;
      return HttpResponse.json({
        questionSetKey: key,
        items: world.saveAnswers(claims.sub, key ?? '', body.answers),
      });
    }),
  ),
  http.get(
    `${api}/questionnaire/probes/for/me`,
    signedIn(() => HttpResponse.json({ items: world.probes })),
  ),
  http.post(
    `${api}/questionnaire/user/probe/answer`,
    signedIn(async ({ request }, claims) => {
      // The option id must arrive as a JSON number: 7 is accepted, "7" gets 400.
      const body = await readJson(request);
      if (
        !isRecord(body) ||
        typeof body.probeOptionId !== 'number' ||
        typeof body.message !== 'string' ||
        typeof body.questionSetKey !== 'string'
      ) {
        return badRequest('probeOptionId (a number), message and questionSetKey are required');
      }
      // The probe's id is turned into a number before comparing, so an id of "7" matches the 7 in
      // the body.
      if (!world.probes.some((probe) => Number(probe.id) === body.probeOptionId)) {
        return notFound(`No probe option ${body.probeOptionId}`);
      }
      // Only the three checked fields are stored, while the answer echoes the body as it came.
      // When nothing is saved, because the probe was answered before, the 400 carries a code of
      // its own that sets it apart from a malformed body.
      const saved = world.saveProbeAnswer(claims.sub, {
        probeOptionId: body.probeOptionId,
        message: body.message,
        questionSetKey: body.questionSetKey,
      });
      return saved
        ? HttpResponse.json({ item: body })
        : problem(400, 'probe_user_answer_already_exist', 'The member has answered the probe already');
    }),
  ),
  // The courses that may be started during onboarding, from the world's course book.
  http.get(
    `${api}/programmes2/for-me`,
    signedIn(({ request }, claims) => {
      // The mere presence of the parameter passes the request on, whatever its value. The course
      // list's handler answers only when the value is "false", so no request suits both.
      if (new URL(request.url).searchParams.has('isOnboardingAvailable')) return undefined;
      return HttpResponse.json(world.programmes.onboardingOfferTo(claims.sub, now()));
    }),
  ),
];
