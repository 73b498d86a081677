import type { ReactNode } from 'react';

import { createIcon, ICON_DEFAULT_COLOUR, OUTLINE, type GlyphColours } from './createIcon';

/*
 * Paint of the outline glyph sets. Outline glyphs draw their lines in the stroke colour, or in
 * the fill colour when only a fill is given, so that either colour prop tints them.
 */

export const isPaint = (paint: string) => paint !== 'none' && paint !== 'transparent';

export const ink = ({ fill, stroke }: GlyphColours): string => {
  if (isPaint(stroke)) return stroke;
  return isPaint(fill) ? fill : ICON_DEFAULT_COLOUR;
};

/** Stroked lines that are never filled. */
export const line = (c: GlyphColours) =>
  ({
    fill: 'none',
    stroke: ink(c),
    strokeWidth: c.strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** A closed shape: filled with the fill colour (none by default on outline glyphs), outlined in ink. */
export const shape = (c: GlyphColours) =>
  ({ fill: c.fill, stroke: ink(c), strokeWidth: c.strokeWidth, strokeLinejoin: 'round' }) as const;

/** A solid body with no outline. */
export const solid = (c: GlyphColours) => ({ fill: isPaint(c.fill) ? c.fill : ink(c) });

/** Both colours set by default: focused tab glyphs fill and outline their body. */
export const FILLED = { fill: ICON_DEFAULT_COLOUR, stroke: ICON_DEFAULT_COLOUR };
export const THICK = { ...OUTLINE, strokeWidth: 2 };

export const outline = (name: string, draw: (c: GlyphColours) => ReactNode, defaults = OUTLINE) =>
  createIcon(name, draw, defaults);
