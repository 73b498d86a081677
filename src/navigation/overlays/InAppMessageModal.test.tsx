/*
 * Mounts the modal in a root stack with a store, a fake clock and recording doubles, then drives
 * it from two sides: app state changes and actions dispatched to the store. Results are read back
 * from the screen, from the pending message in the store and from the analytics events the double
 * recorded. Events are flushed before they are read, and timed steps advance the fake clock, so
 * the order of emit, show, advance and flush matters in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics';
import { ACTION_TYPES, getStore } from '@/core/store';
import { emitAppState, resetAppStateListeners } from '@test/appState';
import { useFakeClock } from '@test/clock';
import { imageLoaderDouble, segmentDouble, sentryDouble, storeReviewDouble } from '@test/doubles';
import { fakeInAppMessage, fakeMember } from '@test/fixtures';
import { createAppStore } from '@test/store';
import { profileLoadedQueryClient, renderRootStack, UP_TO_DATE_APP_FIELDS } from '@test/rootStack';

import { navigationRef, REFUSED_IN_APP_ADDRESS, reset } from '@/core/routes';
import { IN_APP_MESSAGE_IDS as IDS, InAppMessageModal } from './index';

/**
 * Put on each shown message as its push properties, and spread into BASE below, so an event that
 * loses the campaign fails the exact comparisons.
 */
const CAMPAIGN = { campaign_id: 12, action_id: 4 };
const BASE = { push_type: 'in-app', landing_screen: 'Home', source: 'Push', ...CAMPAIGN };

let clock: ReturnType<typeof useFakeClock>;

/**
 * Keeps track calls and strips them to name and properties, so toEqual can compare whole lists
 * without the rest of the recorded call.
 */
const events = () =>
  segmentDouble.sent.filter(({ type }) => type === 'track').map(({ event, properties }) => ({ event, properties }));
const flushEvents = () => act(() => Analytics.flush());
const store = () => getStore()!;
/**
 * Dispatches straight to the store, past the push handler, which is why no "Received" event
 * appears in the expected lists. Overrides are spread last and win over CAMPAIGN too.
 */
const show = (overrides: Record<string, unknown> = {}) =>
  act(() => {
    store().dispatch({
      type: ACTION_TYPES.SHOW_IN_APP_MESSAGE,
      payload: fakeInAppMessage({ cioPushProperties: CAMPAIGN, ...overrides }),
    });
  });
const layer = () => screen.queryByTestId(IDS.ROOT);
const imageStyle = () => StyleSheet.flatten(screen.getByTestId(IDS.IMAGE).props.style) as Record<string, unknown>;

// The clock comes first so that the store, analytics and animations all start on fake time. The
// store must exist before the render, and the route is reset last, once there is a navigator to
// take it.
beforeEach(async () => {
  clock = useFakeClock('2026-01-15T10:00:00.000Z');
  resetAppStateListeners();
  createAppStore({ auth: { user: fakeMember(UP_TO_DATE_APP_FIELDS) as never } });
  Analytics.setup('write-key');
  renderRootStack({ children: <InAppMessageModal />, queryClient: profileLoadedQueryClient() });
  await act(async () => reset({ index: 0, routes: [{ name: 'Base' }] }));
});
// Analytics is torn down while the fake timers it was set up under are still installed.
afterEach(() => {
  Analytics.destroy();
  jest.useRealTimers();
});

