export { FullScreenContainer, type FullScreenContainerProps } from './FullScreenContainer';
