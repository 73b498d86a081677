import { Box, Typography } from '@/ui/kit';

import type { CardDateBlock } from './dateBlock';

/** The day over the month, laid over a card's texture in place of its image. */
export function DateBlock({ block, size }: { block: CardDateBlock; size: 'tile' | 'square' }) {
  return (
    <Box
      testID="card-date-block"
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      alignItems="center"
      justifyContent="center"
    >
      <Typography variant={size === 'tile' ? 'h1' : 'h4'}>{block.day}</Typography>
      <Typography variant={size === 'tile' ? 'h5' : 'bodySmall'}>{block.month}</Typography>
    </Box>
  );
}
