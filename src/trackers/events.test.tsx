/*
 * Checks the day arithmetic of the tracker events on its own, then the two hooks through small
 * components that send real events. Sent events are read back from the Segment double, so what is
 * compared is the payload after the screen's fields, the given fields and the tracker list have
 * been merged. Analytics has to be set up before each hook test and destroyed after it, because
 * the hooks send through that shared client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Analytics } from '@/core/analytics';
import { userProfileKeys } from '@/core/query';
import { segmentDouble } from '@test/doubles';
import { DEMO_ACCOUNTS } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { withTimeZone } from '@test/timeZone';
import { cleanUpTrackerMember, renderForTrackerMember } from '@test/trackers';

import { countTrackedDays, getTrackingDay, useChronicleEventTracking, useChronicleTrackingInputViewed } from './events';
import type { ChronicleRecord } from './types';

describe('tracking_day', () => {
  // 30 hours is 1.25 days and truncates to 1. Four hours ahead gives a small negative fraction
  // that truncates to -0, which toBe tells apart from 0, so this row also holds the "+ 0" in
  // getTrackingDay.
  it.each([
    ['20 hours', '2026-05-10T12:00:00.000Z', '2026-05-11T08:00:00.000Z', 0],
    ['30 hours', '2026-05-10T12:00:00.000Z', '2026-05-11T18:00:00.000Z', 1],
    ['a moment ahead', '2026-05-11T12:00:00.000Z', '2026-05-11T08:00:00.000Z', 0],
  ])('counts whole days: %s gives %p', (_case, trackAt, now, days) => {
    expect(getTrackingDay(trackAt, new Date(now))).toBe(days);
  });

  it.each([
    // 12:00 GMT to 12:00 BST: 23 hours pass, the clock says a day.
    ['into summer time', '2026-03-28T12:00:00.000Z', '2026-03-29T11:00:00.000Z', 1],
    // 12:00 BST to 11:30 GMT: 24.5 hours pass, the clock says 23.5.
    ['out of summer time', '2026-10-24T11:00:00.000Z', '2026-10-25T11:30:00.000Z', 0],
  ])('reads the local clock across a change %s', (_case, trackAt, now, days) =>
    withTimeZone('Europe/London', () => expect(getTrackingDay(trackAt, new Date(now))).toBe(days)),
  );
});

describe('number_tracked_days', () => {
  const at = (trackAt: string) => ({ trackAt }) as ChronicleRecord;

  // 02:00 UTC on 11 May is 22:00 on 10 May in New York, so the three records fall on two local
  // dates; counting by UTC date would give 3.
  it('counts local calendar dates', () =>
    withTimeZone('America/New_York', () =>
      // The last two share 10 May in New York, though not in UTC.
      expect(
        countTrackedDays([
          at('2026-05-09T12:00:00.000Z'),
          at('2026-05-10T14:00:00.000Z'),
          at('2026-05-11T02:00:00.000Z'),
        ]),
      ).toBe(2),
    ));
});

describe('tracker events', () => {
  // Both given properties clash on purpose: "screen" with the screen's own field, and
  // "tracking_items" with the list the hook builds.
  function Probe() {
    const { trackChronicleEvent } = useChronicleEventTracking({ tracker_access_from: 'Settings', screen: 'menu' });
    return (
      <Pressable
        testID="send"
        onPress={() => trackChronicleEvent('Tracking Items Viewed', { screen: 'given', tracking_items: ['x'] })}
      />
    );
  }
  const sent = () => segmentDouble.sent.filter((event) => event.type === 'track').map((event) => event.properties);

  beforeEach(() => Analytics.setup('write-key'));
  afterEach(() => {
    Analytics.destroy();
    cleanUpTrackerMember();
  });

  it("list the profile's trackers and then height, after the screen's fields and the given ones", async () => {
    const { queryClient } = renderForTrackerMember(<Probe />);
    await waitFor(() => expect(queryClient.getQueryData(userProfileKeys.all)).toBeDefined());
    // The callback closes over the profile's trackers, so the component must draw again with the
    // loaded profile before the press.
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('send'));

    await waitFor(() =>
      expect(sent()).toEqual([
        {
          tracker_access_from: 'Settings',
          screen: 'given',
          tracking_items: [...(DEMO_ACCOUNTS[0].profile?.trackers as string[]), 'height'],
        },
      ]),
    );
  });

  it('list height alone while no profile is loaded', async () => {
    renderWithProviders(<Probe />);

    fireEvent.press(screen.getByTestId('send'));

    await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ tracking_items: ['height'] })]));
    await act(async () => undefined);
  });

  it.each([
    ['kg', 'kg'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('report an entry screen once however often it draws, unit %p as %p', async (unit, reportedUnit) => {
    // The tracking object is a new literal at each draw, which makes a new callback and runs the
    // hook's effect again; only its ref stops a second event.
    function Entry({ note }: { note: string }) {
      useChronicleTrackingInputViewed('weight', 'New', unit, { tracker_access_from: 'Push' });
      return <Pressable testID={note} />;
    }
    const { rerender } = renderWithProviders(<Entry note="first" />);
    rerender(<Entry note="second" />);

    await waitFor(() => expect(sent()).toHaveLength(1));
    // The wait above ends at the first event, so this gives a second one time to show up before
    // the final comparison.
    await act(async () => undefined);
    expect(sent()).toEqual([
      { tracker_access_from: 'Push', tracking_item: 'weight', tracking_function: 'New', tracking_unit: reportedUnit },
    ]);
  });
});
