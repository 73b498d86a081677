/**
 * The fixture backend and CMS as one list of msw handlers: jest tests `server.use(...)` them
 * against the test bases, and the demo server serves them over HTTP with path bases that match
 * whatever host the app reaches it on.
 */
import path from 'node:path';

import { DEMO_COMPANIES } from '../fixtures/companies';
import { demoChatsOf } from '../fixtures/demoChat';
import { DEMO_ACCOUNTS, DEMO_CMS_CREDENTIALS, DEMO_PROJECT_ID, demoMobileConfig } from '../fixtures/demo';
import { demoAddresses } from '../fixtures/address';
import { DEMO_INSURER_MEMBERS } from '../fixtures/insurer';
import { DEMO_ASSET_HOST, DEMO_CMS_ENTRIES, DEMO_VERTICAL } from '../fixtures/demoCms/content';
import { DEMO_PRACTITIONERS } from '../fixtures/practitioners';
import { demoProgrammeBook } from '../fixtures/programmes';
import { demoQuestionSet } from '../fixtures/questionnaires';
import { searchIndexOf } from '../fixtures/search';
import { createFixtureWorld, type FixtureAccount, type FixtureWorld } from '../fixtures/world';
import { analyticsHandlers } from './analytics';
import { backendHandlers } from './backend';
import { cmsHandlers } from './cms';

export { analyticsHandlers, type FixtureAnalyticsOptions } from './analytics';
export { backendHandlers, type FixtureBackendOptions } from './backend';
export { cmsHandlers, type FixtureCmsOptions } from './cms';
export { noCurrentCourse } from './backend/programmes';
export { fakeIdentityToken, readIdentityToken, signBackendToken, verifyBackendToken } from './tokens';

export const DEMO_ASSET_FOLDER = path.join(__dirname, '..', 'fixtures', 'demoCms', 'assets');

/** The demo world anew: its members as seeded, no answers yet. */
export const createDemoWorld = (): FixtureWorld =>
  createFixtureWorld({
    accounts: DEMO_ACCOUNTS,
    config: demoMobileConfig(),
    companies: DEMO_COMPANIES,
    insurerMembers: DEMO_INSURER_MEMBERS,
    addresses: demoAddresses(),
    searchIndex: searchIndexOf(DEMO_CMS_ENTRIES, DEMO_VERTICAL),
    practitioners: DEMO_PRACTITIONERS,
    chats: demoChatsOf,
    programmes: demoProgrammeBook(DEMO_ACCOUNTS[0].member.uid, DEMO_ACCOUNTS[1].member.uid),
    questionSets: [demoQuestionSet()],
  });

export interface FixtureServiceBases {
  authBase: string;
  apiBase: string;
  cmsBase: string;
  /** where the analytics pipeline's settings and batches answer; none without it */
  analyticsBase?: string;
  advertisedApiBase?: (request: Request) => string;
  /** Called with each account a sign-up makes (the demo gives it an identity). */
  onAccountCreated?: (account: FixtureAccount) => Promise<void>;
}

/** The analytics write keys that the world's configurations hand out. */
const writeKeysOf = (world: FixtureWorld): string[] =>
  [world.config, world.publicConfig]
    .map((config) => config.general?.segmentWriteKey)
    .filter((key): key is string => typeof key === 'string' && key.length > 0);

/** Every handler of the demo's services over `world`. */
export const createFixtureHandlers = (
  { authBase, apiBase, cmsBase, analyticsBase, advertisedApiBase, onAccountCreated }: FixtureServiceBases,
  world: FixtureWorld = createDemoWorld(),
  now: () => number = Date.now,
) => [
  ...backendHandlers({
    world,
    projectId: DEMO_PROJECT_ID,
    authBase,
    apiBase,
    advertisedApiBase,
    now,
    onAccountCreated,
  }),
  ...cmsHandlers({
    base: cmsBase,
    space: DEMO_CMS_CREDENTIALS.space,
    environment: DEMO_CMS_CREDENTIALS.environment,
    accessToken: DEMO_CMS_CREDENTIALS.token,
    entries: DEMO_CMS_ENTRIES,
    assetHost: DEMO_ASSET_HOST,
    assetFolder: DEMO_ASSET_FOLDER,
  }),
  ...(analyticsBase ? analyticsHandlers({ base: analyticsBase, writeKeys: writeKeysOf(world) }) : []),
];
