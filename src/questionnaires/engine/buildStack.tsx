// Turns the question sets into the questionnaire stack's routes, one per question that has a screen.
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { Question } from '@/core/api';
import type { AvailableCourses } from '@/programmes';
import { showBottomSheet, useAppDispatch } from '@/core/store';
import { forceBackButton, InfoOutlined, useTheme } from '@/design-system';
import { PressableBase } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { BirthdayScreen } from '../answerScreens/BirthdayScreen';
import { ButtonsListScreen } from '../answerScreens/ButtonsListScreen';
import { ButtonsScreen } from '../answerScreens/ButtonsScreen';
import { HeightScreen, WeightScreen } from '../answerScreens/MeasurementScreen';
import { MHSeriousIssueScreen } from '../answerScreens/MHSeriousIssueScreen';
import { SafeGuardianInformation } from '../answerScreens/SafeGuardianInformation';
import { InformationOnlyScreen, IntroScreen, RangeButtonsScreen } from '../answerScreens/SecondSetScreens';
import { SliderScreen } from '../answerScreens/SliderScreen';
import type { QuestionRouteParams, QuestionStackParamList } from '../routes';
import { EQuestionType } from '../types';
import type { QuestionProps, QuestionScreenProps } from './screenContract';

export type QuestionStack = ReturnType<typeof createNativeStackNavigator<QuestionStackParamList>>;

/** A route name from a question's number and the member's vertical. */
export type ScreenNameFunction = (n: number, slug: string) => string;

/** Registers one question route on the stack. */
export type RouteBuilder = (stack: QuestionStack, name: string, props: QuestionProps) => ReactElement;

const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const INFO_ICON_SIZE = 24;

function InfoButton({ text }: { text: string }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  return (
    <PressableBase
      borderless
      hitSlop={INFO_HIT_SLOP}
      onPress={() => dispatch(showBottomSheet(text))}
      testID={TEST_IDS.QUESTION_INFO_BUTTON}
      accessibilityRole="button"
      accessibilityLabel="Information"
    >
      <InfoOutlined width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} stroke={theme.colors.text} />
    </PressableBase>
  );
}

/**
 * A question screen's options: the forced back button, the information button its screenProps
 * ask for, and (unless left out) the header's progress from the step before to this one.
 */
export function screenProps(
  props: QuestionProps,
  withoutProgress = false,
): { options: NativeStackNavigationOptions; initialParams?: QuestionRouteParams } {
  const { infoButtonEnabled, infoButtonText } = props.screenProps ?? {};
  const withInfo = infoButtonEnabled === true && typeof infoButtonText === 'string' && infoButtonText !== '';
  const options: NativeStackNavigationOptions = {
    headerLeft: forceBackButton,
    headerRight: withInfo ? () => <InfoButton text={infoButtonText} /> : undefined,
  };
  if (withoutProgress) return { options };
  const number = props.questionNumber || 1;
  return {
    options,
    initialParams: { prevProgress: (number - 1) / props.total, progress: props.questionNumber / props.total },
  };
}

const routeBuilder = (Screen: ComponentType<QuestionScreenProps>, withoutProgress = false): RouteBuilder =>
  function buildRoute(Stack, name, props) {
    const { options, initialParams } = screenProps(props, withoutProgress);
    return (
      <Stack.Screen key={name} name={name} options={options} initialParams={initialParams}>
        {(navigator) => createElement(Screen, { ...navigator, ...props } as QuestionScreenProps)}
      </Stack.Screen>
    );
  };

export const getYesNoScreen = routeBuilder(ButtonsScreen);
export const getButtonsListScreen = routeBuilder(ButtonsListScreen);
export const getSliderScreen = routeBuilder(SliderScreen);
export const getBirthdayScreen = routeBuilder(BirthdayScreen);
export const getWeightScreen = routeBuilder(WeightScreen);
export const getHeightScreen = routeBuilder(HeightScreen);
// The safeguarding form ends the set wherever it stands, so it shows no progress.
export const getSafeGuardingScreen = routeBuilder(SafeGuardianInformation, true);
export const getMHIssueScreenScreen = routeBuilder(MHSeriousIssueScreen);
export const getInformationOnlyScreen = routeBuilder(InformationOnlyScreen);
export const getIntroScreen = routeBuilder(IntroScreen);
export const getMrsSeverityScreen = routeBuilder(RangeButtonsScreen);

/** The first set's question types that have a screen. */
const FIRST_SET_ROUTE_BUILDERS: Partial<Record<string, RouteBuilder>> = {
  [EQuestionType.YES_NO]: getYesNoScreen,
  [EQuestionType.BUTTON_LIST]: getButtonsListScreen,
  [EQuestionType.SLIDER]: getSliderScreen,
  [EQuestionType.BIRTHDAY]: getBirthdayScreen,
  [EQuestionType.KG]: getWeightScreen,
  [EQuestionType.CM]: getHeightScreen,
  [EQuestionType.SAFEGUARDING]: getSafeGuardingScreen,
  [EQuestionType.MH_SERIOUS_ISSUE]: getMHIssueScreenScreen,
};

