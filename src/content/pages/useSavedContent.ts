/*
 * Loads the saved items into the store, and saves or removes single items through the backend.
 * Each request goes through one runner, which sets the flags and turns a failure into a result
 * instead of a throw. A successful save or removal does not edit the list itself: it starts a
 * forced reload, and the store then supplies the new list. Values that long-lived callbacks need
 * at once are kept in refs, the ones that drawing needs in state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SegmentEvents } from '@/core/analytics';
import { deleteSavedContent as deleteSavedRecord, getSavedContent, saveContent as saveRecord } from '@/core/api';
import { getSavedContentSuccess } from '@/core/data';
import { logError } from '@/core/errorReporting';
import { isAppActive, onNetworkChange } from '@/core/platform';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { isRecord, readText } from '@/core/utils';
import { showInformationMessage, showWarningMessage } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { trackSavedContent } from './savedContentTracking';
import type { ContentTrackingInfo, SavedContentItem } from './types';

/**
 * Reads one stored entry of unknown shape. An entry lacking either id gives undefined and is
 * filtered out of the list: { id: 'r1' } alone is dropped.
 */
const toSavedItem = (entry: unknown): SavedContentItem | undefined => {
  const record = isRecord(entry) ? entry : undefined;
  const id = readText(record, 'id');
  const contentId = readText(record, 'contentId');
  return id && contentId ? { id, contentId } : undefined;
};

export interface SavedContent {
  savedContent: SavedContentItem[];
  /**
   * Like the save and delete calls, it resolves even when the request fails or is dropped; the
   * outcome of a request shows in the flags.
   */
  refetch: () => Promise<void>;
  isContentSaved: (contentId: string | null | undefined) => boolean;
  saveContent: (contentId: string) => Promise<void>;
  deleteSavedContent: (contentId: string) => Promise<void>;
  failed: boolean;
  loading: boolean;
}

/**
 * The member's library, held in the store and loaded, changed and read only through here. Each
 * user has its own `loading` and `failed` flags and never two requests at once: calls made while
 * one of its requests runs are dropped. Without `trackingObject` no analytics are sent.
 */
export function useSavedContent(loadAtOnce = false, trackingObject?: ContentTrackingInfo | null): SavedContent {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.db.savedContent);
  const savedContent = useMemo(
    () => stored.map(toSavedItem).filter((item): item is SavedContentItem => item !== undefined),
    [stored],
  );
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Read synchronously, so that a second press in the same frame is already dropped.
  const busy = useRef(false);
  // The same fact as the failed state, but readable at once by load, which the network listener
  // keeps from the first render.
  const lastFailed = useRef(false);
  const reachable = useRef(false);
  // Lets a save that is still running use the newest tracking object without making the callbacks
  // depend on it.
  const tracking = useRef(trackingObject);
  useEffect(() => {
    tracking.current = trackingObject;
  }, [trackingObject]);

  /** Runs `request` as this user's one request, flagging its outcome. */
  const run = useCallback(async <T>(request: () => Promise<T>): Promise<{ ok: true; value: T } | { ok: false }> => {
    busy.current = true;
    setLoading(true);
    setFailed(false);
    lastFailed.current = false;
    try {
      const value = await request();
      return { ok: true, value };
    } catch (error) {
      lastFailed.current = true;
      setFailed(true);
      logError(error);
      // Returned and not thrown, so callers have to check ok before using the value.
      return { ok: false };
    } finally {
      // Cleared before the caller resumes, which is what lets a save or removal start its reload
      // straight away.
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const load = useCallback(
    async (force: boolean): Promise<void> => {
      if (busy.current) return;
      // Without force this is only a retry: the last request must have failed, the app must be
      // active and the network reachable. A user that never failed sends nothing.
      if (!force && !(lastFailed.current && isAppActive() && reachable.current)) return;
      const result = await run(getSavedContent);
      // Written only on success, so a failed load leaves the earlier list in the store.
      if (result.ok) getSavedContentSuccess(dispatch, result.value);
    },
    [dispatch, run],
  );

  useEffect(() => {
    // With loadAtOnce false this does nothing, as no request has failed yet.
    void load(loadAtOnce);
    let known: boolean | undefined;
    return onNetworkChange((state) => {
      const now = state.isInternetReachable === true;
      // Set before load is called, because load reads it to decide on a retry.
      reachable.current = now;
      // The first report only sets the starting point; a load follows when a later report differs
      // from the one before.
      if (known !== undefined && known !== now) void load(loadAtOnce);
      known = now;
    });
    // Tried once when the user is made, then at each change of reachability.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveContent = useCallback(
    async (contentId: string): Promise<void> => {
      if (busy.current) return;
      const result = await run(() => saveRecord(contentId));
      if (!result.ok) {
        showWarningMessage({ message: t('saving_failed') });
        return;
      }
      // Not awaited, so the message shows at once. The reload counts as this user's request, and
      // further presses are dropped until it ends.
      void load(true);
      showInformationMessage({ message: t('saved_to_library') });
      // The count comes from the save's own answer, as the list has not been reloaded yet.
      if (tracking.current) trackSavedContent(SegmentEvents.CONTENT_SAVED, tracking.current, result.value.count);
    },
    [load, run, t],
  );

  const deleteSavedContent = useCallback(
    async (contentId: string): Promise<void> => {
      if (busy.current) return;
      // The backend deletes by the record's id, not the content's: for { id: 'r1', contentId: 'a7'
      // }, a call with 'a7' deletes 'r1'. Content not in the list ends here without a request or
      // message.
      const item = savedContent.find((saved) => saved.contentId === contentId);
      if (!item) return;
      const result = await run(() => deleteSavedRecord(item.id));
      if (!result.ok) {
        showWarningMessage({ message: t('deleting_saved_failed') });
        return;
      }
      void load(true);
      showInformationMessage({ message: t('removed_from_library') });
      if (tracking.current) trackSavedContent(SegmentEvents.CONTENT_UNSAVED, tracking.current, result.value.count);
    },
    [load, run, savedContent, t],
  );

  const isContentSaved = useCallback(
    (contentId: string | null | undefined) => !!contentId && savedContent.some((item) => item.contentId === contentId),
    [savedContent],
  );
  const refetch = useCallback(() => load(true), [load]);

  return { savedContent, refetch, isContentSaved, saveContent, deleteSavedContent, failed, loading };
}
