import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontFamily } from './style';

// A browser draws bold text from the regular face: a face registered under another family name
// would be downloaded and never drawn. Text shows at once in a fallback face and the face swaps
// in when its download arrives.
const familyFaces: Record<FontFamily, Record<string, FontSource>> = {
  Poppins: { Poppins: { uri: Poppins_400Regular, display: FontDisplay.SWAP } },
  Tajawal: { Tajawal: { uri: Tajawal_400Regular, display: FontDisplay.SWAP } },
};

/** The faces to load for the first screen: those of the one family the language draws in. */
export function fontsOf(family: FontFamily): Record<string, FontSource> {
  return familyFaces[family];
}

/** The first screen draws without waiting for the downloads. */
export const firstScreenWaitsForFonts = false;
