/*
 * Checks the display values of a featured card and the make-up of the carousel's list with tables
 * of cases. Each `getData` case wraps the fields in an entry of its type, and each
 * `concatTasksWithFeatured` case pairs a task list with a featured entry.
 */
import { fakeCmsEntry, fakeUserTask } from '@test/fixtures';

import { concatTasksWithFeatured } from './concatTasksWithFeatured';
import { getData } from './getData';

describe('getData', () => {
  // Series and broadcast appear twice because their icon and label can come from the entry:
  // without those fields a series gives '', while a broadcast falls back to its defaults.
  it.each([
    ['article', { article_title: 'A' }, { title: 'A', icon: 'article', label: 'Article' }],
    [
      'event',
      { event_title: 'E', date: '2027-01-01' },
      { title: 'E', icon: 'event', label: 'Event', date: '2027-01-01' },
    ],
    ['series', { series_title: 'S' }, { title: 'S', icon: '', label: '' }],
    [
      'series',
      { series_title: 'S', series_icon: 'audio', series_label_title: 'Audio' },
      { title: 'S', icon: 'audio', label: 'Audio' },
    ],
    ['broadcast', { broadcast_title: 'B' }, { title: 'B', icon: 'broadcast', label: 'Recorded event' }],
    [
      'broadcast',
      { broadcast_title: 'B', broadcast_icon: 'mic', broadcast_label: 'Live' },
      { title: 'B', icon: 'mic', label: 'Live' },
    ],
    ['recipe', { recipe_title: 'R' }, { title: 'R', icon: 'recipe', label: 'Recipe' }],
    ['workout', { workout_title: 'W' }, { title: 'W', icon: 'workout', label: 'Workout' }],
    ['video', { title: 'V' }, { title: 'V', icon: 'video', label: 'Video' }],
  ])('reads a %s entry %j', (type, fields, expected) => {
    expect(getData(type, fakeCmsEntry(type, fields))).toEqual(expected);
  });
});

describe('concatTasksWithFeatured', () => {
  const tasks = [fakeUserTask('t1', 'cms-1')];
  // Nests the typed entry in `featured_content`, since that is where the type is read from, not
  // the outer entry.
  const featuring = (type: string) =>
    fakeCmsEntry('featuredContent', { featured_content: fakeCmsEntry(type, {}) }, { id: `featuring-${type}` });
  // 'appointment' is the one type here that `getData` has no reader for, so it must not be
  // appended.
  const [article, appointment, workout] = ['article', 'appointment', 'workout'].map(featuring);

  // Undefined and null give an empty list even with an article featured, whereas an empty task
  // list still lets the workout follow.
  it.each([
    ['no task list', undefined, article, []],
    ['a failed task load', null, article, []],
    ['a featured article', tasks, article, [tasks[0], article]],
    ['a featured appointment', tasks, appointment, tasks],
    ['no featured entry', tasks, {}, tasks],
    ['no tasks and a featured workout', [], workout, [workout]],
  ])('gives for %s the tasks and what may follow them', (_case, list, featured, expected) => {
    expect(concatTasksWithFeatured(list, featured)).toEqual(expected);
  });
});
