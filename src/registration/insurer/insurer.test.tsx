/*
 * Drives the insurer membership check through the rendered sign-up flow, with the network answered
 * by a mock server and the native date picker replaced by a double. Small helpers fill in the form
 * and press its controls, so each case states only what differs from a valid submission. Cases
 * that need a special answer override the validation endpoint, and the others rely on the fixture
 * backend set up before each test. Results are read from the visible texts, the current route, the
 * recorded requests and the reported events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { hideVisibleToast } from '@/design-system';
import { TEST_IDS } from '@/ui/kit/testIds';
import { dateTimePickerDouble, sentryDouble } from '@test/doubles';
import { fakeInsurerMember, fakeInsurerPass, fakeRegistrationParams } from '@test/fixtures';
import { recordRequests, server, settleRecordedRequests } from '@test/server';
import { answerFromFixtureBackend, REGIONAL_BASE, renderSignUp } from '@test/signUp';

const VALIDATE = `${REGIONAL_BASE}/v1/clients/orvanta/validate`;
const MISMATCH = 'The membership number and date of birth you entered do not match';
/**
 * Shared by the whole suite; the tests only read these two, so expectations can be compared
 * against the same objects that went in.
 */
const member = fakeInsurerMember();
const record = fakeRegistrationParams();

const renderCheck = () => renderSignUp('ORVANTA_VERIFICATION', record, { countryCode: 'GB' });

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId(TEST_IDS.ORVANTA_NUMBER_INPUT), text);
/**
 * Pressing the field opens the picker, and only then can the double confirm a date. The
 * confirmation updates state outside fireEvent, hence the explicit `act`.
 */
const confirmBirthday = (date: Date) => {
  fireEvent.press(screen.getByTestId(TEST_IDS.ORVANTA_BIRTHDAY_INPUT));
  act(() => dateTimePickerDouble.confirm(date));
};
const tickConsent = () => fireEvent.press(screen.getByTestId(TEST_IDS.ORVANTA_MEMBERSHIP_CHECKBOX));
const submit = () => fireEvent.press(screen.getByTestId(TEST_IDS.ORVANTA_SUBMIT_BTN));

/**
 * The defaults make a valid form. Months count from 0 in Date.UTC, so (1985, 5, 15) is 15 June
 * 1985, and the two zeros in front of the id must be gone from the request.
 */
const fillIn = (number = `00${member.id}`, birthday = new Date(Date.UTC(1985, 5, 15))) => {
  typeNumber(number);
  confirmBirthday(birthday);
  tickConsent();
};

const reported = () => sentryDouble.events.map((event) => event.tags.message);

// Tests that script the check answer it before the fixture backend does.
beforeEach(() => answerFromFixtureBackend());
// The case of the incomplete pass raises a toast; hiding it here keeps it from carrying over into
// the next test.
afterEach(() => hideVisibleToast());

