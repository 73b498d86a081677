/*
 * Draws a push button as a coloured outer box around a pressable that holds the label, spinner or
 * icon. The pressable reports when a touch starts and ends; that flag selects the idle or pressed
 * colours from two tables keyed by variant, and a disabled button bypasses both tables. Which
 * pressable is used depends on the platform and on a property, but both are driven through the
 * same props.
 */
import { useState } from 'react';
import { Platform, type AccessibilityProps, type Insets } from 'react-native';

import { Icon, isIconName, useTheme, type IconProps, type ThemeColor } from '@/design-system';

import { Box, type BoxProps } from '../Box';
import { INNER_BUTTON_ROLE } from '../PressableBase';
import { Typography } from '../Typography';
import { GesturePressable, StandardPressable } from './pressables';
import { LoadingIndicator } from '../LoadingIndicator';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'destructive' | 'secondaryDestructive';

/**
 * Accessibility properties, onLongPress and hitSlop are not handled by the button; they pass
 * through to the pressable.
 */
export interface ButtonProps extends AccessibilityProps {
  text: string;
  onPress?: () => void;
  onLongPress?: () => void;
  variant?: ButtonVariant;
  small?: boolean;
  disabled?: boolean;
  /** Shows a spinner in place of the label and icon, and ignores presses. */
  loading?: boolean;
  /** Name of an icon of the design-system icon set, drawn after the label. */
  icon?: string;
  /**
   * Applied after the default size of 16 and the textColor fill, so anything given here wins.
   */
  iconProps?: Omit<IconProps, 'testID'>;
  /** Colours the label (unless disabled), the spinner and the icon. */
  textColor?: ThemeColor;
  /** Outer-box properties, applied after everything else. */
  style?: Omit<BoxProps, 'children'>;
  testID?: string;
  /**
   * Asks for the toolkit's pressable on native platforms; on the web it is used either way.
   */
  useStandardPressable?: boolean;
  hitSlop?: Insets;
}

/**
 * A missing border colour means no border at all: the outer box then gets width 0.
 */
interface ContainerLook {
  borderColor?: ThemeColor;
  backgroundColor: ThemeColor;
}

/**
 * Tertiary and destructive leave out the border in both states. A variant should have one in both
 * or in neither, since a border that comes and goes would change the inner space by 2 on each side
 * during a press.
 */
const CONTAINER: Record<ButtonVariant, { idle: ContainerLook; pressed: ContainerLook }> = {
  primary: {
    idle: { borderColor: 'primaryBackground', backgroundColor: 'primaryBackground' },
    pressed: { borderColor: 'primaryActive', backgroundColor: 'primaryActive' },
  },
  secondary: {
    idle: { borderColor: 'secondaryBorder', backgroundColor: 'secondaryBackground' },
    pressed: { borderColor: 'secondaryBorder', backgroundColor: 'secondaryActive' },
  },
  tertiary: {
    idle: { backgroundColor: 'white' },
    pressed: { backgroundColor: 'grey0' },
  },
  destructive: {
    idle: { backgroundColor: 'destructiveBackground' },
    pressed: { backgroundColor: 'destructiveActive' },
  },
  secondaryDestructive: {
    idle: { borderColor: 'secondaryDestructiveBorder', backgroundColor: 'secondaryBackground' },
    pressed: { borderColor: 'secondaryDestructiveBorderActive', backgroundColor: 'secondaryDestructiveActive' },
  },
};

/**
 * One look for all variants, with no pressed form. Here "borderColor" is the name of a theme
 * colour used as the fill.
 */
const DISABLED: ContainerLook = { backgroundColor: 'borderColor' };

/**
 * Only secondaryDestructive changes its label on press; the others repeat the colour so that the
 * lookup needs no special case.
 */
