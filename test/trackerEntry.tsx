import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { useUserProfileQuery } from '@/core/query';
import { SCREENS, useAppNavigation } from '@/core/routes';
import {
  UnitPreferencesScreen,
  useGetChronicleTracking,
  type ChronicleRecord,
  type ChronicleTypeKey,
} from '@/trackers';
import { TEST_IDS } from '@/ui/kit/testIds';

import { segmentDouble } from './doubles';
import type { FixtureWorld } from './fixtures';
import { recordRequests, settleRecordedRequests } from './server';
import { renderForTrackerMember, TRACKER_MEMBER } from './trackers';

const Stack = createNativeStackNavigator();

/** What the screen beneath an entry shows: the history it goes back to. */
export const BENEATH_TEXT = 'The history beneath';
export const MENU_TEXT = 'The tracker menu';
const BENEATH_PARAMS = 'beneathParams';

/** The route parameters of the screen beneath the entry, as an entry going back leaves them. */
export const beneathParams = (): unknown =>
  JSON.parse(String(screen.getByTestId(BENEATH_PARAMS, { includeHiddenElements: true }).props.children));

/**
 * Renders a tracker entry (or the height screen) for the demo's first member, opened once the
 * member's profile is cached, above a screen that stands for the history it was opened from.
 * With `history` (a tracker type) that screen first loads the type's records as a history does,
 * so that an entry opened with a record's `id` finds it. The tracker menu and the unit
 * preferences are registered too. Returns what went to the backend, the world and the open
 * screen's route name.
 */
export const renderEntryScreen = async (
  route: string,
  Screen: ComponentType,
  {
    params,
    profile = {},
    prepare,
    history,
  }: {
    /** the route's parameters, or a function giving them once the world is prepared */
    params?: object | (() => object);
    profile?: Record<string, unknown>;
    prepare?: (world: FixtureWorld) => void;
    /** the tracker type whose records the screen beneath loads first, as its history */
    history?: ChronicleTypeKey;
  } = {},
) => {
  function OpenEntry({ loaded }: { loaded: boolean }) {
    const navigation = useAppNavigation();
    const { params: beneath } = useRoute();
    useEffect(() => {
      if (!loaded) return;
      const given = typeof params === 'function' ? params() : params;
      (navigation.navigate as (name: string, params?: object) => void)(route, given);
    }, [loaded, navigation]);
    return (
      <>
        <Text>{BENEATH_TEXT}</Text>
        <Text testID={BENEATH_PARAMS}>{JSON.stringify(beneath ?? null)}</Text>
      </>
    );
  }
  function Beneath() {
    const { userProfile } = useUserProfileQuery();
    return <OpenEntry loaded={userProfile !== undefined} />;
  }
  const historyBeneath = (typeKey: ChronicleTypeKey) =>
    function HistoryBeneath() {
      const { userProfile } = useUserProfileQuery();
      // Without events of its own: the history's views are not the entry's.
      const records = useGetChronicleTracking(typeKey, true);
      return <OpenEntry loaded={userProfile !== undefined && !records.fetching} />;
    };
  const Menu = () => <Text>{MENU_TEXT}</Text>;
  const sent = recordRequests();
  const rendered = renderForTrackerMember(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Beneath" component={history ? historyBeneath(history) : Beneath} />
      <Stack.Screen name={route} component={Screen} />
      <Stack.Screen name={SCREENS.TRACKER_SELECT} component={Menu} />
      <Stack.Screen name={SCREENS.TRACKER_UNIT_PREFERENCES} component={UnitPreferencesScreen} />
    </Stack.Navigator>,
    profile,
    prepare,
  );
  await screen.findByTestId(TEST_IDS.ENTRY_SUBMIT);
  await act(async () => undefined);
  return { ...rendered, sent };
};

/** Keeps a record of the demo's first member in the world, as a history would list it. */
export const seedRecord = (
  world: FixtureWorld,
  typeKey: string,
  record: Omit<ChronicleRecord, 'id'>,
): ChronicleRecord => {
  const stored = world.trackChronicle(TRACKER_MEMBER.member.uid, { ...record, typeKey });
  if (!stored) throw new Error('the world kept no record');
  return stored as unknown as ChronicleRecord;
};

/** The bodies of the entries posted so far. */
export const postedEntries = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.method === 'POST' && request.path === '/v1/chronicle/track').map((r) => r.body);

/** The bodies of the profile writes so far. */
export const profileWrites = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.method === 'PUT' && request.path === '/v1/me/profile').map((r) => r.body);

/** The tracker events sent so far, by name, with their properties. */
export const trackerEvents = (name: string) =>
  segmentDouble.sent.filter((event) => event.event === name).map((event) => event.properties);

export const submitButton = () => screen.getByRole('button', { name: 'Submit' });
export const cancelButton = () => screen.getByRole('button', { name: 'Cancel' });

/** Presses a button and lets what it sent be answered. */
export const pressAndSettle = async (element: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(element);
  await act(async () => undefined);
  await settleRecordedRequests();
  await act(async () => undefined);
};

/** Types into a field as a change of its whole text. */
export const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
