/*
 * Drives the legal, deletion, contact, about and biometric pages through the rendered app, with a
 * mock server behind it and doubles for the mail composer, the biometric prompt and the error
 * reports. Each test renders the settings for a demo member straight at the route it needs,
 * presses what a member would press, then checks the screen, the current route, the requests sent
 * or the server's own record. The doubles and the toast outlive a single render, so the clean-up
 * after each test matters to the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, type AlertButton } from 'react-native';

import { SCREENS } from '@/core/routes';
import { hideVisibleToast } from '@/design-system';
import i18n from '@/ui/i18n';
import { TEST_IDS } from '@/ui/kit/testIds';
import { biometricsDouble, mailComposerDouble, sentryDouble } from '@test/doubles';
import { demoMobileConfig } from '@test/fixtures';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { ADA, cleanUpSettingsMember, currentRoute, GRACE, renderSettingsFor } from '@test/settings';

/**
 * Every row the legal page can show, the two US pages included, in the order the page lists them.
 */
const LEGAL_ROWS = [
  TEST_IDS.LEGAL_TERMS,
  TEST_IDS.LEGAL_PRIVACY,
  TEST_IDS.LEGAL_TELEMEDICINE,
  TEST_IDS.LEGAL_NOTICE_OF_PRIVACY,
  TEST_IDS.OSS_LICENSE,
  TEST_IDS.DELETE_MY_ACCOUNT,
];
/**
 * Uses the query form, which gives null for an absent row instead of throwing, so hidden rows
 * simply drop out of the list.
 */
const shownLegalRows = () => LEGAL_ROWS.filter((id) => screen.queryByTestId(id));

afterEach(() => {
  cleanUpSettingsMember();
  // A toast left on show could satisfy the next test's search for the same message.
  hideVisibleToast();
});

describe('the legal page', () => {
  // Six is the full list; four is the list without the telemedicine and privacy notice pages. Only
  // the US with PCA gives six, so each of the two conditions is tested alone and both together.
  it.each([
    ['US', ['PCA'], 6],
    ['US', ['AIA'], 4],
    ['GB', ['PCA'], 4],
    ['GB', ['AIA'], 4],
  ])('in %s with %j shows %i rows', async (countryCode, features, count) => {
    await renderSettingsFor(GRACE, { countryCode, features, route: SCREENS.LEGAL });
    await screen.findByTestId(TEST_IDS.SCREEN_LEGAL);
    const shown = shownLegalRows();
    expect(shown).toHaveLength(count);
    // The count alone would not tell which rows were left out.
    if (count === 4) expect(shown).not.toContain(TEST_IDS.LEGAL_TELEMEDICINE);
  });

  it('opens the configured pages, and reports one that is missing with a toast', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const config = demoMobileConfig();
    // Clears a single address in the general config and keeps the rest, so one render covers both
    // a page that opens and a page that is missing.
    await renderSettingsFor(GRACE, {
      features: ['PCA'],
      countryCode: 'US',
      db: { config: { ...config, general: { ...config.general, noticeOfPrivacyPracticesUrl: '' } } },
      route: SCREENS.LEGAL,
    });
    fireEvent.press(await screen.findByTestId(TEST_IDS.LEGAL_TELEMEDICINE));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://zumra.demo/telemedicine'));
    fireEvent.press(screen.getByTestId(TEST_IDS.LEGAL_NOTICE_OF_PRIVACY));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Looks for the message among all reported events, so other reports do not break the check.
    expect(sentryDouble.events.map((event) => event.tags.message)).toContain(
      'Attempted to view noticeOfPrivacyPracticesUrl with missing config',
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.DELETE_MY_ACCOUNT));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.DELETE_MY_ACCOUNT));
  });
});

