/*
 * Renders ContentCard with real providers and checks which of its outcomes appears: an empty
 * placeholder, or a pressable panel together with a content sheet. The sheet's test id,
 * ContentRenderer, tells the two apart.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import type { ContentItem } from '../modal/types';
import { getDataForTheContentCard } from './cardData';
import { ContentCard, type ContentCardProps } from './ContentCard';

const article = fakeCmsEntry('article', { article_title: 'Sleeping well' }, { id: 'article-sleep' }) as ContentItem;

describe('ContentCard', () => {
  it.each([
    ['no item, even with an appearance', { appearance: 'list' as const }, 'empty-card-tile'],
    [
      'a bot information entry whose article is missing',
      { contentItem: fakeCmsEntry('botInfo', {}) as ContentItem, contentType: 'botInfo', appearance: 'list' as const },
      'empty-card-list',
    ],
  ])('draws an empty card for %s', (_case, props: ContentCardProps, shape) => {
    // The first row has no item, so the list appearance is ignored and the tile placeholder is
    // drawn; the second has an item, so its appearance reaches the placeholder.
    renderWithProviders(<ContentCard {...props} />);
    expect(screen.getByTestId(shape)).toBeTruthy();
    expect(screen.queryByTestId('ContentRenderer')).toBeNull();
  });

  it('stays the card it was created as when an item arrives later', () => {
    // Each render of List reassigns this function, which lets the test set the component's state
    // from outside; the call must sit inside act so the new render is finished before the check.
    let giveItem = () => undefined as void;
    function List() {
      const [item, setItem] = useState<ContentItem>();
      giveItem = () => setItem(article);
      return <ContentCard contentItem={item} title={item ? 'Sleeping well' : undefined} contentType="article" />;
    }
    renderWithProviders(<List />);
    act(() => giveItem());
    expect(screen.getByTestId('empty-card-tile')).toBeTruthy();
  });

  it('draws its item with a sheet of its own', () => {
    // React reserves key for list identity, so it is taken out before the rest is spread as props.
    const { key: _key, ...card } = getDataForTheContentCard(article, 0);
    renderWithProviders(<ContentCard contentItem={article} {...card} />);
    expect(screen.getByRole('button', { name: 'Sleeping well' })).toBeTruthy();
    expect(screen.getByTestId('ContentRenderer', { includeHiddenElements: true })).toBeTruthy();
  });
});
