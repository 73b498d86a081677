/*
 * Checks the pure functions that turn service messages and channels into what the chat shows:
 * mapping, channel order, kinds and sender names. Most groups are tables, so a new case is one
 * more row. Fixture messages go through `updateMessage` first, and the naming cases build on its
 * result, since the kind and the name are read from fields it sets. Error reports are read from a
 * shared list in the Sentry double, so the mapping cases depend on that list starting empty each
 * time.
 */
import { fakeChannel, fakeFileMessage, fakeMessage, fakeSender } from '@test/fixtures';
import { sendbirdDouble, sentryDouble } from '@test/doubles';

import { anonymizeUsername, getChatUsername, getMessageType } from './naming';
import { sortList } from './sortList';
import type { ChatMessage, ServiceMessage } from './types';
import { updateMessage } from './updateMessage';

/**
 * `text` and `user` plus the fields `updateMessage` deletes and sets again; a derived field added
 * there needs an entry here, or no case will notice it.
 */
const DISPLAY_FIELDS = ['text', 'user', 'image', 'video', 'file', 'system', 'replyMessage', 'article', 'appointed'];
/**
 * Picks every listed field, absent ones as undefined. `toEqual` ignores undefined keys, so a row
 * names only the fields it expects, yet a field set by mistake still fails it.
 */
const display = (message: ChatMessage) =>
  Object.fromEntries(DISPLAY_FIELDS.map((field) => [field, message[field as keyof ChatMessage]]));

const reports = () => sentryDouble.events.map((event) => event.tags.message);
/**
 * The default fixture sender after mapping: `userId` becomes `_id`, `nickname` becomes `name` and
 * `plainProfileUrl` becomes `avatar`.
 */
const bea = { _id: 'member-2', name: 'Bea', avatar: 'https://files.chat.test/bea.png' };
/**
 * The avatar is undefined because `notice` has no sender; the mapping replaces only the id and the
 * name on admin notices.
 */
const admin = { _id: 'Admin', name: 'Admin', avatar: undefined };
const file = (type: string, url = 'https://files.chat.test/f') => fakeFileMessage({ type, url, name: 'f' });
/**
 * `data` must not be empty here: the mapping names "Admin" as the user only when an admin message
 * carries some.
 */
const notice = (data: string) =>
  fakeMessage({ messageType: 'admin', message: 'Ticket update', sender: undefined, data });
const reply = { id: 7, m: 'How are you?', n: 'Dr Cole', type: 'text' };

describe('updateMessage', () => {
  // Each row holds the case name, the message, the display fields expected and the error reports
  // expected. The two marker checks run independently, so a text with both sets both flags. File
  // messages skip them, which is why an address containing "#a#" still gives a file.
  it.each<[string, ServiceMessage, Record<string, unknown>, string[]]>([
    ['a text', fakeMessage({ message: 'Hi there' }), { text: 'Hi there', user: bea }, []],
    ['a gif as an image', file('image/gif'), { image: 'https://files.chat.test/f', user: bea }, []],
    ['an mp4 as a video', file('video/mp4'), { video: 'https://files.chat.test/f', user: bea }, []],
    [
      'another video type as a file',
      file('video/quicktime'),
      { file: { uri: 'https://files.chat.test/f', type: 'video/quicktime', name: 'f' }, user: bea },
      [],
    ],
    [
      'a PDF as a file',
      file('application/pdf'),
      { file: { uri: 'https://files.chat.test/f', type: 'application/pdf', name: 'f' }, user: bea },
      [],
    ],
    [
      'a file without an address with no media field',
      fakeFileMessage({ url: undefined, type: 'image/png' }),
      { user: bea },
      [],
    ],
    [
      'a ticket notice as a system row from "Admin"',
      notice('{"type":"SYSTEM_MESSAGE_TICKET_WIP_BY_AGENT"}'),
      {
        text: 'Ticket update',
        user: admin,
        system: true,
        replyMessage: { type: 'SYSTEM_MESSAGE_TICKET_WIP_BY_AGENT' },
      },
      [],
    ],
    [
      'another notice as a visible row from "Admin"',
      notice('{"type":"CHANNEL_CREATED"}'),
      { text: 'Ticket update', user: admin, replyMessage: { type: 'CHANNEL_CREATED' } },
      [],
    ],
    [
      'a notice whose data is not JSON as a plain row, reported',
      notice('ticket moved'),
      { text: 'Ticket update', user: admin },
      ['Error with reply message data inside updateMessage'],
    ],
    [
      'a reply with its reference',
      fakeMessage({ message: 'Fine', data: JSON.stringify(reply) }),
      { text: 'Fine', user: bea, replyMessage: reply },
      [],
    ],
    [
      'a reply whose data is not JSON without a preview, reported',
      fakeMessage({ message: 'Fine', data: '{"id":7,' }),
      { text: 'Fine', user: bea },
      ['Error with reply message data inside updateMessage'],
    ],
    ['an article marker', fakeMessage({ message: 'Read $[entry-1]$' }), { text: false, user: bea, article: true }, []],
    [
      'a booking marker',
      fakeMessage({ message: 'Book #https://book.test/a#' }),
      { text: false, user: bea, appointed: true },
      [],
    ],
    [
      'a text with both markers',
      fakeMessage({ message: '$[entry-1]$ and #https://book.test/a#' }),
      { text: false, user: bea, article: true, appointed: true },
      [],
    ],
    [
      'a numbered list written with hash signs as a booking row',
      fakeMessage({ message: '#1 sleep #2 diet' }),
      { text: false, user: bea, appointed: true },
      [],
    ],
    [
      'a marker broken by a line break as text',
      fakeMessage({ message: '$[entry\n-1]$ #a\nb#' }),
      { text: '$[entry\n-1]$ #a\nb#', user: bea },
      [],
    ],
    [
      'a file whose name looks like a marker as a file',
      file('application/pdf', 'https://f.test/#a#'),
      { user: bea, file: { uri: 'https://f.test/#a#', type: 'application/pdf', name: 'f' } },
      [],
    ],
    ['a message without a sender with no user fields', fakeMessage({ sender: null }), { text: 'Hello', user: {} }, []],
  ])('maps %s, the same when mapped twice', (_case, message, expected, expectedReports) => {
    const once = updateMessage(message);

    expect(display(once)).toEqual(expected);
    expect(once).toMatchObject({ ...message, _id: message.messageId });
    // A second pass must start from the untouched service fields: `text` is already false on a
    // marker row, so it has to be worked out again from `message`.
    expect(updateMessage(once)).toEqual(once);
    // The message has been mapped twice by now and bad JSON is parsed each time, so only the
    // leading reports are compared.
    expect(reports().slice(0, expectedReports.length)).toEqual(expectedReports);
    // With no report expected, the slice above is empty whatever was logged; this line is what
    // catches a stray report.
    if (!expectedReports.length) expect(reports()).toEqual([]);
  });

  it('keeps the address and thumbnails that the service holds behind getters', () => {
    const message = sendbirdDouble.message({
      messageType: 'file',
      url: 'https://files.chat.test/p.png',
      type: 'image/png',
      thumbnails: [sendbirdDouble.thumbnail('https://files.chat.test/t.png', 360, 270, 720, 540)],
    });

    const mapped = updateMessage(message as unknown as ServiceMessage);

    // `image` is read straight from the message, so it would be right even if the spread lost the
    // getter's value; checking `url` as well proves the explicit copy.
    expect(mapped).toMatchObject({ url: 'https://files.chat.test/p.png', image: 'https://files.chat.test/p.png' });
    // The double's last two sizes, 720 and 540, must come back under the snake case names, along
    // with the address.
    expect(mapped.thumbnails?.[0]).toEqual({
      url: 'https://files.chat.test/t.png',
      width: 360,
      height: 270,
      real_width: 720,
      real_height: 540,
    });
  });
});

