/*
 * Presses a rendered row through its `row` test id and reads the outcome from two places: the
 * callbacks, and the mark, whose own test id is `checked` or `unchecked`. The cases cover both
 * ways a row gets its value, by toggling itself and by following its owner. They also cover who
 * handles the press: the whole row when the texts are plain, the mark alone when one of them is an
 * element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Selector, type SelectorProps } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

/**
 * An owner that feeds each reported value back as `checked`. The two props after the spread must
 * stay there, or a caller's `checked` would replace the state and the row would no longer follow
 * it.
 */
const Controlled = (props: Partial<SelectorProps> & { onChangeSpy?: jest.Mock }) => {
  // `!!` turns a missing `checked` into false, so the state is a boolean from the first render.
  const [checked, setChecked] = useState(!!props.checked);
  return (
    <Selector
      type="checkbox"
      title="Title"
      testID="row"
      {...props}
      checked={checked}
      onChange={(value) => {
        props.onChangeSpy?.(value);
        setChecked(value);
      }}
    />
  );
};

describe('Selector', () => {
  it('toggles a check box and reports the new value', () => {
    const onChange = jest.fn();
    render(<Selector type="checkbox" title="Terms" checked testID="row" onChange={onChange} />);
    expect(screen.getByTestId('checked')).toBeTruthy();
    // The owner goes on passing `checked` as true after this press. The mark still changes,
    // because the row flips its local value and copies the prop only when the prop itself changes.
    fireEvent.press(screen.getByTestId('row'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('unchecked')).toBeTruthy();
  });

  it('ignores presses on a radio row that is already on', () => {
    const onChange = jest.fn();
    render(<Selector type="radio" title="Yes" checked testID="row" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row'));
    // The handler returns before it touches the state, so neither the callback nor the mark
    // reacts.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('checked')).toBeTruthy();
  });

  it('turns a radio row on', () => {
    const onChange = jest.fn();
    render(<Selector type="radio" title="Yes" testID="row" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The role query and `toBeChecked` read the accessibility props, so this covers what a screen
    // reader is told as well as the drawing.
    expect(screen.getByRole('radio')).toBeChecked();
  });

  it('with onPressControlled, calls it and shows the owner’s value only', () => {
    const onPressControlled = jest.fn();
    const onChange = jest.fn();
    const { rerender } = render(
      <Selector type="checkbox" title="T" testID="row" onChange={onChange} onPressControlled={onPressControlled} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPressControlled).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The callback ran, but the local value was left alone, so the mark waits for the owner.
    expect(screen.getByTestId('unchecked')).toBeTruthy();
    // Rerendering keeps the same row instance; only the changed `checked` prop moves its value
    // from false to true.
    rerender(
      <Selector
        type="checkbox"
        title="T"
        testID="row"
        checked
        onChange={onChange}
        onPressControlled={onPressControlled}
      />,
    );
    expect(screen.getByTestId('checked')).toBeTruthy();
  });

  it('ignores presses when disabled', () => {
    const onChange = jest.fn();
    render(<Selector type="checkbox" title="T" testID="row" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a title without subtitle in the body style under the subtitle id', () => {
    render(<Selector type="checkbox" title="Only title" />);
    // With no subtitle the title takes the subtitle's place, id included, which is why the title
    // id must be absent.
    expect(screen.getByTestId('selector_subtitle')).toHaveTextContent('Only title');
    expect(screen.queryByTestId('selector_title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Only title').props.style).fontSize).toBe(16);
  });

  it('keeps a rich subtitle outside the touchable: only the mark toggles', () => {
    const onChangeSpy = jest.fn();
    const onLink = jest.fn();
    render(
      <Controlled
        title="Consent"
        subtitle={
          <Text onPress={onLink} testID="link">
            Read the terms
          </Text>
        }
        onChangeSpy={onChangeSpy}
      />,
    );
    // The link sits beside the touchable, not inside it, so its press reaches `onLink` and leaves
    // the row's value at false. The later press on `row` therefore reports true.
    fireEvent.press(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalled();
    expect(onChangeSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row'));
    expect(onChangeSpy).toHaveBeenCalledWith(true);
  });

  it('shows the pressed square while the finger is down, and the test id still tells the value', () => {
    render(<Selector type="checkbox" title="T" testID="row" checked onChange={jest.fn()} />);
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(screen.getByTestId('CheckBox_pressed')).toBeTruthy();
    // The pressed drawing replaces the tick, but the id is taken from `checked` alone.
    expect(screen.getByTestId('checked')).toBeTruthy();
    fireEvent(screen.getByTestId('row'), 'pressOut');
    expect(screen.queryByTestId('CheckBox_pressed')).toBeNull();
  });

  it('follows a new checked value from its owner', () => {
    const { rerender } = render(<Selector type="checkbox" title="T" />);
    expect(screen.getByTestId('unchecked')).toBeTruthy();
    rerender(<Selector type="checkbox" title="T" checked />);
    expect(screen.getByTestId('checked')).toBeTruthy();
  });
});
