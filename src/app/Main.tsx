import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppStateStatus } from 'react-native';

import { Analytics, EXCLUDE_TRACKING_SCREENS } from '@/core/analytics';
import { SPLASH_SCREEN_STATUSES, STORAGE_CONSTANTS } from '@/core/constants';
import { captureBreadcrumb, logError, routingInstrumentation, setReportingUser } from '@/core/errorReporting';
import { getSplashScreenStatus, hideSplashScreen, isCIOPush, trackCIOPushOpened } from '@/core/push';
import { useAutoUpdate } from '@/core/updates';
import { ChannelEventHandler, getSendbird } from '@/chat/shell';
import { AudioPlayer } from '@/content/shell';
import { COLORS, useAppFonts } from '@/ui/theme';
import {
  AppTour,
  AppWideBottomSheet,
  BiometricsGuard,
  InAppMessageModal,
  UpdateAppModal,
  fromRemoteMessage,
  onNotification,
  silentNotificationHandler,
  handleAppLink,
  RootStack,
  appScreensLoader,
} from '@/navigation';
import { isReadyRef, linking, navigationRef } from '@/core/routes';
import { Box, FlashMessage } from '@/ui/kit';
import {
  createDefaultNotificationChannel,
  deviceStorage,
  isIOS,
  lockPortrait,
  onAppStateChange,
  onForegroundMessage,
  onIdentityUserChanged,
  onLink,
  type RemoteMessage,
  setAppBadge,
  setDarkStatusBar,
} from '@/core/platform';

import { AuthLoadingScreen } from './AuthLoadingScreen';
import { checkUserFirebaseRetention } from './logOut';
import { OTAForcedUpdate } from './OTAForcedUpdate';
import { useHideContentWhileSignedIn } from './useHideContentWhileSignedIn';
import { useRetryQuestionnaire } from './useRetryQuestionnaire';

/** How long the splash screen may stay before the app hides it whatever happened. */
export const SPLASH_FALLBACK_DELAY = 10000;
/** On iOS, events are sent this long after the app went to the background. */
export const BACKGROUND_FLUSH_DELAY = 2000;
export const CURRENT_ROUTE_UNKNOWN = 'CurrentRouteUnknown';

const EXCLUDED_SCREENS: ReadonlySet<string> = new Set<string>(EXCLUDE_TRACKING_SCREENS);

const APP_NAME = 'Zumra';
/**
 * The web page's title: the screen's own title beside the app's name, else the app's name. The
 * router's default would take the title option as it stands, and many screens set an empty one.
 */
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME),
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.MONO.BG_GREY },
};

const report = (message: string) => (error: unknown) => logError(error, message);

export function onAppReceivesUrl({ url }: { url: string }): void {
  void handleAppLink(url);
}

export async function onForegroundRemoteMessage(message: RemoteMessage): Promise<void> {
  captureBreadcrumb('Received foreground remote message');
  // Not posted again (the member is in the app), but the badge follows it.
  await onNotification(fromRemoteMessage(message, { foreground: true, userInteraction: false }));
  if (isCIOPush(message)) {
    try {
      await trackCIOPushOpened(message);
    } catch {
      return;
    }
  }
  // Notification pushes are shown by the system; only data pushes need handling here.
  if (!message.notification) await silentNotificationHandler(message);
}

const screensLoaded = () => appScreensLoader.getState().status === 'loaded';

/**
 * The overlays that serve the screens after the first (the player, the tour, the update and
 * in-app messages, chat events, the app-wide sheet) draw once those screens have loaded: none of
 * them has anything to show on "Start" or while the gate decides, and drawing them there would
 * hold the first screen's frame. The gate waits for those screens before it leads to one.
 */
const useLaterOverlays = () => useSyncExternalStore(appScreensLoader.subscribe, screensLoaded);

/** The app shell: app-wide listeners, timers and overlays around the navigation container. */
export function Main() {
  useAutoUpdate();
  const lastRouteName = useRef<string | undefined>(undefined);
  const flushTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const handleAppStateChange = useCallback((state: AppStateStatus) => {
    const chat = getSendbird();
    if (state === 'active') {
      chat?.setForegroundState();
      if (isIOS()) setAppBadge(0).catch(report('Failed to reset the badge'));
    } else if (state === 'background') {
      chat?.setBackgroundState();
      if (isIOS()) {
        if (flushTimer.current) clearTimeout(flushTimer.current);
        flushTimer.current = setTimeout(() => {
          flushTimer.current = undefined;
          Analytics.flush().catch(report('Failed to flush analytics'));
        }, BACKGROUND_FLUSH_DELAY);
      }
    } else if (state === 'inactive') {
      Analytics.flush().catch(report('Failed to flush analytics'));
    }
  }, []);

  useEffect(() => {
    if (isIOS()) setDarkStatusBar();
    createDefaultNotificationChannel().catch(report('Failed to create the notification channel'));
    const splashFallback = setTimeout(() => {
      if (getSplashScreenStatus() === SPLASH_SCREEN_STATUSES.VISIBLE) hideSplashScreen();
    }, SPLASH_FALLBACK_DELAY);
    const removeAppState = onAppStateChange(handleAppStateChange);
    lockPortrait().catch(report('Failed to lock the orientation'));
    const removeLink = onLink(onAppReceivesUrl);
    const removeForeground = onForegroundMessage((message) => {
      void onForegroundRemoteMessage(message);
    });
    return () => {
      clearTimeout(splashFallback);
      if (flushTimer.current) clearTimeout(flushTimer.current);
      removeAppState();
      removeLink();
      removeForeground();
      isReadyRef.current = false;
    };
  }, [handleAppStateChange]);

  useEffect(() => {
    // Reads the uid stored by the previous run before the listener below replaces it.
    checkUserFirebaseRetention().catch(report('Failed to handle first launch checks'));
    return onIdentityUserChanged((user) => {
      const write = user
        ? deviceStorage.setItem(STORAGE_CONSTANTS.CURRENT_UID, user.uid)
        : deviceStorage.removeItem(STORAGE_CONSTANTS.CURRENT_UID);
      write.catch(report('Failed to keep the current uid'));
      setReportingUser(user?.uid ?? null);
    });
  }, []);

  useRetryQuestionnaire();
  useHideContentWhileSignedIn();
  const later = useLaterOverlays();

  const onReady = useCallback(() => {
    isReadyRef.current = true;
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, []);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.current?.getCurrentRoute()?.name ?? CURRENT_ROUTE_UNKNOWN;
    const changed = name !== lastRouteName.current;
    // Noted before the event goes out, so quick successive changes never send a route twice.
    lastRouteName.current = name;
    if (changed && !EXCLUDED_SCREENS.has(name)) {
      try {
        await Analytics.screen(name);
      } catch (error) {
        logError(error, 'Failed to track screen');
      }
    }
  }, []);

  return (
    <Box flex={1} backgroundColor="white">
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={() => {
          void onStateChange();
        }}
      >
        <RootStack authLoadingScreen={AuthLoadingScreen} forcedUpdateScreen={OTAForcedUpdate} />
        {later && <AudioPlayer />}
        {later && <AppTour />}
      </NavigationContainer>
      <FlashMessage />
      {later && (
        <>
          <UpdateAppModal />
          <InAppMessageModal />
          <ChannelEventHandler />
          <AppWideBottomSheet />
        </>
      )}
      <BiometricsGuard />
      <Faces />
    </Box>
  );
}

/**
 * The faces load from the bundle; until then text draws in the system face. A leaf of its own, so
 * that their arrival redraws nothing else: in the shell it would draw every screen again.
 */
function Faces() {
  useAppFonts();
  return null;
}
