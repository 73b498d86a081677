/*
 * Drives the option list, yes/no, slider and date questions through a rendered questionnaire and
 * checks what is shown, which route is current and which answers are posted. Stored answers are
 * put in by dispatching to the store. Tests that look at sent answers start recording before they
 * render, and read the record only after pending sends have settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { ACTION_TYPES } from '@/core/store';
import type { Answer, Question } from '@/core/api';
import { whenParkedAnswersSettled } from '@/core/data';
import { dateTimePickerDouble, segmentDouble } from '@test/doubles';
import { fakeQuestionSet, fakeUserAnswers } from '@test/fixtures';
import { renderQuestionnaire } from '@test/questionnaire';
import { recordRequests, settleRecordedRequests } from '@test/server';
import { withTimeZone, ZONES_AROUND_UTC } from '@test/timeZone';

/**
 * The key is the label in lower case, so 'Early' becomes { key: 'early', label: 'Early' }. Tests
 * press the label and then expect the key in what was sent.
 */
const options = (...labels: string[]) => labels.map((label) => ({ key: label.toLowerCase(), label }));

const yesNo: Question = { key: 'hrt', type: 'yes/no', label: 'Are you taking HRT?' };
const single: Question = {
  key: 'stage',
  type: 'buttonsList',
  label: 'Which stage?',
  options: options('Early', 'Late'),
};
/**
 * The rows come out as 0 Flushes, 1 Sleep and 2 None, which is what the row IDs expected below
 * refer to. None is written out because the helper cannot set resetOther.
 */
const multiple: Question = {
  key: 'symptoms',
  type: 'buttonsList',
  multiple: true,
  label: 'Which symptoms?',
  options: [...options('Flushes', 'Sleep'), { key: 'none', label: 'None', resetOther: true }],
};
const slider: Question = { key: 'impact', type: 'slider', label: 'How much?', leftText: 'Little', rightText: 'A lot' };
const birthday: Question = { key: 'birthday', type: 'birthday', label: 'When were you born?' };
const closing: Question = { key: 'end', type: 'yes/no', label: 'Last one?' };

/** The member's answers as sent, oldest first, once every send has ended. */
const sentAnswers = async (sent: ReturnType<typeof recordRequests>) => {
  // Parked answers are waited for first, since one that has not ended could still add a request.
  // With both waits done, an empty result means that nothing was sent, not that something is still
  // on its way.
  await act(() => whenParkedAnswersSettled());
  await settleRecordedRequests();
  // A post carries a list of answers, so the lists are joined: two posts with one answer each give
  // two entries, in the order they were sent.
  return sent
    .filter((call) => call.method === 'POST' && call.path === '/v1/questionnaire/user')
    .flatMap((call) => (call.body as { answers: Answer[] }).answers);
};

/**
 * The closing question keeps the one under test from being the last, so going on leads to another
 * question screen instead of ending the set.
 */
const render = (...questions: Question[]) =>
  renderQuestionnaire({ questionSet: fakeQuestionSet({ questions: [...questions, closing] }) });

/**
 * Finds the checked rows by looking for a 'checked' mark inside each row, and returns their IDs in
 * screen order. The pattern takes one digit, so it sees rows 0 to 9.
 */
const checkedRows = () =>
  screen
    .queryAllByTestId(/^questionnaireBtn\d$/)
    .filter((row) => screen.queryAllByTestId('checked').some((mark) => row.findAll((node) => node === mark).length))
    .map((row) => row.props.testID);

