/*
 * Wraps its children in an `ErrorBoundary` and, when one fails while the store says the player is
 * open, sends a completion event with the crash reason.
 */
import type { ReactNode } from 'react';

import { SegmentEvents, SegmentProperties } from '@/core/analytics';
import { useAppSelector } from '@/core/store';

import { AudioStoppedReasons, useAudioTracking } from '../audio/useAudioTracking';
import { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';

export interface AudioPlayerErrorBoundaryProps extends Partial<Omit<ErrorBoundaryProps, 'children'>> {
  children?: ReactNode;
}

/** The boundary around all screens; a failure while the player is shown also ends the listening. */
export function AudioPlayerErrorBoundary({ onError, children, ...rest }: AudioPlayerErrorBoundaryProps) {
  // Called here, above the boundary, so the tracking stays mounted when the retry screen replaces
  // the children.
  const { trackAudioEvent } = useAudioTracking();
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  return (
    <ErrorBoundary
      name="AudioPlayerErrorBoundary"
      {...rest}
      onError={(error) => {
        // The caller's handler runs first, whether or not the player is open.
        onError?.(error);
        if (playerOpened) {
          void trackAudioEvent(SegmentEvents.AUDIO_PROGRESS_COMPLETED, {
            [SegmentProperties.REASON]: AudioStoppedReasons.APP_CRASHED,
          });
        }
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
