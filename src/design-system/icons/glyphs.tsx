/*
 * Builds the general interface icons: arrows, signs, badges and faces. Most are closed shapes
 * registered with `SOLID`, so their thickness lies in the path points and `strokeWidth` has no
 * effect until a stroke colour is given. Colours resolved by `createIcon` reach the body through
 * `body`, while marks on top use `detail`, which contrasts with a filled body by default.
 * `rotated` and `face` run once at module load and return the draw function that later renders
 * call.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon, OUTLINE, SOLID, type GlyphColours } from './createIcon';

/*
 * Simple geometric glyphs on a 24 by 24 grid. Line-like glyphs are drawn as
 * solid shapes so that `fill` colours them, as it does the badge glyphs.
 */

const body = ({ fill, stroke, strokeWidth }: GlyphColours) => ({ fill, stroke, strokeWidth });

/**
 * Points right with its tip at 18.8, 12; the other three directions are turns of this path.
 */
const CHEVRON = 'M8.3 4.3 L9.7 2.9 L18.8 12 L9.7 21.1 L8.3 19.7 L16 12 Z';
const ARROW = 'M3 11 H17.2 L11.6 5.4 L13 4 L21 12 L13 20 L11.6 18.6 L17.2 13 H3 Z';

/**
 * Turns the path about the grid's centre, 12, 12, so it stays in place in the 24 unit box. SVG's y
 * axis points down, so positive angles turn clockwise: at 90 the chevron's tip moves from 18.8, 12
 * to 12, 18.8 and points down.
 */
function rotated(angle: number, path: string) {
  return function RotatedGlyph(c: GlyphColours) {
    return (
      <G transform={`rotate(${angle} 12 12)`}>
        <Path d={path} {...body(c)} />
      </G>
    );
  };
}

export const ChevronRight = createIcon('ChevronRight', rotated(0, CHEVRON), SOLID);
export const ChevronDown = createIcon('ChevronDown', rotated(90, CHEVRON), SOLID);
export const ChevronLeft = createIcon('ChevronLeft', rotated(180, CHEVRON), SOLID);
export const ChevronUp = createIcon('ChevronUp', rotated(270, CHEVRON), SOLID);
export const ArrowRight = createIcon('ArrowRight', rotated(0, ARROW), SOLID);
export const ArrowLeft = createIcon('ArrowLeft', rotated(180, ARROW), SOLID);

/**
 * The arms are about 2 units thick, from corner 5.6, 4.2 to corner 4.2, 5.6; `CrossBold` doubles
 * that to about 4.
 */
export const Cross = createIcon(
  'Cross',
  (c) => (
    <Path
      d="M5.6 4.2 L12 10.6 L18.4 4.2 L19.8 5.6 L13.4 12 L19.8 18.4 L18.4 19.8 L12 13.4 L5.6 19.8 L4.2 18.4 L10.6 12 L4.2 5.6 Z"
      {...body(c)}
    />
  ),
  SOLID,
);

// The heavier cross of small action buttons.
export const CrossBold = createIcon(
  'CrossBold',
  (c) => (
    <Path
      d="M6.1 3.3 L12 9.2 L17.9 3.3 L20.7 6.1 L14.8 12 L20.7 17.9 L17.9 20.7 L12 14.8 L6.1 20.7 L3.3 17.9 L9.2 12 L3.3 6.1 Z"
      {...body(c)}
    />
  ),
  SOLID,
);

export const Tick = createIcon(
  'Tick',
  (c) => <Path d="M9 16.2 L4.8 12 L3.4 13.4 L9 19 L21 7 L19.6 5.6 Z" {...body(c)} />,
  SOLID,
);

export const Plus = createIcon(
  'Plus',
  (c) => <Path d="M11 4 H13 V11 H20 V13 H13 V20 H11 V13 H4 V11 H11 Z" {...body(c)} />,
  SOLID,
);

/**
 * Covers the same area as the horizontal bar of `Plus`, x 4 to 20 and y 11 to 13, so swapping the
 * two causes no shift.
 */
