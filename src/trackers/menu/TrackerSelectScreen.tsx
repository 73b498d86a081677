/*
 * Shows a card for each tracker the member's profile offers and opens that tracker's history when
 * one is pressed. The profile decides which trackers appear, the design system's table decides
 * their order, and `HISTORY_ROUTES` both filters the keys and gives the screen to open. Height is
 * handled apart from the rest, since its card leads straight to its entry screen. One analytics
 * event is sent for each mount unless the route's parameters turn it off.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EChronicleTrackingEvents, TrackingScreenSource } from '@/core/analytics';
import { useUserProfileQuery } from '@/core/query';
import { navigate, SCREENS, useAppRoute } from '@/core/routes';
import { chronicleTypes } from '@/design-system';
import { Box } from '@/ui/kit';
import { TEST_ID_OF } from '@/ui/kit/testIds';

import { useChronicleEventTracking } from '../events';
import { TrackerSelectListItem } from '../history/TrackerSelectListItem';
import { openedFrom, type TrackerDataRoute } from '../routes';
import { useTrackingSource } from '../trackingSource';
import { TRACKER_BUTTON_COPY, type ChronicleTypeKey } from '../types';

/**
 * The Record type makes a key without a screen a compile error. `isChronicleType` reads the same
 * table, so a key left out of it gets no card in the list.
 */
const HISTORY_ROUTES: Record<ChronicleTypeKey, TrackerDataRoute> = {
  weight: SCREENS.TRACKER_WEIGHT_DATA,
  waist_circumference: SCREENS.TRACKER_WAIST_DATA,
  alcohol_in_units: SCREENS.TRACKER_ALCOHOL_DATA,
  veg_intake: SCREENS.TRACKER_VEG_DATA,
  fruit_intake: SCREENS.TRACKER_FRUIT_DATA,
  water_intake: SCREENS.TRACKER_WATER_DATA,
};

/**
 * Looks at own properties only, so an inherited name such as "toString" doesn't pass as a tracker.
 */
const isChronicleType = (key: string): key is ChronicleTypeKey =>
  Object.prototype.hasOwnProperty.call(HISTORY_ROUTES, key);

const FROM_MENU = openedFrom(TrackingScreenSource.TrackingItemsScreen);

/** The trackers offered to the member, in the tracker table's order, then Height while none is set. */
export function TrackerSelectScreen() {
  const route = useAppRoute<typeof SCREENS.TRACKER_SELECT>();
  const { disableTracking } = route.params ?? {};
  const trackingObject = useTrackingSource();
  const { userProfile } = useUserProfileQuery();
  const { trackChronicleEvent } = useChronicleEventTracking(trackingObject);

  // The effect runs again whenever `trackChronicleEvent` changes identity; the ref keeps the event
  // to one a mount, and setting it causes no render.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current || disableTracking) return;
    viewed.current = true;
    trackChronicleEvent(EChronicleTrackingEvents.trackingItemsViewed);
  }, [disableTracking, trackChronicleEvent]);

  // Empty until the profile has loaded. With "water_intake", "steps" and "weight" offered, the
  // cards are weight and then water: `chronicleTypes` is what gets filtered, so the profile's own
  // order has no effect.
  const offered = userProfile?.trackers ?? [];
  // Height has its own card, below the others, which the profile's list does not govern.
  const types = userProfile
    ? chronicleTypes
        .map((type) => type.key)
        .filter(isChronicleType)
        .filter((key) => offered.includes(key))
    : [];
  // A height of 0 counts as none set.
  const showHeight = !userProfile?.height;

  return (
    <ScrollView testID={`screen-${route.name}`} style={styles.page}>
      <Box paddingHorizontal="l" paddingTop="l">
        {types.map((key) => (
          <TrackerSelectListItem
            key={key}
            testID={TEST_ID_OF.trackerCard(key)}
            name={key}
            title={TRACKER_BUTTON_COPY[key].title}
            subtitle={TRACKER_BUTTON_COPY[key].subtitle}
            style={styles.card}
            onPress={() => navigate(HISTORY_ROUTES[key], FROM_MENU)}
          />
        ))}
        {showHeight ? (
          <TrackerSelectListItem
            testID={TEST_ID_OF.trackerCard('height')}
            name="height"
            title={TRACKER_BUTTON_COPY.height.title}
            subtitle={TRACKER_BUTTON_COPY.height.subtitle}
            style={styles.card}
            onPress={() => navigate(SCREENS.TRACKER_HEIGHT_INPUT, { ...FROM_MENU, isNewEntry: true })}
          />
        ) : null}
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: { marginBottom: 16 },
});
