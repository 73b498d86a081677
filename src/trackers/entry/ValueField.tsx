import { Input, type InputProps } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { VALUE_FIELD } from './valueField';

export type ValueFieldProps = Omit<InputProps, 'testID' | 'accessibilityLabel'> & {
  /** the field's accessibility label */
  label: string;
};

/** The one field of a value entered in one unit, focused as its screen opens. */
export function ValueField({ label, ...field }: ValueFieldProps) {
  return <Input {...VALUE_FIELD} testID={TEST_IDS.ENTRY_VALUE} accessibilityLabel={label} autoFocus {...field} />;
}
