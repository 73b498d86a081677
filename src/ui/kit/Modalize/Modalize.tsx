import BottomSheet, {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store';

import { Box } from '../Box';
import { FlashMessage } from '../FlashMessage';
import { useForwardRef } from '../hooks';
import { guardCallback, useInAppMessagePending } from '../Modal';
import { AUDIO_PLAYER_PANEL_HEIGHT, getModalizeSlots } from './slots';

/** The handle a caller's reference receives. */

/**
 * The library draws its drag handle as an adjustable control, which on the web is a slider with
 * no value; there the handle is only a picture of one, and the sheet closes by its own buttons.
 */
const WEB_HANDLE =
  Platform.OS === 'web'
    ? (props: BottomSheetHandleProps) => (
        <BottomSheetHandle {...props} accessible={false} accessibilityRole="none" accessibilityLabel="" />
      )
    : undefined;

// The library's background is an adjustable control too (an empty slider on the web): there it
// is the plain panel it looks like, in the library's own colour and corners.
const WEB_BACKGROUND =
  Platform.OS === 'web'
    ? ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
        <View pointerEvents={pointerEvents} style={[webSheetStyles.background, style]} />
      )
    : undefined;

const webSheetStyles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

export interface ModalizeHandle {
  open: () => void;
  close: () => void;
}

