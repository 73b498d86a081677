// The one module that talks to the device's haptics engine.
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * A tap of medium strength. Feedback only: a device that cannot give it (or refuses) is not an
 * error worth stopping what the press does next.
 */
export function hapticImpactMedium(): void {
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
}
