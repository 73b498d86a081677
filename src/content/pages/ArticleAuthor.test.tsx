/*
 * Checks the author row from both sides: what it draws for each tag, and what a press opens and
 * reports. Each case renders the row with a signed-in member in the store, presses it where
 * needed, and reads the event from the Segment double.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { segmentDouble } from '@test/doubles';
import { fakeMember } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import { ArticleAuthor, type ArticleAuthorProps } from './ArticleAuthor';

const AUTHOR = {
  author_name: 'Dr Nadia Okafor',
  author_description: 'Menopause specialist GP',
  author_bio: 'Nadia has run a clinic for twelve years.',
  author_photo: 'https://images.cms.test/nadia.jpg',
};

/**
 * Without the navigation wrapper, since the biography opens in a modal of the row itself and not
 * as a pushed screen.
 */
const draw = (props: ArticleAuthorProps) =>
  renderWithProviders(<ArticleAuthor {...props} />, {
    store: createAppStore({ auth: { user: fakeMember() } }),
    withNavigation: false,
  });

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => Analytics.destroy());

describe('ArticleAuthor', () => {
  // A missing tag gives the bare name but otherwise behaves as written: same hint, same back row,
  // same author type.
  it.each([
    [undefined, 'Dr Nadia Okafor', 'Opens author details', 'Author details', 'Written'],
    ['written_by', 'Written by Dr Nadia Okafor', 'Opens author details', 'Author details', 'Written'],
    ['reviewed_by', 'Reviewed by Dr Nadia Okafor', 'Opens reviewer details', 'Reviewer details', 'Reviewed'],
  ] as const)(
    'with the tag %p names %p and opens the biography',
    async (authorTag, nameLine, hint, backRow, authorType) => {
      // The rank of 0 is deliberate: it is falsy, so the event below must carry 'na' in its place.
      draw({ ...AUTHOR, authorTag, article_id: 'article-sleep', article_title: 'Sleep', article_rank: 0 });
      expect(screen.getByText(nameLine)).toBeTruthy();
      const row = screen.getByTestId('article-author');
      expect(row).toHaveProp('accessibilityHint', hint);

      fireEvent.press(row);

      expect(screen.getByText(backRow)).toBeTruthy();
      expect(screen.getByText('Nadia has run a clinic for twelve years.')).toBeTruthy();
      // The biography opens at once, while the event may reach the double later, hence the wait.
      await waitFor(() =>
        expect(segmentDouble.sent.find((event) => event.event === 'Author Bio Viewed')?.properties).toMatchObject({
          article_id: 'article-sleep',
          article_author: 'Dr Nadia Okafor',
          article_author_type: authorType,
          article_rank: 'na',
          bio_complete: true,
          vertical: 'menopause',
        }),
      );
    },
  );

  it('asks for the photo at the size it is drawn, and without a photo asks for none', () => {
    draw(AUTHOR);
    // The pattern leaves the numbers open because the size in device pixels depends on the screen.
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/images\.cms\.test\/nadia\.jpg\?w=\d+&h=\d+&fm=jpg$/),
    });
    // The first row has to go before the second is drawn, or its photo would still be found by the
    // query below.
    screen.unmount();
    draw({ ...AUTHOR, author_photo: undefined });
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });
});
