// Links that reach the app while nobody is signed in wait for the member they were meant for.
import { isLoggingOut } from '@/core/auth';
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { getIdentityUser } from '@/core/platform';
import { getStore } from '@/core/store';

type HeldLink = {
  /** The member the link is kept for; `undefined` while the device has known nobody this run. */
  memberId: string | undefined;
  follow: () => Promise<void> | void;
};

let held: HeldLink | undefined;
/** The member who last completed a sign-in in this run of the app. */
let lastMemberId: string | undefined;

/**
 * Whether a link must wait: nobody is signed in (no identity user and no backend token), or a
 * logout is under way. Following it now would put a signed-in screen over the sign-in screens.
 */
export const isWaitingForMember = (): boolean =>
  isLoggingOut() || (!getIdentityUser() && !getStore()?.getState().auth.apiToken);

/**
 * Keeps `follow` for the next sign-in, replacing any link kept before. It belongs to the member
 * the identity service still knows, or else to the one last signed in on this run.
 */
export function holdUntilSignIn(follow: HeldLink['follow']): void {
  captureBreadcrumb('Keeping a link until sign-in');
  held = { memberId: getIdentityUser()?.uid ?? lastMemberId, follow };
}

/**
 * Called once a sign-in has completed: follows the kept link when it was meant for this member
 * (or for nobody in particular), drops it otherwise. Never rejects.
 */
export async function followHeldLink(memberId: string): Promise<void> {
  const link = held;
  held = undefined;
  lastMemberId = memberId;
  if (!link) return;
  if (link.memberId !== undefined && link.memberId !== memberId) {
    captureBreadcrumb('Dropped a link kept for another member');
    return;
  }
  try {
    await link.follow();
  } catch (error) {
    logError(error, 'Failed to follow deep link');
  }
}
