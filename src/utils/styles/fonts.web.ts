import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import type { FontSource } from 'expo-font';

import type { FontFamily } from './style';

// A browser draws bold text from the regular face: a face registered under another family name
// would be downloaded and never drawn.
const familyFaces: Record<FontFamily, Record<string, FontSource>> = {
  Poppins: { Poppins: Poppins_400Regular },
  Tajawal: { Tajawal: Tajawal_400Regular },
};

/** The faces to load before the first screen: those of the one family the language draws in. */
export function fontsOf(family: FontFamily): Record<string, FontSource> {
  return familyFaces[family];
}
