/**
 * The member and the app's settings: the configurations, the member's record, profile and
 * interests, staff look-ups of members and practitioners, the logout, the tasks and the home
 * screen's personal order.
 */
import { http, HttpResponse } from 'msw';

import type { User } from '@/core/auth';

import { badRequest, isRecord, notFound, readJson } from '../problem';
import type { BackendContext } from './context';

/**
 * The signedIn wrapper hands each resolver the token's claims, and the member's own routes act on
 * claims.sub alone, so neither path nor body can name another member. The staff look-up is the
 * exception and takes its uid from the path. The handlers keep no state: reads and changes go
 * through the one world.
 */
export const memberHandlers = ({ world, api, signedIn, staffOnly }: BackendContext) => [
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
      // The test is for the key, not its value, so even { "uid": null } gets 400. The uid comes
      // from the token and may not be changed through the body.
      const body = await readJson(request);
      if (!isRecord(body) || 'uid' in body) return badRequest('The body must be an object of member fields');
      return HttpResponse.json(world.updateMember(claims.sub, body as Partial<User>));
    }),
  ),
  http.delete(
    `${api}/me`,
    signedIn((_info, claims) =>
      world.deleteAccount(claims.sub) ? HttpResponse.json({}) : notFound(`No member ${claims.sub}`),
    ),
  ),
  http.put(
    `${api}/me/vertical/:slug`,
    signedIn(({ params }, claims) => {
      // The slug is checked before the switch, so switchVertical receives known slugs only. An
      // unknown slug and an unknown member both get 404, told apart by the detail text.
      const slug = String(params.slug);
      if (!world.verticals.some((vertical) => vertical.slug === slug)) return notFound(`No vertical ${slug}`);
      return world.switchVertical(claims.sub, slug)
        ? HttpResponse.json({ result: true })
        : notFound(`No member ${claims.sub}`);
    }),
  ),
  http.get(
    `${api}/me/profile`,
    signedIn((_info, claims) => {
      // The flags are spread first, so uid, displayName and about win over flags of the same name.
      // Without a member record, about is still sent as an empty text, while an undefined
      // displayName drops out of the JSON.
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
      // The answer has the same shape as the GET above. Its displayName and about are taken from
      // the member record, even when the body carries fields of those names.
      const body = await readJson(request);
      if (!isRecord(body) || 'uid' in body) return badRequest('The body must be an object of profile fields');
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
      // The selection is worked out per request and not kept on the topics: if the member holds
      // only "sleep", the topic with that slug gets selected true and the others false. Spreading
      // builds new objects, so the world's shared areas stay as they are.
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
      // Topics sit inside areas, so their slugs are flattened into one set before the check. A
      // single unknown slug refuses the whole list before anything is saved. An empty list passes,
      // since every holds for no elements, and reaches saveInterests as it is.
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
  // After sign-up's name check (in the registration handlers), which shares the path's first part.
  http.get(
    `${api}/users/:uid`,
    staffOnly(({ params }) => {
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
  http.post(
    `${api}/auth/logout`,
    signedIn(async ({ request }) => {
      // Logging out changes nothing in the world: a valid token and an object as body are enough
      // for the empty answer.
      const body = await readJson(request);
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
];
