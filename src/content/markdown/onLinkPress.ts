import { Linking } from 'react-native';

import { SKIP_APP_LINKS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { ALLOWED_APP_URLS, requestAppLink } from '@/core/routes';

/** The stretch of an address that is a link to one of the app's own pages, if any. */
export function findAppLink(url: string): string | undefined {
  if (SKIP_APP_LINKS.includes(url)) return undefined;
  // Not anchored: the first matching stretch anywhere in the address counts.
  return new RegExp(ALLOWED_APP_URLS).exec(url)?.[0];
}

/** Follows a link pressed in Markdown text: the app's own pages in the app, anything else outside it. */
export async function onMarkdownLinkPress(url: string): Promise<void> {
  const appLink = findAppLink(url);
  if (appLink) {
    await requestAppLink(appLink);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    logError(error, 'Error with onLinkPress inside MarkdownView');
  }
}
