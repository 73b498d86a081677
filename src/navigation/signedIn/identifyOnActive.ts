import { Analytics, DEFAULT_NA, SegmentProperties } from '@/core/analytics';
import type { Address, User } from '@/core/auth';
import { logError } from '@/core/errorReporting';
import { getFontScale } from '@/core/platform';
import { checkNotificationPermissions } from '@/core/push';
import { formatBirthdayMonth, formatDateToISO } from '@/core/utils';
import { getCurrentVerticalSlug } from '@/core/verticals';
import type { ERole } from '@/design-system';
import { getAddressVerificationStatusForTracking } from '@/home/shell';

const traitsOf = (
  user: User,
  role: ERole | undefined,
  address: Address | undefined,
  textSize: number | string,
  pushSettings: number | string,
) => ({
  [SegmentProperties.TEXT_SIZE]: textSize,
  [SegmentProperties.PUSH_SETTINGS]: pushSettings,
  [SegmentProperties.VERTICAL]: getCurrentVerticalSlug(user),
  [SegmentProperties.COMPANY_NAME]: user.company?.company ?? '',
  [SegmentProperties.ROLE]: role ?? '',
  [SegmentProperties.SIGNUP_DATE]: formatDateToISO(user.createdAt) ?? '',
  [SegmentProperties.BIRTH_MONTH]: formatBirthdayMonth(user.birthday) ?? '',
  [SegmentProperties.SENT_AT]: formatDateToISO() ?? '',
  [SegmentProperties.ADDRESS_STATUS]: getAddressVerificationStatusForTracking(address),
});

/**
 * Identifies the member with the traits as they stand when the app becomes active. When a trait
 * cannot be read or the identify fails, it goes once more, unawaited, with "na" for the device's
 * font scale and push setting.
 */
export async function identifyOnActive(user: User, role: ERole | undefined, address: Address | undefined) {
  const uid = user.uid ?? '';
  try {
    const status = await checkNotificationPermissions();
    const traits = traitsOf(user, role, address, getFontScale(), status === 'granted' ? 1 : 0);
    await Analytics.identify(uid, traits);
  } catch (error) {
    logError(error, 'Error identifying the member on activation');
    Analytics.identify(uid, traitsOf(user, role, address, DEFAULT_NA, DEFAULT_NA)).catch(() => undefined);
  }
}
