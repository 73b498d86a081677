/*
 * Tests the chat name steps from typing to navigation, then the pure name rules on their own. The
 * screen tests run against a fixture backend in which one name is taken, and a test that needs a
 * failure or a delayed answer overrides the availability request. A table drives most cases: each
 * row types a name, presses Next and expects either a message on the same screen or another screen
 * with the cleaned name in its parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { hideVisibleToast } from '@/design-system';
import type { RegistrationParams } from '@/registration';
import { TEST_IDS } from '@/ui/kit/testIds';
import { sentryDouble } from '@test/doubles';
import { createFixtureWorld, DEMO_ACCOUNTS, fakeRegistrationParams } from '@test/fixtures';
import { recordRequests, server } from '@test/server';
import { answerFromFixtureBackend, REGIONAL_BASE, renderSignUp } from '@test/signUp';

import { createArrayOfChunks, validateName } from './nameRules';

const AVAILABILITY = `${REGIONAL_BASE}/v1/users/displayNameAvailability`;

// "BlueJay" is taken in every test here, so a row reaches the taken message by typing it.
beforeEach(() =>
  answerFromFixtureBackend(createFixtureWorld({ accounts: DEMO_ACCOUNTS, takenDisplayNames: ['BlueJay'] })),
);
afterEach(() => hideVisibleToast());

/**
 * Just the typed text is required. Without "on" the row runs on the first step, and "names"
 * overrides parts of the default registration record.
 */
interface Row {
  on?: 'ChatName' | 'ChatNameWarning';
  typed: string;
  names?: Partial<RegistrationParams>;
  failing?: boolean;
}

/**
 * Either a message with the member still on the same step, or a new screen with the name it
 * receives. The test tells the two apart by the "shows" key.
 */
type Outcome = { shows: string } | { opens: 'AccountDetails' | 'ChatNameWarning'; chatName: string };

