import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { USER_PROFILE_QUERY_KEY } from '@/core/query';
import { getStore } from '@/core/store';
import { isReadyRef, navigationRef } from '@/navigation';
import { RootStack } from '@/navigation/RootStack';

import { createTestQueryClient, renderWithProviders, type ProviderOptions } from './renderWithProviders';

const Blank = () => null;

/** Marks navigation as not ready once the container is gone, as the app shell does. */
const ReadyFlag = () => {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return null;
};

export interface RootStackOptions extends Omit<ProviderOptions, 'withNavigation'> {
  authLoadingScreen?: ComponentType;
  forcedUpdateScreen?: ComponentType;
  /** drawn after the container, as the app shell draws its overlays */
  children?: ReactNode;
}

/**
 * The app's root stack with every registered screen, in the app's providers and a navigation
 * container attached to `navigationRef`, which marks `isReadyRef` as the app shell does. It takes the store that `getStore()` holds (the last
 * one made) unless given one, so that screens and code outside them see the same store.
 */
export const renderRootStack = ({
  authLoadingScreen = Blank,
  forcedUpdateScreen = Blank,
  store = getStore(),
  children,
  ...options
}: RootStackOptions = {}) =>
  renderWithProviders(
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          isReadyRef.current = true;
        }}
      >
        <RootStack authLoadingScreen={authLoadingScreen} forcedUpdateScreen={forcedUpdateScreen} />
        <ReadyFlag />
      </NavigationContainer>
      {children}
    </>,
    { ...options, store, withNavigation: false },
  );

/**
 * What keeps the signed-in tab bar's own work off the wire, for tests that count requests: a
 * member record that already holds the device double's version and build, and a query cache
 * that has loaded the profile.
 */
export const UP_TO_DATE_APP_FIELDS = { appVersion: '1.0.0', appPlatform: 'ios', buildNumber: '1' };

export const profileLoadedQueryClient = (profile: Record<string, unknown> = {}): QueryClient => {
  const client = createTestQueryClient();
  client.setQueryData(USER_PROFILE_QUERY_KEY, profile);
  return client;
};
