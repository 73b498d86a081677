import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { Analytics, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { useAppSelector } from '@/core/store';
import { combineArrayValuesForTracking } from '@/core/utils';
import { Exercise, OutlineClock, Target } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Separator, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ContentCardLabel } from '../cards/ContentCardLabel';
import { Markdown } from '../markdown';
import { ContentImageHeader } from '../media/video/ContentImageHeader';
import type { ContentPageProps } from '../modal/pages';
import type { EntryProps, WorkoutEntryProps } from '../modal/types';
import { ArticleAuthor } from './ArticleAuthor';
import { ContentHeader } from './ContentHeader';
import { ContentSinglePageWrapper } from './ContentSinglePageWrapper';
import { ContentTitle } from './ContentTitle';
import { Intensity } from './Intensity';
import { amountOf, featureSetValueOf, textListOf, textOf } from './pageValues';
import type { ContentTrackingInfo } from './types';
import { useCurrentVerticalSlug } from './useCurrentVertical';
import { useLinkedContent } from './useLinkedContent';
import { WorkoutPlayer } from './WorkoutPlayer';
import { getWorkoutPlayerAddress } from './workoutAddress';

export type WorkoutSinglePageProps = Partial<WorkoutEntryProps> & ContentPageProps & { categoryTitle?: string };

const WORKOUT = 'workout';
const FACT_ICON_SIZE = 24;
const noop = () => undefined;

/** The rank to report: the opening one on the first page, else the page's place; "na" for none or 0. */
export const reportedRank = (index: number, mainIndex: number | undefined): number | string =>
  (index === 0 ? mainIndex : index) || DEFAULT_NA;

function FactLine({ icon, text, testID }: { icon: ReactNode; text?: string; testID: string }) {
  if (!text) return null;
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" marginTop="xs">
      {icon}
      <Typography variant="body" marginLeft="xs">
        {text}
      </Typography>
    </Box>
  );
}

