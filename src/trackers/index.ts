export { isTrackerLinkKey, navigateToTrackerScreen } from './navigateToTrackerScreen';
export type { TrackerLinkKey } from './navigateToTrackerScreen';
