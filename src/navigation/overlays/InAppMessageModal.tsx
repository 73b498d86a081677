/*
 * Slides the pending in-app message in over the app and slides it out again once the store no
 * longer holds it. The store owns the message, the show gate decides when it may appear, and the
 * component keeps a copy so that there is something to draw on the way out. Closing or pressing a
 * button clears the store, which turns visibility off and starts the exit animation; the copy is
 * dropped when that ends.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Modal as SystemModal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useStore } from 'react-redux';

import { SegmentEvents, SegmentProperties } from '@/core/analytics';
import type { InAppMessage, InAppMessageAction } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { isWeb } from '@/core/platform';
import { ACTION_TYPES, useAppDispatch, useAppSelector, type AppStore } from '@/core/store';

import { openLink } from '../deepLinks';
import { IN_APP_MESSAGE_IDS, InAppMessageLayer } from './InAppMessageLayer';
import { createShowGate, trackInAppMessage } from './showGate';
import i18n from '@/ui/i18n';

const SLIDE_MS = 500;
const SLIDE_FROM = -1000;
const APP_REVIEW_ACTION = 'app_review';

/** Whether the pending message has passed its show check. */
function useMessageShown(): boolean {
  const store = useStore() as AppStore;
  // The lazy initializer gives one gate for the life of the component. A gate made on each render
  // would lose its shown state and its listeners.
  const [gate] = useState(createShowGate);
  useEffect(() => gate.start(store), [gate, store]);
  return useSyncExternalStore(gate.subscribe, gate.isShown);
}

/**
 * The pending in-app message, over everything else of the app. A message waits until the app is
 * active; one that has expired by then is dropped without being drawn.
 */
export function InAppMessageModal() {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => state.db.inAppMessage);
  const shown = useMessageShown();
  // Both are needed: the message can arrive before the gate opens, and it can be cleared before
  // the gate's change is rendered.
  const visible = shown && message !== null;
  const [progress] = useState(() => new Animated.Value(0));
  // The message on screen, kept while the layer slides away after it was cleared.
  const [drawn, setDrawn] = useState<InAppMessage | null>(null);
  // Setting state while rendering makes React render again at once. The identity check ends that
  // loop after one pass, and also picks up a replacement message.
  if (visible && message !== drawn) setDrawn(message);

  useEffect(() => {
    const useNativeDriver = !isWeb();
    if (visible) {
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
      return;
    }
    // A message that arrives during the slide out starts a new animation on the same value, which
    // ends this one with finished false, so the copy then on screen is not wiped.
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) setDrawn(null);
    });
  }, [visible, progress]);

  const hide = useCallback(() => dispatch({ type: ACTION_TYPES.HIDE_IN_APP_MESSAGE }), [dispatch]);

  const onClose = useCallback(() => {
    // The layer can still be pressed while it slides away, but the message is null by then, so a
    // second press reports nothing.
    if (!message) return;
    trackInAppMessage(SegmentEvents.IN_APP_NOTIFICATION_DISMISSED, message);
    hide();
  }, [message, hide]);

  const onActionButtonPress = useCallback(
    (action: InAppMessageAction) => {
      if (!message) return;
      hide();
      trackInAppMessage(SegmentEvents.IN_APP_NOTIFICATION_TAPPED, message, {
        [SegmentProperties.BUTTON]: action.type,
        [SegmentProperties.BUTTON_TEXT]: action.label,
      });
      if (action.url === APP_REVIEW_ACTION) {
        dispatch({ type: ACTION_TYPES.SHOW_IN_APP_REVIEW });
      } else if (action.url) {
        // App links route in the app; other addresses pass the in-app page's or the browser's checks.
        openLink(action.url, action.openExternally).catch((error: unknown) =>
          logError(error, 'Failed to open the in-app message link'),
        );
      }
    },
    [message, hide, dispatch],
  );

  if (!drawn) return null;
  // Halfway through, progress 0.5 gives an offset of -500 and half opacity.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <SystemModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={i18n.t('dialog')}
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View
          testID={IN_APP_MESSAGE_IDS.ROOT}
          style={[styles.backdrop, { opacity: progress, transform: [{ translateX }] }]}
        >
          <InAppMessageLayer message={drawn} onClose={onClose} onAction={onActionButtonPress} />
        </Animated.View>
      </GestureHandlerRootView>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
