import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

import {
  FONT_FAMILY_EXTRA_BOLD,
  FONT_FAMILY_HEADER_EXTRA_BOLD,
  FONT_FAMILY_HEADER_REGULAR,
  FONT_FAMILY_REGULAR,
  type FontFamily,
} from '@/design-system';

/**
 * The faces registered under the four family names. The brand face is licensed
 * separately and not shipped in this repository; Montserrat (SIL Open Font
 * Licence) stands in for it, its regular and extra-bold weights serving both the
 * body and the heading families.
 */
export const FONT_SOURCES: Record<FontFamily, number> = {
  [FONT_FAMILY_REGULAR]: Montserrat_400Regular,
  [FONT_FAMILY_EXTRA_BOLD]: Montserrat_800ExtraBold,
  [FONT_FAMILY_HEADER_REGULAR]: Montserrat_400Regular,
  [FONT_FAMILY_HEADER_EXTRA_BOLD]: Montserrat_800ExtraBold,
};

/**
 * Loads the app's font faces; true once they are ready, or once loading has
 * failed (text then falls back to the system face rather than never showing).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  return loaded || error !== null;
}
