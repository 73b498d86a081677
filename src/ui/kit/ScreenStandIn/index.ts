export { ScreenStandIn, type ScreenStandInProps } from './ScreenStandIn';
