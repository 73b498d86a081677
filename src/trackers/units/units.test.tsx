/*
 * Runs the unit screen, the first-time choice and the bare segmented control against a mock
 * server. Tests that need a profile wait until it is cached before they tap, then compare three
 * things: the bodies written to the profile, the analytics events sent, and the segments marked as
 * selected. Analytics is set up before each test and destroyed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Analytics } from '@/core/analytics';
import { userProfileKeys, useUserProfileQuery } from '@/core/query';
import { segmentDouble } from '@test/doubles';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { cleanUpTrackerMember, renderForTrackerMember, TRACKER_MEMBER } from '@test/trackers';

import { FirstTimeUnitSelection } from './FirstTimeUnitSelection';
import { SegmentedControl } from './SegmentedControl';
import { UnitPreferencesScreen } from './UnitPreferencesScreen';

/**
 * Properties of the unit events alone, in the order they were sent, so a test can compare the
 * whole list at once.
 */
const unitEvents = () =>
  segmentDouble.sent.filter((event) => event.event === 'Tracking Unit Updated').map((event) => event.properties);
const profileWrites = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.method === 'PUT' && request.path === '/v1/me/profile').map((r) => r.body);
/**
 * The bare control's segments have IDs such as `segmented-control-kg`; inside a row they read
 * `unit-row-weight-units-kg`.
 */
const segment = (row: string, unit: string) =>
  screen.getByTestId(row === 'segmented-control' ? `${row}-${unit}` : `${row}-units-${unit}`);
/**
 * Lists every selected unit among those named, so comparing with `['lb']` also proves that the
 * others are not selected. A segment that is not drawn makes the lookup throw.
 */
const selectedIn = (row: string, units: string[]) =>
  units.filter((unit) => segment(row, unit).props.accessibilityState?.selected);
/**
 * Handlers added through `server.use` come before the earlier ones. Only the PUT fails; reading
 * the profile still works.
 */
const failProfileWrites = () =>
  server.use(
    http.put(`${API_BASE}/v1/me/profile`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 500 })),
  );

const renderLoaded = async (ui: React.ReactElement, profile: Record<string, unknown>) => {
  const rendered = renderForTrackerMember(ui, profile);
  // Rows mount afresh when the profile arrives, so a tap made before that would lose its
  // selection.
  await waitFor(() => expect(rendered.queryClient.getQueryData(userProfileKeys.all)).toBeDefined());
  // Lets React draw what the cached profile changed.
  await act(async () => undefined);
  return rendered;
};
/**
 * The press handlers are asynchronous and `fireEvent.press` does not wait for them, so their
 * pending steps are run here before the test looks at the result.
 */
const tap = async (element: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(element);
  await act(async () => undefined);
  await settleRecordedRequests();
};

/**
 * Mounts its children only once the profile is there, so their first draw already has it.
 */
function AfterProfile({ children }: { children: ReactNode }) {
  const { userProfile } = useUserProfileQuery();
  return userProfile ? children : null;
}

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => {
  Analytics.destroy();
  cleanUpTrackerMember();
});

