/*
 * Draws a large pressable tile with a title, a subtitle and a line for the item count. It holds no
 * data of its own: colour, texts, count and press action come from the caller, and without a press
 * action the tile is disabled.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColor } from '@/design-system';
import { Box, Typography, useFontScale } from '@/ui/kit';

export interface BookingsCardProps {
  title?: string;
  subtitle?: string;
  /** how many items the card stands for */
  contentLength: number;
  backgroundColor: ThemeColor;
  wrapStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * A minimum, not a fixed height, so larger text can make the tile grow.
 */
const MIN_HEIGHT = 232;

/** The bookings tab's summary tile of a list. */
export function BookingsCard({
  title,
  subtitle,
  contentLength,
  backgroundColor,
  wrapStyle,
  onPress,
  testID,
}: BookingsCardProps) {
  // Enlarged text (a scale above 1) gets the full width; otherwise the text keeps to 75%. The
  // count reads "1 item" or "2 items", and 0 draws no line.
  const { fontScale } = useFontScale();
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={!onPress} onPress={onPress} style={wrapStyle}>
      <Box
        backgroundColor={backgroundColor}
        borderRadius="xxl"
        padding="l"
        minHeight={MIN_HEIGHT}
        justifyContent="space-between"
      >
        <Box width={fontScale > 1 ? '100%' : '75%'}>
          <Typography variant="h1" numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Typography>
          <Typography variant="body" marginTop="xs">
            {subtitle}
          </Typography>
        </Box>
        {contentLength > 0 ? (
          <Typography variant="bodySmallBold" marginTop="m">
            {`${contentLength} ${contentLength === 1 ? 'item' : 'items'}`}
          </Typography>
        ) : null}
      </Box>
    </Pressable>
  );
}
