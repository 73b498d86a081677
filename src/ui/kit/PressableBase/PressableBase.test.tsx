/*
 * Checks that the base pressable passes presses, active-state changes and the disabled state
 * through to the gesture button, and that its default can be overridden. Each test renders it with
 * a text child and fires events at the button or at that text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from 'react-native';

import { PressableBase } from './PressableBase';

const renderPressable = (props: Partial<React.ComponentProps<typeof PressableBase>>) =>
  renderWithProviders(
    <PressableBase testID="pressable" {...props}>
      <Text>Press me</Text>
    </PressableBase>,
    { withNavigation: false },
  );

describe('PressableBase', () => {
  it('presses and reports its active state, activating as a touch starts', () => {
    const onPress = jest.fn();
    const onActiveStateChange = jest.fn();
    renderPressable({ onPress, onActiveStateChange });

    // Press-in and press-out are fired separately because they drive the active state, giving true
    // and then false, while `press` accounts for the single `onPress` call.
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    fireEvent.press(screen.getByTestId('pressable'));
    fireEvent(screen.getByTestId('pressable'), 'pressOut');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onActiveStateChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('pressable').props.shouldActivateOnStart).toBe(true);
  });

  it('still presses without an active-state callback', () => {
    const onPress = jest.fn();
    renderPressable({ onPress });
    // The event is fired at the text and bubbles up to the button's handler.
    fireEvent.press(screen.getByText('Press me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('neither presses nor reports active states when disabled', () => {
    const onPress = jest.fn();
    const onActiveStateChange = jest.fn();
    renderPressable({ onPress, onActiveStateChange, enabled: false });
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onActiveStateChange).not.toHaveBeenCalled();
  });

  it("lets the caller's activate-on-start setting replace the default, even when left unset", () => {
    // A key that is present with the value undefined still overwrites the default in a JSX spread,
    // unlike a default parameter, which would put true back.
    renderPressable({ shouldActivateOnStart: undefined });
    expect(screen.getByTestId('pressable').props.shouldActivateOnStart).toBeUndefined();
  });
});
