import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { EChronicleTrackingEvents } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/query';
import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { EUnit, feetInchesToCentimetres } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, DialogModal, Input, Typography, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { anyMessage, storedNumber, useFieldMessages } from '../entry/fieldText';
import { TrackerBottomAction } from '../entry/TrackerBottomAction';
import { useChronicleEventTracking, useChronicleTrackingInputViewed } from '../events';
import { fieldMessageText, measureRangeMessage, PART_RANGES, readField } from '../measurements';
import { getStringValue, metricToImperialHeight, round, type ImperialHeight } from '../numbers';
import { useSaveHeight } from '../queries';
import { ETrackingFunction } from '../types';
import { FirstTimeUnitSelection, unitsOf } from '../units';
import { useTrackingSource } from '../trackingSource';

interface HeightState {
  /** centimetres */
  metric: number;
  imperial: ImperialHeight;
}

const HEIGHT_UNITS = unitsOf('height');
const FIELD = { maxLength: 5, placeholder: '0' } as const;

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

const fromFeetInches = (imperial: ImperialHeight): HeightState => ({
  metric: finiteOrZero(feetInchesToCentimetres(imperial)),
  imperial,
});

const fromCentimetres = (metric: number): HeightState => ({ metric, imperial: metricToImperialHeight(metric) });

/** The member's height, kept in the profile in centimetres and shown in the profile's unit. */
export function HeightInputScreen() {
  const { t } = useTranslation();
  const { isNewEntry } = useAppRoute<typeof SCREENS.TRACKER_HEIGHT_INPUT>().params ?? {};
  const trackingObject = useTrackingSource();
  const navigation = useAppNavigation();
  const { userProfile, isLoading } = useUserProfileQuery();
  const { saveHeight, isPending } = useSaveHeight();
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

  const { messages, setMessage } = useFieldMessages(unit ?? 'none');
  const outOfRange = measureRangeMessage('height', height.metric, unit ?? EUnit.cm);
  const message = (field: string) => fieldMessageText(t, messages[field]);
  const canSubmit = height.metric !== 0 && !anyMessage(messages) && !outOfRange;

  const submit = async () => {
    if (!canSubmit) return;
    const hadHeight = storedNumber(userProfile?.height) !== undefined;
    const outcome = await saveHeight({
      height: round(height.metric),
      ...(unit === undefined ? { units: { height: EUnit.cm } } : {}),
    });
    if (outcome.status !== 'saved') return;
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
          <Box flexDirection="row" alignItems="flex-start" key={unit}>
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
              onChange={(text) => {
                const { value, message: refused } = readField(text, { whole: true });
                setHeight((kept) => fromFeetInches({ ft: value, in: kept.imperial.in }));
                setMessage('feet', refused);
              }}
              error={Boolean(outOfRange)}
              errorText={message('feet')}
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
              onChange={(text) => {
                const { value, message: refused } = readField(text, { part: PART_RANGES.inches });
                setHeight((kept) => fromFeetInches({ ft: kept.imperial.ft, in: value }));
                setMessage('inches', refused);
              }}
              errorText={message('inches') ?? fieldMessageText(t, outOfRange)}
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
            onChange={(text) => {
              const { value, message: refused } = readField(text);
              setHeight(fromCentimetres(value));
              setMessage('value', refused);
            }}
            errorText={message('value') ?? fieldMessageText(t, outOfRange)}
            onSubmitEditing={() => void submit()}
          />
        )}
        <FirstTimeUnitSelection type="height" />
        <TrackerBottomAction
          buttonText="Submit"
          linkText="Cancel"
          onButtonPress={() => void submit()}
          onLinkPress={() => navigation.goBack()}
          disabled={isLoading || isPending || !canSubmit}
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
