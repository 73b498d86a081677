import { ARTICLE_SOURCE } from '@/core/analytics';
import { LABEL_TITLES } from '@/core/constants';
import { isRecord } from '@/core/utils';
import { toUrl } from '@/design-system';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ECardAppearance } from '../cards/constants';
import { ContentPanel } from '../cards/ContentPanel';
import { createUrlForImage } from '../cards/images';
import type { EntryProps } from '../modal/types';
import type { PushPage } from '../pages/useLinkedContent';
import { assetFileUrl, textOf, textOrNumberOf } from './itemValues';

/** A workout or a video entry of a series: its own page inputs, and the push of the series page. */
export interface SeriesEntryPageProps {
  page: EntryProps;
  addNewArticle?: PushPage;
}

const valueOf = (page: EntryProps, key: string): unknown => (page as Record<string, unknown>)[key];

const pushFromSeries = (page: EntryProps, addNewArticle: PushPage | undefined) =>
  addNewArticle ? () => void addNewArticle({ ...page, contentFrom: ARTICLE_SOURCE.SERIES } as EntryProps) : null;

/** A workout of a series: a list card that opens the workout page. */
export function SeriesWorkout({ page, addNewArticle }: SeriesEntryPageProps) {
  const header = valueOf(page, 'header');
  const image = createUrlForImage(isRecord(header) ? textOf(header.previewUrl) : undefined) || undefined;
  return (
    <ContentPanel
      testID={TEST_IDS.SERIES_WORKOUT}
      appearance={ECardAppearance.List}
      contentType={page.contentType}
      thumbnailUrl={image}
      backgroundUrl={image}
      title={textOf(valueOf(page, 'title'))}
      time={textOrNumberOf(valueOf(page, 'time'))}
      labelIcon="workout"
      labelTitle={LABEL_TITLES.WORKOUT}
      onPress={pushFromSeries(page, addNewArticle)}
    />
  );
}

/** A video entry of a series: a list card that opens the video page. */
export function SeriesStandaloneVideo({ page, addNewArticle }: SeriesEntryPageProps) {
  const thumbnail = assetFileUrl(valueOf(page, 'thumbnail'));
  const image = createUrlForImage(thumbnail ? toUrl(thumbnail) : undefined) || undefined;
  return (
    <ContentPanel
      testID={TEST_IDS.SERIES_STANDALONE_VIDEO}
      appearance={ECardAppearance.List}
      contentType={page.contentType}
      thumbnailUrl={image}
      backgroundUrl={image}
      title={textOf(valueOf(page, 'title'))}
      time={textOrNumberOf(valueOf(page, 'duration'))}
      onPress={pushFromSeries(page, addNewArticle)}
    />
  );
}
