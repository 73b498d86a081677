/*
 * Opens the categories list inside the app's root stack, with parameters built by
 * `categoriesParamsOf`, and presses a category to check the route it leads to. The navigation
 * state is set directly, so the test does not have to walk there from the home screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, reset, SCREENS } from '@/core/routes';
import { fakeCmsEntry } from '@test/fixtures';
import { renderRootStack } from '@test/rootStack';
import { createAppStore } from '@test/store';
import { settleTabSwitch } from '@test/tabSwitch';

import { categoriesParamsOf } from './categoriesParams';

const sleep = fakeCmsEntry('contentCategory', { name: 'Sleep' }, { id: 'cc-sleep' });
/**
 * Has no name, so it must not be listed.
 */
const unnamed = fakeCmsEntry('contentCategory', {}, { id: 'cc-unnamed' });

it('lists the categories it is given and opens one category in its own list', async () => {
  createAppStore();
  renderRootStack();
  act(() =>
    reset({
      index: 0,
      routes: [
        {
          name: SCREENS.BASE,
          state: {
            routes: [
              {
                name: SCREENS.HOME_TAB,
                state: {
                  index: 1,
                  routes: [
                    { name: SCREENS.HOME },
                    { name: SCREENS.CATEGORIES_LIST, params: categoriesParamsOf([unnamed, sleep]) },
                  ],
                },
              },
            ],
          },
        },
      ],
    }),
  );
  // The reset lands inside a tab, so the switch has to settle before the screen is queried.
  await settleTabSwitch();
  expect(screen.queryByTestId('category-cc-unnamed')).toBeNull();

  fireEvent.press(screen.getByText('Sleep'));

  // Rank is 0 although "Sleep" was given second, because the unnamed category does not count.
  expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
    name: SCREENS.CONTENT_CATEGORY,
    params: { headerTitle: 'Sleep', categoryId: 'cc-sleep', categoryName: 'Sleep', rank: 0, source: 'Categories' },
  });
});
