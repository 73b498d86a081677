/*
 * Runs the start-up sequence against a fake backend and doubles of the outside services, and
 * judges it by what reached the store, the doubles and the navigator. A test first sets the
 * backend's answers and any stored screen or launch push, then runs the bootstrap and reads the
 * results. The store and the rendered navigator are built afresh before each test. Cases about
 * missing or unwanted requests start recording before the run, so that the whole run is covered.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import notifee from '@notifee/react-native';
import SendbirdChat from '@sendbird/chat';
import { createFakeSendbird } from '@test/doubles/sendbird';

import { sbResetClient } from '@/chat';
import { Contentful } from '@/content';
import { Analytics } from '@/core/analytics';
import { STORAGE_CONSTANTS } from '@/core/constants';
import { queryClient } from '@/core/query';
import type { AppStore } from '@/core/store';
import { createAppStore } from './store';
import { type AppNavigation, navigationRef } from '@/core/routes';
import { makeApiToken } from '@test/apiToken';
import { MEMBER_CLEARANCE } from '@test/backend';
import {
  asyncStorageItems,
  contentfulDouble,
  notifeeDouble,
  segmentDouble,
  sendbirdDouble,
  sentryDouble,
  type FakeEntry,
} from '@test/doubles';
import { http, HttpResponse } from 'msw';
import { API_BASE, recordRequests, server } from '@test/server';
import { demoMobileConfig, fakeHomeEntry } from '@test/fixtures';
import { answerSignedInStart, makeMember } from '@test/startup';

import './load/clients';
import { ALL_SETTLED_ERROR, runInitialiseApp, USER_NOT_SET_UP } from './initialiseApp';
import { renderRootStack, settleTabSwitch } from '@test/rootStack';

/**
 * The bootstrap gets the same ref that `route` reads, so the tests can drive and inspect
 * navigation from outside a screen.
 */
const navigation = navigationRef as unknown as AppNavigation;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Keeps the rest of the clearance and empties only the permissive feature list, which is enough
 * for the bootstrap to find no PCA.
 */
const NO_PCA_CLEARANCE = { ...MEMBER_CLEARANCE, permissive: { features: [] } };

let store: AppStore;

/**
 * Fills the shared `store`, which `initialise` and the assertions read when they run. The same
 * clearance goes into the token and beside it so that the two agree, and the token has an hour
 * left (3,600,000 ms).
 */
const signedInStore = (clearance: Record<string, unknown> = MEMBER_CLEARANCE) => {
  store = createAppStore({
    auth: {
      apiToken: makeApiToken({ clearance }),
      apiBaseUrl: API_BASE,
      apiTokenExpiryTime: Date.now() + 3_600_000,
      clearance: clearance as never,
    },
  });
};

/**
 * With no mounted navigator both fields are undefined, so a comparison fails instead of throwing.
 */
