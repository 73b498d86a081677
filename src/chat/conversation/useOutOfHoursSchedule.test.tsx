/*
 * Runs the hook inside a small component with a real store and a fake clock, and reads its result
 * from the rendered text. One test walks a whole visit in order, so each step depends on the time
 * and schedules left by the one before.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ACTION_TYPES } from '@/core/store';
import { useFakeClock } from '@test/clock';
import { fakeSchedule } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { OUT_OF_HOURS_CHECK_INTERVAL, useOutOfHoursSchedule } from './useOutOfHoursSchedule';

function Notice({ customType }: { customType: string }) {
  const record = useOutOfHoursSchedule({ customType, verticalSlug: 'menopause' });
  return <Text testID="notice">{record ? record.description : 'in hours'}</Text>;
}

const notice = () => screen.getByTestId('notice').props.children as string;

// Real timers come back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the open conversation’s out-of-hours check', () => {
  it('looks again every ten seconds and at once when the schedules or the channel change, until it closes', async () => {
    const clock = useFakeClock('2026-01-15T16:59:55.000Z');
    const view = renderWithProviders(<Notice customType="oneonone" />);
    const setSchedules = (endWorkingHours: string) =>
      act(() => {
        view.store.dispatch({
          type: ACTION_TYPES.GET_SCHEDULES_LIST_SUCCESS,
          payload: [fakeSchedule({ endWorkingHours, description: `closed at ${endWorkingHours}` })],
        });
      });

    // No schedules yet: a weekday is in hours.
    expect(notice()).toBe('in hours');
    setSchedules('1700');
    expect(notice()).toBe('in hours');

    // The check on the dispatch ran at 16:59:55. At 17:00:04.999 closing time has passed, but no
    // check has run since; one millisecond later the interval fires and finds the record.
    await clock.advance(OUT_OF_HOURS_CHECK_INTERVAL - 1);
    expect(notice()).toBe('in hours');
    await clock.advance(1);
    expect(notice()).toBe('closed at 1700');

    setSchedules('1800');
    expect(notice()).toBe('in hours');

    view.rerender(<Notice customType="group" />);
    expect(notice()).toBe('in hours');

    // No timer may be left once the component is gone, which shows that the effect clears its
    // interval.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
