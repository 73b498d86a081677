export {
  defaultCloseHeaderOptions,
  defaultInfoHeaderOptions,
  defaultNativeHeaderOptions,
  defaultNativeModalHeaderOptions,
  forceBackButton,
  type HeaderOptionsProps,
} from './headerOptions';
