import { useRef } from 'react';

import { EUnit } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Input, type InputHandle, type InputProps } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { VALUE_FIELD } from './valueField';

// Each two-part unit's fields: the text key of the field's label, and the unit text beside it.
const PARTS = {
  [EUnit.st_lb]: [
    { label: 'stone', units: 'st.' },
    { label: 'pounds', units: 'lb.' },
  ],
  [EUnit.ft_in]: [
    { label: 'feet', units: 'ft.' },
    { label: 'inches', units: 'in.' },
  ],
} as const;

/** One of the two fields of a value entered in two units (stones and pounds, feet and inches). */
export interface ValuePart {
  /** what the field first shows */
  text: string;
  onChange: (text: string) => void;
  errorText?: string;
  /** keyboard and return key, when they differ from a value field's */
  field?: Pick<InputProps, 'keyboardType' | 'returnKeyType'>;
}

export interface TwoPartValueProps {
  unit: keyof typeof PARTS;
  larger: ValuePart;
  smaller: ValuePart;
  /** the whole value is out of range: the larger field is marked, the smaller says why */
  outOfRange: boolean;
  /** the smaller field's return key */
  onDone: () => void;
}

/** A value in two fields side by side; the larger unit's return key moves on to the smaller. */
export function TwoPartValue({ unit, larger, smaller, outOfRange, onDone }: TwoPartValueProps) {
  const { t } = useTranslation();
  const smallerRef = useRef<InputHandle>(null);
  const [largerPart, smallerPart] = PARTS[unit];
  return (
    <Box flexDirection="row" alignItems="flex-start">
      <Input
        {...VALUE_FIELD}
        {...larger.field}
        testID={TEST_IDS.ENTRY_VALUE}
        accessibilityLabel={t(largerPart.label)}
        inline
        marginRight="m"
        units={largerPart.units}
        autoFocus
        defaultValue={larger.text}
        onChange={larger.onChange}
        error={outOfRange}
        errorText={larger.errorText}
        onSubmitEditing={() => smallerRef.current?.focus()}
      />
      <Input
        {...VALUE_FIELD}
        {...smaller.field}
        ref={smallerRef}
        testID={TEST_IDS.ENTRY_SECOND_VALUE}
        accessibilityLabel={t(smallerPart.label)}
        inline
        units={smallerPart.units}
        defaultValue={smaller.text}
        onChange={smaller.onChange}
        errorText={smaller.errorText}
        onSubmitEditing={onDone}
      />
    </Box>
  );
}
