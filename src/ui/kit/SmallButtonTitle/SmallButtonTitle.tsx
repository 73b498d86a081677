import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Platform } from 'react-native';

import { TickFillIcon, useTheme, type ThemeColor } from '@/design-system';

import { Box } from '../Box';
import { useFontScale } from '../hooks';
import { PressableBase } from '../PressableBase';
import { Typography } from '../Typography';

export interface SmallButtonTitleProps {
  title?: string;
  image?: ImageSourcePropType;
  /** The picture's side, in points; its own size when not given. */
  imageSize?: number;
  backgroundColor?: ThemeColor;
  /** Width before the doubling for very large text. */
  width: number;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  /** Makes the tile pressable; a press still reports through `onChange` alone. */
  onPress?: () => void;
  disabled?: boolean;
  activateOnStart?: boolean;
  /** Caps the title's growth with the system font size at twice its size. */
  limitScale?: boolean;
  testID?: string;
}

const LARGE_FONT_SCALE = 2;
const MIN_HEIGHT_RATIO = 1.134;

/** A tile with an image panel and a title that the member ticks by tapping it. */
export function SmallButtonTitle({
  title,
  image,
  imageSize,
  backgroundColor,
  width,
  checked = false,
  onChange,
  onPress,
  disabled,
  activateOnStart,
  limitScale,
  testID,
}: SmallButtonTitleProps) {
  const theme = useTheme();
  const { fontScale } = useFontScale();
  const [pressed, setPressed] = useState(false);

  const enabled = !disabled && (!!onChange || !!onPress);
  const tileWidth = fontScale >= LARGE_FONT_SCALE ? width * 2 : width;
  // While pressed the tile shows the look that the press will give it.
  const looksChecked = enabled && pressed ? !checked : checked;

  return (
    <Box borderRadius="m" borderWidth={2} borderColor={looksChecked ? 'primaryDeep' : 'borderColor'} width={tileWidth}>
      <PressableBase
        testID={testID}
        enabled={enabled}
        foreground
        shouldActivateOnStart={activateOnStart}
        onActiveStateChange={(active: boolean) => setPressed(enabled && active)}
        onPress={() => onChange?.(!checked)}
        // In the browser the gesture button takes a press only from a view with the button role.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'checkbox'}
        accessibilityState={{ checked, disabled: !enabled }}
      >
        <Box padding="m" minHeight={MIN_HEIGHT_RATIO * tileWidth} opacity={enabled && pressed ? 0.5 : 1}>
          <Box
            backgroundColor={backgroundColor}
            borderRadius="m"
            paddingVertical="xs"
            alignItems="center"
            justifyContent="center"
          >
            {image ? (
              <Image
                source={image}
                resizeMode="contain"
                style={imageSize ? { width: imageSize, height: imageSize } : undefined}
              />
            ) : null}
          </Box>
          <Typography variant="h4" marginTop="m" textAlign="center" maxFontSizeMultiplier={limitScale ? 2 : 0}>
            {title}
          </Typography>
        </Box>
        {looksChecked ? (
          <Box
            testID={testID ? `${testID}_tick` : 'SmallButtonTitle_tick'}
            position="absolute"
            top={theme.spacing.m}
            right={theme.spacing.m}
          >
            <TickFillIcon width={22} height={22} fill={theme.colors.primaryBackground} />
          </Box>
        ) : null}
      </PressableBase>
    </Box>
  );
}
