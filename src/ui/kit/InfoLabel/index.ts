export { InfoLabel, type InfoLabelProps, type InfoLabelVariant } from './InfoLabel';
