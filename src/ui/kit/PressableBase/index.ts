export { PressableBase, type PressableBaseProps } from './PressableBase';
