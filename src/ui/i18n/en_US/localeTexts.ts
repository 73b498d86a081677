/*
 * Adds no entries to the American main namespace as it stands.
 */
import type { TextTree } from '../types';

export const localeTexts = {} satisfies TextTree;
