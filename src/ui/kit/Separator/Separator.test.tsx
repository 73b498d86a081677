/*
 * Renders the rule with different margin props and compares its flattened style with the theme's
 * values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/design-system';
import { renderWithProviders } from '@test/renderWithProviders';

import { Separator } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('Separator', () => {
  // In the last row the default vertical margin remains beside `marginTop`, so setting one side
  // does not remove the other's spacing.
  it.each([
    [{}, { marginVertical: theme.spacing.l }],
    [{ marginVertical: 'none' as const }, { marginVertical: 0 }],
    [{ marginTop: 'xs' as const }, { marginVertical: theme.spacing.l, marginTop: theme.spacing.xs }],
  ])('with %j', (props, expected) => {
    render(<Separator testID="rule" {...props} />);
    // `toMatchObject` ignores additional style keys, so only the listed ones are fixed.
    expect(StyleSheet.flatten(screen.getByTestId('rule').props.style)).toMatchObject({
      height: 1,
      width: '100%',
      backgroundColor: theme.colors.borderColor,
      ...expected,
    });
  });
});
