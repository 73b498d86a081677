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
