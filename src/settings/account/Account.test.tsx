/*
 * Drives the account screen through rendered settings navigation, with HTTP calls recorded and the
 * native pickers, image tools and analytics replaced by doubles. A test opens the screen through
 * openAccount, edits fields by test id, presses Save and then reads the recorded requests, the
 * store or the doubles. savedBody is the join between a press and its request: it waits until the
 * save has finished before the body is read. The member, toast and chat client are shared between
 * tests and are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { sbConnect, sbInit, sbResetClient } from '@/chat';
import { Analytics } from '@/core/analytics';
import { SCREENS } from '@/core/routes';
import { hideVisibleToast } from '@/design-system';
import { TEST_ID_OF, TEST_IDS } from '@/ui/kit/testIds';
import { dateTimePickerDouble, imageManipulatorDouble, imagePickerDouble, segmentDouble } from '@test/doubles';
import { API_BASE, recordRequests, server, settleRecordedRequests, type RecordedRequest } from '@test/server';
import {
  ADA,
  cleanUpSettingsMember,
  currentRoute,
  GRACE,
  renderSettingsFor,
  type SettingsMemberOptions,
} from '@test/settings';

/**
 * The stored form is E.164, while the tests type national numbers; its prefix is what makes the
 * form start with GB as the phone country.
 */
const PHONE = '+447400123456';

/**
 * The caller's member fields are spread after the defaults, so passing phoneNumber: undefined
 * removes the default phone. Request recording is started once the screen has been found.
 */
const openAccount = async (options: SettingsMemberOptions = {}, account = ADA) => {
  const rendered = await renderSettingsFor(account, {
    ...options,
    member: { phoneNumber: PHONE, personalEmail: 'ada@home.demo', ...options.member },
    route: SCREENS.ACCOUNT,
  });
  await screen.findByTestId(TEST_IDS.SCREEN_ACCOUNT);
  return { ...rendered, sent: recordRequests() };
};

const save = () => fireEvent.press(screen.getByTestId(TEST_IDS.ACCOUNT_SAVE));
/**
 * Narrowed by method and path so that other traffic cannot disturb the counts the tests rely on.
 */
const memberUpdates = (sent: RecordedRequest[]) =>
  sent.filter((call) => call.method === 'PUT' && call.path === '/v1/me');
const answerPosts = (sent: RecordedRequest[]) =>
  sent.filter((call) => call.method === 'POST' && call.path === '/v1/questionnaire/user');

/**
 * Expects exactly one member update so far, so a test that saves twice has to count its second
 * save itself. Waiting for the button to stop being busy and for recorded requests to settle lets
 * a test then check that something was not sent.
 */
const savedBody = async (sent: RecordedRequest[]) => {
  await waitFor(() => expect(memberUpdates(sent)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId(TEST_IDS.ACCOUNT_SAVE)).not.toBeBusy());
  await settleRecordedRequests();
  return memberUpdates(sent)[0].body as Record<string, unknown>;
};

beforeEach(() => Analytics.setup('write-key'));

// The staff tests connect the chat client and several saves raise a toast; left in place, either
// could reach the next test.
afterEach(() => {
  cleanUpSettingsMember();
  hideVisibleToast();
  sbResetClient();
});

