import {
  NunitoSans_200ExtraLight,
  NunitoSans_200ExtraLight_Italic,
  NunitoSans_300Light,
  NunitoSans_300Light_Italic,
  NunitoSans_400Regular,
  NunitoSans_400Regular_Italic,
  NunitoSans_600SemiBold,
  NunitoSans_600SemiBold_Italic,
  NunitoSans_700Bold,
  NunitoSans_700Bold_Italic,
  NunitoSans_800ExtraBold,
  NunitoSans_800ExtraBold_Italic,
  NunitoSans_900Black,
  NunitoSans_900Black_Italic,
} from '@expo-google-fonts/nunito-sans';
import { useFonts } from 'expo-font';

import { FontFamily } from './tokens';

/** Font files registered under the family names of `FontFamily`. */
export const FontFaces: Readonly<Record<FontFamily, number>> = {
  [FontFamily.EXTRA_LIGHT]: NunitoSans_200ExtraLight,
  [FontFamily.EXTRA_LIGHT_ITALIC]: NunitoSans_200ExtraLight_Italic,
  [FontFamily.LIGHT]: NunitoSans_300Light,
  [FontFamily.LIGHT_ITALIC]: NunitoSans_300Light_Italic,
  [FontFamily.REGULAR]: NunitoSans_400Regular,
  [FontFamily.REGULAR_ITALIC]: NunitoSans_400Regular_Italic,
  [FontFamily.SEMIBOLD]: NunitoSans_600SemiBold,
  [FontFamily.SEMIBOLD_ITALIC]: NunitoSans_600SemiBold_Italic,
  [FontFamily.BOLD]: NunitoSans_700Bold,
  [FontFamily.BOLD_ITALIC]: NunitoSans_700Bold_Italic,
  [FontFamily.EXTRABOLD]: NunitoSans_800ExtraBold,
  [FontFamily.EXTRABOLD_ITALIC]: NunitoSans_800ExtraBold_Italic,
  [FontFamily.BLACK]: NunitoSans_900Black,
  [FontFamily.BLACK_ITALIC]: NunitoSans_900Black_Italic,
};

/**
 * Loads the kit's faces; gives `[loaded, error]`. The app root draws its content once the faces
 * are loaded (or failed, in which case the platform's default face stands in).
 */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(FontFaces);
}
