import { useRef, useState } from 'react';

import { EUnit } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Input, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { getStringValue } from '../numbers';
import { EntryForm, useEditedRecord, useProfileUnit } from './EntryForm';
import { numberText } from './fieldText';
import { VALUE_FIELD } from './valueField';
import { openingWeight, readKilograms, readPounds, readStone, readTotalPounds, weightValue } from './weightValue';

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

  return (
    <EntryForm
      typeKey="weight"
      label={t('weight')}
      withUnitChoice
      viewedUnit={unit}
      noteLabel={t('add_notes')}
      canSubmit={weight.metric !== 0}
      entryValue={() => ({ value: weightValue(weight, unit), unit })}
      onCancel={() => {
        setWeight(opening);
        setGeneration((count) => count + 1);
      }}
      noteRef={noteRef}
    >
      {unit === EUnit.st_lb ? (
        <Box flexDirection="row" key={`${unit}-${generation}`}>
          <Input
            {...VALUE_FIELD}
            testID={TEST_IDS.ENTRY_VALUE}
            accessibilityLabel={t('stone')}
            inline
            marginRight="m"
            units="st."
            autoFocus
            defaultValue={getStringValue(weight.imperial.stone)}
            onChange={(text) => setWeight((held) => readStone(held, text))}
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
            onChange={(text) => setWeight((held) => readPounds(held, text))}
            onSubmitEditing={() => noteRef.current?.focus()}
          />
        </Box>
      ) : (
        <Input
          {...VALUE_FIELD}
          key={`${unit}-${generation}`}
          testID={TEST_IDS.ENTRY_VALUE}
          accessibilityLabel={t('weight')}
          units={unit}
          autoFocus
          defaultValue={numberText(unit === EUnit.lb ? weight.imperial.totalPounds : weight.metric)}
          onChange={(text) => setWeight(unit === EUnit.lb ? readTotalPounds(text) : readKilograms(text))}
          onSubmitEditing={() => noteRef.current?.focus()}
        />
      )}
    </EntryForm>
  );
}
