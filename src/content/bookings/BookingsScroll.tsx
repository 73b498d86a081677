import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store';
import { AUDIO_PLAYER_PANEL_HEIGHT, Box, Typography } from '@/ui/kit';

export interface BookingsScrollProps {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The scrolling page of a bookings screen, pulled down to refresh, with room for the mini player. */
export function BookingsScroll({ refreshing, onRefresh, children, testID }: BookingsScrollProps) {
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={[styles.content, playerOpened ? styles.playerRoom : null]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/** The centred text of a list with nothing to offer. */
export function EmptyBookings({ text }: { text: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="l" testID="bookingsEmpty">
      <Typography variant="body" textAlign="center">
        {text}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, padding: 16 },
  playerRoom: { paddingBottom: 16 + AUDIO_PLAYER_PANEL_HEIGHT },
});
