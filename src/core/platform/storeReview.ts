// The one module that talks to the store's in-app review SDK.
import { isAvailableAsync, requestReview } from 'expo-store-review';

/** Whether the store's own review prompt can be shown on this device (never on the web). */
export const isStoreReviewAvailable = (): Promise<boolean> => isAvailableAsync();

/**
 * Asks the store to show its review prompt. The stores do not say whether the prompt appeared
 * (they ration it), so a request the store accepted answers yes; a refused request rejects.
 */
export async function requestStoreReview(): Promise<boolean> {
  await requestReview();
  return true;
}
