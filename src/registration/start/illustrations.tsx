/*
 * Builds ten vector drawings once, when the module loads, and hands them out by name through
 * Illustration. The shapes come from illustrationShapes, which has a native and a web form with
 * the same seven exports, so a drawing can use only those shapes, with props that both forms
 * accept. The table's keys become the type of valid names, which ties the carousel's strip data to
 * the drawings at compile time.
 */
import type { ReactNode } from 'react';

import { palette } from '@/design-system';

import { Circle, Ellipse, G, Line, Path, Rect, Svg } from './illustrationShapes';

/*
 * The start screen's illustrations, drawn on a 100 by 100 grid so that they stay sharp at any
 * panel size. Each is the image resource of the same name in the strip data.
 */

const INK = palette.primary.one.deep;
/**
 * This and the colours below are fills that several drawings share. INK draws the outlines, and
 * also fills the two dots of the sleep drawing, which have no outline of their own.
 */
const LILAC = palette.primary.one.pastel;
const SUN = palette.primary.two.deep;
const PINK = palette.secondary.one.deep;
const ORANGE = palette.tertiary.one.deep;
const MINT = palette.functional.success.deep;
const WHITE = palette.primary.three.deep;

/**
 * The common outline, spread into nearly every shape. It sets no fill, and SVG fills a shape with
 * black by default, so an open curve must say fill="none" itself. The width is in grid units: in a
 * panel 200 wide, the stroke of 3 comes out 6 wide. The "as const" keeps the literal type 'round',
 * which the shape props require in place of a plain string.
 */
const line = { stroke: INK, strokeWidth: 3, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/**
 * Within a drawing, later shapes paint over earlier ones, so their order matters. In virus, one
 * upright spike is repeated at steps of 45 degrees around the centre (50, 50): the dot at (50, 9)
 * lands at (91, 50) for 90 degrees. The spikes start at y 24, just where the body of radius 26
 * begins. The closing "satisfies" checks each value yet keeps the exact keys; a Record annotation
 * would widen them to string.
 */
const drawings = {
  menopause: (
    <G>
      <Path d="M50 78 L14 40 A50 50 0 0 1 86 40 Z" fill={PINK} {...line} />
      {[22, 36, 50, 64, 78].map((x) => (
        <Line key={x} x1={50} y1={78} x2={x} y2={x === 50 ? 20 : 26} {...line} />
      ))}
      <Rect x={45} y={76} width={10} height={16} rx={4} fill={SUN} {...line} />
    </G>
  ),
  fitness: (
    <G>
      <Rect x={28} y={46} width={44} height={8} rx={3} fill={WHITE} {...line} />
      <Rect x={14} y={30} width={14} height={40} rx={4} fill={ORANGE} {...line} />
      <Rect x={72} y={30} width={14} height={40} rx={4} fill={ORANGE} {...line} />
      <Rect x={6} y={38} width={8} height={24} rx={3} fill={SUN} {...line} />
      <Rect x={86} y={38} width={8} height={24} rx={3} fill={SUN} {...line} />
    </G>
  ),
  brain: (
    <G>
      <Path
        d="M50 20 C36 14 18 22 20 40 C10 46 12 64 26 68 C30 80 44 82 50 74 C56 82 70 80 74 68 C88 64 90 46 80 40 C82 22 64 14 50 20 Z"
        fill={LILAC}
        {...line}
      />
      <Path d="M50 20 V74" {...line} fill="none" />
      <Path
        d="M34 36 C40 38 40 46 34 50 M66 36 C60 38 60 46 66 50 M30 58 C36 58 40 62 40 68 M70 58 C64 58 60 62 60 68"
        {...line}
        fill="none"
      />
    </G>
  ),
  fertility: (
    <G>
      <Circle cx={56} cy={54} r={30} fill={SUN} {...line} />
      <Circle cx={56} cy={54} r={12} fill={WHITE} {...line} />
      <Ellipse cx={18} cy={22} rx={7} ry={5} fill={PINK} {...line} />
      <Path d="M11 22 C6 16 4 28 0 24" {...line} fill="none" />
    </G>
  ),
  pad: (
    <G>
      <Path d="M14 42 L30 38 L30 62 L14 58 Z" fill={LILAC} {...line} />
      <Path d="M86 42 L70 38 L70 62 L86 58 Z" fill={LILAC} {...line} />
      <Rect x={26} y={14} width={48} height={72} rx={24} fill={WHITE} {...line} />
      <Rect x={38} y={30} width={24} height={40} rx={12} fill={PINK} stroke="none" />
    </G>
  ),
  sleep: (
    <G>
      <Path d="M62 14 A36 36 0 1 0 86 66 A28 28 0 1 1 62 14 Z" fill={SUN} {...line} />
      <Path d="M66 22 H80 L66 38 H80" {...line} fill="none" />
      <Circle cx={24} cy={20} r={3} fill={INK} />
      <Circle cx={84} cy={86} r={3} fill={INK} />
    </G>
  ),
  pills: (
    <G>
      <G transform="rotate(-35 38 50)">
        <Rect x={12} y={38} width={52} height={24} rx={12} fill={WHITE} {...line} />
        <Path d="M38 38 H52 A12 12 0 0 1 52 62 H38 Z" fill={PINK} {...line} />
      </G>
      <Circle cx={72} cy={70} r={16} fill={MINT} {...line} />
      <Line x1={60} y1={70} x2={84} y2={70} {...line} />
    </G>
  ),
  nutrition: (
    <G>
      <Path
        d="M50 32 C38 22 16 26 18 52 C20 74 36 88 50 80 C64 88 80 74 82 52 C84 26 62 22 50 32 Z"
        fill={MINT}
        {...line}
      />
      <Path d="M50 32 C50 24 52 18 56 12" {...line} fill="none" />
      <Path d="M54 20 C62 10 74 12 76 16 C70 24 60 24 54 20 Z" fill={SUN} {...line} />
    </G>
  ),
  uterus: (
    <G>
      <Path d="M36 34 H64 C64 54 58 62 56 66 V84 H44 V66 C42 62 36 54 36 34 Z" fill={PINK} {...line} />
      <Path d="M36 36 C26 28 18 30 14 40 M64 36 C74 28 82 30 86 40" {...line} fill="none" />
      <Circle cx={14} cy={48} r={7} fill={SUN} {...line} />
      <Circle cx={86} cy={48} r={7} fill={SUN} {...line} />
    </G>
  ),
  virus: (
    <G>
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <G key={angle} transform={`rotate(${angle} 50 50)`}>
          <Line x1={50} y1={24} x2={50} y2={10} {...line} />
          <Circle cx={50} cy={9} r={5} fill={ORANGE} {...line} />
        </G>
      ))}
      <Circle cx={50} cy={50} r={26} fill={LILAC} {...line} />
      <Circle cx={42} cy={44} r={5} fill={WHITE} {...line} />
      <Circle cx={58} cy={58} r={4} fill={WHITE} {...line} />
    </G>
  ),
} satisfies Record<string, ReactNode>;

/**
 * StripItem in the carousel types its image with this, so renaming or removing a drawing fails to
 * compile there until the strip data follows.
 */
export type IllustrationName = keyof typeof drawings;

/** One illustration, filling the space it is given. */
export function Illustration({ name, testID }: { name: IllustrationName; testID?: string }) {
  // The viewBox maps the grid onto whatever size the parent gives, so the parent must have one.
  // The proportions are kept: a space of 120 by 90 shows the drawing at 90 by 90, centred, with 15
  // free on either side.
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 100 100">
      {drawings[name]}
    </Svg>
  );
}