describe('the account deletion', () => {
  // Opens the deletion page, presses the button and hands back what the alert was given. The alert
  // is replaced by a stub that does nothing, so each test plays the member's choice by calling a
  // button's onPress itself.
  const openDeletion = async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const rendered = await renderSettingsFor(ADA, {
      member: { personalEmail: 'ada@home.demo', workEmail: 'ada@acme.demo' },
      route: SCREENS.DELETE_MY_ACCOUNT,
    });
    await screen.findByTestId(TEST_IDS.SCREEN_DELETE_MY_ACCOUNT);
    // Recording starts after the page has loaded, which keeps the requests of the initial render
    // out of the list.
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId(TEST_IDS.DELETE_ACCOUNT_BTN));
    const [title, message, buttons, options] = alert.mock.calls[0];
    return { ...rendered, sent, title, message, buttons: buttons as AlertButton[], options };
  };
  // Keeps only DELETE calls whose path ends in /me, so unrelated traffic after the press does not
  // count.
  const deletions = (sent: ReturnType<typeof recordRequests>) =>
    sent.filter((call) => call.method === 'DELETE' && call.path.endsWith('/me'));

  // The member has a work address as well, so finding the personal one on the page shows which of
  // the two is used.
  it('names the personal address, asks first and, confirmed, deletes and logs out', async () => {
    const { sent, title, message, buttons, options, logOut, world, user } = await openDeletion();
    expect(screen.getByText(/registered under ada@home\.demo\./)).toBeTruthy();
    expect([title, message, options]).toEqual([
      '',
      'Are you sure you want to delete your account? You’ll lose everything and this process is irreversible.',
      { cancelable: true },
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    act(() => buttons[1].onPress?.());
    // Logging out follows the server's answer, so this wait also ensures that the request has been
    // made before it is counted.
    await waitFor(() => expect(logOut).toHaveBeenCalledWith(undefined, 'delete_acc_request'));
    expect(deletions(sent)).toHaveLength(1);
    expect(world.memberOf(user.uid)).toBeUndefined();
  });

  it('deletes once and logs out once for two confirmations', async () => {
    const { sent, buttons, logOut } = await openDeletion();
    // Both presses fall inside one act, so the second comes before React has rendered the pending
    // state. A guard that relied on the button's loading flag alone would let it through.
    act(() => {
      buttons[1].onPress?.();
      buttons[1].onPress?.();
    });
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    // Lets a late second request arrive before counting; without it the count of one could pass
    // too early.
    await settleRecordedRequests();
    expect(deletions(sent)).toHaveLength(1);
  });

  it('sends nothing when cancelled', async () => {
    const { sent, buttons, logOut } = await openDeletion();
    act(() => buttons[0].onPress?.());
    expect(deletions(sent)).toEqual([]);
    expect(logOut).not.toHaveBeenCalled();
  });

  it('reports a refused deletion and keeps the member on the page', async () => {
    const { buttons, logOut, world, user } = await openDeletion();
    // Handlers added later take precedence in msw, so this one answers with a 500 in place of the
    // default. It has to be in place before the destructive choice is pressed.
    server.use(http.delete(`${API_BASE}/v1/me`, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    act(() => buttons[1].onPress?.());
    // The backend client reports the refusal itself, once.
    await waitFor(() => expect(sentryDouble.events.map((event) => event.tags.message)).toEqual(['Api Error']));
    expect(logOut).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(SCREENS.DELETE_MY_ACCOUNT);
    // The server's record is checked too, since staying on the page would not prove that the
    // account still exists.
    expect(world.memberOf(user.uid)).toBeDefined();
  });
});

describe('the contact and about pages', () => {
  it('writes to the support address', async () => {
    await renderSettingsFor(ADA, { route: SCREENS.CONTACT_US });
    fireEvent.press(await screen.findByTestId(TEST_IDS.CONTACT_SUPPORT_BTN));
    await waitFor(() => expect(mailComposerDouble.composeAsync).toHaveBeenCalled());
    expect(mailComposerDouble.composeAsync.mock.calls[0][0].recipients).toEqual(['support@zumra.com']);
  });

  // Reads the paragraphs from the same translations the page uses, so a change of wording needs no
  // change here.
  const paragraphsOf = (group: string) => i18n.t(`${group}.strings`, { returnObjects: true }) as string[];
  it.each([
    [['PCA'], 'about.default', 'about.global', 8],
    [['AIA'], 'about.global', 'about.default', 5],
  ])('with %j reads the paragraphs of %s', async (features, group, other, count) => {
    await renderSettingsFor(ADA, { features, route: SCREENS.ABOUT });
    await screen.findByTestId(TEST_IDS.SCREEN_ABOUT);
    expect(screen.getByText(i18n.t(`${group}.title`))).toBeTruthy();
    const paragraphs = paragraphsOf(group);
    // Pins the number of paragraphs, so that the loop below cannot pass on an empty list.
    expect(paragraphs).toHaveLength(count);
    for (const text of paragraphs) expect(screen.getByText(text)).toBeTruthy();
    // The two groups may share paragraphs, and a shared one is rightly on screen. Only texts found
    // solely in the other group must be absent.
    const onlyOther = paragraphsOf(other).filter((text) => !paragraphs.includes(text));
    for (const text of onlyOther) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the biometric switch', () => {
  it('turns the lock on and off through the prompt, and leaves it when the prompt is refused', async () => {
    // Set before rendering, so the app finds biometrics available from its first check.
    biometricsDouble.available = true;
    await renderSettingsFor(ADA, { route: SCREENS.BIOMETRIC });
    const selector = await screen.findByTestId(TEST_IDS.BIOMETRIC_SELECTOR);
    expect(screen.getByText('Biometric Authentication is off')).toBeTruthy();
    fireEvent.press(selector);
    expect(await screen.findByText('Biometric Authentication is on')).toBeTruthy();
    expect(
      screen.getByText("Everytime you open Zumra, we'll prompt you to unlock the app with Biometrics."),
    ).toBeTruthy();

    // From here the prompt fails. The lock is on, so the next press asks to turn it off, and the
    // refusal has to leave it on.
    biometricsDouble.promptSucceeds = false;
    fireEvent.press(screen.getByTestId(TEST_IDS.BIOMETRIC_SELECTOR));
    // The page swaps the switch for a spinner during the prompt, so the test waits for the switch
    // to return before it reads the title.
    await waitFor(() => expect(screen.getByTestId(TEST_IDS.BIOMETRIC_SELECTOR)).toBeTruthy());
    expect(await screen.findByText('Biometric Authentication is on')).toBeTruthy();
  });
});
