/*
 * Tests the radio through a small parent that holds the choice, because a radio does not change
 * its own checked state. A tap has to travel out through `onChange` and return as a new `checked`
 * value before the marks swap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { ThemeProvider } from '../theme';
import { Radio } from '.';

/**
 * Derives both `checked` values from one string, so exactly one radio is checked at a time.
 */
function Pair({ onChange }: { onChange: (choice: string) => void }) {
  const [choice, setChoice] = useState('yes');
  // Returns a handler with its choice bound in, as the radio calls `onChange` without saying which
  // one it is.
  const pick = (next: string) => () => {
    setChoice(next);
    onChange(next);
  };
  return (
    <View>
      <Radio title="Yes" checked={choice === 'yes'} onChange={pick('yes')} marginRight="m" />
      <Radio title="No" accessibilityLabel="Answer no" checked={choice === 'no'} onChange={pick('no')} />
    </View>
  );
}

describe('Radio', () => {
  it('reports a tap and shows the checked state its caller holds', () => {
    const onChange = jest.fn();
    render(
      <ThemeProvider>
        <Pair onChange={onChange} />
      </ThemeProvider>,
    );
    // "Yes" is found by its title, while the second radio is found by the label that replaces its
    // title as the accessible name.
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Answer no' })).not.toBeChecked();

    fireEvent.press(screen.getByText('No'));

    expect(onChange).toHaveBeenCalledWith('no');
    expect(screen.getByRole('radio', { name: 'Answer no' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });
});
