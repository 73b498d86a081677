/*
 * Checks a form that takes a name, a mobile number and consent, and saves the contact with a PUT
 * to the member record. Input that fails validation stays on the form with a message for each
 * problem. A failed update also stays there, with a toast, while a successful one leads to the end
 * of onboarding or, if registration was already finished, back to the settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STORAGE_CONSTANTS } from '@/core/constants';
import type { Question } from '@/core/api';
import { deviceStorage } from '@/core/platform';
import { hideVisibleToast } from '@/design-system';
import { fakeQuestionSet } from '@test/fixtures';
import { renderQuestionnaire } from '@test/questionnaire';
import { API_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';

const safeguarding: Question = { key: 'safeguarding', type: 'safeguarding', label: 'Additional safeguarding' };
const after: Question = { key: 'after', type: 'yes/no', label: 'Never shown' };

const open = async () => {
  // The form ends the set wherever it stands: the question after it is never opened.
  const rendered = await renderQuestionnaire({ questionSet: fakeQuestionSet({ questions: [safeguarding, after] }) });
  await rendered.openQuestion(1);
  return rendered;
};

/**
 * Returns the bodies of the member updates in the order they were sent. Requests are settled
 * first, so an empty list means that no update went out.
 */
const memberUpdates = async (sent: ReturnType<typeof recordRequests>) => {
  await settleRecordedRequests();
  return sent.filter((call) => call.method === 'PUT' && call.path === '/v1/me').map((call) => call.body);
};

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phoneNumber_Input'), text);
/**
 * The async act lets the promise work started by the press run on before the test continues.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('next')));
const consent = () =>
  fireEvent.press(screen.getByText('I agree for Zumra to share my contact details in event of a crisis'));

// Two tests look for the same warning text, so a toast left on screen by one could satisfy the
// other.
afterEach(() => act(() => hideVisibleToast()));

describe('the safeguarding form', () => {
  it('prefills the name, records itself as the resume point while the phone is missing, and shows each error', async () => {
    const sent = recordRequests();
    await open();
    expect(screen.getByTestId('safeGuardInput')).toHaveDisplayValue('Ada');
    // The resume point is written to storage asynchronously, hence the polling.
    await waitFor(async () =>
      expect(await deviceStorage.getItem(STORAGE_CONSTANTS.REGISTRATION_SCREEN)).toBe('MQuestion1Screen'),
    );

    await next();
    // Both errors come from a single press, so the form does not stop at the first one. The name
    // has none, because it was prefilled.
    expect(screen.getByText('Enter your mobile phone number')).toBeVisible();
    expect(screen.getByText('You must agree to the above to continue')).toBeVisible();

    typePhone('0123');
    // Trimming leaves the single letter "A", which is too short to count as a name, although three
    // characters were typed.
    fireEvent.changeText(screen.getByTestId('safeGuardInput'), ' A ');
    await next();
    expect(screen.getByText('Enter a valid mobile phone number.')).toBeVisible();
    expect(screen.getByText('Enter your name')).toBeVisible();

    // A landline is no crisis contact.
    typePhone('020 7946 0958');
    await next();
    expect(screen.getByText('Enter a valid mobile phone number.')).toBeVisible();
    expect(await memberUpdates(sent)).toEqual([]);
  });

  it('sends the phone in E.164 form with the trimmed name, then ends the first set', async () => {
    const sent = recordRequests();
    const { currentRoute, store } = await open();

    fireEvent.changeText(screen.getByTestId('safeGuardInput'), '  Ada King ');
    typePhone('07400 123456');
    consent();
    await next();

    await waitFor(() => expect(currentRoute()).toBe('OnboardingFinish'));
    // The leading 0 gives way to the country code, so 07400 123456 becomes +447400123456. The
    // display name and email go along although the form does not ask for them.
    expect(await memberUpdates(sent)).toEqual([
      { displayName: 'Ada L', email: 'ada@zumra.demo', phoneNumber: '+447400123456', name: 'Ada King' },
    ]);
    expect(store.getState().auth.user).toMatchObject({ phoneNumber: '+447400123456', name: 'Ada King' });
  });

  it('sends the contact once for two presses of Next in one frame', async () => {
    const sent = recordRequests();
    const { currentRoute } = await open();
    typePhone('07400 123456');
    consent();

    // With both presses inside one act, no re-render comes between them. A guard that relied on
    // rendered state alone would look the same to the second press and let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('next'));
      fireEvent.press(screen.getByTestId('next'));
    });

    await waitFor(() => expect(currentRoute()).toBe('OnboardingFinish'));
    expect(await memberUpdates(sent)).toHaveLength(1);
  });

  // The second case answers with status 200 but an error in its body, so the status alone must not
  // count as success.
  it.each([
    ['refused', () => HttpResponse.json({ error: { code: 'boom', message: 'Down' } }, { status: 500 })],
    ['answered with an error sent as a success', () => HttpResponse.json({ error: { code: 'boom', message: 'Down' } })],
  ])('keeps the member record as it was when the update is %s', async (_case, answer) => {
    const { currentRoute, store } = await open();
    const before = store.getState().auth.user;
    server.use(http.put(`${API_BASE}/v1/me`, answer));

    typePhone('07400 123456');
    consent();
    await next();

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(currentRoute()).toBe('MQuestion1Screen');
    // Compared by identity: the user object must not be replaced, not even by an equal copy.
    expect(store.getState().auth.user).toBe(before);
  });

  it('keeps the form and its values with a warning when the update is refused, and goes on once it succeeds', async () => {
    const { currentRoute } = await open();
    let refuse = true;
    // The flag is read on each request, so the handler can change its behaviour halfway through
    // the test. Returning undefined lets msw fall through to the next matching handler, which then
    // answers the second attempt.
    server.use(
      http.put(`${API_BASE}/v1/me`, () =>
        refuse ? HttpResponse.json({ error: { code: 'boom', message: 'Down' } }, { status: 500 }) : undefined,
      ),
    );

    typePhone('07400 123456');
    consent();
    await next();

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(currentRoute()).toBe('MQuestion1Screen');
    // The number stays as it was typed and is not replaced by its international form.
    expect(screen.getByTestId('phoneNumber_Input')).toHaveDisplayValue('07400 123456');
    expect(screen.getByRole('checkbox')).toBeChecked();

    refuse = false;
    await next();
    await waitFor(() => expect(currentRoute()).toBe('OnboardingFinish'));
  });

  it('returns to the settings once registration is finished, with consent already given', async () => {
    // The flag has to be in storage before the form opens, as the form takes both the given
    // consent and its destination from it. The tick appears a little later, so it is waited for;
    // consent() is not called here, since a press would toggle it off.
    await deviceStorage.setItem(STORAGE_CONSTANTS.REGISTRATION_FINISHED, 'true');
    const { currentRoute } = await open();
    await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());

    typePhone('07400 123456');
    await next();

    await waitFor(() => expect(currentRoute()).toBe('Settings'));
  });
});
