import { useEffect } from 'react';

import { ELogoutReason } from '@/core/analytics';
import { requestLogout } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { deviceStorage, onAppStateChange } from '@/core/platform';
import { ERole } from '@/design-system';

import { useRole } from './useRole';

/**
 * One role check: the role is recorded on the device, and a member whose role moved away from
 * the recorded one to anything but a plain member is logged out, once.
 */
export async function checkUserRole(role: ERole | undefined): Promise<void> {
  const current = role ?? ERole.USER;
  try {
    const [storedRole, switchedRole] = await Promise.all([
      deviceStorage.getItem(STORAGE_CONSTANTS.USER_ROLE),
      deviceStorage.getItem(STORAGE_CONSTANTS.USER_SWITCHED_ROLE),
    ]);
    if (!switchedRole || switchedRole === 'false' || current === ERole.USER) {
      await Promise.all([
        deviceStorage.setItem(STORAGE_CONSTANTS.USER_ROLE, current),
        deviceStorage.setItem(STORAGE_CONSTANTS.USER_SWITCHED_ROLE, 'false'),
      ]);
    }
    // The first check after a sign-in finds no flag and only records the role.
    if (storedRole !== current && current !== ERole.USER && switchedRole === 'false') {
      await deviceStorage.setItem(STORAGE_CONSTANTS.USER_SWITCHED_ROLE, 'true');
      void requestLogout(undefined, ELogoutReason.ROLE_SWITCHED);
    }
  } catch (error) {
    logError(error, 'Error checking user role');
  }
}

/** Checks the member's role at every app-state change while the tab bar is shown. */
export function useUserPermissions(): void {
  const role = useRole();
  useEffect(() => onAppStateChange(() => void checkUserRole(role)), [role]);
}
