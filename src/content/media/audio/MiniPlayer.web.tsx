import { lazy, Suspense, useState } from 'react';

import type { AudioPlayerProps } from './AudioPlayer';
import { useAudioPlayerContext } from './AudioPlayerContext';

// On the web the player's looks (the mini player, its full panel and their controls) load with the
// first play: until then there is nothing of them to show, and the first screen's script does not
// carry them. Android and iOS draw them from the bundle (MiniPlayer.tsx).
const LoadedAudioPlayer = lazy(() => import('./AudioPlayer').then((player) => ({ default: player.AudioPlayer })));

/** The audio player's looks once something has played: nothing before. */
export function AudioPlayer(props: AudioPlayerProps) {
  const { playerOpened } = useAudioPlayerContext();
  // Kept once drawn, so that closing the player runs as it would have.
  const [played, setPlayed] = useState(playerOpened);
  if (playerOpened && !played) setPlayed(true);
  if (!played) return null;
  return (
    <Suspense fallback={null}>
      <LoadedAudioPlayer {...props} />
    </Suspense>
  );
}

/** The mini player as a bottom sheet's footer. */
export function SheetAudioPlayer() {
  return <AudioPlayer withPanel={false} />;
}
