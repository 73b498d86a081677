/*
 * Renders the avatar with the app's providers and checks what it draws and when it reacts to a
 * press. Drawing is read from flattened styles and test ids: the circle for size, outline and
 * background, and its content for photo, logo or text. The press tests rely on the native branch
 * of the component, where a pressable is present even without a handler but is disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/design-system';

import { TEST_IDS } from '../testIds';
import { Avatar, type AvatarProps } from './Avatar';

const renderAvatar = (props: AvatarProps = {}) => renderWithProviders(<Avatar {...props} />, { withNavigation: false });
/**
 * Works only while the avatar keeps its default test id, because the component derives the
 * circle's id from it.
 */
const circle = () => StyleSheet.flatten(screen.getByTestId('avatar-circle').props.style);

describe('Avatar', () => {
  // The photo is tested before the fallback is considered, so a name given alongside it is never
  // drawn.
  it('shows the photo whatever the fallback says', () => {
    renderAvatar({ uri: 'https://cdn.zumra.test/me.jpg', fallback: 'name', name: 'blue lake' });
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'https://cdn.zumra.test/me.jpg' });
    expect(screen.queryByText('Blue Lake')).toBeNull();
  });

  // An empty uri counts as no photo. Size defaults to l, which gives 162, and without an outline
  // the border width is 0.
  it('without a photo or fallback shows the logo at 65% in a 162 circle', () => {
    renderAvatar({ uri: '' });
    expect(StyleSheet.flatten(screen.getByTestId('avatar-logo').props.style)).toMatchObject({
      width: '65%',
      height: '65%',
    });
    expect(circle()).toMatchObject({ width: 162, height: 162, borderRadius: 9999, borderWidth: 0 });
  });

  // Any fallback other than logo or name means the first letter: "blue lake" gives "b", then "B".
  // For name, each word is capitalised.
  it.each([
    ['letter', 'B'],
    ['name', 'Blue Lake'],
  ])('with fallback %s shows %s', (fallback, text) => {
    renderAvatar({ fallback, name: 'blue lake', size: 's', textColor: '#123456' });
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontSize: 24,
      lineHeight: 40,
      color: '#123456',
    });
  });

  // A missing name leaves empty text and does not bring the logo back, since the logo depends on
  // the fallback value alone.
  it('without a name shows an empty circle in its background colour', () => {
    renderAvatar({ fallback: 'letter', backgroundColor: '#C5B4E3' });
    expect(screen.queryByTestId('avatar-logo')).toBeNull();
    expect(circle().backgroundColor).toBe('#C5B4E3');
  });

  // The outline is 1 at xs and 2 at larger sizes. The set width stays the diameter, 20 or 108, so
  // an outline does not enlarge the avatar.
  it.each([
    ['xs', 1, 20],
    ['m', 2, 108],
  ] as const)('at size %s an outline is %i wide', (size, borderWidth, width) => {
    renderAvatar({ size, outline: true });
    expect(circle()).toMatchObject({ borderWidth, width, borderColor: theme.colors.secondaryInfoForeground });
  });

  it('presses only with onPress and lays children above the photo once', () => {
    const onPress = jest.fn();
    renderAvatar({
      uri: 'https://cdn.zumra.test/me.jpg',
      onPress,
      testID: 'account-avatar',
      children: <Text>Edit</Text>,
    });
    // A custom test id goes to the pressable itself, so this is the element that must be enabled
    // and take the press.
    expect(screen.getByTestId('account-avatar')).toBeEnabled();
    fireEvent.press(screen.getByTestId('account-avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both the web and native branches render children, but only one branch may be mounted, so
    // exactly one is expected.
    expect(screen.getAllByText('Edit')).toHaveLength(1);
  });

  // Without a handler the pressable is still rendered and gets enabled as false, which is why it
  // is found here and reported as disabled.
  it('ignores touches without onPress and keeps the default test id', () => {
    renderAvatar();
    expect(screen.getByTestId(TEST_IDS.AVATAR)).toBeDisabled();
  });
});
