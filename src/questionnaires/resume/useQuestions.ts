// The onboarding screens' shared services: sending answers, the registration resume point and
// finished flag in device storage, and where the questionnaire goes when a set ends.
import { useMemo } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { launchProgrammeForMeById } from '@/core/api';
import type { User } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { getQuestionnaireAndAnswersForCurrentUserAction, updateAnswersForCurrentUser } from '@/core/data';
import type { QuestionnairePayload, QuestionSet } from '@/core/api';
import { logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';
import { useAppStore, type AppDispatch, type RootState } from '@/core/store';
import { navigate, reset, type RouteName } from '@/core/routes';

import { QUESTIONNAIRE_ROUTES } from '../routes';
import { selectFirstSet, selectMember, selectOffer, selectSecondSet, type QuestionnaireStore } from '../state';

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

/** The routes that the end of the first set opens on top, through the calling screen's navigation. */
type OnwardRoute = typeof QUESTIONNAIRE_ROUTES.SETTINGS | typeof QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME;

/**
 * The navigation a screen hands in: its own stack's, whose moves reach the root stack too.
 * Without one, the app's navigation service moves the member.
 */
export interface QuestionsNavigation {
  navigate: (name: OnwardRoute) => void;
}

const navigationOr = (navigation?: QuestionsNavigation): QuestionsNavigation => navigation ?? { navigate };

/** A set's follow-up: "next" as one key or a list of keys. */
const hasFollowUp = (set: QuestionSet | null | undefined): boolean => {
  const next = set?.next;
  if (Array.isArray(next)) return next.some((key) => key !== '');
  return !!next;
};

const availableProgrammes = (state: RootState) => {
  const items = selectOffer(state)?.items;
  return Array.isArray(items) ? items : [];
};

const resetRootTo = (name: RouteName) => reset({ index: 0, routes: [{ name }] });

const setProperties = (set: QuestionSet | null | undefined) => ({
  [SegmentProperties.QUESTION_SET_ID]: set?.key || DEFAULT_NA,
  [SegmentProperties.QUESTION_SET_NAME]: set?.label || DEFAULT_NA,
});

/** The onboarding step after the first set (and the course choice). */
export function getScreenNameForAvailableProgrammesScreen(state: RootState): RouteName {
  const first = selectFirstSet(state);
  if (hasFollowUp(first) && selectSecondSet(state)) return QUESTIONNAIRE_ROUTES.MRS_INTRO;
  if (first?.probeQuestionKey) return QUESTIONNAIRE_ROUTES.ONBOARDING_START;
  return QUESTIONNAIRE_ROUTES.ONBOARDING_FINISH;
}

/** The course choice when a course is on offer, else the next onboarding step. */
export function getScreenNameForProbes(state: RootState): RouteName {
  return availableProgrammes(state).length
    ? QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME
    : getScreenNameForAvailableProgrammesScreen(state);
}

/** Launches the one course on offer; the member has moved on already, so a failure is only reported. */
function enrollInOnlyProgramme(id: string): void {
  launchProgrammeForMeById(id).catch((error: unknown) => logError(error, 'launchSelectedProgramme error'));
}

/**
 * Loads the vertical's question sets and the answers of `member`; never rejects. Failures stay
 * in the store (the buttons keep their spinners); the screens ask again later.
 */
export function loadQuestionnaireAndAnswers(dispatch: AppDispatch, member: User | null | undefined): void {
  if (!member) {
    logError(new Error('userData is undefined'), 'Attempt to get questionnaire and answers for undefined current user');
    return;
  }
  dispatch(getQuestionnaireAndAnswersForCurrentUserAction(member)).catch(() => undefined);
}

/** After the first set of an unfinished registration: the course choice, or straight on. */
function goToProbesScreen(store: QuestionnaireStore, navigation?: QuestionsNavigation): void {
  const state = store.getState();
  Analytics.track(SegmentEvents.QUESTIONNAIRE_COMPLETED, setProperties(selectFirstSet(state)));
  const next = getScreenNameForAvailableProgrammesScreen(state);
  const programmes = availableProgrammes(state);
  if (!programmes.length) {
    resetRootTo(next);
    return;
  }
  const allowSkip = selectOffer(state)?.allowSkip === true;
  if (programmes.length === 1 && !allowSkip) {
    enrollInOnlyProgramme(programmes[0].id);
    resetRootTo(next);
    return;
  }
  navigationOr(navigation).navigate(QUESTIONNAIRE_ROUTES.CHOOSE_AVAILABLE_PROGRAMME);
}

/** The end of the first set: back to the settings once registered, else on through onboarding. */
async function navigationForLastScreen(store: QuestionnaireStore, navigation?: QuestionsNavigation): Promise<void> {
  // A flag that cannot be read counts as unfinished: the member is taken on, never stranded.
  const finished = await getFinishedRegistrationValue().catch(() => null);
  if (finished) {
    navigationOr(navigation).navigate(QUESTIONNAIRE_ROUTES.SETTINGS);
    return;
  }
  goToProbesScreen(store, navigation);
}

/** The end of the second set. */
function navigationForLastScreenFromMRS(store: QuestionnaireStore): void {
  const state = store.getState();
  Analytics.track(SegmentEvents.QUESTIONNAIRE_2_COMPLETED, setProperties(selectSecondSet(state)));
  resetRootTo(
    selectFirstSet(state)?.probeQuestionKey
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
  getScreenNameForAvailableProgrammesScreen: () => RouteName;
  getScreenNameForProbes: () => RouteName;
  goToProbesScreen: () => void;
  getQuestionnaireAndAnswersForCurrentUser: (user?: User | null) => void;
}

/**
 * Every onboarding screen's services. `navigation` is the calling screen's own, needed only by
 * the functions that navigate. Each function reads the store and the device storage when it is
 * called, never what they held when the screen drew.
 */
export function useQuestions(navigation?: QuestionsNavigation): QuestionsServices {
  const store = useAppStore();
  return useMemo(
    () => ({
      // A failed send is parked and sent again later: the screen is never held up.
      updateQuestion: (payload) => store.dispatch(updateAnswersForCurrentUser(payload)),
      saveCurrentScreen,
      clearScreen,
      finishRegistrations,
      startRegistration,
      getFinishedRegistrationValue,
      navigationForLastScreen: () => navigationForLastScreen(store, navigation),
      navigationForLastScreenFromMRS: () => navigationForLastScreenFromMRS(store),
      goToDashboard,
      getScreenNameForAvailableProgrammesScreen: () => getScreenNameForAvailableProgrammesScreen(store.getState()),
      getScreenNameForProbes: () => getScreenNameForProbes(store.getState()),
      goToProbesScreen: () => goToProbesScreen(store, navigation),
      getQuestionnaireAndAnswersForCurrentUser: (user) =>
        loadQuestionnaireAndAnswers(store.dispatch, user ?? selectMember(store.getState())),
    }),
    [store, navigation],
  );
}
