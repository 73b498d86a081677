export { Updater } from './Updater';
export type { BundleInfo, UpdateBranch, UpdateCheckResult, UpdaterService } from './Updater';
export {
  INACTIVITY_TIME_FOR_RESTART,
  INACTIVITY_TIME_FOR_UPDATE,
  _getBackgroundStateTime,
  _resetBackgroundStateTime,
  _setBackgroundStateTime,
  handleAutoUpdateAppState,
  useAutoUpdate,
} from './useAutoUpdate';
