import { useRef, useState } from 'react';

import { EUnit } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import type { InputHandle, InputProps } from '@/ui/kit';

import { fieldMessageText, measureRangeMessage, readField } from '../measurements';
import { round } from '../numbers';
import type { ChronicleTypeKey, ChronicleValue } from '../types';
import { EntryForm, useEditedRecord } from './EntryForm';
import { ValueField } from './ValueField';

interface Intake {
  typeKey: Exclude<ChronicleTypeKey, 'weight' | 'waist_circumference'>;
  /** translation key of the value's label */
  labelKey: string;
  /** translation key of the unit text at the field's end */
  unitTextKey?: string;
  keyboardType: InputProps['keyboardType'];
  /** the field takes whole numbers: a fraction is refused */
  whole: boolean;
  /** what the entry carries of the number read */
  value: (read: number) => number;
  /** the unit the entry carries */
  unit?: string;
  /** the note's label as it stands, in place of the translated one */
  noteLabel?: string;
}

const INTAKES = {
  alcohol: {
    typeKey: 'alcohol_in_units',
    labelKey: 'alcohol_intake',
    unitTextKey: 'unit_s',
    keyboardType: 'decimal-pad',
    whole: false,
    value: (read) => round(read),
  },
  vegetables: {
    typeKey: 'veg_intake',
    labelKey: 'vegetables_consumed',
    keyboardType: 'number-pad',
    whole: true,
    value: (read) => read,
    noteLabel: 'Add notes',
  },
  fruit: {
    typeKey: 'fruit_intake',
    labelKey: 'fruit_consumed',
    keyboardType: 'number-pad',
    whole: true,
    value: (read) => read,
    unit: EUnit.l,
  },
  water: {
    typeKey: 'water_intake',
    labelKey: 'water_intake',
    unitTextKey: 'glasses',
    keyboardType: 'decimal-pad',
    whole: false,
    value: (read) => read,
    unit: EUnit.l,
  },
} satisfies Record<string, Intake>;

/** A recorded intake as the field first shows it: nothing for 0 or a new entry. */
const openingText = (value: ChronicleValue | undefined) => (typeof value === 'number' && value ? String(value) : '');

function IntakeInputScreen({ intake }: { intake: Intake }) {
  const { t } = useTranslation('tracker');
  const record = useEditedRecord();
  const [opening] = useState(() => openingText(record?.value));
  const [text, setText] = useState(opening);
  const noteRef = useRef<InputHandle>(null);
  // The field keeps what was typed; what it reads is what is sent, or the message says why not.
  const reading = readField(text, { whole: intake.whole });
  const message = reading.message ?? measureRangeMessage(intake.typeKey, reading.value);

  return (
    <EntryForm
      typeKey={intake.typeKey}
      label={t(intake.labelKey)}
      noteLabel={intake.noteLabel}
      canSubmit={text !== '' && !message}
      entryValue={() => ({ value: intake.value(reading.value), unit: intake.unit })}
      onCancel={() => setText(opening)}
      noteRef={noteRef}
    >
      {
        <ValueField
          label={t(intake.labelKey)}
          keyboardType={intake.keyboardType}
          units={intake.unitTextKey ? t(intake.unitTextKey) : undefined}
          value={text}
          onChange={setText}
          errorText={fieldMessageText(t, message)}
          onSubmitEditing={() => noteRef.current?.focus()}
        />
      }
    </EntryForm>
  );
}

/** An alcohol entry, in units, sent to one decimal place. */
export const AlcoholInputScreen = () => <IntakeInputScreen intake={INTAKES.alcohol} />;
/** A vegetables entry: whole portions. */
export const VegInputScreen = () => <IntakeInputScreen intake={INTAKES.vegetables} />;
/** A fruit entry: whole portions. */
export const FruitInputScreen = () => <IntakeInputScreen intake={INTAKES.fruit} />;
/** A water entry: glasses, a fraction allowed. */
export const WaterInputScreen = () => <IntakeInputScreen intake={INTAKES.water} />;
