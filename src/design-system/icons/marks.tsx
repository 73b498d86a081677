import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, SOLID, type GlyphColours } from './createIcon';
import { Plus, Search } from './glyphs';

/*
 * Logos on the same 24 by 24 grid, and the search and plus glyphs under the names the forms use. The
 * logos keep their own brand colours for the marks inside; `fill` colours their body.
 */

const body = ({ fill, stroke, strokeWidth }: GlyphColours) => ({ fill, stroke, strokeWidth });

/** The product's logomark: a rounded "z" in a badge. */
export const ZumraLogo = createIcon(
  'ZumraLogo',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={11} {...body(c)} />
      <Path
        d="M7 7.5 H16.6 A0.9 0.9 0 0 1 17.3 9 L10.4 15.5 H16.5 A1 1 0 0 1 16.5 17.5 H7.4 A0.9 0.9 0 0 1 6.7 16 L13.6 9.5 H7 A1 1 0 0 1 7 7.5 Z"
        fill={c.detail}
      />
    </>
  ),
  SOLID,
);

/** The Tolmar Health insurer logo on its square tile. */
export const TolmarSquare = createIcon(
  'TolmarSquare',
  (c) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={5} {...body(c)} />
      <Path d="M6 6.5 H18 V9.5 H13.6 V18 H10.4 V9.5 H6 Z" fill={c.detail} />
    </>
  ),
  { fill: '#00857C', stroke: 'none' },
);

/** The Orvanta insurer logo on its square tile. */
export const OrvantaSquare = createIcon(
  'OrvantaSquare',
  (c) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={5} {...body(c)} />
      <Path
        fillRule="evenodd"
        d="M12 5.5 A6.5 6.5 0 1 1 12 18.5 A6.5 6.5 0 1 1 12 5.5 Z M12 8.5 A3.5 3.5 0 1 0 12 15.5 A3.5 3.5 0 1 0 12 8.5 Z"
        fill={c.detail}
      />
    </>
  ),
  { fill: '#0B4F9C', stroke: 'none' },
);

/** The search field's end icon, by the name the forms use. */
export const SearchIcon = Search;

/** The plus glyph, by the name the forms use. */
export const PlusIcon = Plus;
