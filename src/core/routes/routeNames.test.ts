import { navigate } from './navigationService';
import { isRouteName } from './routeNames';
import { SCREENS } from './screens';

describe('isRouteName', () => {
  it.each([
    ['a route of the root stack', SCREENS.CHAT, true],
    ['a route of a tab stack', SCREENS.HOME, true],
    ['a numbered route', 'CoursesOnboarding_2', true],
    ['a name no navigator registers', SCREENS.ARTICLE, false],
    ['the stem of the numbered routes', SCREENS.COURSES_ONBOARDING, false],
    ['a name in another case', 'chat', false],
    ['an unknown name', 'Nowhere', false],
    ['no text', 42, false],
  ])('%s: %s', (_case, name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});

// Compiled, never run: the route table types every `navigate`.
const _typedNavigation = (): void => {
  navigate(SCREENS.CHAT, { channelUrl: 'channel-1' });
  navigate(SCREENS.SETTINGS);
  navigate(SCREENS.HOME, { contentFrom: 'Deep Link' });
  // @ts-expect-error a parameter the route does not take
  navigate(SCREENS.CHAT, { notAParam: 1 });
  // @ts-expect-error the conversation needs its channel
  navigate(SCREENS.CHAT);
  // @ts-expect-error the conversation needs its channel
  navigate(SCREENS.CHAT, {});
  // @ts-expect-error a route without parameters takes none
  navigate(SCREENS.SETTINGS, { channelUrl: 'channel-1' });
  // @ts-expect-error a name that is not a route
  navigate('Nowhere');
};

// Compiled, never run: a nested navigator opens only the screens it registers, with their parameters.
const _typedNestedNavigation = (): void => {
  navigate(SCREENS.BASE, { screen: SCREENS.HOME_TAB, params: { screen: SCREENS.HOME } });
  navigate(SCREENS.HOME_TAB, { screen: SCREENS.HOME, params: { contentFrom: 'Deep Link' } });
  navigate(SCREENS.PROGRAMMES_TAB, { screen: SCREENS.PROGRAMMES });
  // @ts-expect-error a tab, not a screen of a tab's stack, sits in the tab layout
  navigate(SCREENS.BASE, { screen: SCREENS.HOME });
  // @ts-expect-error the home tab's stack does not hold the conversation
  navigate(SCREENS.HOME_TAB, { screen: SCREENS.CHAT, params: { channelUrl: 'channel-1' } });
  // @ts-expect-error the nested screen's parameters are checked too
  navigate(SCREENS.BASE, { screen: SCREENS.HOME_TAB, params: { screen: SCREENS.HOME, params: { notAParam: 1 } } });
};
