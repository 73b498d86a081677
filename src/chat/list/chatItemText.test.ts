/*
 * Checks the sender, text and time that a row of the chats list shows for a channel's last
 * message. The first table builds messages from fixtures and compares the whole preview line; the
 * second reads fixed times against a fixed now, once per time zone.
 */
import i18n from '@/ui/i18n';
import { withTimeZone, ZONES_AROUND_UTC } from '@test/timeZone';
import { fakeFileMessage, fakeMessage, fakeSender } from '@test/fixtures';

import type { ServiceMessage } from '../model/types';
import { getContentText, getSenderLabel, getTimeLabel } from './chatItemText';

/**
 * Bound so that it keeps its i18n instance when handed over as a bare function.
 */
const t = i18n.t.bind(i18n);
const ME = 'member-1';
/**
 * Joins both helpers into one string, so each case pins the label and the text together.
 */
const preview = (message: ServiceMessage | null, isElevatedUser = false) =>
  `${getSenderLabel(message, ME, isElevatedUser, t)}: ${getContentText(message, t)}`;

describe('the preview of the last message', () => {
  // The own-message check comes first in getSenderLabel, so a member's file still reads "You".
  // Anyone else is named only when the message has both text and a nickname; otherwise the
  // fallback label is used. The default fixture is an ordinary member, hence the masked "B*a".
  it.each<[string, ServiceMessage | null, boolean, string]>([
    ['the member’s own message', fakeMessage({ sender: fakeSender({ userId: ME }) }), false, 'You: Hello'],
    ['no message yet', null, false, 'Zumra: Welcome to Zumra chat!'],
    ['an empty text', fakeMessage({ message: '' }), false, 'Zumra: Welcome to Zumra chat!'],
    ['a sender without a nickname', fakeMessage({ sender: fakeSender({ nickname: '' }) }), false, 'Zumra: Hello'],
    ['another member, to an ordinary member', fakeMessage(), false, 'B*a: Hello'],
    [
      'another member, to an elevated user',
      fakeMessage({ sender: fakeSender({ nickname: 'Beatrix' }) }),
      true,
      'Beatrix: Hello',
    ],
    [
      'an operator',
      fakeMessage({ sender: fakeSender({ nickname: 'Dr Cole', role: 'operator' }) }),
      false,
      'Dr Cole: Hello',
    ],
    ['a shared article', fakeMessage({ message: 'Have a read $[entry-1]$' }), false, 'B*a: Content'],
    ['a booking row', fakeMessage({ message: 'Book here #https://book.test/a#' }), false, 'B*a: Appointed'],
    [
      'a chat link',
      fakeMessage({ message: 'See [your plan](zumra://plans/1) today' }),
      false,
      'B*a: See your plan today',
    ],
    ['a file sent by someone else', fakeFileMessage(), false, 'Zumra: scan.pdf'],
    ['a file the member sent', fakeFileMessage({ sender: fakeSender({ userId: ME }) }), false, 'You: scan.pdf'],
  ])('%s', (_case, message, isElevatedUser, expected) => {
    expect(preview(message, isElevatedUser)).toBe(expected);
  });
});

describe('the time of the last message', () => {
  // Wall-clock readings, made inside the zone, so that each case means the same day in every zone.
  const NOW = '2026-03-10T12:00:00';
  // Days are compared by calendar, not by hours elapsed: 23:59 on the 9th is only about twelve
  // hours before noon on the 10th, yet reads "yesterday". A day ahead matches neither today nor
  // yesterday and falls through to day and month.
  it.each(
    ZONES_AROUND_UTC.flatMap((zone) => [
      [zone, 'earlier today', '2026-03-10T00:05:00', '00:05'],
      [zone, 'the day before, just before midnight', '2026-03-09T23:59:00', 'yesterday'],
      [zone, 'two days back', '2026-03-08T10:00:00', '08/03'],
      [zone, 'a day ahead', '2026-03-11T10:00:00', '11/03'],
    ]),
  )('in %s, a message of %s (%s) reads %s', (zone, _case, sentAt, expected) => {
    withTimeZone(zone, () => {
      // Now is passed in, so the result does not depend on the day the test runs.
      expect(getTimeLabel(new Date(sentAt).getTime(), new Date(NOW))).toBe(expected);
    });
  });
});
