export { default as AudioPlayerProvider } from './audio/AudioPlayerProvider';
export { AudioPlayerContext, useAudioPlayerContext, type AudioPlayerContextValue } from './audio/AudioPlayerContext';
export { PlayButton, type PlayButtonProps } from './audio/PlayButton';
export { useTabBarHeight, TAB_BAR_BASE_HEIGHT } from './audio/useTabBarHeight';
export { getMiniPlayerOffset, type MiniPlayerPlacement } from './audio/miniPlayerOffset';
export { onDescriptionPress, OPEN_CONTENT_DELAY } from './audio/onDescriptionPress';
export {
  AudioStoppedReasons,
  SERIES_ENDED_CHECK_DELAY,
  getEventProps,
  trackPlayerEvents,
  useAudioTracking,
  type AudioEventProps,
  type AudioStoppedReason,
  type AudioTracking,
  type TrackPlayerEvent,
} from './audio/useAudioTracking';
export { BOUNDARY_ERROR_NAME, ErrorBoundary, ErrorRetryScreen, type ErrorBoundaryProps } from './errors/ErrorBoundary';
export { AudioPlayerErrorBoundary, type AudioPlayerErrorBoundaryProps } from './errors/AudioPlayerErrorBoundary';
export {
  VIDEO_BACKGROUND_REPORT_DELAY,
  VIDEO_PROGRESS_INTERVAL,
  VideoStoppedReasons,
  useVideoTracking,
  type Flag,
  type VideoEventProps,
  type VideoLoadDetails,
  type VideoStoppedReason,
  type VideoTracking,
  type VideoTrackingInput,
} from './video/useVideoTracking';
export {
  getVideoHeaderBounds,
  getVideoHeaderHeight,
  type VideoHeaderBounds,
  type VideoHeaderHeight,
} from './video/headerSize';
export { FullScreenVideo, type FullScreenVideoProps } from './video/FullScreenVideo';
export {
  EmbeddedVideo,
  EMBEDDED_VIDEO_ERROR_DELAY,
  type CmsVideoEntry,
  type EmbeddedVideoProps,
} from './video/EmbeddedVideo';
export { VideoHeader, type VideoHeaderProps } from './video/VideoHeader';
export {
  CONTENT_IMAGE_HEADER_HEIGHT,
  ContentImageHeader,
  type ContentImageHeaderProps,
} from './video/ContentImageHeader';
