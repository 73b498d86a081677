import { fn, registerReset } from './registry';

/** expo-store-review: records the prompts asked for; available and accepting unless told otherwise. */
const state = { available: true, requests: 0 };
registerReset(() => Object.assign(state, { available: true, requests: 0 }));

export const storeReviewDouble = {
  get available(): boolean {
    return state.available;
  },
  set available(value: boolean) {
    state.available = value;
  },
  /** How many prompts the app asked the store for. */
  get requests(): number {
    return state.requests;
  },
};

export const isAvailableAsync = fn(async () => state.available);
export const requestReview = fn(async () => {
  state.requests += 1;
});
export const hasAction = fn(async () => state.available);
export const storeUrl = fn((): string | null => null);
