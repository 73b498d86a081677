/*
 * Takes the running app through sign-in, a repeated set-up, an incoming chat message and logout,
 * checking the chat double's registered handlers or the toast along the way. The stages build on
 * one another: the message can only be announced through the handler registered earlier, and
 * logout must then remove it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { CHAT_HANDLER_ID, sbResetClient } from '@/chat';
import { Analytics } from '@/core/analytics';
import { requestAppSetup, requestLogout } from '@/core/auth';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import { hideVisibleToast } from '@/design-system';
import { TEST_IDS } from '@/ui/kit/testIds';
import {
  asyncStorageItems,
  firebaseAuthDouble,
  makeFirebaseUser,
  secureStoreItems,
  sendbirdDouble,
} from '@test/doubles';
import { answerSignedInStart } from '@test/startup';
import { settleTabSwitch } from '@test/tabSwitch';

import './load/clients';
import './load/appSetup';
import { App } from './App';
import { createAppStore } from './store';

/**
 * Gives an empty list both when there is no chat instance and when an instance has no handlers.
 */
const handlerIds = () => [...(sendbirdDouble.instance?.groupChannel.handlers.keys() ?? [])];

beforeEach(() => {
  // A device on which this install has started before.
  asyncStorageItems.set(STORAGE_CONSTANTS.INSTALL_STARTED, 'true');
  createAppStore();
  Analytics.destroy();
  sbResetClient();
});

afterEach(() => {
  Analytics.destroy();
  queryClient.clear();
  act(() => hideVisibleToast());
});

describe('chat events in the running app', () => {
  it('are followed by one handler however often the member signs in, announced off the chat routes, and by none after logout', async () => {
    firebaseAuthDouble.setCurrentUser(makeFirebaseUser());
    secureStoreItems.set(STORAGE_CONSTANTS.API_TOKEN, 'stored-token');
    answerSignedInStart();

    render(<App />);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await settleTabSwitch();
    // Chat may still be connecting when Home is drawn, so the registration is waited for.
    await waitFor(() => expect(handlerIds()).toEqual([CHAT_HANDLER_ID]));

    await act(() => requestAppSetup(undefined, false));
    // Two registrations but one id: the second takes the place of the first under the same key, so
    // a message isn't announced twice.
    expect(sendbirdDouble.instance?.groupChannel.addGroupChannelHandler).toHaveBeenCalledTimes(2);
    expect(handlerIds()).toEqual([CHAT_HANDLER_ID]);

    const channel = sendbirdDouble.addChannel({ url: 'channel-1' });
    // Home is in view at this point, not a chat route, so the message is expected to raise a
    // toast.
    await act(() => sendbirdDouble.emit('onMessageReceived', channel, sendbirdDouble.message({ message: 'Hi Ada' })));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('New message');
    expect(screen.getByTestId('toast-description')).toHaveTextContent('Hi Ada');

    await act(() => requestLogout());
    expect(await screen.findByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
    expect(handlerIds()).toEqual([]);
  });
});
