/**
 * The content library: the search index, the saved content, the ratings and the schedules.
 */
import { http, HttpResponse } from 'msw';

import { badRequest, isRecord, notFound, readJson } from '../problem';
import type { BackendContext } from './context';

/**
 * Answers searches from the world's in-memory index and keeps saved content and ratings per
 * member, keyed by the `sub` of the token claims. Each route is wrapped in `signedIn`, so a
 * resolver runs only once the token has been verified. The search validates its options, filters
 * the index, counts facets and then cuts out one page. The saving and rating routes change the
 * shared world, so later reads in the same world depend on them.
 */
export const contentLibraryHandlers = ({ world, api, signedIn }: BackendContext) => [
  http.post(
    `${api}/content/index-search`,
    signedIn(async ({ request }) => {
      const body = await readJson(request);
      const options = isRecord(body) && isRecord(body.searchOptions) ? body.searchOptions : undefined;
      const query = isRecord(body) ? body.query : undefined;
      const given = options?.facetFilters;
      // A lone string is wrapped into a list, so the rest handles one shape. A missing
      // `facetFilters` stays undefined and gets the 400 below, whereas an empty list is accepted
      // and filters nothing.
      const facetFilters = typeof given === 'string' ? [given] : given;
      if (
        !options ||
        (query !== undefined && typeof query !== 'string') ||
        !Array.isArray(facetFilters) ||
        !facetFilters.every((filter) => typeof filter === 'string')
      ) {
        return badRequest('query must be a text, and searchOptions must name its facetFilters');
      }
      // Gives the text after the prefix in the first filter that has it: "category.title:News"
      // yields "News" for the title prefix. Further filters with the same prefix are ignored.
      const wanted = (prefix: string) =>
        (facetFilters as string[]).find((filter) => filter.startsWith(prefix))?.slice(prefix.length);
      const vertical = wanted('category.vertical:');
      const category = wanted('category.title:');
      const text = (typeof query === 'string' ? query : '').trim().toLowerCase();
      // The conditions are combined with "and", and an absent one lets every entry through.
      // Vertical and category match exactly; the text may appear anywhere in the title, in any
      // case.
      const matching = world.searchIndex.filter(
        (entry) =>
          (!vertical || entry.vertical === vertical) &&
          (!category || entry.categories.includes(category)) &&
          (!text || entry.hit.title.toLowerCase().includes(text)),
      );
      const counts: Record<string, number> = {};
      // Counted over all matches before paging, so the facets stay the same from page to page. An
      // entry with two categories adds one to each.
      matching.forEach((entry) => entry.categories.forEach((title) => (counts[title] = (counts[title] ?? 0) + 1)));
      // Pages start at zero. With 45 matches and a size of 20, page 2 slices 40 to 60 and returns
      // the last 5 hits, and `nbPages` is 3.
      const page = typeof options.page === 'number' && options.page >= 0 ? options.page : 0;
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
      return HttpResponse.json({ count: world.saveContent(claims.sub, body.contentId) });
    }),
  ),
  http.delete(
    `${api}/users-saved-content/:id`,
    signedIn(({ params }, claims) => {
      const count = world.removeSavedContent(claims.sub, String(params.id));
      // Compared with undefined because a count of 0 is a valid answer, as after removing the last
      // item.
      return count === undefined ? notFound(`No saved content ${String(params.id)}`) : HttpResponse.json({ count });
    }),
  ),
  http.get(
    `${api}/content/rating/me/:contentId`,
    signedIn(({ params }, claims) => {
      const contentId = String(params.contentId);
      const value = world.ratingOf(claims.sub, contentId);
      // A rating of 0 is still returned as an item; only a member without a rating gets the empty
      // object.
      return HttpResponse.json(value === undefined ? {} : { item: { contentId, value } });
    }),
  ),
  http.post(
    `${api}/content/rating/me`,
    signedIn(async ({ request }, claims) => {
      const body = await readJson(request);
      const value = isRecord(body) ? body.value : undefined;
      // The comparisons are strict, so the text "1" is refused.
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
];
