/*
 * Takes a signed-in member from her record to her first screen. Record, clearance and
 * configuration are fetched one after another, since later steps use the earlier results; then
 * analytics, push token, verticals and chat run side by side, and a rejection among them ends the
 * start. Routing comes last. The hook only supplies dispatch and navigation, so the sequence
 * itself can run without React.
 */
import { useCallback } from 'react';

import { getAddress, getCurrentUser } from '@/core/api';
import {
  dispatchWhileCurrent,
  EAuthCategoryFeatureSet,
  getClearanceAction,
  getIsElevatedFromClearance,
  getRoleFromClearance,
  hasFeatureSet,
  setAddress,
  setSendbirdUser,
  setUser,
  type User,
} from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import {
  getConfigAction,
  getQuestionnaireAction,
  getSearchFilters,
  getVerticalsListFromDB,
  updateCurrentUserInDb,
  updateFcmTokenAction,
} from '@/core/data';
import { captureBreadcrumb, logError, markErrorAsReported } from '@/core/errorReporting';
import { type AppDispatch, useAppDispatch } from '@/core/store';
import { Updater } from '@/core/updates';
import { getContentNameForVertical, getCurrentVerticalSlug } from '@/core/verticals';
import type { ChatUser } from '@/chat';
import { sbConnect } from '@/chat/shell';
import { ECountryCode } from '@/design-system';
import { checkIfAddressVerificationNeeded } from '@/home/shell';
import {
  followHeldLink,
  getWorkEmailVerificationStatus,
  handleAppLink,
  navigateToRegistrationScreen,
} from '@/navigation';
import { type AppNavigation, resetToTheBaseScreen, SCREENS, useAppNavigation } from '@/core/routes';
import { deviceStorage, getLaunchLink } from '@/core/platform';

import { setupIntegrations } from './setupIntegrations';
import { isChatUnavailableInDemo } from './demoChat';
import { handleInitialNotification } from './handleInitialNotification';
import { identifyUser } from './identifyUser';

export const USER_NOT_SET_UP = 'User not found or set up incorrectly';
export const ALL_SETTLED_ERROR = 'Initialise App Error - Promise.allSettled';

// Thunks -------------------------------------------------------------------------------------

type Thunk<R> = (dispatch: AppDispatch) => Promise<R>;

/** Connects the member to the chat service and keeps the chat user in the store while her session lasts. */
export const sendbirdLogin =
  ({ userId, nickname, accessToken }: { userId: string; nickname: string; accessToken?: string }): Thunk<ChatUser> =>
  async (appDispatch) => {
    // A connection that ends after a logout belongs to the member who left: nothing of it is kept.
    const dispatch = dispatchWhileCurrent(appDispatch);
    // The guarded dispatch has to be taken before this await; taken afterwards, it would belong to
    // whoever is signed in by then.
    const chatUser = await sbConnect(userId, nickname, accessToken);
    dispatch(setSendbirdUser(chatUser));
    return chatUser;
  };

// The bootstrap ------------------------------------------------------------------------------

const isSetUp = (user: User | undefined): user is User =>
  Boolean(user?.uid && user.verticalSlug && user.displayName && user.sendbird?.accessToken);

/**
 * Gives a zone name such as `Europe/London`, not an offset.
 */
const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

interface InitialiseDeps {
  dispatch: AppDispatch;
  navigation?: AppNavigation;
}

/**
 * Prepares the app after a sign-in: member, clearance, configuration, outside services, chat,
 * and, with `navigate`, routes to the first screen. Resolves with the member record.
 */
