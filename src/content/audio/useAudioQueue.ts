import { useEffect, useState } from 'react';

import { TrackPlayer } from './TrackPlayer';

export interface AudioQueueReading {
  queueSize: number;
  /** Queue position of the current track; 0 before the first reading and while there is none. */
  currentTrackIndex: number;
}

/**
 * The player's queue length and current position, read again after every draw in which one of
 * the watched values changed; a new reading shows at the caller's next draw.
 */
export function useAudioQueue(watched: readonly unknown[]): AudioQueueReading {
  const [reading, setReading] = useState<AudioQueueReading>({ queueSize: 0, currentTrackIndex: 0 });
  useEffect(() => {
    let current = true;
    void (async () => {
      const [index, queue] = await Promise.all([TrackPlayer.getCurrentTrack(), TrackPlayer.getQueue()]);
      if (current) setReading({ queueSize: queue.length, currentTrackIndex: index ?? 0 });
    })().catch(() => undefined);
    return () => {
      current = false;
    };
    // The caller decides which values start a new reading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
  return reading;
}
