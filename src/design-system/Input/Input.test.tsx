import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { theme, ThemeProvider } from '../theme';
import { Input, type InputHandle } from '.';

const renderInput = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
const rowBorder = () => {
  let node = screen.getByTestId('field').parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
};

describe('Input', () => {
  it('reports each change with the whole text and shows its label and error', () => {
    const onChange = jest.fn();
    renderInput(<Input testID="field" label="First name" errorText="Too short" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Al');
    expect(onChange).toHaveBeenCalledWith('Al');
    expect(screen.getByText('First name')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(rowBorder()).toBe(theme.colors.error);
  });

  it('marks focus on its border and passes focus and blur on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput(<Input testID="field" onFocus={onFocus} onBlur={onBlur} />);
    expect(rowBorder()).toBe(theme.colors.borderColor);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(rowBorder()).toBe(theme.colors.primaryDeep);
    expect(onFocus).toHaveBeenCalled();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalled();
  });

  it('toggles secure text and is not editable when disabled', () => {
    renderInput(<Input testID="field" secureTextEntry secureTextEntryButton disabled />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('field_toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('clears through its reference and reports the empty text', () => {
    const ref = createRef<InputHandle>();
    const onChange = jest.fn();
    renderInput(<Input ref={ref} testID="field" value="abc" onChange={onChange} />);
    act(() => ref.current?.clear());
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('calls onIconPress from the search icon', () => {
    const onIconPress = jest.fn();
    renderInput(<Input testID="field" variant="search" iconName="Search" onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('field_icon'));
    expect(onIconPress).toHaveBeenCalled();
  });

  it('accepts no more characters than maxLength as the member types, and shows its unit', async () => {
    const onChange = jest.fn();
    renderInput(<Input testID="field" keyboardType="decimal-pad" maxLength={4} units="kg" onChange={onChange} />);
    await userEvent.setup().type(screen.getByTestId('field'), '72.55');
    expect(onChange).toHaveBeenLastCalledWith('72.5');
    expect(screen.getByText('kg')).toBeTruthy();
  });
});
