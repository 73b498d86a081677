/*
 * Checks the look and press behaviour of the banner by rendering it with overridden props and
 * reading the flattened style of its parts. Parts are found by test ids built from one stem, which
 * is the banner's type plus "-banner" unless a testID is passed. Expected colours come from the
 * theme object, so a palette change does not break these tests, while sizes are written out as
 * numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { ErrorFillIcon, InfoFillIcon, theme, WarningFillIcon } from '@/design-system';

import { Banner, type BannerProps } from './Banner';

const renderBanner = (props: Partial<BannerProps> = {}) =>
  renderWithProviders(<Banner message="Please verify your work e-mail" {...props} />, { withNavigation: false });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Banner', () => {
  it('is an information banner by default', () => {
    renderBanner();
    expect(style('info-banner')).toMatchObject({
      backgroundColor: theme.colors.info20,
      minHeight: 48,
      borderRadius: 4,
      marginVertical: 12,
    });
    expect(style('info-banner-bar')).toMatchObject({ width: 4, backgroundColor: theme.colors.info });
    expect(screen.UNSAFE_getByType(InfoFillIcon).props.fill).toBe(theme.colors.info);
  });

  it.each([
    ['warning', WarningFillIcon, 'warning20', 'warning'],
    ['error', ErrorFillIcon, 'error20', 'error'],
  ] as const)('a %s banner has its own icon and colours', (type, glyph, fill, color) => {
    // The type alone must switch icon, strip fill and default test id together: "error" gives the
    // id "error-banner", the fill error20 and an icon in the plain error colour.
    renderBanner({ type });
    expect(style(`${type}-banner`).backgroundColor).toBe(theme.colors[fill]);
    expect(screen.UNSAFE_getByType(glyph).props.fill).toBe(theme.colors[color]);
  });

  it('with onPress and no actionText is pressable as a whole', () => {
    const onPress = jest.fn();
    renderBanner({ onPress, type: 'warning' });
    fireEvent.press(screen.getByText('Please verify your work e-mail'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('warning-banner-button').props.activeOpacity).toBe(0.05);
  });

  it('with actionText and no onPress shows the label but has nothing to press', () => {
    renderBanner({ actionText: 'Verify', testID: 'verifyWorkEmailBanner' });
    expect(style('verifyWorkEmailBanner-action')).toMatchObject({ maxWidth: '20%' });
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    // The action label is plain text; only onPress brings in a button, so none may exist here.
    expect(screen.queryByTestId('verifyWorkEmailBanner-button')).toBeNull();
  });

  it('takes outer margins in token names after its own', () => {
    renderBanner({ marginTop: 's', marginBottom: 'none', marginHorizontal: 'l' });
    // A side-specific margin wins over the banner's own vertical 12: "none" takes the bottom to 0
    // and "s" leaves the top at 12.
    expect(style('info-banner')).toMatchObject({ marginTop: 12, marginBottom: 0, marginHorizontal: 24 });
  });
});
