/**
 * The programmes: launches, the courses offered, and read marks, over the world's course book. A
 * member without a current launch gets the backend's 404.
 */
import { http, HttpResponse } from 'msw';

import { badRequest, isRecord, notFound, problem, readJson } from '../problem';
import type { BackendContext } from './context';

/**
 * The book looks launches up by member and id together, so an unknown launch and another member's
 * get the same answer.
 */
const noLaunch = (launchId: string) => notFound(`No launch ${launchId} of this member`);

/**
 * The literal path ending in "all" must stay ahead of the one with :launchId, since msw takes the
 * first match and would otherwise read "all" as a launch id. The clock is read inside each
 * resolver that needs it, so a launch is placed by the moment of the answer, not of the set-up.
 */
export const programmeHandlers = ({ world, api, signedIn, now }: BackendContext) => {
  const book = world.programmes;
  return [
    http.get(
      `${api}/programmes2/launch/me`,
      signedIn((_info, claims) => {
        // This result is sent without a wrapper, unlike the item answers below: it already carries
        // its launch under item, where callers read it.
        const current = book.currentOf(claims.sub, now());
        return current
          ? HttpResponse.json(current)
          : problem(404, 'active_user_programme_not_found', 'The member has no active programme');
      }),
    ),
    http.get(
      `${api}/programmes2/launch/me/all`,
      signedIn((_info, claims) => HttpResponse.json({ items: book.launchesOf(claims.sub, now()) })),
    ),
    http.put(
      `${api}/programmes2/launch/me/finish`,
      signedIn((_info, claims) => {
        // Only a started course can be finished. One in preview gives no item and ends in the 404.
        const item = book.finishCurrent(claims.sub, now());
        return item ? HttpResponse.json({ item }) : notFound('The member has no started programme');
      }),
    ),
    http.delete(
      `${api}/programmes2/launch/me/`,
      signedIn((_info, claims) => {
        // The counterpart of finishing: it takes a member off a course in preview and answers with
        // the stopped launch.
        const item = book.cancelCurrent(claims.sub, now());
        return item ? HttpResponse.json({ item }) : notFound('The member has no programme in preview');
      }),
    ),
    http.get(
      `${api}/programmes2/launch/me/:launchId`,
      signedIn(({ params }, claims) => {
        const launchId = String(params.launchId);
        const item = book.launchOf(claims.sub, launchId, now());
        return item ? HttpResponse.json({ item }) : noLaunch(launchId);
      }),
    ),
    // The course list's offer; onboarding's (without the query value) is the questionnaires' to answer.
    http.get(
      `${api}/programmes2/for-me`,
      signedIn(({ request }, claims) => {
        // Returning undefined makes msw try the next matching handler. Only the exact text "false"
        // is answered here; a request without the value goes on to onboarding's offer, and "true"
        // is answered by neither of the two.
        if (new URL(request.url).searchParams.get('isOnboardingAvailable') !== 'false') return undefined;
        return HttpResponse.json(book.offeredTo(claims.sub, now()));
      }),
    ),
    http.get(
      `${api}/programmes2-read/me/:launchId`,
      signedIn(({ params }, claims) => {
        const launchId = String(params.launchId);
        // A launch without marks gives an empty list, which is truthy and answered with 200. Only
        // a launch the member does not have becomes a 404.
        const marks = book.readMarksOf(claims.sub, launchId);
        return marks ? HttpResponse.json(marks) : noLaunch(launchId);
      }),
    ),
    http.post(
      `${api}/programmes2-read/me`,
      signedIn(async ({ request }, claims) => {
        const body = await readJson(request);
        if (!isRecord(body) || typeof body.launchId !== 'string' || typeof body.contentGroupId !== 'string') {
          return badRequest('launchId and contentGroupId are required');
        }
        // This check settles ownership: markRead receives no member, only the launch and the
        // release, so it must not run before the pair is known to be the caller's.
        if (!book.knowsRelease(claims.sub, body.launchId, body.contentGroupId)) {
          return notFound(`No release ${body.contentGroupId} in launch ${body.launchId} of this member`);
        }
        return HttpResponse.json(book.markRead(body.launchId, body.contentGroupId, now()));
      }),
    ),
    http.delete(
      `${api}/programmes2-read/me/:launchId/:contentGroupId`,
      signedIn(({ params }, claims) => {
        const launchId = String(params.launchId);
        // The marks are read only to learn whether the launch is the member's, because unmarkRead
        // is not told who asks.
        if (!book.readMarksOf(claims.sub, launchId)) return noLaunch(launchId);
        return HttpResponse.json(book.unmarkRead(launchId, String(params.contentGroupId)));
      }),
    ),
  ];
};

/** The backend's answer for a member without a current course, for tests whose screens only ask. */
export const noCurrentCourse = (apiBase: string) =>
  http.get(`${apiBase}/v1/programmes2/launch/me`, () =>
    problem(404, 'active_user_programme_not_found', 'The member has no active programme'),
  );
