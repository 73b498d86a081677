/*
 * Drives text and file sends through a real store, with a channel double that decides when and how
 * each send ends. Pushing `'hold'` to `sendOutcomes` keeps a send open after its pending notice,
 * so a test can look at the list in between and then call `succeed` or `fail` on the entry in
 * `sends`. The send's promise settles only after that, which is why held sends are started without
 * awaiting them. A mounted `FlashMessage` lets the tests read the warning the member sees.
 */
import { act, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { hideVisibleToast } from '@/design-system';
import { FlashMessage } from '@/ui/kit';
import { createSignedInStore } from '@test/backend';
import { segmentDouble, sendbirdDouble, sentryDouble, type FakeGroupChannel } from '@test/doubles';
import { renderWithProviders } from '@test/renderWithProviders';

import { sbResetClient, sbInit } from '../service/sendbirdClient';
import { updateMessage } from '../model/updateMessage';
import { onFileButtonPress, onSendButtonPress } from './send';

const TRY_AGAIN = 'Something went wrong, please try again later';
const reports = () => sentryDouble.events.map((event) => event.tags.message);
/**
 * File rows have no text, so their name stands in; a pending row shows up with id 0.
 */
const rows = (store: AppStore) => store.getState().chat.list.map((row) => [row.messageId, row.text || row.name]);
const pdf = { uri: 'file:///scan.pdf', name: 'scan.pdf', type: 'application/pdf' };

let store: AppStore;
let channel: FakeGroupChannel;

const openConversation = () => {
  ({ store } = createSignedInStore());
  // Without this host on screen the warning would have nowhere to render and `getByText` could not
  // find it.
  renderWithProviders(<FlashMessage />, { store, withNavigation: false });
  store.dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel });
};

beforeEach(async () => {
  sbResetClient();
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
  Analytics.setup('write-key');
  // The custom type comes back as `chat_type` in the tracked file event.
  channel = sendbirdDouble.addChannel({ url: 'channel-1', customType: 'oneonone', verticalSlug: 'menopause' });
  openConversation();
});

afterEach(() => {
  act(() => hideVisibleToast());
  Analytics.destroy();
});

describe('a text send', () => {
  it('ends typing, shows a pending row at once and puts the confirmed message in its place', async () => {
    sendbirdDouble.sendOutcomes.push('hold');
    store.dispatch({
      type: ACTION_TYPES.MESSAGE_RECEIVED,
      payload: sendbirdDouble.message({ messageId: 5, message: 'Hi' }),
    });

    // Not awaited: the promise resolves on confirmation or refusal, and the held send has had
    // neither.
    const sending = store.dispatch(onSendButtonPress('channel-1', { text: 'How long?' }, null));
    // An empty act lets the queued promises run: the channel fetch, the end of typing, then the
    // pending notice.
    await act(async () => undefined);

    expect(channel.endTyping).toHaveBeenCalled();
    expect(rows(store)).toEqual([
      [0, 'How long?'],
      [5, 'Hi'],
    ]);

    // Arrives while the send is open and takes the top place, so the confirmation has to find its
    // row by request id, not by position.
    store.dispatch({
      type: ACTION_TYPES.MESSAGE_RECEIVED,
      payload: sendbirdDouble.message({ messageId: 6, message: 'Also' }),
    });
    act(() => sendbirdDouble.sends[0].succeed());
    await act(() => sending);

    const sent = sendbirdDouble.sends[0];
    expect(store.getState().chat.list.map((row) => [row.text, row.reqId])).toEqual([
      ['Also', ''],
      ['How long?', sent.pending.reqId],
      ['Hi', ''],
    ]);
    // The confirmed message's own id has replaced the pending row's 0.
    expect(store.getState().chat.list[1].messageId).toBeGreaterThan(0);
  });

  // The text reference keeps 60 of 100 characters: all 40 of `a` and the first 20 of `b`. The file
  // reference takes the 72-pixel thumbnail, second in the list, and shortens `application/pdf` to
  // `pdf`.
  it.each([
    [
      'a text of 100 characters with its first 60',
      () => updateMessage(sendbirdDouble.message({ messageId: 7, message: 'a'.repeat(40) + 'b'.repeat(60) })),
      { id: 7, m: 'a'.repeat(40) + 'b'.repeat(20), n: 'Bea', type: 'text' },
    ],
    [
      'a PDF with its file name and second thumbnail',
      () =>
        updateMessage(
          sendbirdDouble.message({
            messageId: 8,
            messageType: 'file',
            url: 'https://files.chat.test/scan.pdf',
            type: 'application/pdf',
            name: 'scan.pdf',
            thumbnails: [
              sendbirdDouble.thumbnail('https://files.chat.test/360/scan.png', 360, 480),
              sendbirdDouble.thumbnail('https://files.chat.test/72/scan.png', 72, 96),
            ],
          }),
        ),
      { id: 8, m: 'scan.pdf', n: 'Bea', type: 'pdf', furl: 'https://files.chat.test/72/scan.png' },
    ],
  ])(
    'answering %s sends its reference and clears the reply bar before the confirmation',
    async (_case, answered, reply) => {
      const replyTo = answered();
      store.dispatch({ type: ACTION_TYPES.ADD_REPLY_MESSAGE_TEXT, payload: replyTo });
      sendbirdDouble.sendOutcomes.push('hold');

      store.dispatch(onSendButtonPress('channel-1', { text: 'Thanks' }, replyTo));
      await act(async () => undefined);

      // The send is still held here, so the pending notice alone has cleared the bar.
      expect(store.getState().chat.replyMessage).toBeNull();
      const data = sendbirdDouble.sends[0].params.data as string;
      // Compared as a string, so the order of the keys counts as well as their values.
      expect(data).toBe(JSON.stringify(reply));
      expect(store.getState().chat.list[0].replyMessage).toEqual(reply);
    },
  );

  // A refusal may carry no error; then nothing is reported, but the row still goes and the warning
  // still shows.
  it.each([
    ['with its error, reported', new Error('muted'), ["Sendbird Error: Can't send message"]],
    ['without an error', null, []],
  ])('refused %s removes its own pending row only and tells the member', async (_case, error, expectedReports) => {
    sendbirdDouble.sendOutcomes.push('hold');
    const sending = store.dispatch(onSendButtonPress('channel-1', { text: 'How long?' }, null));
    await act(async () => undefined);
    // Stands above the pending row when the refusal comes; removing the top row instead of the
    // matching request would delete this one.
    store.dispatch({
      type: ACTION_TYPES.MESSAGE_RECEIVED,
      payload: sendbirdDouble.message({ messageId: 6, message: 'Also' }),
    });

    act(() => sendbirdDouble.sends[0].fail(error));
    await act(() => sending);

    expect(rows(store)).toEqual([[6, 'Also']]);
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(reports()).toEqual(expectedReports);
  });

  // Both failures come before the message is handed to the channel, so no send starts and no
  // pending row has to be removed.
  it.each([
    ['the channel cannot be fetched', () => (sendbirdDouble.channels = [])],
    ['typing cannot be ended', () => channel.endTyping.mockRejectedValueOnce(new Error('offline'))],
  ])('is dropped, with the warning, when %s', async (_case, arrange) => {
    arrange();

    await act(() => store.dispatch(onSendButtonPress('channel-1', { text: 'How long?' }, null)));

    expect(sendbirdDouble.sends).toEqual([]);
    expect(rows(store)).toEqual([]);
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
  });
});

