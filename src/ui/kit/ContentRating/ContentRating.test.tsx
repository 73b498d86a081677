/*
 * Checks the rating card as the member meets it: the faces it draws, the presses it reports and
 * the thanks it shows. Each case renders the card with a mock callback and presses a face by its
 * test ID. The stored rating reaches the card only through the userRating prop, so the last case
 * has to rerender with a new value before another face is filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { FaceHappyFillIcon, FaceHappyIcon, FaceNeutralIcon, FaceSadFillIcon, FaceSadIcon } from '@/design-system';

import { ContentRating, type ContentRatingProps } from './ContentRating';

const renderRating = (props: Partial<ContentRatingProps> = {}) => {
  const onRatingPress = jest.fn();
  const view = renderWithProviders(<ContentRating contentType="Article" onRatingPress={onRatingPress} {...props} />, {
    withNavigation: false,
  });
  return { onRatingPress, ...view };
};

describe('ContentRating', () => {
  it('asks about the content type and draws three outlines without a stored rating', () => {
    renderRating();
    expect(screen.getByText('Was this article helpful?')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(FaceSadIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(FaceNeutralIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(FaceHappyIcon)).toHaveLength(1);
    expect(screen.queryByText('Thanks for letting us know!')).toBeNull();
  });

  it('ignores a press on the stored rating', () => {
    const { onRatingPress } = renderRating({ userRating: 1 });
    expect(screen.UNSAFE_getAllByType(FaceHappyFillIcon)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('contentrating1'));
    expect(onRatingPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Thanks for letting us know!')).toBeNull();
  });

  it.each([
    [-1, 'contentrating-1'],
    [0, 'contentrating0'],
  ] as const)('calls back with %i and thanks, the filled face following only the stored rating', (value, testID) => {
    // The thanks grow in through a scripted animation of 400 ms; fake timers let the test run it
    // to its end without waiting.
    jest.useFakeTimers();
    try {
      const { onRatingPress, rerender } = renderRating({ userRating: 1 });
      fireEvent.press(screen.getByTestId(testID));
      expect(onRatingPress).toHaveBeenCalledWith(value);
      // The press asked for another value, but the mock stores nothing, so userRating is still 1
      // and the happy face stays filled.
      expect(screen.UNSAFE_getAllByType(FaceHappyFillIcon)).toHaveLength(1);

      act(() => jest.runAllTimers());
      expect(StyleSheet.flatten(screen.getByTestId('content-rating-thanks').props.style)).toMatchObject({
        opacity: 1,
        transform: [{ scale: 1 }],
      });
      expect(screen.getByText('Thanks for letting us know!')).toBeOnTheScreen();

      rerender(<ContentRating contentType="Article" onRatingPress={onRatingPress} userRating={-1} />);
      expect(screen.UNSAFE_queryAllByType(FaceHappyFillIcon)).toHaveLength(0);
      expect(screen.UNSAFE_getAllByType(FaceSadFillIcon)).toHaveLength(1);
      // The thanks depend on the card's own state, which a change of userRating does not reset.
      expect(screen.getByText('Thanks for letting us know!')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake time.
      jest.useRealTimers();
    }
  });
});
