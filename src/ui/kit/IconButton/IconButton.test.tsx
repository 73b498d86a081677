/*
 * Covers two components: the `IconButton` row, with its test ids, choice of leading picture and
 * pressed colours, and the `InfoLabel` tile, with its colour pair and its fill and outline rules.
 * Theme colours are looked up by name in the expectations, so a changed palette value does not
 * break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { ChevronRight, Refresh, theme } from '@/design-system';

import { KIT_IMAGES } from '../images';
import { InfoLabel } from '../InfoLabel';
import { IconButton, type IconButtonProps } from './IconButton';

const renderRow = (props: Partial<IconButtonProps> = {}) =>
  renderWithProviders(<IconButton text="You have unread messages" {...props} />, { withNavigation: false });
/**
 * The element that carries the border and fill is the inner box, not the pressable around it,
 * hence the `_Container` suffix.
 */
const container = (id = 'IconButton') => StyleSheet.flatten(screen.getByTestId(`${id}_Container`).props.style);

describe('IconButton', () => {
  it('builds its test ids from "IconButton", shows the textured picture for its position and presses', () => {
    const onPress = jest.fn();
    renderRow({ onPress, index: 1 });
    // Positions count from 0 and the pictures from 1, so index 1 shows `card_bg_2`.
    expect(screen.getByTestId('IconButton_ImageFallback').props.source).toBe(KIT_IMAGES.card_bg_2);
    fireEvent.press(screen.getByTestId('IconButton_Pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ChevronRight)).toBeTruthy();
    expect(screen.getByText('You have unread messages').props.numberOfLines).toBe(2);
  });

  it('prefers the icon over the image, and the image over the fallback', () => {
    renderRow({ icon: 'Refresh', imageUrl: 'https://cdn.zumra.test/c.png', testID: 'Category' });
    // Both an icon and an image are given here; a valid icon name means that the picture branch is
    // not drawn at all.
    expect(screen.UNSAFE_getByType(Refresh).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.queryByTestId('Category_Image')).toBeNull();
    screen.unmount();
    renderRow({ imageUrl: 'https://cdn.zumra.test/c.png', testID: 'Category' });
    expect(screen.getByTestId('Category_Image').props.source).toEqual({ uri: 'https://cdn.zumra.test/c.png' });
    expect(screen.queryByTestId('Category_ImageFallback')).toBeNull();
  });

  it('follows the press in its border and fill', () => {
    renderRow({ onPress: jest.fn() });
    expect(container()).toMatchObject({ borderColor: theme.colors.borderColor, backgroundColor: theme.colors.white });
    // `fireEvent.press` only calls the press handler, so the pressed look has to be driven by the
    // separate in and out events.
    fireEvent(screen.getByTestId('IconButton_Pressable'), 'pressIn');
    expect(container()).toMatchObject({
      borderColor: theme.colors.secondaryBorder,
      backgroundColor: theme.colors.primaryDisabled,
    });
    fireEvent(screen.getByTestId('IconButton_Pressable'), 'pressOut');
    expect(container().backgroundColor).toBe(theme.colors.white);
  });
});

describe('InfoLabel', () => {
  const renderLabel = (props: Partial<React.ComponentProps<typeof InfoLabel>> = {}) =>
    renderWithProviders(<InfoLabel testID="label" icon="Refresh" {...props} />, { withNavigation: false });

  it('uses the info pair by default and outlines the icon', () => {
    renderLabel();
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 8,
      backgroundColor: theme.colors.primaryInfoBackground,
    });
    // With no flags set the outline is on and the fill off, so the icon is drawn as strokes alone.
    expect(screen.UNSAFE_getByType(Refresh).props).toMatchObject({
      width: 40,
      fill: 'transparent',
      stroke: theme.colors.primaryInfoForeground,
    });
  });

  // `fill` switches the outline off even when `stroke` is true, so the two never colour the icon
  // together; turning `stroke` off without `fill` leaves both transparent.
  it.each([
    [{ fill: true, stroke: true }, theme.colors.tertiaryInfoForeground, 'transparent'],
    [{ stroke: false }, 'transparent', 'transparent'],
  ])('with %j fills %s and outlines %s', (props, fill, stroke) => {
    renderLabel({ variant: 'error', ...props });
    expect(screen.UNSAFE_getByType(Refresh).props).toMatchObject({ fill, stroke });
  });
});
