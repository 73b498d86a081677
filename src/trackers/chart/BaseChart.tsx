/*
 * Draws one week of tracker entries as a line with tappable dots and lets the member move between
 * weeks. `useChart` turns the entries into weeks and holds the index of the shown one, where 0 is
 * the newest and higher numbers are older. Chevrons and swipes both change that index through
 * `setCurrentWeek`, and the resulting slots, domain and label format go down to `Plot`. `Plot`
 * maps them to pixels with two scales and keeps the tapped dot as its own state.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, G, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { TEST_ID_OF, TEST_IDS } from '@/ui/kit/testIds';

import { round } from '../numbers';
import type { ChronicleRecord } from '../types';
import { ChartHeader } from './ChartHeader';
import { ChartLabel } from './ChartLabel';
import {
  CHART_PADDING,
  CHART_STYLES,
  CHART_WIDTH_INSET,
  DAY_LETTERS,
  DOMAIN_PADDING,
  DOT_SIZE,
  SKELETON_HEIGHT,
  SWIPE_THRESHOLD,
} from './constants';
import { DataPoint, type DotStyle } from './DataPoint';
import { areaPath as areaThrough, linearScale, linePath as lineThrough } from './plotting';
import { SkeletonLoader } from './SkeletonLoader';
import { TickLabel } from './TickLabel';
import { useAnimatedDomain } from './useAnimatedDomain';
import { useChart, type Chart } from './useChart';
import { isLastItem, plottedValue, type ChartSlot } from './weeks';

export interface BaseChartProps {
  /**
   * Once `fetching` is false, a missing list and an empty one both draw nothing.
   */
  data?: readonly ChronicleRecord[];
  /** the member's unit for the type: values are then plotted in metric and labelled in it */
  units?: string;
  /** the first load of the history runs */
  fetching: boolean;
}

const DEFAULT_DOT: DotStyle = {
  stroke: CHART_STYLES.dot.stroke,
  strokeWidth: CHART_STYLES.dot.strokeWidth,
  // Worked out for each dot from the week's slots, so without a tap only the latest entry is
  // highlighted.
  fill: ({ slots, index }) => (isLastItem(slots, index) ? CHART_STYLES.dot.lastFill : CHART_STYLES.dot.fill),
};
/**
 * Keeps the default outline but drops the highlight of the latest entry, so that a tapped dot is
 * the only one standing out.
 */
const UNTAPPED_DOT: DotStyle = { ...DEFAULT_DOT, fill: CHART_STYLES.dot.fill };
const TAPPED_DOT: DotStyle = CHART_STYLES.tappedDot;

// Whole days and the half days between them; only the whole ones carry a letter.
const DAY_TICKS = Array.from({ length: 13 }, (_, tick) => tick / 2);

/**
 * `index` is the slot's position in the week, kept from before the empty days are filtered out.
 */
type Point = { index: number; value: number };

