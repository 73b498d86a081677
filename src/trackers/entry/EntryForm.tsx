import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { set } from 'date-fns/set';
import { useRef, useState, type ReactNode, type RefObject } from 'react';

import { useUserProfileQuery } from '@/core/query';
import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { readDate } from '@/core/utils';
import { useTranslation } from '@/ui/i18n';
import { Box, DatePicker, Input, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useChronicleTrackingInputViewed } from '../events';
import type { TrackerDataParams, TrackerInputRoute } from '../routes';
import { useTrackingSource } from '../trackingSource';
import { ETrackingFunction, type ChronicleRecord, type ChronicleTypeKey, type ChronicleValue } from '../types';
import { unitsOf } from '../units';
import { trackerKeys, useTrackChronicle } from '../queries';
import { EntryFrame } from './EntryFrame';
import { useFieldMessages } from './fieldText';

/** The most a note holds. */
export const NOTE_LIMIT = 254;

/**
 * The record an entry screen edits: the one of the route's `id` among the records the history
 * that opened it has loaded, as they stood when the screen opened. None without an id, or when no
 * loaded history holds it (the page reloaded): the screen then makes a new entry.
 */
export function useEditedRecord(): ChronicleRecord | undefined {
  const id = useAppRoute<TrackerInputRoute>().params?.id;
  const client = useQueryClient();
  const [record] = useState(() => {
    if (!id) return undefined;
    for (const [, records] of client.getQueriesData<ChronicleRecord[]>({ queryKey: trackerKeys.histories })) {
      const found = records?.find((entry) => entry.id === id);
      if (found) return found;
    }
    return undefined;
  });
  return record;
}

/** The profile's unit for a type when it is one the type is offered in, else the type's default. */
export function useProfileUnit(typeKey: string): string {
  const { userProfile } = useUserProfileQuery();
  const held = userProfile?.units?.[typeKey];
  const units = unitsOf(typeKey);
  return held !== undefined && units.includes(held) ? held : (units[0] ?? '');
}

/** No moment after the present: a later pick becomes now. */
const notAfterNow = (date: Date) => {
  const now = new Date();
  return date.getTime() > now.getTime() ? now : date;
};

/**
 * The value of an entry screen with a unit: the profile's unit, the value as the edited record
 * (or nothing) opens it, and the fields' messages. `reset` (the screen's Cancel) puts the opening
 * value back and, with a new `drawing` key, redraws the fields with it.
 */
export function useEntryValue<Value>(typeKey: ChronicleTypeKey, open: (record: ChronicleRecord | undefined) => Value) {
  const unit = useProfileUnit(typeKey);
  const record = useEditedRecord();
  const [opening] = useState(() => open(record));
  const [value, setValue] = useState(opening);
  const noteRef = useRef<InputHandle>(null);
  const [generation, setGeneration] = useState(0);
  const drawing = `${unit}-${generation}`;
  const { messages, setMessage } = useFieldMessages(drawing);
  const reset = () => {
    setValue(opening);
    setGeneration((count) => count + 1);
  };
  return { unit, value, setValue, noteRef, drawing, messages, setMessage, reset };
}

export interface EntryFormProps {
  typeKey: ChronicleTypeKey;
  /** the value's label */
  label: string;
  /** offers the "Change units" link and the first-time unit choice for the type */
  withUnitChoice?: boolean;
  /** the note's label; "Add notes" when not given */
  noteLabel?: string;
  /** whether the value may be sent (no post being under way is checked here) */
  canSubmit: boolean;
  /** the value and unit the entry carries */
  entryValue: () => { value: ChronicleValue; unit?: string };
  /** puts the value state back as it was when the screen opened, and redraws the fields with it */
  onCancel: () => void;
  /** the note field, which the last value field's return key moves the focus to */
  noteRef: RefObject<InputHandle | null>;
  /** the value fields */
  children: ReactNode;
}

/**
 * What every tracker entry screen shares: the moment, the value label, the note, Submit and
 * Cancel and the success dialog. A new entry, or an edit of the record the opener passed.
 */
