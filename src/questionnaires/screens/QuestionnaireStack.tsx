import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Question, QuestionSet } from '@/core/api';
import { getVerticalsListFromDB } from '@/core/data';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { defaultNativeHeaderOptions, theme, type HeaderOptionsProps } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { generateMRSStackFromJson, generateStackFromJson, type QuestionStack } from '../engine/buildStack';
import { getMRSScreenName, getQuestionScreenName } from '../engine/screenNames';
import { getFinishedRegistrationValue } from '../resume/useQuestions';
import type { QuestionStackParamList } from '../routes';
import { selectFirstSet, selectOffer, selectSecondSet } from '../state';
import { LoadingIndicator } from '@/ui/kit';

const Stack: QuestionStack = createNativeStackNavigator<QuestionStackParamList>();

const questionsOf = (set: QuestionSet | null | undefined): Question[] | undefined => set?.questions;

interface MRSStackData {
  slug: string;
  first: QuestionSet | null | undefined;
  second: QuestionSet | null | undefined;
}

/** The second set's routes, while the member has a vertical and both sets are loaded. */
export function MRSStack(stack: QuestionStack, { slug, first, second }: MRSStackData): ReactElement[] {
  const secondQuestions = questionsOf(second);
  if (!slug || !first || !secondQuestions) return [];
  return generateMRSStackFromJson(stack, getMRSScreenName, secondQuestions, questionsOf(first), slug);
}

/**
 * The generated question screens of the member's vertical: the second set's first, then the
 * first set's, so that opening it without naming a screen shows the second set.
 */
export function QuestionnaireStack() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('onboarding');
  const user = useAppSelector((state) => state.auth.user);
  const slug = getCurrentVerticalSlug(user);
  const first = useAppSelector(selectFirstSet);
  const second = useAppSelector(selectSecondSet);
  const programmes = useAppSelector(selectOffer);
  const hasVerticals = useAppSelector((state) => state.db.verticals.length > 0);
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    if (!hasVerticals) dispatch(getVerticalsListFromDB()).catch(() => undefined);
    // Only when first shown: the list is loaded elsewhere once it exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let current = true;
    getFinishedRegistrationValue()
      .then((value) => current && setFinished(!!value))
      // Unreadable: built as for an unfinished registration.
      .catch(() => current && setFinished(false));
    return () => {
      current = false;
    };
  }, [first, second, user]);

  if (!slug) return null;
  const routes = [
    ...MRSStack(Stack, { slug, first, second }),
    ...generateStackFromJson(
      Stack,
      getQuestionScreenName,
      questionsOf(first),
      questionsOf(second),
      slug,
      finished,
      programmes,
    ),
  ];
  if (!routes.length) {
    return (
      <View style={styles.loading} testID="questionnaireLoading">
        <LoadingIndicator color={theme.colors.primaryBackground} />
      </View>
    );
  }
  return (
    // No initial route is named: the stack starts on its first route unless a nested screen is.
    <Stack.Navigator
      screenOptions={(props) => ({
        ...defaultNativeHeaderOptions(props as HeaderOptionsProps, true),
        title: t('aboutYou'),
      })}
    >
      {routes}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
});
