/*
 * Exercises the button through its rendered tree: presses are fired at the label or spinner and
 * the outer box's style is read back. Colours are compared with the theme, so the tests fix which
 * token each state uses and not its value. Together they cover the variants, the disabled and
 * loading states, colour overrides and both kinds of pressable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { Cross, theme } from '@/design-system';

import { Button, type ButtonProps } from './Button';

/**
 * Returns the press mock so a test can assert on it. Props are spread last, so a test can replace
 * any default, the handler included.
 */
const renderButton = (props: Partial<ButtonProps> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(<Button testID="button" text="Continue" onPress={onPress} {...props} />, {
    withNavigation: false,
  });
  return onPress;
};

/**
 * These are functions and not stored values because a press re-renders the button; each call reads
 * the style as it is at that moment.
 */
const outer = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Continue').props.style);
/**
 * The event is fired at the label and climbs to the nearest ancestor that handles it, so the tests
 * need not know which pressable is in use.
 */
const pressIn = () => fireEvent(screen.getByText('Continue'), 'pressIn');
const pressOut = () => fireEvent(screen.getByText('Continue'), 'pressOut');

describe('Button', () => {
  it('presses and draws a primary button by default', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(outer()).toMatchObject({
      borderRadius: 8,
      minHeight: 60,
      minWidth: 140,
      borderWidth: 2,
      borderColor: theme.colors.primaryBackground,
      backgroundColor: theme.colors.primaryBackground,
    });
    expect(label()).toMatchObject({ color: theme.colors.white, fontFamily: 'BwModelica-ExtraBold' });
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  // The one variant whose label, border and fill all change on press, which makes it the fullest
  // check that release restores everything.
  it('follows the press on a secondaryDestructive button and returns on release', () => {
    renderButton({ variant: 'secondaryDestructive' });
    pressIn();
    expect(label().color).toBe(theme.colors.errorDark);
    expect(outer()).toMatchObject({
      borderColor: theme.colors.secondaryDestructiveBorderActive,
      backgroundColor: theme.colors.secondaryDestructiveActive,
    });
    pressOut();
    expect(label().color).toBe(theme.colors.error);
    expect(outer()).toMatchObject({
      borderColor: theme.colors.secondaryDestructiveBorder,
      backgroundColor: theme.colors.secondaryBackground,
    });
  });

  it.each([
    ['primary', 'primaryActive', 'white'],
    ['secondary', 'secondaryActive', 'primaryDeep'],
    ['tertiary', 'grey0', 'primaryDeep'],
    ['destructive', 'destructiveActive', 'white'],
  ] as const)('a pressed %s button fills with %s and keeps its %s label', (variant, fill, text) => {
    renderButton({ variant });
    pressIn();
    expect(outer().backgroundColor).toBe(theme.colors[fill]);
    expect(label().color).toBe(theme.colors[text]);
  });

  it('a disabled button is grey, borderless and ignores presses', () => {
    // textColor is passed on purpose: a disabled label ignores it and turns textSoft, while the
    // icon still takes it.
    const onPress = renderButton({ disabled: true, textColor: 'link', icon: 'Cross' });
    pressIn();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    // No border colour is set in the disabled look, so the width falls to 0 from the primary
    // variant's 2.
    expect(outer()).toMatchObject({ borderWidth: 0, backgroundColor: theme.colors.borderColor });
    expect(label().color).toBe(theme.colors.textSoft);
    expect(screen.UNSAFE_getByType(Cross).props.fill).toBe(theme.colors.link);
  });

  it.each([
    [false, 60],
    [true, 42],
  ])('a loading button (small: %s) shows only the spinner, keeps %i high and ignores presses', (small, minHeight) => {
    const onPress = renderButton({ loading: true, small, icon: 'ArrowRight' });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByTestId('button-icon')).toBeNull();
    // Without textColor the spinner is handed no colour and uses its own default.
    expect(screen.getByTestId('button-spinner').props.color).toBeUndefined();
    // The minimum height and width sit on the outer box, so they hold when the label gives way to
    // the spinner: 42 for a small button, 60 otherwise.
    expect(outer()).toMatchObject({ minHeight, minWidth: 140 });
    fireEvent.press(screen.getByTestId('button-spinner'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both conditions are needed: small and tertiary gives 12 on a 20 line, tertiary alone stays at
  // 16 on 24.
  it('uses the action variant only for small tertiary buttons', () => {
    renderButton({ variant: 'tertiary', small: true });
    expect(label()).toMatchObject({ fontSize: 12, lineHeight: 20 });
    // The first button is taken down before the second is drawn, so only one is mounted at a time.
    screen.unmount();
    renderButton({ variant: 'tertiary' });
    expect(label()).toMatchObject({ fontSize: 16, lineHeight: 24 });
  });

  it('colours label and icon with textColor, and lets iconProps win', () => {
    renderButton({ variant: 'tertiary', small: true, textColor: 'textSoft', icon: 'Cross' });
    expect(label().color).toBe(theme.colors.textSoft);
    expect(screen.UNSAFE_getByType(Cross).props).toMatchObject({ fill: theme.colors.textSoft, width: 16, height: 16 });
    screen.unmount();
    // The icon's own properties are applied after textColor, so a fill given there replaces the
    // link colour.
    renderButton({ textColor: 'link', icon: 'Cross', iconProps: { fill: 'none' } });
    expect(screen.UNSAFE_getByType(Cross).props.fill).toBe('none');
  });

  // The icon property is an open string, so an unknown name has to be tolerated at run time; the
  // wrapper that carries the left margin must vanish along with the icon.
  it('draws no icon and no margin for a name the icon set lacks', () => {
    renderButton({ icon: 'NoSuchIcon' });
    expect(screen.queryByTestId('button-icon')).toBeNull();
  });

  it('applies style last, in token names, and cuts the label to one line', () => {
    // The fill given in style replaces the variant's, and both values are token names that the box
    // resolves.
    renderButton({ style: { marginTop: 'xl', backgroundColor: 'warning' } });
    expect(outer()).toMatchObject({ marginTop: theme.spacing.xl, backgroundColor: theme.colors.warning });
    expect(screen.getByText('Continue').props.numberOfLines).toBe(1);
  });

  // This pressable reports touches through press-in and press-out events, which must drive the
  // same pressed colours. The accessibility label stands for the properties the button does not
  // use itself but hands down.
  it('on the standard pressable still follows presses and passes other properties on', () => {
    const onPress = renderButton({ useStandardPressable: true, accessibilityLabel: 'Go on' });
    pressIn();
    expect(outer().backgroundColor).toBe(theme.colors.primaryActive);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Go on')).toBeOnTheScreen();
  });
});