export interface ModalizeProps {
  children?: ReactNode;
  /** When true, `onClose` and `onClosed` stay silent while an in-app message is pending. */
  giveInAppMessagePriority?: boolean;
  /** The sheet draws in a separate modal layer (forced off while a message is pending). */
  withModalLayer?: boolean;
  onOpen?: () => void;
  onOpened?: () => void;
  onClose?: () => void;
  onClosed?: () => void;
  /** Room kept free above the sheet. */
  modalTopOffset?: number;
  /** Fit the sheet to its content's height. */
  adjustToContentHeight?: boolean;
  withHandle?: boolean;
  /** Keep the inner scroll view still when the content fits. */
  disableScrollIfPossible?: boolean;
  panGestureEnabled?: boolean;
  scrollViewProps?: Omit<ScrollViewProps, 'children'>;
  modalStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Layer = 'modal' | 'inPlace';

const CLOSED_INDEX = -1;

/** The kit's bottom sheet, with the audio mini-player as footer and its own toast host. */
export const Modalize = forwardRef<ModalizeHandle, ModalizeProps>(function Modalize(
  {
    children,
    giveInAppMessagePriority = false,
    withModalLayer = true,
    onOpen,
    onOpened,
    onClose,
    onClosed,
    modalTopOffset = 0,
    adjustToContentHeight = false,
    withHandle = true,
    disableScrollIfPossible = true,
    panGestureEnabled = true,
    scrollViewProps,
    modalStyle,
    overlayStyle,
    testID,
  },
  ref,
) {
  const messagePending = useInAppMessagePending();
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  const priority = messagePending && giveInAppMessagePriority;
  const layer: Layer = !messagePending && withModalLayer ? 'modal' : 'inPlace';

  const modalRef = useRef<BottomSheetModal>(null);
  const sheetRef = useRef<BottomSheet>(null);
  const layerRef = useRef(layer);
  const openRef = useRef(false);
  const [isOpen, setIsOpen] = useState(false);

  const setOpen = useCallback((open: boolean) => {
    openRef.current = open;
    setIsOpen(open);
  }, []);

  const handle = useMemo<ModalizeHandle>(
    () => ({
      open: () => {
        setOpen(true);
        if (layerRef.current === 'modal') modalRef.current?.present();
        else sheetRef.current?.snapToIndex(0);
      },
      close: () => {
        // A sheet that never opened has nothing to close: the modal layer would take a dismiss
        // before its first present as a close under way and end that present at once.
        if (!openRef.current) return;
        if (layerRef.current === 'modal') modalRef.current?.dismiss();
        else sheetRef.current?.close();
      },
    }),
    [setOpen],
  );
  const localRef = useForwardRef<ModalizeHandle>(ref, handle);

  // Moving between layers keeps an open sheet open.
  useEffect(() => {
    layerRef.current = layer;
    if (layer === 'modal' && openRef.current) modalRef.current?.present();
  }, [layer]);

  const guardedOnClose = guardCallback(onClose, priority);
  const guardedOnClosed = guardCallback(onClosed, priority);

  // Events from a presenter that is being replaced are not the sheet's own.
  const fromCurrent = (from: Layer) => layerRef.current === from;
  const onAnimate = (from: Layer) => (fromIndex: number, toIndex: number) => {
    if (!fromCurrent(from)) return;
    if (toIndex === CLOSED_INDEX && fromIndex !== CLOSED_INDEX) guardedOnClose?.();
    if (fromIndex === CLOSED_INDEX && toIndex !== CLOSED_INDEX) onOpen?.();
  };
  const onChange = (from: Layer) => (index: number) => {
    if (!fromCurrent(from)) return;
    if (index === CLOSED_INDEX) {
      if (from === 'inPlace' && openRef.current) {
        setOpen(false);
        guardedOnClosed?.();
      }
      return;
    }
    if (!openRef.current) setOpen(true);
    onOpened?.();
  };
  const onDismiss = () => {
    if (!fromCurrent('modal') || !openRef.current) return;
    setOpen(false);
    guardedOnClosed?.();
  };

  const { Footer, TourHelper } = getModalizeSlots();
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) =>
      Footer ? (
        <BottomSheetFooter {...props}>
          <Footer />
        </BottomSheetFooter>
      ) : null,
    [Footer],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED_INDEX}
        pressBehavior={panGestureEnabled ? 'close' : 'none'}
        style={[props.style, overlayStyle]}
      />
    ),
    [overlayStyle, panGestureEnabled],
  );

  const content = (
    <BottomSheetScrollView
      testID={testID}
      bounces={!disableScrollIfPossible}
      alwaysBounceVertical={!disableScrollIfPossible}
      {...scrollViewProps}
    >
      {children}
      {playerOpened ? (
        <Box testID="Modalize_playerSpacer" height={AUDIO_PLAYER_PANEL_HEIGHT} backgroundColor="white" />
      ) : null}
      {/* Only an open sheet hosts toasts: a closed sheet drawn in place keeps its content mounted, and
          its host would otherwise take the toasts meant for the screen. */}
      {isOpen ? <FlashMessage /> : null}
      {/* For the same reason the tour's helper lives only while the sheet is open: it takes the
          welcome dialog over from the app-wide host. */}
      {TourHelper && isOpen ? <TourHelper onStart={() => localRef.current?.close()} /> : null}
    </BottomSheetScrollView>
  );

  const sheetProps = {
    enableDynamicSizing: adjustToContentHeight,
    snapPoints: adjustToContentHeight ? undefined : ['100%'],
    topInset: modalTopOffset,
    enablePanDownToClose: panGestureEnabled,
    enableContentPanningGesture: panGestureEnabled,
    enableHandlePanningGesture: panGestureEnabled,
    handleComponent: withHandle ? WEB_HANDLE : null,
    backgroundComponent: WEB_BACKGROUND,
    backgroundStyle: modalStyle,
    backdropComponent: renderBackdrop,
    footerComponent: renderFooter,
    // The library makes the whole sheet one adjustable control (a "slider" on the web, with no
    // value), which would hold every button of its page inside another control: on the web the
    // page's own controls are what a screen reader reads.
    ...(Platform.OS === 'web'
      ? { accessible: false, accessibilityRole: 'none' as const, accessibilityLabel: '' }
      : null),
  };

  if (layer === 'modal') {
    return (
      <BottomSheetModal
        ref={modalRef}
        {...sheetProps}
        onAnimate={onAnimate('modal')}
        onChange={onChange('modal')}
        onDismiss={onDismiss}
      >
        {content}
      </BottomSheetModal>
    );
  }
  return (
    <BottomSheet
      ref={sheetRef}
      index={isOpen ? 0 : CLOSED_INDEX}
      {...sheetProps}
      onAnimate={onAnimate('inPlace')}
      onChange={onChange('inPlace')}
    >
      {content}
    </BottomSheet>
  );
});
