import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { setAddress, setCountryCode } from '@/core/auth';
import { sbInit, sbResetClient } from '@/chat';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { navigationRef, SCREENS, type AppNavigation } from '@/core/routes';
import i18n from '@/ui/i18n';
import { createMemberStore } from '@test/backend';
import { useFakeClock } from '@test/clock';
import { segmentDouble, sendbirdDouble } from '@test/doubles';
import { renderWithProviders } from '@test/renderWithProviders';
import { API_BASE, server } from '@test/server';

import { getTimeString } from './getTimeString';
import { NotificationCenter } from './NotificationCenter';
import { VerifyAddressBanner } from './VerifyAddressBanner';
import { VerifyWorkEmailBanner } from './VerifyWorkEmailBanner';

const NOW = '2026-01-15T10:00:00.000Z';
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

const Stack = createNativeStackNavigator();
const Home = ({ navigation }: { navigation: AppNavigation }) => (
  <>
    <VerifyAddressBanner />
    <VerifyWorkEmailBanner />
    <NotificationCenter navigation={navigation} />
  </>
);
const Landing = () => {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
};
const currentRoute = () => navigationRef.getCurrentRoute();

const renderHome = async (store: AppStore) => {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={SCREENS.HOME} component={Home} />
        {[SCREENS.ADDRESS_VERIFICATION, SCREENS.CHECK_INBOX, SCREENS.CHATS_TAB, SCREENS.CHAT].map((name) => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  await act(async () => undefined);
};

beforeEach(async () => {
  sbResetClient();
  await sbInit('sb-app');
  server.use(http.get(`${API_BASE}/v1/my-chats`, () => HttpResponse.json({ items: [] })));
});

afterEach(() => jest.useRealTimers());

describe('the address banner', () => {
  const usMemberConfirmedDaysAgo = (days: number | null, countryCode = 'US') => {
    const store = createMemberStore();
    store.dispatch(setCountryCode(countryCode));
    store.dispatch(
      setAddress(days === null ? { updatedAt: 'unknown' } : { updatedAt: Date.now() - days * DAY - HOUR }),
    );
    return store;
  };

  it.each([
    [149, 'US', null],
    [150, 'US', '30 days'],
    [179, 'US', '1 days'],
    [170, 'GB', null],
    [null, 'US', null],
  ])('after %s days for a member in %s shows %s left', async (days, countryCode, left) => {
    useFakeClock(NOW);
    await renderHome(usMemberConfirmedDaysAgo(days, countryCode));
    if (left === null) {
      expect(screen.queryByTestId('verifyAddressBanner')).toBeNull();
      return;
    }
    expect(screen.getByText(/To continue using Zumra, we need you to verify your address/)).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
  });

  it('opens the address check that can be put off', async () => {
    await renderHome(usMemberConfirmedDaysAgo(160));
    fireEvent.press(screen.getByTestId('verifyAddressBanner-button'));
    expect(currentRoute()).toMatchObject({ name: SCREENS.ADDRESS_VERIFICATION, params: { accountDisabled: false } });
  });
});

describe('the work e-mail banner', () => {
  const pending = {
    workEmailVerified: false,
    workEmailVerificationRequestedDate: '2026-01-10T10:00:00.000Z',
    workEmailVerifyTokenExpiresAt: '2026-01-20T12:00:00.000Z',
  };

  it.each([
    ['verified', { ...pending, workEmailVerified: true }],
    ['of unknown state', { ...pending, workEmailVerified: undefined }],
    ['never requested', { ...pending, workEmailVerificationRequestedDate: undefined }],
    ['without an expiry', { ...pending, workEmailVerifyTokenExpiresAt: undefined }],
  ])('stays away for an address %s', async (_case, member) => {
    await renderHome(createMemberStore({ member }));
    expect(screen.queryByTestId('verifyWorkEmailBanner')).toBeNull();
  });

  it('tells the time left and opens the inbox screen, reporting the request', async () => {
    const clock = useFakeClock(NOW);
    Analytics.setup('write-key');
    await renderHome(createMemberStore({ member: pending }));
    expect(screen.getByText('5 days')).toBeTruthy();

    fireEvent.press(screen.getByTestId('verifyWorkEmailBanner-button'));
    await clock.advance(0);
    expect(currentRoute()?.name).toBe(SCREENS.CHECK_INBOX);
    expect(segmentDouble.sent.map((sent) => sent.event)).toEqual(['Verification Email Requested']);
    Analytics.destroy();
  });
});

describe('getTimeString', () => {
  it.each([
    ['five calendar days ahead', 5 * DAY, '5 days'],
    ['tomorrow, less than a day ahead', 15 * HOUR, '1 day'],
    ['later today', 3 * HOUR + 40 * MINUTE, '3 hours'],
    ['in an hour and a bit', HOUR + MINUTE, '1 hour'],
    ['in twenty minutes', 20 * MINUTE, '1 hour'],
    ['already past', -2 * HOUR, '1 hour'],
  ])('an expiry %s reads %s', (_case, ahead, text) => {
    useFakeClock(NOW);
    expect(getTimeString(Date.now() + ahead, i18n.t)).toBe(text);
  });
});

describe('the unread-messages button', () => {
  const addChannel = (url: string, unreadMessageCount: number, createdAt: number) =>
    sendbirdDouble.addChannel({
      url,
      name: url,
      unreadMessageCount,
      messages: [sendbirdDouble.message({ channelUrl: url, createdAt })],
    });
  const button = () => screen.queryByTestId('notificationCenter_Pressable');

  it('opens the one channel’s conversation 100 ms after switching to the chats tab', async () => {
    const clock = useFakeClock(NOW);
    addChannel('read', 0, 1);
    addChannel('dr-cole', 1, 2);
    await renderHome(createMemberStore());
    expect(screen.getByText('You have a new message')).toBeTruthy();

    fireEvent.press(button()!);
    expect(currentRoute()?.name).toBe(SCREENS.CHATS_TAB);
    await clock.advance(99);
    expect(currentRoute()?.name).toBe(SCREENS.CHATS_TAB);
    await clock.advance(1);
    expect(currentRoute()).toMatchObject({ name: SCREENS.CHAT, params: { channelUrl: 'dr-cole' } });
  });

  it('counts every unread message of several channels and opens only the chats tab', async () => {
    const clock = useFakeClock(NOW);
    addChannel('group', 2, 1);
    addChannel('dr-cole', 3, 2);
    await renderHome(createMemberStore());
    expect(screen.getByText('You have 5 new messages')).toBeTruthy();

    fireEvent.press(button()!);
    await clock.advance(1000);
    expect(currentRoute()?.name).toBe(SCREENS.CHATS_TAB);
  });

  it('goes once the last unread channel is read, and keeps its entries when the list is emptied', async () => {
    const [channel] = [addChannel('dr-cole', 1, 2)];
    const store = createMemberStore();
    await renderHome(store);
    expect(button()).toBeTruthy();

    act(() => {
      store.dispatch({ type: ACTION_TYPES.DISCONNECT_SUCCESS });
    });
    expect(button()).toBeTruthy();

    act(() => {
      store.dispatch({ type: ACTION_TYPES.GROUP_CHANNEL_LIST_SUCCESS, list: [{ ...channel, unreadMessageCount: 0 }] });
    });
    expect(button()).toBeNull();
  });

  it('stays away without a chat client', async () => {
    sbResetClient();
    await renderHome(createMemberStore());
    expect(button()).toBeNull();
  });
});
