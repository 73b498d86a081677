import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { deleteGpForCurrentUser } from '@/core/api';
import { deleteUserGP } from '@/core/auth';
import { EVENT_FROM_VALUES, EVENT_FUNCTION_VALUES } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { useAppDispatch } from '@/core/store';
import { isRecord, readString } from '@/core/utils';

/** A family-doctor practice as the search answers it and as the member record's `gp` holds it. */
export interface GPPractice {
  orgId: string;
  name: string;
  addrLine1?: string;
  addrLine2?: string;
  addrLine3?: string;
  addrLine4?: string;
  addrLine5?: string;
  postCode?: string;
}

const ADDRESS_FIELDS = ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'addrLine5', 'postCode'] as const;

/** A practice read from an outside record; undefined when it lacks a name to show. */
export function readGPPractice(value: unknown): GPPractice | undefined {
  if (!isRecord(value)) return undefined;
  const name = readString(value, 'name');
  if (!name) return undefined;
  const practice: GPPractice = { orgId: readString(value, 'orgId') ?? '', name };
  for (const field of ADDRESS_FIELDS) {
    const line = readString(value, field);
    if (line) practice[field] = line;
  }
  return practice;
}

/** The practices of a search answer, in the order given; empty for anything but a list. */
export const readGPResults = (answer: unknown): GPPractice[] =>
  Array.isArray(answer) ? answer.map(readGPPractice).filter((gp): gp is GPPractice => !!gp) : [];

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
