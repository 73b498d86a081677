/*
 * Takes a waist measurement as one number and holds it in centimetres and inches at once, so the
 * form can show and send either unit. Each change of the text is read, converted into both figures
 * and stored with its message. The centimetres decide the range check and, with the message,
 * whether Submit is enabled; the unit decides which figure is shown and sent.
 */
import { EUnit, fromMetric, toMetric } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { fieldMessageText, measureRangeMessage, readField } from '../measurements';
import { round } from '../numbers';
import type { ChronicleRecord } from '../types';
import { EntryForm, useEntryValue } from './EntryForm';
import { numberText } from './fieldText';
import { ValueField } from './ValueField';

interface WaistState {
  /** centimetres */
  metric: number;
  inches: number;
}

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The record's centimetres, and its inches as recorded or converted; nothing for a new entry. */
function openingWaist(record: ChronicleRecord | undefined): WaistState {
  const metric = record?.metricValue ?? 0;
  // Inches come from the record as entered, not from its centimetres, so converting back cannot
  // shift the figure an edit opens with. A record in another unit, or one whose value is no
  // number, falls through to the conversion.
  const recordedInches = record?.unit === EUnit.in && typeof record.value === 'number' ? record.value : undefined;
  return { metric, inches: recordedInches ?? finiteOrZero(fromMetric(metric, 'in')) };
}

/**
 * The typed figure is kept as it is and only the other one is converted: 30 typed in inches is
 * held with 76.2 cm beside it.
 */
const readWaist = (typed: number, unit: string): WaistState =>
  unit === EUnit.in
    ? { metric: finiteOrZero(toMetric(typed, 'in')), inches: typed }
    : { metric: typed, inches: finiteOrZero(fromMetric(typed, 'in')) };

/** A waist circumference entry, in centimetres or inches as the profile says. */
export function WaistInputScreen() {
  const { t } = useTranslation('tracker');
  const entry = useEntryValue('waist_circumference', openingWaist);
  const { unit, value: waist, setValue: setWaist, noteRef, drawing, messages, setMessage, reset } = entry;
  const inInches = unit === EUnit.in;
  const outOfRange = measureRangeMessage('waist_circumference', waist.metric, unit);

  return (
    <EntryForm
      typeKey="waist_circumference"
      label={t('waist')}
      withUnitChoice
      canSubmit={waist.metric !== 0 && !messages.value && !outOfRange}
      entryValue={() => ({ value: round(inInches ? waist.inches : waist.metric), unit })}
      onCancel={reset}
      noteRef={noteRef}
    >
      <ValueField
        key={drawing}
        label={t('waist')}
        units={unit}
        defaultValue={numberText(round(inInches ? waist.inches : waist.metric))}
        onChange={(text) => {
          const { value, message } = readField(text);
          setWaist(readWaist(value, unit));
          setMessage('value', message);
        }}
        errorText={fieldMessageText(t, messages.value ?? outOfRange)}
        onSubmitEditing={() => noteRef.current?.focus()}
      />
    </EntryForm>
  );
}
