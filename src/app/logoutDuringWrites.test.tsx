/*
 * Starts a write from its own screen, holds the backend's answer, logs the member out and then
 * lets the answer in, to show that a late answer leaves no trace on the start screen. The table of
 * writes says how to reach each screen, what to type and press, and which request to hold; one
 * test takes every entry through the same steps. The order matters: the logout may begin only once
 * the write has reached the backend, and the answer may come only once the logout is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { Analytics } from '@/core/analytics';
import { navigationRef, SCREENS } from '@/core/routes';
import { hideVisibleToast } from '@/design-system';
import { programmeKeys } from '@/programmes';
import { TEST_IDS } from '@/ui/kit/testIds';
import { sentryDouble } from '@test/doubles';
import { settleTabSwitch } from '@test/rootStack';
import { API_BASE, server, settleRecordedRequests } from '@test/server';
import { ADA, cleanUpSettingsMember, renderSettingsFor } from '@test/settings';

import { logOut } from './logOut';

/** Opens a route of the root stack by its name. */
const openRoute = (name: string, params?: object) =>
  (navigationRef.current?.navigate as ((route: string, routeParams?: object) => void) | undefined)?.(name, params);

/** Holds the answer to one write until released; says when the write has reached the backend. */
const holdWrite = (method: 'put' | 'post' | 'delete', path: string) => {
  let arrived = false;
  let release = () => undefined as void;
  // The promise runs its callback at once, so release is the real resolver before this function
  // returns.
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](`${API_BASE}/v1${path}`, async () => {
      // Set before the wait, so the test can tell that the write is on its way while its answer is
      // still held.
      arrived = true;
      await gate;
      // On to the fixture backend, which answers as it always does.
      return undefined;
    }),
  );
  // arrived is handed out as a function because the plain value would be copied here, while it is
  // still false.
  return { arrived: () => arrived, release };
};

/**
 * Presses a button of the mocked alert through the third argument of its first call. If no button
 * has that text nothing is pressed, and the test fails later, waiting for a write that does not
 * arrive.
 */
const confirmInAlert = (alert: jest.SpyInstance, buttonText: string) => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  buttons.find((button) => button.text === buttonText)?.onPress?.();
};

/**
 * An entry without a route brings up its own screen in ready.
 */
type Write = {
  route?: string;
  params?: object;
  profile?: Record<string, unknown>;
  /**
   * The method and the path below /v1, passed on to holdWrite as they stand.
   */
  hold: [Parameters<typeof holdWrite>[0], string];
  /** brings up what the member presses, once it shows */
  ready: () => Promise<unknown>;
  /** what the member types first, if anything */
  type?: () => void;
  /** the presses that start the write */
  start: (alert: jest.SpyInstance) => void;
};

const WRITES: Record<string, Write> = {
  'a tracker entry': {
    route: SCREENS.TRACKER_WEIGHT_INPUT,
    params: { trackingObject: { tracker_access_from: 'Tracker Icon' } },
    profile: { units: { weight: 'kg' } },
    hold: ['post', '/chronicle/track'],
    ready: () => screen.findByTestId(TEST_IDS.ENTRY_VALUE),
    type: () => fireEvent.changeText(screen.getByTestId(TEST_IDS.ENTRY_VALUE), '72'),
    start: () => fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT)),
  },
  'the height': {
    route: SCREENS.TRACKER_HEIGHT_INPUT,
    profile: { units: { height: 'cm' } },
    hold: ['put', '/me/profile'],
    ready: () => screen.findByTestId(TEST_IDS.ENTRY_VALUE),
    type: () => fireEvent.changeText(screen.getByTestId(TEST_IDS.ENTRY_VALUE), '172'),
    start: () => fireEvent.press(screen.getByTestId(TEST_IDS.ENTRY_SUBMIT)),
  },
  'the account': {
    route: SCREENS.ACCOUNT,
    hold: ['put', '/me'],
    ready: () => screen.findByTestId(TEST_IDS.ACCOUNT_SAVE),
    // The form is saved as it was loaded, so this entry types nothing.
    start: () => fireEvent.press(screen.getByTestId(TEST_IDS.ACCOUNT_SAVE)),
  },
  'the deletion': {
    route: SCREENS.DELETE_MY_ACCOUNT,
    hold: ['delete', '/me'],
    ready: () => screen.findByTestId(TEST_IDS.DELETE_ACCOUNT_BTN),
    // The first press opens a confirmation; the request starts from the alert's own button.
    start: (alert) => {
      fireEvent.press(screen.getByTestId(TEST_IDS.DELETE_ACCOUNT_BTN));
      confirmInAlert(alert, 'Delete');
    },
  },
  'the finish of a course': {
    profile: { courses_onboarding_completed: true },
    hold: ['put', '/programmes2/launch/me/finish'],
    ready: async () => {
      // Back down to the tabs, on the Courses tab.
      await act(async () =>
        openRoute(SCREENS.BASE, { screen: SCREENS.PROGRAMMES_TAB, params: { screen: SCREENS.PROGRAMMES } }),
      );
      await settleTabSwitch();
      return screen.findByText('Finish course');
    },
    start: (alert) => {
      fireEvent.press(screen.getByText('Finish course'));
      confirmInAlert(alert, 'Yes');
    },
  },
};

beforeEach(() => Analytics.setup('write-key'));
afterEach(() => {
  Analytics.destroy();
  act(() => hideVisibleToast());
  cleanUpSettingsMember();
});

describe.each(Object.entries(WRITES))('a logout while %s is being written', (_name, write) => {
  it('leaves the start screen as the logout left it: no warning, no report', async () => {
    // Keeps the dialog from opening and records its buttons for confirmInAlert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { queryClient } = await renderSettingsFor(ADA, {
      profile: write.profile,
      member: { phoneNumber: '+447400123456' },
    });
    // The courses come from the backend, where Ada follows a started course.
    queryClient.removeQueries({ queryKey: programmeKeys.currentCourse });
    queryClient.removeQueries({ queryKey: programmeKeys.courses });
    if (write.route) await act(async () => openRoute(write.route as string, write.params));
    // In place before the press, or the write would be answered before the logout began.
    const held = holdWrite(...write.hold);

    await write.ready();
    write.type?.();
    await act(async () => write.start(alert));
    // A logout begun earlier might meet a write that had not been sent, which is another case.
    await waitFor(() => expect(held.arrived()).toBe(true));
    // Reports made while the screen was being set up do not count; the comparison below starts
    // from here.
    const reportsBefore = sentryDouble.events.length;
    await act(() => logOut());
    await act(async () => held.release());
    await settleRecordedRequests();
    // The checks below are mostly for things that are absent and would pass too early, so the late
    // answer's handlers get their turn first.
    await act(async () => undefined);

    expect(screen.getByTestId(TEST_IDS.GET_STARTED)).toBeTruthy();
    // Covers the success text as well as the warnings: a write that succeeds late must be as
    // silent as one that fails.
    expect(screen.queryByText(/Fill in the required fields|Something went wrong|have been saved/)).toBeNull();
    expect(sentryDouble.events.slice(reportsBefore)).toEqual([]);
    alert.mockRestore();
  });
});
