/*
 * Exercises the tour reducer as a pure function, with no store: actions are folded over a state
 * and the outcome is compared. A tour runs from the welcome dialog through the chosen tooltips to
 * the completion dialog, and the tests follow that path, then its edges: an empty step list, a
 * step after completion, no tour at all and a restart midway. Many expectations are literal
 * strings, so a changed enum value fails here too.
 */
import { appTourActions, appTourReducer, initialAppTourState, type AppTourState } from './appTourSlice';
import { EAppTourModalScreens, EAppTourSource, EAppTourTooltipScreens } from './types';

const { start, next, finish, renderOverModal } = appTourActions;
/**
 * Enum values come in declaration order, so this equals the default list only while both keep the
 * same order.
 */
const ALL = Object.values(EAppTourTooltipScreens);

const run = (actions: Array<Parameters<typeof appTourReducer>[1]>, state: AppTourState = initialAppTourState) =>
  actions.reduce(appTourReducer, state);

describe('appTour slice', () => {
  it('names its actions by slice and action', () => {
    expect(start({ source: EAppTourSource.Push }).type).toBe('appTour/start');
    expect(next().type).toBe('appTour/next');
    expect(finish().type).toBe('appTour/finish');
    expect(renderOverModal(true).type).toBe('appTour/renderOverModal');
  });

  it('starts on the welcome dialog with all five steps when no list is given', () => {
    const state = run([start({ source: EAppTourSource.Settings })]);
    expect(state).toEqual({ ...initialAppTourState, currentScreen: 'Welcome', source: 'Settings', screens: ALL });
  });

  it('walks welcome -> each step in order -> completion, and finish clears everything', () => {
    const screens = [
      EAppTourTooltipScreens.Library,
      EAppTourTooltipScreens.Programmes,
      EAppTourTooltipScreens.Bookings,
    ];
    const seen: Array<AppTourState['currentScreen']> = [];
    let state = run([start({ source: EAppTourSource.Onboarding, screens }), renderOverModal(true)]);
    // Three tooltips need four steps: from 'bookings' at position 2 the reducer looks up position
    // 3, finds nothing and falls back to completion.
    for (let i = 0; i < 4; i += 1) {
      state = appTourReducer(state, next());
      seen.push(state.currentScreen);
    }
    expect(seen).toEqual(['library', 'programmes', 'bookings', EAppTourModalScreens.Completion]);
    state = appTourReducer(state, finish());
    expect(state).toEqual(initialAppTourState);
    expect(state.screens).toEqual(ALL);
    expect(state.renderOverModal).toBe(false);
  });

  it.each([
    ['an empty step list goes straight to completion', [], 'Welcome', 'Completion'],
    ['completion goes back to the first step', ALL, 'Completion', 'library'],
    ['no tour goes to the first step', ALL, null, 'library'],
  ] as Array<[string, EAppTourTooltipScreens[], AppTourState['currentScreen'], string]>)(
    'next: %s',
    (_name, screens, currentScreen, expected) => {
      // 'Completion' and null are not in the list, so the search gives -1 and the step lands on
      // position 0: 'library', or completion when the list is empty.
      const state = appTourReducer({ ...initialAppTourState, screens: [...screens], currentScreen }, next());
      expect(state.currentScreen).toBe(expected);
    },
  );

  it('a new start while a tour runs begins again from welcome with the new source and steps', () => {
    const state = run([
      start({ source: EAppTourSource.Push }),
      next(),
      next(),
      start({ source: EAppTourSource.SilentNotification, screens: [EAppTourTooltipScreens.Bookings] }),
    ]);
    expect(state).toMatchObject({ currentScreen: 'Welcome', source: 'Silent notification', screens: ['bookings'] });
  });
});
