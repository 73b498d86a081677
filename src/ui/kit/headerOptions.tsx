import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Pressable } from 'react-native';

import { Typography } from './Typography';

/** What a screen may put into its route parameters to shape the standard header. */
export interface HeaderParams {
  headerTitle?: string;
  headerRightTitle?: string;
  onPressHeaderRight?: () => void;
}

const headerParamsOf = (params: unknown): HeaderParams =>
  typeof params === 'object' && params !== null ? (params as HeaderParams) : {};

/**
 * The stacks' standard header: titled by the route's `headerTitle` when given, with a text
 * action on the right while the route's parameters name one in `headerRightTitle`. Navigating
 * with `headerRightTitle` absent takes the action away again.
 */
export function defaultNativeHeaderOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): NativeStackNavigationOptions {
  const { headerTitle, headerRightTitle, onPressHeaderRight } = headerParamsOf(route.params);
  const options: NativeStackNavigationOptions = {};
  if (typeof headerTitle === 'string') options.title = headerTitle;
  if (typeof headerRightTitle === 'string' && headerRightTitle) {
    options.headerRight = () => (
      <Pressable
        accessibilityRole="button"
        testID="headerRightAction"
        hitSlop={12}
        // Clear of the screen's edge where the header gives its right side no margin of its own (web).
        style={{ paddingHorizontal: 8 }}
        onPress={() => {
          if (typeof onPressHeaderRight === 'function') onPressHeaderRight();
        }}
      >
        <Typography variant="action" color="text">
          {headerRightTitle}
        </Typography>
      </Pressable>
    );
  } else {
    options.headerRight = undefined;
  }
  return options;
}
