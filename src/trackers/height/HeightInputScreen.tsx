import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { EChronicleTrackingEvents } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/query';
import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { convertToUnit, EUnit, getValueUnitString } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, DialogModal, Input, Typography, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { readDecimal, readWhole, storedNumber } from '../entry/fieldText';
import { TrackerBottomAction } from '../entry/TrackerBottomAction';
import { useChronicleEventTracking, useChronicleTrackingInputViewed } from '../events';
import { getStringValue, metricToImperialHeight, round, type ImperialHeight } from '../numbers';
import { ETrackingFunction } from '../types';
import { FirstTimeUnitSelection, unitsOf } from '../units';

interface HeightState {
  /** centimetres */
  metric: number;
  imperial: ImperialHeight;
}

const MOST_INCHES = 11;
const HEIGHT_UNITS = unitsOf('height');
const FIELD = { maxLength: 5, placeholder: '0' } as const;

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

const fromFeetInches = (imperial: ImperialHeight): HeightState => ({
  metric: finiteOrZero(convertToUnit(getValueUnitString(imperial, EUnit.ft_in), EUnit.cm)),
  imperial,
});

const fromCentimetres = (metric: number): HeightState => ({ metric, imperial: metricToImperialHeight(metric) });

/** The member's height, kept in the profile in centimetres and shown in the profile's unit. */
export function HeightInputScreen() {
  const { t } = useTranslation();
  const { trackingObject, isNewEntry } = useAppRoute<typeof SCREENS.TRACKER_HEIGHT_INPUT>().params ?? {};
  const navigation = useAppNavigation();
  const { userProfile, isLoading, updateUserProfile } = useUserProfileQuery();
  const { trackChronicleEvent } = useChronicleEventTracking(trackingObject);
  const held = userProfile?.units?.height;
  // A unit the type is not offered in counts as none: the screen then works, and saves, in centimetres.
  const unit = held !== undefined && HEIGHT_UNITS.includes(held) ? held : undefined;
  const inFeet = unit === EUnit.ft_in;

  const [height, setHeight] = useState(() => fromCentimetres(storedNumber(userProfile?.height) ?? 0));
  const [succeeded, setSucceeded] = useState(false);
  const inchesRef = useRef<InputHandle>(null);
  useChronicleTrackingInputViewed(
    'height',
    isNewEntry ? ETrackingFunction.New : ETrackingFunction.Edit,
    unit ?? EUnit.cm,
    trackingObject,
  );

  const submit = async () => {
    if (height.metric === 0) return;
    const hadHeight = storedNumber(userProfile?.height) !== undefined;
    const saved = await updateUserProfile({
      height: round(height.metric),
      ...(unit === undefined ? { units: { height: EUnit.cm } } : {}),
    });
    if (!saved) return;
    setSucceeded(true);
    trackChronicleEvent(EChronicleTrackingEvents.trackingItemSubmitted, {
      tracking_item: 'height',
      tracking_unit: unit ?? EUnit.cm,
      tracking_function: hadHeight ? ETrackingFunction.Edit : ETrackingFunction.New,
      tracking_value: inFeet ? { ...height.imperial } : height.metric,
      note_added: false,
      tracking_day: 0,
    });
  };

  return (
    <ScrollView
      testID={TEST_IDS.SCREEN_HEIGHT_INPUT}
      bounces={false}
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: 'white' }}
    >
      <Box paddingHorizontal="l" paddingTop="m">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="xs">
          <Typography variant="h6">Height</Typography>
          <Typography
            variant="link"
            accessibilityRole="link"
            testID={TEST_IDS.ENTRY_CHANGE_UNITS}
            onPress={() => navigation.navigate(SCREENS.TRACKER_UNIT_PREFERENCES)}
          >
            Change units
          </Typography>
        </Box>
        {inFeet ? (
          <Box flexDirection="row" key={unit}>
            <Input
              {...FIELD}
              testID={TEST_IDS.ENTRY_VALUE}
              accessibilityLabel={t('feet')}
              inline
              marginRight="m"
              units="ft."
              keyboardType="number-pad"
              returnKeyType="next"
              autoFocus
              defaultValue={getStringValue(height.imperial.ft)}
              onChange={(text) => setHeight((kept) => fromFeetInches({ ft: readWhole(text), in: kept.imperial.in }))}
              onSubmitEditing={() => inchesRef.current?.focus()}
            />
            <Input
              {...FIELD}
              ref={inchesRef}
              testID={TEST_IDS.ENTRY_SECOND_VALUE}
              accessibilityLabel={t('inches')}
              inline
              units="in."
              keyboardType="decimal-pad"
              returnKeyType="done"
              defaultValue={getStringValue(height.imperial.in)}
              onChange={(text) =>
                setHeight((kept) =>
                  fromFeetInches({ ft: kept.imperial.ft, in: Math.min(readDecimal(text), MOST_INCHES) }),
                )
              }
              onSubmitEditing={() => void submit()}
            />
          </Box>
        ) : (
          <Input
            {...FIELD}
            key={unit ?? 'none'}
            testID={TEST_IDS.ENTRY_VALUE}
            accessibilityLabel={t('height')}
            units={unit}
            keyboardType="decimal-pad"
            returnKeyType="done"
            autoFocus
            defaultValue={height.metric ? String(height.metric) : ''}
            onChange={(text) => setHeight(fromCentimetres(readDecimal(text)))}
            onSubmitEditing={() => void submit()}
          />
        )}
        <FirstTimeUnitSelection type="height" />
        <TrackerBottomAction
          buttonText="Submit"
          linkText="Cancel"
          onButtonPress={() => void submit()}
          onLinkPress={() => navigation.goBack()}
          disabled={isLoading || height.metric === 0}
          loading={isLoading}
          buttonTestID={TEST_IDS.ENTRY_SUBMIT}
          linkTestID={TEST_IDS.ENTRY_CANCEL}
        />
      </Box>
      <DialogModal
        testID={TEST_IDS.ENTRY_SUCCESS_DIALOG}
        isVisible={succeeded}
        textAlign="center"
        title="Success!"
        subtitle="Your height has been updated."
        primaryAction={{ title: 'Go back', onPress: () => navigation.goBack() }}
        onClose={() => setSucceeded(false)}
      />
    </ScrollView>
  );
}
