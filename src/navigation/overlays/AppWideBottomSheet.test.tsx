/*
 * Tests of the app-wide sheet, driven from both ends: text dispatched to the store must present
 * the sheet, and each way of closing must clear that text again. The modal's prototype methods are
 * spied on to see what the sheet asks of it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showBottomSheet } from '@/core/store';
import { createAppStore } from '@test/store';
import { renderWithProviders } from '@test/renderWithProviders';

import { appScreensLoader } from '../lazy';
import { AppWideBottomSheet } from './index';

// The sheet's Markdown comes with the screens that fill it, which have loaded by then.
beforeAll(() => appScreensLoader.load());

const setup = () => {
  const store = createAppStore();
  renderWithProviders(<AppWideBottomSheet />, { store, withNavigation: false });
  const open = () =>
    act(() => {
      store.dispatch(showBottomSheet('Your **symptoms** matter'));
    });
  // Reads the modal's props from the rendered tree, so that a test can call onDismiss as the modal
  // itself would.
  const sheet = () => screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void };
  return { store, open, sheet };
};

describe('AppWideBottomSheet', () => {
  it('opens with the Markdown of the store (nothing asked of the sheet before) and closes with its cross, clearing the text', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { store, open } = setup();
    // With no text, the mount effect already asks the sheet to close; that must not reach the
    // modal's dismiss before it has ever been presented.
    expect(dismiss).not.toHaveBeenCalled();

    open();
    expect(present).toHaveBeenCalled();
    // The word is found without its asterisks, so the text was parsed as Markdown and not shown
    // raw.
    expect(screen.getByText('symptoms')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().app.modalContent).toBeNull();
    expect(dismiss).toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('clears the text when the sheet closes itself (a swipe down, the back button)', () => {
    const { store, open, sheet } = setup();
    open();

    act(() => sheet().onDismiss());

    expect(store.getState().app.modalContent).toBeNull();
  });
});
