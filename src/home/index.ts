export {
  ADDRESS_VERIFICATION_RANGE,
  checkIfAddressVerificationNeeded,
  getAddressVerificationStatusForTracking,
} from './addressVerification';
export type { AddressVerificationStatus } from './addressVerification';
export { formatBroadcastLength } from './broadcastLength';
export { CategoriesScreen } from './screens/CategoriesScreen';
export type { CategoriesParams } from './screens/CategoriesScreen';
export { CategoryScreen } from './screens/CategoryScreen';
export type { CategoryParams } from './screens/CategoryScreen';
export { ContentAggregatorScreen } from './screens/ContentAggregatorScreen';
export type { ContentAggregatorParams } from './screens/ContentAggregatorScreen';
export { HomeScreen } from './screens/HomeScreen';
export type { HomeParams } from './screens/HomeScreen';
export { SearchContentScreen } from './screens/SearchContentScreen';
export type { SearchContentParams } from './screens/SearchContentScreen';
export { BotInfo, LibraryScreen } from './screens/StandInScreens';
export { UrlScreen } from './screens/UrlScreen';
export type { UrlParams } from './screens/UrlScreen';
export {
  getCategories,
  getCategoryIds,
  getHomeScreen,
  getHomeScreenData,
  orderCategoriesById,
} from './data/homeScreen';
export {
  HOME_STALE_TIME,
  homeKeys,
  refreshHome,
  useHomeScreenQuery,
  useUserTasksQuery,
  type HomeScreenQuery,
  type UserTasksQuery,
} from './data/queries';
export { fetchTasks } from './data/tasks';
export { ETaskType, type ContentCategoryEntry, type HomeScreenData, type TaskType, type UserTask } from './data/types';
export { useRefreshOnFocus } from './data/useRefreshOnFocus';
