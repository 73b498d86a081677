import { useState } from 'react';

import { Box, Typography } from '@/ui/kit';
import { TEST_ID_OF } from '@/ui/kit/testIds';

import { SegmentedControl } from './SegmentedControl';

/** Told the tapped position; false puts the selection back. */
export type UnitChange = (index: number) => Promise<boolean> | boolean | void;

export interface UnitPreferenceListItemProps {
  title?: string;
  /** the units, shown as the segment labels */
  options: readonly string[];
  currentIndex?: number;
  onChange?: UnitChange;
  testID?: string;
}

/** A unit choice: its title and the units side by side. It holds its own selection. */
export function UnitPreferenceListItem({
  title,
  options,
  currentIndex = 0,
  onChange = () => undefined,
  testID,
}: UnitPreferenceListItemProps) {
  const [selected, setSelected] = useState(currentIndex);

  const choose = async (index: number) => {
    const before = selected;
    setSelected(index);
    const accepted = await onChange(index);
    // Back to what was shown, unless a later tap has moved on since.
    if (accepted === false) setSelected((now) => (now === index ? before : now));
  };

  return (
    <Box testID={testID} flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="s">
      {title ? <Typography variant="body">{title}</Typography> : null}
      <SegmentedControl
        segments={options}
        currentIndex={selected}
        onChange={(index) => void choose(index)}
        testID={testID ? TEST_ID_OF.unitSegments(testID) : undefined}
      />
    </Box>
  );
}
