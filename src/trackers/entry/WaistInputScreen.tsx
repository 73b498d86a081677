import { useRef, useState } from 'react';

import { EUnit, fromMetric, toMetric } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Input, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { fieldMessageText, measureRangeMessage, readField } from '../measurements';
import { round } from '../numbers';
import type { ChronicleRecord } from '../types';
import { EntryForm, useEditedRecord, useProfileUnit } from './EntryForm';
import { numberText, useFieldMessages } from './fieldText';
import { VALUE_FIELD } from './valueField';

interface WaistState {
  /** centimetres */
  metric: number;
  inches: number;
}

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The record's centimetres, and its inches as recorded or converted; nothing for a new entry. */
function openingWaist(record: ChronicleRecord | undefined): WaistState {
  const metric = record?.metricValue ?? 0;
  const recordedInches = record?.unit === EUnit.in && typeof record.value === 'number' ? record.value : undefined;
  return { metric, inches: recordedInches ?? finiteOrZero(fromMetric(metric, 'in')) };
}

const readWaist = (typed: number, unit: string): WaistState =>
  unit === EUnit.in
    ? { metric: finiteOrZero(toMetric(typed, 'in')), inches: typed }
    : { metric: typed, inches: finiteOrZero(fromMetric(typed, 'in')) };

/** A waist circumference entry, in centimetres or inches as the profile says. */
export function WaistInputScreen() {
  const { t } = useTranslation('tracker');
  const unit = useProfileUnit('waist_circumference');
  const record = useEditedRecord();
  const [opening] = useState(() => openingWaist(record));
  const [waist, setWaist] = useState(opening);
  const inInches = unit === EUnit.in;
  const noteRef = useRef<InputHandle>(null);
  // Counts the Cancels: a key that redraws the held field with the value put back.
  const [generation, setGeneration] = useState(0);
  const drawing = `${unit}-${generation}`;
  const { messages, setMessage } = useFieldMessages(drawing);
  const outOfRange = measureRangeMessage('waist_circumference', waist.metric, unit);

  return (
    <EntryForm
      typeKey="waist_circumference"
      label={t('waist')}
      withUnitChoice
      viewedUnit={unit}
      noteLabel={t('add_notes')}
      canSubmit={waist.metric !== 0 && !messages.value && !outOfRange}
      entryValue={() => ({ value: round(inInches ? waist.inches : waist.metric), unit })}
      onCancel={() => {
        setWaist(opening);
        setGeneration((count) => count + 1);
      }}
      noteRef={noteRef}
    >
      {
        <Input
          {...VALUE_FIELD}
          key={drawing}
          testID={TEST_IDS.ENTRY_VALUE}
          accessibilityLabel={t('waist')}
          units={unit}
          autoFocus
          defaultValue={numberText(round(inInches ? waist.inches : waist.metric))}
          onChange={(text) => {
            const { value, message } = readField(text);
            setWaist(readWaist(value, unit));
            setMessage('value', message);
          }}
          errorText={fieldMessageText(t, messages.value ?? outOfRange)}
          onSubmitEditing={() => noteRef.current?.focus()}
        />
      }
    </EntryForm>
  );
}
