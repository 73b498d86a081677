export { PILL_SCROLL_RETRY_MS, PillList, type PillItemProps, type PillListProps } from './PillList';
