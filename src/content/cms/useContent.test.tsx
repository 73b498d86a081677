/*
 * Runs the hook inside a small component and checks both what it returns and what it puts on
 * screen. Calls go through a ref to the hook's latest value, while the loading flag and the entity
 * are read back from rendered text. The CMS double supplies the entries and records the queries,
 * and the Sentry double records the reports. The client is set up before each test and destroyed
 * after it, so a test without a client destroys it first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { setUser } from '@/core/auth';
import { hideVisibleToast } from '@/design-system';
import { FlashMessage } from '@/ui/kit';
import { asyncStorageItems, contentfulDouble, sentryDouble } from '@test/doubles';
import { fakeCmsEntry, fakeMember } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { Contentful } from './Contentful';
import { useContent } from './useContent';

type Content = ReturnType<typeof useContent>;

/**
 * Shows the hook's state as text and hands its functions out through the ref. `FlashMessage` is
 * mounted beside them because the warning of a failed query is looked up on the screen.
 */
const Harness = forwardRef<Content>(function Harness(_props, ref) {
  const content = useContent();
  useImperativeHandle(ref, () => content, [content]);
  return (
    <>
      <Text testID="loading">{String(content.isLoading)}</Text>
      <Text testID="entity">{JSON.stringify(content.entity ?? null)}</Text>
      <FlashMessage />
    </>
  );
});

/**
 * Returns a getter, not the value: the hook gives a new object when its state changes, so a kept
 * one would go stale.
 */
const renderContent = (member = fakeMember()) => {
  const store = createAppStore();
  store.dispatch(setUser(member));
  const ref: { current: Content | null } = { current: null };
  renderWithProviders(<Harness ref={ref} />, { store, withNavigation: false });
  return () => ref.current as Content;
};

const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
const brokenReports = () => sentryDouble.events.filter((event) => event.message === 'home_screen_broken');

