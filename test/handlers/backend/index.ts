/**
 * The authentication service and the regional API as msw handlers over the fixture world. They
 * check what they receive as the real service does: a missing or foreign bearer token gets 401,
 * a malformed body 400, an unknown path or record 404, each with a problem body. Each service
 * area has a file of its own; this list puts them in the order the paths need.
 */
import { http } from 'msw';

import { notFound } from '../problem';
import { authHandlers } from './auth';
import { chatLookUpHandlers } from './chats';
import { contentLibraryHandlers } from './contentLibrary';
import { createBackendContext, type FixtureBackendOptions } from './context';
import { memberHandlers } from './member';
import { programmeHandlers } from './programmes';
import { questionnaireHandlers } from './questionnaires';
import { registrationHandlers } from './registration';
import { trackerHandlers } from './trackers';

export type { FixtureBackendOptions } from './context';

export const backendHandlers = (options: FixtureBackendOptions) => {
  const context = createBackendContext(options);
  return [
    ...authHandlers(context),
    http.all(`${context.auth}/*`, () => notFound()),
    // Sign-up's public name check first: the staff look-up of a member shares its path's first part.
    ...registrationHandlers(context),
    ...memberHandlers(context),
    ...contentLibraryHandlers(context),
    // The course list's offer first: onboarding's offer falls through to the questionnaires.
    ...programmeHandlers(context),
    ...questionnaireHandlers(context),
    ...chatLookUpHandlers(context),
    ...trackerHandlers(context),
    http.all(`${context.api}/*`, () => notFound()),
  ];
};