export async function runInitialiseApp({ dispatch, navigation }: InitialiseDeps, navigate = true): Promise<User> {
  captureBreadcrumb('Initialising App');
  const user = await getCurrentUser();
  // Empty strings count as missing too. Throwing before the first store write keeps an incomplete
  // record out of the store.
  if (!isSetUp(user)) throw new Error(USER_NOT_SET_UP);
  dispatch(setUser(user));

  // `unwrap` turns a rejected thunk into a thrown error, so the start stops here instead of going
  // on without a clearance.
  const clearance = await dispatch(getClearanceAction()).unwrap();
  const role = getRoleFromClearance(clearance);
  const isElevated = getIsElevatedFromClearance(clearance);
  const hasPCA = hasFeatureSet(clearance, EAuthCategoryFeatureSet.PCA);

  const config = await dispatch(getConfigAction()).unwrap();
  await setupIntegrations({ config, vertical: getCurrentVerticalSlug(user) });

  // `Promise.all` would reject at the first failure while the other steps were still running; this
  // waits for all of them and keeps every reason.
  const results = await Promise.allSettled([
    identifyUser(user, role),
    dispatch(updateFcmTokenAction(user)),
    dispatch(getVerticalsListFromDB()),
    isChatUnavailableInDemo()
      ? Promise.resolve()
      : dispatch(
          sendbirdLogin({
            userId: user.uid,
            nickname: user.displayName ?? '',
            accessToken: user.sendbird?.accessToken,
          }),
        ),
  ]);
  // Placed before the failure check, so it runs even when the start is about to fail.
  Updater.prepare();
  const failures = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected');
  failures.forEach((failure) => logError(failure.reason, ALL_SETTLED_ERROR, { errorName: 'AppSetupError' }));
  // The causes were logged one by one above, so the summary error is marked to keep it from being
  // reported again.
  if (failures.length > 0) throw markErrorAsReported(new Error(ALL_SETTLED_ERROR));

  // Not awaited: the search filters load in the background and a failure can't stop the start.
  getContentNameForVertical(user, isElevated)
    .then((name) => {
      if (name) dispatch(getSearchFilters(name)).catch(() => undefined);
    })
    .catch((error: unknown) => logError(error, 'Initialise App Error - getContentNameForVertical'));

  // Read before the early return below, because the questionnaire is loaded even when the run
  // won't route.
  const registrationScreen = await deviceStorage.getItem(STORAGE_CONSTANTS.REGISTRATION_SCREEN);
  if (registrationScreen) await dispatch(getQuestionnaireAction(user));

  dispatch(updateCurrentUserInDb({ lastActiveTime: new Date().toISOString(), timezone: deviceTimeZone() })).catch(
    () => undefined,
  );

  // From here the order of the checks is their priority: registration, disabled work e-mail,
  // launch push, then address or base screen. The first three return, so links are followed only
  // after the last.
  if (!navigate || !navigation) return user;

  if (registrationScreen) {
    navigateToRegistrationScreen(registrationScreen, navigation);
    return user;
  }
  if (getWorkEmailVerificationStatus(user) === 'disabled') {
    navigation.reset({ index: 0, routes: [{ name: SCREENS.VERIFY_WORK_EMAIL, params: { accountDisabled: true } }] });
    return user;
  }
  if (await handleInitialNotification(navigation)) return user;

  // A GB member with PCA goes straight to the base screen, with no address request.
  if (user.countryCode !== ECountryCode.US || !hasPCA) {
    resetToTheBaseScreen(navigation);
  } else {
    const address = await getAddress();
    if (address) {
      dispatch(setAddress(address));
      checkIfAddressVerificationNeeded(address, navigation);
    } else {
      resetToTheBaseScreen(navigation);
    }
  }
  const link = await getLaunchLink();
  if (link) await handleAppLink(link);
  // A link that came while nobody was signed in, now that its member is.
  await followHeldLink(user.uid);
  return user;
}

/** The bootstrap bound to the store's dispatch and the calling screen's navigation. */
export function useAppSetup(): { initialiseApp: (navigate?: boolean) => Promise<User> } {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The function keeps its identity while dispatch and navigation stay the same, so an effect may
  // depend on it.
  const initialiseApp = useCallback(
    (navigate = true) => runInitialiseApp({ dispatch, navigation }, navigate),
    [dispatch, navigation],
  );
  return { initialiseApp };
}
