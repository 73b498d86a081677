import { useState } from 'react';

import { EChronicleTrackingEvents } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/query';
import { Box } from '@/ui/kit';
import { TEST_ID_OF } from '@/ui/kit/testIds';

import { useChronicleEventTracking } from '../events';
import { useChooseUnit } from '../queries';
import { unitIndex, unitsOf } from './unitIndex';
import { UnitPreferenceListItem } from './UnitPreferenceListItem';

export interface FirstTimeUnitSelectionProps {
  /** the tracker type the unit is for */
  type: string;
}

/**
 * The unit choice an entry screen offers while the profile holds no unit for the type. Whether
 * it shows is decided once, when the screen first draws it, so it stays after the member picks.
 */
export function FirstTimeUnitSelection({ type }: FirstTimeUnitSelectionProps) {
  const { userProfile } = useUserProfileQuery();
  const chooseUnit = useChooseUnit();
  const { trackChronicleEvent } = useChronicleEventTracking();
  const units = unitsOf(type);
  const [shown] = useState(() => units.length > 0 && !userProfile?.units?.[type]);
  if (!shown) return null;

  const choose = async (index: number) => {
    const unit = units[index];
    if (unit === undefined) return false;
    const updated = await chooseUnit(type, unit);
    trackChronicleEvent(EChronicleTrackingEvents.trackingUnitUpdated, { tracking_item: type, new_unit: unit });
    return updated;
  };

  return (
    <Box width="100%" alignItems="flex-end">
      <UnitPreferenceListItem
        testID={TEST_ID_OF.firstUnitChoice(type)}
        options={units}
        currentIndex={unitIndex(units, userProfile?.units?.[type])}
        onChange={choose}
      />
    </Box>
  );
}
