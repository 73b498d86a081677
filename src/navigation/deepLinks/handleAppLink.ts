// Following a link that opened the app, reached it while running, or was pressed inside it.
import { captureBreadcrumb, logError } from '@/core/errorReporting';
import { getRegistrationScreen } from '@/questionnaires';
import { APP_SCHEME, navigationRef, externalUrlHandler, internalUrlHandler } from '@/core/routes';

import { navigateToRegistrationScreen } from '../helpers';
import { readAppLink } from './appLink';
import { getLinkHandler, homeLinkHandler } from './handlers';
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

const runHandler = (started: Promise<void>): void => {
  started.catch((error: unknown) => logError(error, 'Failed to follow deep link'));
};

/**
 * Routes a link by its first segment. An unfinished registration wins over every link. A link
 * from outside the app with an e-mail link id is reported as clicked. Resolves once the handler
 * has started; never rejects.
 */
export async function handleAppLink(url: string | null | undefined, internal = false): Promise<void> {
  if (!url) return;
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

/** Opens any address: the app's own links in the app, others outside it or in the in-app web page. */
export async function openLink(url: string, openExternally = false, previousRoute?: string): Promise<void> {
  if (url.startsWith(APP_SCHEME)) {
    await handleAppLink(url);
    return;
  }
  if (openExternally) {
    await externalUrlHandler(url);
    return;
  }
  internalUrlHandler(url, previousRoute);
}
