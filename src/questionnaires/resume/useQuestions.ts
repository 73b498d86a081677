// The onboarding screens' shared services: sending answers, the registration resume point and
// finished flag in device storage, and where the questionnaire goes when a set ends.
import { useMemo } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { launchProgrammeForMeById } from '@/core/api';
import type { User } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import {
  getQuestionnaireAndAnswersForCurrentUserAction,
  updateAnswersForCurrentUser,
  type QuestionnairePayload,
  type QuestionSet,
} from '@/core/data';
import { logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { getStore, type RootState } from '@/core/store';
import { navigate, reset, type RouteName } from '@/core/routes';

import { QUESTIONNAIRE_ROUTES } from '../routes';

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

/** Marks registration unfinished again, so that every step records itself once more. */
export const startRegistration = (): Promise<void> => deviceStorage.removeItem(STORAGE_CONSTANTS.REGISTRATION_FINISHED);

/**
 * The navigation a screen hands in: its own stack's, whose moves reach the root stack too.
 * Without one, the app's navigation service moves the member.
 */
export interface QuestionsNavigation {
  navigate: (name: string, params?: object) => void;
}

const state = (): RootState | undefined => getStore()?.getState();

/** A set's follow-up: "next" as one key or a list of keys. */
const hasFollowUp = (set: QuestionSet | null | undefined): boolean => {
  const next = set?.next;
  if (Array.isArray(next)) return next.some((key) => typeof key === 'string' && key !== '');
  return typeof next === 'string' && next !== '';
};

const availableProgrammes = () => {
  const items = state()?.db.availableProgrammes?.items;
  return Array.isArray(items) ? items : [];
};

const resetRootTo = (name: RouteName) => reset({ index: 0, routes: [{ name }] });

const setProperties = (set: QuestionSet | null | undefined) => ({
  [SegmentProperties.QUESTION_SET_ID]: set?.key || DEFAULT_NA,
  [SegmentProperties.QUESTION_SET_NAME]: set?.label || DEFAULT_NA,
});

/** The onboarding step after the first set (and the course choice). */
export function getScreenNameForAvailableProgrammesScreen(): RouteName {
  const db = state()?.db;
  if (hasFollowUp(db?.questionnaire) && db?.mrs) return QUESTIONNAIRE_ROUTES.MRS_INTRO;
  if (db?.questionnaire?.probeQuestionKey) return QUESTIONNAIRE_ROUTES.ONBOARDING_START;
  return QUESTIONNAIRE_ROUTES.ONBOARDING_FINISH;
}

/** The course choice when a course is on offer, else the next onboarding step. */
export function getScreenNameForProbes(): RouteName {
  return availableProgrammes().length
    ? QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME
    : getScreenNameForAvailableProgrammesScreen();
}

/** Launches the one course on offer; the member has moved on already, so a failure is only reported. */
function enrollInOnlyProgramme(id: string): void {
  launchProgrammeForMeById(id).catch((error: unknown) => logError(error, 'launchSelectedProgramme error'));
}

/** Loads the vertical's question sets and the member's answers; never rejects. */
export function getQuestionnaireAndAnswersForCurrentUser(user?: User | null): void {
  const member = user ?? state()?.auth.user;
  if (!member) {
    logError(new Error('userData is undefined'), 'Attempt to get questionnaire and answers for undefined current user');
    return;
  }
  // Failures stay in the store (the buttons keep their spinners); the screens ask again later.
  getStore()
    ?.dispatch(getQuestionnaireAndAnswersForCurrentUserAction(member))
    .catch(() => undefined);
}

/** Sends answers without holding the screen up: a failed send is parked and sent again later. */
export function updateQuestion(payload: QuestionnairePayload): Promise<void> {
  return getStore()?.dispatch(updateAnswersForCurrentUser(payload)) ?? Promise.resolve();
}

/** After the first set of an unfinished registration: the course choice, or straight on. */
export function goToProbesScreen(navigation?: QuestionsNavigation): void {
  Analytics.track(SegmentEvents.QUESTIONNAIRE_COMPLETED, setProperties(state()?.db.questionnaire));
  const next = getScreenNameForAvailableProgrammesScreen();
  const programmes = availableProgrammes();
  if (!programmes.length) {
    resetRootTo(next);
    return;
  }
  const allowSkip = state()?.db.availableProgrammes?.allowSkip === true;
  if (programmes.length === 1 && !allowSkip) {
    enrollInOnlyProgramme(programmes[0].id);
    resetRootTo(next);
    return;
  }
  (navigation ?? { navigate }).navigate(QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME);
}

/** The end of the first set: back to the settings once registered, else on through onboarding. */
export async function navigationForLastScreen(navigation?: QuestionsNavigation): Promise<void> {
  // A flag that cannot be read counts as unfinished: the member is taken on, never stranded.
  const finished = await getFinishedRegistrationValue().catch(() => null);
  if (finished) {
    (navigation ?? { navigate }).navigate(QUESTIONNAIRE_ROUTES.SETTINGS);
    return;
  }
  goToProbesScreen(navigation);
}

/** The end of the second set. */
export function navigationForLastScreenFromMRS(): void {
  const db = state()?.db;
  Analytics.track(SegmentEvents.QUESTIONNAIRE_2_COMPLETED, setProperties(db?.mrs));
  resetRootTo(
    db?.questionnaire?.probeQuestionKey
      ? QUESTIONNAIRE_ROUTES.ONBOARDING_START
      : QUESTIONNAIRE_ROUTES.ONBOARDING_FINISH,
  );
}

/** The end of onboarding: registration is finished and the member lands on the tabs. */
export function goToDashboard(): void {
  const quietly = (work: Promise<void>) => work.catch((error: unknown) => logError(error, 'Failed to end onboarding'));
  void quietly(clearScreen());
  finishRegistrations();
  void quietly(deviceStorage.removeItem(STORAGE_CONSTANTS.USER_PROBE));
  resetRootTo(QUESTIONNAIRE_ROUTES.BASE);
}

export interface QuestionsServices {
  updateQuestion: (payload: QuestionnairePayload) => Promise<void>;
  saveCurrentScreen: (screenName: string) => Promise<void>;
  clearScreen: () => Promise<void>;
  finishRegistrations: () => void;
  startRegistration: () => Promise<void>;
  getFinishedRegistrationValue: () => Promise<string | null>;
  navigationForLastScreen: () => Promise<void>;
  navigationForLastScreenFromMRS: () => void;
  goToDashboard: () => void;
  getScreenNameForAvailableProgrammesScreen: () => string;
  getScreenNameForProbes: () => string;
  goToProbesScreen: () => void;
  getQuestionnaireAndAnswersForCurrentUser: (user?: User | null) => void;
}

/**
 * Every onboarding screen's services. `navigation` is the calling screen's own, needed only by
 * the functions that navigate. Each function reads the store and the device storage when it is
 * called, never what they held when the screen drew.
 */
export function useQuestions(navigation?: QuestionsNavigation): QuestionsServices {
  return useMemo(
    () => ({
      updateQuestion,
      saveCurrentScreen,
      clearScreen,
      finishRegistrations,
      startRegistration,
      getFinishedRegistrationValue,
      navigationForLastScreen: () => navigationForLastScreen(navigation),
      navigationForLastScreenFromMRS,
      goToDashboard,
      getScreenNameForAvailableProgrammesScreen,
      getScreenNameForProbes,
      goToProbesScreen: () => goToProbesScreen(navigation),
      getQuestionnaireAndAnswersForCurrentUser,
    }),
    [navigation],
  );
}
