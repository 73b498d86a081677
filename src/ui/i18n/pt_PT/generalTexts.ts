/*
 * Names the Portuguese locale in the main namespace of pt_PT.
 */
import type { TextTree } from '../types';

export const generalTexts = {
  currentLocale: 'pt_PT',
  currentLanguage: 'Portuguese',
  currentLanguageLocalized: 'Português',
} satisfies TextTree;
