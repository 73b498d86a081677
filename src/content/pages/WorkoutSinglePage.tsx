/*
 * Shows a workout inside the common page frame and decides what its button does. The link, the
 * member, the content id and the vertical together give an opening: the player in the app, or a
 * way out through the browser helper. The player is mounted beside the page only when the link
 * belongs in it, and a local flag opens and closes it. The frame, the header and the viewed facts
 * come from the same page hook that the other content pages use.
 */
import { useState, type ReactNode } from 'react';

import { openInBrowser } from '@/core/links';
import { useAppSelector } from '@/core/store';
import { Exercise, OutlineClock, Target } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, Separator, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { Markdown } from '../markdown';
import { ContentImageHeader } from '../media/video/ContentImageHeader';
import { ContentPageFrame } from './ContentPageFrame';
import { Intensity } from './Intensity';
import { useContentPage, type ContentPageInputs } from './useContentPage';
import { WorkoutPlayer } from './WorkoutPlayer';
import { decideWorkoutOpening } from './workoutAddress';

export type WorkoutSinglePageProps = ContentPageInputs<'workout'>;

/**
 * Passed to both the page hook and the header, so the two agree on the type.
 */
const WORKOUT = 'workout';
const FACT_ICON_SIZE = 24;
const iconSize = { width: FACT_ICON_SIZE, height: FACT_ICON_SIZE };

/**
 * Draws nothing without text, so a missing fact leaves neither an icon nor a gap.
 */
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
export function WorkoutSinglePage(props: WorkoutSinglePageProps) {
  const { index, header, subtitle, description, intensity, type, targets, linkUrl, time } = props;
  const { t } = useTranslation();
  const page = useContentPage(props, WORKOUT);
  const { id, title, vertical: slug } = page.facts;
  // Undefined while no user is loaded; the decision below takes it as it is.
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Starts closed: the player may be mounted from the first render, but its web page loads only
  // once this is true.
  const [playerOpen, setPlayerOpen] = useState(false);
  // Worked out on every render, so the address follows the member and the vertical if they change.
  const opening = decideWorkoutOpening({ linkUrl, uid, contentId: id, verticalSlug: slug });
  const openWorkout = () => {
    if (opening.open === 'player') setPlayerOpen(true);
    // Another page opens outside the app; one that is no web page is refused there and reported.
    else void openInBrowser(opening.open === 'browser' ? opening.url : linkUrl, 'workout page');
  };
  // Compares with undefined and '' instead of testing for a falsy value, so a time of 0 still gets
  // its text.
  const timeText = time === undefined || time === '' ? undefined : t('workout.time', { time });

  return (
    <ContentPageFrame
      page={page}
      header={
        <ContentImageHeader
          contentId={id}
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
      }
      beforeAuthor={
        <>
          {subtitle ? (
            <Typography variant="body" marginTop="xs">
              {subtitle}
            </Typography>
          ) : null}
          <Intensity intensity={intensity} />
          <Separator />
          <FactLine testID="workout-time" icon={<OutlineClock {...iconSize} />} text={timeText} />
          <FactLine testID="workout-type" icon={<Exercise {...iconSize} />} text={type} />
          <FactLine testID="workout-targets" icon={<Target {...iconSize} />} text={targets} />
          <Separator />
          <Typography variant="h5">{t('workout.workout_by')}</Typography>
        </>
      }
      after={
        opening.open === 'player' ? (
          <WorkoutPlayer isOpen={playerOpen} uri={opening.url} onClose={() => setPlayerOpen(false)} />
        ) : null
      }
    >
      <Typography variant="h5">{t('workout.equipment')}</Typography>
      <Markdown onArticleLinkClick={(entryId) => page.follow(entryId)}>{description ?? ''}</Markdown>
      <Box marginVertical="l">
        <Button testID={TEST_IDS.OPEN_WORKOUT} text={t('workout.open_workout')} onPress={openWorkout} />
      </Box>
    </ContentPageFrame>
  );
}
