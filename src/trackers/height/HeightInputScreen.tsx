/*
 * Lets the member edit one height, held in centimetres and in feet and inches at the same time,
 * and saves it to the profile in centimetres. Typing in a field rebuilds both forms and records
 * that field's message; the range check and the right to submit are then worked out from the
 * centimetres at each draw. Submitting saves first, and only a saved outcome opens the success
 * dialog and sends the submitted event.
 */
import { useState } from 'react';

import { EChronicleTrackingEvents } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/query';
import { type SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { EUnit, feetInchesToCentimetres } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { anyMessage, storedNumber, useFieldMessages } from '../entry/fieldText';
import { EntryFrame } from '../entry/EntryFrame';
import { TwoPartValue } from '../entry/TwoPartValue';
import { ValueField } from '../entry/ValueField';
import { useChronicleEventTracking, useChronicleTrackingInputViewed } from '../events';
import { fieldMessageText, measureRangeMessage, PART_RANGES, readField } from '../measurements';
import { getStringValue, metricToImperialHeight, round, type ImperialHeight } from '../numbers';
import { useSaveHeight } from '../queries';
import { ETrackingFunction } from '../types';
import { unitsOf } from '../units';
import { useTrackingSource } from '../trackingSource';

/**
 * Both forms describe the same height and are replaced together, through the two builders below.
 * The form that was typed is kept exactly and the other is derived from it.
 */
interface HeightState {
  /** centimetres */
  metric: number;
  imperial: ImperialHeight;
}

const HEIGHT_UNITS = unitsOf('height');

/**
 * A conversion that yields NaN or infinity becomes 0, which the screen treats as no height and
 * will not submit.
 */
const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The typed parts are kept rather than derived back from the centimetres, so the fields and the
 * event show what was entered: 5 ft 11 in stays so beside 180.34 cm.
 */
const fromFeetInches = (imperial: ImperialHeight): HeightState => ({
  metric: finiteOrZero(feetInchesToCentimetres(imperial)),
  imperial,
});

/**
 * The feet and inches are rounded here, so the trip does not reverse: 180 cm gives 5 ft 11 in,
 * which is 180.34 cm. The centimetres therefore stay as given.
 */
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

  // 0 stands for no height: it shows as an empty field and keeps Submit disabled.
  const [height, setHeight] = useState(() => fromCentimetres(storedNumber(userProfile?.height) ?? 0));
  const [succeeded, setSucceeded] = useState(false);
  useChronicleTrackingInputViewed(
    'height',
    isNewEntry ? ETrackingFunction.New : ETrackingFunction.Edit,
    unit ?? EUnit.cm,
    trackingObject,
  );

  const { messages, setMessage } = useFieldMessages(unit ?? 'none');
  // The limits are tested on the centimetres whichever unit is shown; the unit is passed along for
  // the message.
  const outOfRange = measureRangeMessage('height', height.metric, unit ?? EUnit.cm);
  const message = (field: string) => fieldMessageText(t, messages[field]);
  // A refused text blocks submitting through its message, even where the height built from the
  // other part is not 0.
  const canSubmit = height.metric !== 0 && !anyMessage(messages) && !outOfRange;

  const submit = async () => {
    // The return key calls this directly, past the disabled button.
    if (!canSubmit) return;
    // Judged by the stored height and not by isNewEntry, so a first height is reported as New
    // however the screen was opened.
    const hadHeight = storedNumber(userProfile?.height) !== undefined;
    // A unit goes with the height only when the profile holds no usable one; a held unit is left
    // as it is.
    const outcome = await saveHeight({
      height: round(height.metric),
      ...(unit === undefined ? { units: { height: EUnit.cm } } : {}),
    });
    // The typed height stays in state after a failed save, so the member can submit again.
    if (outcome.status !== 'saved') return;
    setSucceeded(true);
    // The value goes out unrounded, in the unit shown: 172.46 here where the profile received
    // 172.5, or an object with both feet and inches.
    trackChronicleEvent(EChronicleTrackingEvents.trackingItemSubmitted, {
      tracking_item: 'height',
      tracking_unit: unit ?? EUnit.cm,
      tracking_function: hadHeight ? ETrackingFunction.Edit : ETrackingFunction.New,
      tracking_value: inFeet ? { ...height.imperial } : height.metric,
      note_added: false,
      tracking_day: 0,
    });
  };

  // The key on each field follows the unit, so a change of unit mounts new fields whose starting
  // text comes from the height already held.
  return (
    <EntryFrame
      label={t('height')}
      unitChoice="height"
      onSubmit={() => void submit()}
      onCancel={() => navigation.goBack()}
      disabled={isLoading || isPending || !canSubmit}
      loading={isLoading}
      succeeded={succeeded}
      onCloseSuccess={() => setSucceeded(false)}
      successSubtitle={t('height_saved', { ns: 'tracker' })}
      successActions={{ primary: { title: t('goBack'), onPress: () => navigation.goBack() } }}
    >
      {inFeet ? (
        <TwoPartValue
          key={unit}
          unit={EUnit.ft_in}
          larger={{
            text: getStringValue(height.imperial.ft),
            onChange: (text) => {
              const { value, message: refused } = readField(text, { whole: true });
              // Only the feet change. Building on the latest state keeps the inches: with 5 ft 11
              // in held, typing 6 gives 6 ft 11 in.
              setHeight((kept) => fromFeetInches({ ft: value, in: kept.imperial.in }));
              setMessage('feet', refused);
            },
            errorText: message('feet'),
            field: { keyboardType: 'number-pad' },
          }}
          smaller={{
            text: getStringValue(height.imperial.in),
            onChange: (text) => {
              // The part range refuses 12 and above, since a whole foot belongs in the other
              // field.
              const { value, message: refused } = readField(text, { part: PART_RANGES.inches });
              setHeight((kept) => fromFeetInches({ ft: kept.imperial.ft, in: value }));
              setMessage('inches', refused);
            },
            errorText: message('inches') ?? fieldMessageText(t, outOfRange),
            field: { returnKeyType: 'done' },
          }}
          outOfRange={Boolean(outOfRange)}
          onDone={() => void submit()}
        />
      ) : (
        <ValueField
          key={unit ?? 'none'}
          label={t('height')}
          units={unit}
          returnKeyType="done"
          defaultValue={height.metric ? String(height.metric) : ''}
          onChange={(text) => {
            const { value, message: refused } = readField(text);
            // A single field carries the whole height, so nothing of the previous state is kept.
            setHeight(fromCentimetres(value));
            setMessage('value', refused);
          }}
          errorText={message('value') ?? fieldMessageText(t, outOfRange)}
          onSubmitEditing={() => void submit()}
        />
      )}
    </EntryFrame>
  );
}