const LABEL: Record<ButtonVariant, { idle: ThemeColor; pressed: ThemeColor }> = {
  primary: { idle: 'white', pressed: 'white' },
  secondary: { idle: 'primaryDeep', pressed: 'primaryDeep' },
  tertiary: { idle: 'primaryDeep', pressed: 'primaryDeep' },
  destructive: { idle: 'white', pressed: 'white' },
  secondaryDestructive: { idle: 'error', pressed: 'errorDark' },
};

const BORDER_WIDTH = 2;
const ICON_SIZE = 16;

/** The app's push button, in five colour variants and two sizes. */
export function Button({
  text,
  onPress,
  variant = 'primary',
  small = false,
  disabled = false,
  loading = false,
  icon,
  iconProps,
  textColor,
  style,
  testID,
  useStandardPressable = false,
  ...pressableProps
}: ButtonProps) {
  const theme = useTheme();
  // Set by the pressable through onActiveStateChange; each change re-renders the button with the
  // other set of colours.
  const [pressed, setPressed] = useState(false);
  const state = pressed ? 'pressed' : 'idle';

  const container = disabled ? DISABLED : CONTAINER[variant][state];
  // Disabled comes first, then textColor, then the table. A given textColor therefore stays the
  // same while pressed: a secondaryDestructive button with "link" does not turn errorDark.
  const labelColor: ThemeColor = disabled ? 'textSoft' : (textColor ?? LABEL[variant][state]);
  // On the web the standard pressable is the button: the gesture button would bring the gesture
  // library's recognisers into the first screen's script for a click the browser handles itself.
  const standard = useStandardPressable || Platform.OS === 'web';
  // Both components accept the same props, so the markup below does not branch on the choice.
  const Pressable = standard ? StandardPressable : GesturePressable;
  // The check also narrows the string to a known icon name. An unknown or absent name draws
  // neither the icon nor its margin.
  const showIcon = !loading && isIconName(icon);

  // The order of the spreads matters. The caller's style comes last on the outer box and overrides
  // the look, while enabled and onPress come after the passed-through properties. Loading switches
  // off presses but keeps the variant's colours, unlike disabled. The spinner is padded with "s"
  // except in a full-size tertiary button, which gets none.
  return (
    <Box
      testID={testID}
      borderRadius="m"
      flexDirection="row"
      overflow="hidden"
      minHeight={small ? 42 : 60}
      minWidth={140}
      justifyContent="center"
      alignSelf={small ? 'center' : undefined}
      borderWidth={container.borderColor ? BORDER_WIDTH : 0}
      borderColor={container.borderColor}
      backgroundColor={container.backgroundColor}
      {...style}
    >
      <Pressable
        // The web's standard pressable is no button of its own: it takes the role there.
        {...(standard && Platform.OS === 'web' ? { accessibilityRole: 'button' as const } : null)}
        {...pressableProps}
        enabled={!disabled && !loading}
        onPress={onPress}
        underlayColor={theme.colors[container.backgroundColor]}
        onActiveStateChange={setPressed}
        style={[small ? { flex: 1 } : { width: '100%' }, { alignItems: 'center', justifyContent: 'center' }]}
      >
        <Box flexDirection="row" alignItems="center" {...INNER_BUTTON_ROLE}>
          {loading ? (
            <Box padding={variant === 'tertiary' && !small ? 'none' : 's'}>
              <LoadingIndicator
                testID="button-spinner"
                size="small"
                color={textColor ? theme.colors[textColor] : undefined}
              />
            </Box>
          ) : (
            <Typography
              variant={small && variant === 'tertiary' ? 'action' : 'button'}
              color={labelColor}
              numberOfLines={1}
              textAlign="center"
            >
              {text}
            </Typography>
          )}
          {showIcon ? (
            <Box marginLeft="xs" justifyContent="center" testID="button-icon">
              <Icon
                name={icon}
                width={ICON_SIZE}
                height={ICON_SIZE}
                {...(textColor ? { fill: theme.colors[textColor] } : null)}
                {...iconProps}
              />
            </Box>
          ) : null}
        </Box>
      </Pressable>
    </Box>
  );
}
