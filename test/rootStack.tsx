import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { getStore } from '@/core/store';
import { navigationRef } from '@/navigation';
import { RootStack } from '@/navigation/RootStack';

import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

const Blank = () => null;

export interface RootStackOptions extends Omit<ProviderOptions, 'withNavigation'> {
  authLoadingScreen?: ComponentType;
  forcedUpdateScreen?: ComponentType;
  /** drawn after the container, as the app shell draws its overlays */
  children?: ReactNode;
}

/**
 * The app's root stack with every registered screen, in the app's providers and a navigation
 * container attached to `navigationRef`. It takes the store that `getStore()` holds (the last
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
      <NavigationContainer ref={navigationRef}>
        <RootStack authLoadingScreen={authLoadingScreen} forcedUpdateScreen={forcedUpdateScreen} />
      </NavigationContainer>
      {children}
    </>,
    { ...options, store, withNavigation: false },
  );
