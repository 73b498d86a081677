// The one module that talks to the device's haptics engine.
import { AndroidHaptics, impactAsync, ImpactFeedbackStyle, performAndroidHapticsAsync } from 'expo-haptics';

import { isAndroid } from './device';

/**
 * A tap of medium strength. On Android it goes through the system's own haptic feedback, which
 * keeps to the member's touch-feedback setting (the vibrator would not). Feedback only: a device
 * that cannot give it (or refuses) is not an error worth stopping what the press does next.
 */
export function hapticImpactMedium(): void {
  const given = isAndroid()
    ? performAndroidHapticsAsync(AndroidHaptics.Long_Press)
    : impactAsync(ImpactFeedbackStyle.Medium);
  given.catch(() => undefined);
}
