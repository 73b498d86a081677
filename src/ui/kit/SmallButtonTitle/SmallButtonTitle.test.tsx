/*
 * Checks a tile's size, look and reports by walking up from known nodes to the views that carry
 * its styles. Each case renders through one helper that waits for the font scale, because the
 * width depends on it. The tile keeps only its pressed state, so its checked look must return to
 * the prop after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { theme } from '@/design-system';
import { renderWithProviders } from '@test/renderWithProviders';

import { SmallButtonTitle } from '.';

/**
 * Props are spread last, so a case can replace any default, even with undefined. Await it before
 * reading sizes, or the tile may still have its width for scale 1.
 */
const renderTile = async (props: Partial<React.ComponentProps<typeof SmallButtonTitle>> = {}) => {
  renderWithProviders(
    <SmallButtonTitle title="Menopause" width={100} testID="tile" onChange={jest.fn()} {...props} />,
    {
      withNavigation: false,
    },
  );
  // the font scale is read asynchronously once
  await act(async () => undefined);
};

// The outer box: the nearest view above the pressable that draws the border.
const outerStyle = () => {
  let node = screen.getByTestId('tile').parent;
  // If no ancestor matches, the walk ends at null and the helper returns an empty object, so the
  // expectation fails instead of the lookup throwing.
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
};
/**
 * The content box is recognised by having a `minHeight`, whatever its value.
 */
const contentStyle = () => {
  let node = screen.getByText('Menopause').parent;
  while (node && StyleSheet.flatten(node.props.style)?.minHeight === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
};

describe('SmallButtonTitle', () => {
  afterEach(() => jest.restoreAllMocks());

  // The doubling starts exactly at 2: a scale of 1.9 keeps 100, with a minimum height of 113.4,
  // while 2 gives 200 and 226.8. A scale of 3 does not widen it further.
  it.each([
    [1, 100],
    [1.9, 100],
    [2, 200],
    [3, 200],
  ])('at font scale %p is %p wide, its content at least 1.134 times that high', async (scale, width) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    await renderTile();
    expect(outerStyle().width).toBe(width);
    expect(contentStyle().minHeight).toBeCloseTo(1.134 * width);
  });

  it('shows the coming look while pressed and reports the opposite value on release', async () => {
    const onChange = jest.fn();
    await renderTile({ checked: true, onChange });
    expect(screen.getByTestId('tile_tick')).toBeTruthy();
    expect(outerStyle().borderColor).toBe(theme.colors.primaryDeep);
    // While held, the checked tile previews the unchecked look, so the tick goes and the border
    // turns plain before anything is reported.
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    expect(screen.queryByTestId('tile_tick')).toBeNull();
    expect(outerStyle().borderColor).toBe(theme.colors.borderColor);
    expect(contentStyle().opacity).toBe(0.5);
    fireEvent(screen.getByTestId('tile'), 'pressOut');
    // `pressOut` only ends the preview; the report comes from this separate press event.
    fireEvent.press(screen.getByTestId('tile'));
    expect(onChange).toHaveBeenCalledWith(false);
    // the tile holds no selection of its own
    expect(screen.getByTestId('tile_tick')).toBeTruthy();
  });

  it.each([
    ['without a handler', { onChange: undefined }],
    ['when disabled', { disabled: true }],
  ])('ignores touches %s', async (_name, props) => {
    const onChange = jest.fn();
    await renderTile({ onChange, ...props });
    // A touch on a tile that is not enabled must not start the preview, which would otherwise show
    // a tick here.
    fireEvent(screen.getByTestId('tile'), 'pressIn');
    fireEvent.press(screen.getByTestId('tile'));
    expect(screen.queryByTestId('tile_tick')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // React Native reads 0 as no maximum, and it also overrides a limit inherited from a parent
  // text.
  it.each([
    [true, 2],
    [false, 0],
  ])('with limitScale %p caps the title at %p times its size (0: no cap)', async (limitScale, multiplier) => {
    await renderTile({ limitScale });
    expect(screen.getByText('Menopause').props.maxFontSizeMultiplier).toBe(multiplier);
  });
});
