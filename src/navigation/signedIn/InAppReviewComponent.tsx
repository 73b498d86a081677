import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';

import { Analytics, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { getThirdPartyConfigs } from '@/core/api';
import type { ThirdPartyConfigs } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { openStorePage } from '@/core/links';
import { isIOS, isStoreReviewAvailable, requestStoreReview } from '@/core/platform';
import { ACTION_TYPES, useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store';

import { SCREENS } from '@/core/routes';
import { formatLastReceived, readAppReviewRecord, saveLastDate, type AppReviewRecord } from './appReview';

/** The fixed English texts of the system alert shown where the store's own prompt cannot be. */
export const RATE_APP_ALERT = {
  TITLE: 'Rate our app',
  MESSAGE: 'If you love our app, please take a moment to rate it',
  CANCEL: 'Cancel',
  GO_TO_STORE: 'Go to store',
} as const;

const trackPrompt = (record: AppReviewRecord | null) =>
  Analytics.track(SegmentEvents.REVIEW_MODAL_RECEIVED, {
    // The tab bar, which hosts the prompt, is drawn by the signed-in layout's route.
    [SegmentProperties.APP_REVIEW_SCREEN]: SCREENS.BASE,
    [SegmentProperties.PLATFORM]: Platform.OS,
    [SegmentProperties.LAST_RECEIVED]: formatLastReceived(record),
    [SegmentProperties.NUMBER_RECEIVED_LAST_YEAR]: record?.number_received_last_year || 1,
  });

async function goToStore(hide: () => void): Promise<void> {
  let config: ThirdPartyConfigs;
  try {
    config = await getThirdPartyConfigs(true);
  } catch (error) {
    logError(error, 'Failed to fetch config');
    hide();
    return;
  }
  const url = isIOS() ? config.general?.appStoreUrl : config.general?.playMarketUrl;
  if (url) await openStorePage(url, 'InAppReview');
  hide();
}

function showFallbackAlert(hide: () => void): void {
  Alert.alert(
    RATE_APP_ALERT.TITLE,
    RATE_APP_ALERT.MESSAGE,
    [
      { text: RATE_APP_ALERT.CANCEL, style: 'cancel', onPress: hide },
      { text: RATE_APP_ALERT.GO_TO_STORE, style: 'default', onPress: () => void goToStore(hide) },
    ],
    { cancelable: true, onDismiss: hide },
  );
}

/** One review prompt, from the stored record as it was before it; every way out clears the flag. */
export async function runReviewPrompt(dispatch: AppDispatch): Promise<void> {
  const hide = () => dispatch({ type: ACTION_TYPES.HIDE_IN_APP_REVIEW });
  const record = await readAppReviewRecord();
  const available = await isStoreReviewAvailable().catch(() => false);
  if (!available) {
    trackPrompt(record);
    showFallbackAlert(hide);
    await saveLastDate();
    return;
  }
  try {
    if (await requestStoreReview()) {
      trackPrompt(record);
      await saveLastDate();
    }
    hide();
  } catch (error) {
    hide();
    logError(error, 'Error InAppReview.RequestInAppReview');
  }
}

/** Shows the store's review prompt each time the backend asks for it; draws nothing. */
export function InAppReviewComponent() {
  const dispatch = useAppDispatch();
  const showInAppReview = useAppSelector((state) => state.db.showInAppReview);

  useEffect(() => {
    if (showInAppReview) void runReviewPrompt(dispatch);
  }, [dispatch, showInAppReview]);

  return null;
}
