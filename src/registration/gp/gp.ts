import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { deleteGpForCurrentUser, type GPPractice } from '@/core/api';
import { deleteUserGP } from '@/core/auth';
import { EVENT_FROM_VALUES, EVENT_FUNCTION_VALUES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { useAppDispatch } from '@/core/store';
import { isRecord } from '@/core/utils';

export { readGPPractice, type GPPractice } from '@/core/api';

const ADDRESS_FIELDS = ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'addrLine5', 'postCode'] as const;

/** The lines of a practice's address that hold text, postcode last. */
export const addressLinesOf = (gp: GPPractice): string[] =>
  ADDRESS_FIELDS.map((field) => gp[field]).filter((line): line is string => !!line);

/** "from" and "function" of the search and selection events: the settings edit or the sign-up add. */
export const gpEventProperties = (edit: boolean | undefined) => ({
  [SegmentProperties.FROM]: edit ? EVENT_FROM_VALUES.SETTINGS : EVENT_FROM_VALUES.ONBOARDING,
  [SegmentProperties.FUNCTION]: edit ? EVENT_FUNCTION_VALUES.EDIT : EVENT_FUNCTION_VALUES.ADD,
});

export const trackGPSkipped = () => Analytics.track(SegmentEvents.GP_DETAILS_SKIPPED);

/** Deletes the member's practice at the backend and, once it says so, in the store. */
export function useGP() {
  const dispatch = useAppDispatch();
  const deleteGp = async (gp: GPPractice | undefined): Promise<void> => {
    // A practice without its organisation id cannot be named to the backend.
    if (!gp?.orgId) return;
    try {
      const answer = await deleteGpForCurrentUser();
      if (isRecord(answer) && answer.result === true) dispatch(deleteUserGP());
    } catch (error) {
      logError(error, 'Unable to delete GP for current user');
    }
    Analytics.track(SegmentEvents.GP_DETAILS_SUBMITTED, {
      [SegmentProperties.FROM]: EVENT_FROM_VALUES.SETTINGS,
      [SegmentProperties.FUNCTION]: EVENT_FUNCTION_VALUES.DELETE,
    });
  };
  return { deleteGp };
}