export const Minus = createIcon('Minus', (c) => <Rect x={4} y={11} width={16} height={2} {...body(c)} />, SOLID);

/**
 * The outline runs round the outer arc of radius 8 and back along the inner one of radius 6,
 * leaving a band 2 units wide that ends in the arrowhead.
 */
export const Refresh = createIcon(
  'Refresh',
  (c) => (
    <Path
      d="M12 4 A8 8 0 1 0 19.75 14 H17.67 A6 6 0 1 1 12 6 C13.66 6 15.14 6.69 16.22 7.78 L13 11 H20 V4 L17.65 6.35 A7.96 7.96 0 0 0 12 4 Z"
      {...body(c)}
    />
  ),
  SOLID,
);

export const ExternalLink = createIcon(
  'ExternalLink',
  (c) => (
    <Path
      d="M14 3 H21 V10 H19 V6.4 L9.7 15.7 L8.3 14.3 L17.6 5 H14 Z M5 5 H11 V7 H5 V19 H17 V13 H19 V19 A2 2 0 0 1 17 21 H5 A2 2 0 0 1 3 19 V7 A2 2 0 0 1 5 5 Z"
      {...body(c)}
    />
  ),
  SOLID,
);

/**
 * With the even-odd rule the second subpath becomes a hole, so the page area shows what lies
 * behind the icon rather than a colour.
 */
export const Calendar = createIcon(
  'Calendar',
  (c) => (
    <Path
      fillRule="evenodd"
      d="M7 2 H9 V4 H15 V2 H17 V4 H19 A2 2 0 0 1 21 6 V20 A2 2 0 0 1 19 22 H5 A2 2 0 0 1 3 20 V6 A2 2 0 0 1 5 4 H7 Z M5 10 V20 H19 V10 Z"
      {...body(c)}
    />
  ),
  SOLID,
);

/**
 * The lens is a ring: radius 7 outside, with a radius 5 hole cut by the even-odd rule. The handle
 * is part of the outer subpath.
 */
export const Search = createIcon(
  'Search',
  (c) => (
    <Path
      fillRule="evenodd"
      d="M10 3 A7 7 0 0 1 15.6 14.2 L21 19.6 L19.6 21 L14.2 15.6 A7 7 0 1 1 10 3 Z M10 5 A5 5 0 1 0 10 15 A5 5 0 1 0 10 5 Z"
      {...body(c)}
    />
  ),
  SOLID,
);

/**
 * Called as a plain function inside the draw functions. It has to come before the marks, or the
 * disc would cover them.
 */
const badge = (c: GlyphColours) => <Circle cx={12} cy={12} r={10} {...body(c)} />;

/**
 * `ErrorFillIcon` uses the same parts the other way up, so the dot's position is what tells the
 * two apart.
 */
export const InfoFillIcon = createIcon(
  'InfoFillIcon',
  (c) => (
    <>
      {badge(c)}
      <Circle cx={12} cy={7.5} r={1.25} fill={c.detail} />
      <Rect x={11} y={10} width={2} height={7} fill={c.detail} />
    </>
  ),
  SOLID,
);

export const ErrorFillIcon = createIcon(
  'ErrorFillIcon',
  (c) => (
    <>
      {badge(c)}
      <Rect x={11} y={6} width={2} height={8} fill={c.detail} />
      <Circle cx={12} cy={17} r={1.25} fill={c.detail} />
    </>
  ),
  SOLID,
);

/**
 * The round join shows only when a stroke is given, since `SOLID` leaves the triangle without an
 * outline.
 */
export const WarningFillIcon = createIcon(
  'WarningFillIcon',
  (c) => (
    <>
      <Path d="M12 2 L23 21 H1 Z" strokeLinejoin="round" {...body(c)} />
      <Rect x={11} y={9} width={2} height={6} fill={c.detail} />
      <Circle cx={12} cy={18} r={1.1} fill={c.detail} />
    </>
  ),
  SOLID,
);

