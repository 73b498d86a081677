import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';

import { logError } from '@/core/errorReporting';

import type { ChronicleRecord } from '../types';
import { buildChartData, buildLineData, formatLabel, type ChartSlot, type ChartWeek, type PlottedField } from './weeks';

export interface Chart {
  /** the current week's seven days; empty when there is no week */
  chartData: ChartSlot[];
  /** the same days with the gaps between entries filled, for the area */
  lineData: ChartSlot[];
  format: (slot: ChartSlot | undefined) => string;
  /** the oldest week is shown */
  isFirstWeek: boolean;
  /** the newest week is shown */
  isLastWeek: boolean;
  domain: [number, number];
  yAxis: PlottedField;
  /** the week titles, newest first */
  weeks: string[];
  currentWeek: number;
  setCurrentWeek: (next: SetStateAction<number>) => void;
}

const NO_SLOTS: ChartSlot[] = [];
const NO_WEEKS: ChartWeek[] = [];

const build = (records: readonly ChronicleRecord[] | undefined, field: PlottedField) => {
  try {
    return { weeks: buildChartData(records, field), error: undefined };
  } catch (error) {
    // A record with an unreadable date leaves the chart empty; the rest of the screen still works.
    return { weeks: NO_WEEKS, error };
  }
};

/** The weekly chart's state: its weeks, newest first, and the one shown (0, the newest, at first). */
export function useChart(records: readonly ChronicleRecord[] | undefined, units: string | undefined): Chart {
  const yAxis: PlottedField = units ? 'metricValue' : 'value';
  const { weeks, error } = useMemo(() => build(records, yAxis), [records, yAxis]);

  const reported = useRef(false);
  useEffect(() => {
    if (!error || reported.current) return;
    reported.current = true;
    logError(error, 'Failed to build the tracker chart');
  }, [error]);

  const [chosen, setChosen] = useState(0);
  const last = Math.max(weeks.length - 1, 0);
  const currentWeek = Math.min(chosen, last);
  const setCurrentWeek = useCallback(
    (next: SetStateAction<number>) =>
      setChosen((old) => {
        const wanted = typeof next === 'function' ? next(Math.min(old, last)) : next;
        return Math.max(0, Math.min(wanted, last));
      }),
    [last],
  );

  const week = weeks[currentWeek];
  const chartData = week?.items ?? NO_SLOTS;
  const lineData = useMemo(() => buildLineData(chartData, yAxis), [chartData, yAxis]);
  const format = useCallback((slot: ChartSlot | undefined) => formatLabel(units, yAxis, slot), [units, yAxis]);
  const titles = useMemo(() => weeks.map((item) => item.title), [weeks]);
  const domain = useMemo<[number, number]>(() => week?.range ?? [0, 0], [week]);

  return {
    chartData,
    lineData,
    format,
    isFirstWeek: currentWeek >= last,
    isLastWeek: currentWeek === 0,
    domain,
    yAxis,
    weeks: titles,
    currentWeek,
    setCurrentWeek,
  };
}
