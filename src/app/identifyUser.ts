/*
 * Gathers a member's traits from her record, the device and the current update, and sends them in
 * one identify call. The platform's user id is set before that call and the vertical tag after it,
 * so a rejection from either leaves the tag unset.
 */
import { Analytics, DEFAULT_NA, SegmentProperties } from '@/core/analytics';
import type { User } from '@/core/auth';
import { SENTRY_TAGS } from '@/core/constants';
import { logError, setTag } from '@/core/errorReporting';
import { Updater } from '@/core/updates';
import { formatBirthdayMonth, formatDateToISO } from '@/core/utils';
import { getCurrentVerticalSlug } from '@/core/verticals';

import { getFontScale, setAnalyticsUserId } from '@/core/platform';

/**
 * A failed read is logged and replaced by the default, so it can't stop the identify call.
 */
function readFontScale(): string {
  try {
    return String(getFontScale());
  } catch (error) {
    logError(error, 'Failed to get font scale');
    return DEFAULT_NA;
  }
}

/** Identifies the member to analytics with the traits every later event is read against. */
export async function identifyUser(user: User, role?: string): Promise<void> {
  const textSize = readFontScale();
  const bundle = Updater.getInfo();
  const vertical = getCurrentVerticalSlug(user);
  const uid = user.uid ?? '';
  await setAnalyticsUserId(uid);
  // The `||` on the dates covers both a missing date and a formatter that returns nothing; either
  // way an empty string is sent.
  await Analytics.identify(uid, {
    [SegmentProperties.ID]: uid,
    [SegmentProperties.TEXT_SIZE]: textSize,
    [SegmentProperties.VERTICAL]: vertical,
    [SegmentProperties.COMPANY_NAME]: user.company?.company ?? '',
    [SegmentProperties.ROLE]: role ?? '',
    [SegmentProperties.SIGNUP_DATE]: (user.createdAt && formatDateToISO(user.createdAt)) || '',
    [SegmentProperties.BIRTH_MONTH]: (user.birthday && formatBirthdayMonth(user.birthday)) || '',
    [SegmentProperties.SENT_AT]: formatDateToISO() ?? '',
    [SegmentProperties.BUNDLE_CREATED_AT]: bundle.version,
    [SegmentProperties.UPDATE_FUNCTION]: bundle.updateFunction,
    [SegmentProperties.COUNTRY_CODE]: user.countryCode,
  });
  setTag(SENTRY_TAGS.VERTICAL, vertical);
}