describe('the insurer membership check', () => {
  it('sends the number without its leading zeros and the chosen UTC date, and hands the pass on', async () => {
    const sent = recordRequests();
    const { currentRoute } = renderCheck();

    fillIn();
    submit();

    await waitFor(() => expect(currentRoute()?.name).toBe('SelectSupport'));
    await settleRecordedRequests();
    const request = { id: member.id, birthday: '1985-06-15T00:00:00.000Z' };
    // Comparing the whole list of bodies also proves that exactly one check was sent.
    expect(sent.filter((call) => call.path === '/v1/clients/orvanta/validate').map((call) => call.body)).toEqual([
      request,
    ]);
    expect(currentRoute()?.params).toEqual({
      ...record,
      orvantaId: request.id,
      orvantaBirthday: request.birthday,
      companyVerticals: member.allowedVerticals,
      companyName: 'Orvanta Member',
      companyId: member.companyId,
    });
  });

  // Nothing is filled in, so all three rules fail in one submit. The date counts as missing
  // although the picker already has a starting value.
  it('shows every missing answer at once and sends nothing', () => {
    const sent = recordRequests();
    renderCheck();

    submit();

    expect(screen.getByText('Enter your membership number')).toBeTruthy();
    expect(screen.getByText('Enter your date of birth')).toBeTruthy();
    expect(screen.getByText('Please confirm you are a Orvanta member and eligible to access Zumra.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // A plain conversion would let these rows through, apart from the letters: Number('   ') is 0,
  // Number('1e5') is 100000 and Number('123.5') is 123.5. The last row has 18 digits, beyond
  // Number.MAX_SAFE_INTEGER, 9007199254740991, so neighbouring values could no longer be told
  // apart.
  it.each([
    ['white space only', '   ', 'Enter your membership number'],
    ['letters', '12ab', 'Please enter a valid number'],
    ['a number in exponent form', '1e5', 'Please enter a valid number'],
    ['a decimal', '123.5', 'Please enter a valid number'],
    ['more digits than a number keeps exactly', '123456789012345678', 'Please enter a valid number'],
  ])('refuses a membership number of %s', (_case, number, text) => {
    const sent = recordRequests();
    renderCheck();

    fillIn(number);
    submit();

    expect(screen.getByText(text)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // Opening and cancelling the picker must not count as an answer. The number and the tick are
  // valid here, which leaves the date as the only thing to ask for.
  it('keeps asking for a date the member did not confirm, although the picker showed one', () => {
    renderCheck();
    typeNumber('123');
    fireEvent.press(screen.getByTestId(TEST_IDS.ORVANTA_BIRTHDAY_INPUT));
    act(() => dateTimePickerDouble.cancel());
    tickConsent();

    submit();

    expect(screen.getByText('Enter your date of birth')).toBeTruthy();
  });

  it('offers dates in UTC up to two days before today', () => {
    renderCheck();
    fireEvent.press(screen.getByTestId(TEST_IDS.ORVANTA_BIRTHDAY_INPUT));

    const latest = dateTimePickerDouble.props?.maximumDate as Date;
    expect(Date.now() - latest.getTime()).toBeGreaterThanOrEqual(2 * 24 * 3600 * 1000);
    // The limit is worked out at render, slightly before this line runs, so the gap is a little
    // over two days; the extra 60 seconds allow for a slow run.
    expect(Date.now() - latest.getTime()).toBeLessThan(2 * 24 * 3600 * 1000 + 60_000);
    expect(dateTimePickerDouble.props?.timeZoneOffsetInMinutes).toBe(0);
  });

  // A server failure is reported once, by the backend client; a lost connection says nothing of the app.
  it.each<[string, () => Response, string[]]>([
    ['a refusal', () => HttpResponse.json({ result: false }), []],
    ['a server failure', () => HttpResponse.json({ error: { message: 'Down' } }, { status: 500 }), ['Api Error']],
    ['a network failure', () => HttpResponse.error(), []],
  ])('marks both fields after %s and keeps the input', async (_case, answer, reports) => {
    // Replaces the validation answer for this case; without it the fixture backend would reply.
    server.use(http.post(VALIDATE, answer));
    const { currentRoute } = renderCheck();

    fillIn();
    submit();

    expect(await screen.findByText(MISMATCH)).toBeTruthy();
    expect(currentRoute()?.name).toBe('ORVANTA_VERIFICATION');
    expect(screen.getByDisplayValue(`00${member.id}`)).toBeTruthy();
    expect(reported()).toEqual(reports);

    // Correcting the input clears the marks.
    typeNumber('1');
    // One changed character is enough: any edit empties the errors, the banner included, before
    // the next submit.
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  it('stays with a toast when a pass lacks the company', async () => {
    // Only the verticals are taken from a complete pass, so the answer says `result: true` but has
    // no company id.
    const { allowedVerticals } = fakeInsurerPass();
    server.use(http.post(VALIDATE, () => HttpResponse.json({ result: true, allowedVerticals })));
    const { currentRoute } = renderCheck();

    fillIn();
    submit();

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ORVANTA_VERIFICATION');
    expect(reported()).toContain('Missing verticals or company id');
  });

  it('sends one check while one is running', async () => {
    // Does nothing until the handler runs and stores its `resolve` here, which lets the test hold
    // the reply back for as long as it needs.
    let answer: (response: Response) => void = () => undefined;
    server.use(http.post(VALIDATE, () => new Promise<Response>((resolve) => (answer = resolve))));
    const sent = recordRequests();
    const checks = () => sent.filter((call) => call.path === '/v1/clients/orvanta/validate');
    const { currentRoute } = renderCheck();

    fillIn();
    submit();
    // The first request has to be under way before the second press, otherwise the test would not
    // cover a submit during a running check.
    await waitFor(() => expect(checks()).toHaveLength(1));
    submit();
    answer(HttpResponse.json(fakeInsurerPass()));

    await waitFor(() => expect(currentRoute()?.name).toBe('SelectSupport'));
    // Counted again after navigation, so a second request started by the other press would show up
    // here.
    expect(checks()).toHaveLength(1);
  });

  it('sends the insurer’s own staff to the work e-mail step with the record unchanged', () => {
    const { currentRoute } = renderCheck();

    fireEvent.press(screen.getByText('click here.'));

    // The whole route is compared: leaving through the link must add neither the insurer's fields
    // nor anything typed to the record.
    expect(currentRoute()).toEqual({ name: 'Email', params: record });
  });

  it('explains failed checks in its help sheet, which links to the insurer’s help page', async () => {
    // Stubbed so that no real link is opened; the resolved `true` stands for a successful opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCheck();

    fireEvent.press(screen.getByText('Learn more here'));

    expect(await screen.findByText('Why am I getting an error message?')).toBeTruthy();
    fireEvent.press(screen.getByText('https://help.orvanta.test/getting-started'));
    expect(openURL).toHaveBeenCalledWith('https://help.orvanta.test/getting-started');
  });
});
