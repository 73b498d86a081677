/*
 * Holds the British English texts about courses: changing, starting, finishing and cancelling
 * them, when content unlocks, the introduction pages, and the labels for content types and cards.
 * Most texts sit at the top level, while those belonging to one modal, introduction or card are
 * nested and reached by a path such as `card.type.group`. The keys say "programme" where the texts
 * say "course", so search for both words when looking for a text.
 */
import type { TextTree } from '../types';

/**
 * Names in double braces are filled in by the caller, so renaming one here means renaming the
 * value passed for it: `days` of 3 gives "Unlocks in 3 days". The `<0>` pair in
 * `startingProgrammeBody` marks the words that the first element given to `Trans` wraps, and it
 * has to stay a pair. The introduction pages are keyed by the strings '1' to '3'; only page 2 has
 * a `body_global`, which leaves out the sentence about group and own-pace courses.
 */
export const programmeTexts = {
  wannaChangeStartProgramme: 'Want to change or start another course?',
  changingOrStartingProgram: 'Changing or starting another course',
  changingProgrammes: 'Changing courses',
  changingProgrammesBody:
    'Go to your current course, scroll to the bottom and tap to cancel it. You’ll then have the choice to join another one.',
  startingProgramme: 'Starting another course',
  startingProgrammeBody:
    'You can only be on one active course at a time. To begin another one, please follow the steps above. <0>Let us know if you’re interested in multiple courses</0>',
  active: 'Active',
  current: 'Current',
  completed: 'Completed',
  noCurrentProgrammes: 'No current courses',
  noCompletedProgrammes: 'There are no completed courses',
  pickAProgramme: 'Pick a course',
  changeOrStartProgramme: 'Change or start a course',
  changingProgrammesDescription: 'To change courses, cancel your current course first. You can then pick another one.',
  startingSecondProgramme: 'Starting a second course',
  startingSecondProgrammeDescription:
    'You can only be on one active course at a time. Finish or cancel your current course to start another one.',
  courses: 'Courses',
  past: 'Past',
  pickYourNextCourseTitle: 'Select a course',
  noAvailableProgrammes: 'Sorry, there are no courses available. Please check later or contact support.',
  unlocks_tomorrow: 'Unlocks tomorrow',
  unlocks_in_days: 'Unlocks in {{days}} days',
  unlocks_on: 'Unlocks on {{date}}',
  unlocks_today_at: 'Unlocks today at {{time}}',
  cancel_course: 'Cancel course',
  finish_course: 'Finish course',
  finish_course_question: 'Are you sure you want to finish your course?',
  cancel_course_question: 'Are you sure you want to cancel your course?',
  course_overview: 'Course overview',
  week: 'Week {{weekCount}}',
  mark_as_read: 'Mark as read',
  read: 'Read',
  select_a_course: 'Select a course',
  mark_as_read_success_modal: {
    title: 'Nicely done',
    subtitle: 'Keep it up, there’s lots more helpful information to come',
    cta: 'Explore more',
  },
  onboarding: {
    screens: {
      '1': {
        title: 'Welcome to Zumra courses',
        body: 'Zumra courses help you reach your health goals by breaking down large, daunting topics into bite-sized pieces. Created by Zumra’s very own health experts, they’re packed with videos, articles and audio exercises to make learning easy.',
      },
      '2': {
        title: 'Learn your way',
        body: 'Whatever you want to achieve, you can pick your preferred way of learning. Anonymously join a group course with others on the same journey as you or work your way through a learning course at your own pace.',
        body_global: 'Whatever you want to achieve, you can pick your preferred way of learning.',
      },
      '3': {
        title: 'Feel empowered',
        body: 'Each course is designed to give you the tools and expert advice you need to take control of your health journey. You’ll come away feeling informed and inspired to make lasting changes.',
      },
    },
  },
  content_types: {
    appointment: 'Appointment',
    article: 'Article',
    bookings: 'Bookings',
    broadcast: 'Recorded event',
    event: 'Event',
    recipe: 'Recipe',
    series: 'Series',
    workout: 'Workout',
    audio: 'Audio',
    video: 'Video',
    task: 'Task',
  },
  card: {
    type: {
      group: 'Group course',
      learning: 'Learning course',
    },
    select: 'Select',
    selected: 'Selected',
  },
} satisfies TextTree;
