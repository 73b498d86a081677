/*
 * What the app shell needs of the content before the content's screens load: the audio player
 * (its provider, mini player and state), the error boundary with its retry screen, the CMS client
 * and the lookups that links and pushes route by. Nothing here may import the content's pages or
 * lists.
 */
export { PlaybackService } from './audio/PlaybackService';
export { registerPlaybackService } from './audio/TrackPlayer';
export { audioPlayerReducer } from './audio/audioPlayerSlice';
export { resetPlayer } from './audio/audioQueue';
export { default as AudioPlayerProvider } from './media/audio/AudioPlayerProvider';
export { AudioPlayer, SheetAudioPlayer } from './media/audio/MiniPlayer';
export { useTabBarHeight } from './media/audio/useTabBarHeight';
export { AudioPlayerErrorBoundary } from './media/errors/AudioPlayerErrorBoundary';
export { ErrorRetryScreen } from './media/errors/ErrorBoundary';
export { Contentful } from './cms/Contentful';
export { EContentIds } from './cms/contentIds';
export { getContentById } from './cms/contentById';
export { cachedContentIds, contentRouteParams, type ContentRouteParams } from './cms/routeContent';
export { setupContentful } from './cms/setupContentful';
export { filterContent } from './filters/contentFilters';
export { EContentGroupSlots } from './model/constants';