const route = () => {
  const current = navigationRef.current?.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/**
 * The run is wrapped in `act` so that the updates it causes are applied before anything is
 * asserted, and the tab switch is given time to settle. Resolves with whatever the bootstrap
 * returned.
 */
const initialise = async (navigate = true) => {
  let user: unknown;
  await act(async () => {
    user = await runInitialiseApp({ dispatch: store.dispatch, navigation }, navigate);
  });
  await settleTabSwitch();
  return user;
};

/**
 * A link counts as followed when its breadcrumb was recorded, whichever screen it opened; an empty
 * list means that none was handled.
 */
const followedLinks = () =>
  sentryDouble.breadcrumbs.filter((crumb) => crumb.message === 'Handling app link').map((crumb) => crumb.data?.url);

// The clients are dropped before the store is built, so that a test's own run sets them up. The
// launch link mocked here is present in every test, so an empty `followedLinks` shows that the
// bootstrap held back, not that there was no link to follow.
beforeEach(() => {
  Analytics.destroy();
  Contentful.destroy();
  sbResetClient();
  signedInStore();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zumra://home/content');
  // The screens the bootstrap lands on draw with the store and the theme.
  renderRootStack({ store });
});

// Restoring the mocks puts `Linking.getInitialURL` back, and clearing the query cache keeps one
// test's answers from serving the next.
afterEach(() => {
  jest.restoreAllMocks();
  Analytics.destroy();
  queryClient.clear();
});

describe('initialiseApp', () => {
  it('prepares everything for the member, lands on the tabs and follows the launch link', async () => {
    answerSignedInStart();

    const user = await initialise();

    expect(user).toMatchObject({ uid: 'firebase-uid-1' });
    expect(store.getState().auth.user).toMatchObject({ uid: 'firebase-uid-1' });
    expect(store.getState().auth.sendbirdUser).toMatchObject({
      userId: 'firebase-uid-1',
      accessToken: 'chat-access-token',
    });
    expect(store.getState().db.config).toMatchObject({ sbAppId: 'sb-app' });
    expect(segmentDouble.sent.find((event) => event.type === 'identify')).toMatchObject({
      userId: 'firebase-uid-1',
      traits: expect.objectContaining({
        id: 'firebase-uid-1',
        vertical: 'menopause',
        company: 'Acme',
        country_code: 'GB',
      }),
    });
    // The tag is set after the identify call resolves, so this shows that the step ran to its end.
    expect(sentryDouble.tags.vertical).toBe('menopause');
    expect(route().name).toBe('Home');
    expect(followedLinks()).toEqual(['zumra://home/content']);
  });

  it('rejects a member record without the chat access token before storing anything', async () => {
    // An empty `sendbird` object has no access token, one of the four values the bootstrap
    // requires of a member record.
    answerSignedInStart({ member: makeMember({ sendbird: {} }) });
    const sent = recordRequests();

    await expect(runInitialiseApp({ dispatch: store.dispatch, navigation })).rejects.toThrow(USER_NOT_SET_UP);

    expect(store.getState().auth.user).toBeUndefined();
    // The whole list is compared: the run has to stop before the clearance and configuration
    // steps.
    expect(sent.map((request) => request.path)).toEqual(['/v1/me']);
  });

  it('lets the other parallel steps finish when the chat connection fails, then fails once-reported', async () => {
    answerSignedInStart();
    // Only the first client created in this test refuses to connect. It is also put into the
    // double, so that the double and the app refer to the same client.
    (SendbirdChat.init as jest.Mock).mockImplementationOnce((params: { appId: string }) => {
      const client = createFakeSendbird(params);
      client.connect.mockRejectedValue(new Error('chat down'));
      sendbirdDouble.instance = client;
      return client;
    });
    const sent = recordRequests();

    // The rejection is awaited inside `act` because the steps that succeed still update the store
    // the navigator draws from.
    await act(async () => {
      await expect(runInitialiseApp({ dispatch: store.dispatch, navigation })).rejects.toThrow(ALL_SETTLED_ERROR);
    });

    // The bootstrap waits for all its parallel steps to settle before it throws, so the verticals
    // and the identify event are already there.
    expect(sent.map((request) => request.path)).toContain('/v1/verticals');
    expect(store.getState().db.verticals).toBeDefined();
    expect(segmentDouble.sent.some((event) => event.type === 'identify')).toBe(true);
    // One report for the failed step (by the chat wrapper), none again for the final error.
    const errors = sentryDouble.events.map((event) => event.error as Error);
    expect(errors.filter((error) => error.message === 'chat down').map((error) => error.name)).toEqual([
      'AppSetupError',
    ]);
    expect(errors.map((error) => error.message)).not.toContain(ALL_SETTLED_ERROR);
    // Routing comes after the check for failures, so the navigator stays on the screen it started
    // with.
    expect(route().name).toBe('AuthLoading');
  });

  describe('in the demo build', () => {
    const errorMessages = () => sentryDouble.events.map((event) => (event.error as Error).message);
    // Only `sbAppId` differs from the demo configuration, so a different outcome comes from the
    // missing chat application alone.
    const withoutChat = () => ({ ...demoMobileConfig(), sbAppId: undefined });

    // The flag is set for each test of this block and deleted afterwards, so the tests outside it
    // run as an ordinary build.
    beforeEach(() => {
      process.env.EXPO_PUBLIC_DEMO = '1';
    });
    afterEach(() => {
      delete process.env.EXPO_PUBLIC_DEMO;
    });

    it("connects the member to the demo's chat stand-in, never setting up the chat SDK", async () => {
      answerSignedInStart({ config: demoMobileConfig() });
      contentfulDouble.entries = [fakeHomeEntry() as FakeEntry];
      // The home beneath asks the stand-in for the member's channels and the backend for their verticals.
      server.use(
        http.get(`${API_BASE}/v1/demo/chats`, () => HttpResponse.json({ channels: [] })),
        http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json({ items: [] })),
      );

      await initialise();

      expect(SendbirdChat.init).not.toHaveBeenCalled();
      expect(store.getState().auth.sendbirdUser).toMatchObject({ userId: 'firebase-uid-1', nickname: 'ada' });
      expect(errorMessages()).toEqual([]);
      expect(route().name).toBe('Home');
    });

    it('goes on with chat unavailable when the configuration names no chat application', async () => {
      answerSignedInStart({ config: withoutChat() });
      // The home it lands on finds its entry.
      contentfulDouble.entries = [fakeHomeEntry() as FakeEntry];

      const user = await initialise();

      expect(user).toMatchObject({ uid: 'firebase-uid-1' });
      // Here a resolved promise takes the place of the chat login: no chat user is stored and no
      // step counts as failed, though the missing id is still reported once.
      expect(store.getState().auth.sendbirdUser).toBeUndefined();
      expect(errorMessages()).toEqual(['Missing sbAppId']);
      expect(segmentDouble.sent.some((event) => event.type === 'identify')).toBe(true);
      expect(route().name).toBe('Home');
    });
  });

  it('fails the start without a chat application in every other build', async () => {
    answerSignedInStart({ config: { ...demoMobileConfig(), sbAppId: undefined } });

    await act(async () => {
      await expect(runInitialiseApp({ dispatch: store.dispatch, navigation })).rejects.toThrow(ALL_SETTLED_ERROR);
    });

    // Compared as a whole and in order, so the closing error that sums up the failed steps must
    // not add a third report.
    expect(sentryDouble.events.map((event) => (event.error as Error).message)).toEqual([
      'Missing sbAppId',
      'Failed to get SendBird instance',
    ]);
    expect(route().name).toBe('AuthLoading');
  });

  describe('routing, the first rule that applies', () => {
    // Both ages are counted back from now, so they stay at 200 and 10 days whenever the tests run.
    // In the table below the first leads to verification and the second doesn't.
    const oldAddress = { line1: '1 Main St', updatedAt: new Date(Date.now() - 200 * DAY).toISOString() };
    const recentAddress = { line1: '1 Main St', updatedAt: new Date(Date.now() - 10 * DAY).toISOString() };

    it('resumes an unfinished registration over a disabled work e-mail, a launch push and a link', async () => {
      // The disabled account, the push and the launch link would each match a later rule, so only
      // the order of the checks can lead to the registration screen.
      answerSignedInStart({ member: makeMember({ workEmailAccountDisabled: true }) });
      asyncStorageItems.set(STORAGE_CONSTANTS.REGISTRATION_SCREEN, 'PersonalDetails');
      notifeeDouble.initialNotification = {
        notification: { id: 'p', data: { type: 'url', url: 'https://zumra.com' } },
        pressAction: { id: 'default' },
      };
      // A stored registration screen makes the bootstrap load the questionnaire, so this test has
      // to answer for it too.
      server.use(
        http.get(`${API_BASE}/v1/questionnaire/question-sets/:key`, () => HttpResponse.json({ item: null })),
        http.get(`${API_BASE}/v1/questionnaire/user`, () => HttpResponse.json({ items: [] })),
      );

      await initialise();

      expect(route().name).toBe('PersonalDetails');
      // The double still holds the notification, because the run returned before asking for it.
      expect(notifeeDouble.initialNotification).not.toBeNull();
      expect(followedLinks()).toEqual([]);
    });

    it('sends a member whose work e-mail account is disabled to verify it, before a launch push', async () => {
      answerSignedInStart({ member: makeMember({ workEmailAccountDisabled: true }) });
      notifeeDouble.initialNotification = {
        notification: { id: 'p', data: { type: 'url', url: 'https://zumra.com' } },
        pressAction: { id: 'default' },
      };

      await initialise();

      expect(route()).toEqual({ name: 'VerifyWorkEmailScreen', params: { accountDisabled: true } });
      expect(followedLinks()).toEqual([]);
    });

    it('lets a launch push route and then neither checks the address nor follows the link', async () => {
      // Without the push this member would be sent to address verification, as in the first row of
      // the table below. The absent address request therefore shows that the push ended the
      // routing.
      answerSignedInStart({ member: makeMember({ countryCode: 'US' }), address: oldAddress });
      notifeeDouble.initialNotification = {
        notification: { id: 'p', data: { type: 'url', url: 'https://zumra.com/x' } },
        pressAction: { id: 'default' },
      };
      const sent = recordRequests();

      await initialise();

      expect(route()).toEqual({ name: 'Url', params: { url: 'https://zumra.com/x' } });
      expect(sent.map((request) => request.path)).not.toContain('/v1/addresses/my-address');
      expect(followedLinks()).toEqual([]);
    });

    it('goes on to the next rule when the launch notification cannot be read', async () => {
      answerSignedInStart();
      // The read fails once. The failure is logged and treated as no notification, so the run goes
      // on to the base screen and the launch link.
      (notifee.getInitialNotification as jest.Mock).mockRejectedValueOnce(new Error('native module gone'));

      await initialise();

      expect(route().name).toBe('Home');
      expect(sentryDouble.events.map((event) => event.tags.message)).toContain(
        'Failed to read the launch notification',
      );
      expect(followedLinks()).toEqual(['zumra://home/content']);
    });

    // The last column says whether the address is requested at all: just the US rows with PCA ask
    // for it. A null address leads to the base screen, not to verification.
    it.each([
      [
        'a US member with PCA whose address is 200 days old',
        'US',
        MEMBER_CLEARANCE,
        oldAddress,
        'AddressVerification',
        true,
      ],
      ['a US member with PCA whose address is recent', 'US', MEMBER_CLEARANCE, recentAddress, 'Home', true],
      ['a US member with PCA and no address', 'US', MEMBER_CLEARANCE, null, 'Home', true],
      ['a US member without PCA', 'US', NO_PCA_CLEARANCE, oldAddress, 'Home', false],
      ['a member outside the US', 'GB', MEMBER_CLEARANCE, oldAddress, 'Home', false],
    ])('sends %s to the expected screen', async (_case, countryCode, clearance, address, expected, asksAddress) => {
      // Replaces the store the run dispatches to. The backend is given the same clearance below,
      // because the bootstrap fetches it again and decides by that answer.
      signedInStore(clearance);
      answerSignedInStart({ member: makeMember({ countryCode }), clearance, address });
      const sent = recordRequests();

      await initialise();

      expect(route().name).toBe(expected);
      expect(sent.map((request) => request.path).includes('/v1/addresses/my-address')).toBe(asksAddress);
      // The link is followed from either screen, since the address rule doesn't end the run.
      expect(followedLinks()).toEqual(['zumra://home/content']);
    });

    it('with routing off prepares the app but routes nowhere and follows no link', async () => {
      answerSignedInStart();

      await initialise(false);

      // With `navigate` false the run returns once the preparation is done, so the navigator
      // hasn't moved although the chat user is stored.
      expect(route().name).toBe('AuthLoading');
      expect(followedLinks()).toEqual([]);
      expect(store.getState().auth.sendbirdUser).toBeDefined();
    });
  });
});
