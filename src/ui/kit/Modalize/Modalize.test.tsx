/*
 * Checks the bottom sheet's open and close handle, its move between the modal layer and drawing in
 * place when a message arrives, and the player footer, tour helper and toasts it hosts. The tests
 * open the sheet through its ref, then either spy on the library's prototype or feed its animation
 * and change events in by hand. Slots and toasts live outside the rendered tree, so tests that use
 * them must also clear them.
 */
import BottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { ACTION_TYPES } from '@/core/store';
import { createAppStore } from '@test/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { hideVisibleToast, showInformationMessage } from '@/design-system';

import { FlashMessage } from '../FlashMessage';
import { Modalize, registerModalizeSlots, type ModalizeHandle, type ModalizeProps } from '.';

type SheetProps = {
  onAnimate: (from: number, to: number) => void;
  onChange: (index: number) => void;
  onDismiss?: () => void;
  footerComponent?: unknown;
};

/**
 * Returns lookups instead of elements, because a pending message swaps one library component for
 * the other. At any time one of `inPlace` and `layered` gives props and the other gives undefined.
 */
const setup = (props: Partial<ModalizeProps> = {}) => {
  const store = createAppStore();
  const ref = createRef<ModalizeHandle>();
  const callbacks = { onClose: jest.fn(), onClosed: jest.fn() };
  renderWithProviders(
    <Modalize ref={ref} {...callbacks} {...props}>
      <Text>sheet content</Text>
    </Modalize>,
    { withNavigation: false, store },
  );
  const dispatch = (type: string, payload?: unknown) =>
    act(() => {
      store.dispatch({ type, payload });
    });
  const inPlace = () => screen.UNSAFE_queryByType(BottomSheet)?.props as SheetProps | undefined;
  const layered = () => screen.UNSAFE_queryByType(BottomSheetModal)?.props as SheetProps | undefined;
  return { ref, callbacks, dispatch, inPlace, layered };
};

describe('Modalize', () => {
  afterEach(() => {
    // Unmounting doesn't undo a registration, so both slots are cleared by name to keep one test's
    // footer or helper out of the next.
    registerModalizeSlots({ Footer: undefined, TourHelper: undefined });
    jest.restoreAllMocks();
  });

  it('hands its handle to the caller and opens in its modal layer', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { ref, layered, inPlace } = setup();
    expect(layered()).toBeDefined();
    expect(inPlace()).toBeUndefined();
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalled();
  });

  it('leaves the modal layer alone when asked to close before it ever opened, and closes once opened', () => {
    // The layer takes a dismiss before its first present as a close under way, which ends that present.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { ref } = setup();
    act(() => ref.current?.close());
    expect(dismiss).not.toHaveBeenCalled();

    act(() => ref.current?.open());
    act(() => ref.current?.close());
    // One call in total: the close before opening added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws in place while a message is pending and still reports its close without priority', () => {
    const { ref, callbacks, dispatch, inPlace, layered } = setup();
    // Opened before the message arrives, so the sheet has to stay open across the change of layer.
    act(() => ref.current?.open());
    dispatch(ACTION_TYPES.SHOW_IN_APP_MESSAGE, { title: 'News' });
    expect(layered()).toBeUndefined();
    expect(inPlace()).toBeDefined();
    expect(screen.getByText('sheet content')).toBeTruthy();

    act(() => {
      // Plays a close as the library reports it: the move from index 0 to -1 triggers `onClose`,
      // and settling at -1 marks the sheet closed and triggers `onClosed`.
      inPlace()?.onAnimate(0, -1);
      inPlace()?.onChange(-1);
    });
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(callbacks.onClosed).toHaveBeenCalledTimes(1);

    // The sheet was closed in the meantime, so it returns to the modal layer without being
    // presented again.
    dispatch(ACTION_TYPES.HIDE_IN_APP_MESSAGE);
    expect(layered()).toBeDefined();
  });

  it('keeps its close callbacks silent during a message when it asked for priority', () => {
    const { ref, callbacks, dispatch, inPlace } = setup({ giveInAppMessagePriority: true });
    act(() => ref.current?.open());
    dispatch(ACTION_TYPES.SHOW_IN_APP_MESSAGE, { title: 'News' });
    act(() => {
      // The same events as a real close, but with priority and a pending message both callbacks
      // are guarded.
      inPlace()?.onAnimate(0, -1);
      inPlace()?.onChange(-1);
    });
    expect(callbacks.onClose).not.toHaveBeenCalled();
    expect(callbacks.onClosed).not.toHaveBeenCalled();
  });

  it('makes room for the audio player while it is open and carries it as footer', () => {
    // Registered before rendering, because the sheet reads its slots while it renders.
    registerModalizeSlots({ Footer: () => <Text>mini player</Text> });
    const { dispatch, layered } = setup();
    expect(screen.queryByTestId('Modalize_playerSpacer')).toBeNull();
    expect(layered()?.footerComponent).toEqual(expect.any(Function));
    dispatch(ACTION_TYPES.SHOW_PLAYER);
    // The spacer follows the player's state alone: it appears here although the sheet was never
    // opened.
    expect(screen.getByTestId('Modalize_playerSpacer')).toHaveStyle({ height: 82, backgroundColor: '#FFFFFF' });
  });

  it('closes itself when the app tour starts from the tour dialog', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    registerModalizeSlots({
      TourHelper: ({ onStart }) => (
        <Pressable testID="startTour" onPress={onStart}>
          <Text>start</Text>
        </Pressable>
      ),
    });
    const { ref } = setup();
    // The helper is drawn only in an open sheet, so the button exists only after this. Being open
    // also lets the helper's close request through to `dismiss`.
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('startTour'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('leaves toasts to the screen while it is closed and hosts them while it is open', () => {
    const ref = createRef<ModalizeHandle>();
    renderWithProviders(
      <>
        <FlashMessage testID="screenToasts" />
        <Modalize ref={ref} withModalLayer={false}>
          <Text>sheet content</Text>
        </Modalize>
      </>,
      { withNavigation: false, store: createAppStore() },
    );
    try {
      act(() => {
        // Without auto-hide the toast stays up, so the same one can be followed from the screen to
        // the sheet.
        showInformationMessage({ message: 'Saved', autoHide: false });
      });
      expect(screen.getByTestId('screenToasts')).toBeOnTheScreen();

      act(() => ref.current?.open());
      // Opening mounts the sheet's own toast host, which takes over the visible toast, so the
      // screen's host draws nothing.
      expect(screen.queryByTestId('screenToasts')).toBeNull();
      expect(screen.getByText('Saved')).toBeOnTheScreen();
    } finally {
      // The toast would outlive this test, so it is hidden even when a check above fails.
      act(() => hideVisibleToast());
    }
  });
});
