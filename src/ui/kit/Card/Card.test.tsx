/*
 * Renders the programme card together with its real banner, so it covers both the card's own press
 * handling and what the banner does with the values passed down. Background pictures are compared
 * by identity with the kit's image table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { KIT_IMAGES } from '../images';
import { Card } from './Card';

const renderCard = (props: Partial<React.ComponentProps<typeof Card>> = {}) =>
  renderWithProviders(<Card title="In progress" subtitle="Sleep better" {...props} />, { withNavigation: false });

describe('Card and CourseBanner', () => {
  it('presses with onPress and draws the banner over the background for its position', () => {
    const onPress = jest.fn();
    renderCard({ onPress, index: 1, imageUrl: 'https://cdn.zumra.test/banner.png' });
    fireEvent.press(screen.getByText('Sleep better'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Positions count from zero while the pictures count from one: index 1 gives card_bg_2, and a
    // card without an index gets card_bg_1.
    expect(screen.getByTestId('course-banner-background').props.source).toBe(KIT_IMAGES.card_bg_2);
    expect(screen.getByTestId('course-banner-image').props.source).toEqual({
      uri: 'https://cdn.zumra.test/banner.png',
    });
    expect(screen.getByText('Sleep better').props.numberOfLines).toBe(2);
  });

  it('without onPress ignores touches; without imageUrl shows only the background', () => {
    renderCard();
    // The touchable is still there without a handler, but disabled, so the layout is the same in
    // both cases.
    expect(screen.getByTestId('card-touchable')).toBeDisabled();
    expect(screen.queryByTestId('course-banner-image')).toBeNull();
    expect(screen.getByTestId('course-banner-background').props.source).toBe(KIT_IMAGES.card_bg_1);
  });

  // The spinner must go away on failure too, or a broken picture would leave it turning; the test
  // sends the same loadEnd event for both outcomes.
  it.each(['load', 'error'])('shows a spinner until the background has finished loading (%s)', (outcome) => {
    renderCard();
    expect(screen.getByTestId('course-banner-loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('course-banner-background'), 'loadEnd', { outcome });
    expect(screen.queryByTestId('course-banner-loading')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('course-banner-background').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });
});
