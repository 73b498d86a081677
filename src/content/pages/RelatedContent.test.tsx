/*
 * Draws the related list and the page header against a doubled CMS, for a member whose country is
 * GB. Entries pass through the real filters and card data, so the checks see what reaches the
 * screen. The CMS client is set up before and destroyed after every test, because pressing a card
 * loads the entry again by its id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hideVisibleToast } from '@/design-system';
import { FlashMessage } from '@/ui/kit';
import { MEMBER_CLEARANCE } from '@test/backend';
import { contentfulDouble } from '@test/doubles';
import { fakeCmsAsset, fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { Contentful } from '../cms/Contentful';
import { ArticleHeader } from './ArticleHeader';
import { RelatedContent } from './RelatedContent';

const sleep = fakeCmsEntry('article', { article_title: 'Sleeping well' }, { id: 'article-sleep' });
/**
 * Limited to US, so the GB member set up in draw must not see it.
 */
const usOnly = fakeCmsEntry('article', { article_title: 'US only', limit_to_countries: ['US'] }, { id: 'article-us' });
const gone = fakeCmsEntry('recipe', { recipe_title: 'Gone' }, { id: 'recipe-gone' });

/**
 * FlashMessage is drawn beside the element because the not-found warning appears there and not
 * inside the list.
 */
const draw = (ui: React.ReactElement) =>
  renderWithProviders(
    <>
      {ui}
      <FlashMessage />
    </>,
    {
      store: createAppStore({ auth: { clearance: MEMBER_CLEARANCE as never, countryCode: 'GB' } }),
      withNavigation: false,
    },
  );

beforeEach(() => Contentful.setup('token', 'master', 'space'));
afterEach(() => {
  act(() => hideVisibleToast());
  Contentful.destroy();
});

describe('RelatedContent', () => {
  it('leaves out what the member may not see, and draws nothing at all when that is everything', () => {
    draw(<RelatedContent relatedArticles={[sleep, usOnly, gone]} />);
    expect(screen.getByText('More for you')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sleeping well' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'US only' })).toBeNull();
    screen.unmount();

    // The filter leaves no entry here, so even the custom title must stay away.
    draw(<RelatedContent relatedArticlesTitle="Read next" relatedArticles={[usOnly]} />);
    expect(screen.queryByText('Read next')).toBeNull();
    expect(screen.queryByTestId('related-content')).toBeNull();
  });

  it('pushes a loaded entry as a page from "Related articles", and warns about one the CMS no longer has', async () => {
    // The CMS holds only the sleep entry: the other card is listed, but its load finds nothing.
    contentfulDouble.entries = [sleep];
    const push = jest.fn();
    draw(<RelatedContent relatedArticles={[sleep, gone]} addNewArticle={push} />);

    // The press awaits the CMS load before it pushes, hence the async act.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sleeping well' })));
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'article', articleId: 'article-sleep', contentFrom: 'Related articles' }),
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gone' })));
    // Still the one call from the first press: a failed load returns before the push.
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Content could not be found.')).toBeTruthy();
  });
});

describe('ArticleHeader', () => {
  it.each([
    ['a picture', 'image/jpeg', 'article-header'],
    ['an MP4 video', 'video/mp4', 'video-header'],
    ['a PDF', 'application/pdf', undefined],
  ])('draws %s as %p', (_case, contentType, testID) => {
    const asset = fakeCmsAsset({ url: '//assets.cms.test/header', contentType });
    draw(<ArticleHeader articleHeader={asset} articleId="article-sleep" title="Sleeping well" />);
    // The testID column picks the branch. For the PDF the whole tree must be null, which includes
    // FlashMessage with no toast showing.
    if (testID === 'article-header') expect(screen.getByTestId(testID)).toBeTruthy();
    else if (testID) expect(screen.getByTestId('VideoHeader', { includeHiddenElements: true })).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});
