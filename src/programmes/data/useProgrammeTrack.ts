// How much of a course the member has opened, kept per programme on the device.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useContent, type CmsEntry } from '@/content';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { deviceStorage } from '@/core/platform';

import type { Programme } from './types';

export interface ProgrammeTrackingEntry {
  /** CMS entry id */
  id: string;
  isOpened: boolean;
  /** a release's course article, or an item of one of its sub-categories */
  type: 'article' | 'sub-article';
}

export type ProgrammeTrackingStructure = ProgrammeTrackingEntry[];

export interface ProgrammeTrack {
  getCurrentSavedProgrammesProgressArray: () => Promise<ProgrammeTrackingStructure>;
  /** the share (0-100, unrounded) of opened entries of the given entry's type */
  getCurrentProgrammeProgress: (entryId: string, countCurrent: boolean) => Promise<number>;
  updateProgrammeArticleProgress: (entryId: string, isOpened: boolean) => Promise<void>;
}

const trackingKey = (programme: Programme | null | undefined): string =>
  programme ? `${STORAGE_CONSTANTS.PROGRAMME_TRACKING_ITEM}${programme.id}` : STORAGE_CONSTANTS.PROGRAMME_TRACKING_ITEM;

/** The stored list; undefined when nothing is stored or it cannot be read. */
async function readList(key: string): Promise<ProgrammeTrackingStructure | undefined> {
  let text: string | null;
  try {
    text = await deviceStorage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error(`The progress under ${key} is not a list`);
    return parsed as ProgrammeTrackingStructure;
  } catch (error) {
    logError(error, 'Error in getCurrentSavedProgrammesProgressArray');
    return undefined;
  }
}

const writeList = (key: string, list: ProgrammeTrackingStructure): Promise<void> =>
  deviceStorage.setItem(key, JSON.stringify(list)).catch(() => undefined);

/** The release's article, then the articles of its sub-categories in order. */
function entriesOf(cmsArticleId: string, entry: CmsEntry): ProgrammeTrackingEntry[] {
  const entries: ProgrammeTrackingEntry[] = [{ id: cmsArticleId, isOpened: false, type: 'article' }];
  const subGroups = entry.fields?.programme_sub_cg;
  if (!Array.isArray(subGroups)) return entries;
  for (const subGroup of subGroups as Array<CmsEntry | null | undefined>) {
    const articles = subGroup?.fields?.programme_sub_cg_articles;
    if (!Array.isArray(articles)) continue;
    for (const article of articles as Array<CmsEntry | null | undefined>) {
      const id = article?.sys?.id;
      if (typeof id === 'string') entries.push({ id, isOpened: false, type: 'sub-article' });
    }
  }
  return entries;
}

/**
 * The reading progress of a course. Given a programme with nothing stored yet, it builds the
 * programme's list from the CMS entries of its releases.
 */
export function useProgrammeTrack(programme: Programme | null | undefined): ProgrammeTrack {
  const { getEntryById } = useContent();
  const key = trackingKey(programme);
  const latestProgramme = useRef(programme);
  useEffect(() => {
    latestProgramme.current = programme;
  });
  const programmeId = programme?.id;

  useEffect(() => {
    const course = latestProgramme.current;
    const groups = course?.contentGroups;
    if (!course || !Array.isArray(groups)) return;
    void (async () => {
      if (await readList(key)) return;
      const list: ProgrammeTrackingStructure = [];
      const fetched = groups.filter((group) => typeof group?.cmsArticleId === 'string' && group.cmsArticleId !== '');
      const outcomes = await Promise.allSettled(
        fetched.map(async ({ cmsArticleId = '' }) => {
          try {
            const entry = await getEntryById(cmsArticleId, true);
            // Releases stand in the order their entries arrive.
            if (entry?.fields) list.push(...entriesOf(cmsArticleId, entry));
          } catch (error) {
            logError(error, `Cant find cmsArticleId=${cmsArticleId} from current course, courseId=${course.id}`);
            throw error;
          }
        }),
      );
      // With nothing fetched (offline, say) an empty list would hold the course at 0 for good: the next use tries again.
      if (outcomes.length > 0 && outcomes.every((outcome) => outcome.status === 'rejected')) return;
      await writeList(key, list);
    })();
  }, [getEntryById, key, programmeId]);

  const getCurrentSavedProgrammesProgressArray = useCallback(async () => (await readList(key)) ?? [], [key]);

  const getCurrentProgrammeProgress = useCallback(
    async (entryId: string, countCurrent: boolean) => {
      const list = (await readList(key)) ?? [];
      const type = list.find((entry) => entry?.id === entryId)?.type;
      if (!type) return 0;
      const ofType = list.filter((entry) => entry?.type === type);
      const share = 100 / ofType.length;
      return ofType.reduce(
        (sum, entry) => (entry.isOpened || (countCurrent && entry.id === entryId) ? sum + share : sum),
        0,
      );
    },
    [key],
  );

  const updateProgrammeArticleProgress = useCallback(
    async (entryId: string, isOpened: boolean) => {
      if (!entryId || !isOpened) return;
      const list = (await readList(key)) ?? [];
      const updated = list.map((entry) =>
        entry?.id === entryId && !entry.isOpened ? { ...entry, isOpened: true } : entry,
      );
      await writeList(key, updated);
    },
    [key],
  );

  return useMemo(
    () => ({ getCurrentSavedProgrammesProgressArray, getCurrentProgrammeProgress, updateProgrammeArticleProgress }),
    [getCurrentSavedProgrammesProgressArray, getCurrentProgrammeProgress, updateProgrammeArticleProgress],
  );
}
