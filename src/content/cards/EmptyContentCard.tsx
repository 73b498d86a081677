/*
 * Draws grey placeholder shapes in one of two layouts, a row with a square or a tile with a
 * picture area, both inside the pulsing SkeletonWrapper. The appearance picks the layout and the
 * bar widths. Sizes come from the card constants and the theme's font sizes, so the placeholders
 * follow when those change.
 */
import { type DimensionValue } from 'react-native';

import { theme } from '@/design-system';
import { COLORS } from '@/ui/theme';
import { Box, LoadingIndicator } from '@/ui/kit';

import { CARD_SIZE, CARD_SIZE_LIST, ECardAppearance } from './constants';
import { SkeletonWrapper } from './SkeletonWrapper';

/**
 * The bars are as high as the font size of the text they stand for.
 */
const TITLE_BAR = theme.textVariants.h5.fontSize;
const SMALL_BAR = theme.textVariants.bodySmall.fontSize;
/**
 * Space below a list placeholder; a message placeholder gets none.
 */
const LIST_GAP = 36;

/**
 * The width goes through the style because it may be a percentage of the parent, such as "90%".
 */
function Bar({ width, height }: { width: DimensionValue; height: number }) {
  return (
    <Box
      height={height}
      borderRadius="s"
      marginBottom="xxs"
      style={{ width, backgroundColor: COLORS.MONO.LIGHT_GREY_2 }}
    />
  );
}

/**
 * Two title lines over one small line. The tuple type makes each caller give exactly three widths.
 */
function Bars({ widths }: { widths: [DimensionValue, DimensionValue, DimensionValue] }) {
  return (
    <>
      <Bar width={widths[0]} height={TITLE_BAR} />
      <Bar width={widths[1]} height={TITLE_BAR} />
      <Bar width={widths[2]} height={SMALL_BAR} />
    </>
  );
}

function Square() {
  return (
    <Box
      width={CARD_SIZE_LIST}
      height={CARD_SIZE_LIST}
      borderRadius="xl"
      marginRight="s"
      style={{ backgroundColor: COLORS.MONO.LIGHT_GREY }}
    />
  );
}

/** The stand-in of a card whose item is not there (yet), in the shape of its appearance. */
export function EmptyContentCard({ appearance = ECardAppearance.Default }: { appearance?: string }) {
  // List and message share the row layout and differ in bar widths, bottom gap and test id.
  if (appearance === ECardAppearance.Message || appearance === ECardAppearance.List) {
    const isList = appearance === ECardAppearance.List;
    return (
      <SkeletonWrapper>
        <Box
          testID={`empty-card-${appearance}`}
          flexDirection="row"
          alignItems="center"
          style={isList ? { marginBottom: LIST_GAP } : undefined}
        >
          <Square />
          <Box flex={1}>
            <Bars widths={isList ? ['90%', '60%', '30%'] : ['100%', '90%', '40%']} />
          </Box>
        </Box>
      </SkeletonWrapper>
    );
  }
  // Whatever is not a list or message ends up here, the media appearance and unknown texts
  // included. Wide fills its parent and the others take the fixed tile width.
  return (
    <SkeletonWrapper>
      <Box testID="empty-card-tile" style={{ width: appearance === ECardAppearance.Wide ? '100%' : CARD_SIZE.WIDTH }}>
        <Box
          height={CARD_SIZE.HEIGHT}
          borderRadius="xl"
          alignItems="center"
          justifyContent="center"
          marginBottom="xs"
          style={{ backgroundColor: COLORS.MONO.LIGHT_GREY }}
        >
          <LoadingIndicator size="small" color={COLORS.MONO.GREY_2} />
        </Box>
        <Bars widths={['90%', '60%', '30%']} />
      </Box>
    </SkeletonWrapper>
  );
}
