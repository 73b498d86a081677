import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { supportSuffix } from '@/core/constants';
import type { QuestionSet } from '@/core/data';
import { useAppSelector } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { ScreenStandIn } from '@/ui/kit';

const Stack = createNativeStackNavigator();

const questionCount = (set: QuestionSet | null | undefined): number =>
  Array.isArray(set?.questions) ? set.questions.length : 0;

/**
 * The route names of the generated question screens: the vertical's code, "Question" or "MRS",
 * the question's number and "Screen"; the second set's numbers follow the first set's.
 */
export function getQuestionRouteNames(
  slug: string,
  first: QuestionSet | null | undefined,
  second: QuestionSet | null | undefined,
): string[] {
  const code = (supportSuffix as Record<string, string | undefined>)[slug] ?? '';
  const firstCount = questionCount(first);
  const secondCount = questionCount(second);
  return [
    ...Array.from({ length: secondCount }, (_, i) => `${code}MRS${firstCount + i + 1}Screen`),
    ...Array.from({ length: firstCount }, (_, i) => `${code}Question${i + 1}Screen`),
  ];
}

function QuestionStandIn() {
  return <ScreenStandIn name={useRoute().name} />;
}

/**
 * The generated questionnaire screens, one per question of the member's question sets; nothing
 * while the member has no vertical.
 */
export function QuestionnaireStack() {
  const slug = useAppSelector((state) => getCurrentVerticalSlug(state.auth.user));
  const first = useAppSelector((state) => state.db.questionnaire);
  const second = useAppSelector((state) => state.db.mrs);
  const names = useMemo(() => getQuestionRouteNames(slug, first, second), [slug, first, second]);
  if (!slug || names.length === 0) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={QuestionStandIn} />
      ))}
    </Stack.Navigator>
  );
}
