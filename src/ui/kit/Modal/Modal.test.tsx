/*
 * Checks when the modal window gives way to an in-app message, which close callbacks it then
 * reports, and how it passes its look and close requests to the underlying presenter. The tests
 * change the store or the props, then read the presenter's current props and call its handlers by
 * hand where no real gesture or native event exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ACTION_TYPES } from '@/core/store';
import { createAppStore } from '@test/store';
import { COLORS } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { Modal, type ModalProps } from '.';

/**
 * Renders an open modal on a store of its own. Later spreads win: a test's `props` override the
 * recording callbacks, and `extra` from a rerender overrides both, so `rerender({ isVisible: false
 * })` keeps everything else as it was set up.
 */
const setup = (props: Partial<ModalProps> = {}) => {
  const store = createAppStore();
  const callbacks = { onModalHide: jest.fn(), onModalWillHide: jest.fn(), onDismiss: jest.fn() };
  const ui = (extra: Partial<ModalProps> = {}) => (
    <Modal isVisible {...callbacks} {...props} {...extra}>
      <Text>content</Text>
    </Modal>
  );
  const view = renderWithProviders(ui(), { withNavigation: false, store });
  const rerender = (extra: Partial<ModalProps>) => view.rerender(ui(extra));
  // Looks the presenter up on each call, because its guarded callbacks are rebuilt on every render
  // and a stored copy would still hold the old message state.
  const presenter = () =>
    screen.UNSAFE_getByType(ReactNativeModal).props as Record<string, unknown> & {
      onDismiss: () => void;
      onBackdropPress: () => void;
      onBackButtonPress: () => void;
    };
  const setMessage = (message: object | null) =>
    act(() => {
      store.dispatch(
        message
          ? { type: ACTION_TYPES.SHOW_IN_APP_MESSAGE, payload: message }
          : { type: ACTION_TYPES.HIDE_IN_APP_MESSAGE },
      );
    });
  return { callbacks, presenter, setMessage, rerender };
};

describe('Modal and the in-app message', () => {
  it('hides for a pending message without reporting a close, and shows again when it is cleared', () => {
    const { callbacks, presenter, setMessage } = setup();
    expect(screen.getByText('content')).toBeTruthy();

    setMessage({ title: 'News' });
    expect(screen.queryByText('content')).toBeNull();
    // Calls the dismiss handler as the native side would after the window is hidden. The caller
    // still wants the modal open, so this must not reach it as a close.
    presenter().onDismiss();
    expect(callbacks.onModalHide).not.toHaveBeenCalled();
    expect(callbacks.onModalWillHide).not.toHaveBeenCalled();
    expect(callbacks.onDismiss).not.toHaveBeenCalled();

    setMessage(null);
    expect(screen.getByText('content')).toBeTruthy();
    // The same handler now reports, since the render after the message was cleared made an
    // unsilenced one.
    presenter().onDismiss();
    expect(callbacks.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reports no close when its caller closes it while a message is pending', () => {
    const { callbacks, setMessage, rerender } = setup();
    setMessage({ title: 'News' });
    rerender({ isVisible: false });
    // The presenter was already hidden for the message, so clearing it changes nothing:
    // `isVisible` is now false by the caller's choice, and no late hide is reported.
    setMessage(null);
    expect(screen.queryByText('content')).toBeNull();
    expect(callbacks.onModalHide).not.toHaveBeenCalled();
  });

  it('stays and reports every close when it does not give way', () => {
    // Without priority the message has no effect on visibility or on the guards, so the caller's
    // own close is reported as usual.
    const { callbacks, setMessage, rerender } = setup({ giveInAppMessagePriority: false });
    setMessage({ title: 'News' });
    expect(screen.getByText('content')).toBeTruthy();
    rerender({ isVisible: false });
    expect(callbacks.onModalWillHide).toHaveBeenCalledTimes(1);
    expect(callbacks.onModalHide).toHaveBeenCalledTimes(1);
  });
});

describe('Modal look and close requests', () => {
  it('full screen: white opaque backdrop and no margin; otherwise the default colour at half opacity', () => {
    // `presenter` reads through the shared `screen`, which follows the latest render, so the
    // full-screen checks must come before the second setup.
    const full = setup({ fullscreen: true });
    expect(full.presenter()).toMatchObject({ backdropColor: COLORS.MONO.WHITE, backdropOpacity: 1 });
    expect(full.presenter().style).toEqual([{ margin: 0 }, undefined]);
    screen.unmount();

    const centred = setup();
    // With no colour chosen the prop is left out, so the presenter's own default applies.
    expect(centred.presenter().backdropColor).toBeUndefined();
    expect(centred.presenter().backdropOpacity).toBe(0.5);
  });

  it('calls onRequestClose first, then the specific callback', () => {
    const calls: string[] = [];
    const { presenter } = setup({
      onRequestClose: () => calls.push('request'),
      onBackdropPress: () => calls.push('backdrop'),
      onBackButtonPress: () => calls.push('back'),
    });
    presenter().onBackdropPress();
    presenter().onBackButtonPress();
    expect(calls).toEqual(['request', 'backdrop', 'request', 'back']);
  });

  it.each([
    ['ios', false],
    ['web', true],
  ])('on %s draws its own backdrop press: %p', (os, own) => {
    const platform = Platform.OS;
    // `Modal` reads `Platform.OS` while rendering, so changing it before `setup` is enough. The
    // `finally` block restores it even after a failed check, as later tests share the same object.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const onRequestClose = jest.fn();
      const { presenter } = setup({ onRequestClose });
      const backdrop = presenter().customBackdrop as ReactElement<{ onPress: () => void }> | undefined;
      expect(!!backdrop).toBe(own);
      // Off the web there is no custom backdrop, so the call is skipped and the expected count is
      // zero.
      backdrop?.props.onPress();
      expect(onRequestClose).toHaveBeenCalledTimes(own ? 1 : 0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    }
  });

  it('does nothing on a backdrop tap without handlers', () => {
    setup();
    expect(() => fireEvent.press(screen.getByTestId('modalBackdrop'))).not.toThrow();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws its children', () => {
    setup();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
