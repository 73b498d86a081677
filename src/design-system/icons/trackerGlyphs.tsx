/*
 * Draws the health trackers' icons as outlines whose bodies can be filled. `shape` paints the
 * bodies and `line` the details over them, so the order of elements matters. Many details start on
 * a body's edge and depend on its coordinates.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { GlyphColours } from './createIcon';
import { line, outline, shape } from './paint';

/* The tracker types' glyphs, on the same 24 by 24 grid, drawn as outlines. */

export const WeightIcon = outline('WeightIcon', (c: GlyphColours) => (
  <>
    <Rect x={3.5} y={4.5} width={17} height={15} rx={3} {...shape(c)} />
    <Path d="M8 10 A4 4 0 0 1 16 10 Z" {...shape(c)} />
    <Path d="M12 10 L13.6 7.6" {...line(c)} />
  </>
));

/**
 * The tape leaves the large circle at its lowest point, y 10 + 6.5 = 16.5, so a new radius or
 * centre means moving the tape as well.
 */
export const WaistIcon = outline('WaistIcon', (c: GlyphColours) => (
  <>
    <Circle cx={10} cy={10} r={6.5} {...shape(c)} />
    <Circle cx={10} cy={10} r={2} {...line(c)} />
    <Path d="M10 16.5 H20.5 V20.5 H10 M13 16.5 V18.5 M16 16.5 V18.5 M19 16.5 V18.5" {...line(c)} />
  </>
));

/**
 * The bowl's arc is a half circle of radius 5 below y 8.5, so its bottom is at 13.5, where the
 * stem begins.
 */
export const AlcoholIcon = outline('AlcoholIcon', (c: GlyphColours) => (
  <>
    <Path d="M6.5 3.5 H17.5 L17 8.5 A5 5 0 0 1 7 8.5 Z" {...shape(c)} />
    <Path d="M12 13.5 V20.5 M8.5 20.5 H15.5 M7 7 H17" {...line(c)} />
  </>
));

export const VegIcon = outline('VegIcon', (c: GlyphColours) => (
  <>
    <Path d="M13.5 7.5 A3.5 3.5 0 0 1 16.5 10.5 L4 20 Z" {...shape(c)} />
    <Path d="M15 9 L20.5 3.5 M16 8 C17.5 6.5 19.5 6.5 21 7 M15 8.5 C15 6.5 15.5 4.5 17 3" {...line(c)} />
    <Path d="M9 13 L11 15 M7 16.5 L8.5 18" {...line(c)} />
  </>
));

export const FruitIcon = outline('FruitIcon', (c: GlyphColours) => (
  <>
    <Path
      d="M12 7.5 C9 5.5 4.5 6.5 4.5 11.5 C4.5 16.5 8 20.5 10 20.5 C11 20.5 11.5 20 12 20 C12.5 20 13 20.5 14 20.5 C16 20.5 19.5 16.5 19.5 11.5 C19.5 6.5 15 5.5 12 7.5 Z"
      {...shape(c)}
    />
    <Path d="M12 7.5 C12 5.5 12.8 4 14.5 3" {...line(c)} />
  </>
));

/**
 * The first control point equals the start, which gives the drop its sharp tip; the base is a half
 * circle of radius 6.5.
 */
export const WaterIcon = outline('WaterIcon', (c: GlyphColours) => (
  <>
    <Path d="M12 3 C12 3 5.5 10.5 5.5 14.5 A6.5 6.5 0 0 0 18.5 14.5 C18.5 10.5 12 3 12 3 Z" {...shape(c)} />
    <Path d="M9 15 A3 3 0 0 0 12 18" {...line(c)} />
  </>
));

/**
 * The ruler's marks start on its left edge, x 13.5, and repeat every 3.5 units with alternating
 * lengths.
 */
export const HeightIcon = outline('HeightIcon', (c: GlyphColours) => (
  <>
    <Rect x={13.5} y={3.5} width={6} height={17} rx={1} {...shape(c)} />
    <Path d="M13.5 7 H16 M13.5 10.5 H17 M13.5 14 H16 M13.5 17.5 H17" {...line(c)} />
    <Path d="M7 4 V20 M4.5 6.5 L7 4 L9.5 6.5 M4.5 17.5 L7 20 L9.5 17.5" {...line(c)} />
  </>
));

/**
 * The handle starts about 6.4 units from the lens's centre, just past its radius of 6, so at the
 * default stroke width it touches the rim without entering the glass.
 */
export const TrackerMagnifierIcon = outline('TrackerMagnifierIcon', (c: GlyphColours) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6} {...shape(c)} />
    <Path d="M15 15 L20.5 20.5" {...line(c)} />
  </>
));
