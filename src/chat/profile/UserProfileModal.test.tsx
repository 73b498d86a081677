/*
 * Checks the card that shows who a chat participant is, as seen by staff and by ordinary members.
 * The clearance given to `signIn` decides the view: the staff tests answer the user record and
 * questionnaire requests, the members' tests the practitioner request. Each test signs in first,
 * because that creates the store the channel is dispatched to and the card is rendered with;
 * request handlers must be in place before `show`. The last group opens the card from a real
 * conversation instead of rendering it alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUser, type Clearance } from '@/core/auth';
import { reset, SCREENS } from '@/core/routes';
import { ACTION_TYPES, type AppStore } from '@/core/store';
import { createSignedInStore } from '@test/backend';
import { sendbirdDouble, type FakeChannelFields } from '@test/doubles';
import { fakeChannel, fakeClearance, fakeSender, fakeVerticals } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { renderRootStack } from '@test/rootStack';
import { API_BASE, server } from '@test/server';

import type { ChatSender } from '../model/types';
import { sbInit, sbResetClient } from '../service/sendbirdClient';
import { UserProfileModal, type UserProfileModalProps } from './UserProfileModal';

/**
 * The classification is what separates the two views; the member's clearance below keeps the
 * fixture's defaults.
 */
const STAFF = fakeClearance({ classification: ['PRACTITIONER'] }) as unknown as Clearance;
const MEMBER = fakeClearance() as unknown as Clearance;

const SARAH = fakeSender({
  userId: 'sarah',
  nickname: 'Sarah',
  role: 'none',
  plainProfileUrl: 'https://files.chat.test/s.png',
});
/**
 * The operator role is what sets her apart from Sarah in the members' view: her name is shown in
 * full there, Sarah's is masked.
 */
const DR_COLE = fakeSender({ userId: 'cole', nickname: 'Dr Cole', role: 'operator' });

/** A backend answer the test lets go of when it chooses. */
const held = () => {
  // The promise's executor runs at once, so this placeholder is replaced before `held` returns.
  let release: (response: Response) => void = () => undefined;
  const response = new Promise<Response>((resolve) => {
    release = resolve;
  });
  // Releasing inside `act` lets the card's updates from the late answer settle before the next
  // check.
  return { response, release: (answer: Response) => act(async () => release(answer)) };
};

let store: AppStore;
/**
 * Replaces the shared store, so it has to run before `openChannel` and `show`, which both use it.
 */
const signIn = (clearance: Clearance) => {
  ({ store } = createSignedInStore({ clearance }));
  store.dispatch({ type: ACTION_TYPES.GET_VERTICALS_LIST_SUCCESS, payload: fakeVerticals() });
};
/**
 * The custom type sets the kind of chat, which decides who is marked as a practitioner. Both
 * people are members unless a test says otherwise.
 */
const openChannel = (customType: string, members: ChatSender[] = [SARAH, DR_COLE]) =>
  store.dispatch({ type: ACTION_TYPES.GET_GROUP_CHANNEL_SUCCESS, channel: fakeChannel({ customType, members }) });

const closeModal = jest.fn();
/**
 * Kept apart from `show` so that a test can re-render the mounted card with another person.
 */
const sheet = (currentUser: UserProfileModalProps['currentUser']) => (
  <UserProfileModal currentUser={currentUser} closeModal={closeModal} />
);
const show = async (currentUser: UserProfileModalProps['currentUser']) => {
  const view = renderWithProviders(sheet(currentUser), { store, withNavigation: false });
  // An empty `act` gives the requests sent on mounting a chance to answer before the test looks at
  // the card.
  await act(async () => undefined);
  return view;
};
/**
 * Texts in the order they are rendered, without blank ones. Comparing the whole list therefore
 * catches extra, missing and misplaced rows.
 */
