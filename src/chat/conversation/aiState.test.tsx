/*
 * Tests the AI state of a conversation and its cancel and retry actions by mounting the two hooks
 * in a small footer. Metadata reaches the footer through the Sendbird double, either from the
 * first read or from emitted events, and the tests read the resulting state back as text. Presses
 * go the other way, out to a mocked HTTP server whose recorded requests are compared. Each test
 * starts with a reset client, a new signed-in store and two AI channels, and settles pending work
 * before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { setUser } from '@/core/auth';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { EAiStatus } from '@/design-system';
import { createSignedInStore } from '@test/backend';
import { sendbirdDouble, sentryDouble } from '@test/doubles';
import { API_BASE, recordRequests, server } from '@test/server';
import { renderWithProviders } from '@test/renderWithProviders';

import { sbInit, sbResetClient } from '../service/sendbirdClient';
import { useAssistantControls } from './useAssistantControls';
import { useChannelMetaData } from './useChannelMetaData';

/**
 * The wording expected when a failure brings no message of its own, or an empty one.
 */
const ERROR_TEXT =
  "Oops, it seems like we're having trouble generating a response right now. Try asking the question again.";

// What a conversation's footer would draw from the AI state.
function Footer({ channelUrl }: { channelUrl: string }) {
  const { isAiBusy, aiErrorMessage } = useChannelMetaData(channelUrl);
  const { onCancelResponsePress, onTryAgainPress } = useAssistantControls(channelUrl);
  // Busy is tested first, so it would hide an error present at the same time. The test id below
  // carries the url, which lets two footers on screen be told apart.
  const state = isAiBusy ? 'busy' : aiErrorMessage ? `error: ${aiErrorMessage}` : 'idle';
  return (
    <>
      <Text testID={`state-${channelUrl}`}>{state}</Text>
      <Pressable testID="cancel" onPress={onCancelResponsePress} />
      <Pressable testID="retry" onPress={onTryAgainPress} />
    </>
  );
}

const stateOf = (channelUrl: string) => screen.getByTestId(`state-${channelUrl}`).props.children as string;
/**
 * An async act with nothing in it lets promises that are already resolving finish and applies the
 * state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * An event needs only the url here; the cast to never lets this bare object pass where a full
 * channel is expected.
 */
const channel = (url: string) => ({ url }) as never;
/**
 * Emitting inside act applies the hook's state change before the next assertion. A deletion is
 * emitted without metadata.
 */
const metaDataEvent = (event: string, url: string, metaData?: Record<string, string>) =>
  act(() => sendbirdDouble.emit(event, channel(url), metaData));

let store: AppStore;

// The client is reset before it is initialised, so handlers and connections of an earlier test do
// not carry over. The tests reach ai-1 as channels[0], so it has to be added first.
beforeEach(async () => {
  sbResetClient();
  await sbInit('sb-app');
  ({ store } = createSignedInStore());
  store.dispatch(setUser({ uid: 'member-1' }));
  sendbirdDouble.addChannel({ url: 'ai-1', customType: 'ai' });
  sendbirdDouble.addChannel({ url: 'ai-2', customType: 'ai' });
});

