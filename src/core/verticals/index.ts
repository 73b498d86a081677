export {
  getAvailableVerticals,
  getContentNameForVertical,
  getCurrentVertical,
  getCurrentVerticalSlug,
  getVerticalName,
} from './verticals';
export type { Vertical } from './types';