describe('useContent', () => {
  beforeEach(() => Contentful.setup('token', 'master', 'space'));
  afterEach(() => {
    act(() => hideVisibleToast());
    Contentful.destroy();
  });

  it('fetches the screen entry of the member vertical, or the one the member chose', async () => {
    asyncStorageItems.set('@contenfulVertical', 'fertility');
    // Same type, different vertical: only the `fields.vertical` condition can tell the two apart.
    contentfulDouble.entries = [
      fakeCmsEntry('bookings', { vertical: 'menopause', title: 'Menopause bookings' }),
      fakeCmsEntry('bookings', { vertical: 'fertility', title: 'Fertility bookings' }),
    ];
    const content = renderContent(fakeMember({ isMultiVertical: true }));
    act(() => content().getEntityByName('bookings'));
    // The flag goes up before the query's first await, so it can be read straight after the call.
    expect(shown('loading')).toBe('true');
    await waitFor(() => expect(shown('loading')).toBe('false'));
    expect(JSON.parse(shown('entity'))).toEqual({ vertical: 'fertility', title: 'Fertility bookings' });
    expect(contentfulDouble.queries).toEqual([
      { 'fields.vertical': 'fertility', content_type: 'bookings', include: 3, limit: 50 },
    ]);
  });

  it.each([
    ['homev2', 1],
    ['bookings', 0],
  ])('reports a missing %s entry as a broken home screen %i times and keeps the entity', async (type, reports) => {
    contentfulDouble.entries = [fakeCmsEntry(type, { vertical: 'menopause', title: 'First' })];
    const content = renderContent();
    act(() => content().getEntityByName(type));
    await waitFor(() => expect(shown('entity')).toContain('First'));

    // The second query finds nothing. The entity is set only from an entry with fields, so 'First'
    // has to survive while the empty answer is tracked; the tracking yields a report for 'homev2'
    // and none for 'bookings'.
    contentfulDouble.entries = [];
    act(() => content().getEntityByName(type));
    await waitFor(() => expect(shown('loading')).toBe('false'));
    expect(shown('entity')).toContain('First');
    expect(brokenReports()).toHaveLength(reports);
  });

  it('shows a warning and reports a failed query, and a silent one never touches the loading flag', async () => {
    const content = renderContent();
    // Replaces `getEntries` for a single call on the client that `beforeEach` set up.
    contentfulDouble.clients[0].getEntries.mockImplementationOnce(async () => {
      expect(shown('loading')).toBe('false');
      throw new Error('network down');
    });
    // The second argument makes the call silent; the warning and the report come all the same.
    act(() => content().getEntityByName('homev2', true));
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(shown('loading')).toBe('false');
    expect(brokenReports()).toHaveLength(1);
  });

  it('ends loading without a query when there is no client', () => {
    Contentful.destroy();
    const content = renderContent();
    act(() => content().getEntityByName('homev2'));
    // No waiting is needed: without a client the flag is raised and lowered within the same call.
    expect(shown('loading')).toBe('false');
    expect(contentfulDouble.queries).toEqual([]);
  });

  it('asks for a category entries of the listed types, at most 150', async () => {
    const category = fakeCmsEntry('category', { title: 'Sleep' }, { id: 'cat-sleep' });
    // Each group tests one limit: 160 articles exceed the cap of 150, the 'programme_cg' entry
    // links to the category but is not of a listed type, and the recipe is of a listed type but
    // links to no category.
    contentfulDouble.entries = [
      ...Array.from({ length: 160 }, (_, i) => fakeCmsEntry('article', { category: [category] }, { id: `a${i}` })),
      fakeCmsEntry('programme_cg', { category: [category] }),
      fakeCmsEntry('recipe', { category: [] }),
    ];
    const content = renderContent();
    let items: unknown[] = [];
    await act(async () => {
      items = await content().getCategoryArticles('cat-sleep');
    });
    expect(items).toHaveLength(150);
    expect(contentfulDouble.queries).toEqual([
      {
        links_to_entry: 'cat-sleep',
        'sys.contentType.sys.id[in]': 'article,series,broadcast,event,recipe,workout,video',
        include: 3,
        limit: 150,
      },
    ]);
  });

  it('reports a failed category and rejects with its error', async () => {
    const content = renderContent();
    const failure = new Error('rate limited');
    contentfulDouble.clients[0].getEntries.mockRejectedValueOnce(failure);
    await act(async () => {
      // `toBe` checks that the very same error object comes through, not a wrapped copy.
      await expect(content().getCategoryArticles('cat-sleep')).rejects.toBe(failure);
    });
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual([
      'Error getting content from this category cat-sleep',
    ]);
    // The query behind the category lowers the flag in its `finally`, so a failure does not leave
    // the screen loading.
    expect(shown('loading')).toBe('false');
  });

  it('rejects with nothing for entries by id and by query without a client', async () => {
    Contentful.destroy();
    const content = renderContent();
    // The rejection carries no value, so a caller that reads `error.message` in its handler has to
    // allow for undefined.
    await expect(content().getEntryById('a1')).rejects.toBeUndefined();
    await expect(content().getEntryByWithParams({ content_type: 'article' })).rejects.toBeUndefined();
  });

  it('fetches one entry by id with three levels of links, and its content type', async () => {
    contentfulDouble.entries = [fakeCmsEntry('recipe', { recipe_title: 'Porridge' }, { id: 'r1' })];
    const content = renderContent();
    await expect(content().getEntryById('r1')).resolves.toMatchObject({ fields: { recipe_title: 'Porridge' } });
    await expect(content().getEntryContentType('r1')).resolves.toBe('recipe');
    // Two look-ups have run by now; the first is the one by `getEntryById`, which asks for the
    // link depth.
    expect(contentfulDouble.queries[0]).toEqual({ include: 3, 'sys.id': 'r1' });
  });
});
