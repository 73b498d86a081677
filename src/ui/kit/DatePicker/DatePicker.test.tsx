/*
 * Checks the date field against a double of the native picker. The double exposes the props the
 * field handed to it and lets a test play the member's part: turn the wheels, confirm a date or
 * cancel. A case usually renders the field, opens it by a press and then looks at the picker's
 * props, the callback or the text in the field. Because the field shows the value its owner
 * passes, a confirmed date appears only after a rerender with that value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ACTION_TYPES } from '@/core/store';
import { createAppStore } from '@test/store';
import { theme } from '@/design-system';
import { dateTimePickerDouble } from '@test/doubles';
import { renderWithProviders } from '@test/renderWithProviders';
import { withTimeZone } from '@test/timeZone';

import { DatePicker, type DatePickerProps } from '.';

const renderPicker = (props: Partial<DatePickerProps> = {}) => {
  const store = createAppStore();
  const onChange = jest.fn();
  const view = renderWithProviders(<DatePicker testID="dob" valid onChange={onChange} {...props} />, {
    withNavigation: false,
    store,
  });
  const open = () => fireEvent.press(screen.getByTestId('dob'));
  const field = () => screen.getByDisplayValue(/.*/);
  return { store, onChange, open, field, view };
};

const pickerOpen = () => !!dateTimePickerDouble.props?.isVisible;

describe('DatePicker', () => {
  it('calls onChange once per confirmed choice and then shows it', () => {
    const { onChange, open, view } = renderPicker();
    open();
    expect(pickerOpen()).toBe(true);
    const chosen = new Date(1990, 4, 17);
    // Turning the wheels is not yet a choice: the field gives the picker an onChange that does
    // nothing, so the mock must stay untouched until the confirm below.
    dateTimePickerDouble.turn(new Date(1991, 0, 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => dateTimePickerDouble.confirm(chosen));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(pickerOpen()).toBe(false);
    view.rerender(<DatePicker testID="dob" valid onChange={onChange} value={chosen} />);
    expect(screen.getByDisplayValue('17 May 1990')).toBeTruthy();
  });

  it('brings a later choice down to exactly the maximum', () => {
    const maximumDate = new Date('2026-01-15T10:00:00.000Z');
    const { onChange, open } = renderPicker({ mode: 'time', maximumDate });
    open();
    expect(dateTimePickerDouble.props).toMatchObject({ mode: 'time', maximumDate, is24Hour: true, display: 'spinner' });
    // 18:30 is later than the maximum of 10:00 on the same day, so the callback gets 10:00.
    act(() => dateTimePickerDouble.confirm(new Date('2026-01-15T18:30:00.000Z')));
    expect(onChange.mock.calls[0][0].getTime()).toBe(maximumDate.getTime());
  });

  it.each([
    ['absent', undefined],
    ['empty', null],
  ])('offers dates back to 1 January 1940 when the minimum is %s', (_name, minimumDate) => {
    const { open } = renderPicker({ minimumDate });
    open();
    // Month 0 is January, and the expected date is local midnight, as in the field's own default.
    expect(dateTimePickerDouble.props?.minimumDate).toEqual(new Date(1940, 0, 1));
  });

  it('cancels without calling anything and keeps the shown value', () => {
    const { onChange, open } = renderPicker({ placeholder: 'Date of birth' });
    open();
    act(() => dateTimePickerDouble.cancel());
    expect(pickerOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    // Before a first choice the placeholder is passed as the field's value too, which is why it
    // can be found by display value.
    expect(screen.getByDisplayValue('Date of birth')).toBeTruthy();
  });

  it('shows "Select" before a first choice, or nothing with a custom placeholder', () => {
    renderPicker();
    expect(screen.getByDisplayValue('Select')).toBeTruthy();
    // The first field still shows "Select" and would make the next query for it succeed.
    screen.unmount();
    renderPicker({ customPlaceholder: true, placeholder: 'Pick a day' });
    expect(screen.queryByDisplayValue('Select')).toBeNull();
    expect(screen.getByPlaceholderText('Pick a day')).toBeTruthy();
  });

  it('shows the value at once when announced with firstChangeValue, in UTC when asked', () => {
    // Without firstChangeValue the field would show "Select" in spite of its value, since it
    // counts as empty until a choice is confirmed.
    renderPicker({ firstChangeValue: true, useUTC: true, value: new Date('2026-03-02T00:30:00.000Z') });
    expect(screen.getByDisplayValue('02 March 2026')).toBeTruthy();
  });

  // 23:30 UTC on 1 March is 18:30 the same day in New York and 08:30 on 2 March in Tokyo, so only
  // the local Tokyo row shows another day. An offset of 0 puts the picker in UTC; undefined leaves
  // it in local time.
  it.each([
    ['America/New_York', true, '01 March 2026', 0],
    ['Asia/Tokyo', true, '01 March 2026', 0],
    ['America/New_York', false, '01 March 2026', undefined],
    ['Asia/Tokyo', false, '02 March 2026', undefined],
  ])('in %s with useUTC %p shows and picks 23:30 UTC on 1 March as %p', (zone, useUTC, shown, pickerOffset) =>
    withTimeZone(zone, () => {
      const { open } = renderPicker({ firstChangeValue: true, useUTC, value: new Date('2026-03-01T23:30:00.000Z') });
      expect(screen.getByDisplayValue(shown)).toBeTruthy();
      open();
      expect(dateTimePickerDouble.props?.timeZoneOffsetInMinutes).toBe(pickerOffset);
    }),
  );

  it('closes without a change when an in-app message arrives', () => {
    // The message travels through the store, so the test must dispatch to the same store the field
    // was rendered with.
    const { store, onChange, open } = renderPicker();
    open();
    act(() => {
      store.dispatch({ type: ACTION_TYPES.SHOW_IN_APP_MESSAGE, payload: { title: 'News' } });
    });
    expect(pickerOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Only an explicit true clears the error state; leaving valid out counts as invalid.
  it.each([
    ['not given', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('shows its error state when valid is %s', (_name, valid, expected) => {
    renderPicker({ valid, errorText: undefined });
    let node = screen.getByDisplayValue('Select').parent;
    // Climbs from the text field to the nearest ancestor with a border 2 wide, whose colour
    // carries the error state.
    while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 2) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).borderColor === theme.colors.error).toBe(expected);
  });

  it('does not open when disabled and carries the "Select date" label', () => {
    renderPicker({ disabled: true });
    expect(screen.getByRole('button', { name: 'Select date' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('dob'));
    expect(pickerOpen()).toBe(false);
  });
});