describe('the account form', () => {
  it('sends the trimmed names, the E.164 phone, the time zone and the birthday, and the date-of-birth answer', async () => {
    const { sent, store } = await openAccount();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.FIRST_NAME), '  Bob ');
    // The number is typed nationally, with a space. With GB as the phone country, 07400 999888
    // loses its leading 0 and the space and is sent as +447400999888.
    fireEvent.changeText(screen.getByTestId(TEST_ID_OF.phoneNumberField(TEST_IDS.PHONE_NUMBER)), '07400 999888');
    save();
    const body = await savedBody(sent);
    // The whole body is compared, so an extra field with a value fails as well. The name is
    // trimmed from '  Bob ' while it is typed, and the email is the member's account email, not
    // the personal one shown on the screen.
    expect(body).toEqual({
      birthday: '1980-04-02T00:00:00.000Z',
      displayName: 'Ada L',
      email: 'ada@zumra.demo',
      name: 'Bob',
      lastName: 'Lovelace',
      about: '',
      timezone: 'UTC',
      phoneNumber: '+447400999888',
    });
    expect(store.getState().auth.user?.name).toBe('Bob');
    await waitFor(() => expect(answerPosts(sent)).toHaveLength(1));
    expect(answerPosts(sent)[0].body).toEqual({
      answers: [{ questionKey: 'what-is-your-date-of-birth', value: '1980-04-02T00:00:00.000Z' }],
    });
    // Identifying is not awaited by the save, hence the wait. The search asks for birth_month
    // because other identify events may come without it; the birthday 1980-04-02 is reduced to
    // 1980-04.
    await waitFor(() =>
      expect(
        segmentDouble.sent.find((event) => event.type === 'identify' && 'birth_month' in (event.traits ?? {}))?.traits,
      ).toMatchObject({ birth_month: '1980-04', sentAt: expect.any(String) }),
    );
  });

  it('sends neither birthday nor answer until a date is picked, then the picked one', async () => {
    const { sent } = await openAccount({ member: { birthday: undefined } });
    save();
    const body = await savedBody(sent);
    // The picker still shows a date when none is stored, so this proves that the shown fallback
    // does not leak into the request.
    expect(body).not.toHaveProperty('birthday');
    expect(answerPosts(sent)).toEqual([]);

    fireEvent.press(screen.getByTestId(TEST_IDS.DATE_PICKER));
    // Months count from zero in Date.UTC, so 10 is November and the expected value is 1979-11-01.
    act(() => dateTimePickerDouble.confirm(new Date(Date.UTC(1979, 10, 1))));
    save();
    // savedBody cannot be used here, as it expects a single update and this is the second save;
    // index 1 below is the later request.
    await waitFor(() => expect(memberUpdates(sent)).toHaveLength(2));
    await settleRecordedRequests();
    expect(memberUpdates(sent)[1].body).toMatchObject({ birthday: '1979-11-01T00:00:00.000Z' });
    await waitFor(() => expect(answerPosts(sent)).toHaveLength(1));
  });

  it('sends no date-of-birth answer in the men’s vertical', async () => {
    const { sent } = await openAccount({
      member: { verticalSlug: 'zumra-men', verticals: [{ verticalSlug: 'zumra-men', isCurrent: true }] },
    });
    save();
    await savedBody(sent);
    // The birthday may still go out with the member record; it is the questionnaire answer that
    // this vertical leaves out. The answer is sent without being awaited, so the settling inside
    // savedBody is what makes its absence meaningful.
    expect(answerPosts(sent)).toEqual([]);
  });

  // The values sit on both sides of the allowed length: one letter is too short, and 51 is the
  // first length past the limit of 50. The blank name is trimmed to an empty string before it is
  // checked.
  it.each([
    ['a one-letter first name', TEST_IDS.FIRST_NAME, 'B', 'Enter your name'],
    ['a blank first name', TEST_IDS.FIRST_NAME, '   ', 'Enter your name'],
    ['a one-letter last name', TEST_IDS.LAST_NAME, 'L', 'Enter your last name'],
    ['a first name longer than the record keeps', TEST_IDS.FIRST_NAME, 'M'.repeat(300), 'Use at most 50 characters'],
    ['a last name longer than the record keeps', TEST_IDS.LAST_NAME, 'L'.repeat(51), 'Use at most 50 characters'],
    ['an invalid phone', TEST_ID_OF.phoneNumberField(TEST_IDS.PHONE_NUMBER), '123', 'Enter your mobile phone number'],
  ])('refuses %s, sending nothing, until the field is edited', async (_name, field, value, message) => {
    const { sent } = await openAccount();
    fireEvent.changeText(screen.getByTestId(field), value);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(memberUpdates(sent)).toEqual([]);
    // The phone row also receives 'Lovelace', which is no phone number. The message still goes,
    // because an edit clears the field's error without checking the new text; the next check comes
    // with the next save.
    fireEvent.changeText(screen.getByTestId(field), field === TEST_IDS.FIRST_NAME ? 'Bob' : 'Lovelace');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('without PCA shows no phone and sends none', async () => {
    // The explicit undefined overrides the default phone that openAccount would otherwise supply.
    const { sent } = await openAccount({ features: ['AIA'], member: { phoneNumber: undefined } });
    expect(screen.queryByTestId(TEST_IDS.PHONE_NUMBER)).toBeNull();
    save();
    expect(await savedBody(sent)).not.toHaveProperty('phoneNumber');
  });

  it('says it saved, with no field drawn as wrong before or after', async () => {
    const { sent } = await openAccount();
    // A field is drawn as wrong only with a message under it; the date of birth has none.
    const dateField = () => screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Date of birth', editable: false });
    expect(dateField().map((field) => field.props.error)).not.toContain(true);
    fireEvent.changeText(screen.getByTestId(TEST_IDS.FIRST_NAME), 'Mary');
    save();
    await savedBody(sent);
    expect(await screen.findByText('Your details have been saved')).toBeTruthy();
    expect(dateField().map((field) => field.props.error)).not.toContain(true);
  });

  it('saves once for two presses of Save in one frame', async () => {
    const { sent } = await openAccount();
    // Both presses run inside one act, before the screen renders again, so the busy state drawn by
    // the first press cannot be what stops the second.
    await act(async () => {
      save();
      save();
    });
    await savedBody(sent);
    // By now the recorded requests have settled, so a second update would have been counted.
    expect(memberUpdates(sent)).toHaveLength(1);
  });

  it('shows the toast for a refused save, keeps the form and lets the member try again', async () => {
    const { sent, store } = await openAccount();
    // The once option makes the refusal answer a single request; the retry further down reaches
    // the usual handler and succeeds.
    server.use(
      http.put(`${API_BASE}/v1/me`, () => HttpResponse.json({ message: 'Down' }, { status: 500 }), { once: true }),
    );
    fireEvent.changeText(screen.getByTestId(TEST_IDS.FIRST_NAME), 'Bob');
    save();
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.ACCOUNT_SAVE)).not.toBeBusy();
    // The member in the store changes after an accepted save, so a refused one leaves the old name
    // there while the form keeps 'Bob'.
    expect(store.getState().auth.user?.name).toBe('Ada');
    // Nothing is typed again before this press: the second update carries the name the form kept.
    save();
    await waitFor(() => expect(memberUpdates(sent)).toHaveLength(2));
    await waitFor(() => expect(store.getState().auth.user?.name).toBe('Bob'));
  });

  it.each([
    ['GB', true],
    ['US', false],
  ])('in %s shows the practice card (%p), opening the practice editor', async (countryCode, shown) => {
    // Both rows have PCA, so the country is what decides whether the card appears.
    await openAccount({ countryCode, features: ['PCA'] }, countryCode === 'US' ? GRACE : ADA);
    if (!shown) {
      expect(screen.queryByTestId(TEST_IDS.ACCOUNT_GP_CARD)).toBeNull();
      return;
    }
    expect(screen.getByText('No practice added')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.ACCOUNT_GP_CARD));
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.EDIT_YOUR_GP));
  });
});