describe('the unit preferences', () => {
  it('offer a row for each type with more than one unit, showing the profile unit or the first', async () => {
    await renderLoaded(<UnitPreferencesScreen />, { units: { weight: 'lb', height: 'stone' } });

    // `getByText` throws when a title is missing, so the lookups themselves are the check.
    expect(['Weight', 'Waist circumference', 'Height'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(screen.queryByText('Water')).toBeNull();
    expect(screen.queryByText('Fruit')).toBeNull();
    expect(selectedIn('unit-row-weight', ['kg', 'lb', 'st/lb'])).toEqual(['lb']);
    expect(selectedIn('unit-row-waist_circumference', ['cm', 'in'])).toEqual(['cm']);
    // `stone` is not among the height units: `indexOf` gives -1, which `unitIndex` raises to 0,
    // the position of `cm`.
    expect(selectedIn('unit-row-height', ['cm', 'ft/in'])).toEqual(['cm']);
  });

  it('write the tapped unit alone and report the unit it replaced', async () => {
    const sent = recordRequests();
    const { world } = await renderLoaded(<UnitPreferencesScreen />, { units: { weight: 'lb', height: 'cm' } });

    await tap(segment('unit-row-weight', 'st/lb'));
    // `cm` is already shown as selected, but the profile holds no waist unit. The tap still has to
    // write it.
    await tap(segment('unit-row-waist_circumference', 'cm'));

    expect(profileWrites(sent)).toEqual([{ units: { weight: 'st/lb' } }, { units: { waist_circumference: 'cm' } }]);
    // `height` was in neither request, so its presence here shows that a write leaves the other
    // units in place.
    expect(world.profileFlagsOf(TRACKER_MEMBER.member.uid).units).toEqual({
      weight: 'st/lb',
      height: 'cm',
      waist_circumference: 'cm',
    });
    await waitFor(() =>
      expect(unitEvents()).toEqual([
        { tracking_item: 'weight', old_unit: 'lb', new_unit: 'st/lb' },
        { tracking_item: 'waist_circumference', old_unit: 'cm', new_unit: 'cm' },
      ]),
    );
    expect(selectedIn('unit-row-weight', ['kg', 'lb', 'st/lb'])).toEqual(['st/lb']);
  });

  it('put the shown unit back when the update fails, and still report the tap', async () => {
    await renderLoaded(<UnitPreferencesScreen />, { units: { weight: 'lb' } });
    failProfileWrites();

    await tap(segment('unit-row-weight', 'kg'));

    await waitFor(() => expect(unitEvents()).toEqual([{ tracking_item: 'weight', old_unit: 'lb', new_unit: 'kg' }]));
    // The row went from position 1 to 0 on the tap, then back to 1 when the update answered false.
    expect(selectedIn('unit-row-weight', ['kg', 'lb', 'st/lb'])).toEqual(['lb']);
  });
});

describe('two taps on one row', () => {
  it('each start an update reporting the unit as last drawn; a late failure leaves the later choice', async () => {
    await renderLoaded(<UnitPreferencesScreen />, { units: { weight: 'kg' } });
    // The promise's executor runs at once and replaces this placeholder, so `release` opens the
    // gate by the time the handler waits on it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(`${API_BASE}/v1/me/profile`, async ({ request }) => {
        const body = (await request.json()) as { units: Record<string, string> };
        // Only the `lb` write waits at the gate; the `st/lb` write is answered straight away.
        if (body.units.weight !== 'lb') return HttpResponse.json(body);
        await gate;
        return HttpResponse.json({ error: { message: 'Down' } }, { status: 500 });
      }),
    );

    // Pressed without waiting, so that this update is still under way when the second tap comes.
    fireEvent.press(segment('unit-row-weight', 'lb'));
    await tap(segment('unit-row-weight', 'st/lb'));
    // Lets the first write fail after the second has succeeded.
    await act(async () => release());

    await waitFor(() => expect(unitEvents()).toHaveLength(2));
    // Events follow the order in which updates settle, not the order of the taps, so `st/lb` comes
    // first. Both name `kg` as the old unit, because both handlers were made while the profile
    // held it.
    expect(unitEvents()).toEqual([
      { tracking_item: 'weight', old_unit: 'kg', new_unit: 'st/lb' },
      { tracking_item: 'weight', old_unit: 'kg', new_unit: 'lb' },
    ]);
    // The failed tap was for position 1, but the row is at 2 by then, so the row leaves its
    // selection alone.
    expect(selectedIn('unit-row-weight', ['kg', 'lb', 'st/lb'])).toEqual(['st/lb']);
  });
});

describe('the first-time unit choice', () => {
  it.each([
    ['a type the profile holds no unit for', 'weight', {}, true],
    ['a type whose unit the profile holds', 'weight', { units: { weight: 'kg' } }, false],
    ['a type without a choice of units', 'veg_intake', {}, false],
  ])('shows for %s: %p', async (_case, type, profile, shown) => {
    // As on an entry screen, opened once the profile is cached.
    await renderLoaded(
      <AfterProfile>
        <FirstTimeUnitSelection type={type} />
      </AfterProfile>,
      profile,
    );
    // `queryByTestId` gives null for an absent element instead of throwing, which lets one line
    // check both outcomes.
    expect(screen.queryByTestId(`first-unit-${type}-units`) !== null).toBe(shown);
  });

  it('writes the picked unit, stays in view and reports it without a screen source', async () => {
    const sent = recordRequests();
    await renderLoaded(<FirstTimeUnitSelection type="height" />, {});

    await tap(segment('first-unit-height', 'ft/in'));

    expect(profileWrites(sent)).toEqual([{ units: { height: 'ft/in' } }]);
    // `toEqual` ignores properties that are undefined, so this accepts an event whose old unit or
    // source is present but undefined, and refuses one where either has a value.
    await waitFor(() => expect(unitEvents()).toEqual([{ tracking_item: 'height', new_unit: 'ft/in' }]));
    expect(selectedIn('first-unit-height', ['cm', 'ft/in'])).toEqual(['ft/in']);
  });

  it('puts the first unit back when the update fails', async () => {
    await renderLoaded(<FirstTimeUnitSelection type="waist_circumference" />, {});
    failProfileWrites();

    await tap(segment('first-unit-waist_circumference', 'in'));

    // The event is sent for a failed update too, so its arrival marks the moment to look at the
    // selection.
    await waitFor(() => expect(unitEvents()).toHaveLength(1));
    expect(selectedIn('first-unit-waist_circumference', ['cm', 'in'])).toEqual(['cm']);
  });
});

describe('the segmented control', () => {
  it('reports every tap, the selected segment included, and shows only the position it is told', () => {
    const onChange = jest.fn();
    const control = (currentIndex: number) => (
      <SegmentedControl segments={['kg', 'lb']} currentIndex={currentIndex} onChange={onChange} />
    );
    const { rerender } = renderForTrackerMember(control(0));

    fireEvent.press(screen.getByText('kg'));
    fireEvent.press(screen.getByText('lb'));
    // Each inner list holds the arguments of one call, so this also shows that the position is the
    // only argument passed.
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    // `lb` was pressed last, yet `kg` stays selected: the position comes from the parent, and it
    // changes only with the rerender below.
    expect(selectedIn('segmented-control', ['kg', 'lb'])).toEqual(['kg']);

    rerender(control(1));
    expect(selectedIn('segmented-control', ['kg', 'lb'])).toEqual(['lb']);
  });
});
