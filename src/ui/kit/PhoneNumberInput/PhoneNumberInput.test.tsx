/*
 * Renders the phone field in the test providers and checks what it reports and how it draws its
 * border. `renderField` supplies mock callbacks and default props, and the tests then fire focus,
 * blur, text and press events at the parts found by test id. No parent updates the props here, so
 * the number and country stay as passed and a change shows only as a callback call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/design-system';
import { renderWithProviders } from '@test/renderWithProviders';

import { PhoneNumberInput, type PhoneNumberInputProps } from '.';

/**
 * `props` is spread last, so a test can replace any default, the two mocks included; the returned
 * mocks see calls only when the test has not passed its own.
 */
const renderField = (props: Partial<PhoneNumberInputProps> = {}) => {
  const onCountryCodeChange = jest.fn();
  const onBlur = jest.fn();
  renderWithProviders(
    <PhoneNumberInput
      countryCode="GB"
      onCountryCodeChange={onCountryCodeChange}
      phoneNumber=""
      onBlur={onBlur}
      {...props}
    />,
    { withNavigation: false },
  );
  return { onCountryCodeChange, onBlur };
};

/**
 * Reads the row afresh on each call, so calling it before and after an event compares two renders.
 * Flattening is needed because the style may be a nested array.
 */
const rowBorder = () => StyleSheet.flatten(screen.getByTestId('PhoneNumberInput_Row').props.style).borderColor;
const leave = () => fireEvent(screen.getByTestId('PhoneNumberInput_Input'), 'blur');

describe('PhoneNumberInput', () => {
  it('switches to the country of a number typed in international form when left', () => {
    const { onCountryCodeChange, onBlur } = renderField({ phoneNumber: '+1 201 555 0123' });
    leave();
    expect(onBlur).toHaveBeenCalled();
    expect(onCountryCodeChange).toHaveBeenCalledWith('US');
  });

  // Each case stops at a different point: the flag and the empty text return before parsing, while
  // the national number is read against GB and so gives no other country to switch to.
  it.each([
    ['detection off', { phoneNumber: '+1 201 555 0123', detectCountryOnBlur: false }],
    ['an empty field', { phoneNumber: '' }],
    ['a national number', { phoneNumber: '07400 123456' }],
  ])('keeps the country for %s', (_name, props) => {
    const { onCountryCodeChange } = renderField(props);
    leave();
    expect(onCountryCodeChange).not.toHaveBeenCalled();
  });

  it('reports every edit with the whole text', () => {
    const onPhoneNumberChange = jest.fn();
    renderField({ onPhoneNumberChange });
    fireEvent.changeText(screen.getByTestId('PhoneNumberInput_Input'), '0740');
    expect(onPhoneNumberChange).toHaveBeenCalledWith('0740');
  });

  it('draws the error border from errorText alone, and from error without a message row', () => {
    renderField({ errorText: 'Enter a mobile number' });
    expect(rowBorder()).toBe(theme.colors.error);
    expect(screen.getByLabelText('Invalid phoneNumber: Enter a mobile number')).toBeTruthy();
    screen.unmount();
    renderField({ error: true });
    expect(rowBorder()).toBe(theme.colors.error);
    expect(screen.queryByText('Enter a mobile number')).toBeNull();
  });

  it('turns its border to primaryDeep while focused', () => {
    renderField();
    expect(rowBorder()).toBe(theme.colors.borderColor);
    fireEvent(screen.getByTestId('PhoneNumberInput_Input'), 'focus');
    expect(rowBorder()).toBe(theme.colors.primaryDeep);
  });

  it('shows the chosen flag, none for an unknown code, and picks a country from the sorted list', () => {
    const { onCountryCodeChange } = renderField();
    // Text is matched as a whole string, so this finds the flag on the button and not a picker
    // row, whose label also holds a name and a calling code.
    expect(screen.getByText('🇬🇧')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('PhoneNumberInput_Country')));
    expect(screen.getByText('Calling Code')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((node) => node.props.testID as string | undefined);
    const codes = labels.filter((id) => id?.startsWith('PhoneNumberInput_Picker_')).slice(0, 3);
    // English collation treats Å as a kind of A, so Åland Islands comes between Afghanistan and
    // Albania; a plain code-unit sort would put it after every A to Z name.
    expect(codes).toEqual(['PhoneNumberInput_Picker_AF', 'PhoneNumberInput_Picker_AX', 'PhoneNumberInput_Picker_AL']);
    expect(screen.getByText('🇦🇫 Afghanistan (+93)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PhoneNumberInput_Picker_AF'));
    expect(onCountryCodeChange).toHaveBeenCalledWith('AF');
    screen.unmount();
    renderField({ countryCode: 'ZZ' });
    expect(screen.queryByText('🇬🇧')).toBeNull();
  });
});
