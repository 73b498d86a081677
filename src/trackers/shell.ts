// What the app shell needs of the trackers before their screens load: the jump to a tracker.
export { navigateToTrackerScreen } from './navigateToTrackerScreen';
