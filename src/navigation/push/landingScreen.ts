import { EPushNotificationType } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { Contentful, EContentIds } from '@/content/shell';
import type { PushRecord } from '@/core/push';
import { ownValue, readRecord, readString, readText } from '@/core/utils';

import { SCREENS } from '@/core/routes';

// Entries fetched for a landing-screen name are read with their links this deep.
const ENTRY_DEPTH = 10;

/** The content type id of a CMS entry, or undefined when the CMS client is not set up. */
async function fetchEntryContentType(id: string): Promise<string | null | undefined> {
  const client = Contentful.getInstance();
  if (!client) return undefined;
  try {
    // The delivery client resolves an entry's links itself when it delivers one entry.
    const entry: unknown = await client.getEntry(id, { include: ENTRY_DEPTH });
    const sys = isEntry(entry) ? entry.sys : undefined;
    return sys?.contentType?.sys?.id ?? null;
  } catch (error) {
    logError(error, 'Cannot get entry from contentful');
    return null;
  }
}

interface EntryLike {
  sys?: { contentType?: { sys?: { id?: string } } };
}
const isEntry = (value: unknown): value is EntryLike => typeof value === 'object' && value !== null;

/** A chat landing name: "Chat" and the channel address when there is one. */
export const chatLandingScreen = (payload: PushRecord | null | undefined): string => {
  const channelUrl = readString(readRecord(payload, 'channel'), 'channel_url') ?? readString(payload, 'channelUrl');
  return channelUrl ? `${SCREENS.CHAT} ${channelUrl}` : SCREENS.CHAT;
};

async function programmeLandingScreen(payload: PushRecord): Promise<string> {
  const articleId = readText(payload, 'cmsArticleId');
  if (!articleId) return SCREENS.PROGRAMMES;
  if (!Contentful.getInstance()) return SCREENS.PROGRAMMES;
  const contentType = await fetchEntryContentType(articleId);
  if (contentType === EContentIds.ProgrammeCg) return `${SCREENS.PROGRAMME_ARTICLE} ${articleId}`;
  if (contentType === EContentIds.ProgrammeArticle) return `${SCREENS.PROGRAMME_SUB_ARTICLE} ${articleId}`;
  return SCREENS.PROGRAMMES;
}

function screenLandingScreen(payload: PushRecord): string | undefined {
  const landingScreen = readString(payload, 'landingScreen');
  if (landingScreen === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(landingScreen);
    if (Array.isArray(parsed)) return parsed.join('-');
  } catch {
    // plain text: the route name itself
  }
  return landingScreen;
}

const CONTENT_SCREENS: Record<string, string> = {
  [EContentIds.Article]: SCREENS.ARTICLE,
  [EContentIds.Series]: SCREENS.SERIES,
  [EContentIds.Broadcast]: SCREENS.BROADCAST,
  [EContentIds.Event]: SCREENS.BOOKINGS,
  [EContentIds.Appointment]: SCREENS.BOOKINGS,
};

async function contentLandingScreen(payload: PushRecord): Promise<string | undefined> {
  const contentId = readText(payload, 'cmsContentId');
  if (!Contentful.getInstance()) return undefined;
  if (!contentId) return SCREENS.HOME;
  const contentType = await fetchEntryContentType(contentId);
  // The type is the CMS's text: only the table's own entries count.
  const screen = ownValue(CONTENT_SCREENS, contentType);
  return screen ? `${screen} ${contentId}` : SCREENS.HOME;
}

/**
 * Where a push leads, as the "landing_screen" analytics property: a route name, or a
 * route name, a space and an id. Undefined for a content push while the CMS is not set up.
 */
export async function getLandingScreenName(payload: PushRecord | null | undefined): Promise<string | undefined> {
  if (!payload) return SCREENS.HOME;
  switch (readString(payload, 'type')) {
    case EPushNotificationType.PROGRAMME:
      return programmeLandingScreen(payload);
    case EPushNotificationType.SCREEN:
      return screenLandingScreen(payload);
    case EPushNotificationType.CONTENT:
      return contentLandingScreen(payload);
    case EPushNotificationType.CHAT:
      return chatLandingScreen(payload);
    case EPushNotificationType.APP_REVIEW:
      return 'App Review Modal';
    default:
      return SCREENS.HOME;
  }
}
