import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Question } from '@/core/api';

import type { QuestionStackParamList } from '../routes';

/**
 * What the stack computes for every question screen and lays over the question's own fields
 * (the question's key arrives as `answerKey`: React keeps `key` for itself).
 */
export interface QuestionComputedProps {
  verticalSlug: string;
  /** the number of screens the member is told the set has */
  total: number;
  /** the question's number: its position in its set, after the first set's for the second set */
  questionNumber: number;
  answerKey?: string;
  /** set on the last number of its set */
  lastScreen: boolean;
  /** the next route of the set that has a screen; none when the set ends after this one */
  nextScreenName?: string;
}

/** The props every generated question screen receives: its question, the computed props and its screenProps. */
export type QuestionProps = Omit<Question, 'key' | 'screenProps'> &
  QuestionComputedProps & {
    screenProps?: Question['screenProps'];
    [field: string]: unknown;
  };

export type QuestionScreenProps = QuestionProps & {
  navigation: NativeStackNavigationProp<QuestionStackParamList>;
  route: RouteProp<QuestionStackParamList>;
};
