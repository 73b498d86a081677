export { TimeLabel, type TimeLabelProps } from './TimeLabel';
