/*
 * Runs one set of checks over both scroll containers, with and without keyboard handling, so that
 * they keep the same look and scrolling behaviour. A second group tests the window-height limit
 * for small screens.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type Dimensions } from 'react-native';

import { theme } from '@/design-system';
import { renderWithProviders } from '@test/renderWithProviders';

import { ContentKeyboardScroll, ContentScroll } from '.';
import type * as SmallScreen from './isSmallScreen';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe.each([
  ['ContentKeyboardScroll', ContentKeyboardScroll],
  ['ContentScroll', ContentScroll],
])('%s', (_name, Scroll) => {
  it('is white unless told otherwise, and takes a theme colour by name', () => {
    render(
      <>
        <Scroll testID="plain">
          <Text>a</Text>
        </Scroll>
        <Scroll testID="tinted" backgroundColor="secondaryInfoForeground">
          <Text>b</Text>
        </Scroll>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style).backgroundColor).toBe(theme.colors.white);
    expect(StyleSheet.flatten(screen.getByTestId('tinted').props.style).backgroundColor).toBe(
      theme.colors.secondaryInfoForeground,
    );
  });

  // The "handled" setting lets a child receive a tap while the keyboard is open instead of the tap
  // just closing it. Growing the content to the container lets short content fill the screen.
  it('scrolls when asked, lets taps reach children and grows its content to the container', () => {
    render(<Scroll testID="scroll" scroll />);
    const view = screen.getByTestId('scroll');
    expect(view.props.scrollEnabled).toBe(true);
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(view.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });
});

describe('isSmallScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  // The limit is inclusive: 640 still counts as small, 641 does not.
  it.each([
    [640, true],
    [641, false],
  ])('a window %p high is small: %p', (height, expected) => {
    // Each case loads fresh modules, so no height read earlier can carry over. The window size is
    // mocked before the function's module is required, and on the react-native copy of this same
    // isolated registry, since the one imported at the top is a separate instance.
    jest.isolateModules(() => {
      const rn = require('react-native') as { Dimensions: typeof Dimensions };
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });
      const { isSmallScreen } = require('./isSmallScreen') as typeof SmallScreen;
      expect(isSmallScreen()).toBe(expected);
    });
  });
});
