import { getStore } from '@/core/store';
import { getCurrentVerticalSlug, getVerticalName } from '@/core/verticals';

/**
 * The script's text with its placeholders filled from the store: "{vertical}" and
 * "{fancyVertical}" with the member's current vertical's name, "{name}" with the first name.
 * What is not known fills in as "".
 */
export function replaceVariables(text: string | undefined | null): string | undefined {
  if (text === undefined || text === null) return undefined;
  const state = getStore()?.getState();
  const user = state?.auth.user;
  const verticalName = getVerticalName(state?.db.verticals, getCurrentVerticalSlug(user));
  const firstName = typeof user?.name === 'string' ? user.name : '';
  return text
    .replaceAll('{vertical}', verticalName)
    .replaceAll('{fancyVertical}', verticalName)
    .replaceAll('{name}', firstName);
}
