/*
 * Lays out a raised, rounded card whose whole surface is one touch target. The list position is
 * turned into a background name, which goes to the banner along with the optional picture address.
 */
import { TouchableOpacity } from 'react-native';

import { getRectangleName } from '../backgrounds';
import { Box } from '../Box';
import { CourseBanner } from '../CourseBanner';
import { Typography } from '../Typography';

export interface CardProps {
  /** List position, for the textured background. */
  index?: number;
  /**
   * The small bold line above; the larger heading is the subtitle, cut off after two lines.
   */
  title: string;
  subtitle: string;
  onPress?: () => void;
  /**
   * Null or absent leaves just the textured background.
   */
  imageUrl?: string | null;
  testID?: string;
}

/** The tall card of programme lists: a banner over a status line and a title. */
export function Card({ index, title, subtitle, onPress, imageUrl, testID }: CardProps) {
  // Shadow and clipping sit on different boxes: hidden overflow on the outer one would cut its
  // shadow off on iOS, so only the banner's box clips, repeating the top radii to match the card.
  return (
    <Box
      testID={testID}
      backgroundColor="white"
      borderRadius="xxl"
      marginBottom="xl"
      shadowColor="text"
      shadowOffset={{ width: 0, height: 5 }}
      shadowOpacity={0.2}
      shadowRadius={4}
      elevation={5}
    >
      <TouchableOpacity testID="card-touchable" disabled={!onPress} onPress={onPress}>
        <Box
          height={125}
          borderTopLeftRadius="xxl"
          borderTopRightRadius="xxl"
          overflow="hidden"
          backgroundColor="background"
        >
          <CourseBanner bannerUrl={imageUrl} texturedBackground={getRectangleName(index)} />
        </Box>
        <Box padding="m" justifyContent="space-between">
          <Typography variant="bodySmallBold">{title}</Typography>
          <Typography variant="h5" numberOfLines={2} ellipsizeMode="tail">
            {subtitle}
          </Typography>
        </Box>
      </TouchableOpacity>
    </Box>
  );
}
