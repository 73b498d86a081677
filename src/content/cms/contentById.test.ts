/*
 * Checks which ids getContentById turns into an entry, which give null, and which of the nulls are
 * reported. The function reads the shared Contentful holder, so each test sets that up first and
 * destroys it afterwards; otherwise a client would leak into later tests. The double's recorded
 * queries show whether a fetch took place.
 */
import { contentfulDouble, sentryDouble } from '@test/doubles';
import { fakeCmsEntry } from '@test/fixtures';

import { Contentful } from './Contentful';
import { getContentById } from './contentById';

const entry = (id: string, contentType: string) => fakeCmsEntry(contentType, { title: `Title of ${id}` }, { id });
/**
 * A report made with a message carries it in its tags; one made from an error alone falls back to
 * that error's own message.
 */
const reportMessages = () => sentryDouble.events.map((event) => event.tags.message ?? (event.error as Error)?.message);

describe('getContentById', () => {
  beforeEach(() => {
    Contentful.setup('cms-token', 'master', 'space-1');
    contentfulDouble.entries = [entry('article-1', 'article'), entry('recipe-1', 'recipe'), entry('task-1', 'task')];
  });
  afterEach(() => Contentful.destroy());

  it.each([
    ['article-1', 'article'],
    ['recipe-1', 'recipe'],
  ])('gives entry %p with its content type %p', async (id, contentType) => {
    await expect(getContentById(id)).resolves.toEqual({ ...entry(id, contentType), contentType });
    // deep enough for the files of a series' items and of a page's embedded audio
    expect(contentfulDouble.queries).toEqual([{ 'sys.id': id, include: 3 }]);
  });

  // The fetch succeeds here and the type check rejects the entry, which counts as a normal outcome
  // and not as an error.
  it('gives null for an entry of a type the app does not open', async () => {
    await expect(getContentById('task-1')).resolves.toBeNull();
    expect(sentryDouble.events).toHaveLength(0);
  });

  it.each([[''], [undefined], [null]])('gives null for the id %p without fetching', async (id) => {
    await expect(getContentById(id)).resolves.toBeNull();
    expect(contentfulDouble.queries).toEqual([]);
  });

  it('gives null and reports an entry that cannot be fetched', async () => {
    await expect(getContentById('missing-1')).resolves.toBeNull();
    expect(reportMessages()).toEqual(['Unable to get CMS entry missing-1']);
  });

  // The missing client is noticed before the try block, so the holder's report is not followed by
  // a second one from getContentById.
  it('gives null before the CMS client is set up, reported by the client holder', async () => {
    Contentful.destroy();
    await expect(getContentById('article-1')).resolves.toBeNull();
    expect(sentryDouble.events).toHaveLength(1);
    expect((sentryDouble.events[0].error as Error).message).toBe('Attempted to use contentful before setup');
    expect(sentryDouble.events[0].tags.importance).toBe('high');
  });
});