describe('InAppMessageModal', () => {
  it('waits for the app to be active, then draws the message and reports it viewed', async () => {
    await emitAppState('background');
    await show();
    expect(layer()).toBeNull();

    await emitAppState('active');
    await flushEvents();

    expect(screen.getByText('A new course is here')).toBeTruthy();
    expect(events()).toEqual([{ event: 'In-app Notification Viewed', properties: BASE }]);
  });

  it('drops a message whose expiry passed while the app was away, without drawing it', async () => {
    await emitAppState('background');
    // Expires at 10:01:00. The clock then moves on to 10:02:00 in the background, where the gate
    // makes no check, so the expiry is first noticed on the return to active.
    await show({ expiryTimestamp: Date.now() + 60_000 });
    await clock.advance(120_000);

    await emitAppState('active');
    await flushEvents();

    expect(layer()).toBeNull();
    expect(store().getState().db.inAppMessage).toBeNull();
    expect(events()).toEqual([{ event: 'In-app Notification Expired', properties: BASE }]);
  });

  it('draws a message that replaces the one on screen at once, without reporting it viewed again', async () => {
    await emitAppState('active');
    await show();
    // The gate is already open, so its check returns early and reports nothing. The modal swaps
    // the drawn message because the new object differs from the one it holds.
    await show({ title: 'Another course' });
    await flushEvents();

    expect(screen.getByText('Another course')).toBeTruthy();
    expect(events().map(({ event }) => event)).toEqual(['In-app Notification Viewed']);
  });

  it('closes with the cross, reported as dismissed, and the layer slides away', async () => {
    await emitAppState('active');
    await show();

    fireEvent.press(screen.getByTestId(IDS.CLOSE));
    await flushEvents();

    expect(store().getState().db.inAppMessage).toBeNull();
    expect(events().map(({ event }) => event)).toEqual(['In-app Notification Viewed', 'In-app Notification Dismissed']);
    // The store is already empty here, but the modal keeps its own copy until the 500 ms slide
    // ends, so the layer goes only after the clock has advanced that far.
    expect(layer()).not.toBeNull();
    await clock.advance(500);
    expect(layer()).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string, () => void]>([
    [
      'opens the in-app page for a web address',
      { primaryAction: { type: 'primary', label: 'Read', url: 'https://zumra.test/read', openExternally: false } },
      IDS.PRIMARY,
      () => expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({ url: 'https://zumra.test/read' }),
    ],
    [
      'refuses an in-app address that is not a web page',
      { primaryAction: { type: 'primary', label: 'Read', url: 'javascript:alert(1)', openExternally: false } },
      IDS.PRIMARY,
      () => {
        // A refused address must leave the route where the reset put it, and the refusal must
        // still show up as a reported error.
        expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home');
        expect(sentryDouble.events.map((event) => (event.error as Error).message)).toContain(REFUSED_IN_APP_ADDRESS);
      },
    ],
    [
      'opens an address marked so in the browser',
      {
        secondaryAction: { type: 'secondary', label: 'Visit', url: 'https://partner.test/', openExternally: true },
      },
      IDS.SECONDARY,
      () => expect(Linking.openURL).toHaveBeenCalledWith('https://partner.test/'),
    ],
    [
      'asks for the review prompt for "app_review"',
      { secondaryAction: { type: 'secondary', label: 'Rate us', url: 'app_review', openExternally: false } },
      IDS.SECONDARY,
      () => expect(storeReviewDouble.requests).toBe(1),
    ],
    [
      'only closes without an address',
      { primaryAction: { type: 'primary', label: 'OK', openExternally: false } },
      IDS.PRIMARY,
      () => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Home'),
    ],
  ])('a button %s, reported as tapped and not dismissed', async (_case, message, button, check) => {
    // Set for every row, so that a row which reaches Linking gets a resolved promise. The rows
    // that stay in the app don't depend on it.
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    (Linking.openURL as jest.Mock).mockResolvedValue(true);
    await emitAppState('active');
    await show(message);

    fireEvent.press(screen.getByTestId(button));
    // Opening a link goes on after the press handler has returned. This gives that pending work a
    // turn before the row's check looks at the route or the doubles.
    await clock.advance(0);
    await flushEvents();

    expect(store().getState().db.inAppMessage).toBeNull();
    // Drops the expected view and events from outside the in-app family. A stray "Dismissed" would
    // stay in the list and fail the comparison below.
    const tapped = events().filter(
      ({ event }) => event?.startsWith('In-app') && event !== 'In-app Notification Viewed',
    );
    // Each row sets one of the two actions, so this finds the pressed one. The first row gives
    // button "primary" and button_text "Read".
    const action = (message.primaryAction ?? message.secondaryAction) as { type: string; label: string };
    expect(tapped).toEqual([
      {
        event: 'In-app Notification Tapped',
        properties: { ...BASE, button: action.type, button_text: action.label },
      },
    ]);
    check();
  });

  // with texts, full screen, then the image's box
  it.each<[boolean, boolean, Record<string, unknown>]>([
    [false, true, { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }],
    [true, true, { width: '100%', height: Dimensions.get('window').height / 2 }],
    [true, false, { width: '100%', aspectRatio: 2.9 }],
    [false, false, { width: '100%', aspectRatio: 1.5 }],
  ])('with texts %s and full screen %s draws the image in its box', async (texts, fullscreen, box) => {
    // 600 / 400 gives the 1.5 ratio of the last row. With texts and no full screen the box is 2.9
    // whatever the image's size.
    imageLoaderDouble.sizes['https://images.zumra.test/course.png'] = { width: 600, height: 400 };
    await emitAppState('active');
    await show(texts ? { fullscreen } : { fullscreen, title: undefined, message: undefined });
    // Lets the image size lookup finish, since the box without texts depends on its result.
    await clock.advance(0);

    expect(imageStyle()).toMatchObject(box);
    expect(screen.getByTestId(IDS.IMAGE).props.source).toEqual({ uri: 'https://images.zumra.test/course.png' });
  });

  it('floats the buttons of a message without texts over its image', async () => {
    await emitAppState('active');
    // An empty title and an undefined message both count as no text.
    await show({ title: '', message: undefined });

    const row = StyleSheet.flatten(screen.getByTestId(IDS.BUTTONS).props.style) as Record<string, unknown>;
    expect(row).toMatchObject({ position: 'absolute', bottom: 0 });
  });

  it('draws one button across the row for a message with only a secondary action', async () => {
    await emitAppState('active');
    // False is how the push handler stores a button that has no label, so this is the shape of a
    // real message with one button.
    await show({
      primaryAction: false,
      secondaryAction: { type: 'secondary', label: 'Later', openExternally: false },
    });

    expect(StyleSheet.flatten(screen.getByTestId(IDS.SECONDARY).props.style)).toMatchObject({ alignSelf: 'stretch' });
    expect(screen.queryByTestId(IDS.PRIMARY)).toBeNull();
  });
});
