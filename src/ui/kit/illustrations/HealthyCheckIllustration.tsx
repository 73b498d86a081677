/*
 * Draws one fixed vector picture in palette colours, which the view box scales to the requested
 * size. It is hidden from screen readers, and tests find it by its `testID`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/design-system';

const INK = palette.primary.one.deep;
const PAPER = palette.primary.three.deep;
const HEART = palette.secondary.one.deep;
const SUN = palette.primary.two.deep;
const MINT = palette.functional.success.deep;

/**
 * `as const` keeps the literal types that the shapes' cap and join props accept; a plain string
 * would not compile.
 */
const line = { stroke: INK, strokeWidth: 3, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

export interface HealthyCheckIllustrationProps {
  width?: number;
  height?: number;
  testID?: string;
}

/** A check-up sheet with a heart and ticks: the start of a short health check. Drawn on a 100 by 100 grid. */
export function HealthyCheckIllustration({
  width = 200,
  height = 200,
  testID = 'healthy-check-illustration',
}: HealthyCheckIllustrationProps) {
  // Later shapes paint over earlier ones: the sheet starts at x 22 and ends at 74, so it covers
  // the left edge of the circle, which spans 70 to 86.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID} accessible={false}>
      <Circle cx={78} cy={20} r={8} fill={SUN} />
      <Rect x={22} y={14} width={52} height={74} rx={6} fill={PAPER} {...line} />
      <Rect x={36} y={9} width={24} height={10} rx={3} fill={MINT} {...line} />
      <Path d="M48 44 C40 36 30 42 36 51 L48 62 L60 51 C66 42 56 36 48 44 Z" fill={HEART} {...line} />
      <Path d="M31 71 L35 75 L42 68" fill="none" {...line} />
      <Path d="M48 72 H64" fill="none" {...line} />
    </Svg>
  );
}
