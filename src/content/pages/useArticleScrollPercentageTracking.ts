import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getCorrectPercentage } from '@/core/utils';

import type { ArticleTrackingRecord } from '../modal/types';
import type { PageScrollEvent } from './ContentSinglePageWrapper';

export type RecordHolder = MutableRefObject<ArticleTrackingRecord | undefined>;

export interface ArticleScrollPercentageTracking {
  onScrollViewLayout: (event: LayoutChangeEvent) => void;
  setHeaderHeight: (height: number) => void;
  setArticleContentHeight: (height: number) => void;
  saveScrollPercentage: (event: PageScrollEvent) => void;
  pctComplete: number;
}

/**
 * How far the member has read an article's body, in reporting steps, written into the page's
 * record. The value only rises while the page is open: scrolling back does not lower it, and a
 * later change of a height (an image loading into the body) may raise it to 100 when the whole
 * body now fits, never lower it.
 */
export function useArticleScrollPercentageTracking(recordRef: RecordHolder): ArticleScrollPercentageTracking {
  const [pctComplete, setPctComplete] = useState(0);
  // Visible, header and body heights, as last laid out.
  const heights = useRef({ visible: 0, header: 0, body: 0 });

  const raiseTo = useCallback(
    (value: number) => {
      const record = recordRef.current;
      if (!record || value < (record.pct_complete ?? 0)) return;
      record.pct_complete = value;
      setPctComplete(value);
    },
    [recordRef],
  );

  const setHeight = useCallback(
    (which: 'visible' | 'header' | 'body', height: number) => {
      if (heights.current[which] === height) return;
      heights.current = { ...heights.current, [which]: height };
      const { visible, header, body } = heights.current;
      // The whole body visible below the header counts as read.
      if (body > 0 && body <= visible - header) raiseTo(100);
    },
    [raiseTo],
  );

  const saveScrollPercentage = useCallback(
    (event: PageScrollEvent) => {
      const { visible, header, body } = heights.current;
      // Nothing can be measured against a body that has not been laid out.
      if (body <= 0) return;
      const readTo = event.nativeEvent.contentOffset.y + visible - header;
      raiseTo(readTo > body ? 100 : getCorrectPercentage((readTo * 100) / body));
    },
    [raiseTo],
  );

  return useMemo(
    () => ({
      onScrollViewLayout: (event: LayoutChangeEvent) => setHeight('visible', event.nativeEvent.layout.height),
      setHeaderHeight: (height: number) => setHeight('header', height),
      setArticleContentHeight: (height: number) => setHeight('body', height),
      saveScrollPercentage,
      pctComplete,
    }),
    [pctComplete, saveScrollPercentage, setHeight],
  );
}
