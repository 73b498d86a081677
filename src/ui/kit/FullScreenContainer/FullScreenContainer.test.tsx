/*
 * Renders the container under chosen safe-area insets and checks its flattened style: the padding
 * on each edge, which source wins when styles collide, and the centred placement.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@test/renderWithProviders';

import { FullScreenContainer, type FullScreenContainerProps } from '.';

const renderWithInsets = (insets: { top: number; bottom: number }, props: Partial<FullScreenContainerProps> = {}) => {
  // The inner provider is the nearest one to the container, so its insets hide any set by the
  // shared helper.
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { ...insets, left: 0, right: 0 } }}
    >
      <FullScreenContainer testID="page" {...props} />
    </SafeAreaProvider>,
    { withNavigation: false },
  );
  return StyleSheet.flatten(screen.getByTestId('page').props.style);
};

describe('FullScreenContainer', () => {
  // Bottom padding is either the spacing of 24 or the inset, so 34 stays 34; top padding is a sum,
  // 24 + 24 = 48, and only with `topInsets`.
  it.each([
    [{ top: 0, bottom: 0 }, {}, { paddingBottom: 24, paddingTop: 24 }],
    [{ top: 24, bottom: 34 }, {}, { paddingBottom: 34, paddingTop: 24 }],
    [{ top: 24, bottom: 34 }, { topInsets: true }, { paddingBottom: 34, paddingTop: 48 }],
  ])('with insets %j and %j pads %j', (insets, props, expected) => {
    expect(renderWithInsets(insets, props)).toMatchObject({
      ...expected,
      flex: 1,
      paddingHorizontal: 24,
      backgroundColor: '#FFFFFF',
    });
  });

  it('takes box properties and a wrapper style over its own', () => {
    const style = renderWithInsets({ top: 0, bottom: 0 }, { wrapperStyle: { paddingTop: 0 }, marginTop: 'm' });
    // The theme key `m` resolves to 16, and `wrapperStyle` beats the computed top padding of 24.
    expect(style).toMatchObject({ paddingTop: 0, marginTop: 16 });
  });

  it('centres over the whole window when asked', () => {
    expect(renderWithInsets({ top: 0, bottom: 0 }, { center: true })).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});
