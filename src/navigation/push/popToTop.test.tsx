/*
 * Checks on a two-screen stack that the route name passed in, and not the screen in focus, decides
 * whether the stack is popped. The render helper mounts the container on the shared navigation ref
 * and opens the second screen, so that there is something to pop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/routes';
import { dispatchPopToTopIfCurrentRouteIsNotTab } from './popToTop';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

const renderStack = async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Chat" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation calls have no effect until the container is ready, so the helper waits before
  // opening the chat.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Chat', { channelUrl: 'channel-1' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
};

describe('dispatchPopToTopIfCurrentRouteIsNotTab', () => {
  it('leaves the stack alone on a tab root', async () => {
    await renderStack();
    act(() => dispatchPopToTopIfCurrentRouteIsNotTab('ChatsTab'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
  });

  it('returns the stack to its first screen elsewhere', async () => {
    await renderStack();
    act(() => dispatchPopToTopIfCurrentRouteIsNotTab('Chat'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // Nothing is rendered here, so the ref holds no container. The name must not be a tab root, as
  // those return before the container is looked up.
  it('fails while the navigation container is not mounted', () => {
    expect(() => dispatchPopToTopIfCurrentRouteIsNotTab('Chat')).toThrow('Navigation container is not mounted');
  });
});