export const TickFillIcon = createIcon(
  'TickFillIcon',
  (c) => (
    <>
      {badge(c)}
      <Path d="M10.5 15.5 L7 12 L8.4 10.6 L10.5 12.7 L15.6 7.6 L17 9 Z" fill={c.detail} />
    </>
  ),
  SOLID,
);

/**
 * The dots sit 4 units apart around x 12, at y 10, halfway down the bubble without its tail.
 */
export const MessageFillIcon = createIcon(
  'MessageFillIcon',
  (c) => (
    <>
      <Path
        d="M3 5 A2 2 0 0 1 5 3 H19 A2 2 0 0 1 21 5 V15 A2 2 0 0 1 19 17 H9 L4 21 V17 A2 2 0 0 1 3 15 Z"
        {...body(c)}
      />
      <Circle cx={8} cy={10} r={1.25} fill={c.detail} />
      <Circle cx={12} cy={10} r={1.25} fill={c.detail} />
      <Circle cx={16} cy={10} r={1.25} fill={c.detail} />
    </>
  ),
  SOLID,
);

/**
 * One path serves both versions; filled or outlined is decided purely by the defaults passed to
 * `createIcon`.
 */
const BOOKMARK = 'M6 2 H18 A1 1 0 0 1 19 3 V22 L12 17 L5 22 V3 A1 1 0 0 1 6 2 Z';
export const BookmarkFill = createIcon('BookmarkFill', (c) => <Path d={BOOKMARK} {...body(c)} />, SOLID);
export const Bookmark = createIcon('Bookmark', (c) => <Path d={BOOKMARK} {...body(c)} />, OUTLINE);

type Mouth = 'happy' | 'neutral' | 'sad';
/**
 * The `Record` type makes the compiler demand a path for each `Mouth`. As y grows downwards, the
 * happy curve dips from 14 to 16 at its middle and the sad one rises from 17 to 15.
 */
const MOUTHS: Record<Mouth, string> = {
  happy: 'M8 14 Q12 18 16 14',
  neutral: 'M8.5 15.5 H15.5',
  sad: 'M8 17 Q12 13 16 17',
};

/**
 * One drawing serves outlined and filled faces because `detail` adapts: with fill "none" it equals
 * the stroke colour, and on a filled body it is white unless `detailColor` is given. The mouth
 * needs fill "none", or its open curve would be filled as a segment.
 */
function face(mouth: Mouth) {
  return function FaceGlyph(c: GlyphColours) {
    return (
      <>
        <Circle cx={12} cy={12} r={10} {...body(c)} />
        <Circle cx={9} cy={10} r={1.25} fill={c.detail} />
        <Circle cx={15} cy={10} r={1.25} fill={c.detail} />
        <Path d={MOUTHS[mouth]} fill="none" stroke={c.detail} strokeWidth={1.5} strokeLinecap="round" />
      </>
    );
  };
}

export const FaceSadIcon = createIcon('FaceSadIcon', face('sad'), OUTLINE);
export const FaceSadFillIcon = createIcon('FaceSadFillIcon', face('sad'), SOLID);
export const FaceNeutralIcon = createIcon('FaceNeutralIcon', face('neutral'), OUTLINE);
export const FaceNeutralFillIcon = createIcon('FaceNeutralFillIcon', face('neutral'), SOLID);
export const FaceHappyIcon = createIcon('FaceHappyIcon', face('happy'), OUTLINE);
export const FaceHappyFillIcon = createIcon('FaceHappyFillIcon', face('happy'), SOLID);

/**
 * Under the even-odd rule the inner circle cuts the disc to a ring, and the hands inside it count
 * as filled again. Circles are drawn as two half arcs because SVG skips an arc whose start and end
 * points coincide.
 */
export const Clock = createIcon(
  'Clock',
  (c) => (
    <Path
      fillRule="evenodd"
      d="M12 2 A10 10 0 1 1 12 22 A10 10 0 1 1 12 2 Z M12 4 A8 8 0 1 0 12 20 A8 8 0 1 0 12 4 Z M11 7 H13 V11.6 L16.2 14.8 L14.8 16.2 L11 12.4 Z"
      {...body(c)}
    />
  ),
  SOLID,
);
