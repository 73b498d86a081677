import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserProfileQuery } from '@/core/query';
import { navigate, SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { EMetricUnit } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { NetworkError } from '../NetworkError';
import { HistoryChart } from './HistoryChart';
import { useGetChronicleTracking } from '../queries';
import { useTrackingSource } from '../trackingSource';
import type { TrackerDataRoute, TrackerInputRoute } from '../routes';
import { TRACKER_BUTTON_COPY, type ChronicleRecord, type ChronicleTypeKey } from '../types';
import { SampleList } from './SampleList';
import { TrackerSelectListItem } from './TrackerSelectListItem';
import type { SampleListUnits } from './SampleListValue';

/** How one tracker's history differs from the others. */
export interface TrackerHistory {
  typeKey: ChronicleTypeKey;
  /** key of the list's title among the tracker texts */
  listTitle: string;
  entryRoute: TrackerInputRoute;
  /** the unit the list falls back to while the profile holds none (weight and waist) */
  metricUnit?: EMetricUnit;
  /** the list's unit words, singular and plural, as tracker text keys */
  unitWords?: readonly [string, string];
  /** no refresh spinner during the first load */
  quietFirstLoad?: boolean;
}

export const TRACKER_HISTORIES = {
  weight: {
    typeKey: 'weight',
    listTitle: 'weight',
    entryRoute: SCREENS.TRACKER_WEIGHT_INPUT,
    metricUnit: EMetricUnit.kg,
  },
  waist: {
    typeKey: 'waist_circumference',
    listTitle: 'waist',
    entryRoute: SCREENS.TRACKER_WAIST_INPUT,
    metricUnit: EMetricUnit.cm,
  },
  alcohol: {
    typeKey: 'alcohol_in_units',
    listTitle: 'alcohol_intake',
    entryRoute: SCREENS.TRACKER_ALCOHOL_INPUT,
    unitWords: ['alcohol_unit', 'alcohol_units'],
    quietFirstLoad: true,
  },
  veg: { typeKey: 'veg_intake', listTitle: 'vegetable_intake', entryRoute: SCREENS.TRACKER_VEG_INPUT },
  fruit: { typeKey: 'fruit_intake', listTitle: 'fruit_intake', entryRoute: SCREENS.TRACKER_FRUIT_INPUT },
  water: {
    typeKey: 'water_intake',
    listTitle: 'water_intake',
    entryRoute: SCREENS.TRACKER_WATER_INPUT,
    unitWords: ['water_glass', 'water_glasses'],
  },
} as const satisfies Record<string, TrackerHistory>;

// Devices with a home indicator keep the last row clear of it.
const HOME_INDICATOR_INSET = 34;

/** A tracker's history: the weekly chart, the card that logs a new entry, and the entries with Edit. */
export function TrackerHistoryScreen({ history }: { history: TrackerHistory }) {
  const { typeKey, listTitle, entryRoute, metricUnit, unitWords, quietFirstLoad } = history;
  const { t } = useTranslation('tracker');
  const route = useAppRoute<TrackerDataRoute>();
  const navigation = useAppNavigation<TrackerDataRoute>();
  const { disableTracking, savedEntryId, trackerAccessFrom } = route.params ?? {};
  const trackingObject = useTrackingSource();
  const { userProfile } = useUserProfileQuery();
  const { data, loading, fetching, isNetworkError, isFirstFetch, refetch } = useGetChronicleTracking(
    typeKey,
    disableTracking,
    trackingObject,
  );
  const insets = useSafeAreaInsets();

  // Only weight and waist have a unit; the chart takes the profile's as it is, the list falls back to metric.
  const profileUnit = metricUnit ? userProfile?.units?.[typeKey] : undefined;
  const listUnits = useMemo<SampleListUnits>(() => {
    if (unitWords) return [t(unitWords[0]), t(unitWords[1])];
    return metricUnit ? (profileUnit ?? metricUnit) : undefined;
  }, [unitWords, metricUnit, profileUnit, t]);

  const refresh = useCallback(() => void refetch(), [refetch]);
  // The entries open with plain data: the record by its id. What the edited row does once its
  // entry is saved stays here, and the entry says which record it saved on this route.
  const editing = useRef<{ id: string; onDone: () => void }>(undefined);
  const logNew = () => navigate(entryRoute, { trackerAccessFrom });
  const edit = useCallback(
    (onDone: () => void, record: ChronicleRecord) => {
      editing.current = { id: record.id, onDone };
      navigate(entryRoute, { id: record.id, trackerAccessFrom });
    },
    [entryRoute, trackerAccessFrom],
  );
  useEffect(() => {
    if (!savedEntryId) return;
    if (editing.current?.id === savedEntryId) editing.current.onDone();
    editing.current = undefined;
    navigation.setParams({ savedEntryId: undefined });
  }, [savedEntryId, navigation]);

  const refreshing = quietFirstLoad ? loading && !fetching : loading;
  const copy = TRACKER_BUTTON_COPY[typeKey];

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={20} />;
  const bottomInset = { paddingBottom: insets.bottom > 0 ? HOME_INDICATOR_INSET : 0 };

  if (isNetworkError && isFirstFetch) {
    return (
      <ScrollView
        testID={`screen-${route.name}`}
        style={styles.page}
        contentContainerStyle={[styles.grow, bottomInset]}
        refreshControl={refreshControl}
      >
        <NetworkError onPress={refresh} />
      </ScrollView>
    );
  }

  // The entries' list is the page's scroller, with the chart and the log card above its rows.
  return (
    <SampleList
      testID={`screen-${route.name}`}
      style={styles.page}
      contentContainerStyle={bottomInset}
      refreshControl={refreshControl}
      header={
        <Box paddingHorizontal="l">
          <HistoryChart data={data} units={profileUnit} fetching={fetching} />
          <TrackerSelectListItem
            name={typeKey}
            testID={TEST_IDS.TRACKER_LOG_CARD}
            style={styles.logCard}
            title={copy.title}
            subtitle={copy.subtitle}
            fetching={fetching}
            empty={!fetching && data.length === 0}
            onPress={logNew}
          />
        </Box>
      }
      data={data}
      fetching={fetching}
      metric={typeKey}
      title={t(listTitle)}
      units={listUnits}
      onEdited={refresh}
      edit={edit}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grow: { flexGrow: 1 },
  logCard: { marginTop: Platform.OS === 'android' ? 20 : 0, marginBottom: 24 },
});
