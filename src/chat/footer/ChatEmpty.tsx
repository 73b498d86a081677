import { Box, LoadingIndicator } from '@/ui/kit';

/** What the list area shows while no message has loaded. */
export function ChatEmpty() {
  return (
    <Box testID="chatEmpty" flex={1} justifyContent="center" alignItems="center">
      <LoadingIndicator size="small" />
    </Box>
  );
}