export function EntryForm({
  typeKey,
  label,
  withUnitChoice = false,
  noteLabel,
  canSubmit,
  entryValue,
  onCancel,
  noteRef,
  children,
}: EntryFormProps) {
  const { t } = useTranslation('tracker');
  const navigation = useAppNavigation();
  const trackingObject = useTrackingSource();
  const record = useEditedRecord();
  const openingMoment = () => readDate(record?.trackAt) ?? new Date();
  const openingNote = record?.note ?? '';

  const [moment, setMoment] = useState(openingMoment);
  const [note, setNote] = useState(openingNote);
  const [succeeded, setSucceeded] = useState(false);
  const { trackChronicle, loading } = useTrackChronicle(trackingObject);
  // "Log Entry Viewed" names the unit of a type entered in one; none for the types counted without.
  const profileUnit = useProfileUnit(typeKey);
  useChronicleTrackingInputViewed(
    typeKey,
    record ? ETrackingFunction.Edit : ETrackingFunction.New,
    withUnitChoice ? profileUnit : undefined,
    trackingObject,
  );

  // The present, as of this drawing, is the latest moment either field offers.
  const latest = new Date();
  const pickDay = (picked: Date) =>
    setMoment((held) =>
      notAfterNow(set(held, { year: picked.getFullYear(), month: picked.getMonth(), date: picked.getDate() })),
    );
  const pickTime = (picked: Date) =>
    setMoment((held) =>
      notAfterNow(
        set(held, {
          hours: picked.getHours(),
          minutes: picked.getMinutes(),
          seconds: picked.getSeconds(),
          milliseconds: picked.getMilliseconds(),
        }),
      ),
    );

  // The day and the time of the one moment, each picked on its own.
  const pickers = [
    { testID: TEST_IDS.ENTRY_DATE, mode: 'date', label: t('date'), onChange: pickDay },
    { testID: TEST_IDS.ENTRY_TIME, mode: 'time', label: t('time'), onChange: pickTime },
  ] as const;

  const submit = async () => {
    if (!canSubmit || loading) return;
    const { value, unit } = entryValue();
    const saved = await trackChronicle({
      typeKey,
      value,
      ...(unit ? { unit } : {}),
      trackAt: moment.toISOString(),
      note,
      ...(record ? { id: record.id } : {}),
    });
    if (saved) setSucceeded(true);
  };

  const cancel = () => {
    setMoment(openingMoment());
    setNote(openingNote);
    onCancel();
  };

  const seeInsights = () => {
    setSucceeded(false);
    // The screen beneath learns, as plain data on its own route, which record was saved; a
    // history marks that row. A new entry needs no word: the history reloads as it shows again.
    const { routes, index } = navigation.getState();
    const beneath = routes[index - 1];
    if (record && beneath) {
      const saved: TrackerDataParams = { savedEntryId: record.id };
      navigation.dispatch({ ...CommonActions.setParams(saved), source: beneath.key });
    }
    navigation.goBack();
  };

  const trackAnother = () => {
    setSucceeded(false);
    navigation.navigate(SCREENS.TRACKER_SELECT);
  };

  return (
    <EntryFrame
      label={label}
      unitChoice={withUnitChoice ? typeKey : undefined}
      header={pickers.map(({ testID, mode, label: pickerLabel, onChange }) => (
        <Box key={mode} flexDirection="row" marginBottom="s">
          <DatePicker
            testID={testID}
            mode={mode}
            label={pickerLabel}
            value={moment}
            onChange={onChange}
            maximumDate={latest}
            placeholder={t('today')}
            firstChangeValue
            valid
          />
        </Box>
      ))}
      footer={
        <Box marginTop="m">
          <Input
            ref={noteRef}
            testID={TEST_IDS.ENTRY_NOTE}
            label={noteLabel ?? t('add_notes')}
            multiline
            maxLength={NOTE_LIMIT}
            value={note}
            // A paste longer than a note holds keeps its start, as the field itself does.
            onChange={(text) => setNote(text.slice(0, NOTE_LIMIT))}
            description={note.length >= NOTE_LIMIT ? t('note_full', { limit: NOTE_LIMIT }) : undefined}
          />
        </Box>
      }
      onSubmit={() => void submit()}
      onCancel={cancel}
      disabled={!canSubmit}
      loading={loading}
      succeeded={succeeded}
      onCloseSuccess={() => setSucceeded(false)}
      successSubtitle={t('submit_success_subtitle')}
      successActions={{
        primary: { title: t('submit_success_primary_action'), onPress: seeInsights },
        secondary: { title: t('submit_success_secondary_action'), onPress: trackAnother },
      }}
    >
      {children}
    </EntryFrame>
  );
}