describe('the AI concierge state', () => {
  // Each row gives a title, the stored metadata and the text the footer should show. An empty
  // message counts as a missing one, and a status that is neither busy nor error reads as idle.
  it.each([
    ['busy', { ai_status: EAiStatus.BUSY }, 'busy'],
    ['failed with its message', { ai_status: EAiStatus.ERROR, ai_error_message: 'Too long' }, 'error: Too long'],
    ['failed without a message', { ai_status: EAiStatus.ERROR }, `error: ${ERROR_TEXT}`],
    ['failed with an empty message', { ai_status: EAiStatus.ERROR, ai_error_message: '' }, `error: ${ERROR_TEXT}`],
    ['of another status', { ai_status: 'thinking' }, 'idle'],
    ['without a status', {}, 'idle'],
  ])('reads the channel’s metadata at opening: %s', async (_case, metaData, expected) => {
    // Set before rendering, because the first read starts when the footer mounts.
    sendbirdDouble.channels[0].metaData = metaData;
    renderWithProviders(<Footer channelUrl="ai-1" />, { store });
    await settle();
    expect(stateOf('ai-1')).toBe(expected);
  });

  it('follows the metadata events of its own channel only', async () => {
    renderWithProviders(<Footer channelUrl="ai-1" />, { store });
    await settle();

    await metaDataEvent('onMetaDataCreated', 'ai-1', { ai_status: EAiStatus.BUSY });
    expect(stateOf('ai-1')).toBe('busy');
    // An error for ai-2 must leave ai-1 busy; a handler that ignored the url would show the error
    // text here.
    await metaDataEvent('onMetaDataUpdated', 'ai-2', { ai_status: EAiStatus.ERROR });
    expect(stateOf('ai-1')).toBe('busy');
    await metaDataEvent('onMetaDataUpdated', 'ai-1', { ai_status: 'done' });
    expect(stateOf('ai-1')).toBe('idle');
    await metaDataEvent('onMetaDataUpdated', 'ai-1', { ai_status: EAiStatus.ERROR });
    expect(stateOf('ai-1')).toBe(`error: ${ERROR_TEXT}`);
    // The deletion comes while an error is showing, so idle proves that the message is cleared
    // along with the status.
    await metaDataEvent('onMetaDataDeleted', 'ai-1');
    expect(stateOf('ai-1')).toBe('idle');
  });

  it('stays idle, and reports nothing, when the metadata cannot be read, until an event arrives', async () => {
    // No channel of this url was added in the setup, so the first read has nothing to find. The
    // handler must be registered all the same, or the event further down would go unseen.
    renderWithProviders(<Footer channelUrl="gone" />, { store });
    await settle();
    expect(stateOf('gone')).toBe('idle');
    expect(sentryDouble.events).toEqual([]);

    await metaDataEvent('onMetaDataUpdated', 'gone', { ai_status: EAiStatus.BUSY });
    expect(stateOf('gone')).toBe('busy');
  });

  it('keeps an event that arrives while the first read is under way over what that read returns', async () => {
    const [first] = sendbirdDouble.channels;
    first.metaData = { ai_status: EAiStatus.BUSY };
    let answer: (metaData: Record<string, string>) => void = () => undefined;
    // Holds back just the first read: its promise stays open until the test calls answer, which is
    // replaced by the promise's resolve once the hook asks for the metadata.
    first.getAllMetaData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<Footer channelUrl="ai-1" />, { store });
    await settle();

    await metaDataEvent('onMetaDataUpdated', 'ai-1', { ai_status: 'done' });
    // The older read now comes back as busy, after the event has said done. If the last arrival
    // simply won, the footer would turn busy again.
    await act(async () => answer({ ai_status: EAiStatus.BUSY }));
    expect(stateOf('ai-1')).toBe('idle');
  });

  it('keeps the new conversation’s handler when it replaces another one, and starts it idle', async () => {
    sendbirdDouble.channels[0].metaData = { ai_status: EAiStatus.BUSY };
    // The url is the key, so adding ai-2 leaves the footer of ai-1 mounted, and removing ai-1
    // leaves that of ai-2 in place.
    const conversations = (...urls: string[]) => (
      <>
        {urls.map((url) => (
          <Footer key={url} channelUrl={url} />
        ))}
      </>
    );
    const view = renderWithProviders(conversations('ai-1'), { store });
    await settle();
    expect(stateOf('ai-1')).toBe('busy');

    // A chat link replaces the screen: the new one opens before the old one closes.
    view.rerender(conversations('ai-1', 'ai-2'));
    await settle();
    view.rerender(conversations('ai-2'));
    await settle();
    // No metadata was set for ai-2, so idle shows that the busy state of ai-1 was not carried
    // over.
    expect(stateOf('ai-2')).toBe('idle');

    await metaDataEvent('onMetaDataUpdated', 'ai-2', { ai_status: EAiStatus.BUSY });
    expect(stateOf('ai-2')).toBe('busy');
  });

  it('keeps the AI state of a conversation that replaced one of the same channel', async () => {
    const view = renderWithProviders(<Footer key="old" channelUrl="ai-1" />, { store });
    await settle();
    view.rerender(
      <>
        <Footer key="old" channelUrl="ai-1" />
        <Footer key="new" channelUrl="ai-1" />
      </>,
    );
    await settle();
    view.rerender(<Footer key="new" channelUrl="ai-1" />);
    await settle();

    // Both footers listened to the same url for a moment. Had the old one removed a handler
    // registered under the url alone, the new one would miss this event and stay idle.
    await metaDataEvent('onMetaDataUpdated', 'ai-1', { ai_status: EAiStatus.BUSY });
    expect(stateOf('ai-1')).toBe('busy');
  });

  it('follows a new channel given to the same screen and drops the old one’s events', async () => {
    sendbirdDouble.channels[0].metaData = { ai_status: EAiStatus.BUSY };
    const view = renderWithProviders(<Footer channelUrl="ai-1" />, { store });
    await settle();
    // The same component without a key, so the hook sees its channelUrl change instead of being
    // mounted anew.
    view.rerender(<Footer channelUrl="ai-2" />);
    await settle();
    expect(stateOf('ai-2')).toBe('idle');

    await metaDataEvent('onMetaDataUpdated', 'ai-1', { ai_status: EAiStatus.BUSY });
    expect(stateOf('ai-2')).toBe('idle');
    // Exactly one handler may be left, that of ai-2. The pattern fixes the start of the id only,
    // since a further part after the url varies.
    expect([...(sendbirdDouble.instance?.groupChannel.handlers.keys() ?? [])]).toEqual([
      expect.stringMatching(/^channel_metadata_handler_idai-2_/),
    ]);
  });
});

