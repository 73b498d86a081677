/*
 * Mounts the author page in a real stack navigator, because the page takes its content from the
 * route, and checks it once with a full set of parameters and once with none.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { SCREENS } from '@/core/routes';
import { TEST_IDS } from '@/ui/kit/testIds';
import { renderWithProviders } from '@test/renderWithProviders';

import { ContentAuthor } from './ContentAuthor';

const Stack = createNativeStackNavigator<ParamListBase>();

const renderAuthor = (params?: object) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={SCREENS.CONTENT_AUTHOR} component={ContentAuthor} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );

describe('ContentAuthor', () => {
  it('shows the author’s name, description and Markdown biography', () => {
    renderAuthor({ name: 'Dr Amal Haddad', description: 'GP', bio: '**Twenty years** in practice.' });

    expect(screen.getByText('Dr Amal Haddad')).toBeVisible();
    expect(screen.getByText('GP')).toBeVisible();
    // The asterisks are gone from the expected text, so this fails if the biography is drawn as
    // plain text instead of Markdown.
    expect(screen.getByText('Twenty years')).toBeVisible();
  });

  it('draws an empty page, not a failure, without parameters', () => {
    renderAuthor();

    // The avatar stands outside any condition on the parameters, which makes it proof that the
    // page rendered.
    expect(screen.getByTestId(TEST_IDS.AVATAR)).toBeVisible();
  });
});
