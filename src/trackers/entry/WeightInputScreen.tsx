import { useRef, useState } from 'react';

import { EUnit } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Input, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { fieldMessageText, measureRangeMessage } from '../measurements';
import { getStringValue } from '../numbers';
import { EntryForm, useEditedRecord, useProfileUnit } from './EntryForm';
import { anyMessage, numberText, useFieldMessages } from './fieldText';
import { VALUE_FIELD } from './valueField';
import {
  openingWeight,
  readKilograms,
  readPounds,
  readStone,
  readTotalPounds,
  weightValue,
  type WeightReading,
} from './weightValue';

/** A weight entry, in kilograms, pounds, or stones and pounds as the profile says. */
export function WeightInputScreen() {
  const { t } = useTranslation('tracker');
  const unit = useProfileUnit('weight');
  const record = useEditedRecord();
  const [opening] = useState(() => openingWeight(record));
  const [weight, setWeight] = useState(opening);
  const poundsRef = useRef<InputHandle>(null);
  const noteRef = useRef<InputHandle>(null);
  // Counts the Cancels: a key that redraws the held fields with the values put back.
  const [generation, setGeneration] = useState(0);
  const drawing = `${unit}-${generation}`;
  const { messages, setMessage } = useFieldMessages(drawing);
  // The whole weight's range, in the unit shown: a unit switch shows it again in the new unit.
  const outOfRange = measureRangeMessage('weight', weight.metric, unit);
  const message = (field: string) => fieldMessageText(t, messages[field]);
  // The message depends on the text alone; the value on what is held when the change lands.
  const read = (field: string, reading: (held: typeof weight) => WeightReading) => {
    setWeight((held) => reading(held).weight);
    setMessage(field, reading(weight).message);
  };

  return (
    <EntryForm
      typeKey="weight"
      label={t('weight')}
      withUnitChoice
      viewedUnit={unit}
      noteLabel={t('add_notes')}
      canSubmit={weight.metric !== 0 && !anyMessage(messages) && !outOfRange}
      entryValue={() => ({ value: weightValue(weight, unit), unit })}
      onCancel={() => {
        setWeight(opening);
        setGeneration((count) => count + 1);
      }}
      noteRef={noteRef}
    >
      {unit === EUnit.st_lb ? (
        <Box flexDirection="row" alignItems="flex-start" key={drawing}>
          <Input
            {...VALUE_FIELD}
            testID={TEST_IDS.ENTRY_VALUE}
            accessibilityLabel={t('stone')}
            inline
            marginRight="m"
            units="st."
            autoFocus
            defaultValue={getStringValue(weight.imperial.stone)}
            onChange={(text) => read('stone', (held) => readStone(held, text))}
            error={Boolean(outOfRange)}
            errorText={message('stone')}
            onSubmitEditing={() => poundsRef.current?.focus()}
          />
          <Input
            {...VALUE_FIELD}
            ref={poundsRef}
            testID={TEST_IDS.ENTRY_SECOND_VALUE}
            accessibilityLabel={t('pounds')}
            inline
            units="lb."
            defaultValue={getStringValue(weight.imperial.pounds)}
            onChange={(text) => read('pounds', (held) => readPounds(held, text))}
            errorText={message('pounds') ?? fieldMessageText(t, outOfRange)}
            onSubmitEditing={() => noteRef.current?.focus()}
          />
        </Box>
      ) : (
        <Input
          {...VALUE_FIELD}
          key={drawing}
          testID={TEST_IDS.ENTRY_VALUE}
          accessibilityLabel={t('weight')}
          units={unit}
          autoFocus
          defaultValue={numberText(unit === EUnit.lb ? weight.imperial.totalPounds : weight.metric)}
          onChange={(text) => read('value', () => (unit === EUnit.lb ? readTotalPounds(text) : readKilograms(text)))}
          errorText={message('value') ?? fieldMessageText(t, outOfRange)}
          onSubmitEditing={() => noteRef.current?.focus()}
        />
      )}
    </EntryForm>
  );
}
