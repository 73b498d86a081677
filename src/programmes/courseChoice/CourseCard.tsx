/*
 * Draws one course card of the carousel and fixes the width the carousel snaps by. Course data and
 * selection come in as props, whereas the start date is looked up by course id in the
 * available-courses query, so the card needs a query client above it. The card keeps no selection
 * state: a press goes straight to the handler it was given.
 */
import { Dimensions, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ContentCardBase } from '@/content';
import { formatCourseDateForCard } from '@/core/utils';
import { Calendar, useTheme } from '@/design-system';
import { Box, Button, getRectangleName, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import { getCourseType } from '../data/courseFunctions';
import { useAvailableCoursesQuery } from '../data/queries';
import type { Programme } from '../data/types';

// Read once at load: the carousel snaps by this width, so it must not change under a swipe.
const WINDOW_AT_LOAD = Dimensions.get('window');
/**
 * A window 400 wide at load gives 320, and a later rotation leaves it as it is.
 */
export const CARD_WIDTH = WINDOW_AT_LOAD.width * 0.8;

/** The picture's height for the current window, by the theme's phone breakpoints. */
export function useCardPictureHeight(): number {
  const { width, height } = useWindowDimensions();
  const { breakpoints } = useTheme();
  // The first match wins, so widths go from large to small and the height counts only below the
  // medium width: the tests expect 173 for 375 by 812, but 120 for 320 by 568.
  if (width >= breakpoints.largePhone) return 230;
  if (width >= breakpoints.mediumPhone) return 178;
  if (height >= breakpoints.longPhone.height) return 173;
  return 120;
}

export interface CourseCardProps {
  course: Programme;
  /** its position in the carousel, which picks the placeholder picture */
  index?: number;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Null on the selected card, which leaves its button without a handler.
   */
  onPress?: (() => void) | null;
}

/** One course of the carousel: picture, type, title, description, start and the select button. */
export function CourseCard({ course, index, selected, style, onPress }: CourseCardProps) {
  const { t } = useTranslation('programmes');
  const theme = useTheme();
  const pictureHeight = useCardPictureHeight();
  const { availableCourses } = useAvailableCoursesQuery();
  // Without a date for this id the formatter gets undefined, and the tests expect "Starts today"
  // then.
  const startText = formatCourseDateForCard(availableCourses?.potentialUnlockDates?.[course.id]);
  // Measured against the width at load, like the card, while the picture height follows the
  // current window.
  const small = WINDOW_AT_LOAD.width < theme.breakpoints.mediumPhone;

  return (
    <ContentCardBase
      testID={`${TEST_IDS.COURSE_CARD}-${course.id}`}
      title={course.title}
      contentType={t(`card.type.${getCourseType(course)}`)}
      imageUrl={course.bannerUrl || getRectangleName(index)}
      imageWrapperProps={{ height: pictureHeight }}
      wrapStyle={[{ width: CARD_WIDTH }, style]}
    >
      <Typography variant="body" marginTop="xs">
        {course.description}
      </Typography>
      <Box flexDirection="row" alignItems="center" marginTop="s" marginBottom="m">
        <Calendar width={16} height={16} fill={theme.colors.text} />
        <Typography variant="body" marginLeft="xs">
          {startText}
        </Typography>
      </Box>
      <Button
        variant="secondary"
        small={small}
        text={selected ? t('card.selected') : t('card.select')}
        icon={selected ? 'TickFillIcon' : undefined}
        onPress={onPress ?? undefined}
        accessibilityState={{ selected }}
        testID={TEST_IDS.COURSE_SELECT_BUTTON}
      />
    </ContentCardBase>
  );
}
