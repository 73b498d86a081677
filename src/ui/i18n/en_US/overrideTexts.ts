/*
 * An empty last layer of American main: a key added here replaces its namesake in earlier pieces
 * whole.
 */
import type { TextTree } from '../types';

export const overrideTexts = {} satisfies TextTree;
