import { theme } from '@/ui/theme';

const AVATAR_COLOURS = theme.colorGroups.chatAvatars;

/**
 * The avatar colour for a sender's name: the sum of its UTF-16 code units picks one of the
 * chat avatar colours, so a name keeps its colour wherever it is drawn.
 */
export function getBackgroundColorForUser(name?: string | null): string {
  if (!name) return AVATAR_COLOURS[0];
  let sum = 0;
  for (let at = 0; at < name.length; at += 1) sum += name.charCodeAt(at);
  return AVATAR_COLOURS[sum % AVATAR_COLOURS.length];
}
