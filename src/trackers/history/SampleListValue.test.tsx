/*
 * Checks the texts an entry shows for its metric and the list's unit setting. Each table row
 * overrides a few fields of a default record, renders the component once and compares the drawn
 * texts in order, so stones and pounds count as two texts. The cases cover amounts shown as typed
 * and amounts worked out from `metricValue`.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { ChronicleRecord } from '../types';
import { SampleListValue, type SampleListUnits } from './SampleListValue';

/**
 * `fields` is spread last so that a case's own values win over these defaults.
 */
const record = (fields: Partial<ChronicleRecord>): ChronicleRecord => ({
  id: 'r-1',
  trackAt: '2026-05-11T09:00:00.000Z',
  value: 0,
  unit: '',
  metricValue: 0,
  metricUnit: '',
  note: '',
  ...fields,
});

const ALCOHOL: SampleListUnits = ['unit', 'units'];
const WATER: SampleListUnits = ['glass', 'glasses'];

describe('SampleListValue', () => {
  it.each<[string, SampleListUnits, Partial<ChronicleRecord>, string[]]>([
    ['alcohol_in_units', ALCOHOL, { value: 1 }, ['1 unit']],
    ['alcohol_in_units', ALCOHOL, { value: 0 }, ['0 units']],
    ['alcohol_in_units', ALCOHOL, { value: 2 }, ['2 units']],
    ['alcohol_in_units', ALCOHOL, { value: 1.5 }, ['1.5 units']],
    ['water_intake', WATER, { value: 1, unit: 'l' }, ['1 glass']],
    ['water_intake', WATER, { value: 3, unit: 'l' }, ['3 glasses']],
    ['veg_intake', undefined, { value: 4 }, ['4']],
    ['weight', 'lb', { value: 70, unit: 'kg', metricValue: 70 }, ['154.3 lb']],
    ['weight', 'lb', { value: 150, unit: 'lb', metricValue: 68.04 }, ['150 lb']],
    ['weight', 'st/lb', { value: { st: 11, lb: 3 }, unit: 'st/lb', metricValue: 71.21 }, ['11 st', '3 lb']],
    // 69.8 kg is 10 st 13.9 lb: the rounded 14 pounds carry into a stone.
    ['weight', 'st/lb', { value: 69.8, unit: 'kg', metricValue: 69.8 }, ['11 st', '0 lb']],
    ['weight', 'kg', { value: 154, unit: 'lb', metricValue: 69.853 }, ['69.9 kg']],
    ['waist_circumference', 'in', { value: 80, unit: 'cm', metricValue: 80, metricUnit: 'cm' }, ['31 in']],
    ['waist_circumference', 'in', { value: 32.5, unit: 'in', metricValue: 82.55, metricUnit: 'cm' }, ['32.5 in']],
    ['waist_circumference', 'cm', { value: 32, unit: 'in', metricValue: 81.28, metricUnit: 'cm' }, ['81.3 cm']],
  ])('shows a %s entry under %p as %p', (metric, units, fields, texts) => {
    renderWithProviders(<SampleListValue item={record(fields)} units={units} metric={metric} />, {
      withNavigation: false,
    });
    // `/./` matches every text that is not empty, so an unexpected extra text fails the case too.
    // The component builds each text as one template string, so `children` can be compared with
    // the expected string directly.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
  });
});
