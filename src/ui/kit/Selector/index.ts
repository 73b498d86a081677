export { CheckBox, ESelectorTestIds, RadioBase, type MarkProps } from './marks';
export { Selector, type SelectorProps, type SelectorType } from './Selector';
