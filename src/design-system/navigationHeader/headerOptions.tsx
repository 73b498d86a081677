import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronLeft, Cross, InfoOutlined } from '../icons';
import { theme } from '../theme';

/** What a screen-options function is handed; only `goBack` of the navigation is used. */
export interface HeaderOptionsProps {
  navigation: { goBack: () => void };
  route: RouteProp<ParamListBase>;
}

const ICON_SIZE = 24;
const HIT_SLOP = 8;

/** The title a caller passes in the route's `headerTitle`, when it passes a text. */
const titleFromParams = (route: HeaderOptionsProps['route']): Pick<NativeStackNavigationOptions, 'title'> => {
  const title = (route.params as { headerTitle?: unknown } | undefined)?.headerTitle;
  return typeof title === 'string' ? { title } : {};
};

interface HeaderButtonProps {
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}

function HeaderButton({ onPress, label, testID, children }: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** A back button that shows even where the stack has nothing to go back to on its own. */
function ForcedBackButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton onPress={() => navigation.goBack()} label="Back" testID="headerBackButton">
      <ChevronLeft width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.text} />
    </HeaderButton>
  );
}

/** A header-left renderer with a back button. */
export const forceBackButton = () => <ForcedBackButton />;

/** The app's header: plain, shadowless, titled from the route's `headerTitle` when it has one. */
export const defaultNativeHeaderOptions = ({ route }: HeaderOptionsProps): NativeStackNavigationOptions => ({
  headerShadowVisible: false,
  headerTintColor: theme.colors.text,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: theme.textVariants.h4.fontFamily, fontSize: theme.textVariants.h4.fontSize },
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: theme.colors.white },
  contentStyle: { backgroundColor: theme.colors.white },
  ...titleFromParams(route),
});

/** The header of a screen that slides up over the app. */
export const defaultNativeModalHeaderOptions = (props: HeaderOptionsProps): NativeStackNavigationOptions => ({
  ...defaultNativeHeaderOptions(props),
  presentation: 'modal',
});

/**
 * A header with a close cross on the right. With `withBackButton` false the left side stays
 * empty, for a page that is only ever closed.
 */
export const defaultCloseHeaderOptions = (
  props: HeaderOptionsProps,
  withBackButton = true,
): NativeStackNavigationOptions => ({
  ...defaultNativeHeaderOptions(props),
  ...(withBackButton ? {} : { headerLeft: () => null, headerBackVisible: false }),
  headerRight: () => (
    <HeaderButton onPress={() => props.navigation.goBack()} label="Close" testID="headerCloseButton">
      <Cross width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.text} />
    </HeaderButton>
  ),
});

/** A header with an information button on the right that runs `onInfoPress`. */
export const defaultInfoHeaderOptions = (
  props: HeaderOptionsProps,
  onInfoPress: () => void,
): NativeStackNavigationOptions => ({
  ...defaultNativeHeaderOptions(props),
  headerRight: () => (
    <HeaderButton onPress={onInfoPress} label="Information" testID="headerInfoButton">
      <InfoOutlined width={ICON_SIZE} height={ICON_SIZE} stroke={theme.colors.text} />
    </HeaderButton>
  ),
});

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
