/*
 * Draws one release of a course as a row and opens its article when pressed. The slot decides
 * whether the row is locked, the release day gives the week's label, and the launch's read marks
 * decide on the tick. These are independent of each other: a locked week of an ended course keeps
 * its lock but shows no opening date.
 */
import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { ChevronRight, Lock, TickFillIcon } from '@/design-system';
import { SCREENS, useAppNavigation } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Separator, Typography, useTheme } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { palette } from '@/ui/theme';

import { ECourseContentSlot } from '../data/courseContentSlot';
import { getDateTextForPill } from '../data/courseFunctions';
import { useReadContentGroupsQuery } from '../data/queries';
import type { ProgrammeLaunch } from '../data/types';
import { getWeekNumber, renderWeekText } from '../data/weekText';
import { DatePill } from './DatePill';

export interface ProgrammeWeekProps {
  /** row number from 0 */
  index: number;
  title?: string;
  /**
   * The only input to the lock; the dates below are used for texts and parameters and do not open
   * a row by themselves.
   */
  slot?: ECourseContentSlot;
  /**
   * Counted in days from the launch: 0 is the overview, week 0, and 7 is week 1.
   */
  releaseDay: number;
  releaseTime?: number;
  timing?: string;
  /** the release's CMS article */
  articleId?: string;
  /**
   * Also the key under which the launch's read marks are looked up.
   */
  contentGroupId: string;
  launchId: string;
  launchDate?: string;
  /** the launch's status, which the article's events report */
  status?: ProgrammeLaunch['status'];
  isCourseCompleted: boolean;
  isLast: boolean;
}

/** One release of the course: its week, its title, when it opens, whether it was read, and the way in. */
export function ProgrammeWeek({
  index,
  title,
  slot,
  releaseDay,
  releaseTime,
  timing,
  articleId,
  contentGroupId,
  launchId,
  launchDate,
  status,
  isCourseCompleted,
  isLast,
}: ProgrammeWeekProps) {
  const { t } = useTranslation('programmes');
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { readContentGroups } = useReadContentGroupsQuery(launchId);

  const week = getWeekNumber(releaseDay);
  const label = renderWeekText(week, t, timing);
  const locked = slot === ECourseContentSlot.Future;
  // Week 0 gets no date even when it is locked, and an ended course gets none at all. For day 14
  // in a future slot of a started course all three conditions hold, so the pill shows.
  const showsUnlock = !isCourseCompleted && week !== 0 && locked;
  // The date text is worked out only for rows that show it; the others get an empty string that is
  // never drawn.
  const unlockText = useMemo(
    () => (showsUnlock ? getDateTextForPill(launchDate, releaseDay, releaseTime, t) : ''),
    [showsUnlock, launchDate, releaseDay, releaseTime, t],
  );
  // Until the marks are loaded the lookup gives undefined, which reads as unread, so the tick
  // appears only after the answer.
  const read = Boolean(readContentGroups?.[contentGroupId]);

  // Passes plain values only, so the parameters can be serialized, and the page finds the course
  // by launchId. The same label serves as the page's header title.
  const open = () =>
    navigation.push(SCREENS.COURSE_CONTENT, {
      contentId: articleId,
      releaseDay,
      label,
      headerTitle: label,
      contentGroupId,
      launchId,
      status,
      launchDate,
    });

  return (
    <>
      <TouchableOpacity
        testID={`${TEST_IDS.COURSE_OVERVIEW_ITEM}-${index}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={open}
      >
        <Box flexDirection="row" alignItems="center" paddingVertical="xs">
          <Box flex={1}>
            <Typography variant="bodySmallBold">{label}</Typography>
            {title ? <Typography variant="body">{title}</Typography> : null}
            {showsUnlock ? <DatePill text={unlockText} testID={`courseUnlockPill-${index}`} /> : null}
          </Box>
          {read ? (
            <Box marginLeft="xs" testID={`courseReadTick-${index}`}>
              <TickFillIcon width={22} height={22} fill={palette.functional.success.deep} />
            </Box>
          ) : null}
          <Box marginLeft="xs">
            {locked ? (
              <Lock testID={`courseLock-${index}`} width={22} height={22} stroke={theme.colors.textSoft} />
            ) : (
              <ChevronRight width={24} height={24} />
            )}
          </Box>
        </Box>
      </TouchableOpacity>
      {isLast ? null : <Separator marginVertical="s" />}
    </>
  );
}
