import { useRef, useState } from 'react';

import { EUnit } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Input, type InputHandle, type InputProps } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { convertToString, parseNumber, round } from '../numbers';
import type { ChronicleTypeKey } from '../types';
import { EntryForm, useEditedRecord } from './EntryForm';
import { storedNumber } from './fieldText';
import { VALUE_FIELD } from './valueField';

// A decimal number as far as it has been typed: "1." may still become "1.5".
const DECIMAL_IN_PROGRESS = /^\d+(\.\d*)?$/;

// The number a text starts with, read with a point (a comma ends it), as the field then shows it.
const asNumberText = (text: string) => convertToString(parseFloat(text));

interface Intake {
  typeKey: ChronicleTypeKey;
  /** translation key of the value's label */
  labelKey: string;
  /** translation key of the unit text at the field's end */
  unitTextKey?: string;
  keyboardType: InputProps['keyboardType'];
  /** the field's text after a change */
  shown: (typed: string) => string;
  canSubmit: (text: string) => boolean;
  value: (text: string) => number;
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
    shown: (typed) => typed,
    // A text that names no number (a lone point) sends nothing: the entry would carry no value.
    canSubmit: (text) => Number.isFinite(parseNumber(text)),
    value: (text) => round(parseNumber(text)),
  },
  vegetables: {
    typeKey: 'veg_intake',
    labelKey: 'vegetables_consumed',
    keyboardType: 'number-pad',
    shown: asNumberText,
    canSubmit: (text) => text !== '',
    value: (text) => parseInt(text, 10),
    noteLabel: 'Add notes',
  },
  fruit: {
    typeKey: 'fruit_intake',
    labelKey: 'fruit_consumed',
    keyboardType: 'number-pad',
    shown: asNumberText,
    canSubmit: (text) => text !== '',
    value: (text) => parseInt(text, 10),
    unit: EUnit.l,
  },
  water: {
    typeKey: 'water_intake',
    labelKey: 'water_intake',
    unitTextKey: 'glasses',
    keyboardType: 'decimal-pad',
    // The typed text stays while it is a decimal on its way; anything else becomes the number it starts with.
    shown: (typed) => (DECIMAL_IN_PROGRESS.test(typed) ? typed : asNumberText(typed)),
    canSubmit: (text) => text !== '',
    value: (text) => parseFloat(text),
    unit: EUnit.l,
  },
} satisfies Record<string, Intake>;

/** A recorded intake as the field first shows it: nothing for 0 or a new entry. */
const openingText = (value: unknown) => {
  const recorded = storedNumber(value);
  return recorded ? String(recorded) : '';
};

function IntakeInputScreen({ intake }: { intake: Intake }) {
  const { t } = useTranslation('tracker');
  const record = useEditedRecord();
  const [opening] = useState(() => openingText(record?.value));
  const [text, setText] = useState(opening);
  const noteRef = useRef<InputHandle>(null);

  return (
    <EntryForm
      typeKey={intake.typeKey}
      label={t(intake.labelKey)}
      noteLabel={intake.noteLabel ?? t('add_notes')}
      canSubmit={intake.canSubmit(text)}
      entryValue={() => ({ value: intake.value(text), unit: intake.unit })}
      onCancel={() => setText(opening)}
      noteRef={noteRef}
    >
      {
        <Input
          {...VALUE_FIELD}
          testID={TEST_IDS.ENTRY_VALUE}
          accessibilityLabel={t(intake.labelKey)}
          keyboardType={intake.keyboardType}
          units={intake.unitTextKey ? t(intake.unitTextKey) : undefined}
          autoFocus
          value={text}
          onChange={(typed) => setText(intake.shown(typed))}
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
