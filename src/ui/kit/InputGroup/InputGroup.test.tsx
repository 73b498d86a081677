/*
 * Checks that the caption comes and goes with the label while the inputs in the row are drawn
 * either way.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { InputGroup } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('InputGroup', () => {
  it('draws its label over the row, and no caption without one', () => {
    const { rerender } = render(
      <InputGroup label="Height">
        <TextInput testID="ft" />
      </InputGroup>,
    );
    expect(screen.getByText('Height')).toBeTruthy();
    // Rerendering the mounted group, not mounting a new one, shows that an existing caption is
    // removed.
    rerender(
      <InputGroup>
        <TextInput testID="ft" />
      </InputGroup>,
    );
    expect(screen.queryByText('Height')).toBeNull();
    expect(screen.getByTestId('ft')).toBeTruthy();
  });
});