function Plot({ chart, width, height }: { chart: Chart; width: number; height: number }) {
  const { chartData, lineData, format, yAxis, domain, currentWeek } = chart;
  // The vertical scale is built from this animated domain, so the line, dots, value ticks and
  // labels move together when the week changes.
  const shownDomain = useAnimatedDomain(domain);
  // A tapped dot overrides the default highlight until the week changes.
  const [tappedIndex, setTappedIndex] = useState<number>();
  const [tappedWeek, setTappedWeek] = useState(currentWeek);
  // Setting state during rendering makes React render again before it draws the children, so the
  // new week does not appear with the old tap. The condition is needed to end this: once
  // `tappedWeek` has caught up, it is false.
  if (tappedWeek !== currentWeek) {
    setTappedWeek(currentWeek);
    setTappedIndex(undefined);
  }

  // Day 0 lands on the left padding and day 6 on the right one. Fractions work too: 0.5 lies
  // midway between the first two days, where a grid line goes.
  const x = useMemo(() => linearScale([0, 6], [CHART_PADDING.left, width - CHART_PADDING.right]), [width]);
  const bottom = height - CHART_PADDING.bottom;
  // The range runs from bottom to top because SVG's y grows downwards, so the larger value gets
  // the smaller y. The extra padding keeps the extremes off the plot's edges.
  const y = useMemo(
    () => linearScale(shownDomain, [bottom - DOMAIN_PADDING, CHART_PADDING.top + DOMAIN_PADDING]),
    [shownDomain, bottom],
  );

  // Positions are taken before the empty days are dropped: entries on Monday and Thursday keep 0
  // and 3 instead of becoming 0 and 1. The line then runs straight across the gap. The test is for
  // null, so a value of 0 is still plotted.
  const linePoints = lineData
    .map((slot, index) => ({ index, value: plottedValue(slot, yAxis) }))
    .filter((point): point is Point => point.value !== null)
    .map(({ index, value }) => [x(index), y(value)] as const);
  // Dots come from `chartData`, not from the line's slots, and keep their slot because the label's
  // text is formatted from it.
  const dots = chartData
    .map((slot, index) => ({ index, value: plottedValue(slot, yAxis), slot }))
    .filter((point): point is Point & { slot: ChartSlot } => point.value !== null);

  // The area is closed at the height of the lowest value of the domain, a little above the bottom
  // of the plot.
  const areaPath = areaThrough(linePoints, y(shownDomain[0]));
  const linePath = lineThrough(linePoints);
  const valueTicks = y.ticks(5);
  const axisX = width - CHART_PADDING.right;
  const { padding } = CHART_STYLES.tickLabels;

  return (
    <View testID={TEST_IDS.CHART_PLOT} style={{ width, height }}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="gradientFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0%" stopColor={CHART_STYLES.gradient.color} stopOpacity={CHART_STYLES.gradient.topOpacity} />
            <Stop
              offset="100%"
              stopColor={CHART_STYLES.gradient.color}
              stopOpacity={CHART_STYLES.gradient.bottomOpacity}
            />
          </LinearGradient>
        </Defs>
        {DAY_TICKS.filter((tick) => tick % 1 !== 0).map((tick) => (
          <Line
            key={`grid-${tick}`}
            x1={x(tick)}
            x2={x(tick)}
            y1={CHART_PADDING.top + CHART_STYLES.grid.topOffset}
            y2={bottom}
            stroke={CHART_STYLES.grid.stroke}
            strokeWidth={CHART_STYLES.grid.strokeWidth}
            strokeDasharray={CHART_STYLES.grid.strokeDasharray}
          />
        ))}
        {DAY_LETTERS.map((letter, day) => (
          <TickLabel key={`day-${day}`} x={x(day)} y={bottom + padding} text={letter} />
        ))}
        {valueTicks.map((tick) => (
          <TickLabel key={`value-${tick}`} vertical x={axisX + padding} y={y(tick)} text={String(round(tick, 1))} />
        ))}
        <Path d={areaPath} fill={CHART_STYLES.area.fill} stroke="none" />
        <Path d={linePath} fill="none" stroke={CHART_STYLES.area.stroke} strokeWidth={CHART_STYLES.area.strokeWidth} />
        <G>
          {dots.map(({ index, value }) => {
            let style = DEFAULT_DOT;
            // Compared with undefined because day 0 is a valid tap. The labels follow the same
            // rule: after a tap only the tapped one is told to show, and before it `show` is left
            // undefined.
            if (tappedIndex !== undefined) style = index === tappedIndex ? TAPPED_DOT : UNTAPPED_DOT;
            return (
              <DataPoint
                key={`dot-${index}`}
                testID={TEST_ID_OF.chartDot(index)}
                x={x(index)}
                y={y(value)}
                size={DOT_SIZE}
                index={index}
                slots={chartData}
                style={style}
                onPressIn={() => setTappedIndex(index)}
              />
            );
          })}
        </G>
      </Svg>
      {dots.map(({ index, value, slot }) => (
        <ChartLabel
          key={`label-${index}`}
          testID={TEST_IDS.CHART_BUBBLE}
          x={x(index)}
          y={y(value)}
          slot={slot}
          index={index}
          slots={chartData}
          text={format(slot)}
          show={tappedIndex === undefined ? undefined : index === tappedIndex}
        />
      ))}
    </View>
  );
}

/** One week of a tracker's entries: the week's dates between chevrons, then the plot of its seven days. */
export function BaseChart({ data, units, fetching }: BaseChartProps) {
  const chart = useChart(data, units);
  // Read once: the chart keeps its size through rotation and resizing.
  const [width] = useState(() => Dimensions.get('window').width - CHART_WIDTH_INSET);
  // Three to two: a width of 300 gives a height of 200.
  const height = (width * 2) / 3;
  const { setCurrentWeek } = chart;

  // Weeks are ordered newest first, so a higher index is an older week.
  const older = () => setCurrentWeek((week) => week + 1);
  const newer = () => setCurrentWeek((week) => week - 1);

  // Going past the oldest or the newest week is refused by `setCurrentWeek` itself.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .withTestId(TEST_IDS.CHART_PAN)
        .onEnd((event) => {
          // Dragging to the right brings the older week, as if pulled in from the left. The
          // updater form reads the week at the time of the swipe, which lets the memoised gesture
          // outlive week changes.
          if (event.translationX > SWIPE_THRESHOLD) setCurrentWeek((week) => week + 1);
          else if (event.translationX < -SWIPE_THRESHOLD) setCurrentWeek((week) => week - 1);
        }),
    [setCurrentWeek],
  );

  // The early returns stand below all hooks, which React needs called in the same order on every
  // render. While fetching, neither return applies and the skeleton shows even without data.
  if (!fetching && (!data || data.length === 0)) return null;
  // Weeks that could not be built (an unreadable date) draw nothing either.
  if (!fetching && chart.weeks.length === 0) return null;

  return (
    <SkeletonLoader show={fetching} height={SKELETON_HEIGHT} marginVertical="l">
      <View testID={TEST_IDS.CHART} style={styles.box}>
        <ChartHeader data={chart.weeks} currentIndex={chart.currentWeek} onPrevPress={older} onNextPress={newer} />
        <GestureDetector gesture={pan}>
          <View>
            <Plot chart={chart} width={width} height={height} />
          </View>
        </GestureDetector>
      </View>
    </SkeletonLoader>
  );
}

/**
 * The shared box styles are spread last, so a margin set there would win over the ones given here.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: Platform.OS === 'android' ? 10 : 0,
    marginBottom: 20,
    ...CHART_STYLES.box,
  },
});
