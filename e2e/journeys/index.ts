/**
 * The journeys of the browser walk, in the order a run walks them. A new road through the app
 * is a file beside these that exports a `Journey`, and one line here.
 */
import type { Journey } from '../helpers';
import { bookings } from './bookings';
import { chat } from './chat';
import { courseContent } from './courseContent';
import { courses } from './courses';
import { homeAndContent } from './homeAndContent';
import { inAppMessages } from './inAppMessages';
import { links } from './links';
import { questionnaires } from './questionnaires';
import { trackers } from './trackers';
import { settings } from './settings';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { trackerEntry } from './trackerEntry';

export const JOURNEYS: Journey[] = [
  signUp,
  questionnaires,
  signIn,
  homeAndContent,
  courses,
  trackers,
  courseContent,
  links,
  chat,
  inAppMessages,
  bookings,
  trackerEntry,
  settings,
];
