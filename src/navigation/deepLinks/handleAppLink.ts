// Following a link that opened the app, reached it while running, or was pressed inside it.
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { isAppLinkAddress, type LinkSource } from '@/core/links';
import { getRegistrationScreen } from '@/questionnaires/shell';
import { externalUrlHandler, navigationRef, openByPolicy, ROOT_PATHS } from '@/core/routes';

import { navigateToRegistrationScreen } from '../helpers';
import { readAppLink } from './appLink';
import { getLinkHandler, homeLinkHandler } from './handlers';
import { holdUntilSignIn, isWaitingForMember } from './heldLink';
import { postTrackingLink } from './tracking';

// Links can carry one-time codes and personal data in their query: reports keep the address only.
const withoutQuery = (url: string): string => url.split(/[?#]/)[0];

async function readResumePoint(): Promise<string | null> {
  try {
    return await getRegistrationScreen();
  } catch (error) {
    logError(error, 'Failed to read the registration screen');
    return null;
  }
}

/** Whether the link names one of the app's routes (an unknown one would only fall back to home). */
const isKnownRoute = (url: string): boolean => {
  try {
    const first = readAppLink(url).segments[0];
    return first === ROOT_PATHS.HOME || getLinkHandler(first) !== homeLinkHandler;
  } catch {
    return false;
  }
};

const runHandler = (started: Promise<void>): void => {
  started.catch((error: unknown) => logError(error, 'Failed to follow deep link'));
};

/**
 * Routes a link by its first segment. While nobody is signed in, a link to a known route waits
 * for the next sign-in (and one to an unknown route is dropped). An unfinished registration wins
 * over every link. A link from outside the app with an e-mail link id is reported as clicked.
 * Resolves once the handler has started; never rejects.
 */
export async function handleAppLink(url: string | null | undefined, internal = false): Promise<void> {
  if (!url) return;
  if (isWaitingForMember()) {
    if (isKnownRoute(url)) holdUntilSignIn(() => handleAppLink(url, internal));
    return;
  }
  captureBreadcrumb('Handling app link', { url: withoutQuery(url), fromInsideApp: internal });
  const resumePoint = await readResumePoint();
  if (resumePoint) {
    navigateToRegistrationScreen(resumePoint, navigationRef.current);
    return;
  }
  try {
    const link = readAppLink(url);
    const currentRoute = navigationRef.current?.getCurrentRoute()?.name;
    const handler = getLinkHandler(link.segments[0]);
    const linkId = link.query.link_id;
    if (!internal && linkId !== undefined) postTrackingLink(linkId);
    runHandler(handler(link, currentRoute, internal));
  } catch (error) {
    logError(error, `Unable to handle deep link: ${withoutQuery(url)}`);
    runHandler(homeLinkHandler(undefined, undefined, internal));
  }
}

/**
 * Opens any address as the address policy says: the app's own links in the app, the service's own
 * pages in the in-app web page, other web pages in the system browser (as do pages asked to open
 * outside); any other scheme is refused.
 */
export async function openLink(
  url: string,
  openExternally = false,
  previousRoute?: string,
  source: LinkSource = 'messageButton',
): Promise<void> {
  if (isAppLinkAddress(url)) {
    await handleAppLink(url);
    return;
  }
  if (openExternally) {
    await externalUrlHandler(url);
    return;
  }
  openByPolicy(url, source, previousRoute, 'openLink');
}
