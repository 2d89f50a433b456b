import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import type { FontSource } from 'expo-font';

import type { FontFamily } from './style';

/**
 * The faces of each family, for expo-font. The regular face is registered under the family name
 * the themes use; the bold face lets iOS pick a real bold for weight 700.
 */
const familyFaces: Record<FontFamily, Record<string, FontSource>> = {
  Poppins: { Poppins: Poppins_400Regular, Poppins_700Bold },
  Tajawal: { Tajawal: Tajawal_400Regular, Tajawal_700Bold },
};

/** The faces to load before the first screen: those of the one family the language draws in. */
export function fontsOf(family: FontFamily): Record<string, FontSource> {
  return familyFaces[family];
}

/** The faces are the app's own files, read before the splash screen goes. */
export const firstScreenWaitsForFonts = true;
