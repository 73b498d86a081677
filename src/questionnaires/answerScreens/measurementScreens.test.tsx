/*
 * Checks the weight and height questions, which accept metric or two-part imperial input and send
 * one metric number. Cases open the question, type into fields found by test ID and then look at
 * the message, the route or the posted answers. Imperial cases pick the unit before touching its
 * fields, while the metric field is used straight after opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACTION_TYPES } from '@/core/store';
import type { Answer, Question } from '@/core/api';
import { whenParkedAnswersSettled } from '@/core/data';
import { fakeQuestionSet, fakeUserAnswers } from '@test/fixtures';
import { renderQuestionnaire } from '@test/questionnaire';
import { recordRequests, settleRecordedRequests } from '@test/server';

const weight: Question = { key: 'weight', type: 'kg', label: 'What is your weight?' };
const height: Question = { key: 'height', type: 'cm', label: 'How tall are you?' };
const closing: Question = { key: 'end', type: 'yes/no', label: 'Last one?' };

/**
 * Waits for parked answers and then for the recorded requests, so the refusal tests can take an
 * empty list as proof that nothing was sent.
 */
const sentAnswers = async (sent: ReturnType<typeof recordRequests>) => {
  await act(() => whenParkedAnswersSettled());
  await settleRecordedRequests();
  return sent
    .filter((call) => call.method === 'POST' && call.path === '/v1/questionnaire/user')
    .flatMap((call) => (call.body as { answers: Answer[] }).answers);
};

/**
 * A stored answer goes into the store before the question opens, so it is there for the first
 * render. The closing question gives a confirmed value a next screen to go to, which is how the
 * tests tell going on from staying.
 */
