/*
 * Names the American locale in the main namespace of en_US.
 */
import type { TextTree } from '../types';

export const generalTexts = {
  currentLocale: 'en_US',
  currentLanguage: 'English (US)',
  currentLanguageLocalized: 'English',
} satisfies TextTree;
