/*
 * Exercises the send button, the bar and the text input one at a time, without navigation.
 * Conversation plays the owner of the text, so a typed change sets its state, comes back to the
 * bar as a prop, and is cleared once a message is sent. Keyboard events are emitted by hand and
 * the layout animation is a spy, so placement is read from styles and animation from call
 * arguments. The platform is global state that a test may change; it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { DeviceEventEmitter, LayoutAnimation, Platform, StyleSheet, type TextInput } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ChatComposer, InputToolbar, RenderSend, type InputToolbarProps } from '.';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
const originalOS = Platform.OS;
/**
 * The property must stay configurable: afterEach defines it again, and giving a fixed property a
 * different value would throw.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setPlatform(originalOS));

describe('RenderSend', () => {
  it.each([
    ['the trimmed text, asking to clear the input', ' How are you?\n', [[{ text: 'How are you?' }, true]]],
    ['a text of blanks as an empty text', '   ', [[{ text: '' }, true]]],
    ['nothing for an empty text', '', []],
  ])('sends %s', (_title, text, calls) => {
    const onSend = jest.fn();
    render(<RenderSend text={text} onSend={onSend} />);
    fireEvent.press(screen.getByLabelText('Send'));
    // The whole call list is compared, so [] in the last row demands that onSend was not called at
    // all.
    expect(onSend.mock.calls).toEqual(calls);
  });
});

/** The bar as the conversation holds it: the text is the conversation's, cleared on send. */
function Conversation({ onSend, ...rest }: Partial<InputToolbarProps> & { onSend: InputToolbarProps['onSend'] }) {
  const [text, setText] = useState('');
  return (
    <InputToolbar
      text={text}
      onTextChanged={setText}
      onSend={(messages) => {
        onSend(messages);
        setText('');
      }}
      placeholder="Send a message"
      disabled={false}
      inputRef={createRef<TextInput>()}
      bottomInset={34}
      {...rest}
    />
  );
}

describe('InputToolbar', () => {
  const input = () => screen.getByLabelText('Send a message');

  it('hands the trimmed text to the conversation and empties the input after a text of blanks', () => {
    const onSend = jest.fn();
    render(<Conversation onSend={onSend} />);
    fireEvent.changeText(input(), '  Hello  ');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onSend).toHaveBeenCalledWith([{ text: 'Hello' }]);
    expect(input().props.value).toBe('');

    // The button passes on { text: '' }, and the bar's default send handler answers with
    // onTextChanged('') and stops there. So the input empties although the conversation's onSend,
    // the other way to clear it, still counts one call.
    fireEvent.changeText(input(), '   ');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
  });

  it('rises 24 into the flow while the keyboard is announced, and lies flush at the bottom otherwise', () => {
    render(<Conversation onSend={jest.fn()} />);
    const placement = () => {
      const { position, bottom } = StyleSheet.flatten(screen.getByTestId('chatInputToolbar').props.style);
      return { position, bottom };
    };
    expect(placement()).toEqual({ position: 'absolute', bottom: 0 });
    // The listener sets state outside any press or typing, so act is needed for the new style to
    // be in place when it is read.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
    expect(placement()).toEqual({ position: 'relative', bottom: 24 });
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(placement()).toEqual({ position: 'absolute', bottom: 0 });
    // The "did" announcements (all Android gives) move nothing.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(placement()).toEqual({ position: 'absolute', bottom: 0 });
  });

  // The padding is theme.spacing.l, 24 here, only without an inset; an inset of 34 brings it to 0.
  it.each([
    [0, 24],
    [34, 0],
  ])('with a bottom inset of %d keeps %d free under the composer', (bottomInset, paddingBottom) => {
    render(<Conversation onSend={jest.fn()} bottomInset={bottomInset} />);
    expect(StyleSheet.flatten(screen.getByTestId('chatInputToolbar').props.style).paddingBottom).toBe(paddingBottom);
  });
});

describe('ChatComposer', () => {
  let configureNext: jest.SpyInstance;
  beforeEach(() => {
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });
  afterEach(() => configureNext.mockRestore());

  const size = (width: number, height: number) => ({ nativeEvent: { contentSize: { width, height } } });

  it('names the input by its placeholder, takes no input when disabled and lets textInputProps win', () => {
    // textInputProps is spread last onto the input, so its 'none' replaces the composer's own
    // 'sentences', while the settings it does not name stay.
    render(<ChatComposer placeholder="Ask a question" disableComposer textInputProps={{ autoCapitalize: 'none' }} />);
    const input = screen.getByTestId('Ask a question');
    expect(input.props).toMatchObject({
      accessibilityLabel: 'Ask a question',
      editable: false,
      multiline: true,
      autoCapitalize: 'none',
      enablesReturnKeyAutomatically: true,
      value: '',
    });
  });

  // The limit is a new length below 2: 'H' (1) and '' (0) animate, 'He' (2) does not. The old
  // text, 'Hello', plays no part. Android still configures an animation, but one of 0 ms.
  it.each([
    ['ios', 'H', { duration: 200 }],
    ['ios', '', { duration: 200 }],
    ['ios', 'He', null],
    ['android', 'H', { duration: 0 }],
  ] as const)('on %s, a change to %p animates the next layout with %p', (os, text, animation) => {
    setPlatform(os);
    const onTextChanged = jest.fn();
    render(<ChatComposer text="Hello" placeholder="Send a message" onTextChanged={onTextChanged} />);
    fireEvent.changeText(screen.getByLabelText('Send a message'), text);
    expect(onTextChanged).toHaveBeenCalledWith(text);
    if (animation) expect(configureNext).toHaveBeenCalledWith(expect.objectContaining(animation));
    else expect(configureNext).not.toHaveBeenCalled();
  });

  it('tells of new heights only, with no size while the text is empty', () => {
    const onInputSizeChanged = jest.fn();
    const { rerender } = render(
      <ChatComposer text="Hi" placeholder="Send a message" onInputSizeChanged={onInputSizeChanged} />,
    );
    const input = () => screen.getByLabelText('Send a message');
    // Five events give three calls. The one without a contentSize is ignored; height 24 is
    // reported; 24 again is dropped although the width went from 200 to 180; 48 is reported. After
    // the text is emptied, 24 differs from 48 and is reported as 0 by 0.
    fireEvent(input(), 'contentSizeChange', { nativeEvent: {} });
    fireEvent(input(), 'contentSizeChange', size(200, 24));
    fireEvent(input(), 'contentSizeChange', size(180, 24));
    fireEvent(input(), 'contentSizeChange', size(200, 48));
    rerender(<ChatComposer text="" placeholder="Send a message" onInputSizeChanged={onInputSizeChanged} />);
    fireEvent(input(), 'contentSizeChange', size(200, 24));
    expect(onInputSizeChanged.mock.calls).toEqual([
      [{ width: 200, height: 24 }],
      [{ width: 200, height: 48 }],
      [{ width: 0, height: 0 }],
    ]);
  });
});