/**
 * The route of the first question of the first set that has a screen: question 1, unless its
 * kind has none; nothing when no question has one.
 */
export function getFirstQuestionScreenName(
  questions: Questions,
  nameFunction: ScreenNameFunction,
  slug: string,
): string | undefined {
  const index = (questions ?? []).findIndex((question) => !!FIRST_SET_ROUTE_BUILDERS[question.type]);
  return index === -1 ? undefined : nameFunction(index + 1, slug);
}

/** The second set's question types that have a screen. */
const SECOND_SET_ROUTE_BUILDERS: Partial<Record<string, RouteBuilder>> = {
  [EQuestionType.INFO]: getInformationOnlyScreen,
  [EQuestionType.INTRO]: getIntroScreen,
  [EQuestionType.SYMPTOM_SEVERITY]: getMrsSeverityScreen,
};

/** A set's questions: none while the set is not loaded. */
type Questions = Question[] | null | undefined;

interface Numbering {
  /** the number of the question at position 0 */
  first: number;
  /** the last number of the set */
  last: number;
  total: number;
}

/** The routes of one set, numbered as `numbering` says, for the types `builders` knows. */
function buildSet(
  stack: QuestionStack,
  nameFunction: ScreenNameFunction,
  questions: Question[],
  slug: string,
  builders: Partial<Record<string, RouteBuilder>>,
  { first, last, total }: Numbering,
): ReactElement[] {
  const builderAt = (i: number) => builders[questions[i].type];
  const routes: ReactElement[] = [];
  questions.forEach((question, i) => {
    const build = builderAt(i);
    if (!build) return;
    const questionNumber = first + i;
    // A later number without a screen is passed over, so that Next never leads nowhere.
    const next = questions.findIndex((_, j) => j > i && !!builderAt(j));
    const { key, screenProps: extra, ...fields } = question;
    const { key: _ignored, ...overrides } = extra ?? {};
    const props: QuestionProps = {
      ...fields,
      screenProps: extra,
      verticalSlug: slug,
      total,
      questionNumber,
      answerKey: key,
      lastScreen: questionNumber === last,
      nextScreenName: next === -1 ? undefined : nameFunction(first + next, slug),
      ...overrides,
    };
    routes.push(build(stack, nameFunction(questionNumber, slug), props));
  });
  return routes;
}

type Programmes = AvailableCourses | null | undefined;

const programmeCount = (programmes: Programmes) => (Array.isArray(programmes?.items) ? programmes.items.length : 0);

/** Whether the course choice will be shown: more than one course, or one that may be skipped. */
const shouldShowProgrammesScreen = (programmes: Programmes) => {
  const count = programmeCount(programmes);
  return count > 1 || (count > 0 && programmes?.allowSkip === true);
};

/**
 * How many screens each set's screens say there are. Every question counts, also one without a
 * screen. The first set's count takes in what follows it during registration: the second set,
 * once its questions are loaded, and the course choice.
 */
export function getQuestionTotals(
  firstSetQuestions: Questions,
  secondSetQuestions: Questions,
  finished: boolean,
  programmes: Programmes,
): { first: number; second: number } {
  const Q = firstSetQuestions?.length ?? 0;
  const M = secondSetQuestions?.length ?? 0;
  let first = Q;
  if (!finished && secondSetQuestions) first = Q + M + (programmeCount(programmes) > 0 ? 1 : 0);
  else if (!finished) first = Q + (shouldShowProgrammesScreen(programmes) ? 1 : 0);
  return { first, second: Q + M };
}

/** The first set's routes: question 1 to Q. */
export function generateStackFromJson(
  stack: QuestionStack,
  nameFunction: ScreenNameFunction,
  questions: Questions,
  secondSetQuestions: Questions,
  slug: string,
  finished: boolean,
  programmes: Programmes,
): ReactElement[] {
  const list = questions ?? [];
  if (!list.length) return [];
  const { first: total } = getQuestionTotals(list, secondSetQuestions, finished, programmes);
  return buildSet(stack, nameFunction, list, slug, FIRST_SET_ROUTE_BUILDERS, { first: 1, last: list.length, total });
}

/** The second set's routes, numbered on from the first set's: Q + 1 to Q + M. */
export function generateMRSStackFromJson(
  stack: QuestionStack,
  nameFunction: ScreenNameFunction,
  questions: Questions,
  firstSetQuestions: Questions,
  slug: string,
): ReactElement[] {
  const list = questions ?? [];
  const Q = firstSetQuestions?.length ?? 0;
  // The second set's total does not depend on registration or courses.
  const { second: total } = getQuestionTotals(firstSetQuestions, list, true, null);
  return buildSet(stack, nameFunction, list, slug, SECOND_SET_ROUTE_BUILDERS, { first: Q + 1, last: total, total });
}
