export { ListItemCardBase, type ListItemCardBaseProps } from './ListItemCardBase';
