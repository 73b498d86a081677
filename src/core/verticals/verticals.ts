import type { User, UserVertical } from '@/core/auth';
import { STORAGE_CONSTANTS, VERTICALS_LIST } from '@/core/constants';
import { deviceStorage } from '@/core/platform';

import type { Vertical } from './types';

type MemberVerticals = Pick<User, 'verticals' | 'verticalSlug' | 'isMultiVertical'>;

/** The member's current vertical: the first entry marked current, else the one of the older single slug. */
export const getCurrentVertical = (user?: MemberVerticals | null): UserVertical | undefined => {
  if (!user) return undefined;
  const verticals = Array.isArray(user.verticals) ? user.verticals : [];
  const current = verticals.find((vertical) => vertical?.isCurrent);
  if (current) return current;
  // Older records carry only the single slug.
  return user.verticalSlug ? { verticalSlug: user.verticalSlug, isCurrent: true } : undefined;
};

/** Never fails: "" when nothing is known. */
export const getCurrentVerticalSlug = (user?: MemberVerticals | null): string =>
  getCurrentVertical(user)?.verticalSlug ?? '';

/**
 * The vertical name every CMS query filters on. Multi-vertical and staff members may have chosen
 * another vertical's content in settings.
 */
export const getContentNameForVertical = async (user?: MemberVerticals | null, isElevated = false): Promise<string> => {
  if (user?.isMultiVertical || isElevated) {
    const chosen = await deviceStorage.getItem(STORAGE_CONSTANTS.CONTENTFUL_VERTICAL);
    if (chosen) return chosen;
  }
  return getCurrentVerticalSlug(user);
};

export const getVerticalName = (verticals: unknown, slug?: string | null): string => {
  if (!Array.isArray(verticals) || !slug) return '';
  const match = (verticals as Array<Partial<Vertical> | null | undefined>).find((vertical) => vertical?.slug === slug);
  return typeof match?.name === 'string' ? match.name : '';
};

/** The verticals that may be offered, in their given order, never the trial vertical. */
export const getAvailableVerticals = (
  _country: unknown,
  verticals?: Vertical[] | null,
  slugs?: string[] | null,
): Vertical[] => {
  if (!Array.isArray(verticals) || !Array.isArray(slugs) || !verticals.length || !slugs.length) return [];
  return verticals.filter(
    (vertical) => !!vertical && vertical.slug !== VERTICALS_LIST.TRIAL && slugs.includes(vertical.slug),
  );
};
