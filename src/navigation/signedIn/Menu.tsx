import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { useUserProfileQuery } from '@/core/query';
import { getAppState, onAppStateChange, onPushTokenRefresh, removeDeliveredNotifications } from '@/core/platform';
import { logError } from '@/core/errorReporting';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useTabBarHeight } from '@/content';
import { checkIfAddressVerificationNeeded } from '@/home';
import { finishRegistrations, getFinishedRegistrationValue } from '@/questionnaires';
import { useTheme } from '@/ui/kit';

import { CheckAppVersion } from './CheckAppVersion';
import { identifyOnActive } from './identifyOnActive';
import { InAppReviewComponent } from './InAppReviewComponent';
import { registerCurrentPushToken, registerPushToken } from './pushToken';
import { usePushPermissionsCheck } from './usePushPermissionsCheck';
import { useRole } from './useRole';
import { useUserPermissions } from './useUserPermissions';
import { useWorkEmailVerificationCheckOnAppStateChange } from './workEmailVerification';

const labelFont = ({
  fontSize,
  lineHeight,
  fontFamily,
}: {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
}) => ({
  fontSize,
  lineHeight,
  fontFamily,
});

interface SignedInEffectsProps {
  navigation: BottomTabBarProps['navigation'];
}

/** The work of a signed-in member, for as long as the tab bar is drawn. */
function SignedInEffects({ navigation }: SignedInEffectsProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((root) => root.auth.user);
  const sendbirdUser = useAppSelector((root) => root.auth.sendbirdUser);
  const address = useAppSelector((root) => root.auth.address);
  const role = useRole();
  const { userProfile } = useUserProfileQuery();
  const [appState, setAppState] = useState<AppStateStatus>(getAppState);

  // Read when an event comes, not when the subscription was made.
  const identify = useEffectEvent((next: AppStateStatus) => {
    if (next === 'active' && user) void identifyOnActive(user, role, address);
  });
  // The token goes to the chat service for its member: without a connected chat user (chat is
  // unavailable) there is no one to register it for.
  const registerRefreshedToken = useEffectEvent((token: string) => {
    if (sendbirdUser) void registerPushToken(dispatch, user, token);
  });
  const registerToken = useEffectEvent(() => {
    if (sendbirdUser) void registerCurrentPushToken(dispatch, user);
  });

  // The chat service may have connected since the last registration.
  useEffect(() => registerToken(), [sendbirdUser]);

  useEffect(() => {
    const removeAppState = onAppStateChange((next) => {
      setAppState(next);
      identify(next);
    });
    // Reaching the tabs finishes sign-up.
    getFinishedRegistrationValue()
      .then((finished) => {
        if (!finished) finishRegistrations();
      })
      .catch((error: unknown) => logError(error, 'Failed to read the registration state'));
    const removeTokenRefresh = onPushTokenRefresh(registerRefreshedToken);
    removeDeliveredNotifications().catch((error: unknown) => logError(error, 'Failed to clear notifications'));
    return () => {
      removeAppState();
      removeTokenRefresh();
    };
  }, []);

  useEffect(() => {
    if (address && appState === 'active') checkIfAddressVerificationNeeded(address, navigation, true);
  }, [address, appState, navigation]);

  useUserPermissions();
  // Until the profile has loaded the member may be asked; a member who declined on the primer is not.
  usePushPermissionsCheck(!userProfile?.push_permission_not_set);
  useWorkEmailVerificationCheckOnAppStateChange();
  return null;
}

/**
 * The tab bar of the signed-in layout. It is drawn exactly while the layout exists, so the work
 * that belongs to a signed-in member starts with it and stops with it.
 */
export function Menu(props: BottomTabBarProps) {
  const { state, descriptors, navigation } = props;
  const theme = useTheme();
  const height = useTabBarHeight();
  // The layout exists only after the bootstrap has stored the member; without one there is no work.
  const signedIn = useAppSelector((root) => Boolean(root.auth.user));

  const focusedKey = state.routes[state.index]?.key;
  const styledDescriptors = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => {
          const variant = key === focusedKey ? theme.textVariants.action : theme.textVariants.bodySmall;
          const options = {
            ...descriptor.options,
            tabBarLabelStyle: [descriptor.options.tabBarLabelStyle, labelFont(variant)],
            tabBarStyle: [descriptor.options.tabBarStyle, { height }],
          };
          return [key, { ...descriptor, options }];
        }),
      ),
    [descriptors, focusedKey, height, theme],
  );

  return (
    <>
      <BottomTabBar {...props} descriptors={styledDescriptors} />
      {signedIn ? <SignedInEffects navigation={navigation} /> : null}
      <CheckAppVersion />
      <InAppReviewComponent />
    </>
  );
}
