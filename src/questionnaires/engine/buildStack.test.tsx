/*
 * Checks the first set's route generation without rendering a navigator: the builders return React
 * elements, and the tests read names and progress straight from their props. The cases tie
 * together the screen totals, the route numbers and the header progress computed from both. They
 * also cover questions without a screen, which get no route yet still use up a number.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { Question } from '@/core/api';
import type { AvailableCourses } from '@/programmes';
import { fakeQuestions } from '@test/fixtures';

import { generateStackFromJson, getFirstQuestionScreenName, getQuestionTotals, type QuestionStack } from './buildStack';
import { getQuestionScreenName } from './screenNames';

const Stack = createNativeStackNavigator() as unknown as QuestionStack;

/**
 * The third question becomes free text, a type with no first-set screen, which leaves a gap at
 * number 3.
 */
const withInput: Question[] = fakeQuestions(5).map((question, i) =>
  i === 2 ? { ...question, type: 'input' } : question,
);
/**
 * Without an argument allowSkip is absent from the object, not set to false.
 */
const courses = (count: number, allowSkip?: boolean): AvailableCourses => ({
  items: Array.from({ length: count }, (_, i) => ({ id: `p-${i + 1}` })),
  ...(allowSkip === undefined ? {} : { allowSkip }),
});

/** Each registered route as its name and the header progress it starts with. */
const registered = (routes: ReactElement[]) =>
  routes.map((route) => {
    const { name, initialParams } = route.props as {
      name: string;
      initialParams: { prevProgress: number; progress: number };
    };
    return [name, initialParams.prevProgress, initialParams.progress];
  });

describe('the first set’s routes', () => {
  // Columns after the name: first set, second set, registration finished, courses, first total,
  // second total. Six questions, four more and the course choice give 6 + 4 + 1 = 11, against 6 +
  // 4 = 10 for the second set. A second set loaded empty still counts as loaded, so even one
  // course that may not be skipped adds a screen: 3 + 0 + 1 = 4. Once registration is finished,
  // the first total falls back to its own 6.
  it.each<[string, Question[], Question[] | undefined, boolean, AvailableCourses | null, number, number]>([
    ['five questions whose third has no screen', withInput, undefined, false, null, 5, 5],
    [
      'six questions, a second set of four and two courses',
      fakeQuestions(6),
      fakeQuestions(4, 'symptomSeverity', 7),
      false,
      courses(2),
      11,
      10,
    ],
    ['a second set loaded empty', fakeQuestions(3), [], false, courses(1), 4, 3],
    ['one course that may not be skipped', fakeQuestions(4), undefined, false, courses(1), 4, 4],
    ['one course that may be skipped', fakeQuestions(4), undefined, false, courses(1, true), 5, 4],
    ['two courses', fakeQuestions(4), undefined, false, courses(2), 5, 4],
    ['a finished registration', fakeQuestions(6), fakeQuestions(4, 'symptomSeverity', 7), true, courses(2), 6, 10],
  ])(
    'counts and numbers the screens with %s',
    (_case, first, second, finished, programmes, firstTotal, secondTotal) => {
      expect(getQuestionTotals(first, second, finished, programmes)).toEqual({
        first: firstTotal,
        second: secondTotal,
      });

      const routes = registered(
        generateStackFromJson(Stack, getQuestionScreenName, first, second, 'menopause', finished, programmes),
      );

      // Numbers come from positions before the filter, so questions after a skipped one keep
      // theirs.
      const numbers = first.map((_, i) => i + 1).filter((n) => first[n - 1].type !== 'input');
      expect(routes).toEqual(numbers.map((n) => [`MQuestion${n}Screen`, (n - 1) / firstTotal, n / firstTotal]));
    },
  );

  // Question 4 starts at (4 - 1) / 5 = 0.6 although question 2 ended at 0.4: the bar jumps over
  // the missing screen.
  it('builds routes 1, 2, 4 and 5 of five questions whose third is free text, question 4 starting at 0.6', () => {
    const routes = registered(
      generateStackFromJson(Stack, getQuestionScreenName, withInput, undefined, 'menopause', false, null),
    );

    expect(routes).toEqual([
      ['MQuestion1Screen', 0, 0.2],
      ['MQuestion2Screen', 0.2, 0.4],
      ['MQuestion4Screen', 0.6, 0.8],
      ['MQuestion5Screen', 0.8, 1],
    ]);
  });

  // The last row gets past the empty-list check and yields nothing because neither type has a
  // builder.
  it.each([
    ['no questions', []],
    ['no question list', undefined],
    [
      'questions of no known kind',
      [
        { key: 'a', type: 'textarea', label: 'A' },
        { key: 'b', type: 'input', label: 'B' },
      ],
    ],
  ])('builds nothing from %s', (_case, questions) => {
    expect(generateStackFromJson(Stack, getQuestionScreenName, questions, undefined, 'menopause', false, null)).toEqual(
      [],
    );
  });

  // Numbers start at 1, so 0 gives an empty name just as undefined does.
  it.each([
    [1, 'fertility', 'FQuestion1Screen'],
    [3, 'menopause', 'MQuestion3Screen'],
    [12, 'us-ppp', 'USPPPQuestion12Screen'],
    [0, 'menopause', ''],
    [undefined, 'menopause', ''],
  ])('names question %p of %s %p', (n, slug, name) => {
    expect(getQuestionScreenName(n, slug)).toBe(name);
  });

  // In the second row free text stands at position 0, so the first screen is at position 1 and is
  // named with number 2.
  it.each([
    ['question 1 when it has a screen', withInput, 'MQuestion1Screen'],
    ['the first with a screen after free text', [withInput[2], ...withInput], 'MQuestion2Screen'],
    ['nothing when none has one', [withInput[2]], undefined],
  ])('starts the set on %s', (_case, questions, name) => {
    expect(getFirstQuestionScreenName(questions, getQuestionScreenName, 'menopause')).toBe(name);
  });
});
