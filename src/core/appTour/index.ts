export {
  APP_TOUR_TEST_IDS,
  DEFAULT_APP_TOUR_SCREENS,
  EAppTourModalScreens,
  EAppTourSource,
  EAppTourTooltipScreens,
  type AppTourScreen,
} from './types';
export {
  appTourActions,
  appTourReducer,
  appTourSlice,
  initialAppTourState,
  type AppTourState,
  type StartAppTourPayload,
} from './appTourSlice';
export { getAppTourScreens } from './getAppTourScreens';
export { defaultTooltipProps } from './tooltip';
