/*
 * Draws the home's loading layout: a title bar over one wide card, then six rows of a title bar
 * over four cards. It takes no props and holds no state.
 */
import { View } from 'react-native';

import { useTheme } from '@/design-system';
import { COLORS } from '@/ui/theme';
import { Box } from '@/ui/kit';
import { ECardAppearance, EmptyContentCard, SkeletonWrapper } from '@/content';

const ROWS = 6;
const CARDS_PER_ROW = 4;

/** The home's layout in placeholders while its first data loads. */
export function EmptyHomeScreen() {
  const theme = useTheme();
  // One element serves all seven titles; React mounts it separately in each place.
  const title = (
    <SkeletonWrapper>
      <Box
        height={22}
        borderRadius="s"
        marginBottom="s"
        style={{ width: '45%', backgroundColor: COLORS.MONO.LIGHT_GREY_2 }}
      />
    </SkeletonWrapper>
  );
  // The card rows are plain views that cannot scroll, so their overflow is hidden to clip cards
  // that run past the edge.
  return (
    <Box testID="emptyHomeScreen">
      {title}
      <Box marginBottom="l">
        <EmptyContentCard appearance={ECardAppearance.Wide} />
      </Box>
      {Array.from({ length: ROWS }, (_, row) => (
        <Box key={`row-${row}`} marginBottom="l" overflow="hidden">
          {title}
          <View style={{ flexDirection: 'row', gap: theme.spacing.s }}>
            {Array.from({ length: CARDS_PER_ROW }, (__, card) => (
              <EmptyContentCard key={`card-${card}`} />
            ))}
          </View>
        </Box>
      ))}
    </Box>
  );
}
