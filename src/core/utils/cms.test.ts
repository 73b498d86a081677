/*
 * Checks the small CMS guards: which author records count as filled, which linked entries survive,
 * and which content type is reported when broken.
 */
import { sentryDouble } from '@test/doubles';

import { hasAuthor, removeDraftElements, trackHomeScreenBroken } from './cms';

describe('hasAuthor', () => {
  // One filled field is enough; empty strings and undefined count as unfilled, and a missing
  // record gives false instead of throwing.
  it.each([
    [{ author_name: 'Dr Ada' }, true],
    [{ author_description: 'GP' }, true],
    [{ author_photo: '//img.test/author.jpg' }, true],
    [{ author_name: '', author_description: '', author_photo: undefined }, false],
    [{}, false],
    [undefined, false],
  ])('%j gives %p', (author, expected) => {
    expect(hasAuthor(author)).toBe(expected);
  });
});

describe('removeDraftElements', () => {
  it('drops links without fields and gives an empty list for none', () => {
    const published = { sys: { id: 'a' }, fields: { title: 'A' } };
    type Link = { sys: { id: string }; fields?: { title: string } };
    const links: (Link | null | undefined)[] = [published, { sys: { id: 'draft' } }, null, undefined];
    expect(removeDraftElements(links)).toEqual([published]);
    // A missing list gives an empty array, so callers can map the result without a check.
    expect(removeDraftElements(undefined)).toEqual([]);
  });
});

describe('trackHomeScreenBroken', () => {
  it('reports a broken home screen entry only', () => {
    trackHomeScreenBroken('home');
    trackHomeScreenBroken(undefined);
    // Asserted before the matching call, so the one event expected afterwards must come from
    // "homev2".
    expect(sentryDouble.events).toHaveLength(0);
    trackHomeScreenBroken('homev2');
    expect(sentryDouble.events).toEqual([expect.objectContaining({ kind: 'message', message: 'home_screen_broken' })]);
  });
});
