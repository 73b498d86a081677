import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { getAppVersion, getBuildNumber } from '@/core/platform';
import { updateCurrentUserInDb } from '@/core/data';
import { useAppDispatch, useAppSelector } from '@/core/store';

/** Keeps the installed version and build on the member record; draws nothing. */
export function CheckAppVersion() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const checked = useRef(false);

  useEffect(() => {
    if (!user || checked.current) return;
    checked.current = true;
    const appVersion = getAppVersion() ?? '';
    const buildNumber = getBuildNumber() ?? '';
    // Only the platform's presence counts: a record of the other platform with this version stays.
    const upToDate =
      Boolean(user.appVersion && user.appPlatform) &&
      user.appVersion === appVersion &&
      user.buildNumber === buildNumber;
    if (upToDate) return;
    dispatch(
      updateCurrentUserInDb({
        displayName: user.displayName,
        email: user.email,
        appVersion,
        appPlatform: Platform.OS,
        buildNumber,
      }),
    ).catch(() => undefined);
  }, [dispatch, user]);

  return null;
}
