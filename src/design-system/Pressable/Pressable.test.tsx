/*
 * Checks that the wrapper passes on taps and `hitSlop`, and that `enabled={false}` stops the taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pressable } from './Pressable';

describe('Pressable', () => {
  it('calls onPress on a tap and ignores taps when not enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Pressable testID="info" onPress={onPress} hitSlop={8}>
        <Text>Info</Text>
      </Pressable>,
    );
    // The press is fired on the inner text and reaches the handler on the wrapper around it.
    fireEvent.press(screen.getByText('Info'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('info').props.hitSlop).toBe(8);

    rerender(
      <Pressable testID="info" onPress={onPress} enabled={false}>
        <Text>Info</Text>
      </Pressable>,
    );
    // The mock is not reset between the renders, so a count still at 1 means this second tap was
    // ignored.
    fireEvent.press(screen.getByText('Info'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
