/*
 * Pins the basic drawing pieces to concrete values: token names given as properties must come out
 * as the theme's numbers and colours in the final native style. Unlike tests that compare with the
 * theme object, these write the values out, so a changed token shows up here.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { StyleSheet } from 'react-native';

import { Backdrop } from '../Backdrop';
import { Typography } from '../Typography';
import { Box } from './Box';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the values that apply.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box and Typography', () => {
  it('resolves spacing, colour and radius names through the theme and keeps plain layout values', () => {
    renderWithProviders(
      <Box
        testID="box"
        padding="m"
        marginTop="xxxs"
        backgroundColor="primaryBackground"
        borderRadius="circle"
        width="50%"
        height={20}
      />,
      { withNavigation: false },
    );
    // Token names are translated, for example "m" to 16 and "circle" to 9999, while width and
    // height are not looked up and pass through as "50%" and 20.
    expect(flat('box')).toMatchObject({
      padding: 16,
      marginTop: 2.5,
      backgroundColor: '#3F2A56',
      borderRadius: 9999,
      width: '50%',
      height: 20,
    });
  });

  it('draws text in the body variant and the text colour unless told otherwise', () => {
    renderWithProviders(<Typography>Hello</Typography>, { withNavigation: false });
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: 0.12,
      fontFamily: 'BwModelica-Regular',
      color: '#3F2A56',
    });
  });

  // An override replaces just the values it names. The h1 text takes size 30 yet keeps the
  // variant's font family, and the link variant brings its own colour in place of the default text
  // colour.
  it('lets a plain font size or a style win over the variant', () => {
    renderWithProviders(
      <>
        <Typography variant="h1" fontSize={30}>
          Big
        </Typography>
        <Typography variant="sliderLabel" style={{ fontSize: 20, lineHeight: 22 }}>
          Styled
        </Typography>
        <Typography variant="link">Link</Typography>
      </>,
      { withNavigation: false },
    );
    expect(StyleSheet.flatten(screen.getByText('Big').props.style)).toMatchObject({
      fontSize: 30,
      fontFamily: 'BwModelicaSS01-ExtraBold',
    });
    expect(StyleSheet.flatten(screen.getByText('Styled').props.style)).toMatchObject({ fontSize: 20, lineHeight: 22 });
    expect(StyleSheet.flatten(screen.getByText('Link').props.style)).toMatchObject({
      color: '#005DC0',
      textDecorationLine: 'underline',
    });
  });

  it('Backdrop covers its parent above lower siblings', () => {
    renderWithProviders(<Backdrop />, { withNavigation: false });
    // Zero on all four sides stretches the absolute box over its whole parent without a width or
    // height.
    expect(flat('backdrop')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 999,
      backgroundColor: 'rgba(0,0,0,0.3)',
    });
  });
});
