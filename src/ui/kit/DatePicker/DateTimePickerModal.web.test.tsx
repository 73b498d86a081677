/*
 * Types a day into the browser's date field, presses Confirm and checks that onConfirm gets
 * midnight of that day, in UTC when the offset is 0 and in local time when it is undefined.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

// The browser's stand-in, loaded by path: the test run resolves the native files.
import { DateTimePickerModal } from './DateTimePickerModal.web';

describe('the web preview’s date picker', () => {
  // Months count from 0 in both constructors, so 5 is the June of "1985-06-15".
  it.each([
    ['in UTC', 0, '1985-06-15', new Date(Date.UTC(1985, 5, 15))],
    ['in local time', undefined, '1985-06-15', new Date(1985, 5, 15)],
  ])(
    'confirms the typed day %s, starting from the given date and within its bounds',
    (_case, offset, typed, chosen) => {
      const onConfirm = jest.fn();
      renderWithProviders(
        <DateTimePickerModal
          isVisible
          date={new Date(Date.UTC(2000, 0, 2))}
          maximumDate={new Date(Date.UTC(2024, 11, 31))}
          timeZoneOffsetInMinutes={offset}
          onConfirm={onConfirm}
          onCancel={jest.fn()}
        />,
        { withNavigation: false },
      );
      // A DOM field: the host type is its tag name.
      const field = screen.UNSAFE_getByType('input' as unknown as ComponentType);
      // The date and the maximum must reach the input as plain year-month-day text, the form a
      // browser date field accepts.
      expect(field.props).toMatchObject({ type: 'date', value: '2000-01-02', max: '2024-12-31' });

      fireEvent(field, 'change', { target: { value: typed } });
      // Confirm parses the text kept from the change event, so the typing has to come first.
      fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));

      expect(onConfirm).toHaveBeenCalledWith(chosen);
    },
  );
});
