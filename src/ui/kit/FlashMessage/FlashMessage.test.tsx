/*
 * Raises toasts through the design system's show functions and inspects what the mounted
 * `FlashMessage` draws: look per kind, offsets, trailing controls, hiding and the choice between
 * two hosts. Toasts are raised outside React's event handling, so each show call is wrapped in
 * `act` to flush the host's update before the assertions. The visible toast is shared state
 * outside the rendered tree, so every test ends by hiding it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  hideVisibleToast,
  showInformationMessage,
  showSuccessMessage,
  showUnreadMessage,
  showWarningMessage,
  theme,
  ThemeProvider,
} from '@/design-system';

import { Button } from '../Button';
import { FlashMessage } from './FlashMessage';

const renderHost = () => renderWithProviders(<FlashMessage />, { withNavigation: false });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The positioned container is the toast's closest ancestor with an offset.
const placement = (testID: string) => {
  // Starts at the parent, so the toast's own style is not considered, and climbs until a flattened
  // style is absolute. Running out of ancestors throws, which keeps a misplaced toast from passing
  // as an undefined placement.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const flat = StyleSheet.flatten(node.props.style);
    if (flat && flat.position === 'absolute') return flat;
    node = node.parent;
  }
  throw new Error('no positioned container');
};

afterEach(() => act(() => hideVisibleToast()));

describe('FlashMessage', () => {
  it('shows a title-only toast in size 16 with no second line and no trailing control', () => {
    renderHost();
    act(() => {
      showInformationMessage({ message: 'Saved to your library' });
    });
    expect(StyleSheet.flatten(screen.getByText('Saved to your library').props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'BwModelica-Regular',
      color: theme.colors.text,
    });
    // Without a description, `closeButton` or `rightButtonText` the toast must not leave empty
    // elements behind for any of them.
    expect(screen.queryByTestId('toast-description')).toBeNull();
    expect(screen.queryByTestId('toast-close')).toBeNull();
    expect(screen.queryByTestId('toast-right-button')).toBeNull();
  });

  it.each([
    [showInformationMessage, 'information', 'primaryPastel', 'BookmarkFill', 'primaryDeep'],
    [showUnreadMessage, 'unread', 'primaryPastel', 'MessageFillIcon', 'primaryDeep'],
    [showSuccessMessage, 'success', 'success20', 'TickFillIcon', 'success'],
    [showWarningMessage, 'warning', 'error20', 'WarningFillIcon', 'error'],
  ] as const)('raises a %s toast on its own background with its icon', (show, kind, background, icon, iconColor) => {
    renderHost();
    act(() => {
      show({ message: 'Title', description: 'A second line that wraps as far as it needs to go' });
    });
    expect(style(`toast-${kind}`)).toMatchObject({ backgroundColor: theme.colors[background], borderRadius: 8 });
    expect(screen.UNSAFE_getByProps({ name: icon }).props.fill).toBe(theme.colors[iconColor]);
    expect(StyleSheet.flatten(screen.getByTestId('toast-description').props.style)).toMatchObject({ fontSize: 12 });
    expect(screen.getByText('Title').props.numberOfLines).toBeUndefined();
  });

  it('stands at the bottom above the safe area, or at the top when asked', () => {
    renderHost();
    act(() => {
      showWarningMessage({ message: 'Something went wrong' });
    });
    // The inset replaces the fallback offset and is not added to it: 34, not 34 + 10.
    expect(placement('toast-warning')).toMatchObject({ bottom: 34 });
    act(() => {
      showUnreadMessage({ message: 'New message', position: 'top' });
    });
    expect(placement('toast-unread')).toMatchObject({ top: 47 });
  });

  it('keeps 10 from the bottom and 40 from the top without insets', () => {
    // Brings its own provider because the shared helper supplies non-zero insets; zero on both
    // edges is what selects the fallback offsets.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <ThemeProvider>
          <FlashMessage />
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    act(() => {
      showSuccessMessage({ message: 'Verified' });
    });
    expect(placement('toast-success')).toMatchObject({ bottom: 10 });
    act(() => {
      showSuccessMessage({ message: 'Verified', position: 'top' });
    });
    expect(placement('toast-success')).toMatchObject({ top: 40 });
  });

  it('shows only the cross when both a cross and a right button are asked for; the cross hides it', () => {
    renderHost();
    act(() => {
      showWarningMessage({ message: 'Oops', closeButton: true, rightButtonText: 'Retry' });
    });
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it('runs the right button action before hiding the toast', () => {
    const seen: boolean[] = [];
    renderHost();
    act(() => {
      showInformationMessage({
        message: 'Removed',
        rightButtonText: 'Undo',
        // Records whether the toast is still on screen at the moment the action runs; `[true]`
        // therefore proves the order, which a plain call count could not.
        onPressRightButton: () => seen.push(screen.queryByText('Removed') !== null),
      });
    });
    fireEvent.press(screen.getByText('Undo'));
    expect(seen).toEqual([true]);
    expect(screen.queryByText('Removed')).toBeNull();
  });

  it('runs the tap action of a toast and hides it', () => {
    const onPress = jest.fn();
    renderHost();
    act(() => {
      showUnreadMessage({ message: 'Dr Lake', description: 'Hello!', position: 'top', onPress });
    });
    fireEvent.press(screen.getByText('Dr Lake'));
    // `KindToast` passes only `hide` as the press handler, so this also covers the toast's own
    // `onPress` being run from the toast object on the design-system side.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dr Lake')).toBeNull();
  });

  it('hides by itself unless autoHide is false', () => {
    jest.useFakeTimers();
    // Real timers are restored in `finally`, so a failed expectation cannot leave later tests on a
    // fake clock.
    try {
      renderHost();
      act(() => {
        showWarningMessage({ message: 'Short lived' });
      });
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByText('Short lived')).toBeNull();
      act(() => {
        showWarningMessage({ message: 'Could not load programmes', autoHide: false });
      });
      // Twelve times the wait that cleared the first toast. This one is still visible when the
      // test ends, and the `afterEach` hides it.
      act(() => jest.advanceTimersByTime(60000));
      expect(screen.getByText('Could not load programmes')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws a toast raised while a sheet is open in the sheet, and in the root again once it closes', () => {
    // The sheet's host mounts after the root one and unmounts on the second toggle, while the root
    // host stays mounted throughout.
    function Screen() {
      const [sheetOpen, setSheetOpen] = useState(false);
      return (
        <>
          <Button text="Toggle sheet" onPress={() => setSheetOpen((open) => !open)} />
          <FlashMessage testID="root-host" />
          {sheetOpen ? (
            <>
              <Text>Sheet</Text>
              <FlashMessage testID="sheet-host" />
            </>
          ) : null}
        </>
      );
    }
    renderWithProviders(<Screen />, { withNavigation: false });
    fireEvent.press(screen.getByText('Toggle sheet'));
    act(() => {
      showSuccessMessage({ message: 'In the sheet' });
    });
    expect(screen.getByTestId('sheet-host')).toHaveTextContent('In the sheet', { exact: false });
    // A host's test id is found only while it draws the toast, so null here means the root host is
    // idle, not gone.
    expect(screen.queryByTestId('root-host')).toBeNull();
    fireEvent.press(screen.getByText('Toggle sheet'));
    // The toast outlives the host that drew it: the same message moves back to the root without
    // being raised again.
    expect(screen.getByTestId('root-host')).toHaveTextContent('In the sheet', { exact: false });
  });
});
