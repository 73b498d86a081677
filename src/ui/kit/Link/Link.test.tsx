/*
 * Checks the link's tap order and its icon size. The system call is replaced by a recorder, so no
 * browser opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, PixelRatio, StyleSheet } from 'react-native';

import { theme } from '@/design-system';
import { renderWithProviders } from '@test/renderWithProviders';

import { Link } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('Link', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the system, then calls onPressed', async () => {
    const calls: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    render(
      <Link link="https://survey.example.test" onPressed={() => calls.push('pressed')}>
        the survey
      </Link>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('the survey', { exact: false }));
    // Nothing is awaited after the press: `Link` doesn't wait for the opening to finish, so this
    // order holds only while the address reaches `openURL` synchronously.
    expect(calls).toEqual(['open https://survey.example.test', 'pressed']);
  });

  it('sizes its icon by the font scale', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    render(<Link link="https://x.test">x</Link>);
    await act(async () => undefined);
    const icon = screen.getByTestId('Link_icon', { includeHiddenElements: true });
    // At a font scale of 2 the icon must be twice the body font size. The width is read from the
    // prop, or from the flattened style when there is no such prop.
    expect(icon.props.width ?? StyleSheet.flatten(icon.props.style).width).toBe(2 * theme.textVariants.body.fontSize);
  });
});