describe('sortList', () => {
  // Leaving out the time gives a channel with no last message, which sorts after those that have
  // one.
  const at = (url: string, createdAt?: number) =>
    fakeChannel({ url, lastMessage: createdAt === undefined ? null : fakeMessage({ createdAt }) });

  // In the second row "empty" has pin index 1, "a" has 0 and the others -1. The higher index goes
  // first, so a pin outranks even a missing message; "b" (300) and "c" (200) then fall back to
  // time.
  it.each([
    ['by last message, newest first, empty channels last', [], ['b', 'c', 'a', 'empty']],
    ['pinned first, the one pinned later before', ['a', 'empty'], ['empty', 'a', 'b', 'c']],
  ])('orders %s', (_case, pinned, expected) => {
    const list = [at('a', 100), at('empty'), at('b', 300), at('c', 200)];
    expect(sortList(list, pinned).map((channel) => channel.url)).toEqual(expected);
  });

  it('keeps one entry per channel, the one later in the list', () => {
    const fresh = at('a', 400);
    // The list is reversed before duplicates are dropped, so the later "a" is the one kept. Its
    // time of 400 also puts it ahead of "b" at 300; the older copy at 100 would have come second.
    expect(sortList([at('a', 100), at('b', 300), fresh], [])).toEqual([fresh, at('b', 300)]);
  });
});

describe('naming', () => {
  // An article marker has `text` false but no media field, so it falls through to the text kind. A
  // PDF and a plain file both fill `file`, and only the MIME type separates them.
  it.each<[string, ServiceMessage, string]>([
    ['an image', file('image/png'), 'photo'],
    ['a video', file('video/mp4'), 'video'],
    ['a PDF', file('application/pdf'), 'pdf'],
    ['another file', file('text/plain'), 'file'],
    ['an article marker', fakeMessage({ message: '$[entry-1]$' }), 'text'],
  ])('the kind of %s is %j', (_case, message, expected) => {
    expect(getMessageType(updateMessage(message))).toBe(expected);
  });

  // "Beatrix" has seven characters, so five stars stand between the first and the last. Names of
  // one or two characters have no middle to hide and come back unchanged.
  it.each([
    ['Beatrix', 'B*****x'],
    ['Ellie', 'E***e'],
    ['Jo', 'Jo'],
    ['J', 'J'],
  ])('anonymises %j as %j', (name, expected) => {
    expect(anonymizeUsername(name)).toBe(expected);
  });

  // Only the role "none" is starred, so a sender whose role is missing is named in full, like an
  // operator. An empty nickname gives the product name before any role is looked at.
  it.each<[string, Partial<ServiceMessage>, boolean, string]>([
    ['a message without a user name', { sender: fakeSender({ nickname: '' }) }, false, 'Zumra'],
    ['an operator’s message', { sender: fakeSender({ nickname: 'Dr Cole', role: 'operator' }) }, false, 'Dr Cole'],
    ['a sender without a role', { sender: fakeSender({ nickname: 'Dr Cole', role: undefined }) }, false, 'Dr Cole'],
    ['an ordinary member’s message', { sender: fakeSender({ nickname: 'Ellie' }) }, false, 'E***e'],
    ['an ordinary member’s message, shown in full', { sender: fakeSender({ nickname: 'Ellie' }) }, true, 'Ellie'],
  ])('names the sender of %s', (_case, fields, showFull, expected) => {
    expect(getChatUsername(updateMessage(fakeMessage(fields)), showFull)).toBe(expected);
  });
});
