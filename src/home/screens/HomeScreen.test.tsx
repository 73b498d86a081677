import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

import { navigationRef, reset, SCREENS } from '@/navigation';
import { useFakeClock, useRealClock } from '@test/clock';
import { fakeCmsEntry, fakeMember } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { createAppStore } from '@test/store';

const article = {
  ...fakeCmsEntry('article', { article_title: 'Hot flushes' }, { id: 'article-1' }),
  contentType: 'article',
};

beforeEach(async () => {
  useFakeClock();
  createAppStore({ auth: { user: fakeMember() as never } });
  renderRootStack();
  await act(async () => reset({ index: 0, routes: [{ name: SCREENS.BASE }] }));
});

afterEach(() => useRealClock());

it('keeps the member on its route from the first show', () => {
  expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({ user: fakeMember() });
});

it('opens a content item set on its route in its content modal', async () => {
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');

  await act(async () => navigationRef.current?.setParams({ contentItem: article, contentFrom: 'Deep Link' }));
  await act(async () => jest.advanceTimersByTimeAsync(100));

  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('param-contentItem')).toHaveTextContent('contentItemarticle article-1');
  expect(screen.queryAllByTestId(/^ContentPage_/, { includeHiddenElements: true })).not.toEqual([]);
});
