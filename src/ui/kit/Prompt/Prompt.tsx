/*
 * Draws a pressable tile with an icon over a round background and a topic below, and hands the
 * question to the caller when pressed. Both pictures go through `AssetImage`, which resolves the
 * asset's address and chooses between an SVG and a bitmap renderer.
 */
import { Image, Platform } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { toUrl, useTheme } from '@/design-system';

import { isSVG } from '../backgrounds';
import { Box } from '../Box';
import { PressableBase } from '../PressableBase';
import { Typography } from '../Typography';

/** The part of a CMS image asset that the tile reads. */
export interface PromptAsset {
  /**
   * Each level may be missing or null, so readers need optional chaining all the way down.
   */
  fields?: { file?: { url?: string | null; contentType?: string } | null } | null;
}

export interface PromptProps {
  topic: string;
  question: string;
  image?: PromptAsset | null;
  background?: PromptAsset | null;
  onPress: (question: string) => void;
}

const TILE_WIDTH = 117;
const BACKGROUND_SIZE = 48;
const ICON_SIZE = 24;

function AssetImage({
  asset,
  size,
  round,
  testID,
}: {
  asset?: PromptAsset | null;
  size: number;
  round?: boolean;
  testID: string;
}) {
  const uri = toUrl(asset?.fields?.file?.url);
  // Half the size as radius turns the square into a circle: 48 gives 24.
  const style = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  // An SVG asset without an address falls through to the plain image, which gets an empty source
  // and still takes up its size.
  if (isSVG(asset) && uri) {
    return <SvgUri testID={testID} uri={uri} width={size} height={size} style={style} />;
  }
  return <Image testID={testID} source={uri ? { uri, cache: 'force-cache' } : {}} style={style} />;
}

/** A tile for one suggested AI-concierge prompt. */
export function Prompt({ topic, question, image, background, onPress }: PromptProps) {
  const theme = useTheme();
  // The icon is taken out of the flow and centred by its parent, so it lies on the background with
  // 12 points free on each side, (48 - 24) / 2.
  return (
    <PressableBase
      onPress={() => onPress(question)}
      style={{ borderRadius: theme.borderRadii.m, marginRight: theme.spacing.xs }}
    >
      <Box
        testID={`Prompt-${topic}`}
        width={TILE_WIDTH}
        flex={1}
        borderWidth={1}
        borderColor="borderColor"
        borderRadius="m"
        alignItems="center"
      >
        <Box marginTop="m" width={BACKGROUND_SIZE} height={BACKGROUND_SIZE} alignItems="center" justifyContent="center">
          <AssetImage testID="Prompt_background" asset={background} size={BACKGROUND_SIZE} round />
          <Box position="absolute">
            <AssetImage testID="Prompt_image" asset={image} size={ICON_SIZE} />
          </Box>
        </Box>
        <Typography
          variant="bodySmall"
          textAlign="center"
          margin="m"
          {...(Platform.OS === 'android' ? { android_hyphenationFrequency: 'normal' as const } : {})}
        >
          {topic}
        </Typography>
      </Box>
    </PressableBase>
  );
}