describe('the chat name', () => {
  // The name rows go together: the full name run together is refused anywhere in the chat name
  // ("maryjane12"), a single part when it is the whole chat name ("jane"). "jane99" is neither but
  // shares "jan" and "ane" with the name, so it leads to the warning step, which then accepts it.
  it.each<[string, Row, Outcome]>([
    ['cleans spaces and symbols', { typed: ' Blue Bird! ' }, { opens: 'AccountDetails', chatName: 'BlueBird' }],
    ['drops accented letters', { typed: 'Café99' }, { opens: 'AccountDetails', chatName: 'Caf99' }],
    ['asks for a name', { typed: '!!' }, { shows: 'Enter a chat name' }],
    ['refuses two letters', { typed: 'ab' }, { shows: 'Chat name must be at least 3 characters long.' }],
    ['refuses sixteen letters', { typed: 'abcdefghijklmnop' }, { shows: 'Maximum 15 characters' }],
    [
      'refuses the product’s name in any case',
      { typed: 'iLoveZuMrA' },
      { shows: 'Chat names must not include “Zumra”' },
    ],
    ['refuses the first name', { typed: 'xADAx' }, { shows: 'Chat names must not include your name' }],
    ['refuses the last name', { typed: 'lovelace99' }, { shows: 'Chat names must not include your name' }],
    [
      'refuses a two-part first name run together',
      { typed: 'maryjane12', names: { firstName: 'Mary Jane' } },
      { shows: 'Chat names must not include your name' },
    ],
    [
      'refuses one part of a first name',
      { typed: 'jane', names: { firstName: 'Mary Jane' } },
      { shows: 'Chat names must not include your name' },
    ],
    [
      'refuses one part of a hyphenated last name',
      { typed: 'Jones', names: { lastName: 'Smith-Jones' } },
      { shows: 'Chat names must not include your name' },
    ],
    [
      'refuses a two-letter first name anywhere in the chat name',
      { typed: 'banjo7', names: { firstName: 'Jo' } },
      { shows: 'Chat names must not include your name' },
    ],
    [
      'warns of three letters in a row of the name',
      { typed: 'jane99', names: { firstName: 'Mary Jane' } },
      { opens: 'ChatNameWarning', chatName: 'jane99' },
    ],
    [
      'accepts such a name on the warning step',
      { on: 'ChatNameWarning', typed: 'jane99', names: { firstName: 'Mary Jane' } },
      { opens: 'AccountDetails', chatName: 'jane99' },
    ],
    [
      'still refuses the name itself on the warning step',
      { on: 'ChatNameWarning', typed: 'mary', names: { firstName: 'Mary Jane' } },
      { shows: 'Chat names must not include your name' },
    ],
    [
      'gives the display-name texts to a member without practitioner chat',
      { typed: 'ab', names: { nonPCA: true } },
      { shows: 'Display name must be at least 3 characters long.' },
    ],
    ['tells a taken name', { typed: 'BlueJay' }, { shows: 'This one is taken! Please choose another chat name' }],
    [
      'keeps the name after a failed check',
      { typed: 'BlueJay', failing: true },
      { shows: 'Something went wrong, please try again later' },
    ],
  ])('%s', async (_case, { on = 'ChatName', typed, names, failing }, outcome) => {
    if (failing) server.use(http.get(AVAILABILITY, () => HttpResponse.json({}, { status: 503 })));
    // The row's names are spread last, so they win over the default last name.
    const record = fakeRegistrationParams({ lastName: 'Lovelace', ...names });
    // The warning step opens with "earlier" as its name, so a matching result proves that the
    // typed text replaced the prefilled one.
    const { currentRoute } = renderSignUp(on, on === 'ChatName' ? record : { ...record, chatName: 'earlier' }, {
      countryCode: 'GB',
    });

    fireEvent.changeText(screen.getByTestId(TEST_IDS.CHAT_NAME), typed);
    fireEvent.press(screen.getByTestId(TEST_IDS.NEXT));

    if ('shows' in outcome) {
      expect(await screen.findByText(outcome.shows)).toBeTruthy();
      expect(currentRoute()?.name).toBe(on);
      // The field still shows exactly what was typed, such as "!!", even though the rules judged
      // the cleaned form.
      expect(screen.getByDisplayValue(typed)).toBeTruthy();
      return;
    }
    await waitFor(() => expect(currentRoute()?.name).toBe(outcome.opens));
    // The whole record has to be passed on, with the cleaned name added: " Blue Bird! " arrives as
    // "BlueBird".
    expect(currentRoute()?.params).toEqual({ ...record, chatName: outcome.chatName });
  });

  it('shows the length limit while typing', () => {
    renderSignUp('ChatName', fakeRegistrationParams(), { countryCode: 'GB' });

    // Sixteen characters, one over the limit, show the message without Next being pressed. The
    // next input has fifteen and clears it, so the limit itself is allowed.
    fireEvent.changeText(screen.getByTestId(TEST_IDS.CHAT_NAME), 'abcdefghijklmnop');
    expect(screen.getByText('Maximum 15 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.CHAT_NAME), 'abcdefghijklmno');
    expect(screen.queryByText('Maximum 15 characters')).toBeNull();
  });

  // The last two columns are the text to wait for and the breadcrumbs expected. A failed check
  // gives no verdict on the name, so it leaves none.
  it.each<[string, string, (() => Response) | undefined, string, string[]]>([
    ['a free name', 'BlueBird', undefined, 'Account details', ['Chat name available']],
    [
      'a taken name',
      'BlueJay',
      undefined,
      'This one is taken! Please choose another chat name',
      ['Chat name unavailable'],
    ],
    ['a failed check', 'BlueBird', () => HttpResponse.error(), 'Something went wrong, please try again later', []],
  ])('marks the trail for %s', async (_case, typed, failing, shown, crumbs) => {
    if (failing) server.use(http.get(AVAILABILITY, failing));
    renderSignUp('ChatName', fakeRegistrationParams(), { countryCode: 'GB' });

    fireEvent.changeText(screen.getByTestId(TEST_IDS.CHAT_NAME), typed);
    fireEvent.press(screen.getByTestId(TEST_IDS.NEXT));

    // This text appears once the check has been answered, so the breadcrumbs are read after it.
    // Filtering by prefix keeps out those left by other code.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(
      sentryDouble.breadcrumbs.map((crumb) => crumb.message).filter((message) => message?.startsWith('Chat name')),
    ).toEqual(crumbs);
  });

  it('sends one check while one runs, from the button and the done key alike', async () => {
    // Holds the resolver of the pending response, so the test decides when the check ends. It does
    // nothing until the handler has run.
    let answer: (response: Response) => void = () => undefined;
    server.use(http.get(AVAILABILITY, () => new Promise<Response>((resolve) => (answer = resolve))));
    const sent = recordRequests();
    const { currentRoute } = renderSignUp('ChatName', fakeRegistrationParams(), { countryCode: 'GB' });

    fireEvent.changeText(screen.getByTestId(TEST_IDS.CHAT_NAME), 'BlueBird');
    fireEvent.press(screen.getByTestId(TEST_IDS.NEXT));
    // The request must have started before the second submit; otherwise the test would not show
    // that a running check blocks another.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent(screen.getByTestId(TEST_IDS.CHAT_NAME), 'submitEditing');
    answer(HttpResponse.json({ available: true }));

    await waitFor(() => expect(currentRoute()?.name).toBe('AccountDetails'));
    // Comparing the full list proves that the done key added no second request.
    expect(sent.map((request) => new URL(request.url).search)).toEqual(['?displayName=BlueBird']);
  });
});

describe('the name rules', () => {
  // Each window is three characters long and starts one further on, so a text of n characters
  // gives n - 2: eight for "maryjane" make six, and "jo" gives none. Spaces count as characters,
  // as in "ie " and " cl".
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['jo', []],
    ['ada', ['ada']],
    ['maryjane', ['mar', 'ary', 'ryj', 'yja', 'jan', 'ane']],
    [
      'annemarie claire',
      ['ann', 'nne', 'nem', 'ema', 'mar', 'ari', 'rie', 'ie ', 'e c', ' cl', 'cla', 'lai', 'air', 'ire'],
    ],
  ])('windows %p as %p', (text, windows) => {
    expect(createArrayOfChunks(text)).toEqual(windows);
  });

  // "jane" equals one part of the name and is given away, whereas "jane99" merely contains that
  // part and is not. A name with a single part, such as "jo", is found anywhere, even inside
  // "banjo".
  it.each([
    ['mary jane', 'maryjane12', true],
    ['mary jane', 'jane', true],
    ['mary jane', 'jane99', false],
    ['smith-jones', 'smithjones', true],
    ['smith-jones', 'jones', true],
    ['jo', 'banjo', true],
    ['ada', 'bluebird', false],
  ])('finds %p given away by %p: %p', (name, chatName, revealed) => {
    expect(validateName(name, chatName)).toBe(revealed);
  });
});
