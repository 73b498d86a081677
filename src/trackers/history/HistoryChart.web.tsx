import { lazy, Suspense } from 'react';

import type { BaseChartProps } from '../chart/BaseChart';
import { SKELETON_HEIGHT } from '../chart/constants';
import { SkeletonLoader } from '../chart/SkeletonLoader';

// The chart and its drawing library load when a history first opens, not with the web app's
// first screen, whose script has a size budget.
const BaseChart = lazy(() => import('../chart/BaseChart').then((chart) => ({ default: chart.BaseChart })));

/** The weekly chart, its placeholder standing in while its code loads. */
export function HistoryChart(props: BaseChartProps) {
  return (
    <Suspense fallback={<SkeletonLoader show height={SKELETON_HEIGHT} marginVertical="l" />}>
      <BaseChart {...props} />
    </Suspense>
  );
}
