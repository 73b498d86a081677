export { AudioSeriesContent, type AudioSeriesContentProps } from './AudioSeriesContent';
export { EmbeddedAudio, type EmbeddedAudioProps } from './EmbeddedAudio';
export {
  AUDIO_PROGRESS_KEY_PREFIX,
  VIDEO_PROGRESS_KEY_PREFIX,
  audioProgressKey,
  videoProgressKey,
  type StoredMediaProgress,
} from './mediaProgress';
export { SeriesAudio, type SeriesAudioProps } from './SeriesAudio';
export {
  SERIES_VIDEO_ERROR_DELAY,
  SeriesVideo,
  VIDEO_PROGRESS_STORE_INTERVAL,
  type SeriesVideoProps,
} from './SeriesVideo';
export { useAudioItem, type AudioItem, type StartAudio } from './useAudioItem';
export { SeriesArticle, seriesArticlePage, type SeriesArticleProps } from './SeriesArticle';
export { SeriesItems, type SeriesItemsProps } from './SeriesItems';
export { audioQueueIndex, seriesItemKind, type SeriesItemKind } from './seriesItemKind';
export { SeriesSinglePage, type SeriesSinglePageProps } from './SeriesSinglePage';
export { SeriesStandaloneVideo, SeriesWorkout, type SeriesEntryPageProps } from './SeriesWorkout';
