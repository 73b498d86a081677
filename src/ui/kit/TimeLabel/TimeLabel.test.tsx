/*
 * Checks the text beside the clock for both kinds of `time`: a number gets a suffix, a string is
 * drawn unchanged.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { TimeLabel } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('TimeLabel', () => {
  it.each([
    [5, '5 mins'],
    [1, '1 mins'],
    ['About an hour', 'About an hour'],
  ])('%p shows %p', (time, text) => {
    render(<TimeLabel time={time} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
