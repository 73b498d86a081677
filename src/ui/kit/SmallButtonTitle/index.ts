export { SmallButtonTitle, type SmallButtonTitleProps } from './SmallButtonTitle';
