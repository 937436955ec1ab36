import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

import { FontFamily } from './tokens';

/** The faces the kit's styles draw with; the app waits for these alone before its first text. */
export type KitFontFace = FontFamily.REGULAR | FontFamily.SEMIBOLD | FontFamily.BOLD;

/**
 * Font files registered under the family names of `FontFamily`. Only the faces the kit's styles
 * use are loaded: a style that takes up another face of `FontFamily` adds its file here and in
 * the web's list.
 */
export const FontFaces: Readonly<Record<KitFontFace, number>> = {
  [FontFamily.REGULAR]: NunitoSans_400Regular,
  [FontFamily.SEMIBOLD]: NunitoSans_600SemiBold,
  [FontFamily.BOLD]: NunitoSans_700Bold,
};
