/*
 * Checks which button's handler the browser version of showAlert runs for each answer to a
 * confirmation. Mocked window dialogs supply the answer, and the handlers push their labels into
 * an array the test owns, so its content shows both which button ran and in what order.
 */
import type { AlertButton } from './alert';
import { showAlert } from './alert.web';

type Style = AlertButton['style'];

/**
 * Labels follow position, so 'b1' in an expectation means the second button whatever its style.
 */
const buttonsOf = (styles: Style[], pressed: string[]): AlertButton[] =>
  styles.map((style, index) => ({ text: `b${index}`, style, onPress: () => pressed.push(`b${index}`) }));

describe('showAlert in the browser', () => {
  // The test environment has no browser dialogs of its own: stand them in for each test.
  const original = { confirm: window.confirm, alert: window.alert };
  const confirmSpy = jest.fn<boolean, [string?]>();
  const alertSpy = jest.fn<void, [string?]>();

  beforeEach(() => {
    confirmSpy.mockReset();
    alertSpy.mockReset();
    window.confirm = confirmSpy;
    window.alert = alertSpy;
  });

  afterEach(() => {
    window.confirm = original.confirm;
    window.alert = original.alert;
  });

  // The third column is the button OK runs, the fourth the one Cancel runs. With default, cancel,
  // destructive, OK takes the destructive b2; of the remaining b0 and b1, Cancel takes the
  // cancel-styled b1.
  it.each<[string, Style[], string, string]>([
    ['plain "No" first, destructive "Yes" last', ['default', 'destructive'], 'b1', 'b0'],
    ['destructive first, plain last', ['destructive', 'default'], 'b0', 'b1'],
    ['cancel first, plain last', ['cancel', 'default'], 'b1', 'b0'],
    ['plain first, cancel last', ['default', 'cancel'], 'b0', 'b1'],
    ['cancel first, destructive last', ['cancel', 'destructive'], 'b1', 'b0'],
    ['two plain buttons', [undefined, undefined], 'b1', 'b0'],
    ['plain "Cancel", then a plain action', [undefined, 'default'], 'b1', 'b0'],
    ['three buttons with a cancel in the middle', ['default', 'cancel', 'destructive'], 'b2', 'b1'],
  ])('%s', (_case, styles, onOk, onCancel) => {
    const pressed: string[] = [];
    // Each answer is queued just before its call, so pressed holds the OK button first and the
    // Cancel button second.
    confirmSpy.mockReturnValueOnce(true);
    showAlert('Finish course', 'Are you sure?', buttonsOf(styles, pressed));
    confirmSpy.mockReturnValueOnce(false);
    showAlert('Finish course', 'Are you sure?', buttonsOf(styles, pressed));
    expect(pressed).toEqual([onOk, onCancel]);
    expect(confirmSpy).toHaveBeenCalledWith('Finish course\n\nAre you sure?');
  });

  it('shows a lone button as a plain alert and runs it; no buttons just inform', () => {
    const pressed: string[] = [];
    // A lone button runs even when its style is cancel, as there is no choice to make. The empty
    // message is dropped before joining, so the text is 'Saved' with no trailing blank lines.
    showAlert('Saved', '', buttonsOf(['cancel'], pressed));
    showAlert('Saved', 'Done', []);
    expect(pressed).toEqual(['b0']);
    expect(alertSpy.mock.calls).toEqual([['Saved'], ['Saved\n\nDone']]);
    expect(confirmSpy).not.toHaveBeenCalled();
  });
});
