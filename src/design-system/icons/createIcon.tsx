import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

// Glyphs are decoration beside a label: screen readers skip them. The web's svg element takes the
// ARIA attribute; the phones' props would reach the DOM there as unknown attributes.
const HIDDEN_FROM_SCREEN_READERS =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

export interface IconProps {
  width?: number;
  height?: number;
  /** Colour of the glyph's body; "none" or "transparent" leaves it unfilled. */
  fill?: string;
  /** Colour of the glyph's outline. */
  stroke?: string;
  strokeWidth?: number;
  /** Colour of the marks drawn on a filled body (a tick, a face); white unless given. */
  detailColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface GlyphColours {
  fill: string;
  stroke: string;
  strokeWidth: number;
  /** Marks inside the body: light on a filled body, the outline colour on an empty one. */
  detail: string;
}

interface IconDefaults {
  fill: string;
  stroke: string;
  strokeWidth?: number;
}

export const ICON_DEFAULT_COLOUR = '#3F2A56';
const DETAIL_ON_FILL = '#FFFFFF';
const DEFAULT_SIZE = 24;

const isEmptyPaint = (paint: string) => paint === 'none' || paint === 'transparent';

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

/** Builds an icon from glyph shapes drawn on a 24 by 24 grid. */
export function createIcon(
  name: string,
  draw: (colours: GlyphColours) => ReactNode,
  defaults: IconDefaults,
): IconComponent {
  function Icon({
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    fill = defaults.fill,
    stroke = defaults.stroke,
    strokeWidth = defaults.strokeWidth ?? 1.5,
    detailColor,
    testID,
    style,
  }: IconProps) {
    let detail = detailColor ?? DETAIL_ON_FILL;
    if (isEmptyPaint(fill)) {
      detail = isEmptyPaint(stroke) ? (detailColor ?? ICON_DEFAULT_COLOUR) : stroke;
    }
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        testID={testID}
        style={style}
        {...HIDDEN_FROM_SCREEN_READERS}
      >
        {draw({ fill, stroke, strokeWidth, detail })}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** Solid glyphs: a coloured body, no outline. */
export const SOLID: IconDefaults = { fill: ICON_DEFAULT_COLOUR, stroke: 'none' };
/** Outline glyphs: an empty body with a coloured outline. */
export const OUTLINE: IconDefaults = { fill: 'none', stroke: ICON_DEFAULT_COLOUR };
