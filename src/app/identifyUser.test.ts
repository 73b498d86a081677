/*
 * Runs the identify call in several time zones and expects the same birth month in each, so that a
 * birthday on the first of March can't slip into February west of UTC.
 */
import { Analytics } from '@/core/analytics';
import { segmentDouble } from '@test/doubles';
import { fakeMember } from '@test/fixtures';
import { withTimeZone, ZONES_AROUND_UTC } from '@test/timeZone';

import { identifyUser } from './identifyUser';

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => Analytics.destroy());

/**
 * Undefined when no identify event was sent, so a missing call fails the comparison as well.
 */
const birthMonth = () => segmentDouble.sent.find((event) => event.type === 'identify')?.traits?.birth_month;

describe('the start-up identify', () => {
  it.each(
    ZONES_AROUND_UTC.flatMap((zone) => [
      [zone, '1984-03-01', '1984-03'],
      [zone, '1984-03-01T00:00:00.000Z', '1984-03'],
    ]),
  )('in %s gives the stored birthday %s the birth month %s', (zone, birthday, month) =>
    withTimeZone(zone, async () => {
      await identifyUser(fakeMember({ birthday }));

      expect(birthMonth()).toBe(month);
    }),
  );
});
