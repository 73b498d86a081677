/*
 * Draws a pressable list row and chooses its leading picture. A known icon name wins, then a
 * non-empty image URL, then a textured picture chosen by `index`. Touch feedback comes from state:
 * the pressable reports press changes to `setPressed`, which switches the theme colours of the
 * inner box. The test ids of the parts start with `testID`, so rows on one screen need different
 * bases to be told apart.
 */
import { useState } from 'react';
import { Image } from 'react-native';

import { ChevronRight, Icon, isIconName, useTheme, type ThemeSpacing } from '@/design-system';

import { getRectangleName } from '../backgrounds';
import { Box } from '../Box';
import { KIT_IMAGES } from '../images';
import { INNER_BUTTON_ROLE, PressableBase } from '../PressableBase';
import { Typography } from '../Typography';

export interface IconButtonProps {
  onPress?: () => void;
  text: string;
  /** Name of an icon of the design-system icon set. */
  icon?: string;
  imageUrl?: string | null;
  /** Base of the test ids of the row's parts. */
  testID?: string;
  marginBottom?: ThemeSpacing;
  /** List position, for the textured fallback picture. */
  index?: number;
}

/** A bordered list row: an icon or round picture, up to two lines of text and a chevron. */
export function IconButton({
  onPress,
  text,
  icon,
  imageUrl,
  testID = 'IconButton',
  marginBottom,
  index,
}: IconButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const circle = theme.spacing.xxl;

  let leading;
  // The prop is a plain string, so an unknown or missing name fails this check and falls through
  // to the picture instead of leaving a gap.
  if (isIconName(icon)) {
    leading = <Icon name={icon} width={24} height={24} />;
  } else {
    // The oversized radius makes the square box a circle, and the hidden overflow clips the image
    // to it.
    leading = (
      <Box width={circle} height={circle} overflow="hidden" style={{ borderRadius: 999 }}>
        {imageUrl ? (
          <Image
            testID={`${testID}_Image`}
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={{ width: circle, height: circle }}
          />
        ) : (
          <Image
            testID={`${testID}_ImageFallback`}
            source={KIT_IMAGES[getRectangleName(index)]}
            resizeMode="cover"
            style={{ width: circle, height: circle }}
          />
        )}
      </Box>
    );
  }

  // The underlay is transparent, so the press shows in the border and fill colours set from
  // `pressed`. The arrow around `onPress` tolerates a missing handler and keeps press arguments
  // from reaching the caller's function.
  return (
    <Box {...INNER_BUTTON_ROLE} marginBottom={marginBottom}>
      <PressableBase
        testID={`${testID}_Pressable`}
        onPress={() => onPress?.()}
        rippleColor={theme.colors.grey1}
        activeOpacity={0}
        underlayColor={theme.colors.transparent}
        onActiveStateChange={setPressed}
      >
        <Box
          testID={`${testID}_Container`}
          borderWidth={1}
          borderRadius="m"
          padding="m"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          borderColor={pressed ? 'secondaryBorder' : 'borderColor'}
          backgroundColor={pressed ? 'primaryDisabled' : 'white'}
        >
          {leading}
          <Box flex={1}>
            <Typography marginLeft="l" marginRight="s" numberOfLines={2}>
              {text}
            </Typography>
          </Box>
          <ChevronRight />
        </Box>
      </PressableBase>
    </Box>
  );
}
