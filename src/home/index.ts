export {
  ADDRESS_VERIFICATION_RANGE,
  checkHowManyDaysFromAddressVerification,
  checkIfAddressVerificationNeeded,
  getAddressVerificationStatusForTracking,
} from './addressVerification';
export type { AddressVerificationStatus } from './addressVerification';
export { getTimeString } from './banners/getTimeString';
export { NotificationCenter, type NotificationCenterProps } from './banners/NotificationCenter';
export { VerifyAddressBanner } from './banners/VerifyAddressBanner';
export { VerifyWorkEmailBanner } from './banners/VerifyWorkEmailBanner';
export { CategoriesScreen } from './screens/CategoriesScreen';
export type { CategoriesParams } from './screens/CategoriesScreen';
export { CategoryScreen } from './lists/CategoryScreen';
export type { CategoryParams } from './lists/CategoryScreen';
export { ContentAggregatorScreen } from './lists/ContentAggregatorScreen';
export type { ContentAggregatorParams } from './lists/ContentAggregatorScreen';
export { ContentList, type ContentListProps } from './lists/ContentList';
export { HomeScreen } from './screens/HomeScreen';
export type { HomeParams } from './screens/HomeScreen';
export { SearchContentScreen } from './search/SearchContentScreen';
export type { SearchContentParams } from './search/SearchContentScreen';
export { useSearchContent } from './search/useSearchContent';
export type { SearchContent } from './search/types';
export { useAsync, type AsyncState, type AsyncStatus } from './search/useAsync';
export { filterToPill } from './search/filterToPill';
export type { ContentSearchHit, ContentSearchRequest, ContentSearchResponse, SearchCategory } from './search/types';
export { LibraryScreen } from './library/LibraryScreen';
export { EmptyLibrary } from './library/EmptyLibrary';
export { BotInfo } from './botInfo/BotInfo';
export { useBotInfoQuery, type BotInfoQuery } from './botInfo/useBotInfoQuery';
export { UrlScreen } from './web/UrlScreen';
export { useCustomJs } from './web/useCustomJs';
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
