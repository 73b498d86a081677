import { act, screen } from '@testing-library/react-native';

import { attachClientHooks } from '@/core/auth';
import { getQuestionnaireAndAnswersForCurrentUserAction } from '@/core/data';
import type { AppStore } from '@/core/store';
import { ToastHost } from '@/design-system';
import { navigate, navigationRef } from '@/core/routes';
import { getQuestionScreenName, type QuestionSet } from '@/questionnaires';

import { DEMO_ACCOUNTS, type FixtureAccount, type FixtureWorld } from './fixtures';
import { createDemoWorld, createFixtureHandlers, signBackendToken } from './handlers';
import { noCourseQueryClient, renderRootStack, withCourseOfferFromBackend } from './rootStack';
import { API_BASE, AUTH_BASE, server } from './server';
import { createAppStore } from './store';

const CMS_BASE = 'https://cms.zumra.test';
const HOUR_MS = 3_600_000;

export interface QuestionnaireRender {
  store: AppStore;
  world: FixtureWorld;
  member: FixtureAccount;
  /** Opens question `n` of the member's vertical inside the questionnaire stack. */
  openQuestion: (n: number) => Promise<void>;
  /** The root stack's route names, bottom first. */
  rootRoutes: () => string[];
  currentRoute: () => string | undefined;
}

/**
 * A signed-in member (Ada, menopause) in the app's real navigator tree against the fixture
 * backend, with the question set and answers that `world` serves already loaded into the store.
 */
export async function renderQuestionnaire({
  questionSet,
  world = createDemoWorld(),
  member = DEMO_ACCOUNTS[0],
}: { questionSet?: QuestionSet; world?: FixtureWorld; member?: FixtureAccount } = {}): Promise<QuestionnaireRender> {
  if (questionSet) world.questionSets.splice(0, world.questionSets.length, questionSet);
  attachClientHooks();
  const store = createAppStore({
    auth: {
      apiToken: signBackendToken(member.member.uid, member.clearance, Date.now()),
      apiBaseUrl: API_BASE,
      apiTokenExpiryTime: Date.now() + HOUR_MS,
      user: member.member as never,
      clearance: member.clearance as never,
    },
  });
  server.use(...createFixtureHandlers({ authBase: AUTH_BASE, apiBase: API_BASE, cmsBase: CMS_BASE }, world));
  // The onboarding course choice reads the courses on offer from the backend.
  renderRootStack({ store, children: <ToastHost />, queryClient: withCourseOfferFromBackend(noCourseQueryClient()) });
  await act(() => store.dispatch(getQuestionnaireAndAnswersForCurrentUserAction(member.member)));
  return {
    store,
    world,
    member,
    openQuestion: async (n) => {
      await act(async () =>
        navigate('QuestionsScreen', { screen: getQuestionScreenName(n, member.member.verticalSlug) }),
      );
      expect(screen.getByText(world.questionSets[0].questions?.[n - 1].label ?? '')).toBeVisible();
    },
    rootRoutes: () => navigationRef.current?.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigationRef.current?.getCurrentRoute()?.name,
  };
}
