import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { SCREENS } from './screens';

/** Stands in for a screen whose subsystem has not registered its own yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const tabStack = (...routes: string[]) => {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
};

const HomeStack = tabStack(SCREENS.HOME, SCREENS.CATEGORIES_LIST);
const ChatStack = tabStack(SCREENS.CHATS_LIST);
const ProgrammesStack = tabStack(SCREENS.PROGRAMMES);
const BookingsStack = tabStack(SCREENS.BOOKINGS);

const Tabs = createBottomTabNavigator();

/** The signed-in tab layout ("Base"). */
export function BottomTabs() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={SCREENS.HOME_TAB} component={HomeStack} />
      <Tabs.Screen name={SCREENS.CHATS_TAB} component={ChatStack} />
      <Tabs.Screen name={SCREENS.PROGRAMMES_TAB} component={ProgrammesStack} />
      <Tabs.Screen name={SCREENS.BOOKINGS_TAB} component={BookingsStack} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
