import { Poppins_400Regular, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { Tajawal_400Regular, Tajawal_700Bold } from '@expo-google-fonts/tajawal';

/**
 * Fonts to load with expo-font before the first screen. The regular faces are registered under
 * the family names the themes use; the bold faces let iOS pick a real bold for weight 700.
 */
export const appFonts = {
  Poppins: Poppins_400Regular,
  Poppins_700Bold,
  Tajawal: Tajawal_400Regular,
  Tajawal_700Bold,
};