describe('prefill', () => {
  // The last column checks what is shown. A single choice stored with two keys takes the first:
  // ['late', 'early'] checks row 1, Late. A multiple choice shows its stored keys as they are, so
  // Flushes and None appear together, although tapping None would clear Flushes.
  it.each<[string, Question, Answer, () => void]>([
    [
      'yes/no',
      yesNo,
      { questionKey: 'hrt', value: 'No' },
      () => expect(screen.getByRole('radio', { name: /No/ })).toBeChecked(),
    ],
    [
      'single choice',
      single,
      { questionKey: 'stage', valueKey: ['late', 'early'] },
      () => expect(checkedRows()).toEqual(['questionnaireBtn1']),
    ],
    [
      'multiple choice',
      multiple,
      { questionKey: 'symptoms', valueKey: ['flushes', 'none'] },
      () => expect(checkedRows()).toEqual(['questionnaireBtn0', 'questionnaireBtn2']),
    ],
    [
      'slider, as text',
      slider,
      { questionKey: 'impact', value: '7' },
      () => expect(screen.getByTestId('value', { includeHiddenElements: true })).toHaveTextContent('7'),
    ],
  ])(
    'shows the stored %s answer of the member’s vertical, and none of another vertical',
    async (_kind, question, stored, isShown) => {
      const { store, openQuestion } = await render(question);
      // The same item is first stored under another set's key and must not show, although its
      // question key matches.
      act(() => {
        store.dispatch({
          type: ACTION_TYPES.GET_ANSWERS_SUCCESS,
          payload: fakeUserAnswers({ questionSetKey: 'fertility', items: [stored] }),
        });
      });
      await openQuestion(1);
      expect(screen.queryAllByTestId('checked')).toEqual([]);

      // The matching answers arrive while the screen is already open, so the prefill has to react
      // to a change in the store and not just to what was there on the first render.
      act(() => {
        store.dispatch({ type: ACTION_TYPES.GET_ANSWERS_SUCCESS, payload: fakeUserAnswers({ items: [stored] }) });
      });

      isShown();
    },
  );

  it.each([
    ['a yes/no answer that is no text', yesNo, { questionKey: 'hrt', value: 1 }],
    ['an option answer without option keys', single, { questionKey: 'stage', value: 'late' }],
    ['a slider answer that is no number', slider, { questionKey: 'impact', value: 'lots' }],
  ])('shows nothing for %s', async (_case, question, stored) => {
    const { store, openQuestion } = await render(question);
    act(() => {
      store.dispatch({
        type: ACTION_TYPES.GET_ANSWERS_SUCCESS,
        payload: fakeUserAnswers({ items: [stored as Answer] }),
      });
    });
    await openQuestion(1);

    expect(screen.queryAllByTestId('checked')).toEqual([]);
    // A slider has no unchecked look to test for; with "lots" turned down it stays at its start,
    // 1.
    if (question === slider)
      expect(screen.getByTestId('value', { includeHiddenElements: true })).toHaveTextContent('1');
  });
});

describe('the option list', () => {
  it('clears the others when an option that resets them is chosen, and itself when another is', async () => {
    const { openQuestion } = await render(multiple);
    await openQuestion(1);

    for (const label of ['Flushes', 'Sleep']) fireEvent.press(screen.getByText(label));
    expect(checkedRows()).toEqual(['questionnaireBtn0', 'questionnaireBtn1']);
    fireEvent.press(screen.getByText('None'));
    expect(checkedRows()).toEqual(['questionnaireBtn2']);
    // Choosing an ordinary option removes None but does not bring back what None had cleared:
    // Sleep stays off, and row 0 alone is checked.
    fireEvent.press(screen.getByText('Flushes'));
    expect(checkedRows()).toEqual(['questionnaireBtn0']);
  });

  it('sends a required multiple choice left empty, then shows the banner and stays', async () => {
    const sent = recordRequests();
    const { openQuestion, currentRoute } = await render(multiple);
    await openQuestion(1);

    fireEvent.press(screen.getByTestId('next'));

    expect(screen.getByText('Select an option to continue')).toBeVisible();
    expect(currentRoute()).toBe('MQuestion1Screen');
    // The empty choice is sent although the screen stays, as an empty list. The yes/no question
    // below differs: it sends nothing until something is chosen.
    expect(await sentAnswers(sent)).toEqual([{ questionKey: 'symptoms', valueKey: [] }]);
  });

  it('during registration sends each tap of a required single choice at once, and again on Next', async () => {
    const sent = recordRequests();
    const { openQuestion, currentRoute } = await render(single);
    await openQuestion(1);
    await act(() => whenParkedAnswersSettled());

    fireEvent.press(screen.getByText('Early'));
    fireEvent.press(screen.getByText('Late'));
    fireEvent.press(screen.getByTestId('next'));

    expect(currentRoute()).toBe('MQuestion2Screen');
    // Two taps and one press of Next make three sends, with the last repeating "late"; equal
    // answers are not merged. A single choice sends its key as plain text, whereas a multiple
    // choice sends a list.
    expect(await sentAnswers(sent)).toEqual([
      { questionKey: 'stage', valueKey: 'early' },
      { questionKey: 'stage', valueKey: 'late' },
      { questionKey: 'stage', valueKey: 'late' },
    ]);
  });
});

