import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { requestAppSetup, type AppSetupNavigation, type User } from '@/core/auth';
import { finishRegistrations } from '@/questionnaires/shell';

/**
 * After a sign-in: analytics starts afresh for this member, the bootstrap routes to the first
 * screen, sign-up counts as finished, and the sign-in is reported. Rejects as the bootstrap does.
 */
export async function beginAppSetup(navigation: AppSetupNavigation): Promise<User> {
  // Events queued for the signed-out app must not be sent as this member's.
  Analytics.destroy();
  const user = await requestAppSetup(navigation);
  finishRegistrations();
  Analytics.track(SegmentEvents.LOGGED_IN, { [SegmentProperties.ID]: user.uid });
  return user;
}
