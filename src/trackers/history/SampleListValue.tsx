/*
 * Turns a tracker record into the text of its amount, in the unit the list is set to. `valueParts`
 * picks the number, from the typed value or from the stored metric one, and `unitText` picks the
 * word that follows it. A weight in stones and pounds gives two parts, anything else gives one,
 * and a list without units shows bare numbers.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertAmount, EUnit } from '@/design-system';
import { Typography } from '@/ui/kit';

import { metricToImperialWeight, round } from '../numbers';
import type { ChronicleRecord } from '../types';

/** A list's unit setting: a unit, a singular and plural pair, or none. */
export type SampleListUnits = string | readonly [string, string] | undefined;

export interface SampleListValueProps {
  item: ChronicleRecord;
  units: SampleListUnits;
  metric: string;
}

interface Part {
  number: number | string;
  unit?: string;
}

/**
 * Lets `unitText` tell a known unit setting, such as "lb", from any other word.
 */
const UNIT_TEXTS: readonly string[] = Object.values(EUnit);

/** A record's value as one or two parts (a number and its unit), in the list's unit. */
export function valueParts(item: ChronicleRecord, units: SampleListUnits, metric: string): Part[] {
  const { value, unit, metricValue, metricUnit } = item;
  if (metric === 'weight') {
    if (units === EUnit.lb) {
      // Pounds typed as pounds are shown untouched; 0 or another unit goes through the metric
      // value, so 70 kg reads 154.3 lb.
      const pounds =
        unit === EUnit.lb && typeof value === 'number' && value !== 0
          ? value
          : metricToImperialWeight(metricValue).totalPounds;
      return [{ number: pounds, unit: EUnit.lb }];
    }
    if (units === EUnit.st_lb) {
      // A value in stones and pounds is an object, so the `typeof` check is what allows reading
      // `.st` and `.lb`.
      if (unit === EUnit.st_lb && typeof value !== 'number') {
        return [
          { number: value.st, unit: EUnit.st },
          { number: value.lb, unit: EUnit.lb },
        ];
      }
      // Both numbers must come from the same conversion, because rounded pounds can carry into the
      // stones.
      const { stone, pounds } = metricToImperialWeight(metricValue);
      return [
        { number: stone, unit: EUnit.st },
        { number: pounds, unit: EUnit.lb },
      ];
    }
    // Rounded even when typed in kilograms: 72.46 reads 72.5.
    const kg = unit === EUnit.kg && typeof value === 'number' ? value : metricValue;
    return [{ number: round(kg, 1), unit: EUnit.kg }];
  }
  if (metric === 'waist_circumference' || metric === 'waist') {
    if (units === EUnit.in) {
      // 80 cm is 31.496 in and reads 31, while a typed 32.5 in keeps its half. An empty
      // `metricUnit` counts as centimetres.
      const inches =
        unit === EUnit.in && typeof value === 'number' && value !== 0
          ? value
          : round(convertAmount(metricValue, metricUnit || EUnit.cm, 'in'), 0);
      return [{ number: inches, unit: EUnit.in }];
    }
    // Uses the metric value whatever unit was typed: 32 in, stored as 81.28, reads 81.3 cm.
    return [{ number: round(metricValue, 1), unit: EUnit.cm }];
  }
  return [{ number: typeof value === 'number' ? value : metricValue, unit }];
}

const unitText = (part: Part, units: SampleListUnits): string => {
  // "st/lb" is one setting for two parts, so each part brings its own unit; a string outside
  // `EUnit` is printed as it stands.
  if (typeof units === 'string') return UNIT_TEXTS.includes(units) ? (part.unit ?? '') : units;
  // Only exactly 1 is singular: 0 and 1.5 take the plural.
  if (Array.isArray(units)) return part.number === 1 ? units[0] : units[1];
  return '';
};

/** The number (or stones and pounds) of an entry, each followed by its unit text when the list has units. */
export const SampleListValue = memo(function SampleListValue({ item, units, metric }: SampleListValueProps) {
  const parts = useMemo(() => valueParts(item, units, metric), [item, units, metric]);
  return (
    <View style={styles.row}>
      {parts.map((part, index) => (
        <Typography key={index} variant="h4" style={index < parts.length - 1 ? styles.gap : undefined}>
          {`${String(part.number)}${units ? ` ${unitText(part, units)}` : ''}`}
        </Typography>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 18 },
  gap: { marginRight: 4 },
});
