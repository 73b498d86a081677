export { AppTour } from './AppTour';
export { AppTourElementWrapper, highlightSizes, type AppTourElementWrapperProps } from './AppTourElementWrapper';
export { AppTourFinishModal, type AppTourFinishModalProps } from './AppTourFinishModal';
export { AppTourModalizeHelper, type AppTourModalizeHelperProps } from './AppTourModalizeHelper';
export { AppTourStartModal, type AppTourStartModalProps } from './AppTourStartModal';
export { AppTourTooltip, type AppTourTooltipProps } from './AppTourTooltip';
export { exitAppTour } from './exitAppTour';
export { renderAppTourTabBarButton } from './renderAppTourTabBarButton';