describe('the yes/no question', () => {
  it('shows the banner and sends nothing while nothing is chosen, then goes on past a question without a screen', async () => {
    const sent = recordRequests();
    const { openQuestion, currentRoute } = await render(yesNo, { key: 'notes', type: 'input', label: 'Notes' });
    await openQuestion(1);

    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByText('Select an option to continue')).toBeVisible();
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Select an option to continue')).toBeNull();
    fireEvent.press(screen.getByTestId('next'));

    // The questions are numbered 1 hrt, 2 notes and 3 end. The input question has no screen, so
    // Next passes over number 2 but the numbering keeps its place.
    expect(currentRoute()).toBe('MQuestion3Screen');
    expect(await sentAnswers(sent)).toEqual([{ questionKey: 'hrt', value: 'Yes' }]);
  });
});

describe('the slider', () => {
  it('shows a stored −1 as no value', async () => {
    const { store, openQuestion } = await render(slider);
    act(() => {
      store.dispatch({
        type: ACTION_TYPES.GET_ANSWERS_SUCCESS,
        payload: fakeUserAnswers({ items: [{ questionKey: 'impact', value: -1 }] }),
      });
    });
    await openQuestion(1);

    // −1 is finite, so the prefill accepts it and the slider shows its no-value state: the label
    // reads 0 although the thumb rests at 1.
    expect(screen.getByTestId('value', { includeHiddenElements: true })).toHaveTextContent('0');
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: 'No value selected' });
  });

  it('sends the number it was moved to', async () => {
    const sent = recordRequests();
    const { openQuestion } = await render(slider);
    await openQuestion(1);

    // The handler receives the list [6] and reports its first entry, which covers the list form of
    // the slider's event.
    fireEvent(screen.getByTestId('questionnaireSlider'), 'valueChange', [6]);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '6 out of 10' });
    fireEvent.press(screen.getByText('Next'));

    expect(await sentAnswers(sent)).toEqual([{ questionKey: 'impact', value: 6 }]);
  });
});

describe('the date question', () => {
  // Analytics must be running before the form is confirmed, or there would be no identify event
  // for the last test to read. It is destroyed again so that the next test starts from a fresh
  // setup.
  beforeEach(() => Analytics.setup('write-key'));
  afterEach(() => Analytics.destroy());

  const identified = () => segmentDouble.sent.filter((event) => event.type === 'identify').map((event) => event.traits);

  it('shows its banner without a date and sends nothing', async () => {
    const sent = recordRequests();
    const { openQuestion, currentRoute } = await render(birthday);
    await openQuestion(1);

    fireEvent.press(screen.getByTestId('next'));

    expect(screen.getByText("Enter your baby's date of birth or a due date")).toBeVisible();
    expect(currentRoute()).toBe('MQuestion1Screen');
    expect(await sentAnswers(sent)).toEqual([]);
  });

  // The picked instant is midnight UTC on 1 June. In a zone behind UTC the local clock still shows
  // 31 May, so a month read in local time would come out as 1975-05. Running the case in several
  // zones catches any such shift, both in the sent value and in the month.
  it.each(ZONES_AROUND_UTC)('in %s sends the picked day and identifies its month as picked', (zone) =>
    withTimeZone(zone, async () => {
      const sent = recordRequests();
      const { openQuestion } = await render(birthday);
      await openQuestion(1);

      fireEvent.press(screen.getByTestId('datePicker'));
      act(() => dateTimePickerDouble.confirm(new Date('1975-06-01T00:00:00.000Z')));
      await act(async () => fireEvent.press(screen.getByTestId('next')));

      expect(await sentAnswers(sent)).toEqual([{ questionKey: 'birthday', value: '1975-06-01T00:00:00.000Z' }]);
      // Exactly one identify event is expected, though it may carry other traits. It is polled
      // for, because it need not have gone out by the time the press returns.
      await waitFor(() => expect(identified()).toEqual([expect.objectContaining({ baby_birth_month: '1975-06' })]));
    }),
  );
});
