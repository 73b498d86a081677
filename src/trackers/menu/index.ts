export { TrackerSelectScreen } from './TrackerSelectScreen';
