import { CommonActions } from '@react-navigation/native';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { CONTENT_FUL_ENTRY_TYPES } from '@/core/constants';
import { navigate, navigationRef, SCREENS } from '@/core/routes';
import { getContentById } from '../../cms/contentById';
import { contentRouteParams } from '../../cms/routeContent';

/** How long the panel takes to close before the owning content opens over the home screen. */
export const OPEN_CONTENT_DELAY = 300;

const PROGRAMME_TYPES: ReadonlySet<string> = new Set([
  CONTENT_FUL_ENTRY_TYPES.PROGRAMME_ARTICLE,
  CONTENT_FUL_ENTRY_TYPES.PROGRAMME_SUB_ARTICLE,
]);

const currentRouteName = (): string => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '');

/**
 * Opens the content that owns the player's queue: programme content on the programmes tab, any
 * other entry (or none, when it cannot be fetched) in the content modal over the home screen.
 */
export async function onDescriptionPress(currentAudioSeriesId: string | null, closePanel: () => void): Promise<void> {
  if (currentAudioSeriesId === null) return;
  const routeName = currentRouteName();
  const entry = await getContentById(currentAudioSeriesId);
  closePanel();
  if (!entry || !PROGRAMME_TYPES.has(entry.contentType)) {
    // Through the home tab: "Home" alone is not found from the screens of the other tabs.
    setTimeout(() => {
      navigate(SCREENS.HOME_TAB, {
        screen: SCREENS.HOME,
        params: contentRouteParams(entry, ARTICLE_SOURCE.AUDIO_PLAYER),
      });
    }, OPEN_CONTENT_DELAY);
    return;
  }
  const params = { contentGroupId: entry.sys.id };
  if (routeName === SCREENS.PROGRAMMES) {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: SCREENS.BASE,
            state: {
              routes: [{ name: SCREENS.PROGRAMMES_TAB, state: { routes: [{ name: SCREENS.PROGRAMMES, params }] } }],
            },
          },
        ],
      }),
    );
    return;
  }
  navigate(SCREENS.PROGRAMMES_TAB, { screen: SCREENS.PROGRAMMES, params });
}
