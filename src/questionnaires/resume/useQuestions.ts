// The registration resume point and the registration-finished flag, kept in device storage.
import { useMemo } from 'react';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';

const FINISHED = 'true';

/** The route name where an unfinished registration resumes; none once there is nothing to resume. */
export async function getRegistrationScreen(): Promise<string | null> {
  const screen = await deviceStorage.getItem(STORAGE_CONSTANTS.REGISTRATION_SCREEN);
  return screen || null;
}

/** The text stored as the registration-finished flag, or none. */
export const getFinishedRegistrationValue = (): Promise<string | null> =>
  deviceStorage.getItem(STORAGE_CONSTANTS.REGISTRATION_FINISHED);

/** Records the screen in view as the resume point, unless registration is finished. */
export async function saveCurrentScreen(screenName: string): Promise<void> {
  if (await getFinishedRegistrationValue()) return;
  // Not waited for: the screen moves on whether or not the write lands.
  deviceStorage
    .setItem(STORAGE_CONSTANTS.REGISTRATION_SCREEN, screenName)
    .catch((error: unknown) => logError(error, 'Failed to save the registration screen'));
}

/** Forgets the resume point. */
export const clearScreen = (): Promise<void> => deviceStorage.removeItem(STORAGE_CONSTANTS.REGISTRATION_SCREEN);

/** Marks registration finished (returns at once; the write is not waited for). */
export function finishRegistrations(): void {
  deviceStorage
    .setItem(STORAGE_CONSTANTS.REGISTRATION_FINISHED, FINISHED)
    .catch((error: unknown) => logError(error, 'Failed to mark registration finished'));
}

export interface QuestionsResume {
  saveCurrentScreen: (screenName: string) => Promise<void>;
  clearScreen: () => Promise<void>;
  getFinishedRegistrationValue: () => Promise<string | null>;
  finishRegistrations: () => void;
}

/**
 * The registration and onboarding screens' access to the resume point and the finished flag.
 * (The navigation the questionnaire screens hand in is for their own moves, not used here.)
 */
export function useQuestions(_navigation?: unknown): QuestionsResume {
  return useMemo(() => ({ saveCurrentScreen, clearScreen, getFinishedRegistrationValue, finishRegistrations }), []);
}
