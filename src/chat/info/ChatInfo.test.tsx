/*
 * Checks the switch that mutes a group conversation against a fake chat service. A helper puts a
 * channel in a fresh store, mounts the screen beside the toast host and lets the first read
 * finish, so a test starts from a settled switch. Tests then select another channel, tap the
 * switch or make the service refuse, and look at the switch and at the option held by the fake
 * channel. The last test arrives through the root navigation stack instead, with a signed-in
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ACTION_TYPES, type AppStore } from '@/core/store';
import { setUser } from '@/core/auth';
import { hideVisibleToast } from '@/design-system';
import { reset, SCREENS } from '@/core/routes';
import { FlashMessage } from '@/ui/kit';
import { sendbirdDouble } from '@test/doubles';
import { createSignedInStore } from '@test/backend';
import { renderWithProviders } from '@test/renderWithProviders';
import { renderRootStack, shownHeaderTitle } from '@test/rootStack';
import { API_BASE, server } from '@test/server';
import { createAppStore } from '@test/store';

import { sbInit, sbResetClient } from '../service/sendbirdClient';
import { ChatInfo } from './ChatInfo';

const TRY_AGAIN = 'Something went wrong, please try again later';
let store: AppStore;

// With its vertical already known, as a channel the app has looked up before.
const addGroup = (url: string, myPushTriggerOption = 'default') =>
  sendbirdDouble.addChannel({
    url,
    name: 'Walking club',
    customType: 'group',
    myPushTriggerOption,
    verticalSlug: 'menopause',
  });
/**
 * A new selection replaces the channel object in the store, which makes the screen's effect
 * discard any pending read and start one for the new address.
 */
const select = (channel: unknown) =>
  act(async () => {
    store.dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel });
  });
const open = async (channel: unknown) => {
  // The channel is selected before the first render, so the mount effect already has an address to
  // fetch; with none it returns without reading.
  store = createAppStore();
  store.dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel });
  renderWithProviders(
    <>
      <ChatInfo />
      <FlashMessage />
    </>,
    { store },
  );
  // The option arrives through a promise after mounting. Without this flush the switch would still
  // show its initial false.
  await act(async () => undefined);
};
const muteSwitch = () => screen.getByTestId('muteConversationSwitch');
const toggle = (value: boolean) => fireEvent(muteSwitch(), 'valueChange', value);

beforeEach(async () => {
  // The reset drops the client of the previous test; a new one has to be set up before a member
  // can connect to it.
  sbResetClient();
  await sbInit('sb-app');
  await sendbirdDouble.instance?.connect('member-1');
});
afterEach(() => act(() => hideVisibleToast()));

describe('group information', () => {
  it.each([
    ['off', true],
    ['default', false],
    ['all', false],
  ])('with the push trigger %s opens with the switch %s', async (option, on) => {
    await open(addGroup('group-1', option));
    expect(screen.getByText('Mute conversation')).toBeTruthy();
    expect(muteSwitch().props.value).toBe(on);
  });

  it('leaves the switch off when the channel cannot be fetched', async () => {
    // The copy in the store says off, but this address was not added to the fake service. The
    // switch keeps its initial false, which shows that it follows the fetched channel and not the
    // stored copy.
    await open({ url: 'gone', myPushTriggerOption: 'off' });
    expect(muteSwitch().props.value).toBe(false);
  });

  it('reads the switch again when the open channel changes', async () => {
    await open(addGroup('group-1', 'off'));
    expect(muteSwitch().props.value).toBe(true);
    await select(addGroup('group-2'));
    expect(muteSwitch().props.value).toBe(false);
  });

  it.each([
    ['mutes', 'default', true, 'off'],
    ['unmutes', 'off', false, 'default'],
  ])('%s the group for the member', async (_case, option, value, stored) => {
    const channel = addGroup('group-1', option);
    await open(channel);
    await act(async () => toggle(value));
    expect(muteSwitch().props.value).toBe(value);
    expect(channel.myPushTriggerOption).toBe(stored);
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('puts the switch back and asks to try again when the service refuses', async () => {
    const channel = addGroup('group-1');
    // Takes over the reject function once the mocked call runs, so the test decides when the
    // service answers.
    let refuse: (error: Error) => void = () => undefined;
    channel.setMyPushTriggerOption.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          refuse = reject;
        }),
    );
    await open(channel);

    toggle(true);
    // The switch follows the member's tap before the service answers.
    expect(muteSwitch().props.value).toBe(true);
    // The refusal restores the value from before the tap, here false. The channel keeps its
    // default option because the pending promise stood in for the call that would have changed it.
    await act(async () => refuse(new Error('offline')));

    expect(muteSwitch().props.value).toBe(false);
    expect(channel.myPushTriggerOption).toBe('default');
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
  });
});

describe('from a group conversation', () => {
  it('the gear opens "Group Information" with the switch of the muted group on', async () => {
    ({ store } = createSignedInStore());
    store.dispatch(setUser({ uid: 'member-1', displayName: 'Ada' }));
    server.use(
      http.get(`${API_BASE}/v1/my-chats/:url`, () => HttpResponse.json({ item: null })),
      http.get(`${API_BASE}/v1/schedules`, () => HttpResponse.json({ items: [] })),
    );
    sendbirdDouble.addChannel({
      url: 'group-1',
      name: 'Walking club',
      customType: 'group',
      myPushTriggerOption: 'off',
    });
    renderRootStack({ store });
    // Starts directly on the chat, without the list. The second flush gives the chat time to load
    // before its gear is looked up.
    await act(async () => reset({ index: 0, routes: [{ name: SCREENS.CHAT, params: { channelUrl: 'group-1' } }] }));
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('chatInfoButton'));
    await act(async () => undefined);

    expect(shownHeaderTitle()).toBe('Group Information');
    expect(muteSwitch().props.value).toBe(true);
  });
});