/** A workout: its facts, its author and equipment, and the button that opens the workout player. */
export function WorkoutSinglePage(given: EntryProps & ContentPageProps) {
  // The modal draws this page for workout entries only, whose data `getEntryProps` builds as such.
  const props = given as WorkoutSinglePageProps;
  const {
    index,
    mainIndex,
    contentFrom,
    prevArticleTitle,
    addNewArticle = noop,
    goToPreviousArticle = noop,
    contentId = '',
    header,
    subtitle,
    description,
    intensity,
    type,
    targets,
    linkUrl,
    author,
    articleCategories,
    categoryTitle,
    featureSetFilters,
  } = props;
  const { t } = useTranslation();
  const title = textOf(props.title);
  const time = amountOf(props.time);
  const sensitivities = textListOf(props.sensitivities);
  const limitToCountries = textListOf(props.limitToCountries);
  const slug = useCurrentVerticalSlug();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const category = articleCategories || categoryTitle || '';
  const featureSetCombinedValue = featureSetValueOf(featureSetFilters);
  const { onContentLinkClick } = useLinkedContent();
  const [playerOpen, setPlayerOpen] = useState(false);

  useEffect(() => {
    try {
      Analytics.track(SegmentEvents.WORKOUT_CONTENT_VIEWED, {
        [SegmentProperties.CMS_ID]: contentId || DEFAULT_NA,
        [SegmentProperties.CONTENT_TITLE]: title || DEFAULT_NA,
        [SegmentProperties.WORKOUT_AUTHOR]: author?.name || DEFAULT_NA,
        [SegmentProperties.WORKOUT_TYPE]: type || DEFAULT_NA,
        [SegmentProperties.WORKOUT_DURATION]: time ?? DEFAULT_NA,
        [SegmentProperties.AREAS_TARGETED]: targets || DEFAULT_NA,
        [SegmentProperties.WORKOUT_INTENSITY]: intensity ?? DEFAULT_NA,
        [SegmentProperties.VERTICAL]: slug || DEFAULT_NA,
        [SegmentProperties.WORKOUT_RANK]: reportedRank(index, mainIndex),
        [SegmentProperties.WORKOUT_FROM]: contentFrom || DEFAULT_NA,
        [SegmentProperties.WORKOUT_CATEGORIES]: category || DEFAULT_NA,
        [SegmentProperties.SENSITIVITIES]: combineArrayValuesForTracking(sensitivities) ?? DEFAULT_NA,
        [SegmentProperties.COUNTRY_LIMITING]: combineArrayValuesForTracking(limitToCountries) ?? DEFAULT_NA,
        [SegmentProperties.FEATURE_SET]: featureSetCombinedValue,
      });
    } catch (error) {
      logError(error, `Track ${SegmentEvents.WORKOUT_CONTENT_VIEWED} error`);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bookmarkRecord = useMemo<ContentTrackingInfo>(
    () => ({
      title,
      id: contentId,
      type: WORKOUT,
      author: author?.name,
      vertical: slug || DEFAULT_NA,
      category: category || DEFAULT_NA,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
    }),
    [author?.name, category, contentId, featureSetCombinedValue, limitToCountries, sensitivities, slug, title],
  );
  const playerAddress = getWorkoutPlayerAddress({ linkUrl, uid, contentId, verticalSlug: slug });
  const timeText = time === undefined || time === '' ? undefined : t('workout.time', { time });

  return (
    <ContentSinglePageWrapper>
      <ContentImageHeader
        contentId={contentId}
        title={title}
        contentType={WORKOUT}
        headerContentType={header?.contentType}
        previewUrl={header?.previewUrl}
        contentUrl={header?.url}
        description={header?.description}
        videoId={header?.id}
        videoTitle={header?.title}
        index={index}
      />
      <Box paddingHorizontal="m">
        <Box marginTop="l">
          <ContentCardLabel contentType={WORKOUT} variant="header" />
        </Box>
        <ContentHeader title={title} contentId={contentId} trackingObject={bookmarkRecord} style={{ marginTop: 0 }} />
        {subtitle ? (
          <Typography variant="body" marginTop="xs">
            {subtitle}
          </Typography>
        ) : null}
        <Intensity intensity={intensity} />
        <Separator />
        <FactLine
          testID="workout-time"
          icon={<OutlineClock width={FACT_ICON_SIZE} height={FACT_ICON_SIZE} />}
          text={timeText}
        />
        <FactLine
          testID="workout-type"
          icon={<Exercise width={FACT_ICON_SIZE} height={FACT_ICON_SIZE} />}
          text={type}
        />
        <FactLine
          testID="workout-targets"
          icon={<Target width={FACT_ICON_SIZE} height={FACT_ICON_SIZE} />}
          text={targets}
        />
        <Separator />
        <Typography variant="h5">{t('workout.workout_by')}</Typography>
        <ArticleAuthor
          author_name={author?.name}
          author_description={author?.description}
          author_photo={author?.avatarUri}
          author_bio={author?.bio}
          article_id={contentId}
          article_title={title}
          article_category={categoryTitle}
          article_rank={index}
        />
        <ContentTitle
          prevArticleTitle={prevArticleTitle}
          hideSeparator
          hideLastSeparator
          onBackButtonPress={goToPreviousArticle}
        />
        <Separator />
        <Typography variant="h5">{t('workout.equipment')}</Typography>
        <Markdown onArticleLinkClick={(entryId) => void onContentLinkClick(entryId, addNewArticle)}>
          {description ?? ''}
        </Markdown>
        <Box marginVertical="l">
          <Button testID={TEST_IDS.OPEN_WORKOUT} text={t('workout.open_workout')} onPress={() => setPlayerOpen(true)} />
        </Box>
      </Box>
      <WorkoutPlayer isOpen={playerOpen} uri={playerAddress} onClose={() => setPlayerOpen(false)} />
    </ContentSinglePageWrapper>
  );
}