describe('cancelling and retrying an AI answer', () => {
  // The last part is optional, so the route also answers a cancel that names no message.
  const ASSISTANT = `${API_BASE}/v1/assistant/:action/:channel/:message?`;
  // Loaded into the open conversation as the chat service hands them out, newest first.
  const loadMessages = (...messages: Array<{ id: number; uid: string }>) => {
    // The channel is stored before its messages, in the same order as when a conversation opens.
    store.dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel: { url: 'ai-1' } });
    store.dispatch({
      type: ACTION_TYPES.MESSAGE_LIST_SUCCESS,
      list: messages.map(({ id, uid }) =>
        sendbirdDouble.message({ messageId: id, channelUrl: 'ai-1', sender: { userId: uid } }),
      ),
    });
  };

  // In the first row the bot's message 3 is newer, yet the member's own 2 is named. In the second
  // both are the member's and the newer 2 wins over 1. With only a bot message the id is left
  // empty and the cancel is still sent.
  it.each([
    [
      'cancel',
      'the member’s newest message',
      [
        { id: 3, uid: 'bot' },
        { id: 2, uid: 'member-1' },
      ],
      '2',
    ],
    [
      'retry',
      'the member’s newest message',
      [
        { id: 2, uid: 'member-1' },
        { id: 1, uid: 'member-1' },
      ],
      '2',
    ],
    ['cancel', 'nothing when the member has no message', [{ id: 3, uid: 'bot' }], ''],
  ])('%s names %s', async (action, _case, messages, messageId) => {
    server.use(http.post(ASSISTANT, () => new HttpResponse(null, { status: 204 })));
    const requests = recordRequests();
    loadMessages(...messages);
    renderWithProviders(<Footer channelUrl="ai-1" />, { store });
    await settle();

    fireEvent.press(screen.getByTestId(action));
    await settle();
    // Comparing the whole list also proves that one press sends one request.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST /v1/assistant/${action}/ai-1/${messageId}`,
    ]);
  });

  it('sends one retry while the first is under way, another once it has settled, and every cancel', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.post(`${API_BASE}/v1/assistant/retry/:channel/:message`, async () => {
        // Keeps a retry under way until release is called. Each retry request makes a promise of
        // its own, so releasing one does not free the next.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({}, { status: 500 });
      }),
      http.post(`${API_BASE}/v1/assistant/cancel/:channel/:message`, () => HttpResponse.json({}, { status: 500 })),
    );
    const requests = recordRequests();
    loadMessages({ id: 1, uid: 'member-1' });
    renderWithProviders(<Footer channelUrl="ai-1" />, { store });
    await settle();

    fireEvent.press(screen.getByTestId('retry'));
    fireEvent.press(screen.getByTestId('retry'));
    fireEvent.press(screen.getByTestId('cancel'));
    fireEvent.press(screen.getByTestId('cancel'));
    await settle();
    // Four presses give three requests: the second retry is dropped while the first is open,
    // whereas both cancels go out.
    expect(requests.map((request) => request.path)).toEqual([
      '/v1/assistant/retry/ai-1/1',
      '/v1/assistant/cancel/ai-1/1',
      '/v1/assistant/cancel/ai-1/1',
    ]);

    // The first retry now ends with status 500, so the next press shows that a failure lifts the
    // block on retries as well.
    await act(async () => release());
    await settle();
    fireEvent.press(screen.getByTestId('retry'));
    await settle();
    // The three earlier requests and this retry make four. The last one waits on a new promise
    // that is not released, so the failures so far are the two cancels and the first retry, which
    // is why three events are expected below.
    expect(requests).toHaveLength(4);
    // Each failed request is reported once, by the backend client that saw it fail.
    expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Api Error', 'Api Error', 'Api Error']);
    // The footer follows the metadata only: failed requests leave the state as it was.
    expect(stateOf('ai-1')).toBe('idle');
  });
});
