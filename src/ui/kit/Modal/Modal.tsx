import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReactNativeModal, { type ModalProps as PresenterProps } from 'react-native-modal';

import { useTranslation } from '@/ui/i18n';
import { COLORS } from '@/ui/theme';

import { guardCallback, useInAppMessagePending } from './useInAppMessagePending';

type PassedPresenterProps = Omit<
  Partial<PresenterProps>,
  | 'isVisible'
  | 'children'
  | 'style'
  | 'backdropColor'
  | 'backdropOpacity'
  | 'onBackdropPress'
  | 'onBackButtonPress'
  | 'onDismiss'
  | 'onModalHide'
  | 'onModalWillHide'
>;

export interface ModalProps extends PassedPresenterProps {
  isVisible: boolean;
  /** When true (the default), the window gives way to a pending in-app message. */
  giveInAppMessagePriority?: boolean;
  /** Edge to edge, on an opaque white backdrop unless told otherwise. */
  fullscreen?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Called first for a backdrop tap and for the Android back button. */
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onDismiss?: () => void;
  onModalHide?: () => void;
  onModalWillHide?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the window; a generic name when not given. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const DEFAULT_BACKDROP_OPACITY = 0.5;
/** The presenter's own backdrop colour, kept where the web draws the backdrop itself. */
const DEFAULT_BACKDROP_COLOR = 'black';

/** A modal window over the app, centred or full screen. */
export function Modal({
  isVisible,
  giveInAppMessagePriority = true,
  fullscreen = false,
  backdropColor,
  backdropOpacity,
  onRequestClose,
  onBackdropPress,
  onBackButtonPress,
  onDismiss,
  onModalHide,
  onModalWillHide,
  style,
  accessibilityLabel,
  children,
  ...presenterProps
}: ModalProps) {
  const { t } = useTranslation();
  const messagePending = useInAppMessagePending();
  const priority = messagePending && giveInAppMessagePriority;

  const backdrop = backdropColor ?? (fullscreen ? COLORS.MONO.WHITE : undefined);
  const opacity = backdropOpacity ?? (fullscreen ? 1 : DEFAULT_BACKDROP_OPACITY);

  const onBackdrop = () => {
    onRequestClose?.();
    onBackdropPress?.();
  };
  const onBack = () => {
    onRequestClose?.();
    onBackButtonPress?.();
  };

  return (
    <ReactNativeModal
      {...presenterProps}
      // handed on to the system window, which the web draws as a dialog that needs a name
      accessibilityLabel={accessibilityLabel ?? t('dialog')}
      isVisible={isVisible && !priority}
      {...(backdrop !== undefined ? { backdropColor: backdrop } : {})}
      // The presenter's own backdrop press goes through React Native Web's TouchableWithoutFeedback,
      // which reads its child's `ref` the way React 19 no longer allows (an error in development).
      {...(Platform.OS === 'web'
        ? {
            customBackdrop: (
              <Pressable
                focusable={false}
                style={[styles.backdrop, { backgroundColor: backdrop ?? DEFAULT_BACKDROP_COLOR }]}
                onPress={onBackdrop}
              />
            ),
          }
        : {})}
      backdropOpacity={opacity}
      onBackdropPress={onBackdrop}
      onBackButtonPress={onBack}
      onDismiss={guardCallback(onDismiss, priority)}
      onModalHide={guardCallback(onModalHide, priority)}
      onModalWillHide={guardCallback(onModalWillHide, priority)}
      style={[fullscreen ? styles.fullscreen : undefined, style]}
    >
      <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  fullscreen: { margin: 0 },
  backdrop: { flex: 1 },
  root: { width: '100%', height: '100%', justifyContent: 'center' },
});
