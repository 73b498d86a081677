import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import { useUserProfileQuery } from '@/core/query';
import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { readDate } from '@/core/utils';
import { useTranslation } from '@/ui/i18n';
import { Box, DatePicker, DialogModal, Input, Typography, type InputHandle } from '@/ui/kit';
import { screenTestId, TEST_IDS } from '@/ui/kit/testIds';

import { useChronicleTrackingInputViewed } from '../events';
import { trackerKeys } from '../queries';
import type { TrackerDataParams, TrackerInputRoute } from '../routes';
import { useTrackingSource } from '../trackingSource';
import { ETrackingFunction, type ChronicleRecord, type ChronicleTypeKey, type ChronicleValue } from '../types';
import { FirstTimeUnitSelection, unitsOf } from '../units';
import { useTrackChronicle } from '../queries';
import { TrackerBottomAction } from './TrackerBottomAction';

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

export interface EntryFormProps {
  typeKey: ChronicleTypeKey;
  /** the value's label */
  label: string;
  /** offers the "Change units" link and the first-time unit choice for the type */
  withUnitChoice?: boolean;
  /** the unit "Log Entry Viewed" reports; none for the types counted without one */
  viewedUnit?: string;
  noteLabel: string;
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
  viewedUnit,
  noteLabel,
  canSubmit,
  entryValue,
  onCancel,
  noteRef,
  children,
}: EntryFormProps) {
  const { t } = useTranslation('tracker');
  const route = useAppRoute<TrackerInputRoute>();
  const navigation = useAppNavigation();
  const trackingObject = useTrackingSource();
  const record = useEditedRecord();
  const openingMoment = () => readDate(record?.trackAt) ?? new Date();
  const openingNote = record?.note ?? '';

  const [moment, setMoment] = useState(openingMoment);
  const [note, setNote] = useState(openingNote);
  const [succeeded, setSucceeded] = useState(false);
  const { trackChronicle, loading } = useTrackChronicle(trackingObject);
  useChronicleTrackingInputViewed(
    typeKey,
    record ? ETrackingFunction.Edit : ETrackingFunction.New,
    viewedUnit,
    trackingObject,
  );

  // The present, as of this drawing, is the latest moment either field offers.
  const latest = new Date();
  const pickDay = (picked: Date) =>
    setMoment((held) =>
      notAfterNow(
        new Date(
          picked.getFullYear(),
          picked.getMonth(),
          picked.getDate(),
          held.getHours(),
          held.getMinutes(),
          held.getSeconds(),
          held.getMilliseconds(),
        ),
      ),
    );
  const pickTime = (picked: Date) =>
    setMoment((held) =>
      notAfterNow(
        new Date(
          held.getFullYear(),
          held.getMonth(),
          held.getDate(),
          picked.getHours(),
          picked.getMinutes(),
          picked.getSeconds(),
          picked.getMilliseconds(),
        ),
      ),
    );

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
    <ScrollView
      testID={screenTestId(route.name)}
      bounces={false}
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: 'white' }}
    >
      <Box paddingHorizontal="l" paddingTop="m">
        <Box flexDirection="row" marginBottom="s">
          <DatePicker
            testID={TEST_IDS.ENTRY_DATE}
            mode="date"
            label={t('date')}
            value={moment}
            onChange={pickDay}
            maximumDate={latest}
            placeholder={t('today')}
            firstChangeValue
            valid
          />
        </Box>
        <Box flexDirection="row" marginBottom="s">
          <DatePicker
            testID={TEST_IDS.ENTRY_TIME}
            mode="time"
            label={t('time')}
            value={moment}
            onChange={pickTime}
            maximumDate={latest}
            placeholder={t('today')}
            firstChangeValue
            valid
          />
        </Box>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="xs">
          <Typography variant="h6">{label}</Typography>
          {withUnitChoice ? (
            <Typography
              variant="link"
              accessibilityRole="link"
              testID={TEST_IDS.ENTRY_CHANGE_UNITS}
              onPress={() => navigation.navigate(SCREENS.TRACKER_UNIT_PREFERENCES)}
            >
              {t('change_units')}
            </Typography>
          ) : null}
        </Box>
        {children}
        {withUnitChoice ? <FirstTimeUnitSelection type={typeKey} /> : null}
        <Box marginTop="m">
          <Input
            ref={noteRef}
            testID={TEST_IDS.ENTRY_NOTE}
            label={noteLabel}
            multiline
            maxLength={NOTE_LIMIT}
            value={note}
            // A paste longer than a note holds keeps its start, as the field itself does.
            onChange={(text) => setNote(text.slice(0, NOTE_LIMIT))}
            description={note.length >= NOTE_LIMIT ? t('note_full', { limit: NOTE_LIMIT }) : undefined}
          />
        </Box>
        <TrackerBottomAction
          buttonText={t('submit')}
          linkText={t('cancel')}
          onButtonPress={() => void submit()}
          onLinkPress={cancel}
          disabled={!canSubmit}
          loading={loading}
          buttonTestID={TEST_IDS.ENTRY_SUBMIT}
          linkTestID={TEST_IDS.ENTRY_CANCEL}
        />
      </Box>
      <DialogModal
        testID={TEST_IDS.ENTRY_SUCCESS_DIALOG}
        isVisible={succeeded}
        textAlign="center"
        title={t('submit_success_title')}
        subtitle={t('submit_success_subtitle')}
        primaryAction={{ title: t('submit_success_primary_action'), onPress: seeInsights }}
        secondaryAction={{ title: t('submit_success_secondary_action'), onPress: trackAnother }}
        onClose={() => setSucceeded(false)}
      />
    </ScrollView>
  );
}
