import type { Address } from '@/core/auth';
import { type AppNavigation, resetToTheBaseScreen, SCREENS } from '@/core/routes';

/**
 * Days since a US member's address was last confirmed: from `MIN` the home banner counts down
 * to `MAX`, from which the member must confirm it before going on.
 */
export const ADDRESS_VERIFICATION_RANGE = { MIN: 150, MAX: 180 } as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days (complete 24-hour periods) since the address was last confirmed; null when there is
 * no address or its `updatedAt` is not a readable time, which counts as having no day count.
 */
export function checkHowManyDaysFromAddressVerification(address: Address | null | undefined): number | null {
  const updatedAt = address?.updatedAt;
  if (typeof updatedAt !== 'string' && typeof updatedAt !== 'number') return null;
  const time = new Date(updatedAt).getTime();
  return Number.isNaN(time) ? null : Math.floor((Date.now() - time) / DAY_MS);
}

/**
 * Sends the member to the blocking address re-verification when the address was last updated
 * 180 days ago or more; otherwise to the tabs, unless `stayOnScreen` is set.
 */
export function checkIfAddressVerificationNeeded(
  address: Address | null | undefined,
  navigation: AppNavigation,
  stayOnScreen = false,
): void {
  if (!address) return;
  const days = checkHowManyDaysFromAddressVerification(address);
  if (days !== null && days >= ADDRESS_VERIFICATION_RANGE.MAX) {
    navigation.reset({ index: 0, routes: [{ name: SCREENS.ADDRESS_VERIFICATION, params: { accountDisabled: true } }] });
    return;
  }
  if (!stayOnScreen) resetToTheBaseScreen(navigation);
}

export type AddressVerificationStatus = 'Verified' | 'Unverified';

/** The analytics value of the member's address check. */
export function getAddressVerificationStatusForTracking(
  address: Address | null | undefined,
): AddressVerificationStatus {
  const days = checkHowManyDaysFromAddressVerification(address);
  return days === null || days >= ADDRESS_VERIFICATION_RANGE.MAX ? 'Unverified' : 'Verified';
}
