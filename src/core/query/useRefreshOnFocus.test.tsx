/*
 * Moves a two-screen stack back and forth and logs which render's callback `useRefreshOnFocus`
 * runs when the first screen regains focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRefreshOnFocus } from './useRefreshOnFocus';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

describe('useRefreshOnFocus', () => {
  it('runs the first render’s callback on every focus but the first', async () => {
    const calls: string[] = [];
    let renders = 0;
    function Screen() {
      renders += 1;
      // Fixed for this render, so a callback taken from a later render would log a higher number
      // and fail the last comparison.
      const seen = renders;
      useRefreshOnFocus(() => calls.push(`callback of render ${seen}`));
      return <Text>screen</Text>;
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={Screen} />
          <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(calls).toEqual([]);

    // Each round covers the screen and comes back to it: two rounds give two returns and therefore
    // two calls, while the first focus above gave none.
    for (let visit = 0; visit < 2; visit += 1) {
      await act(async () => navigation.navigate('Other'));
      await act(async () => navigation.goBack());
    }

    expect(calls).toEqual(['callback of render 1', 'callback of render 1']);
  });
});
