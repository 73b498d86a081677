import * as appGlyphs from './appGlyphs';
import * as chatGlyphs from './chatGlyphs';
import * as glyphs from './glyphs';
import * as marks from './marks';
import * as trackerGlyphs from './trackerGlyphs';
import * as settingsGlyphs from './settingsGlyphs';
import type { IconProps } from './createIcon';

export { createIcon, ICON_DEFAULT_COLOUR, type IconComponent, type IconProps } from './createIcon';
export * from './glyphs';
export * from './appGlyphs';
export * from './chatGlyphs';
export * from './marks';
export * from './trackerGlyphs';
export * from './settingsGlyphs';

/** The icon set by name (a plain copy, so only the glyphs are keys). */
export const icons = { ...glyphs, ...appGlyphs, ...chatGlyphs, ...marks, ...trackerGlyphs, ...settingsGlyphs };

export type IconName = keyof typeof icons;

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(icons, name);
}

/** Draws the icon of the set with that name; nothing for a name the set does not hold. */
export function Icon({ name, ...props }: IconProps & { name: string }) {
  if (!isIconName(name)) return null;
  const Glyph = icons[name];
  return <Glyph {...props} />;
}
