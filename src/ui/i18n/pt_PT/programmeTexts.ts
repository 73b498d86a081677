/*
 * Adds no programme texts of its own, leaving those keys to en_GB.
 */
import type { TextTree } from '../types';

export const programmeTexts = {} satisfies TextTree;
