/*
 * Takes a weight as one number, or as two for stones and pounds, and holds it in kilograms and
 * imperial figures together. A change of text goes through a reader that returns the new weight
 * and a message; the weight goes into the entry's state, the message to its field. The kilograms
 * settle the range and, with the messages, whether Submit is enabled, while the unit picks the
 * fields and the value sent.
 */
import { EUnit } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { fieldMessageText, measureRangeMessage } from '../measurements';
import { getStringValue } from '../numbers';
import { EntryForm, useEntryValue } from './EntryForm';
import { anyMessage, numberText } from './fieldText';
import { TwoPartValue } from './TwoPartValue';
import { ValueField } from './ValueField';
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
  const entry = useEntryValue('weight', openingWeight);
  // `drawing` is the key of the fields below. They take their text from a default value, which
  // counts only on mounting, so a new key is what makes them show a switched unit or a value put
  // back by Cancel.
  const { unit, value: weight, setValue: setWeight, noteRef, drawing, messages, setMessage, reset } = entry;
  // The whole weight's range, in the unit shown: a unit switch shows it again in the new unit.
  const outOfRange = measureRangeMessage('weight', weight.metric, unit);
  const message = (field: string) => fieldMessageText(t, messages[field]);
  // The message depends on the text alone; the value on what is held when the change lands.
  const read = (field: string, reading: (held: typeof weight) => WeightReading) => {
    // An updater, so that each reading builds on the latest weight: a stone and a pounds change
    // landing together would otherwise overwrite one another.
    setWeight((held) => reading(held).weight);
    setMessage(field, reading(weight).message);
  };

  return (
    <EntryForm
      typeKey="weight"
      label={t('weight')}
      withUnitChoice
      canSubmit={weight.metric !== 0 && !anyMessage(messages) && !outOfRange}
      entryValue={() => ({ value: weightValue(weight, unit), unit })}
      onCancel={reset}
      noteRef={noteRef}
    >
      {unit === EUnit.st_lb ? (
        <TwoPartValue
          key={drawing}
          unit={EUnit.st_lb}
          larger={{
            text: getStringValue(weight.imperial.stone),
            // The held weight goes in with the text, because the text gives only one of the
            // weight's two parts.
            onChange: (text) => read('stone', (held) => readStone(held, text)),
            errorText: message('stone'),
          }}
          smaller={{
            text: getStringValue(weight.imperial.pounds),
            onChange: (text) => read('pounds', (held) => readPounds(held, text)),
            errorText: message('pounds') ?? fieldMessageText(t, outOfRange),
          }}
          outOfRange={Boolean(outOfRange)}
          onDone={() => noteRef.current?.focus()}
        />
      ) : (
        <ValueField
          key={drawing}
          label={t('weight')}
          units={unit}
          defaultValue={numberText(unit === EUnit.lb ? weight.imperial.totalPounds : weight.metric)}
          onChange={(text) => read('value', () => (unit === EUnit.lb ? readTotalPounds(text) : readKilograms(text)))}
          errorText={message('value') ?? fieldMessageText(t, outOfRange)}
          onSubmitEditing={() => noteRef.current?.focus()}
        />
      )}
    </EntryForm>
  );
}
