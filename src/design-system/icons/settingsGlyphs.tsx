/*
 * Draws the settings rows' icons through `outline`, so they start with an empty body and a
 * coloured stroke. Parts painted with `shape` take the caller's fill, while parts painted with
 * `line` stay unfilled and lie on top.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { line, outline, shape } from './paint';

/* The settings menu's row glyphs, outlined on the 24 by 24 grid like the header glyphs. */

export const Profile = outline('Profile', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} {...shape(c)} />
    <Path d="M4 20.5 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 20.5" {...line(c)} />
  </>
));

export const Home = outline('Home', (c) => (
  <>
    <Path d="M3.5 10.5 L12 3.5 L20.5 10.5 V20.5 H3.5 Z" {...shape(c)} />
    <Path d="M9.5 20.5 V14.5 H14.5 V20.5" {...line(c)} />
  </>
));

/**
 * Uses `line` throughout, so a fill colour never floods the open ridges.
 */
export const FingerprintIcon = outline('FingerprintIcon', (c) => (
  <>
    <Path d="M5 9 A8 8 0 0 1 19 9" {...line(c)} />
    <Path d="M7 19 C6 16.5 6 14 6.5 12 A5.5 5.5 0 0 1 17.5 12 C17.8 14 17.6 16 17 18" {...line(c)} />
    <Path d="M12 11.5 C12 15 12.5 18 14 21 M9.5 12 C9.3 15 10 18.5 11 21" {...line(c)} />
  </>
));

export const SetHeight = outline('SetHeight', (c) => (
  <>
    <Path d="M12 3 V21 M8.5 6.5 L12 3 L15.5 6.5 M8.5 17.5 L12 21 L15.5 17.5" {...line(c)} />
    <Path d="M4 3 H8 M4 21 H8 M16 3 H20 M16 21 H20" {...line(c)} />
  </>
));

/**
 * The marks hang from the tape's top edge at y 8, 4 units apart, alternating between 3 and 4.5
 * units long.
 */
export const Measurements = outline('Measurements', (c) => (
  <>
    <Rect x={2.5} y={8} width={19} height={8} rx={1} {...shape(c)} />
    <Path d="M6.5 8 V11 M10.5 8 V12.5 M14.5 8 V11 M18.5 8 V12.5" {...line(c)} />
  </>
));

/**
 * The needle is a closed path but is painted with `line`, so it stays hollow and shows the dial's
 * fill.
 */
export const Direction = outline('Direction', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...shape(c)} />
    <Path d="M15.5 8.5 L13.5 13.5 L8.5 15.5 L10.5 10.5 Z" {...line(c)} />
  </>
));

export const ZumraP = outline('ZumraP', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...shape(c)} />
    <Path d="M9.5 17.5 V6.5 H13 A3 3 0 0 1 13 12.5 H9.5" {...line(c)} />
  </>
));

/**
 * The large-arc flag sends the ring the long way round underneath, leaving the gap at the top that
 * the bar passes through.
 */
export const Power = outline('Power', (c) => <Path d="M12 3 V11 M7 6 A8 8 0 1 0 17 6" {...line(c)} />);

/**
 * The same drawing as `ReplyArrow` in the chat glyphs, half a unit higher; the two are separate
 * paths and do not change together.
 */
export const Reply = outline('Reply', (c) => (
  <Path d="M9.5 5 L3.5 11 L9.5 17 M3.5 11 H14 A6.5 6.5 0 0 1 20.5 17.5 V19" {...line(c)} />
));
