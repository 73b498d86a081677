/*
 * Draws one row for each tracker type that has a choice of units and saves what the member taps. A
 * tap goes from the row to `choose`, which turns the position into a unit, has `chooseUnit` update
 * the profile, reports the change, and hands the outcome back so that the row can undo its
 * selection.
 */
import { ScrollView } from 'react-native';

import { EChronicleTrackingEvents } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/query';
import { chronicleTypes } from '@/design-system';
import { Box } from '@/ui/kit';
import { TEST_ID_OF, TEST_IDS } from '@/ui/kit/testIds';

import { useChronicleEventTracking } from '../events';
import { useChooseUnit } from '../queries';
import { TRACKER_BUTTON_COPY, type TrackerTypeKey } from '../types';
import { unitIndex } from './unitIndex';
import { UnitPreferenceListItem } from './UnitPreferenceListItem';

/**
 * Worked out once, when the module loads. A type with a single unit leaves nothing to choose, so
 * it gets no row.
 */
const CHOOSABLE = chronicleTypes.filter((type) => type.units.length > 1);

/** The member's unit for each tracker type that has more than one. */
export function UnitPreferencesScreen() {
  const { userProfile } = useUserProfileQuery();
  const chooseUnit = useChooseUnit();
  const { trackChronicleEvent } = useChronicleEventTracking();
  // Undefined until the profile arrives, so rows start on their first unit. With `lb` held, the
  // weight row then changes key from `weight-defaults` to `weight-profile` and mounts again at
  // `lb`.
  const held = userProfile?.units;
  // Rows keep their own selection; they start again once, when the profile first arrives.
  const generation = userProfile ? 'profile' : 'defaults';

  return (
    <ScrollView testID={TEST_IDS.SCREEN_UNIT_PREFERENCES} style={{ backgroundColor: 'white' }}>
      <Box paddingHorizontal="l" paddingVertical="m">
        {CHOOSABLE.map(({ key, units }) => {
          // The unit as this drawing shows it: what the event reports as the old one.
          const shownUnit = held?.[key] ?? units[0];
          const choose = async (index: number) => {
            const unit = units[index];
            // A position outside the list writes and reports nothing; false makes the row go back.
            if (unit === undefined) return false;
            const updated = await chooseUnit(key, unit);
            // Sent once the update has settled, whatever its outcome.
            trackChronicleEvent(EChronicleTrackingEvents.trackingUnitUpdated, {
              tracking_item: key,
              old_unit: shownUnit,
              new_unit: unit,
            });
            return updated;
          };
          return (
            <UnitPreferenceListItem
              key={`${key}-${generation}`}
              testID={TEST_ID_OF.unitRow(key)}
              title={TRACKER_BUTTON_COPY[key as TrackerTypeKey]?.title}
              options={units}
              currentIndex={unitIndex(units, held?.[key])}
              onChange={choose}
            />
          );
        })}
      </Box>
    </ScrollView>
  );
}
