/*
 * Runs the history hook inside a real two-screen native stack over a fake HTTP backend, to check
 * first loads, reloads and failures. A probe draws the hook's state as text, so the tests read
 * records and error states from the rendered tree and drive reloads through its buttons. Request
 * recording starts before rendering, so the first load is counted too. The segment double collects
 * the view events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { hideVisibleToast } from '@/design-system';
import { segmentDouble } from '@test/doubles';
import { API_BASE, recordRequests, server } from '@test/server';
import { cleanUpTrackerMember, renderForTrackerMember, TRACKER_MEMBER } from '@test/trackers';

import { NetworkError } from './NetworkError';
import { useGetChronicleTracking } from './queries';

const NO_CONNECTION = 'No internet connection, try refreshing the page';

/**
 * Draws the states the hook tells apart: the error screen needs a failed latest load with no
 * success before it, 'skeleton' lasts until the first load ends, and then the values appear in the
 * hook's order.
 */
function History() {
  const { data, fetching, isNetworkError, isFirstFetch, refetch } = useGetChronicleTracking('weight', false, {
    tracker_access_from: 'Push',
  });
  if (isNetworkError && isFirstFetch) return <NetworkError onPress={() => void refetch()} />;
  return (
    <>
      <Text testID="records">{fetching ? 'skeleton' : data.map((record) => record.value).join(',')}</Text>
      <Pressable testID="pull" onPress={() => void refetch()} />
    </>
  );
}

type Screens = { WeightDataScreen: undefined; Elsewhere: undefined };

function Elsewhere() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}
function Leaving() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <>
      <History />
      <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')} />
    </>
  );
}

const Stack = createNativeStackNavigator<Screens>();
const screenWithHistory = (
  <Stack.Navigator>
    <Stack.Screen name="WeightDataScreen" component={Leaving} />
    <Stack.Screen name="Elsewhere" component={Elsewhere} />
  </Stack.Navigator>
);

/**
 * A handler added here takes precedence over earlier ones for the same path, so from this call on
 * a history of any type answers 503.
 */
const failLoads = () =>
  server.use(
    http.get(`${API_BASE}/v1/chronicle/track/:typeKey`, () =>
      HttpResponse.json({ error: { code: 'down', message: 'Down' } }, { status: 503 }),
    ),
  );
/**
 * A value's position sets its day: seedWeights(71, 72) dates 71 to 10 May and 72 to 11 May, so the
 * last argument is the newest record. Without arguments the history stays empty.
 */
const seedWeights = (...values: number[]) =>
  renderForTrackerMember(screenWithHistory, {}, (world) =>
    values.forEach((value, day) =>
      world.trackChronicle(TRACKER_MEMBER.member.uid, {
        typeKey: 'weight',
        value,
        unit: 'kg',
        note: '',
        trackAt: new Date(Date.UTC(2026, 4, 10 + day, 9)).toISOString(),
        metricValue: value,
        metricUnit: 'kg',
      }),
    ),
  );
const dataViewed = () =>
  segmentDouble.sent.filter((event) => event.event === 'Data Vis Viewed').map((event) => event.properties);

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => {
  Analytics.destroy();
  act(() => hideVisibleToast());
  cleanUpTrackerMember();
});

describe('a tracker history', () => {
  it('loads on focus, newest first, and reports the view once', async () => {
    seedWeights(71, 72);

    await waitFor(() => expect(screen.getByTestId('records')).toHaveTextContent('72,71'));
    fireEvent.press(screen.getByTestId('pull'));
    await act(async () => undefined);

    expect(dataViewed()).toEqual([{ tracker_access_from: 'Push', tracking_item: 'weight', number_tracked_days: 2 }]);
  });

  it('shows the full-screen state for a failing first load and its Refresh, without a toast', async () => {
    const sent = recordRequests();
    seedWeights();
    // Over the fixture backend, before the first load's request goes out.
    failLoads();

    await screen.findByText(NO_CONNECTION);
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() =>
      expect(sent.filter((request) => request.path === '/v1/chronicle/track/weight')).toHaveLength(2),
    );
    // Gives an unwanted toast the chance to render before the texts are counted.
    await act(async () => undefined);

    expect(screen.getAllByText(NO_CONNECTION)).toHaveLength(1);
    // A failed load also ends the first fetch, and its missing data becomes an empty list, so the
    // view is reported with 0 days; the retry adds no second event.
    expect(dataViewed()).toEqual([expect.objectContaining({ number_tracked_days: 0 })]);
  });

  it('loads again on every return to the screen, showing the list it holds meanwhile', async () => {
    const sent = recordRequests();
    const { world } = seedWeights(70);
    await waitFor(() => expect(screen.getByTestId('records')).toHaveTextContent('70'));
    fireEvent.press(screen.getByTestId('leave'));
    await screen.findByTestId('back');
    world.trackChronicle(TRACKER_MEMBER.member.uid, {
      typeKey: 'weight',
      value: 71,
      unit: 'kg',
      note: '',
      trackAt: new Date(Date.UTC(2026, 4, 20, 9)).toISOString(),
      metricValue: 71,
      metricUnit: 'kg',
    });

    fireEvent.press(screen.getByTestId('back'));

    expect(screen.getByTestId('records')).toHaveTextContent('70');
    await waitFor(() => expect(screen.getByTestId('records')).toHaveTextContent('71,70'));
    // The first showing and the return make one request each. The list is still within its
    // five-minute freshness, so the second request comes from the focus refresh, not from
    // staleness.
    expect(sent.filter((request) => request.path === '/v1/chronicle/track/weight')).toHaveLength(2);
  });

  it('keeps the list under a toast when a later load fails', async () => {
    seedWeights(70);
    await waitFor(() => expect(screen.getByTestId('records')).toHaveTextContent('70'));
    // Failing only after a success means the cache already holds 70, which sends the failure to
    // the toast instead of the full-screen state.
    failLoads();

    fireEvent.press(screen.getByTestId('pull'));

    await screen.findByText(NO_CONNECTION);
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByTestId('records')).toHaveTextContent('70');
  });
});
