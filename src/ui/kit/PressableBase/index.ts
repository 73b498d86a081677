export { INNER_BUTTON_ROLE, PressableBase, type PressableBaseProps } from './PressableBase';