const open = async (question: Question, stored?: Answer) => {
  const rendered = await renderQuestionnaire({ questionSet: fakeQuestionSet({ questions: [question, closing] }) });
  if (stored) {
    act(() => {
      rendered.store.dispatch({
        type: ACTION_TYPES.GET_ANSWERS_SUCCESS,
        payload: fakeUserAnswers({ items: [stored] }),
      });
    });
  }
  await rendered.openQuestion(1);
  return rendered;
};

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const pickUnit = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('the weight and height questions', () => {
  // The parts are added up in the smaller unit, converted and rounded to two decimals. 11 st 13 lb
  // is 11 × 14 + 13 = 167 lb, and 167 × 0.45359237 = 75.7499…, stored as 75.75. 5 ft 11 in is 5 ×
  // 12 + 11 = 71 in, and 71 × 2.54 = 180.34.
  it.each<[string, Question, string, string, string, number]>([
    ['10 st 0 lb', weight, 'Stone / Pounds', '10', '0', 63.5],
    ['11 st 13 lb', weight, 'Stone / Pounds', '11', '13', 75.75],
    ['3 st 3 lb', weight, 'Stone / Pounds', '3', '3', 20.41],
    ['5 ft 11 in', height, 'Feet / Inches', '5', '11', 180.34],
    ['6 ft 0 in', height, 'Feet / Inches', '6', '0', 182.88],
  ])('stores %s as its metric value', async (_typed, question, unit, big, small, stored) => {
    const sent = recordRequests();
    const { currentRoute } = await open(question);
    const field = question === weight ? 'weightInput' : 'heightInput';

    pickUnit(unit);
    // The suffix 0 marks the larger unit, stones or feet, and 1 the smaller, pounds or inches.
    type(`${field}-imperial-0`, big);
    type(`${field}-imperial-1`, small);
    fireEvent.press(screen.getByTestId('next'));

    expect(currentRoute()).toBe('MQuestion2Screen');
    expect(await sentAnswers(sent)).toEqual([{ questionKey: question.key, value: stored }]);
  });

  // The imperial limits are the metric ones rounded inward, so that the limits named in a message
  // are themselves accepted. 20 kg is 44.09 lb, so the lowest is 45 lb, 3 st 3 lb; 400 kg is
  // 881.85 lb, so the highest is 881 lb, 62 st 13 lb. Likewise 50 cm is 19.69 in, giving 1 ft 8
  // in, and 250 cm is 98.43 in, giving 8 ft 2 in.
  it.each<[string, Question, string | undefined, string, string, string]>([
    [
      '0 st 5 lb, less than a person weighs',
      weight,
      'Stone / Pounds',
      '0',
      '5',
      'Enter a number from 3 st 3 lb to 62 st 13 lb',
    ],
    ['20 pounds beside the stones', weight, 'Stone / Pounds', '11', '20', 'Enter a number from 0 to 13'],
    ['15 inches beside the feet', height, 'Feet / Inches', '5', '15', 'Enter a number from 0 to 11'],
    ['9 ft', height, 'Feet / Inches', '9', '0', 'Enter a number from 1 ft 8 in to 8 ft 2 in'],
    ['999 kg', weight, undefined, '999', '', 'Enter a number from 20 kg to 400 kg'],
    ['999 cm', height, undefined, '999', '', 'Enter a number from 50 cm to 250 cm'],
  ])('refuses %s with a message and sends nothing', async (_typed, question, unit, big, small, message) => {
    const sent = recordRequests();
    const { currentRoute } = await open(question);
    const field = question === weight ? 'weightInput' : 'heightInput';

    if (unit) {
      pickUnit(unit);
      type(`${field}-imperial-0`, big);
      type(`${field}-imperial-1`, small);
    } else type(field, big);
    // The message is there before Next is pressed. The smaller part has a limit of its own: 11 st
    // 20 lb would total 174 lb, a weight well inside the range, yet it is refused and not carried
    // over into stones.
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('next'));

    expect(currentRoute()).toBe('MQuestion1Screen');
    expect(await sentAnswers(sent)).toEqual([]);
  });

  describe.each([
    ['weight', weight, 'weightInput', ['weightInput', 'weightInput-imperial-0', 'weightInput-imperial-1']],
    ['height', height, 'heightInput', ['heightInput', 'heightInput-imperial-0', 'heightInput-imperial-1']],
  ] as const)('every number field of the %s question', (_name, question, metricField, fields) => {
    it('refuses signs, exponents, fractions, several separators and other digits, and sends nothing', async () => {
      const sent = recordRequests();
      const { currentRoute } = await open(question);
      for (const field of fields) {
        if (field !== metricField) pickUnit(question === weight ? 'Stone / Pounds' : 'Feet / Inches');
        // Several of these would get through a plain Number(): '.5e3' is 500 and '9e99' is finite,
        // while '1e400' becomes Infinity. The '９９' is made of full-width digits. '72.5' is refused
        // in the metric field too, so these fields take whole numbers.
        for (const text of ['-72', '9e99', '1e21', '1e400', '.5e3', '72,5,1', '９９', '72.5']) {
          type(field, text);
          expect(screen.getByText(/can’t be used here|one decimal point at most|Enter a whole number/)).toBeTruthy();
          fireEvent.press(screen.getByTestId('next'));
        }
        // Emptied before the next field, so that an error left over from this one cannot satisfy
        // the message check there.
        type(field, '');
      }
      // Checked once at the end, this covers all 24 presses of Next: three fields with eight texts
      // each.
      expect(currentRoute()).toBe('MQuestion1Screen');
      expect(await sentAnswers(sent)).toEqual([]);
    });

    // 72 lies within both ranges, 20 to 400 kg and 50 to 250 cm, so one number serves both
    // questions.
    it('sends 72 typed in its metric field', async () => {
      const sent = recordRequests();
      await open(question);
      type(metricField, '72');
      fireEvent.press(screen.getByTestId('next'));
      expect(await sentAnswers(sent)).toEqual([{ questionKey: question.key, value: 72 }]);
    });
  });

  it('sends kilograms typed in kilograms, and shows them in stones with an empty pounds field', async () => {
    const sent = recordRequests();
    await open(weight);

    type('weightInput', '70');
    pickUnit('Stone / Pounds');
    // 70 kg is 154.32 lb, rounded to 154 lb, which is 11 st and 0 lb; a remainder of 0 is shown as
    // an empty field.
    expect(screen.getByTestId('weightInput-imperial-0')).toHaveDisplayValue('11');
    expect(screen.getByTestId('weightInput-imperial-1')).toHaveDisplayValue('');
    fireEvent.press(screen.getByTestId('next'));

    // Changing the unit without typing leaves the value alone. Converting back from the 11 st on
    // display would have given 154 lb, or 69.85 kg.
    expect(await sentAnswers(sent)).toEqual([{ questionKey: 'weight', value: 70 }]);
  });

  it('prefills a stored 182 cm, shown as 6 ft and an empty inches field', async () => {
    await open(height, { questionKey: 'height', value: 182 });

    expect(screen.getByTestId('heightInput')).toHaveDisplayValue('182');
    pickUnit('Feet / Inches');
    // 182 cm is 71.65 in. The total is rounded to 72 in before it is split, which gives 6 ft and 0
    // in; splitting first and rounding the inches afterwards would give 5 ft 12 in.
    expect(screen.getByTestId('heightInput-imperial-0')).toHaveDisplayValue('6');
    expect(screen.getByTestId('heightInput-imperial-1')).toHaveDisplayValue('');
  });

  it.each([
    [weight, 'Enter your weight to continue'],
    [height, 'Enter your height to continue'],
  ])(
    'shows its message for a missing value, sends nothing, and hides it on the next edit',
    async (question, message) => {
      const sent = recordRequests();
      const { currentRoute } = await open(question);

      fireEvent.press(screen.getByTestId('next'));
      expect(screen.getByText(message)).toBeVisible();
      expect(currentRoute()).toBe('MQuestion1Screen');

      // Picking another unit already counts as an edit: the message goes away without anything
      // being typed.
      pickUnit(question === weight ? 'Stone / Pounds' : 'Feet / Inches');
      expect(screen.queryByText(message)).toBeNull();
      expect(await sentAnswers(sent)).toEqual([]);
    },
  );

  it('confirms the height from the inches field’s done key', async () => {
    const sent = recordRequests();
    const { currentRoute } = await open(height);

    pickUnit('Feet / Inches');
    type('heightInput-imperial-0', '5');
    type('heightInput-imperial-1', '11');
    // Next is not pressed in this test, so the move and the sent value must both come from the
    // keyboard's done key.
    fireEvent(screen.getByTestId('heightInput-imperial-1'), 'submitEditing');

    expect(currentRoute()).toBe('MQuestion2Screen');
    expect(await sentAnswers(sent)).toEqual([{ questionKey: 'height', value: 180.34 }]);
  });
});
