/*
 * Checks that the card draws its parts, reacts to a press and accepts a caller's style, and that a
 * card given only a title draws no other text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet, Text } from 'react-native';

import { ListItemCardBase } from './ListItemCardBase';

describe('ListItemCardBase', () => {
  it('draws the left element and both texts, presses, and lets the caller style it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItemCardBase
        testID="card"
        title="Log your progress"
        subtitle="Start tracking today"
        leftSideComponent={<Text>left</Text>}
        onPress={onPress}
        style={{ marginBottom: 8, borderRadius: 4 }}
      />,
      { withNavigation: false },
    );
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('Log your progress').props.numberOfLines).toBe(2);
    expect(screen.getByText('Start tracking today').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: /Log your progress/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The three values cover each way of merging: `minHeight` survives from the card's own style,
    // `marginBottom` is added by the caller, and `borderRadius` 4 replaces the card's 20.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      minHeight: 76,
      marginBottom: 8,
      borderRadius: 4,
    });
  });

  it('leaves the subtitle out when none is given', () => {
    renderWithProviders(<ListItemCardBase title="Weight" />, { withNavigation: false });
    expect(screen.getByText('Weight')).toBeOnTheScreen();
    // The pattern matches any non-empty text, so a length of one means the title stands alone.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});
