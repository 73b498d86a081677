import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Keyboard, View, type LayoutChangeEvent, type TextInput } from 'react-native';

import { Box, theme, getInputToolbarHeight, INPUT_HEIGHT } from '@/ui/kit';

import { ChatComposer } from './ChatComposer';
import { RenderSend } from './RenderSend';

export { COMPOSER_HEIGHT } from '@/ui/kit';

/** What the conversation hands its composer bar. */
export interface InputToolbarProps {
  text: string;
  onTextChanged: (text: string) => void;
  /** the conversation's send handler: the typed messages, the first one sent */
  onSend: (messages: { text: string }[]) => void;
  placeholder: string;
  /** the composer accepts no input */
  disabled: boolean;
  inputRef: RefObject<TextInput | null>;
  /** drawn before the composer (attachments) */
  renderActions?: (props: InputToolbarProps) => ReactNode;
  renderComposer?: (props: InputToolbarProps) => ReactNode;
  renderSend?: (props: InputToolbarProps) => ReactNode;
  /** the bottom safe-area inset */
  bottomInset: number;
}

const defaultComposer = ({ inputRef, text, placeholder, onTextChanged, disabled }: InputToolbarProps) => (
  <ChatComposer
    ref={inputRef}
    text={text}
    placeholder={placeholder}
    onTextChanged={onTextChanged}
    disableComposer={disabled}
  />
);

const defaultSend = ({ text, disabled, onSend, onTextChanged }: InputToolbarProps) => (
  <RenderSend
    text={text}
    disabled={disabled}
    onSend={(message, shouldResetInput) => {
      // A text of blanks empties the input and is not sent: the chat service refuses an empty message.
      if (message.text === '') {
        if (shouldResetInput) onTextChanged('');
        return;
      }
      onSend([message]);
    }}
  />
);

type Position = 'absolute' | 'relative';

/**
 * The composer bar. It lies flush at the bottom of its place, and rises into the flow, 24 above the
 * bottom, while the system says the keyboard is (about to be) up.
 */
export function InputToolbar(props: InputToolbarProps) {
  const { renderActions, renderComposer = defaultComposer, renderSend = defaultSend, bottomInset } = props;
  const [position, setPosition] = useState<Position>('absolute');
  // The bar lies over its place when absolute: the place keeps the bar's last height free.
  const [barHeight, setBarHeight] = useState(() => getInputToolbarHeight(bottomInset));

  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setPosition('relative'));
    const hide = Keyboard.addListener('keyboardWillHide', () => setPosition('absolute'));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  const { l } = theme.spacing;

  return (
    <View style={{ minHeight: position === 'absolute' ? barHeight : undefined }}>
      <View
        testID="chatInputToolbar"
        onLayout={onLayout}
        style={[
          {
            borderTopWidth: 1,
            borderTopColor: theme.colors.borderColor,
            backgroundColor: theme.colors.background,
            paddingTop: l,
            paddingHorizontal: l,
            paddingBottom: bottomInset > 0 ? 0 : l,
          },
          position === 'absolute'
            ? { position: 'absolute', left: 0, right: 0, bottom: 0 }
            : { position: 'relative', bottom: l },
        ]}
      >
        <Box flexDirection="row" alignItems="flex-end">
          {renderActions?.(props)}
          <Box
            flex={1}
            flexDirection="row"
            alignItems="flex-end"
            borderWidth={1}
            borderColor="borderColor"
            borderRadius="m"
            paddingRight="m"
            style={{ minHeight: INPUT_HEIGHT.MIN, maxHeight: INPUT_HEIGHT.MAX }}
          >
            {renderComposer(props)}
            {renderSend(props)}
          </Box>
        </Box>
      </View>
    </View>
  );
}
