import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onAppStateChange } from '@/core/platform';
import { Cross } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Modal } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { BookingWebView, type BookingPageEvent, type BookingWebViewHandle } from '../bookings/BookingWebView';
import { PAUSE_WORKOUT, TRIGGER_CLOSE_WORKOUT, WORKOUT_CLOSED_MESSAGE } from './workoutAddress';

/** The player closes this long after the member's close, whether or not the page answers. */
export const WORKOUT_CLOSE_DELAY_MS = 300;

export interface WorkoutPlayerProps {
  isOpen: boolean;
  /** the player page's address with the member and the workout */
  uri: string;
  onClose: () => void;
}

/** The outside workout player page, full screen, loaded afresh at every opening. */
export function WorkoutPlayer({ isOpen, uri, onClose }: WorkoutPlayerProps) {
  const { t } = useTranslation();
  const pageRef = useRef<BookingWebViewHandle | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const close = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
    onCloseRef.current();
  };

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // The page keeps running behind a locked phone: pause it when the app leaves the foreground.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'background') pageRef.current?.injectJavaScript(PAUSE_WORKOUT);
      }),
    [],
  );

  const onCrossPress = () => {
    pageRef.current?.injectJavaScript(TRIGGER_CLOSE_WORKOUT);
    if (closeTimer.current === undefined) closeTimer.current = setTimeout(close, WORKOUT_CLOSE_DELAY_MS);
  };

  const onMessage = (event: BookingPageEvent) => {
    if (event.nativeEvent.data === WORKOUT_CLOSED_MESSAGE) close();
  };

  return (
    // No close request: the Android back button leaves a running workout alone. A pending in-app
    // message does not take its place either, as that would start the workout over.
    <Modal isVisible={isOpen} fullscreen giveInAppMessagePriority={false}>
      <SafeAreaView style={styles.fill} testID="workout-player">
        <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="m" paddingVertical="s">
          <TouchableOpacity
            testID={TEST_IDS.WORKOUT_PLAYER_CLOSE}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={onCrossPress}
          >
            <Cross width={24} height={24} />
          </TouchableOpacity>
        </Box>
        {isOpen ? <BookingWebView ref={pageRef} testID="workout-player-page" uri={uri} onMessage={onMessage} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
