/*
 * Adds no onboarding texts of its own, leaving those keys to en_GB.
 */
import type { TextTree } from '../types';

export const onboardingTexts = {} satisfies TextTree;
