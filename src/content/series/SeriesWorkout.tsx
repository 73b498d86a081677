import { ARTICLE_SOURCE } from '@/core/analytics';
import { LABEL_TITLES } from '@/core/constants';
import { toUrl } from '@/design-system';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ECardAppearance } from '../cards/constants';
import { ContentPanel } from '../cards/ContentPanel';
import { createUrlForImage } from '../cards/images';
import type { VideoEntryProps, WorkoutEntryProps } from '../modal/types';
import type { PushPage } from '../pages/useLinkedContent';

/** A workout or a video entry of a series: its own page inputs, and the push of the series page. */
export interface SeriesEntryPageProps<Page> {
  /** none for an entry that is not of the card's type */
  page: Page | undefined;
  addNewArticle?: PushPage;
}

const pushFromSeries = (page: WorkoutEntryProps | VideoEntryProps, addNewArticle: PushPage | undefined) =>
  addNewArticle ? () => void addNewArticle({ ...page, contentFrom: ARTICLE_SOURCE.SERIES }) : null;

/** A workout of a series: a list card that opens the workout page. */
export function SeriesWorkout({ page, addNewArticle }: SeriesEntryPageProps<WorkoutEntryProps>) {
  if (!page) return null;
  const image = createUrlForImage(page.header?.previewUrl) || undefined;
  return (
    <ContentPanel
      testID={TEST_IDS.SERIES_WORKOUT}
      appearance={ECardAppearance.List}
      contentType={page.contentType}
      thumbnailUrl={image}
      backgroundUrl={image}
      title={page.title}
      time={page.time}
      labelIcon="workout"
      labelTitle={LABEL_TITLES.WORKOUT}
      onPress={pushFromSeries(page, addNewArticle)}
    />
  );
}

/** A video entry of a series: a list card that opens the video page. */
export function SeriesStandaloneVideo({ page, addNewArticle }: SeriesEntryPageProps<VideoEntryProps>) {
  if (!page) return null;
  const thumbnail = page.thumbnail?.url;
  const image = createUrlForImage(thumbnail ? toUrl(thumbnail) : undefined) || undefined;
  return (
    <ContentPanel
      testID={TEST_IDS.SERIES_STANDALONE_VIDEO}
      appearance={ECardAppearance.List}
      contentType={page.contentType}
      thumbnailUrl={image}
      backgroundUrl={image}
      title={page.title}
      time={page.duration}
      onPress={pushFromSeries(page, addNewArticle)}
    />
  );
}
