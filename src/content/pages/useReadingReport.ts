import { useCallback, useEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import { onAppStateChange } from '@/core/platform';

import type { ArticleTrackingHolder } from '../modal/types';

export interface ReadingReport {
  /** the entry whose reading the page keeps */
  articleId: string;
  trackingRef?: ArticleTrackingHolder;
  goToPreviousArticle: () => void;
  /** sends "Article Viewed" for the page's reading record */
  report: () => Promise<void>;
}

/**
 * When the reading of a page that keeps a reading record ends: its back row reports first, then
 * empties the modal's holder (the page below takes it back) and pops; the app going to the
 * background reports while the holder has this page's record, and then always flushes.
 * Returns the back row's press.
 */
export function useReadingReport({ articleId, trackingRef, goToPreviousArticle, report }: ReadingReport) {
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  }, [report]);

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state !== 'background') return;
        void (async () => {
          if (trackingRef?.current?.articleId === articleId) await reportRef.current();
          await Analytics.flush();
        })();
      }),
    [articleId, trackingRef],
  );

  return useCallback(async () => {
    await reportRef.current();
    if (trackingRef) trackingRef.current = undefined;
    goToPreviousArticle();
  }, [goToPreviousArticle, trackingRef]);
}
