/*
 * Covers four small kit components with one shared render helper: the rule's margins, the duration
 * text, the optional caption of an input group, and the link's press and icon size. The link cases
 * replace system calls with spies, which are restored after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, PixelRatio, StyleSheet, TextInput } from 'react-native';

import { theme } from '@/design-system';
import { renderWithProviders } from '@test/renderWithProviders';

import { InputGroup } from '../InputGroup';
import { Link } from '../Link';
import { TimeLabel } from '../TimeLabel';
import { Separator } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('Separator', () => {
  // `none` must come out as a real 0, not fall back to the default `l`.
  it.each([
    [{}, { marginVertical: theme.spacing.l }],
    [{ marginVertical: 'none' as const }, { marginVertical: 0 }],
    [{ marginTop: 'xs' as const }, { marginVertical: theme.spacing.l, marginTop: theme.spacing.xs }],
  ])('with %j', (props, expected) => {
    render(<Separator testID="rule" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('rule').props.style)).toMatchObject({
      height: 1,
      width: '100%',
      backgroundColor: theme.colors.borderColor,
      ...expected,
    });
  });
});

describe('TimeLabel', () => {
  // Only numbers get the suffix; a string passes through unchanged.
  it.each([
    [5, '5 mins'],
    [1, '1 mins'],
    ['About an hour', 'About an hour'],
  ])('%p shows %p', (time, text) => {
    render(<TimeLabel time={time} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('InputGroup', () => {
  it('draws its label over the row, and no caption without one', () => {
    const { rerender } = render(
      <InputGroup label="Height">
        <TextInput testID="ft" />
      </InputGroup>,
    );
    expect(screen.getByText('Height')).toBeTruthy();
    // The same group is updated in place, which shows that the caption goes away while the input
    // stays.
    rerender(
      <InputGroup>
        <TextInput testID="ft" />
      </InputGroup>,
    );
    expect(screen.queryByText('Height')).toBeNull();
    expect(screen.getByTestId('ft')).toBeTruthy();
  });
});

describe('Link', () => {
  // Without this, the mocked font scale or `openURL` would carry over into later cases.
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the system, then calls onPressed', async () => {
    // Both callbacks write to one list, so the final comparison checks their order as well as
    // their arguments.
    const calls: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    render(
      <Link link="https://survey.example.test" onPressed={() => calls.push('pressed')}>
        the survey
      </Link>,
    );
    // Lets pending promises settle inside `act`, so that state updates they cause are applied
    // before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('the survey', { exact: false }));
    expect(calls).toEqual(['open https://survey.example.test', 'pressed']);
  });

  it('sizes its icon by the font scale', async () => {
    // Has to be in place before the render, since the scale is read once the component is mounted.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    render(<Link link="https://x.test">x</Link>);
    await act(async () => undefined);
    // The option lets the query find the icon even if it is hidden from accessibility.
    const icon = screen.getByTestId('Link_icon', { includeHiddenElements: true });
    // Accepts the width either as a direct prop or from the style; at scale 2 it must be twice the
    // body font size.
    expect(icon.props.width ?? StyleSheet.flatten(icon.props.style).width).toBe(2 * theme.textVariants.body.fontSize);
  });
});
