/*
 * Draws one dot of the chart as an SVG group. The press handler sits on the group, so a touch on
 * the invisible square counts as well as one on the circle. Style entries are constants or
 * functions of the slots and the dot's index, worked out at render, so one style object can single
 * out a dot.
 */
import { Circle, G, Rect } from 'react-native-svg';

import type { ChartSlot } from './weeks';

type StyleEntry<T> = T | ((point: { slots: readonly ChartSlot[]; index: number }) => T);

export interface DotStyle {
  fill?: StyleEntry<string>;
  stroke?: StyleEntry<string>;
  strokeWidth?: StyleEntry<number>;
}

export interface DataPointProps {
  x: number;
  y: number;
  size: number;
  index: number;
  slots: readonly ChartSlot[];
  style: DotStyle;
  onPressIn?: () => void;
  testID?: string;
}

const TOUCH_TARGET = 42;

/**
 * An absent entry stays undefined. The cast is needed because T could itself be a function type,
 * so typeof alone does not narrow the entry to the callable form.
 */
const resolve = <T,>(entry: StyleEntry<T> | undefined, slots: readonly ChartSlot[], index: number) =>
  typeof entry === 'function'
    ? (entry as (point: { slots: readonly ChartSlot[]; index: number }) => T)({ slots, index })
    : entry;

/** A dot with a 42 by 42 touch target around it. */
export function DataPoint({ x, y, size, index, slots, style, onPressIn, testID }: DataPointProps) {
  return (
    <G onPressIn={onPressIn}>
      <Rect
        x={x - TOUCH_TARGET / 2}
        y={y - TOUCH_TARGET / 2}
        width={TOUCH_TARGET}
        height={TOUCH_TARGET}
        fill="transparent"
        fillOpacity={0}
      />
      <Circle
        testID={testID}
        cx={x}
        cy={y}
        r={size}
        fill={resolve(style.fill, slots, index)}
        stroke={resolve(style.stroke, slots, index)}
        strokeWidth={resolve(style.strokeWidth, slots, index)}
      />
    </G>
  );
}
