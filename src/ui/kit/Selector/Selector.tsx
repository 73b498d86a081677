/*
 * Draws a row whose value lives in local state, seeded from `checked` and overwritten whenever
 * that prop changes. A press goes through one handler, which either hands over to
 * `onPressControlled` or flips the value and reports it through `onChange`. The mark, the borders
 * and the accessibility state are all derived from that value and from a separate `pressed` flag.
 * Plain texts go inside the touchable, so the whole row reacts; if a text is an element, only the
 * mark is touchable, which leaves links in the text free to take their own presses.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Platform, TouchableOpacity } from 'react-native';

import { useTheme } from '@/design-system';

import { Box, type BoxProps } from '../Box';
import { PressableBase } from '../PressableBase';
import { Typography } from '../Typography';
import { CheckBox, RadioBase, type MarkProps } from './marks';

export type SelectorType = 'checkbox' | 'radio';

/**
 * Box props not named here go to the outer box, while `testID` and the accessibility props go to
 * the touchable inside it.
 */
export type SelectorProps = Omit<BoxProps, 'children'> & {
  type: SelectorType;
  checked?: boolean;
  /**
   * Receives the value after the toggle. It is not called when the value changes because `checked`
   * changed.
   */
  onChange?: (checked: boolean) => void;
  /** When given, a press calls it instead of toggling; the row shows `checked` alone. */
  onPressControlled?: () => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  /** The label when `title` is not plain text. */
  accessibilityLabel?: string;
  /**
   * Drops the border and also moves the mark from the right of the texts to the left.
   */
  borderless?: boolean;
  /** Drawn in place of the radio mark. */
  Icon?: ComponentType<MarkProps>;
  /** Use a plain touchable, for rows inside a modal. */
  inModal?: boolean;
  disabled?: boolean;
  testID?: string;
};

/**
 * Zero is not empty: a subtitle of 0 is still drawn, whereas a plain truthiness test would drop
 * it.
 */
const isEmpty = (content: ReactNode) => content === undefined || content === null || content === '';
/**
 * Rich content is anything beyond a string or number, typically an element that may handle presses
 * itself.
 */
const isRich = (content: ReactNode) => !isEmpty(content) && typeof content !== 'string' && typeof content !== 'number';

/** The kit's one selectable row: a check box or a radio button with its texts. */
export function Selector({
  type,
  checked = false,
  onChange,
  onPressControlled,
  title,
  subtitle,
  accessibilityLabel,
  borderless = false,
  Icon,
  inModal = false,
  disabled = false,
  testID,
  ...boxProps
}: SelectorProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const [value, setValue] = useState(checked);
  // The last `checked` seen from the owner, kept apart from `value` so that a local toggle is not
  // mistaken for a change of the prop. With `checked` true, a press makes `value` false while this
  // stays true, so the next render does not undo the toggle.
  const [shownChecked, setShownChecked] = useState(checked);
  // The row follows every change of `checked`, and toggles itself in between.
  if (shownChecked !== checked) {
    // Setting state during render makes React render again at once, before the old value reaches
    // the screen. This line is what ends the repetition, since the two are equal on the next pass.
    setShownChecked(checked);
    setValue(checked);
  }

  const rich = isRich(title) || isRich(subtitle);

  const onPress = () => {
    // Comes first so that a disabled row calls neither callback, whichever touchable is in use.
    if (disabled) return;
    if (onPressControlled) {
      onPressControlled();
      return;
    }
    // A radio button cannot be turned off by pressing it again; its owner clears it by passing
    // `checked` as false.
    if (type === 'radio' && value) return;
    const next = !value;
    setValue(next);
    onChange?.(next);
  };

  // `Icon` is considered only for a radio row; a check box ignores it.
  const mark =
    type === 'checkbox' ? (
      <CheckBox checked={value} pressed={pressed} />
    ) : Icon ? (
      <Icon checked={value} pressed={pressed} />
    ) : (
      <RadioBase checked={value} pressed={pressed} />
    );

  const texts = isEmpty(subtitle) ? (
    <Typography variant="body" testID="selector_subtitle">
      {title}
    </Typography>
  ) : (
    <>
      <Typography variant="h4" testID="selector_title">
        {title}
      </Typography>
      <Typography variant="body" testID="selector_subtitle">
        {subtitle}
      </Typography>
    </>
  );
  // In the rich layout this block lies outside the touchable, so it has to be an accessibility
  // element in its own right.
  const textBlock = (
    <Box flex={1} justifyContent="center" marginRight="s" accessible={rich ? true : undefined}>
      {texts}
    </Box>
  );

  // Shared by both touchables. A string title wins over `accessibilityLabel`; any other title, a
  // number included, falls back to it.
  const a11y = {
    accessible: true,
    // In the browser the gesture button takes a press only from a view with the button role.
    accessibilityRole: Platform.OS === 'web' ? 'button' : type,
    accessibilityState: { checked: value, disabled },
    accessibilityLabel: typeof title === 'string' ? title : accessibilityLabel,
  } as const;

  const touchableContent = rich ? (
    <Box padding="m" paddingRight="none">
      {mark}
    </Box>
  ) : (
    <Box flexDirection="row" alignItems="center" padding="m" width="100%">
      {borderless ? (
        <>
          <Box marginRight="m">{mark}</Box>
          {textBlock}
        </>
      ) : (
        <>
          {textBlock}
          {mark}
        </>
      )}
    </Box>
  );

  // Both branches drive the same `pressed` flag and handler, but their props differ: one takes
  // `disabled`, the other its opposite, `enabled`. A change to one branch usually needs its
  // counterpart in the other.
  const touchable = inModal ? (
    <TouchableOpacity
      {...a11y}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      {touchableContent}
    </TouchableOpacity>
  ) : (
    <PressableBase
      {...a11y}
      testID={testID}
      enabled={!disabled}
      onPress={onPress}
      onActiveStateChange={(active: boolean) => setPressed(active)}
      activeOpacity={0}
      underlayColor="transparent"
      rippleColor={theme.colors.grey1}
      style={{ borderRadius: theme.borderRadii.m }}
    >
      {touchableContent}
    </PressableBase>
  );

  // A rich row stays white during a press, because only its mark is being touched.
  const background = !rich && pressed ? 'grey0' : 'white';
  // The press colour takes precedence over the checked one, so a checked row also shows that it is
  // being touched.
  const borderColor = pressed ? 'primaryPastel' : value ? 'primaryDeep' : 'borderColor';

  // `boxProps` is spread last, so a caller can override the border and background chosen here.
  return (
    <Box
      borderRadius="m"
      borderWidth={borderless ? 0 : 2}
      borderColor={borderless ? undefined : borderColor}
      backgroundColor={background}
      {...boxProps}
    >
      {rich ? (
        <Box flexDirection="row" alignItems="center">
          {borderless ? (
            <>
              {touchable}
              <Box flex={1} paddingVertical="m" paddingLeft="m">
                {textBlock}
              </Box>
            </>
          ) : (
            <>
              <Box flex={1} paddingVertical="m" paddingLeft="m">
                {textBlock}
              </Box>
              {touchable}
            </>
          )}
        </Box>
      ) : (
        touchable
      )}
    </Box>
  );
}
