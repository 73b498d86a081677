/*
 * Offers the given courses as a sideways row of cards and passes a pick up to the parent form. The
 * choice itself lives in the parent: the selected id comes in as a prop and is compared with each
 * course's id, and a press sends the new id back through the setter, so the marked card changes
 * with the parent's next render.
 */
import type { RefObject } from 'react';
import { ScrollView } from 'react-native';

import { useTheme } from '@/design-system';
import { Box, type BoxProps } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import type { Programme } from '../data/types';
import { CARD_WIDTH, CourseCard } from './CourseCard';

/** What the carousel needs of the surrounding scroll view: scrolling to its end. */
export interface ScrollToEnd {
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

export interface ChooseAvailableCourseProps {
  courses: Programme[] | null | undefined;
  selectedProgramme: string | null | undefined;
  setSelectedProgramme: (id: string) => void;
  /** the surrounding form, scrolled to its end (the Continue button) when a course is picked */
  scrollRef?: RefObject<ScrollToEnd | null>;
  /**
   * Called with false on a pick; this component never raises the error itself.
   */
  setError?: (error: boolean) => void;
  wrapperStyleProps?: Omit<BoxProps, 'children'>;
}

/** The courses as a horizontal carousel that snaps one card at a time. */
export function ChooseAvailableCourse({
  courses,
  selectedProgramme,
  setSelectedProgramme,
  scrollRef,
  setError,
  wrapperStyleProps,
}: ChooseAvailableCourseProps) {
  const { spacing } = useTheme();
  // Comes after the hook, so the hook order stays the same when the list arrives later.
  if (!Array.isArray(courses) || courses.length === 0) return null;

  // Reached from unselected cards only. A missing scroll view or error setter is skipped, and the
  // id is passed on regardless.
  const select = (id: string) => {
    scrollRef?.current?.scrollToEnd({ animated: true });
    setError?.(false);
    setSelectedProgramme(id);
  };

  return (
    <Box justifyContent="center" {...wrapperStyleProps}>
      <ScrollView
        testID={TEST_IDS.COURSES_SCROLL_LIST}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        snapToInterval={CARD_WIDTH + spacing.l}
        snapToAlignment="start"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: spacing.l }}
      >
        {courses.map((course, index) => {
          const selected = course.id === selectedProgramme;
          return (
            <CourseCard
              key={course.id}
              course={course}
              index={index}
              selected={selected}
              style={{ marginRight: spacing.l }}
              onPress={selected ? null : () => select(course.id)}
            />
          );
        })}
      </ScrollView>
    </Box>
  );
}
