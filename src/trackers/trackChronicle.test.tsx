/*
 * Submits entries through the real hook and checks what leaves the app: the posted entry, the
 * profile write that may follow it, and the analytics events. A probe component hands the hook's
 * function out to the tests, which call it directly instead of pressing a button. Each test
 * renders with a chosen profile first, since the stored units decide whether a default unit is
 * written.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { Analytics } from '@/core/analytics';
import { userProfileKeys } from '@/core/query';
import { hideVisibleToast } from '@/design-system';
import { segmentDouble } from '@test/doubles';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { cleanUpTrackerMember, renderForTrackerMember, TRACKER_MEMBER } from '@test/trackers';

import type { TrackingObject } from './routes';
import type { ChronicleEntry } from './types';
import { useTrackChronicle, type TrackChronicle } from './queries';

const from: TrackingObject = { tracker_access_from: 'Tracker Icon' };
/**
 * Filled by the probe's effect after it mounts, so a test must render the probe before it submits
 * anything.
 */
const handle: { track?: TrackChronicle } = {};
function Probe() {
  const { trackChronicle } = useTrackChronicle(from);
  useEffect(() => {
    handle.track = trackChronicle;
  });
  return null;
}

/**
 * Taken once, so the offsets share one base. An entry from 30 hours ago is expected as tracking
 * day 1 and one from 20 hours ago as day 0, whatever the time of day.
 */
const NOW = new Date();
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();
const weight: Omit<ChronicleEntry, 'tz'> = {
  typeKey: 'weight',
  value: 72.5,
  unit: 'kg',
  trackAt: hoursAgo(30),
  note: '',
};

const events = () =>
  segmentDouble.sent.filter((event) => event.type === 'track').map((event) => [event.event, event.properties]);
const profileWrites = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.method === 'PUT' && request.path === '/v1/me/profile').map((r) => r.body);

const submit = async (entry: Omit<ChronicleEntry, 'tz'>) => {
  let saved: boolean | undefined;
  await act(async () => {
    saved = await handle.track!(entry);
  });
  // The hook starts the default unit's profile write without awaiting it, so a saved entry does
  // not mean that request has ended.
  await settleRecordedRequests();
  return saved;
};

const renderProbe = async (profile: Record<string, unknown> = {}) => {
  const rendered = renderForTrackerMember(<Probe />, profile);
  // On success the hook reads the units from this cache entry. Submitting before it is filled
  // would make a stored unit look absent and cause a default unit to be written.
  await waitFor(() => expect(rendered.queryClient.getQueryData(userProfileKeys.all)).toBeDefined());
  return rendered;
};

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => {
  Analytics.destroy();
  act(() => hideVisibleToast());
  cleanUpTrackerMember();
});

describe('submitting a tracker entry', () => {
  it("writes the type's default unit with the first entry and reports both events", async () => {
    const sent = recordRequests();
    const { world } = await renderProbe();

    expect(await submit(weight)).toBe(true);

    // The caller passes no time zone; the hook adds the device's, which is expected to be UTC
    // here.
    expect(sent.find((request) => request.method === 'POST')?.body).toEqual({ ...weight, tz: 'UTC' });
    expect(profileWrites(sent)).toEqual([{ units: { weight: 'kg' } }]);
    await waitFor(() => expect(world.profileFlagsOf(TRACKER_MEMBER.member.uid).units).toEqual({ weight: 'kg' }));
    // Order matters in this comparison: the hook reports the unit update before the submitted
    // entry.
    expect(events()).toEqual([
      ['Tracking Unit Updated', { ...from, tracking_item: 'weight', new_unit: 'kg' }],
      [
        'Tracking Item Submitted',
        {
          ...from,
          note_added: false,
          tracking_item: 'weight',
          tracking_unit: 'kg',
          tracking_function: 'New',
          tracking_value: 72.5,
          tracking_day: 1,
        },
      ],
    ]);
  });

  // Covers both reasons to skip the write: the profile already has a unit, even one that differs
  // from the entry's ('lb' against 'st/lb'), or the type offers no default unit.
  it.each<[string, Record<string, unknown>, Omit<ChronicleEntry, 'tz'>, Record<string, unknown>]>([
    [
      'a type whose unit the profile holds',
      { units: { weight: 'lb' } },
      { ...weight, value: { st: 11, lb: 4 }, unit: 'st/lb', note: 'after the run', trackAt: hoursAgo(20) },
      { tracking_unit: 'st/lb', tracking_value: { st: 11, lb: 4 }, note_added: true, tracking_day: 0 },
    ],
    [
      'a type without units',
      {},
      { typeKey: 'alcohol_in_units', value: 2.5, trackAt: hoursAgo(1), note: '' },
      { tracking_item: 'alcohol_in_units', tracking_unit: 'N/A', tracking_value: 2.5 },
    ],
  ])('changes no profile field for %s', async (_case, profile, entry, reported) => {
    const sent = recordRequests();
    await renderProbe(profile);

    expect(await submit(entry)).toBe(true);

    expect(profileWrites(sent)).toEqual([]);
    expect(events()).toEqual([['Tracking Item Submitted', expect.objectContaining(reported)]]);
  });

  it('reports a change to a stored record as an edit', async () => {
    const { world } = await renderProbe({ units: { weight: 'kg' } });
    await submit(weight);
    const [stored] = world.chronicleOf(TRACKER_MEMBER.member.uid, 'weight');
    // Empties the double's array in place, leaving only the edit's events to compare.
    segmentDouble.sent.length = 0;

    expect(await submit({ ...weight, id: stored.id, value: 72 })).toBe(true);

    expect(world.chronicleOf(TRACKER_MEMBER.member.uid, 'weight')).toEqual([expect.objectContaining({ value: 72 })]);
    expect(events()).toEqual([
      ['Tracking Item Submitted', expect.objectContaining({ tracking_function: 'Edit', tracking_value: 72 })],
    ]);
  });

  // A 200 status is not enough to count as saved: an empty body must take the same error path as a
  // 500, before any unit write or event.
  it.each([
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['a server error', () => HttpResponse.json({ error: { code: 'oops', message: 'Down' } }, { status: 500 })],
  ])('answers false for %s, with the warning and no event', async (_case, answer) => {
    const sent = recordRequests();
    await renderProbe();
    server.use(http.post(`${API_BASE}/v1/chronicle/track`, answer));

    expect(await submit(weight)).toBe(false);

    expect(screen.getByText('Fill in the required fields')).toBeTruthy();
    expect(profileWrites(sent)).toEqual([]);
    expect(events()).toEqual([]);
  });
});