const texts = () =>
  within(screen.getByTestId('userProfileModal'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

/**
 * The id from the url is passed on, so one handler can answer differently for each person.
 */
const answering = (path: string, answer: (id: string) => Response | Promise<Response>) =>
  http.get(`${API_BASE}/v1/${path}/:id`, ({ params }) => answer(String(params.id)));

describe('the staff view', () => {
  beforeEach(() => signIn(STAFF));

  // The blank email and the null phone number must leave no row behind. Values are reshaped on the
  // way: the name parts are joined, 1980-03-15 reads "15 March 1980", the employer comes out of a
  // nested object and a list of answers becomes one comma-separated line.
  it('lists the filled fields of the record and the answers, and marks a practitioner', async () => {
    openChannel('group');
    server.use(
      answering('users', () =>
        HttpResponse.json({
          name: 'Jane',
          lastName: 'Cole',
          displayName: 'DrCole',
          verticalSlug: 'menopause',
          email: '',
          personalEmail: 'jane@mail.test',
          phoneNumber: null,
          birthday: '1980-03-15',
          company: { company: 'Acme' },
          plainProfileUrl: 'https://files.chat.test/old.png',
        }),
      ),
      answering('questionnaire/user', () =>
        HttpResponse.json({
          items: [
            { label: 'Symptoms', value: ['Hot flushes', 'Sleep', 'Mood'] },
            { label: 'Cycles per year', value: 4 },
          ],
        }),
      ),
    );
    await show(DR_COLE);

    expect(texts()).toEqual([
      'Jane Cole',
      'Menopause Practitioner',
      'Display Name',
      'DrCole',
      'Selected support',
      'menopause',
      'Personal email',
      'jane@mail.test',
      'Date of birth',
      '15 March 1980',
      'Employer',
      'Acme',
      'Questionnaire answers',
      'Symptoms',
      'Hot flushes, Sleep, Mood',
      'Cycles per year',
      '4',
    ]);
    expect(screen.getByTestId('practitionerStar', { includeHiddenElements: true })).toBeTruthy();
    // The channel member's fields win over the backend's record.
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: DR_COLE.plainProfileUrl });

    fireEvent.press(screen.getByTestId('userProfileModalClose'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Both rows use the same date, so the label is all that depends on the vertical.
  it.each([
    ['parenthood', "Baby's date of birth"],
    ['fertility', 'Date of birth'],
  ])('names the birthday of a %s member %s', async (verticalSlug, label) => {
    openChannel('group');
    server.use(
      answering('users', () => HttpResponse.json({ name: 'Ann', verticalSlug, birthday: '2025-07-01' })),
      answering('questionnaire/user', () => HttpResponse.json({ items: [] })),
    );
    await show(SARAH);
    expect(texts()).toContain(label);
    expect(texts()).toContain('1 July 2025');
  });

  // Not even the nickname is left in this view: the heading is the sole text, and the loading sign
  // must be gone although nothing arrived.
  it('shows only the avatar and the heading when both requests fail', async () => {
    openChannel('group');
    server.use(
      answering('users', () => HttpResponse.json({}, { status: 403 })),
      answering('questionnaire/user', () => HttpResponse.json({}, { status: 500 })),
    );
    await show(SARAH);
    expect(screen.queryByTestId('userProfileLoading')).toBeNull();
    expect(texts()).toEqual(['Questionnaire answers']);
  });

  // Guards against late answers: person A's arrive after the card has moved on to B and must be
  // dropped. In the failing row B has nothing to show, so any text from A would stand out.
  it.each([
    ['answer', () => HttpResponse.json({ name: 'Bea', displayName: 'BeaB' }), ['Bea', 'Display Name', 'BeaB']],
    ['fail', () => HttpResponse.json({}, { status: 500 }), []],
  ])('moving from A to B while A is pending shows only B, when B’s requests %s', async (_case, answerB, bRows) => {
    openChannel('group');
    // Both of A's requests are held, as either one could leak into B's card.
    const userA = held();
    const answersA = held();
    server.use(
      answering('users', (id) => (id === 'sarah' ? userA.response : answerB())),
      answering('questionnaire/user', (id) =>
        id === 'sarah' ? answersA.response : HttpResponse.json({}, { status: 500 }),
      ),
    );
    const view = await show(SARAH);
    expect(screen.getByTestId('userProfileLoading')).toBeTruthy();

    // Re-rendered rather than mounted again, so the card keeps its state and A's requests are
    // still on their way.
    view.rerender(sheet(fakeSender({ userId: 'bea', nickname: 'Bea' })));
    // B's requests settle first; A's answers are then the last to arrive, which is the order that
    // could overwrite B.
    await act(async () => undefined);
    await userA.release(HttpResponse.json({ name: 'Sarah', displayName: 'SarahS', about: 'A' }));
    await answersA.release(HttpResponse.json({ items: [{ label: 'Symptoms', value: 'Hot flushes' }] }));

    expect(texts()).toEqual([...bRows, 'Questionnaire answers']);
  });
});

describe("the members' view", () => {
  beforeEach(() => signIn(MEMBER));

  // The second column serves the test's title alone. Masking and marking are independent: Sarah
  // stays "S***h" in a programme's chat although she gets the star there, while Dr Cole keeps her
  // full name in a members' chat without one.
  it.each([
    // kind of chat, person, name shown, star and vertical line
    ['group', 'member', SARAH, 'S***h', false],
    ['group', 'operator', DR_COLE, 'Dr Jane Cole', true],
    // Nobody is a practitioner in a chat members made; everybody is in a programme's chat.
    ['user', 'operator', DR_COLE, 'Dr Jane Cole', false],
    ['programme', 'member', SARAH, 'S***h', true],
  ])('in a %s chat shows a %s as %s', async (kind, _role, person, name, marked) => {
    openChannel(kind);
    // Dr Cole alone has a practitioner record; for Sarah the 404 leaves the card with what the
    // channel knows about her.
    server.use(
      answering('practitioners', (id) =>
        id === 'cole'
          ? HttpResponse.json({ name: 'Dr Jane Cole', about: 'Menopause specialist' })
          : HttpResponse.json({}, { status: 404 }),
      ),
    );
    await show(person);

    expect(screen.getByTestId('userProfileName').props.children).toBe(name);
    expect(!!screen.queryByTestId('practitionerStar', { includeHiddenElements: true })).toBe(marked);
    // Compared exactly, including the leading space, which remains because no vertical name comes
    // before the word. An unmarked person has no such line, so the lookup gives undefined.
    expect(screen.queryByTestId('userProfileVertical')?.props.children).toBe(marked ? ' Practitioner' : undefined);
  });

  // With the record out of reach, the card falls back on the channel member's own fields. An
  // operator's nickname is shown unmasked.
  it('keeps the nickname and own about text when the practitioner request fails', async () => {
    openChannel('group');
    server.use(answering('practitioners', () => HttpResponse.json({}, { status: 500 })));
    await show({ ...DR_COLE, about: 'Here to help' });
    expect(within(screen.getByTestId('userProfileModal')).getByText('Here to help')).toBeTruthy();
    expect(screen.getByTestId('userProfileName').props.children).toBe('Dr Cole');
  });

  // The card can be rendered with nobody selected, so null has to be accepted as a person.
  it('shows the service name before anyone is chosen', async () => {
    openChannel('group');
    await show(null);
    expect(screen.getByTestId('userProfileName').props.children).toBe('Zumra');
  });
});

describe('in a conversation', () => {
  // The practitioner as the chat service lists her among the channel's members.
  const cole = DR_COLE as NonNullable<FakeChannelFields['members']>[number];

  // Covers the whole path: the channel comes from the chat service double, the press on the
  // message header selects the sender, and the practitioner request fills the card.
  it("opens on the sender's card when her name over a message is pressed", async () => {
    signIn(MEMBER);
    // The same id is used for the chat connection below, so the app and the chat service agree on
    // who is signed in.
    store.dispatch(setUser({ uid: 'member-1', displayName: 'Ada' }));
    sbResetClient();
    await sbInit('sb-app');
    await sendbirdDouble.instance?.connect('member-1');
    // A single message keeps the header lookup below unambiguous, since `getByTestId` fails on
    // more than one match.
    sendbirdDouble.addChannel({
      url: 'group-1',
      name: 'Walking club',
      customType: 'group',
      verticalSlug: 'menopause',
      members: [cole],
      messages: [
        sendbirdDouble.message({
          messageId: 1,
          channelUrl: 'group-1',
          message: 'Welcome all',
          sender: cole,
        }),
      ],
    });
    // Set before rendering, because opening the conversation may already send requests.
    server.use(
      http.get(`${API_BASE}/v1/schedules`, () => HttpResponse.json({ items: [] })),
      answering('practitioners', () => HttpResponse.json({ name: 'Dr Jane Cole', about: 'Menopause specialist' })),
    );
    renderRootStack({ store });
    await act(async () => reset({ index: 0, routes: [{ name: SCREENS.CHAT, params: { channelUrl: 'group-1' } }] }));
    await act(async () => undefined);
    // Mounted with the conversation, before anyone is chosen.
    expect(screen.getByTestId('userProfileName').props.children).toBe('Zumra');

    fireEvent.press(screen.getByTestId('chatMessageHeader'));
    // Lets the practitioner request answer; its name then replaces the "Dr Cole" known from the
    // channel.
    await act(async () => undefined);

    expect(screen.getByTestId('userProfileName').props.children).toBe('Dr Jane Cole');
    expect(texts()).toContain('Menopause specialist');
  });
});
