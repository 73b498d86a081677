import { useRef, type Ref } from 'react';
import {
  LayoutAnimation,
  TextInput,
  type LayoutAnimationConfig,
  type TextInputContentSizeChangeEvent,
  type TextInputProps,
} from 'react-native';

import { isAndroid } from '@/core/platform';
import { useTranslation } from '@/ui/i18n';
import { theme, COMPOSER_HEIGHT, INPUT_HEIGHT } from '@/ui/kit';

export { COMPOSER_HEIGHT };

export interface ComposerSize {
  width: number;
  height: number;
}

export interface ChatComposerProps {
  text?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  textInputAutoFocus?: boolean;
  keyboardAppearance?: TextInputProps['keyboardAppearance'];
  /** applied last, over every other setting of the input */
  textInputProps?: TextInputProps;
  onTextChanged?: (text: string) => void;
  onInputSizeChanged?: (size: ComposerSize) => void;
  multiline?: boolean;
  disableComposer?: boolean;
  ref?: Ref<TextInput>;
}

const ANIMATION_DURATION = 200;
const SPRING_DAMPING = 0.7;

// Android draws its layout changes at once: a configuration that takes no time. (Layout animations
// are always on with the new architecture, which has no switch for them any more.)
const LAYOUT_ANIMATION: LayoutAnimationConfig = {
  duration: ANIMATION_DURATION,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut, springDamping: SPRING_DAMPING },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};
const ANDROID_LAYOUT_ANIMATION: LayoutAnimationConfig = { duration: 0 };

const animateNextLayout = () =>
  LayoutAnimation.configureNext(isAndroid() ? ANDROID_LAYOUT_ANIMATION : LAYOUT_ANIMATION);

/** A change to a text this short grows or shrinks the bar (the send button appears or goes). */
const ANIMATED_TEXT_LENGTH = 2;

/** The growing text input of the composer bar. */
export function ChatComposer({
  text = '',
  placeholder,
  placeholderTextColor,
  textInputAutoFocus,
  keyboardAppearance,
  textInputProps,
  onTextChanged,
  onInputSizeChanged,
  multiline = true,
  disableComposer = false,
  ref,
}: ChatComposerProps) {
  const { t } = useTranslation();
  const shownPlaceholder = placeholder ?? t('send_a_message');
  // Only the last size seen counts.
  const lastSize = useRef<ComposerSize | null>(null);

  const onChangeText = (next: string) => {
    if (next.length < ANIMATED_TEXT_LENGTH) animateNextLayout();
    onTextChanged?.(next);
  };

  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    const size = event.nativeEvent?.contentSize;
    if (!size) return;
    if (lastSize.current && lastSize.current.height === size.height) return;
    lastSize.current = size;
    if (text === '') {
      animateNextLayout();
      onInputSizeChanged?.({ width: 0, height: 0 });
    } else {
      if (size.height !== 0) animateNextLayout();
      onInputSizeChanged?.(size);
    }
  };

  return (
    <TextInput
      ref={ref}
      testID={shownPlaceholder}
      accessible
      accessibilityLabel={shownPlaceholder}
      placeholder={shownPlaceholder}
      placeholderTextColor={placeholderTextColor}
      multiline={multiline}
      editable={!disableComposer}
      onChangeText={onChangeText}
      onContentSizeChange={onContentSizeChange}
      autoCapitalize="sentences"
      enablesReturnKeyAutomatically
      underlineColorAndroid="transparent"
      textBreakStrategy="highQuality"
      autoFocus={textInputAutoFocus}
      keyboardAppearance={keyboardAppearance}
      value={text}
      style={{
        ...theme.textVariants.body,
        color: theme.colors.text,
        flex: 1,
        paddingTop: theme.spacing.s,
        paddingBottom: theme.spacing.s,
        marginHorizontal: theme.spacing.m,
        minHeight: INPUT_HEIGHT.MIN,
        maxHeight: INPUT_HEIGHT.MAX,
      }}
      {...textInputProps}
    />
  );
}
