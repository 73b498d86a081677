/*
 * Exercises the choice and confirmation steps through the sign-up navigator against a fixture
 * backend, then getVerticalDescriptions by itself. The screen tests press what a member would
 * press and check the route and params they end on, so they also cover how the record is handed
 * from step to step. The last group needs no screen: it uses a small i18next instance with texts
 * of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createInstance } from 'i18next';

import { getVerticalsListFromDB } from '@/core/data';
import { TEST_IDS } from '@/ui/kit/testIds';
import { fakeRegistrationParams, fakeVertical } from '@test/fixtures';
import { answerFromFixtureBackend, renderSignUp } from '@test/signUp';

import { getVerticalDescriptions } from './verticalPresentation';

/**
 * Gives one boolean per name, in the order asked. It uses queryByText because that returns null
 * for a missing text, where getByText would throw.
 */
const shownTiles = (...names: string[]) => names.map((name) => screen.queryByText(name) !== null);

beforeEach(() => answerFromFixtureBackend());

describe('the support choice', () => {
  it('offers the company’s areas that the service lists, in the service’s order, never the trial', async () => {
    // Called again for its return value, whose list the test extends. The push has to come before
    // the render, since the screen fetches the list as it opens.
    const world = answerFromFixtureBackend();
    world.verticals.push(fakeVertical({ slug: 'trial', name: 'Trial' }));
    renderSignUp(
      'SelectSupport',
      fakeRegistrationParams({ companyVerticals: ['parenthood', 'trial', 'menopause', 'healthy-mind'] }),
      { countryCode: 'GB' },
    );

    // Waits for the fetched list to be drawn; the synchronous queries below would otherwise run
    // too early.
    expect(await screen.findByText('Menopause')).toBeTruthy();
    const tiles = screen.getAllByRole('checkbox');
    // The company names parenthood before menopause, yet menopause is expected first, which shows
    // that the order is not taken from the company's list.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([TEST_IDS.MENOPAUSE_V_BTN, TEST_IDS.BABY_V_BTN]);
    expect(shownTiles('Trial', 'Fertility')).toEqual([false, false]);
  });

  it('takes one area at a time, clears it on a second press, and asks for one before going on', async () => {
    const record = fakeRegistrationParams({ companyVerticals: ['menopause', 'fertility'] });
    const { currentRoute } = renderSignUp('SelectSupport', record, { countryCode: 'GB' });
    const fertility = await screen.findByTestId(TEST_IDS.FERTILITY_V_BTN);

    // The first press picks the tile and the second clears it, so Next finds no choice and raises
    // the banner.
    fireEvent.press(fertility);
    fireEvent.press(fertility);
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please select a vertical.')).toBeTruthy();

    // Any tile press takes the banner down. Fertility is then pressed while menopause is still
    // picked, so ending with the fertility slug proves that a new pick replaces the old one.
    fireEvent.press(screen.getByTestId(TEST_IDS.MENOPAUSE_V_BTN));
    expect(screen.queryByText('Please select a vertical.')).toBeNull();
    fireEvent.press(fertility);
    fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyVertical'));
    // Comparing the whole params object checks that the other fields of the record came through
    // along with the new slug.
    expect(currentRoute()?.params).toEqual({ ...record, verticalSlug: 'fertility' });
  });

  it('has no tiles for a pass without areas, and only asks for one', async () => {
    const { currentRoute, store } = renderSignUp('SelectSupport', fakeRegistrationParams({ companyVerticals: [] }), {
      countryCode: 'GB',
    });
    // The service's list comes, and still gives no tile.
    await waitFor(() => expect(store.getState().db.verticals).not.toHaveLength(0));

    fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText('Please select a vertical.')).toBeTruthy();
    // queryAllByRole returns an empty array when nothing matches; getAllByRole would throw here.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(currentRoute()?.name).toBe('SelectSupport');
  });
});

describe('the support confirmation', () => {
  // The confirmation screen does not load the list itself, so this helper fills the store after
  // rendering. The act wrapper lets the resulting redraw finish before a test looks at the screen.
  const renderConfirmation = async (fields: Parameters<typeof fakeRegistrationParams>[0]) => {
    const view = renderSignUp('VerifyVertical', fakeRegistrationParams(fields), { countryCode: 'GB' });
    await act(() => view.store.dispatch(getVerticalsListFromDB()));
    return view;
  };

  it.each([
    ['with practitioner chat', undefined, 'Private chat with perinatal practitioners'],
    [
      'without practitioner chat',
      true,
      'AI health concierge, a groundbreaking new service that offers personalised care and answers to your health-related questions',
    ],
  ])('describes the area to a member %s', async (_case, nonPCA, firstBullet) => {
    await renderConfirmation({ verticalSlug: 'parenthood', nonPCA });

    expect(screen.getByText('Pregnancy and parenthood')).toBeTruthy();
    const texts = screen.getAllByTestId(TEST_IDS.VERTICAL_DESCRIPTION).map((node) => node.props.children);
    // Index 0 is the area's paragraph, which has the same test ID as the bullets, so the first
    // bullet is at index 1.
    expect(texts[1]).toBe(firstBullet);
  });

  // The second slug has no row in VERTICAL_PRESENTATION, so the screen draws no picture or texts,
  // but the button must still lead on.
  it.each([
    ['a known area', 'menopause'],
    ['an area it has no texts for', 'sleep-clinic'],
  ])('goes on to the personal details with the record unchanged for %s', async (_case, verticalSlug) => {
    const { currentRoute } = await renderConfirmation({ verticalSlug });

    fireEvent.press(screen.getByTestId(TEST_IDS.CONFIRM));

    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalDetails'));
    expect(currentRoute()?.params).toEqual(fakeRegistrationParams({ verticalSlug }));
  });
});

describe('getVerticalDescriptions', () => {
  const texts = createInstance();
  // With initAsync false and the resources given inline, the texts are ready as soon as init
  // returns, so the promise need not be awaited.
  void texts.init({
    lng: 'en',
    initAsync: false,
    ns: ['onboarding'],
    resources: {
      en: {
        onboarding: {
          verticalDescriptions: {
            Both: 'Practitioners.',
            BothStrings: ['Chat'],
            BothNonPCA: 'Content.',
            BothStringsNonPCA: ['Concierge'],
            Plain: 'Practitioners only.',
            PlainStrings: ['Chat only'],
          },
        },
      },
    },
  });

  // For Both with nonPCA true, the keys tried are BothNonPCA and then Both, and for the bullets
  // BothStringsNonPCA and then BothStrings: the suffix comes last. Plain has no such variants, so
  // the third row falls back to the standard texts.
  it.each([
    ['Both', undefined, { description: 'Practitioners.', strings: ['Chat'] }],
    ['Both', true, { description: 'Content.', strings: ['Concierge'] }],
    ['Plain', true, { description: 'Practitioners only.', strings: ['Chat only'] }],
  ])('gives %s for nonPCA %p', (stem, nonPCA, expected) => {
    expect(getVerticalDescriptions(texts.t, stem, nonPCA)).toEqual(expected);
  });
});