describe('a file send', () => {
  it('shows no pending row, shows the file once confirmed and tracks it', async () => {
    sendbirdDouble.sendOutcomes.push('hold');

    const sending = store.dispatch(onFileButtonPress('channel-1', pdf, null));
    await act(async () => undefined);
    expect(rows(store)).toEqual([]);
    // Without a replied-to message the parameters carry no `data`. The 72-pixel size comes second,
    // the place the reply reference takes its thumbnail from.
    expect(sendbirdDouble.sends[0].params).toEqual({
      file: pdf,
      fileName: 'scan.pdf',
      thumbnailSizes: [
        { maxWidth: 360, maxHeight: 360 },
        { maxWidth: 72, maxHeight: 72 },
      ],
      pushNotificationDeliveryOption: 'default',
    });

    // The service answers with the address it keeps the upload at.
    act(() => sendbirdDouble.sends[0].succeed({ url: 'https://files.chat.test/scan.pdf' }));
    await act(() => sending);

    expect(store.getState().chat.list[0]).toMatchObject({
      name: 'scan.pdf',
      file: { uri: 'https://files.chat.test/scan.pdf', type: 'application/pdf', name: 'scan.pdf' },
    });
    // `message_type` is the type of the picked local file, not one read from the confirmed
    // message.
    expect(segmentDouble.sent.filter((event) => event.event === 'Chat Message Sent')).toMatchObject([
      { properties: { chat_type: 'oneonone', message_type: 'application/pdf', channel_url: 'channel-1' } },
    ]);
  });

  it('clears the reply bar at the pending notice when it answers a message', async () => {
    const replyTo = updateMessage(sendbirdDouble.message({ messageId: 7 }));
    store.dispatch({ type: ACTION_TYPES.ADD_REPLY_MESSAGE_TEXT, payload: replyTo });
    sendbirdDouble.sendOutcomes.push('hold');

    store.dispatch(onFileButtonPress('channel-1', pdf, replyTo));
    await act(async () => undefined);

    // For a file the pending notice does only this; it adds no row.
    expect(store.getState().chat.replyMessage).toBeNull();
    expect(JSON.parse(sendbirdDouble.sends[0].params.data as string)).toMatchObject({ id: 7 });
  });

  // The first case is refused after the send starts and is reported by the send itself. In the
  // second no send starts, and the report comes from the channel fetch.
  it.each([
    [
      'refused by the service, reported',
      () => sendbirdDouble.sendOutcomes.push({ error: new Error('too big') }),
      ['Error sending file message'],
    ],
    [
      'to a channel that cannot be fetched',
      () => (sendbirdDouble.channels = []),
      ["Sendbird Error: Can't get group channel"],
    ],
  ])('%s leaves the list as it was and tells the member', async (_case, arrange, expectedReports) => {
    arrange();

    // Can be awaited directly, since neither case holds the send open.
    await act(() => store.dispatch(onFileButtonPress('channel-1', pdf, null)));

    expect(rows(store)).toEqual([]);
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(reports()).toEqual(expectedReports);
  });
});
