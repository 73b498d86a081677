import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme';
import { ListPicker } from '.';

describe('ListPicker', () => {
  it('opens its list and reports the chosen value, then shows its label', () => {
    const onChange = jest.fn();
    render(
      <ThemeProvider>
        <ListPicker
          testID="gender"
          label="Gender"
          prompt="Choose one"
          placeholderText="Select option"
          list={[
            { label: 'Woman', value: 'female' },
            { label: 'Man', value: 'male' },
          ]}
          onChange={onChange}
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('Select option')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('gender')));
    expect(screen.getByText('Choose one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gender_Picker_male'));
    expect(onChange).toHaveBeenCalledWith('male');
    expect(screen.getByText('Man')).toBeTruthy();
  });
});
