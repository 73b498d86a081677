import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Pressable } from 'react-native';

import { Typography } from './Typography';

/** What a route's parameters may say of the standard header: plain data only. */
export interface HeaderParams {
  headerTitle?: string;
}

/** The stacks' standard header: titled by the route's `headerTitle` when given. */
export function defaultNativeHeaderOptions({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const { params } = route;
  // Any route will do: its `headerTitle` counts only when it holds a text.
  const headerTitle = params && 'headerTitle' in params ? params.headerTitle : undefined;
  const options: NativeStackNavigationOptions = {};
  if (typeof headerTitle === 'string') options.title = headerTitle;
  return options;
}

/**
 * A text action at the right of the header, for a screen to set through its own navigation's
 * `setOptions`: a route's parameters hold plain data only, so an action never travels in them.
 */
export function headerTextAction(title: string, onPress: () => void): () => ReactNode {
  return function HeaderTextAction() {
    return (
      <Pressable
        accessibilityRole="button"
        testID="headerRightAction"
        hitSlop={12}
        // Clear of the screen's edge where the header gives its right side no margin of its own (web).
        style={{ paddingHorizontal: 8 }}
        onPress={onPress}
      >
        <Typography variant="action" color="text">
          {title}
        </Typography>
      </Pressable>
    );
  };
}