describe('the chat name', () => {
  it('with PCA explains the anonymous name in an alert that a tap outside does not close', async () => {
    // Replaced so that no native alert is needed; the arguments are read back from the first call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openAccount();
    expect(screen.getByTestId(TEST_IDS.ACCOUNT_CHAT_NAME).props.value).toBe('Ada L');
    fireEvent.press(screen.getByText('More'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Important');
    expect(message).toMatch(/^Please create an anonymous chat name\./);
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['OK']);
    expect(options).toEqual({ cancelable: false });
  });

  it('without PCA says only that the name is anonymous', async () => {
    await openAccount({ features: ['AIA'] });
    expect(screen.getByText(/This is an anonymous chat name to keep your personal details private\./)).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
  });
});

describe('the staff avatar', () => {
  // The chat client has to be initialised and connected before the screen opens, since a staff
  // save also updates the chat picture. The CONFIDENTIAL classification makes the member staff,
  // and the picture put into the store becomes the form's starting avatar.
  const openAsStaff = async () => {
    await sbInit('sb-app');
    const chatUser = await sbConnect(ADA.member.uid, 'Ada L', 'demo-chat-token');
    return openAccount({
      classification: ['CONFIDENTIAL'],
      auth: { sendbirdUser: { ...chatUser, plainProfileUrl: 'https://sendbird.com/ada.jpg' } },
    });
  };

  it('sends the current picture again when no new one was chosen', async () => {
    const { sent, store } = await openAsStaff();
    save();
    await savedBody(sent);
    await waitFor(() =>
      expect(store.getState().auth.sendbirdUser).toMatchObject({ plainProfileUrl: 'https://sendbird.com/ada.jpg' }),
    );
    // The unchanged picture goes out by its existing address, without being resized or compressed
    // again.
    expect(imageManipulatorDouble.saves).toEqual([]);
  });

  it('picks a cropped front-camera photo, bounds and compresses it, and sends it on save', async () => {
    const { sent, store } = await openAsStaff();
    fireEvent.press(screen.getByTestId(TEST_IDS.ACCOUNT_AVATAR));
    // Set before the button is pressed, so the library launch that follows answers as cancelled;
    // the camera launch after it succeeds.
    imagePickerDouble.cancel();
    fireEvent.press(await screen.findByText('Choose from media library'));
    await waitFor(() => expect(imagePickerDouble.launches).toHaveLength(1));
    // A cancelled pick keeps the dialog open.
    expect(screen.getByText('Take photo')).toBeTruthy();

    fireEvent.press(screen.getByText('Take photo'));
    await waitFor(() => expect(imageManipulatorDouble.saves).toHaveLength(1));
    expect(imagePickerDouble.launches.map((launch) => [launch.picker, launch.options])).toEqual([
      [
        'library',
        expect.objectContaining({ mediaTypes: 'images', allowsEditing: true, cameraType: 'front', quality: 0.9 }),
      ],
      [
        'camera',
        expect.objectContaining({ mediaTypes: 'images', allowsEditing: true, cameraType: 'front', quality: 0.9 }),
      ],
    ]);
    // A landscape photo is bounded by its width alone, and the height follows from the ratio: 1200
    // wide gives 800 high.
    expect(imageManipulatorDouble.manipulations.at(-1)?.resize).toEqual({ width: 1200 });
    expect(imageManipulatorDouble.saves[0]).toMatchObject({ width: 1200, height: 800, options: { compress: 0.4 } });

    save();
    await savedBody(sent);
    // The picture sent is the resized file, not the one the camera returned.
    await waitFor(() =>
      expect(store.getState().auth.sendbirdUser).toMatchObject({ plainProfileUrl: 'file:///manipulated/1.jpg' }),
    );
  });
});
